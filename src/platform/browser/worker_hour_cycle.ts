import type { HourCycleSetting } from '../hour_cycle';
import { isIntlClock24Hour } from './intl_clock';

/** What the reading needs of a worker; a test hands in one of its own. */
export interface ClockWorker {
  onmessage: ((event: MessageEvent<boolean>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: null): void;
  terminate(): void;
}

/**
 * The clock setting, read in a worker of its own. The first read in a thread builds the locale's
 * date patterns, tens of milliseconds on a phone, which the page's thread would spend just as it
 * shows its first screen. Where no worker starts, the page reads it itself.
 */
export function workerHourCycle(
  startWorker: () => ClockWorker = () =>
    new Worker(new URL('./hour_cycle_worker.ts', import.meta.url), { type: 'module' }),
  readHere: () => boolean = isIntlClock24Hour,
): HourCycleSetting {
  return {
    alwaysUse24HourFormat() {
      let worker: ClockWorker;
      try {
        worker = startWorker();
      } catch {
        return Promise.resolve(readHere());
      }
      return new Promise<boolean>((resolve) => {
        worker.onmessage = (event) => {
          worker.terminate();
          resolve(event.data === true);
        };
        worker.onerror = () => {
          worker.terminate();
          resolve(readHere());
        };
        worker.postMessage(null);
      });
    },
  };
}

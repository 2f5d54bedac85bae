/*
 * Drives `workerHourCycle` with hand-made workers to check where the answer comes from: the worker
 * when it replies, the page's own reading when the worker fails or cannot be created. Each fake is
 * collected in `started`, so that a case can check afterwards that it was terminated.
 */
import { describe, expect, it } from 'vitest';
import { type ClockWorker, workerHourCycle } from './worker_hour_cycle';

/** A worker that answers each message with `answer`, or fails to start its script. */
function fakeWorker(answer: boolean | 'fails', started: FakeWorker[]): () => ClockWorker {
  return () => {
    const worker: FakeWorker = {
      onmessage: null,
      onerror: null,
      isTerminated: false,
      postMessage() {
        // Answers after `postMessage` has returned, as a real worker does, through whichever
        // handlers are set by then.
        queueMicrotask(() => {
          if (answer === 'fails') worker.onerror?.({} as ErrorEvent);
          else worker.onmessage?.({ data: answer } as MessageEvent<boolean>);
        });
      },
      terminate() {
        worker.isTerminated = true;
      },
    };
    started.push(worker);
    return worker;
  };
}

interface FakeWorker extends ClockWorker {
  isTerminated: boolean;
}

describe('the clock setting read in a worker', () => {
  // In the first two rows the page's reading is the opposite of the worker's, so an answer from
  // the wrong source fails the case.
  it.each([
    ['the worker says 24-hour', true, false, true],
    ['the worker says 12-hour', false, true, false],
    ["the worker's script fails: the page reads it", 'fails', true, true],
  ] as const)('%s', async (_case, answer, readHere, expected) => {
    const started: FakeWorker[] = [];
    const setting = workerHourCycle(fakeWorker(answer, started), () => readHere);
    await expect(setting.alwaysUse24HourFormat()).resolves.toBe(expected);
    // Each reading has a worker of its own, which is gone once it has answered.
    await expect(setting.alwaysUse24HourFormat()).resolves.toBe(expected);
    // Two readings must leave two entries; a reused worker would leave one.
    expect(started.map((worker) => worker.isTerminated)).toEqual([true, true]);
  });

  it('reads it in the page where no worker can start', async () => {
    const setting = workerHourCycle(
      () => {
        // Thrown while the worker is being created, so no `onerror` can fire and the page must
        // answer directly.
        throw new Error('Workers are not allowed here');
      },
      () => true,
    );
    await expect(setting.alwaysUse24HourFormat()).resolves.toBe(true);
  });
});

/*
 * Checks that the error reporter hands reports and keys to its backend, writes errors to the debug
 * log, and resolves even when the backend rejects or is absent. A hand-made backend either
 * collects what it receives or fails on both calls, while the captured log shows the printed text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type LogCapture } from '../../platform/logger';
import type { CloudBackend, CrashReport } from '../cloud_backend';
import { CloudErrorReporter } from './cloud_error_reporter';

function backendThat(fails: boolean) {
  const reports: CrashReport[] = [];
  const keys: [string, unknown][] = [];
  // Only the two methods the reporter calls exist here, hence the cast; calling another backend
  // method would throw a TypeError.
  const backend = {
    recordError: async (report: CrashReport) => {
      if (fails) throw new Error('quota exceeded');
      reports.push(report);
    },
    setCustomKey: async (key: string, value: unknown) => {
      if (fails) throw new Error('quota exceeded');
      keys.push([key, value]);
    },
  } as unknown as CloudBackend;
  return { backend, reports, keys };
}

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.release());

describe('CloudErrorReporter', () => {
  it('records the error with its reason and prints the details to the debug log', async () => {
    const { backend, reports, keys } = backendThat(false);
    const reporter = new CloudErrorReporter(backend);
    const error = new Error('no instruments');

    await reporter.recordError(error, 'at engine', 'job');
    await reporter.recordError('plain', '');
    await reporter.setCustomKey('deviceCountryCode', 'DE');

    expect(reports).toEqual([
      { error, stackTrace: 'at engine', reason: 'job' },
      { error: 'plain', stackTrace: '' },
    ]);
    expect(keys).toEqual([['deviceCountryCode', 'DE']]);
    // The stack trace follows the description after a line break, so an empty one leaves the break
    // at the end. A custom key that is set successfully adds no line.
    expect(log.messages()).toEqual([
      'Non-fatal error (job): Error: no instruments\nat engine',
      'Non-fatal error: plain\n',
    ]);
  });

  // The first item only names the case in the title. The failing backend exercises the catch
  // blocks, the undefined one the early returns.
  it.each([
    ['a backend that fails', backendThat(true).backend],
    ['no backend', undefined],
  ])('never fails with %s', async (_, backend) => {
    const reporter = new CloudErrorReporter(backend);
    await expect(reporter.recordError(new Error('x'), '')).resolves.toBeUndefined();
    await expect(reporter.setCustomKey('deviceLanguageCode', 'de')).resolves.toBeUndefined();
  });
});

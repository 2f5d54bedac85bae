/*
 * Checks what the local backend writes and which messages it passes on, with storage and channels
 * held in memory. Each test builds its own backend through one helper and drives it by its public
 * methods. The reporting tests then look at the console lines or at what the log kept. The channel
 * tests post from a second channel on the same hub and let the event loop turn before they look.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBroadcastHub } from '../../platform/broadcast_channel';
import { captureLog } from '../../platform/logger';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { DatabaseCore } from '../../store/logic/core/database_core';
import type { CloudMessage } from '../cloud_backend';
import { CloudLog } from './cloud_log';
import { kMessagesChannelName, LocalBackend } from './local_backend';
import { LocalRemoteConfig } from './local_remote_config';

function localBackend() {
  const database = new DatabaseCore({ fileSystem: new MemoryFileSystem() });
  const hub = new MemoryBroadcastHub();
  const lines: [string, string][] = [];
  const log = new CloudLog(database);
  // `hub.open` is handed over as a bare function and called as a member of the backend, so it has
  // to work without the hub as `this`.
  const backend = new LocalBackend({
    log,
    remoteConfig: new LocalRemoteConfig({ database }),
    openChannel: hub.open,
    console: {
      info: (line: string) => lines.push(['info', line]),
      warn: (line: string) => lines.push(['warn', line]),
    },
  });
  const kept = async () => (await log.lines()).map((entry) => entry.line);
  return { backend, hub, lines, kept };
}

/**
 * An expectation that nothing arrived proves something only after a posted message has had its
 * chance to be delivered.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('LocalBackend', () => {
  it('writes each event, custom key and report as one console line, kept in the local log', async () => {
    const { backend, lines, kept } = localBackend();

    await backend.logEvent('calculator_screen_view', { name: 'Dividend Yield' });
    await backend.setCustomKey('deviceLanguageCode', 'de');
    await backend.recordError({
      error: new RangeError('frequency\nout of range'),
      stackTrace: 'at engine',
      reason: 'job',
    });

    // The line break inside the error message comes out as one space, because the backend folds
    // breaks and the blanks around them. The custom key set earlier is appended to the report as
    // JSON, hence the quotes around de. The stack trace is not part of the line.
    const expected: [string, string][] = [
      ['info', '[cloud] Analytics event calculator_screen_view {"name":"Dividend Yield"}'],
      ['info', '[cloud] Custom key deviceLanguageCode = "de"'],
      ['warn', '[cloud] Non-fatal error (job): RangeError: frequency out of range [deviceLanguageCode="de"]'],
    ];
    expect(lines).toEqual(expected);
    expect(await kept()).toEqual(expected.map(([, line]) => line));
  });

  // Switching collection off is itself written, so the log holds that one line and not none.
  it('keeps no report while crash collection is off', async () => {
    const { backend, kept } = localBackend();
    await backend.setCrashCollectionEnabled(false);
    await backend.recordError({ error: 'dropped', stackTrace: '' });
    expect(await kept()).toEqual(['[cloud] Crash collection off']);
  });

  describe('foreground messages', () => {
    it('passes on the data record of each message posted on the messages channel', async () => {
      const { backend, hub } = localBackend();
      const received: CloudMessage[] = [];
      await backend.listenToForegroundMessages((message) => received.push(message));
      const sender = hub.open(kMessagesChannelName);

      sender.postMessage({ offer: 'spring', discount: 10, nested: { a: 1 } });
      hub.open('another-channel').postMessage({ offer: 'elsewhere' });
      await settle();

      // Texts pass unchanged and other values become JSON text: 10 gives '10'. The offer posted on
      // the other channel must be absent.
      expect(received).toEqual([{ data: { offer: 'spring', discount: '10', nested: '{"a":1}' } }]);
    });

    // Each inner array is the argument list of one case, so the list is wrapped once more to
    // arrive as an array. Null and arrays matter because `typeof` calls both 'object'.
    it.each([['a text'], [42], [null], [['a', 'list']]])(
      'ignores a message whose data is %j',
      async (data) => {
        const { backend, hub } = localBackend();
        const log = captureLog();
        const received: CloudMessage[] = [];
        await backend.listenToForegroundMessages((message) => received.push(message));

        hub.open(kMessagesChannelName).postMessage(data);
        await settle();
        log.release();

        expect(received).toEqual([]);
        // Read after the release, so a capture has to keep its messages once released.
        expect(log.messages()).toEqual(['Ignored a message that carries no data record']);
      },
    );

    it('stops listening when unsubscribed', async () => {
      const { backend, hub } = localBackend();
      const received: CloudMessage[] = [];
      const stop = await backend.listenToForegroundMessages((message) => received.push(message));

      stop();
      // The sender opens a channel of its own, so posting still works after the backend has closed
      // its channel.
      hub.open(kMessagesChannelName).postMessage({ offer: 'late' });
      await settle();

      expect(received).toEqual([]);
    });
  });
});

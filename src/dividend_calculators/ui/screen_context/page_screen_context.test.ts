import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../platform/logger';
import { MemoryShareSheet, type ShareOutcome, type ShareSheet } from '../../../platform/share_sheet';
import { MemoryTranslator } from '../../../ui_kit/l10n/memory_translator';
import { NotificationCenter } from '../../../ui_kit/notifications/notification_center';
import { createPageScreenContext } from './page_screen_context';

function contextWith(shareSheet: ShareSheet) {
  // With no durations and a frame callback that runs in place, a notification can be read from the
  // snapshot without waiting.
  const notifications = new NotificationCenter({ display: 0, transition: 0, afterFrame: (run) => run() });
  const context = createPageScreenContext({
    translator: new MemoryTranslator(),
    notifications,
    shareSheet,
    appAddress: 'https://tallymint.test/',
  });
  return { context, shown: () => notifications.getSnapshot().shown };
}

describe('the calculator page screen context', () => {
  it.each<[ShareOutcome, string | undefined]>([
    ['shared', undefined],
    ['dismissed', undefined],
    ['copied', 'The text has been copied to the clipboard.'],
  ])('after a share that ended %s, tells the user %j', async (outcome, message) => {
    const sheet = new MemoryShareSheet(outcome);
    const { context, shown } = contextWith(sheet);
    await context.share('Dividend Yield ');
    expect(sheet.texts).toEqual(['Dividend Yield ']);
    // Both sides collapse to undefined when nothing is to be shown, so one expectation serves the
    // silent outcomes and the one with a message.
    expect(shown() && [shown()?.kind, shown()?.message]).toEqual(message && ['info', message]);
  });

  it('shares the link under the app address, and no address without a link', async () => {
    const sheet = new MemoryShareSheet();
    const { context } = contextWith(sheet);
    await context.share('Dividend Yield ', '#yield?sharePrice=50');
    await context.share('Dividend Yield ');
    // The fragment is appended directly to the address, which therefore has to end in its own
    // slash; without a link the sheet gets undefined, not the bare address.
    expect(sheet.urls).toEqual(['https://tallymint.test/#yield?sharePrice=50', undefined]);
  });

  it('warns, and logs why, when the text could be neither shared nor copied', async () => {
    const log = captureLog();
    // This sheet rejects, yet the awaited share below resolves: the context catches the error and
    // turns it into a log entry and a warning.
    const { context, shown } = contextWith({
      share: async () => {
        throw new Error('clipboard denied');
      },
    });
    await context.share('text');
    expect([shown()?.kind, shown()?.message]).toEqual(['warn', 'The text could not be shared.']);
    // Only the error's message is logged, without the "Error:" prefix that converting the whole
    // object to a string would add.
    expect(log.messages('warning')).toEqual(['Sharing the calculator failed: clipboard denied']);
    log.release();
  });

  it('translates in the active language and shows warnings as given', () => {
    const { context, shown } = contextWith(new MemoryShareSheet());
    expect(context.translate('core.words.yes')).toBe('Yes');
    context.warn('Cannot connect');
    expect([shown()?.kind, shown()?.message]).toEqual(['warn', 'Cannot connect']);
  });
});

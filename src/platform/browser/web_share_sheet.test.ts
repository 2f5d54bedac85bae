/*
 * Checks which of three outcomes a share ends in, 'shared', 'copied' or 'dismissed', and what the
 * clipboard holds afterwards. A plain object stands in for the browser's navigator, so a member
 * left out of it counts as absent from the browser. The in-memory clipboard's text stays undefined
 * until something is written, which is how a case shows that nothing was copied.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryClipboard } from '../clipboard';
import { type WebShareNavigator, WebShareSheet } from './web_share_sheet';

/**
 * Holds line breaks and a line with only a space, so the exact comparisons below would expose
 * trimming or reformatting.
 */
const text = 'Dividend Yield \n \nShare Price: $50.00';

function sheetWith(host: WebShareNavigator) {
  const clipboard = new MemoryClipboard();
  return { sheet: new WebShareSheet(host, clipboard), clipboard };
}

describe('WebShareSheet', () => {
  it.each<[string, string | undefined, ShareData]>([
    ['without a subject, as text alone', undefined, { text }],
    ['with a subject, as its title', 'An invitation', { title: 'An invitation', text }],
    ['with an address', undefined, { text, url: 'https://tallymint.test/#yield' }],
  ])('hands the text to the Web Share API when the browser has it: %s', async (_, subject, data) => {
    const share = vi.fn(async (_data: ShareData) => {});
    const canShare = vi.fn((_data: ShareData) => true);
    const { sheet, clipboard } = sheetWith({ share, canShare });
    expect(await sheet.share(text, subject, data.url)).toBe('shared');
    // `canShare` and `share` must each be called once, with the same data, and the clipboard left
    // alone.
    expect([canShare.mock.calls, share.mock.calls, clipboard.text]).toEqual([[[data]], [[data]], undefined]);
  });

  it.each<[string, WebShareNavigator]>([
    ['has no share API', {}],
    ['cannot share the text', { share: async () => {}, canShare: () => false }],
    [
      'refuses the share',
      {
        share: async () => {
          // Any name other than 'AbortError' counts as a refusal, so the share falls through to
          // the clipboard.
          throw new DOMException('not allowed', 'NotAllowedError');
        },
      },
    ],
  ])('puts the text alone on the clipboard when the browser %s', async (_case, host) => {
    const { sheet, clipboard } = sheetWith(host);
    expect(await sheet.share(text, 'An invitation')).toBe('copied');
    // The subject passed above is dropped: only a share has a title to put it in.
    expect(clipboard.text).toBe(text);
  });

  it('puts the address on the clipboard under the text', async () => {
    const { sheet, clipboard } = sheetWith({});
    expect(await sheet.share(text, undefined, 'https://tallymint.test/#yield')).toBe('copied');
    expect(clipboard.text).toBe(`${text}\nhttps://tallymint.test/#yield`);
  });

  it('copies nothing when the user dismisses the sheet', async () => {
    const { sheet, clipboard } = sheetWith({
      share: async () => {
        // The name decides the outcome, not the message; a plain Error here would end in 'copied'.
        throw new DOMException('closed', 'AbortError');
      },
    });
    expect(await sheet.share(text)).toBe('dismissed');
    expect(clipboard.text).toBeUndefined();
  });

  it('fails when neither sharing nor copying works', async () => {
    const sheet = new WebShareSheet(
      {},
      {
        writeText: async () => {
          throw new Error('denied');
        },
      },
    );
    // The clipboard is the last resort, so its rejection reaches the caller unchanged.
    await expect(sheet.share(text)).rejects.toThrow('denied');
  });
});

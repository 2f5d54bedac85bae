import type { Clipboard } from '../clipboard';
import type { ShareOutcome, ShareSheet } from '../share_sheet';
import { navigatorClipboard } from './navigator_clipboard';

/** What the sheet needs of the browser's navigator; the Web Share API is absent on many desktops. */
export interface WebShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Web Share API, with the subject as the share's title; where the browser has none, or
 * refuses this share, the text (and the address under it) goes to the clipboard and the caller is
 * told so that it can say where the text went.
 */
export class WebShareSheet implements ShareSheet {
  /** The browser's own navigator when no host is given, looked up at each share. */
  constructor(
    private readonly host?: WebShareNavigator,
    private readonly clipboard: Clipboard = navigatorClipboard,
  ) {}

  async share(text: string, subject?: string, url?: string): Promise<ShareOutcome> {
    const host = this.host ?? navigator;
    const data: ShareData = {
      ...(subject === undefined ? {} : { title: subject }),
      text,
      ...(url === undefined ? {} : { url }),
    };
    if (host.share !== undefined && (host.canShare?.(data) ?? true)) {
      try {
        await host.share(data);
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing more to do.
        if (isAbort(error)) return 'dismissed';
      }
    }
    await this.clipboard.writeText(url === undefined ? text : `${text}\n${url}`);
    return 'copied';
  }
}

export const webShareSheet: ShareSheet = new WebShareSheet();

import type { Clipboard } from '../clipboard';

/** The browser's asynchronous Clipboard API; it is there only on secure pages. */
export const navigatorClipboard: Clipboard = {
  writeText: async (text) => {
    if (!navigator.clipboard) throw new Error('The clipboard is not available on this page.');
    await navigator.clipboard.writeText(text);
  },
};

import type { UrlLauncher } from '../url_launcher';

/**
 * Web pages open in a new tab that gets no handle on this one (noopener, noreferrer); a mail
 * address is handed to the browser, which passes it to the user's mail program and stays here.
 */
export const windowUrlLauncher: UrlLauncher = {
  canLaunch: async (url) => typeof window !== 'undefined' && URL.canParse(url),
  launch: async (url) => {
    if (new URL(url).protocol === 'mailto:') {
      window.location.assign(url);
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

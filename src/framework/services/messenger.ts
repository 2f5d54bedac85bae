import { logger } from '../../platform/logger';
import type { UrlLauncher } from '../../platform/url_launcher';

// Anything else (javascript:, data:, file:, intent:...) could run code or reach the device.
const kLaunchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

// One "@", something on both sides, no spaces: the shape of a configured mail address.
const kMailAddress = /^([^@\s]+)@([^@\s]+)$/;

/** Contacting the maker by mail and opening the maker's pages. */
export class Messenger {
  constructor(private readonly launcher: UrlLauncher) {}

  /**
   * Composes a mail to the address. The address becomes the path of a "mailto" address with each
   * part percent-encoded, so that no "?", "&" or "#" in it can add a subject, body or recipient.
   */
  async askForSupport(address: string): Promise<void> {
    const url = Messenger.mailtoUrl(address);
    if (url === undefined) {
      logger.warning(`Not a mail address: ${address}`);
      return;
    }
    await this.launchUrl(url);
  }

  /** The "mailto" address of a mail address, or undefined when it is none. */
  static mailtoUrl(address: string): string | undefined {
    const parts = kMailAddress.exec(address.trim());
    if (parts === null) return undefined;
    const [, local = '', domain = ''] = parts;
    return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
  }

  /** Opens a web page or a mail address; any other address, or one the device cannot open, is let be. */
  async launchUrl(url: string): Promise<void> {
    if (!URL.canParse(url) || !kLaunchableSchemes.has(new URL(url).protocol)) {
      logger.warning(`Address not opened: ${url}`);
      return;
    }
    if (!(await this.launcher.canLaunch(url))) return;
    await this.launcher.launch(url);
  }
}

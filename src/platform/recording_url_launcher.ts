import type { UrlLauncher } from './url_launcher';

/** Keeps the addresses it is asked to open, and opens none: for Node and tests. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  /** `canLaunch` answers false for every address when the device is said to open nothing. */
  constructor(private readonly opensAddresses = true) {}

  async canLaunch(_url: string): Promise<boolean> {
    return this.opensAddresses;
  }

  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }
}

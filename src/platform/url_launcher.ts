/** Opens addresses outside the application: web pages, and mail composed in the user's mail program. */
export interface UrlLauncher {
  /** Whether this device can open the address at all. */
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

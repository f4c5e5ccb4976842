/** Opening addresses outside the app: an in-app browser view or the system's browser. */
export abstract class BrowserPort {
  /** Whether the address may be opened at all. */
  abstract canLaunch(url: string): boolean;
  /** Opens a page in an in-app browser view. */
  abstract openInApp(url: string): Promise<void>;
  /** Opens an address in the platform's default way. */
  abstract launchExternal(url: string): Promise<void>;
  /** Closes the in-app browser view, if one is open. */
  abstract closeInApp(): Promise<void>;
}

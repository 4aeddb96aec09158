/** Outgoing links: chat, channel, dialer and web pages leave the app through this one seam. */
export interface Launcher {
  /** Hands the link to another app (chat, dialer, browser); answers whether something opened it. */
  openExternal(url: string): Promise<boolean>;
  /** Shows a web page in a browser view over the app; answers whether it opened. */
  openInApp(url: string): Promise<boolean>;
}

import { StatusBar, Style } from '@capacitor/status-bar';

/** How a page wants the system status bar drawn. */
export interface StatusBarLook {
  /** The page is laid out under the bar. */
  overlay: boolean;
  /** The bar's own colour, as #AARRGGBB. */
  color: string;
  /** 'dark' is a dark bar with light icons. */
  style: 'dark' | 'light';
}

export interface StatusBarControl {
  apply(look: StatusBarLook): Promise<void>;
}

export class NativeStatusBar implements StatusBarControl {
  async apply(look: StatusBarLook): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: look.overlay });
    await StatusBar.setBackgroundColor({ color: look.color });
    await StatusBar.setStyle({ style: look.style === 'dark' ? Style.Dark : Style.Light });
  }
}

/** A browser has no status bar of the app's. */
export class WebStatusBar implements StatusBarControl {
  async apply(): Promise<void> {}
}

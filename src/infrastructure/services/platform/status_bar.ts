import { SafeArea, SystemBarsStyle, SystemBarsType } from '@capacitor-community/safe-area';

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

/**
 * The phone runs edge to edge (the safe-area plugin with `EdgeToEdge.enable` in MainActivity): every page
 * already lies under a transparent bar, and the plugin keeps the app bars and the focused field clear of the
 * bars and the keyboard. Only the icons' colour is left to set; a look the phone cannot draw is refused
 * rather than reported as drawn.
 */
export class NativeStatusBar implements StatusBarControl {
  async apply(look: StatusBarLook): Promise<void> {
    if (!look.overlay || !isTransparent(look.color))
      throw new Error(`The status bar is always drawn transparent over the page: ${JSON.stringify(look)}`);
    await SafeArea.setSystemBarsStyle({
      style: look.style === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
      type: SystemBarsType.StatusBar,
    });
  }
}

function isTransparent(color: string): boolean {
  return /^#00[0-9a-f]{6}$/i.test(color);
}

/** A browser has no status bar of the app's. */
export class WebStatusBar implements StatusBarControl {
  async apply(): Promise<void> {}
}

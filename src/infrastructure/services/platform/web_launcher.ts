import type { Launcher } from './launcher';

type Opener = (url: string) => Window | null;

// "noopener" would make window.open answer null whatever happened, so the opener link is cut by hand.
const openTab: Opener = (url) => {
  const tab = window.open(url, '_blank');
  if (tab) tab.opener = null;
  return tab;
};

/** In a browser a new tab stands in for the other app; a blocked pop-up counts as not opened. */
export class WebLauncher implements Launcher {
  constructor(private readonly open: Opener = openTab) {}

  async openExternal(url: string): Promise<boolean> {
    return this.tryOpen(url);
  }

  async openInApp(url: string): Promise<boolean> {
    return this.tryOpen(url);
  }

  private tryOpen(url: string): boolean {
    try {
      return this.open(url) !== null;
    } catch {
      return false;
    }
  }
}

import type { WindowMetrics } from './window_metrics';

// Smaller changes are the browser's own bars coming and going, not a keyboard.
const KEYBOARD_MIN_PX = 120;

function isTextEntry(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !['button', 'checkbox', 'radio', 'submit', 'range', 'color', 'file'].includes(el.type);
  return (el as HTMLElement).isContentEditable === true;
}

/**
 * A web view has no inset report: the keyboard shows as the visual viewport (or, on a resizing web view,
 * the whole window) shrinking while a text field has the focus. The tallest height seen at the current
 * width is taken as the keyboard-free height.
 */
export class BrowserWindowMetrics implements WindowMetrics {
  private fullHeight = new Map<number, number>();

  constructor(private readonly win: Window = window) {}

  private viewportHeight(): number {
    return this.win.visualViewport?.height ?? this.win.innerHeight;
  }

  bottomInset(): number {
    const width = this.win.innerWidth;
    const height = this.viewportHeight();
    const full = Math.max(this.fullHeight.get(width) ?? 0, height, this.win.innerHeight);
    this.fullHeight.set(width, full);
    const covered = full - height;
    return covered >= KEYBOARD_MIN_PX && isTextEntry(this.win.document.activeElement) ? covered : 0;
  }

  subscribe(listener: () => void): () => void {
    const vv = this.win.visualViewport;
    let stopped = false;
    // Focus moves before the keyboard shows or goes; look again once it has.
    const later = () => setTimeout(() => stopped || listener(), 0);
    this.win.addEventListener('resize', listener);
    vv?.addEventListener('resize', listener);
    this.win.document.addEventListener('focusin', later);
    this.win.document.addEventListener('focusout', later);
    return () => {
      stopped = true;
      this.win.removeEventListener('resize', listener);
      vv?.removeEventListener('resize', listener);
      this.win.document.removeEventListener('focusin', later);
      this.win.document.removeEventListener('focusout', later);
    };
  }
}

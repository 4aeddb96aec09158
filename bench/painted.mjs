// Shared by the app's scenarios and the floors: when an element first shows, and when that frame is painted.

/**
 * Installs `window.__whenPainted(selector, done)`: calls `done` just after the frame that first paints a shown
 * element matching `selector` (its first animation frame once it shows, and the task after that frame). A
 * mutation observer sees it arrive or show in the very task that does it, so no frame is counted twice.
 */
export function installPaintProbe() {
  window.__whenPainted = (selector, done) => {
    const shown = () => [...document.querySelectorAll(selector)].some((el) => el.checkVisibility({ visibilityProperty: true }));
    const painted = () => requestAnimationFrame(() => setTimeout(done, 0));
    if (shown()) return painted();
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden', 'class', 'style'] });
  };
}

// The faces asked for already, as "font\ntext": a face, once asked for, stays with the page's fonts, so a screen
// built again (a bet screen on every visit) does not ask for it once more.
const asked = new Set<string>();

/**
 * Asks for the faces a view's text will need before the view is built: a face that lands after the view's
 * first frame lays out and paints all the text set in it once more. Each entry is a CSS font and the text
 * set in it (a face is fetched only for the subsets its text touches). Where the page has no font loading API,
 * nothing happens; a face that fails to load leaves the fallback, as it would anyway, and is asked for again by
 * the next view that needs it.
 */
export function warmFonts(fonts: readonly (readonly [font: string, text: string])[]): void {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces) return;
  for (const [font, text] of fonts) {
    const key = `${font}\n${text}`;
    if (asked.has(key)) continue;
    asked.add(key);
    faces.load(font, text).catch(() => asked.delete(key));
  }
}

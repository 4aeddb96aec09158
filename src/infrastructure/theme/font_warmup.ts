/**
 * Asks for the faces a view's text will need before the view is built: a face that lands after the view's
 * first frame lays out and paints all the text set in it once more. Each entry is a CSS font and the text
 * set in it (a face is fetched only for the subsets its text touches). Where the page has no font loading API,
 * nothing happens; a face that fails to load leaves the fallback, as it would anyway.
 */
export function warmFonts(fonts: readonly (readonly [font: string, text: string])[]): void {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces) return;
  for (const [font, text] of fonts) faces.load(font, text).catch(() => undefined);
}

import type { AuditFinding } from './fit_audit';

export interface ReadLimits {
  /** The smallest font size, in CSS pixels as drawn (transforms included), a player is asked to read. */
  minSize: number;
  /** Contrast of text against its ground; large text (24 px, or 18.66 px bold) needs `largeContrast`. */
  contrast: number;
  largeContrast: number;
}

/**
 * Whether every text on the page can be read: drawn at least `minSize` px high and in colours that stand out from
 * their ground. Runs inside the page (handed to `page.evaluate` whole), so it may use nothing from outside.
 *
 * - A text's size is its font size times the scale of every transform above it, as it reaches the screen.
 * - Its colour is the fill it is drawn with (a gradient fill reads as its mean across the line) with the opacity of
 *   the boxes it sits in. Its ground is what its boxes paint under it, nearest first, blended down to an opaque
 *   colour (the page's white under all); a gradient ground counts as each colour it shows behind the line, so the
 *   worst pairing is the one judged. A ground that is a picture (an image, a canvas, an SVG) cannot be read here and is passed.
 * - A text whose closing mark (the colon of "Remark :") wraps alone onto a line, or a two-word label that wraps
 *   ("Enter / Amount"), is reported as broken; a value let to break anywhere or clamped to lines may wrap.
 * - Field placeholders are held to the same limits. Text under `aria-hidden` that a screen reader skips still
 *   counts: the eye does not skip it. Inactive controls (disabled) are left alone, as contrast rules allow.
 */
export function auditReading(limits: ReadLimits): AuditFinding[] {
  const findings: AuditFinding[] = [];
  type Rgba = [number, number, number, number];

  const describe = (el: Element): string => {
    const route = el.closest('[data-route]')?.getAttribute('data-route') ?? el.closest('[data-dialog]')?.getAttribute('data-dialog') ?? '';
    const cls = typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\s+/).join('.') : '';
    return `${route} ${el.tagName.toLowerCase()}${cls}`;
  };
  const visible = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  // Every colour the page computes comes back as rgb(), rgba() or (for some gradients) color(srgb …).
  const COLOUR = /rgba?\([^)]*\)|color\(srgb[^)]*\)/g;
  const parse = (text: string): Rgba | null => {
    const numbers = text.match(/-?[\d.]+%?/g);
    if (!numbers) return null;
    const values = numbers.map((n) => (n.endsWith('%') ? parseFloat(n) / 100 : parseFloat(n)));
    if (text.startsWith('color(')) return [values[0] * 255, values[1] * 255, values[2] * 255, values[3] ?? 1];
    return [values[0], values[1], values[2], values[3] ?? 1];
  };
  const colours = (text: string): Rgba[] => (text.match(COLOUR) ?? []).map(parse).filter((c): c is Rgba => c !== null);
  /**
   * The colours a gradient paints over the band from `from` to `to` (fractions of its box, top to bottom), when it
   * runs straight down with its stops spread evenly or placed in percent; any other gradient gives all its stops.
   */
  const sample = (image: string, from: number, to: number): Rgba[] => {
    const stops = colours(image);
    const straightDown =
      /^linear-gradient\((rgba?\(|color\(|to bottom|180deg)/.test(image) &&
      !/,\s*(rgba?\(|color\()[^)]*\)\s+-?[\d.]+(px|em|rem)/.test(image) &&
      !/radial|conic|repeating/.test(image);
    if (!straightDown || stops.length < 2 || (image.match(/linear-gradient/g) ?? []).length > 1) return stops;
    const placed = Array.from(image.matchAll(/(rgba?\([^)]*\)|color\(srgb[^)]*\))\s*(-?[\d.]+%)?/g)).map((m, i, all) => ({
      colour: parse(m[1]) as Rgba,
      at: m[2] ? parseFloat(m[2]) / 100 : i / (all.length - 1),
    }));
    const at = (f: number): Rgba => {
      if (f <= placed[0].at) return placed[0].colour;
      for (let i = 1; i < placed.length; i++) {
        if (f <= placed[i].at) {
          const [a, b] = [placed[i - 1], placed[i]];
          const t = b.at === a.at ? 1 : (f - a.at) / (b.at - a.at);
          return a.colour.map((v, k) => v + (b.colour[k] - v) * t) as Rgba;
        }
      }
      return placed[placed.length - 1].colour;
    };
    return [0, 0.25, 0.5, 0.75, 1].map((k) => at(Math.min(1, Math.max(0, from + (to - from) * k))));
  };
  const band = (box: Element, line: DOMRect): [number, number] => {
    const r = box.getBoundingClientRect();
    return r.height > 0 ? [(line.top - r.top) / r.height, (line.bottom - r.top) / r.height] : [0, 1];
  };
  const mean = (cs: Rgba[]): Rgba => [0, 1, 2, 3].map((k) => cs.reduce((sum, c) => sum + c[k], 0) / cs.length) as Rgba;
  const over = (top: Rgba, ground: Rgba): Rgba => {
    const a = top[3];
    return [top[0] * a + ground[0] * (1 - a), top[1] * a + ground[1] * (1 - a), top[2] * a + ground[2] * (1 - a), 1];
  };
  const luminance = (c: Rgba) => {
    const channel = (v: number) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = (c: Rgba) =>
    '#' +
    c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('');

  /** The scale every transform from `el` up applies to what it draws. */
  const scaleOf = (el: Element): number => {
    if (el instanceof SVGGraphicsElement) {
      const m = el.getScreenCTM();
      return m ? Math.hypot(m.a, m.b) : 1;
    }
    let scale = 1;
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.transform && style.transform !== 'none') {
        const m = new DOMMatrix(style.transform);
        scale *= Math.hypot(m.a, m.b);
      }
      if (style.scale && style.scale !== 'none') scale *= parseFloat(style.scale);
      const zoom = parseFloat(style.zoom);
      if (zoom && zoom !== 1) scale *= zoom;
    }
    return scale;
  };

  /** The grounds the text may sit on (one, or a gradient's stops), or null when a picture lies under it. */
  const groundsOf = (el: Element, line: DOMRect): { grounds: Rgba[]; alpha: number } | null => {
    let alpha = 1;
    // Layers from the text down; each is a list of possible colours (a gradient's stops).
    const layers: Rgba[][] = [];
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      alpha *= parseFloat(style.opacity);
      if (at !== el && /^(img|canvas|video|svg)$/i.test(at.tagName)) return null;
      const image = style.backgroundImage;
      const clipsToText = style.backgroundClip === 'text' || style.webkitBackgroundClip === 'text';
      if (image && image !== 'none' && !clipsToText) {
        if (/url\(/.test(image)) return null;
        const stops = sample(image, ...band(at, line));
        if (stops.length) layers.push(stops);
      }
      const fill = parse(style.backgroundColor);
      if (fill && fill[3] > 0) layers.push([fill]);
      if (layers.some((layer) => layer.every((c) => c[3] >= 0.999))) break;
    }
    // Blend from the bottom up, every combination of stops; the page itself is white.
    let grounds: Rgba[] = [[255, 255, 255, 1]];
    for (const layer of layers.reverse()) {
      grounds = layer.flatMap((c) => grounds.map((g) => over(c, g)));
      if (grounds.length > 64) grounds = grounds.slice(0, 64);
    }
    return { grounds, alpha };
  };

  /** What the text is drawn with: its fill colour, or the stops of a gradient clipped to it. */
  const inksOf = (el: Element, line: DOMRect): Rgba[] => {
    const style = getComputedStyle(el);
    const fill = parse(style.webkitTextFillColor || style.color) ?? parse(style.color);
    if (fill && fill[3] > 0) return [fill];
    // A see-through fill shows a background clipped to the text, on the text's box or one it inherits from.
    for (let at: Element | null = el; at; at = at.parentElement) {
      const own = getComputedStyle(at);
      const clipsToText = own.backgroundClip === 'text' || own.webkitBackgroundClip === 'text';
      // The eye takes in a glyph whole, so a gradient across it reads as its mean over the line.
      if (clipsToText && own.backgroundImage !== 'none') return [mean(sample(own.backgroundImage, ...band(at, line)))];
    }
    return [];
  };

  const judge = (el: Element, label: string, style: CSSStyleDeclaration, line: DOMRect, inks: Rgba[]) => {
    const size = parseFloat(style.fontSize) * scaleOf(el);
    const weight = parseInt(style.fontWeight, 10) || 400;
    if (size < limits.minSize - 0.05) {
      findings.push({
        kind: 'small',
        what: `${describe(el)} "${label}"`,
        detail: `drawn at ${size.toFixed(1)} px, needs ${limits.minSize}`,
      });
    }
    const ground = groundsOf(el, line);
    if (!ground || !inks.length) return;
    const large = size >= 23.95 || (size >= 18.6 && weight >= 700);
    const need = large ? limits.largeContrast : limits.contrast;
    let worst: { value: number; ink: Rgba; ground: Rgba } | null = null;
    for (const ink of inks) {
      for (const g of ground.grounds) {
        const drawn = over([ink[0], ink[1], ink[2], ink[3] * ground.alpha], g);
        const value = ratio(drawn, g);
        if (!worst || value < worst.value) worst = { value, ink: drawn, ground: g };
      }
    }
    if (worst && worst.value < need - 0.005) {
      findings.push({
        kind: 'contrast',
        what: `${describe(el)} "${label}"`,
        detail: `${hex(worst.ink)} on ${hex(worst.ground)} is ${worst.value.toFixed(2)} : 1, needs ${need}`,
      });
    }
  };

  // A value let to break anywhere, or clamped to a number of lines, is one its layout means to wrap.
  const wrapsByDesign = (el: Element): boolean => {
    if (/anywhere|break-word/.test(getComputedStyle(el).overflowWrap)) return true;
    for (let at: Element | null = el; at; at = at.parentElement) {
      const clamp = getComputedStyle(at).webkitLineClamp;
      if (clamp && clamp !== 'none') return true;
    }
    return false;
  };

  const seen = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const parent = node.parentElement;
    if (!parent || !text || seen.has(parent)) continue;
    if (parent.closest('script, style, noscript, title, option, [disabled], [aria-disabled="true"]') || !visible(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0.5 && r.height > 0.5);
    const line = lines[0];
    if (!line) continue;
    seen.add(parent);
    // A label's closing mark ("Remark :") that wraps onto a line of its own reads as a stray sign, and a label of
    // two words broken in two ("Enter / Amount") no longer reads as one.
    const last = lines[lines.length - 1];
    const wraps = lines.length > 1 && last.top > line.top + 1;
    if (wraps && /\s[:;,.!?)]+$/.test(text) && last.width < parseFloat(getComputedStyle(parent).fontSize) * 1.2) {
      findings.push({
        kind: 'cut',
        what: `${describe(parent)} "${text.slice(0, 40)}"`,
        detail: 'its closing mark breaks onto a line of its own',
      });
    } else if (wraps && /^\S+\s+\S+$/.test(text) && !wrapsByDesign(parent)) {
      findings.push({
        kind: 'cut',
        what: `${describe(parent)} "${text.slice(0, 40)}"`,
        detail: 'a label of two words breaks across lines',
      });
    }
    judge(parent, text.replace(/\s+/g, ' ').slice(0, 40), getComputedStyle(parent), line, inksOf(parent, line));
  }

  for (const field of Array.from(
    document.body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'),
  )) {
    if (field.value || !field.placeholder || field.disabled || !visible(field)) continue;
    const style = getComputedStyle(field, '::placeholder');
    const ink = parse(style.color);
    // A transparent placeholder is not what the player reads (the box draws its hint itself).
    if (!ink || ink[3] === 0) continue;
    judge(field, `placeholder ${field.placeholder}`, style, field.getBoundingClientRect(), [ink]);
  }
  return findings;
}

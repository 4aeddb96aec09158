/**
 * What a finger and an eye meet on the page as it stands: every visible control's hit area and every text
 * the layout cuts. Runs inside the page (handed to `page.evaluate` whole), so it may use nothing from outside.
 *
 * - A control is a semantic one (button, link, field, an ARIA widget role) or the outermost element that shows
 *   the pointer cursor. Its hit area is found by asking the page what a tap at each point lands on, along the
 *   cross through a point that lands on it, so invisible hit boxes (a ::before, a padded wrapper) count as the
 *   player feels them. A control that no tap reaches now (under a dialog or a bar) is not measured, unless what
 *   lies over it is its own container (a hit box over the control it holds).
 * - Controls inside an element marked `data-hit-row` share the row: their hit area must be 48 px high and as
 *   wide as the row split among them allows (up to 48).
 * - A text is cut when a line of it reaches past an ancestor that clips it (overflow hidden or clip), spills
 *   sideways out of a box it sits in (clipped or not), or runs past the window's sides, unless an element on
 *   the way ends it with an ellipsis or clamps it to lines. A field's
 *   placeholder is cut when it is wider than the field's text box. Text under `data-clip-ok` (a marquee) and
 *   in scrolling boxes is left alone.
 */
export interface AuditFinding {
  kind: 'hit' | 'cut' | 'page' | 'small' | 'contrast';
  what: string;
  detail: string;
}

export function auditPage(minimum: number): AuditFinding[] {
  const findings: AuditFinding[] = [];
  const SEMANTIC =
    'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="link"], [role="option"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [tabindex]:not([tabindex="-1"])';

  const describe = (el: Element): string => {
    const route = el.closest('[data-route]')?.getAttribute('data-route') ?? el.closest('[data-dialog]')?.getAttribute('data-dialog') ?? '';
    const label =
      el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const cls = typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\s+/).join('.') : '';
    return `${route} ${el.tagName.toLowerCase()}${cls} "${label}"`;
  };
  const visible = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  // Controls
  const controls = new Set<Element>();
  for (const el of Array.from(document.body.querySelectorAll(SEMANTIC))) {
    if (el.closest('[aria-hidden="true"]') || !visible(el)) continue;
    controls.add(el);
  }
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) continue;
    if (getComputedStyle(el).cursor !== 'pointer') continue;
    const parent = el.parentElement;
    if (parent && getComputedStyle(parent).cursor === 'pointer') continue;
    if (el.closest(SEMANTIC) || el.querySelector(SEMANTIC) || el.closest('[aria-hidden="true"]') || !visible(el)) continue;
    controls.add(el);
  }

  // A tap on the label that holds a field focuses the field: the label is the field's hit area.
  const target = (el: Element) => (el.matches('input, select, textarea') ? (el.closest('label') ?? el) : el);
  const lands = (el: Element, x: number, y: number) => {
    const top = document.elementFromPoint(x, y);
    const area = target(el);
    return top !== null && (top === area || area.contains(top)) && (top === el || !top.closest(SEMANTIC) || top.closest(SEMANTIC) === el);
  };
  const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
    let steps = 0;
    while (steps < 160 && lands(el, x + (steps + 1) * dx * 0.5, y + (steps + 1) * dy * 0.5)) steps++;
    return steps * 0.5;
  };

  // Bringing each control into view scrolls its boxes, clipped ones too; they are put back before the text is read.
  const everything = Array.from(document.querySelectorAll('*'));
  const scrolls0 = new Map(everything.map((el) => [el, [el.scrollLeft, el.scrollTop] as const]));
  for (const el of controls) {
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    let probe: [number, number] | null = null;
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.25, 0.5],
      [0.75, 0.5],
      [0.5, 0.25],
      [0.5, 0.75],
    ]) {
      const x = r.left + r.width * fx;
      const y = r.top + r.height * fy;
      if (lands(el, x, y)) {
        probe = [x, y];
        break;
      }
    }
    if (!probe) {
      // Covered by a layer of its own container (a hit box over what the box holds) rather than a dialog or bar.
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (top && top !== el && top.contains(el))
        findings.push({ kind: 'hit', what: describe(el), detail: `no tap reaches it: ${describe(top)} lies over it` });
      continue;
    }
    const [x, y] = probe;
    const width = reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0) + 0.5;
    const height = reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1) + 0.5;
    const row = el.closest('[data-hit-row]');
    let needWidth = minimum;
    if (row) {
      const inRow = Array.from(controls).filter((c) => row.contains(c)).length;
      needWidth = Math.min(minimum, row.getBoundingClientRect().width / Math.max(1, inRow) - 4);
    }
    if (width < needWidth - 0.5 || height < minimum - 0.5) {
      findings.push({
        kind: 'hit',
        what: describe(el),
        detail: `hit area ${width} × ${height} px, needs ${Math.round(needWidth)} × ${minimum}`,
      });
    }
  }
  window.scrollTo(0, 0);
  for (const [el, [left, top]] of scrolls0) {
    if (el.scrollLeft !== left || el.scrollTop !== top) el.scrollTo(left, top);
  }

  // Cut text
  const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
    const value = axis === 'x' ? style.overflowX : style.overflowY;
    return value === 'hidden' || value === 'clip';
  };
  const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
    const value = axis === 'x' ? style.overflowX : style.overflowY;
    return value === 'auto' || value === 'scroll';
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const reported = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const parent = node.parentElement;
    if (!parent || !text.trim() || reported.has(parent)) continue;
    if (parent.closest('script, style, noscript, [data-clip-ok]') || !visible(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5 && rect.height > 0.5);
    let cut: string | null = null;
    for (const line of lines) {
      let ended = { x: false, y: false };
      let scrolled = { x: false, y: false };
      for (let el: Element | null = parent; el && el !== document.documentElement && !cut; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.textOverflow === 'ellipsis') ended = { ...ended, x: true };
        if (style.webkitLineClamp && style.webkitLineClamp !== 'none') ended = { x: true, y: true };
        const box = el.getBoundingClientRect();
        const inner = {
          left: box.left + el.clientLeft,
          top: box.top + el.clientTop,
          right: box.left + el.clientLeft + el.clientWidth,
          bottom: box.top + el.clientTop + el.clientHeight,
        };
        for (const axis of ['x', 'y'] as const) {
          if (scrolls(style, axis)) scrolled = { ...scrolled, [axis]: true };
          if (ended[axis] || scrolled[axis] || !clips(style, axis)) continue;
          // A line box is taller than its glyphs (ascent and descent of the font), so a box may trim its rim.
          const rim = Math.max(1, line.height * 0.2);
          const out =
            axis === 'x'
              ? line.left < inner.left - 1 || line.right > inner.right + 1
              : line.top < inner.top - rim || line.bottom > inner.bottom + rim;
          if (out) cut = `clipped by ${describe(el)} (${axis === 'x' ? 'sideways' : 'top or bottom'})`;
        }
      }
      if (!cut && !ended.x && !scrolled.x && (line.left < -1 || line.right > window.innerWidth + 1))
        cut = 'runs past the side of the window';
      // Text that spills sideways out of a box it should sit in, clipped or not: a row too narrow for it.
      for (let el: Element | null = parent; el && el !== document.body && !cut && !ended.x; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (scrolls(style, 'x')) break;
        if (style.display !== 'inline' && style.display !== 'contents') {
          const box = el.getBoundingClientRect();
          const left = box.left + el.clientLeft;
          const right = left + el.clientWidth;
          if (line.left < left - 1 || line.right > right + 1) cut = `spills out of ${describe(el)}`;
        }
        if (style.position === 'absolute' || style.position === 'fixed') break;
      }
      if (cut) break;
    }
    if (cut) {
      reported.add(parent);
      findings.push({ kind: 'cut', what: `${describe(parent)} text "${text.trim().slice(0, 40)}"`, detail: cut });
    }
  }

  const canvas = document.createElement('canvas').getContext('2d');
  for (const field of Array.from(
    document.body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'),
  )) {
    if (!canvas || field.value || !field.placeholder || !visible(field)) continue;
    const style = getComputedStyle(field, '::placeholder');
    // A transparent placeholder is not what the player reads (the box draws its hint itself).
    if (style.textOverflow === 'ellipsis' || style.color === 'transparent' || /rgba\(.*,\s*0\)$/.test(style.color)) continue;
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const own = getComputedStyle(field);
    const room = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    const need = canvas.measureText(field.placeholder).width + (parseFloat(style.letterSpacing) || 0) * field.placeholder.length;
    if (need > room + 0.5)
      findings.push({
        kind: 'cut',
        what: describe(field),
        detail: `placeholder needs ${need.toFixed(1)} px, the field shows ${room.toFixed(1)}`,
      });
  }

  const sideways = document.scrollingElement ? document.scrollingElement.scrollWidth - window.innerWidth : 0;
  if (sideways > 1) findings.push({ kind: 'page', what: 'document', detail: `scrolls sideways by ${sideways} px` });
  return findings;
}

/** Scroll offsets of the scrolled elements under a page's root, by each element's path of child indexes. */
export type ScrollOffsets = Map<string, readonly [top: number, left: number]>;

function pathOf(root: Element, el: Element): string | null {
  const steps: number[] = [];
  for (let node: Element | null = el; node !== root; node = node.parentElement) {
    if (!node?.parentElement) return null;
    steps.push(Array.prototype.indexOf.call(node.parentElement.children, node));
  }
  return steps.reverse().join('/');
}

function elementAt(root: Element, path: string): Element | null {
  if (path === '') return root;
  let node: Element | null = root;
  for (const step of path.split('/')) {
    node = node?.children[Number(step)] ?? null;
    if (!node) return null;
  }
  return node;
}

/** Notes the offset of `el`, which has just scrolled, in `offsets`. */
export function noteScroll(root: Element, el: Element, offsets: ScrollOffsets): void {
  const path = pathOf(root, el);
  if (path === null) return;
  if (el.scrollTop === 0 && el.scrollLeft === 0) offsets.delete(path);
  else offsets.set(path, [el.scrollTop, el.scrollLeft]);
}

/** Scrolls each element still found at its path back to its noted offset. */
export function restoreScroll(root: Element, offsets: ScrollOffsets): void {
  for (const [path, [top, left]] of offsets) {
    const el = elementAt(root, path);
    if (!el) continue;
    if (el.scrollTop !== top) el.scrollTop = top;
    if (el.scrollLeft !== left) el.scrollLeft = left;
  }
}

import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface LazyMountProps {
  /** The height the content will take, held by the stand-in so the scroll length stays right. */
  height: number;
  /** Build at once (the items on the first screen). */
  eager?: boolean;
  /** How far ahead of its scroll view an item is built, in px. */
  ahead?: number;
  /**
   * How far from its scroll view a built item is taken down again, in px (more than `ahead`); kept built when
   * absent. An item that holds the focus stays built.
   */
  releaseBeyond?: number;
  children: ReactNode;
}

/**
 * Builds its content when it comes near view; with `releaseBeyond`, takes it down again once it is far from
 * view. The browser's own work on every keystroke grows with the number of fields in the page, so a long form
 * keeps only the fields near the player built (what they hold is in their controllers). The scroll view it lies
 * in is marked `data-scroll-root`: reading styles up the tree to find it would cost a style pass per item.
 */
export function LazyMount({ height, eager = false, ahead = 300, releaseBeyond, children }: LazyMountProps) {
  const [built, setBuilt] = useState(() => eager || typeof IntersectionObserver === 'undefined');
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined' || (built && releaseBeyond === undefined)) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const near = entries.some((e) => e.isIntersecting);
        if (!built && near) setBuilt(true);
        else if (built && !near && !el.contains(document.activeElement)) setBuilt(false);
      },
      { root: el.closest('[data-scroll-root]'), rootMargin: `${built ? releaseBeyond : ahead}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [built, ahead, releaseBeyond]);
  if (!built) return <div ref={ref} style={{ height }} aria-hidden="true" />;
  return releaseBeyond === undefined ? children : <div ref={ref}>{children}</div>;
}

import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface LazyMountProps {
  /** The height the content will take, held by the stand-in so the scroll length stays right. */
  height: number;
  /** Build at once (the items on the first screen). */
  eager?: boolean;
  /** How far ahead of its scroll view an item is built, in px. */
  ahead?: number;
  children: ReactNode;
}

/**
 * Builds its content when it comes near view and keeps it built from then on. The scroll view it lies in
 * is marked `data-scroll-root`: reading styles up the tree to find it would cost a style pass per item.
 */
export function LazyMount({ height, eager = false, ahead = 300, children }: LazyMountProps) {
  const [built, setBuilt] = useState(() => eager || typeof IntersectionObserver === 'undefined');
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (built || !el) return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setBuilt(true), {
      root: el.closest('[data-scroll-root]'),
      rootMargin: `${ahead}px 0px`,
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [built, ahead]);
  return built ? children : <div ref={ref} style={{ height }} aria-hidden="true" />;
}

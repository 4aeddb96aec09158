/*
 * Turns a touch drag at the top of a scroller into a refresh. Native handlers, attached once on
 * mount, track the drag in local variables and copy the distance into state for drawing. Letting
 * go past the threshold calls onRefresh, and the indicator spins until that has settled.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './pull_to_refresh.css';
import { Icon } from '@/infrastructure/theme/icons';

const TRIGGER_PX = 64;
const MAX_PX = 110;
/**
 * Extra time the spinner stays after the refresh settles, so a very quick one is still visible.
 */
const SETTLE_MS = 450;

export interface PullToRefreshProps {
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
  className?: string;
  /** Also called when a drag starts, so a list can close the keyboard. */
  onDragStart?: () => void;
}

/**
 * A scrolling column that a downward touch pull at its top refreshes. The touch handlers are registered by
 * hand because React's are passive, and the browser's own overscroll must be held back while pulling.
 */
export function PullToRefresh({ onRefresh, children, className, onDragStart }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, onDragStart });
  // Rewritten on each render, because the handlers below are attached once and would otherwise
  // keep calling the first render's callbacks.
  latest.current = { onRefresh, onDragStart };

  useEffect(() => {
    const el = scroller.current!;
    let startY: number | null = null;
    let dragging = false;
    // Mirrors `pull`, since these handlers would see only the first render's state value.
    let distance = 0;
    const onStart = (e: TouchEvent) => {
      startY = e.touches.length === 1 ? e.touches[0].clientY : null;
      dragging = false;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      // Movement of up to 6px is not yet a drag; beyond that, onDragStart fires once per touch, in
      // either direction.
      if (!dragging && Math.abs(dy) > 6) {
        dragging = true;
        latest.current.onDragStart?.();
      }
      // Away from the top or on an upward move, native scrolling goes on and any pull already
      // shown is dropped.
      if (el.scrollTop > 0 || dy <= 0) {
        if (distance !== 0) setPull((distance = 0));
        return;
      }
      if (e.cancelable) e.preventDefault();
      // The indicator follows at half speed: 128px of travel reaches the 64px trigger, and from
      // 220px on it stays at 110.
      distance = Math.min(MAX_PX, dy * 0.5);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (distance >= TRIGGER_PX) {
        setRefreshing(true);
        // Promise.resolve lets a plain void callback and a promise share one path, and finally
        // stops the spinner after a rejection too.
        void Promise.resolve(latest.current.onRefresh()).finally(() => setTimeout(() => setRefreshing(false), SETTLE_MS));
      }
      distance = 0;
      setPull(0);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    // Must be non-passive, or preventDefault in onMove would have no effect.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  // Rests at 48px while refreshing; less the 44 below, that leaves the indicator 4px down, against
  // 44px up when idle.
  const offset = refreshing ? TRIGGER_PX * 0.75 : pull;
  const ready = pull >= TRIGGER_PX;
  return (
    <div className={className ? `pull-refresh ${className}` : 'pull-refresh'}>
      <div
        className={refreshing ? 'pull-refresh-indicator pull-refresh-spinning' : 'pull-refresh-indicator'}
        style={{ transform: `translate(-50%, ${offset - 44}px)`, opacity: offset > 4 ? 1 : 0, transition: pull ? 'none' : undefined }}
        role={refreshing ? 'progressbar' : undefined}
        aria-label={refreshing ? 'Refreshing' : undefined}
      >
        <span style={{ transform: `rotate(${refreshing ? 0 : pull * 3}deg)`, color: ready || refreshing ? '#0b63e5' : '#8db8f5' }}>
          <Icon name="refresh" size={20} />
        </span>
      </div>
      <div ref={scroller} className="pull-refresh-scroller" data-pull={pull > 0 || undefined}>
        <div className="pull-refresh-content">{children}</div>
      </div>
    </div>
  );
}

import { useEffect, type ReactNode } from 'react';
import { retireBootSplash } from './boot_splash';
import type { ScaffoldKey } from '../kit';
import './base_view.css';

export interface BaseViewProps {
  scaffoldKey: ScaffoldKey;
  /** Whether the body shrinks above the on-screen keyboard. */
  resizeForKeyboard?: boolean;
  background?: string;
  children: ReactNode;
}

/** The shell of every route page: a page scaffold whose body the page supplies. */
export function BaseView({ scaffoldKey, resizeForKeyboard = true, background, children }: BaseViewProps) {
  useEffect(retireBootSplash, []);
  return (
    <div
      className={resizeForKeyboard ? 'base-view' : 'base-view base-view-fixed'}
      ref={(el) => {
        scaffoldKey.current = el;
      }}
      style={background ? { background } : undefined}
    >
      {children}
    </div>
  );
}

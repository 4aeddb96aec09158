import { createContext, lazy, Suspense, useContext, useEffect, useState, type ComponentType } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { router, type ScaffoldKey } from '@/infrastructure/core/kit';
import './drawer_slot.css';

/** Whether the drawer of one hub page's scaffold is open; the page's drawer key names it. */
export class DrawerState {
  isOpen = false;

  constructor() {
    makeAutoObservable(this);
  }

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }
}

const DrawerContext = createContext<DrawerState | null>(null);

/** The drawer that the calling view is shown in (null outside a drawer). */
export function useDrawer(): DrawerState | null {
  return useContext(DrawerContext);
}

const states = new WeakMap<ScaffoldKey, DrawerState>();

export function drawerOf(key: ScaffoldKey): DrawerState {
  let state = states.get(key);
  if (!state) states.set(key, (state = new DrawerState()));
  return state;
}

// The side menu is fetched the first time it opens.
const DrawerView: ComponentType = lazy(async () => ({ default: (await import('./drawer/drawer_view')).DrawerView }));

/**
 * The drawer of a hub page: full width, sliding in from the left over a dimmed strip. Its content is built
 * only while it is open, so every opening starts the menu afresh.
 */
export const DrawerSlot = observer(function DrawerSlot({ drawerKey }: { drawerKey: ScaffoldKey }) {
  const state = drawerOf(drawerKey);
  const [shown, setShown] = useState(state.isOpen);
  useEffect(() => {
    if (state.isOpen) {
      setShown(true);
      // Back (app bar, browser, Android) closes an open drawer before it leaves the page.
      return router.addBackHandler(() => (state.isOpen ? (state.close(), true) : false));
    }
    const timer = setTimeout(() => setShown(false), 250);
    return () => clearTimeout(timer);
  }, [state, state.isOpen]);
  if (!shown && !state.isOpen) return null;
  const View = DrawerView;
  return (
    <div className={state.isOpen ? 'drawer-slot drawer-slot-open' : 'drawer-slot'} data-drawer="open">
      <div className="drawer-slot-scrim" onClick={() => state.close()} />
      <aside className="drawer-slot-panel" aria-label="Menu">
        <DrawerContext.Provider value={state}>
          <Suspense fallback={null}>
            <View />
          </Suspense>
        </DrawerContext.Provider>
      </aside>
    </div>
  );
});

import {
  Component,
  createContext,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { observer } from 'mobx-react-lite';
import { router, snackbars } from './kit';
import type { DialogHandle, PageInstance, StackEntry } from './route';
import './kit_host.css';
import { logger } from '../logger';
import { noteScroll, restoreScroll, type ScrollOffsets } from './scroll_memory';

/**
 * How many pages stay built: the top one and the one under it (a back step shows it at once). Pages deeper down
 * keep their place on the stack and their controllers, and are built again when they come back up.
 */
export const BUILT_PAGES = 2;
const SCROLL_KEY = 'kit:scroll';

/** The stack entry of the page a view is built in. */
const PageEntryContext = createContext<number | null>(null);

/**
 * A view's own state that lives as long as its page's entry on the stack, not only while the page is built: what
 * a page shows from it comes back as the player left it when the page is built again. `key` is unique per page.
 * Outside a page it is plain state.
 */
export function useKeptState<T>(key: string, initial: T | (() => T)): [T, (next: T | ((previous: T) => T)) => void] {
  const entry = useContext(PageEntryContext);
  const [value, setValue] = useState<T>(() => {
    if (entry !== null && router.memory.has(entry, key)) return router.memory.get<T>(entry, key) as T;
    return typeof initial === 'function' ? (initial as () => T)() : initial;
  });
  const update = useCallback(
    (next: T | ((previous: T) => T)) =>
      setValue((previous) => {
        const value = typeof next === 'function' ? (next as (previous: T) => T)(previous) : next;
        if (entry !== null) router.memory.set(entry, key, value);
        return value;
      }),
    [entry, key],
  );
  return [value, update];
}

let LoaderView: ComponentType = () => <div className="kit-loader-spinner" role="progressbar" aria-label="Loading" />;
let SnackbarView: ComponentType<{
  title: string;
  message: string;
  background: string;
  color: string;
  dismissOnTap?: boolean;
  onClose: () => void;
}> = (p) => (
  <div className="kit-snackbar" role="status" style={{ background: p.background, color: p.color }} onClick={p.onClose}>
    <strong>{p.title}</strong>
    <span>{p.message}</span>
  </div>
);

/** The loader and snackbar look belong to the UI kit; it installs its own views here. */
export function setLoaderView(view: ComponentType): void {
  LoaderView = view;
}
export function setSnackbarView(view: typeof SnackbarView): void {
  SnackbarView = view;
}

class PageErrorBoundary extends Component<{ children: ReactNode; name: string }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    logger.error(`Page ${this.props.name} failed`, error);
  }
  render() {
    if (this.state.failed)
      return (
        <div className="kit-page-error" role="alert">
          <p>Something went wrong. Please try again.</p>
          <button type="button" onClick={() => router.closeTopRoute()}>
            Back
          </button>
        </div>
      );
    return this.props.children;
  }
}

// A page is built once per entry: covering it, uncovering it or marking it ready changes only its layer, so a
// page under the top one is not rendered again on every step of the stack.
const PageContent = memo(function PageContent({ page }: { page: PageInstance }) {
  const Page = page.component;
  return <Page {...page.props} />;
});

/**
 * Notes every scroll inside the page as it happens (a covered page is not laid out, so its offsets cannot be read
 * later), and puts them back when the page is built again or uncovered.
 */
function useScrollMemory(entry: number, root: RefObject<HTMLDivElement | null>, covered: boolean, built: boolean): void {
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const onScroll = (e: Event) => {
      if (!(e.target instanceof Element)) return;
      let offsets = router.memory.get<ScrollOffsets>(entry, SCROLL_KEY);
      if (!offsets) router.memory.set(entry, SCROLL_KEY, (offsets = new Map()));
      noteScroll(el, e.target, offsets);
    };
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [entry, root]);
  useLayoutEffect(() => {
    const offsets = router.memory.get<ScrollOffsets>(entry, SCROLL_KEY);
    if (!covered && built && offsets && root.current) restoreScroll(root.current, offsets);
  }, [entry, root, covered, built]);
}

const PageLayer = observer(function PageLayer({
  entry,
  covered,
}: {
  entry: Extract<StackEntry, { kind: 'page' | 'view' }>;
  covered: boolean;
}) {
  const root = useRef<HTMLDivElement>(null);
  let content: ReactNode = null;
  if (entry.kind === 'view') content = entry.render();
  else if (entry.ready) content = <PageContent page={entry.page} />;
  useScrollMemory(entry.id, root, covered, content !== null);
  return (
    <div ref={root} className="kit-page" data-route={entry.name} hidden={covered} aria-hidden={covered || undefined}>
      <PageEntryContext.Provider value={entry.id}>
        <PageErrorBoundary name={entry.name}>
          <Suspense fallback={null}>{content}</Suspense>
        </PageErrorBoundary>
      </PageEntryContext.Provider>
    </div>
  );
});

function DialogLayer({ entry }: { entry: Extract<StackEntry, { kind: 'dialog' }> }) {
  const dismiss = (handle: DialogHandle) => entry.barrierDismissible && handle.close();
  return (
    <div className="kit-barrier" data-dialog={entry.name} onClick={(e) => e.target === e.currentTarget && dismiss(entry.handle)}>
      <div className="kit-dialog" role="dialog" aria-modal="true">
        {entry.render(entry.handle)}
      </div>
    </div>
  );
}

export const KitHost = observer(function KitHost() {
  const stack = router.stack;
  const pageIndexes: number[] = [];
  stack.forEach((e, i) => {
    if (e.kind === 'page' || e.kind === 'view') pageIndexes.push(i);
  });
  const topPageIndex = pageIndexes.at(-1) ?? -1;
  const builtFrom = pageIndexes.at(-BUILT_PAGES) ?? 0;
  const snack = snackbars.current;
  return (
    <div className="kit-host">
      {stack.map((entry, index) => {
        if (entry.kind === 'page' || entry.kind === 'view')
          return index < builtFrom ? null : <PageLayer key={entry.id} entry={entry} covered={index !== topPageIndex} />;
        if (entry.kind === 'dialog') return <DialogLayer key={entry.id} entry={entry} />;
        return (
          <div key={entry.id} className="kit-barrier kit-loader" data-dialog="loader" aria-busy="true">
            <LoaderView />
          </div>
        );
      })}
      {snack && (
        <div className="kit-snackbar-slot" key={snack.id}>
          <SnackbarView
            title={snack.title}
            message={snack.message}
            background={snack.background}
            color={snack.color}
            dismissOnTap={snack.dismissOnTap}
            onClose={() => snackbars.dismiss()}
          />
        </div>
      )}
    </div>
  );
});

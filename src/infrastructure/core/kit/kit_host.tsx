import { Component, memo, Suspense, type ComponentType, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { router, snackbars } from './kit';
import type { DialogHandle, PageInstance, StackEntry } from './route';
import './kit_host.css';
import { logger } from '../logger';

let LoaderView: ComponentType = () => <div className="kit-loader-spinner" role="progressbar" aria-label="Loading" />;
let SnackbarView: ComponentType<{ title: string; message: string; background: string; color: string; dismissOnTap?: boolean; onClose: () => void }> = (p) => (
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

const PageLayer = observer(function PageLayer({ entry, covered }: { entry: Extract<StackEntry, { kind: 'page' | 'view' }>; covered: boolean }) {
  let content: ReactNode = null;
  if (entry.kind === 'view') content = entry.render();
  else if (entry.ready) content = <PageContent page={entry.page} />;
  return (
    <div className="kit-page" data-route={entry.name} hidden={covered} aria-hidden={covered || undefined}>
      <PageErrorBoundary name={entry.name}>
        <Suspense fallback={null}>{content}</Suspense>
      </PageErrorBoundary>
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
  let topPageIndex = -1;
  stack.forEach((e, i) => {
    if (e.kind === 'page' || e.kind === 'view') topPageIndex = i;
  });
  const snack = snackbars.current;
  return (
    <div className="kit-host">
      {stack.map((entry, index) => {
        if (entry.kind === 'page' || entry.kind === 'view') return <PageLayer key={entry.id} entry={entry} covered={index !== topPageIndex} />;
        if (entry.kind === 'dialog') return <DialogLayer key={entry.id} entry={entry} />;
        return (
          <div key={entry.id} className="kit-barrier kit-loader" data-dialog="loader" aria-busy="true">
            <LoaderView />
          </div>
        );
      })}
      {snack && (
        <div className="kit-snackbar-slot" key={snack.id}>
          <SnackbarView title={snack.title} message={snack.message} background={snack.background} color={snack.color} dismissOnTap={snack.dismissOnTap} onClose={() => snackbars.dismiss()} />
        </div>
      )}
    </div>
  );
});

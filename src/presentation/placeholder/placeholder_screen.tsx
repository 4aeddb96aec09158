/*
 * Builds page components that say a screen is not available, under a given title and with a back
 * button.
 */
import { BaseView } from '../../infrastructure/core/base/base_view';
import { closeTopRoute, type PageProps } from '../../infrastructure/core/kit';

/**
 * Call it once per route, outside rendering: every call returns a new component type, which React
 * would mount afresh.
 */
export function placeholderScreen(title: string) {
  return function PlaceholderScreen(props: PageProps) {
    return (
      <BaseView scaffoldKey={props.scaffoldKey}>
        <div className="placeholder-page">
          <header className="placeholder-bar">
            <button type="button" aria-label="Back" onClick={() => closeTopRoute()}>
              ‹
            </button>
            <h1>{title}</h1>
          </header>
          <p>This screen is not available in this version of the app.</p>
        </div>
      </BaseView>
    );
  };
}

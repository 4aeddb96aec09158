import type { ReactNode } from 'react';
import { BaseView } from '../../../infrastructure/core/base/base_view';
import type { ScaffoldKey } from '../../../infrastructure/core/kit';
import { CommonAppBar } from './common_app_bar';
import { Icon } from '../../../infrastructure/theme/icons';
import './record_page.css';

/** An inner record or information page: the bar with its title over the page gradient. */
export function RecordPage({ scaffoldKey, title, children }: { scaffoldKey: ScaffoldKey; title: string; children: ReactNode }) {
  return (
    <BaseView scaffoldKey={scaffoldKey}>
      <div className="record-page">
        <CommonAppBar title={title} />
        <div className="record-body">{children}</div>
      </div>
    </BaseView>
  );
}

export function RecordSpinner() {
  return (
    <div className="record-center">
      <span className="record-spinner" role="progressbar" aria-label="Loading" />
    </div>
  );
}

export function NoDataFound() {
  return (
    <div className="record-center">
      <p className="record-empty">No Data Found</p>
    </div>
  );
}

/**
 * What a page shows when its data could not be read: that it is unknown, not that there is none, and a way
 * to ask again.
 */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="record-center record-failed" role="alert">
      <Icon name="alert" size={34} className="record-failed-icon" />
      <p className="record-failed-text">Could not load. Check your connection.</p>
      <button type="button" className="record-retry" onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}

import type { ReactNode } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import type { ScaffoldKey } from '@/infrastructure/core/kit';
import { Icon } from '@/infrastructure/theme/icons';
import { LottieView } from '../artwork/lottie_view';
import { RecolouredLoader } from '../artwork/recoloured_loader';
import { CommonAppBar } from '../widgets/common_app_bar';
import './page_kit.css';

/** The one text of a list or record that could not be had: not that there is none, and not why. */
export const NOT_LOADED_TEXT = 'Could not load. Please try again.';

/** A records or funds page: the bar with its title over the page gradient. */
export function RecordPage({ scaffoldKey, title, children }: { scaffoldKey: ScaffoldKey; title: string; children: ReactNode }) {
  return (
    <BaseView scaffoldKey={scaffoldKey}>
      <div className="page-ground">
        <CommonAppBar title={title} />
        <div className="page-body">{children}</div>
      </div>
    </BaseView>
  );
}

/** The one spinner drawing; `label` names what it waits for. */
export function Spinner({ label = 'Loading' }: { label?: string }) {
  return <span className="page-spinner" role="progressbar" aria-label={label} />;
}

/**
 * What fills a page or a list area while it loads. `art` draws the packaged looping circle instead (the
 * passbook and the chart page), in the same box and size.
 */
export function PageSpinner({ art = false }: { art?: boolean }) {
  return <div className="page-center">{art ? <RecolouredLoader className="page-spinner-art" /> : <Spinner />}</div>;
}

const loadNoData = () => import('@/assets/lotties/no_data.json');

/** An empty list: the page's own text, with the empty-box artwork where the page shows `NoData`. */
export function EmptyView({ text, art = false, children }: { text: string; art?: boolean; children?: ReactNode }) {
  return (
    <div className="page-center page-empty">
      {art && <LottieView load={loadNoData} loop className="page-empty-art" label="" />}
      <p className="page-empty-text">{text}</p>
      {children}
    </div>
  );
}

/** The placeholder of an empty history list. */
export function NoData() {
  return <EmptyView text="No Data Available" art />;
}

export function NoDataFound() {
  return <EmptyView text="No Data Found" />;
}

/**
 * A list or record that could not be had (no reply, a 5xx, an unreadable body): say so, and ask again.
 * `inline` sits above content that still shows (a form) instead of filling the page; `row` lays the same view
 * out across, for a list that may have no more than one row's height on screen above a bar.
 */
export function LoadFailed({
  onRetry,
  text = NOT_LOADED_TEXT,
  inline = false,
  row = false,
}: {
  onRetry: () => void;
  text?: string;
  inline?: boolean;
  row?: boolean;
}) {
  const look = row ? 'page-failed page-failed-row' : inline ? 'page-failed page-failed-inline' : 'page-center page-failed';
  return (
    <div className={look} role="alert">
      <Icon name="alert" size={34} className="page-failed-icon" />
      <p className="page-failed-text">{text}</p>
      <button type="button" className="page-retry" onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}

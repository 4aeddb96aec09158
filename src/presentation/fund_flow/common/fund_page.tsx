import type { ReactNode } from 'react';
import { CommonAppBar } from '../../components/widgets/common_app_bar';
import './fund_page.css';

/** The shell of the inner fund screens: the app bar over the fund screens' page gradient. */
export function FundPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="fund-page">
      <CommonAppBar title={title} />
      <div className="fund-page-body">{children}</div>
    </div>
  );
}

export function FundSpinner() {
  return (
    <div className="fund-page-loading">
      <span className="fund-spinner" role="progressbar" aria-label="Loading" />
    </div>
  );
}

import { closeTopRoute } from '@/infrastructure/core/kit';
import { ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { FramedCard, Medallion, OrnateTitle } from '@/infrastructure/theme/ornate_ui';
import './app_bars.css';
import { Icon } from '@/infrastructure/theme/icons';

export interface CommonAppBarProps {
  title: string;
  /** A second line under the bar; the bet screens put the bet type here. */
  subtitle?: string;
}

/** The bar's height as a page lays out around it: 78, or 126 with a subtitle (not scaled). */
export function commonAppBarHeight(subtitle?: string): number {
  return subtitle === undefined ? 78 : 126;
}

/** The bar of every inner page: back, the title in capitals, and an optional subtitle pill. */
export function CommonAppBar({ title, subtitle }: CommonAppBarProps) {
  return (
    <header className="common-app-bar" style={{ height: `calc(${commonAppBarHeight(subtitle)}px + env(safe-area-inset-top, 0px))` }}>
      <FramedCard
        radius={16}
        innerPadding="0 8px"
        child={
          <div className="common-app-bar-row">
            <button type="button" className="common-app-bar-back hit-box" aria-label="Back" onClick={() => closeTopRoute()}>
              <Medallion size={40} child={<Icon name="back" size={20} className="common-app-bar-back-icon" />} />
            </button>
            <span className="common-app-bar-title-area">
              <h1 className="common-app-bar-title" style={{ color: ColorsTheme.ink }}>
                {title.toUpperCase()}
              </h1>
              <span className="common-app-bar-balance" aria-hidden="true" />
            </span>
          </div>
        }
      />
      {subtitle !== undefined && (
        <div className="common-app-bar-subtitle" role="heading" aria-level={2}>
          <OrnateTitle text={subtitle} />
        </div>
      )}
    </header>
  );
}

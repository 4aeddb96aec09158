/*
 * Provides a menu card and an empty-list placeholder, both stateless and driven by props or fixed
 * text. The card looks its icon up in a local table of asset paths and passes taps straight to the
 * caller.
 */
import { actionGradient } from '../../../infrastructure/theme/colors_theme';
import { lightCard } from '../../../infrastructure/theme/light_ui';
import { Icon, type LineIconName } from '../../../infrastructure/theme/icons';
import './interim_fund_views.css';

// Stand-ins for the funds hub's shared menu card and empty view until those land; same fields, same texts.

const ICONS: Record<string, LineIconName> = {
  'assets/images/file.png': 'document',
  'assets/images/market-research.png': 'chart',
};

/**
 * An asset path outside the table falls back to the "document" icon. The title is trimmed for
 * `data-card` only; the visible text keeps any outer spaces.
 */
export function FundCard({ onTap, iconAsset, title, subtitle }: { onTap: () => void; iconAsset: string; title: string; subtitle: string }) {
  return (
    <button type="button" className="fund-card" style={lightCard(16)} onClick={onTap} data-card={title.trim()}>
      <span className="fund-card-tile" style={{ background: actionGradient }}>
        <Icon name={ICONS[iconAsset] ?? 'document'} size={24} />
      </span>
      <span className="fund-card-text">
        <span className="fund-card-title">{title}</span>
        <span className="fund-card-subtitle">{subtitle}</span>
      </span>
      <span className="fund-card-badge">
        <Icon name="forward" size={16} />
      </span>
    </button>
  );
}

export function NoData() {
  return (
    <div className="no-data">
      <Icon name="document" size={44} className="no-data-icon" />
      <p className="no-data-text">No Data Available</p>
    </div>
  );
}

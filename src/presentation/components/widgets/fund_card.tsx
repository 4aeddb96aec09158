import { lightCard } from '@/infrastructure/theme/light_ui';
import { Icon } from '@/infrastructure/theme/icons';
import { fundIconFor } from './fund_icons';
import './fund_views.css';

export interface FundCardProps {
  onTap: () => void;
  /** Names the drawing in the icon tile. */
  iconAsset: string;
  title: string;
  subtitle: string;
}

/** One menu row of the funds and my-bids hubs; the whole card is the tap target. */
export function FundCard({ onTap, iconAsset, title, subtitle }: FundCardProps) {
  return (
    <button type="button" className="fund-card" style={lightCard(16)} onClick={onTap} data-card={title}>
      <span className="fund-card-tile">
        <Icon name={fundIconFor(iconAsset)} size={24} color="#fff" />
      </span>
      <span className="fund-card-text">
        <span className="fund-card-title">{title}</span>
        <span className="fund-card-subtitle">{subtitle}</span>
      </span>
      <span className="fund-card-arrow" aria-hidden="true">
        <Icon name="forward" size={14} />
      </span>
    </button>
  );
}

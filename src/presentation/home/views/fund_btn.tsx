import { Medallion } from '@/infrastructure/theme/ornate_ui';
import { FitText, textWidthInChars } from '@/presentation/components/widgets/fit_text';
import { Icon } from '@/infrastructure/theme/icons';

export const GREEN_CONTAINER = 'assets/icons/green_container.png';

export interface FundBtnProps {
  title: string;
  onTap: () => void;
  /** May hold a line break; shown on one line. */
  subtitle: string;
  /** Only picks the colour scheme: the green asset gives green, anything else blue. */
  iconAsset: string;
}

// Both buttons' titles are sized as the wider one, so they match.
const TITLE_WIDTH = textWidthInChars('WITHDRAW');

export function FundBtn({ title, onTap, subtitle, iconAsset }: FundBtnProps) {
  const green = iconAsset === GREEN_CONTAINER;
  return (
    <button type="button" className={green ? 'fund-btn fund-btn-green' : 'fund-btn fund-btn-blue'} onClick={onTap}>
      <Icon name={green ? 'savings' : 'rupee'} size={76} className="fund-btn-watermark" />
      <Medallion size={30} child={<Icon name={green ? 'addCard' : 'bank'} size={16} className="fund-btn-icon" />} />
      <span className="fund-btn-text">
        <FitText className="fund-btn-title" text={title.toUpperCase()} maxPx={15} chars={TITLE_WIDTH} />
        <span className="fund-btn-subtitle">{subtitle.replaceAll('\n', ' ')}</span>
      </span>
      <span className="fund-btn-arrow">
        <Icon name="forward" size={12} />
      </span>
    </button>
  );
}

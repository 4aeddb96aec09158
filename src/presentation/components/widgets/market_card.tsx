import type { CSSProperties } from 'react';
import './market_card.css';
import { Icon } from '@/infrastructure/theme/icons';
import type { BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';

export interface MarketCardProps {
  name: string;
  /** Shown as given; callers join the open and close results. */
  result: string;
  openTime: string;
  closeTime: string;
  isExpired: boolean;
  /** Called in either state: the owner decides what a tap on a closed market does. */
  onTap: () => void;
}

export function MarketCard({ name, result, openTime, closeTime, isExpired, onTap }: MarketCardProps) {
  const state = isExpired ? 'closed' : 'running';
  const label = isExpired ? 'Closed' : 'Running';
  return (
    <button type="button" className={`market-card market-card-${state}`} onClick={onTap} data-market={name}>
      <span className="market-card-accent" aria-hidden="true" />
      <span className="market-card-main">
        <span className="market-card-head">
          <span className="market-card-name">{name.toUpperCase()}</span>
          <span className="market-card-chip">
            <span className="market-card-dot" aria-hidden="true" />
            {label}
          </span>
        </span>
        <span className="market-card-result" style={{ '--len': Math.max(result.length, 1) } as CSSProperties}>
          {result}
        </span>
        <span className="market-card-times">
          <BidBox label="OPEN BIDS" time={openTime} />
          <BidBox label="CLOSE BIDS" time={closeTime} />
        </span>
      </span>
      <span className="market-card-play">
        <span className="market-card-play-disc">
          <Icon name={isExpired ? 'padlock' : 'play'} size="58%" />
        </span>
        <span className="market-card-play-text">{isExpired ? 'Closed' : 'Play Game'}</span>
      </span>
    </button>
  );
}

/** The card of one market from a market list reply; a market without a state counts as closed. */
export function ListedMarketCard({ market, onTap }: { market: BazarListResponseDataList; onTap: () => void }) {
  return (
    <MarketCard
      name={market.name ?? ''}
      result={(market.resulto ?? '') + (market.resultc ?? '')}
      openTime={market.opentTime ?? ''}
      closeTime={market.closeTime ?? ''}
      isExpired={market.isExpired ?? true}
      onTap={onTap}
    />
  );
}

function BidBox({ label, time }: { label: string; time: string }) {
  return (
    <span className="market-card-bid">
      <Icon name="clock" size={12} className="market-card-bid-icon" />
      <span className="market-card-bid-text">
        <span className="market-card-bid-label">{label}</span>
        <span className="market-card-bid-time">{time}</span>
      </span>
    </span>
  );
}

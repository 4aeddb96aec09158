import { memo, type CSSProperties } from 'react';
import './market_card.css';
import { Icon } from '@/infrastructure/theme/icons';
import type { BazarListResponseDataList } from '@/infrastructure/model/bazar_list._mode';

/**
 * A list's cards are reused place by place, so a search rewrites their texts. A text that is an element's only
 * child is replaced node and all (`textContent`); one in a list of children is a text node of its own, whose
 * value is rewritten in place, which the browser lays out again without building anything new.
 */
const asTextNode = (text: string) => [text];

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
  return (
    <button type="button" className={`market-card market-card-${state}`} onClick={onTap} data-market={name}>
      <span className="market-card-accent" aria-hidden="true" />
      <span className="market-card-main">
        <span className="market-card-head">
          <span className="market-card-name">{asTextNode(name.toUpperCase())}</span>
          <StateChip isExpired={isExpired} />
        </span>
        <span className="market-card-result" style={{ '--len': Math.max(result.length, 1) } as CSSProperties}>
          {asTextNode(result)}
        </span>
        <span className="market-card-times">
          <BidBox label="OPEN BIDS" time={openTime} />
          <BidBox label="CLOSE BIDS" time={closeTime} />
        </span>
      </span>
      <PlaySide isExpired={isExpired} />
    </button>
  );
}

// The parts drawn from the market's state alone: a card that changes market but not state leaves them be.
const StateChip = memo(function StateChip({ isExpired }: { isExpired: boolean }) {
  return (
    <span className="market-card-chip">
      <span className="market-card-dot" aria-hidden="true" />
      {isExpired ? 'Closed' : 'Running'}
    </span>
  );
});

const PlaySide = memo(function PlaySide({ isExpired }: { isExpired: boolean }) {
  return (
    <span className="market-card-play">
      <span className="market-card-play-disc">
        <Icon name={isExpired ? 'padlock' : 'play'} size="58%" />
      </span>
      <span className="market-card-play-text">{asTextNode(isExpired ? 'Closed' : 'Play Game')}</span>
    </span>
  );
});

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

const BidBox = memo(function BidBox({ label, time }: { label: string; time: string }) {
  return (
    <span className="market-card-bid">
      <Icon name="clock" size={12} className="market-card-bid-icon" />
      <span className="market-card-bid-text">
        <span className="market-card-bid-label">{label}</span>
        <span className="market-card-bid-time">{asTextNode(time)}</span>
      </span>
    </span>
  );
});

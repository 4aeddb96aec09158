/*
 * Draws one bid as a card: the market name in capitals on a header, then labelled rows that share
 * one helper. It keeps no state and formats nothing except those capitals, so the values must
 * arrive as text ready to show.
 */
import { actionGradient } from '@/infrastructure/theme/colors_theme';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { Icon, type LineIconName } from '@/infrastructure/theme/icons';

export interface AllHistorysCompProps {
  bazar: string;
  game: string;
  /**
   * Shown exactly as given; no currency sign is added to the text.
   */
  amount: string;
  date: string;
  time: string;
  bitplace: string;
  type: string;
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks of its own.
 * `label` is both the visible text and the `data-row` value: rewording it changes both.
 */
function buildRow(icon: LineIconName, label: string, value: string) {
  return (
    <div className="bid-row" data-row={label}>
      <span className="bid-row-icon" style={{ background: actionGradient }}>
        <Icon name={icon} size={13} />
      </span>
      <span className="bid-row-label">{label}</span>
      <span className="bid-row-value">{value}</span>
    </div>
  );
}

/** One bid: its market on a blue header, then what was played. */
export function AllHistorysComp({ bazar, game, amount, date, time, bitplace, type }: AllHistorysCompProps) {
  return (
    <article className="bid-card" style={lightCard(14)}>
      <header className="bid-card-head" style={{ background: actionGradient }}>
        <Icon name="shop" size={16} />
        <span className="bid-card-bazar">{bazar.toUpperCase()}</span>
      </header>
      <div className="bid-card-rows">
        {buildRow('gamepad', 'Game', game)}
        {buildRow('grid', 'Bit Place', bitplace)}
        {buildRow('grid', 'Type', type)}
        {buildRow('rupee', 'Amount', amount)}
        {buildRow('calendar', 'Date', date)}
        {buildRow('clock', 'Time', time)}
      </div>
    </article>
  );
}

/*
 * Draws one guessing as a card and offers the view for a day without guessings. A fixed table
 * pairs each label with a reader and a colour; guessingLines turns it into the lines that have
 * text, and the card renders those under the market's name.
 */
import type { GetGuessingsDataGuessings } from '@/infrastructure/model/get_guessings';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { Medallion } from '@/infrastructure/theme/ornate_ui';
import { Icon } from '@/infrastructure/theme/icons';

/**
 * The order here is the order on the card. The card uses the labels as React keys, so they must
 * stay distinct.
 */
const LINES: [label: string, value: (g: GetGuessingsDataGuessings) => string | undefined, colour: string][] = [
  ['ANK', (g) => g.ank, '#0B63E5'],
  ['PANEL', (g) => g.panel, '#0B1B3A'],
  ['JODI', (g) => g.jodi, '#C81E34'],
  ['COMMON PANEL', (g) => g.commonPanel, '#6A4BD8'],
  ['SP DP MOTOR', (g) => g.spdpMotor, '#0D7A70'],
  ['CP PANEL', (g) => g.cpPanel, '#B45309'],
];

/** The labelled lines a prediction shows: a blank value leaves its line out, the others are trimmed. */
export function guessingLines(g: GetGuessingsDataGuessings): { label: string; text: string; colour: string }[] {
  // Returning an empty array drops the line, a one-item array keeps it. An ank of ' 45 ' gives
  // 'ANK : 45', while a panel of '   ' trims to nothing and vanishes.
  return LINES.flatMap(([label, value, colour]) => {
    const trimmed = (value(g) ?? '').trim();
    return trimmed === '' ? [] : [{ label, text: `${label} : ${trimmed}`, colour }];
  });
}

export function GuessingCard({ guessing }: { guessing: GetGuessingsDataGuessings }) {
  return (
    <article className="guessing-card" style={lightCard(16)}>
      <h2 className="guessing-card-title">{(guessing.store?.name ?? '--').toUpperCase()}</h2>
      {guessingLines(guessing).map((line) => (
        <p key={line.label} className="guessing-line" style={{ color: line.colour }} data-line={line.label}>
          {line.text}
        </p>
      ))}
    </article>
  );
}

export function EmptyGuessings() {
  return (
    <div className="guessings-empty">
      <Medallion size={64} child={<Icon name="bulb" size={30} className="guessings-empty-icon" />} />
      <p className="guessings-empty-title">No guessings for this date</p>
      <p className="guessings-empty-hint">Try another date or market from the filters above</p>
    </div>
  );
}

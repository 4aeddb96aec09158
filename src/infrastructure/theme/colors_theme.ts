/** The colours that recur across the app, each with one meaning. */
export const ColorsTheme = {
  /** Spinners, icons, cursor, the glow of cards and boxes, running markets. */
  primary: '#0B63E5',
  /** Main text and the typed text of inputs. */
  ink: '#0B1B3A',
  secondaryText: '#4E6088',
  inputHint: '#5A6B8F',
  /** Borders of boxes and framed cards, the ornaments' lines and diamonds. */
  boxBorder: '#5B9CF0',
  /** Light borders: cards, dialogs, the rule beside a field's icon. */
  lightBorder: '#8DB8F5',
  /** White text reads on the whole action gradient, its top included (4.5 : 1). */
  actionTop: '#1873E6',
  actionBottom: '#0545D6',
  headingTop: '#0545B8',
  headingBottom: '#1E88F0',
  fieldMessage: '#2B74F4',
  tint1: '#F1F7FF',
  tint2: '#EAF3FF',
  tint3: '#E6F0FF',
  tint4: '#F7FAFF',
  tint5: '#EAF2FE',
  /** Danger and success are drawn dark enough to read as text on white and the pale tints (4.5 : 1). */
  danger: '#C81E34',
  success: '#147A3A',
  white: '#FFFFFF',
} as const;

/** Buttons, title pills and ribbons, top to bottom. */
export const actionGradient = `linear-gradient(180deg, ${ColorsTheme.actionTop}, ${ColorsTheme.actionBottom})`;
/** The fill of gradient headings, darker at the top of the text. */
export const headingGradient = `linear-gradient(180deg, ${ColorsTheme.headingTop}, ${ColorsTheme.headingBottom})`;
/** The faint blue glow under cards and boxes. */
export const blueGlow = '0 4px 12px rgba(11, 99, 229, 0.12)';

/*
 * Draws a tappable gradient tile in which one icon is used twice, large as a watermark and small
 * inside a medallion, with the title in capitals. It keeps no state and passes a tap straight to
 * `onTap`.
 */
import { Medallion } from '@/infrastructure/theme/ornate_ui';
import { FitText, textWidthInChars } from '@/presentation/components/widgets/fit_text';
import { Icon, type IconName } from '@/infrastructure/theme/icons';

export interface GameTypeBtnProps {
  /**
   * Sized as GUESSINGS is, not by its own length, so a wider title needs that constant changed
   * too.
   */
  title: string;
  icon: IconName;
  /** Gradient start and end. */
  colors: readonly [string, string];
  onTap: () => void;
}

// The three buttons' titles are sized as the widest one, so they match.
const TITLE_WIDTH = textWidthInChars('GUESSINGS');

/**
 * `colors[1]`, the gradient's end, also tints the small icon in the medallion.
 */
export function GameTypeBtn({ title, icon, colors, onTap }: GameTypeBtnProps) {
  return (
    <button
      type="button"
      className="game-type-btn"
      style={{ background: `linear-gradient(135deg, ${colors[0]}, ${colors[1]})` }}
      onClick={onTap}
    >
      <Icon name={icon} size={58} className="game-type-watermark" />
      <Medallion
        size={24}
        child={
          <span style={{ color: colors[1], display: 'flex' }}>
            <Icon name={icon} size={14} />
          </span>
        }
      />
      <FitText className="game-type-title" text={title.toUpperCase()} maxPx={12} chars={TITLE_WIDTH} />
    </button>
  );
}

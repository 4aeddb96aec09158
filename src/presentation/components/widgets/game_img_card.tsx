/*
 * Draws a tappable game tile with a ripple at each press point. A pointer press adds a ripple to
 * the tile's state, and the end of its animation removes it; onTap is tied to the click alone.
 * GameImgCardFace is memoized on two strings, so ripple updates skip the framed artwork.
 */
import { memo, useState, type PointerEvent } from 'react';
import { FramedCard, Medallion } from '@/infrastructure/theme/ornate_ui';
import { FitText } from './fit_text';
import { GameArt } from '../artwork/game_art';
import './game_img_card.css';

export interface GameImgCardProps {
  /** The game's asset path; it picks the drawing. */
  artKey: string;
  title: string;
  onTap: () => void;
}

interface Ripple {
  /**
   * Serves as the React key and as the handle by which the finished ripple is removed.
   */
  id: number;
  x: number;
  y: number;
}

// The framed artwork and name, kept as they are while the tile's ripples come and go.
const GameImgCardFace = memo(function GameImgCardFace({ artKey, title }: { artKey: string; title: string }) {
  return (
    <FramedCard
      radius={18}
      innerPadding="12px 8px 10px"
      gradient="linear-gradient(180deg, #ffffff 0%, #f1f7ff 60%, #e6f0ff 100%)"
      child={
        <span className="game-img-card-body">
          <span className="game-img-card-art" aria-hidden="true">
            <Medallion size={84} child={<GameArt gameKey={artKey} size={62} />} />
          </span>
          <span className="game-img-card-label">
            <FitText text={title} maxPx={13} className="game-img-card-title" />
          </span>
        </span>
      }
    />
  );
});

/** One tile of a game grid: the game's artwork in a medallion over its name. */
export function GameImgCard({ artKey, title, onTap }: GameImgCardProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const press = (e: PointerEvent<HTMLButtonElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // Converts viewport coordinates to the button's own: a press at clientX 130 on a tile whose
    // left edge is at 100 gives x = 30.
    const ripple = { id: e.timeStamp, x: e.clientX - box.left, y: e.clientY - box.top };
    // Keeps the last two and adds the new one, so at most three exist: with ids 10, 20 and 30, a
    // press with id 40 leaves 20, 30 and 40.
    setRipples((list) => [...list.slice(-2), ripple]);
  };
  return (
    <button type="button" className="game-img-card" onClick={onTap} onPointerDown={press} data-game={title}>
      <GameImgCardFace artKey={artKey} title={title} />
      <span className="game-img-card-ripples" aria-hidden="true">
        {ripples.map((r) => (
          <span
            key={r.id}
            className="game-img-card-ripple"
            style={{ left: r.x, top: r.y }}
            onAnimationEnd={() => setRipples((list) => list.filter((x) => x.id !== r.id))}
          />
        ))}
      </span>
    </button>
  );
}

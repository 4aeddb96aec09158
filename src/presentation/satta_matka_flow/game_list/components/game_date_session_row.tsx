import type { ReactNode } from 'react';
import { GameDateBox } from './game_date_box';
import './game_widgets.css';

/** The date and the session control side by side. */
export function GameDateSessionRow({ session }: { session: ReactNode }) {
  return (
    <div className="game-halves">
      <GameDateBox />
      <div>{session}</div>
    </div>
  );
}

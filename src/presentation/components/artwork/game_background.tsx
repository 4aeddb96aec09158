import type { ReactNode } from 'react';
import '../widgets/app_bars.css';

/** The pale backdrop of the bet screens and the profile; the page laid over it keeps a clear background. */
export function GameBackground({ children }: { children: ReactNode }) {
  return (
    <div className="game-background">
      <div className="game-background-glow" aria-hidden="true" />
      <div className="game-background-page">{children}</div>
    </div>
  );
}

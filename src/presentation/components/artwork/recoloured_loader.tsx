import { LottieView } from './lottie_view';
import { recolourLottie } from './recolour_lottie';
import './recoloured_loader.css';

const LOADER_COLOUR = 0xff0b63e5;

let recoloured: Promise<unknown> | null = null;
// One recoloured copy for every loader on every page.
const loadCircle = () =>
  (recoloured ??= import('@/assets/lotties/loadingcircle.json').then((m) => recolourLottie(m.default, LOADER_COLOUR)));

/** The looping circle in the app's blue, shown while a record page loads; `className` sizes it. */
export function RecolouredLoader({ className }: { className?: string }) {
  return (
    <div className={className} role="progressbar" aria-label="Loading">
      <LottieView load={loadCircle} loop className="recoloured-loader" />
    </div>
  );
}

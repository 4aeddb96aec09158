/*
 * Shows a looping animation with a fixed text below; the animation data sits behind a dynamic
 * import, run when loadNoData is called.
 */
import { LottieView } from '../artwork/lottie_view';
import './fund_views.css';

const loadNoData = () => import('../../../assets/lotties/no_data.json');

/** The placeholder of an empty history list. */
export function NoData() {
  return (
    <div className="no-data">
      <LottieView load={loadNoData} loop className="no-data-art" label="" />
      <p className="no-data-text">No Data Available</p>
    </div>
  );
}

/*
 * Shows the download's progress as a bar and a rounded percentage, both derived from one fraction
 * where 1 means complete.
 */
import { observer } from 'mobx-react-lite';
import './update_dialogs.css';

/** Round half up, written without decimals; the toFixed step keeps 0.145 from landing on 14.4999… */
export function progressPercent(progress: number): string {
  // For 0.145 the fixed text is "14.500000", which rounds to 15%.
  return `${Math.round(Number((progress * 100).toFixed(6)))}%`;
}

export const DownloadProgressDialog = observer(function DownloadProgressDialog({ service }: { service: { downloadProgress: number } }) {
  // Read during the observer's render, so MobX redraws the dialog when an observable value
  // changes.
  const progress = service.downloadProgress;
  const percent = progressPercent(progress);
  return (
    <div className="update-dialog">
      <p className="update-progress-label">Downloading update...</p>
      <div
        className="update-progress-track"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Number.parseInt(percent, 10)}
      >
        <div className="update-progress-bar" style={{ width: `${progress * 100}%` }} />
      </div>
      <p className="update-progress-percent">{percent}</p>
    </div>
  );
});

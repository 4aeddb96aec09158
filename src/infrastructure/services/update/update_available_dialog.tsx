/*
 * Presents an available update with its changelog and a single button, leaving the update itself
 * to the caller's onUpdate.
 */
import './update_dialogs.css';

/**
 * Shown when the changelog is an empty string, which is what parseManifest yields for a manifest
 * without one.
 */
const DEFAULT_MESSAGE = 'A new update is available with exciting features and improvements.';

function SystemUpdateIcon() {
  return (
    <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true" fill="#ffffff">
      <path d="M17 1H7a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V3a2 2 0 0 0-2-2Zm0 18H7V5h10v14Z" />
      <path d="M12 16.5 8 12.5h3V8h2v4.5h3l-4 4Z" />
    </svg>
  );
}

export function UpdateAvailableDialog({ changelog, onUpdate }: { changelog: string; onUpdate: () => void }) {
  return (
    <div className="update-dialog">
      <div className="update-badge">
        <SystemUpdateIcon />
      </div>
      <h2 className="update-title">Update Available!</h2>
      <p className="update-message">{changelog || DEFAULT_MESSAGE}</p>
      <button type="button" className="update-button" onClick={onUpdate}>
        Update Now
      </button>
    </div>
  );
}

import './fund_page.css';

/** A list that could not be loaded: it is not known to be empty, so say so and offer another try. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="fund-load-failed" role="status">
      <p className="fund-load-failed-text">Could not load the list. Please try again.</p>
      <button type="button" className="fund-submit" onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}

export interface HistoryTabsProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** Equal pill tabs; a tap on the chosen one is passed on too, so it reloads. */
export function HistoryTabs({ labels, selectedIndex, onSelect }: HistoryTabsProps) {
  return (
    <div className="history-tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selectedIndex}
          className={i === selectedIndex ? 'history-tab history-tab-on' : 'history-tab'}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

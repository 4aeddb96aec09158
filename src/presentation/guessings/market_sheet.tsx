/*
 * Builds the sheet in which a market is chosen for the guessings. The tiles read the controller's
 * markets and current choice as they render, so the sheet follows a list that arrives after it was
 * opened. A pick goes back through the dialog handle, which closes the sheet before the controller
 * asks again.
 */
import { observer } from 'mobx-react-lite';
import { router, type DialogHandle } from '@/infrastructure/core/kit';
import { OrnateTitle } from '@/infrastructure/theme/ornate_ui';
import { Icon } from '@/infrastructure/theme/icons';
import type { GuessingsController } from './guessings_controller';

const MarketTiles = observer(function MarketTiles({
  controller,
  onPick,
}: {
  controller: GuessingsController;
  onPick: (id: number | null) => void;
}) {
  // The first tile carries null, the controller's value for no market filter. Markets without a
  // name show '--'.
  const tiles: { id: number | null; name: string }[] = [
    { id: null, name: 'All Markets' },
    ...controller.stores.map((m) => ({ id: m.id ?? null, name: (m.name ?? '--').toUpperCase() })),
  ];
  return (
    <div className="market-sheet-list" role="listbox" aria-label="Markets">
      {tiles.map((tile, i) => {
        // Null equals null, so 'All Markets' is ticked when nothing is chosen.
        const on = tile.id === controller.selectedStoreId;
        return (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={on}
            className={on ? 'market-tile market-tile-on' : 'market-tile'}
            onClick={() => onPick(tile.id)}
          >
            <span className="market-tile-name">{tile.name}</span>
            {on && <Icon name="check" size={18} />}
          </button>
        );
      })}
    </div>
  );
});

/** The market chooser, rising from the bottom; a pick closes it and asks again. */
export function showMarketSheet(controller: GuessingsController): DialogHandle {
  return router.openDialog(
    (handle) => (
      <div className="market-sheet">
        <span className="market-sheet-handle" aria-hidden="true" />
        <OrnateTitle text="Select Market" />
        <MarketTiles
          controller={controller}
          onPick={(id) => {
            // A second tap while the sheet is going away must not choose again, since selectStore
            // sends a request at each call.
            if (!handle.isOpen) return;
            handle.close();
            controller.selectStore(id);
          }}
        />
      </div>
    ),
    { name: 'market-sheet', barrierDismissible: true },
  );
}

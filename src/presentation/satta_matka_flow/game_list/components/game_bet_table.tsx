/*
 * Draws the list of added bets as a header and one grid line per bet. It keeps no state: the
 * caller passes the rows, and a tap on a bin runs that row's own onDelete, after which the caller
 * has to pass new rows for the line to go.
 */
import { actionGradient, ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { boldTextStyle, dimen14, dimen15, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import { gameBoxDecoration } from '@/infrastructure/theme/game_box';
import './game_widgets.css';

/** One line of the bet table. */
export interface GameBetRow {
  /**
   * One text per column, in column order. The first also names the delete button and serves as the
   * React key, so rows that can share a first cell need a key of their own.
   */
  cells: readonly string[];
  onDelete: () => void;
  /** A stable React key; the first cell when absent. */
  key?: string;
}

function BinIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke={ColorsTheme.danger}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3" />
    </svg>
  );
}

/** The added bets under a gradient header, each with its delete action. It does not scroll by itself. */
export function GameBetTable({ columns, rows }: { columns: readonly string[]; rows: readonly GameBetRow[] }) {
  // The header and each row are separate grids and line up because they share this template. The
  // extra column is for Delete: two titles give three equal columns.
  const template = { gridTemplateColumns: `repeat(${columns.length + 1}, 1fr)` };
  return (
    <div className="game-bet-table" role="table">
      <div className="game-bet-head" role="row" style={{ ...template, background: actionGradient }}>
        {[...columns, 'Delete'].map((title) => (
          <span key={title} role="columnheader" style={semiBoldTextStyle(ColorsTheme.white, dimen14)}>
            {title}
          </span>
        ))}
      </div>
      {rows.map((row, i) => (
        <div
          key={row.key ?? row.cells[0] ?? i}
          className="game-bet-row"
          role="row"
          style={{ ...template, ...gameBoxDecoration({ radius: 10 }) }}
        >
          {row.cells.map((cell, c) => (
            <span key={c} role="cell" style={boldTextStyle(ColorsTheme.ink, dimen15)}>
              {cell}
            </span>
          ))}
          <span role="cell">
            <button type="button" className="game-bet-delete" aria-label={`Delete ${row.cells[0] ?? ''}`.trim()} onClick={row.onDelete}>
              <BinIcon />
            </button>
          </span>
        </div>
      ))}
    </div>
  );
}

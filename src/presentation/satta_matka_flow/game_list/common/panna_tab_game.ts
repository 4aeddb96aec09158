import { ANKS, type PannaTable } from '../panna_tables/panna_tables';
import type { BetForm } from './bet_form';
import { bitPlaceFields, sessionType } from './bet_form';

/** What sets one fixed-panna tab bet type apart from another. */
export interface PannaTabGame {
  /** Under the market's name in the app bar. */
  subtitle: string;
  endpoint: string;
  gameId: number;
  /** The pannas of each ank tab, in the order shown and sent. */
  table: PannaTable;
}

/** The bets in request order: tab 0 to 9, and inside a tab the table's order, whatever the order of typing. */
export function tabRows(table: PannaTable, bets: ReadonlyMap<string, number>): [string, number][] {
  return ANKS.flatMap((ank) => (table.get(ank) ?? []).flatMap((panna): [string, number][] => (bets.has(panna) ? [[panna, bets.get(panna)!]] : [])));
}

/** "game_id" first, then "day_id", "stores_id", "type", "amount" (the rows' sum) and one field per row. */
export function pannaTabForm(game: PannaTabGame, bets: ReadonlyMap<string, number>, storeId: string, session: number): BetForm {
  const rows = tabRows(game.table, bets);
  const amount = rows.reduce((sum, [, points]) => sum + points, 0);
  return { game_id: String(game.gameId), day_id: '1', stores_id: storeId, type: sessionType(session), amount: String(amount), ...bitPlaceFields(rows) };
}

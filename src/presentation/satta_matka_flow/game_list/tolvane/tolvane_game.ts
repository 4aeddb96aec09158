/*
 * Describes Tolvane as plain data, using the controller's own panna table.
 */
import type { PannaTabGame } from '../common/panna_tab_game';
import { tolvaneTable } from '../panna_tables/special_panna_tables';

export const TOLVANE_GAME: PannaTabGame = { subtitle: 'Tolvane', endpoint: 'tolvane', gameId: 19, table: tolvaneTable };

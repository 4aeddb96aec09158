/*
 * Uses the same table object as the controller, so both show identical pannas.
 */
import type { PannaTabGame } from '../common/panna_tab_game';
import { quenzSpecialTable } from '../panna_tables/special_panna_tables';

export const QUENZ_SPECIAL_GAME: PannaTabGame = { subtitle: 'Quenz Special', endpoint: 'quenz-special', gameId: 20, table: quenzSpecialTable };

import { ROUTES } from '@/infrastructure/navigation/routes';
import { BET_TILES } from './bet_tiles';
import { ANKS, type PannaTable } from '../panna_tables/panna_tables';
import { quenzSpecialTable, tolvaneTable } from '../panna_tables/special_panna_tables';
import { BET_MESSAGES } from './amount_list';
import { BET_FIELDS, type BetType } from './bet_type';

/** The pannas of tab 0 to 9 of a table; none for a number that is not a tab. */
export type TabKeys = (tab: number) => readonly string[];

export function tabKeys(table: PannaTable): TabKeys {
  return (tab) => {
    const ank = ANKS[tab];
    return (ank && table.get(ank)) || [];
  };
}

/** The bets in request order: tab 0 to 9, and inside a tab the table's order, whatever the order of typing. */
export function tabRows(keys: TabKeys, bets: ReadonlyMap<string, number>): [string, number][] {
  return ANKS.flatMap((_, tab) => keys(tab).flatMap((panna): [string, number][] => (bets.has(panna) ? [[panna, bets.get(panna)!]] : [])));
}

/** A fixed set of pannas in ten ank tabs, points typed per panna. */
const PANNA_TAB_BET = {
  session: 'session',
  fields: ['game_id', 'day_id', 'stores_id', 'type', 'amount', BET_FIELDS],
  amount: 'integer',
  logStoreArgs: true,
  loadWalletOnInit: true,
  logRequest: true,
  validatesAgain: false,
  loader: 'atStart',
  clearBeforeSuccess: 'none',
  sessionAfterReset: 'open',
  exceptionText: 'exception',
  errorLogPrefix: 'Error: ',
  messages: BET_MESSAGES,
} as const;

export const QUENZ_SPECIAL_BET: BetType<TabKeys> = {
  ...PANNA_TAB_BET,
  route: ROUTES.quenzSpecial,
  tile: BET_TILES.quenzSpecial,
  title: 'Quenz Special',
  request: { endpoint: 'quenz-special', gameId: '20' },
  keys: tabKeys(quenzSpecialTable),
};

export const TOLVANE_BET: BetType<TabKeys> = {
  ...PANNA_TAB_BET,
  route: ROUTES.tolvane,
  tile: BET_TILES.tolvane,
  title: 'Tolvane',
  request: { endpoint: 'tolvane', gameId: '19' },
  keys: tabKeys(tolvaneTable),
};

import { ROUTES } from '@/infrastructure/navigation/routes';
import { BET_TILES } from './bet_tiles';
import { doublePannaTable, pannasOf, singlePannaTable, type PannaTable } from '../panna_tables/panna_tables';
import type { BetType } from './bet_type';
import { DOUBLE_PANNA_BET, SINGLE_PANNA_BET } from './panna_form';

/** The pannas of a table that contain the digit, in table order (the keys "0" to "9" in turn). */
export function pannasWithDigit(table: PannaTable, digit: number): string[] {
  return pannasOf(table).filter((panna) => panna.includes(String(digit)));
}

const spCommonKeys = (digit: number): readonly string[] => pannasWithDigit(singlePannaTable, digit);
const dpCommonKeys = (digit: number): readonly string[] => pannasWithDigit(doublePannaTable, digit);
export type CommonKeys = typeof spCommonKeys;

/** Placed as ordinary single panna bets: the panna bet's request, its checks and its texts. */
export const SP_COMMON_BET: BetType<CommonKeys> = {
  ...SINGLE_PANNA_BET,
  route: ROUTES.spCommon,
  tile: BET_TILES.spCommon,
  title: 'SP Common',
  keys: spCommonKeys,
  logStoreArgs: false,
  messages: {
    ...SINGLE_PANNA_BET.messages,
    selectDigit: 'Please select a digit',
    noPoints: 'Please enter points',
    emptyHint: 'Pick a digit to add all SP panas containing it',
    countHint: ' SP panas contain digit ',
  },
};

/** Placed as ordinary double panna bets ("555" is not among them). */
export const DP_COMMON_BET: BetType<CommonKeys> = {
  ...DOUBLE_PANNA_BET,
  route: ROUTES.dpCommon,
  tile: BET_TILES.dpCommon,
  title: 'DP Common',
  keys: dpCommonKeys,
  logStoreArgs: true,
  messages: {
    ...DOUBLE_PANNA_BET.messages,
    selectDigit: 'Please select a digit',
    noPoints: 'Please enter points',
    emptyHint: 'Pick a digit to add all DP panas containing it',
    countHint: ' DP panas contain digit ',
  },
};

import { ROUTES } from '@/infrastructure/navigation/routes';
import { BET_TILES } from './bet_tiles';
import { cyclePattiKeys, cyclePattiTable } from '../list_tables/cycle_patti_table';
import { jodiFamilyTable, redFamilyTable } from '../list_tables/jodi_family_tables';
import { allMembers, entryHolding, type ListTable } from '../list_tables/list_table';
import { pannaFamilyTable } from '../list_tables/panna_family_table';
import { BET_FIELDS, type BetType } from './bet_type';
import type { Expand, ListMessages } from './list_bet_rows';
import { generateDpMotor, generateSpMotor, type MotorResult } from './motor_rules';

/**
 * A list-type bet: how its key box expands a key into rows, what the box offers and says, and the frame's
 * columns. A starline or jackpot twin is this record with its own route and title.
 */
export interface ListBetType extends BetType<(typed: string) => readonly string[]> {
  expand: Expand;
  messages: ListMessages;
  /** The key box's hint and length limit. */
  hint: string;
  maxLength: number;
  /** The suggestions of the key box; a plain box when absent. */
  suggestions?: readonly string[];
  /** The heading of the bet table's key column. */
  keyColumn: string;
  /** SP motor reloads the user details along with the form's reset before the success dialog. */
  reloadUserOnSuccess?: boolean;
}

const motor =
  (generate: (digits: string) => MotorResult): Expand =>
  (digits) => {
    const r = generate(digits);
    return 'problem' in r ? { problem: r.problem } : { key: digits, members: r.pannas };
  };

/** The key itself names its entry ("12"), as in the cycle table. */
const byKey =
  (table: ListTable, unknown: string): Expand =>
  (key) => {
    const members = table.get(key);
    return members ? { key, members } : { problem: unknown };
  };

/** A member names its entry ("160" → family "115"). */
const byMember =
  (table: ListTable, unknown: string): Expand =>
  (member) =>
    entryHolding(table, member) ?? { problem: unknown };

/** The bet keys a typed text stands for; none when it stands for nothing. */
const keysOf =
  (expand: Expand) =>
  (typed: string): readonly string[] => {
    const e = expand(typed);
    return 'key' in e ? e.members : [];
  };

/** The columns most list types share; each record says where it departs. */
const LIST_FRAME = {
  session: 'session',
  amount: 'integer',
  logStoreArgs: true,
  loadWalletOnInit: true,
  logRequest: true,
  validatesAgain: false,
  loader: 'atStart',
  clearBeforeSuccess: 'resetForm',
  sessionAfterReset: 'open',
  exceptionText: 'exception',
  errorLogPrefix: 'Error: ',
} as const;

const fieldsFrom = (...names: string[]) => [...names, 'pati_name', BET_FIELDS];
const GAME_STORE_DAY = fieldsFrom('game_id', 'stores_id', 'day_id', 'type', 'amount');
const GAME_DAY_STORE = fieldsFrom('game_id', 'day_id', 'stores_id', 'type', 'amount');

const MOTOR = {
  messages: { noRows: 'Please Enter Digit', noBet: 'Please add atleast one bet' },
  hint: 'Digit',
  maxLength: 8,
  keyColumn: 'Pana',
};
const spMotor = motor(generateSpMotor);
const dpMotor = motor(generateDpMotor);

export const SP_MOTOR_BET: ListBetType = {
  ...LIST_FRAME,
  ...MOTOR,
  route: ROUTES.spMotor,
  tile: BET_TILES.spMotor,
  title: 'SP Motor',
  request: { endpoint: 'sp-motor', gameId: '16' },
  fields: GAME_STORE_DAY,
  // The wallet check uses the balance the shared account state already holds.
  loadWalletOnInit: false,
  clearBeforeSuccess: 'own',
  reloadUserOnSuccess: true,
  expand: spMotor,
  keys: keysOf(spMotor),
};

export const DP_MOTOR_BET: ListBetType = {
  ...LIST_FRAME,
  ...MOTOR,
  route: ROUTES.dpMotor,
  tile: BET_TILES.dpMotor,
  title: 'DP Motor',
  request: { endpoint: 'dp-motor', gameId: '17' },
  fields: GAME_DAY_STORE,
  amount: 'decimal',
  expand: dpMotor,
  keys: keysOf(dpMotor),
};

const cycle = byKey(cyclePattiTable, 'Enter Valid Number');
export const CYCLE_PATTI_BET: ListBetType = {
  ...LIST_FRAME,
  route: ROUTES.cyclePattie,
  tile: BET_TILES.cyclePattie,
  title: 'Cycle Patti',
  request: { endpoint: 'cycle-patti', gameId: '14' },
  fields: GAME_STORE_DAY,
  validatesAgain: true,
  messages: { noRows: 'Enter Valid Number', noBet: 'Please add at least one bet' },
  hint: 'Digit',
  maxLength: 2,
  suggestions: cyclePattiKeys,
  keyColumn: 'Pana',
  expand: cycle,
  keys: keysOf(cycle),
};

const pannaFamily = byMember(pannaFamilyTable, 'Please enter a valid Panna Family number');
export const PANNA_FAMILY_BET: ListBetType = {
  ...LIST_FRAME,
  route: ROUTES.pannafamily,
  tile: BET_TILES.pannafamily,
  title: 'Panna Family',
  request: { endpoint: 'panna-family', gameId: '15' },
  fields: GAME_DAY_STORE,
  messages: { noRows: 'Please Enter Digit', noBet: 'Please add at least one bet' },
  hint: 'Pana',
  maxLength: 3,
  suggestions: allMembers(pannaFamilyTable),
  keyColumn: 'Pana',
  expand: pannaFamily,
  keys: keysOf(pannaFamily),
};

const JODI = {
  ...LIST_FRAME,
  session: 'openOnly',
  fixedType: 'open',
  fields: GAME_DAY_STORE,
  loader: 'afterForm',
  sessionAfterReset: 'kept',
  messages: { noRows: 'Enter valid number', noBet: 'Please add at least one bet' },
  hint: 'Jodi',
  maxLength: 2,
  keyColumn: 'Jodi',
} as const;

const jodiFamily = byMember(jodiFamilyTable, 'Enter valid number');
export const JODI_FAMILY_BET: ListBetType = {
  ...JODI,
  route: ROUTES.jodiFamily,
  tile: BET_TILES.jodiFamily,
  title: 'Jodi Family',
  request: { endpoint: 'jodi-family', gameId: '11' },
  suggestions: allMembers(jodiFamilyTable),
  expand: jodiFamily,
  keys: keysOf(jodiFamily),
};

const redFamily = byMember(redFamilyTable, 'Enter valid number');
export const RED_FAMILY_JODI_BET: ListBetType = {
  ...JODI,
  route: ROUTES.redFamilyjodi,
  tile: BET_TILES.redFamilyjodi,
  title: 'Red Family Jodi',
  request: { endpoint: 'red-family-jodi', gameId: '13' },
  suggestions: allMembers(redFamilyTable),
  expand: redFamily,
  keys: keysOf(redFamily),
};

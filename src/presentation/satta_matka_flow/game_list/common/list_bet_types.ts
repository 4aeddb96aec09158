import { cyclePattiKeys, cyclePattiTable } from '../list_tables/cycle_patti_table';
import { jodiFamilyTable, redFamilyTable } from '../list_tables/jodi_family_tables';
import { allMembers, entryHolding, type ListTable } from '../list_tables/list_table';
import { pannaFamilyTable } from '../list_tables/panna_family_table';
import type { Expand, ListMessages } from './list_bet_rows';
import { generateDpMotor, generateSpMotor, type MotorResult } from './motor_rules';

/** The fields before the bet fields, in the order one endpoint takes them. */
export type ListEnvelopeField = 'game_id' | 'day_id' | 'stores_id' | 'type' | 'amount' | 'pati_name';

/**
 * One list-type bet: how its key box expands a key, what the box offers and says, and where and how the
 * rows are sent. A starline or jackpot twin runs the same record under its own route.
 */
export interface ListBetType {
  subtitle: string;
  endpoint: string;
  gameId: number;
  fieldOrder: readonly ListEnvelopeField[];
  /** How "amount" is written; most types send the whole number. */
  amountText?: (amount: number) => string;
  /** Open-only bets send "open" and close once the open time has passed. */
  openOnly?: boolean;
  /** Run the checks again when the submission starts. */
  validateOnSubmit?: boolean;
  /** SP motor leaves the wallet to the balance already held. */
  skipWalletLoadOnInit?: boolean;
  /** SP motor reloads the user details after a placed bet. */
  reloadUserOnSuccess?: boolean;
  expand: Expand;
  messages: ListMessages;
  /** The key box's hint and length limit. */
  hint: string;
  maxLength: number;
  /** The suggestions of the key box; none for a plain box. */
  suggestions?: readonly string[];
  /** The heading of the bet table's key column. */
  keyColumn: string;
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

const MOTOR = { messages: { noRows: 'Please Enter Digit', noBet: 'Please add atleast one bet' }, hint: 'Digit', maxLength: 8, keyColumn: 'Pana' };
const JODI = {
  messages: { noRows: 'Enter valid number', noBet: 'Please add at least one bet' },
  hint: 'Jodi',
  maxLength: 2,
  keyColumn: 'Jodi',
  openOnly: true,
  fieldOrder: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'pati_name'],
} as const;

export const SP_MOTOR: ListBetType = {
  ...MOTOR,
  subtitle: 'SP Motor',
  endpoint: 'sp-motor',
  gameId: 16,
  fieldOrder: ['game_id', 'stores_id', 'day_id', 'type', 'amount', 'pati_name'],
  expand: motor(generateSpMotor),
  skipWalletLoadOnInit: true,
  reloadUserOnSuccess: true,
};

export const DP_MOTOR: ListBetType = {
  ...MOTOR,
  subtitle: 'DP Motor',
  endpoint: 'dp-motor',
  gameId: 17,
  fieldOrder: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'pati_name'],
  // The total is a real number here, written with its fraction: 120 goes as "120.0".
  amountText: (amount) => amount.toFixed(1),
  expand: motor(generateDpMotor),
};

export const CYCLE_PATTI: ListBetType = {
  subtitle: 'Cycle Patti',
  endpoint: 'cycle-patti',
  gameId: 14,
  fieldOrder: ['game_id', 'stores_id', 'day_id', 'type', 'amount', 'pati_name'],
  validateOnSubmit: true,
  expand: byKey(cyclePattiTable, 'Enter Valid Number'),
  messages: { noRows: 'Enter Valid Number', noBet: 'Please add at least one bet' },
  hint: 'Digit',
  maxLength: 2,
  suggestions: cyclePattiKeys,
  keyColumn: 'Pana',
};

export const PANNA_FAMILY: ListBetType = {
  subtitle: 'Panna Family',
  endpoint: 'panna-family',
  gameId: 15,
  fieldOrder: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'pati_name'],
  expand: byMember(pannaFamilyTable, 'Please enter a valid Panna Family number'),
  messages: { noRows: 'Please Enter Digit', noBet: 'Please add at least one bet' },
  hint: 'Pana',
  maxLength: 3,
  suggestions: allMembers(pannaFamilyTable),
  keyColumn: 'Pana',
};

export const JODI_FAMILY: ListBetType = {
  ...JODI,
  subtitle: 'Jodi Family',
  endpoint: 'jodi-family',
  gameId: 11,
  expand: byMember(jodiFamilyTable, 'Enter valid number'),
  suggestions: allMembers(jodiFamilyTable),
};

export const RED_FAMILY_JODI: ListBetType = {
  ...JODI,
  subtitle: 'Red Family Jodi',
  endpoint: 'red-family-jodi',
  gameId: 13,
  expand: byMember(redFamilyTable, 'Enter valid number'),
  suggestions: allMembers(redFamilyTable),
};

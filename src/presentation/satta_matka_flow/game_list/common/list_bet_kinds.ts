import { cyclePattiKeys, cyclePattiTable } from '../list_tables/cycle_patti_table';
import { jodiFamilyTable, redFamilyTable } from '../list_tables/jodi_family_tables';
import { allMembers, entryHolding, type ListTable } from '../list_tables/list_table';
import { pannaFamilyTable } from '../list_tables/panna_family_table';
import type { Expand, ListMessages } from './list_bet_rows';
import { generateDpMotor, generateSpMotor, type MotorResult } from './motor_rules';

/** What one list-type bet reads from its key box: how a key expands, what the box offers, what it says. */
export interface ListBetKind {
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
const JODI_MESSAGES: ListMessages = { noRows: 'Enter valid number', noBet: 'Please add at least one bet' };
const JODI_BOX = { hint: 'Jodi', maxLength: 2, keyColumn: 'Jodi' };

export const SP_MOTOR_KIND: ListBetKind = { ...MOTOR, expand: motor(generateSpMotor) };
export const DP_MOTOR_KIND: ListBetKind = { ...MOTOR, expand: motor(generateDpMotor) };

export const CYCLE_PATTI_KIND: ListBetKind = {
  expand: byKey(cyclePattiTable, 'Enter Valid Number'),
  messages: { noRows: 'Enter Valid Number', noBet: 'Please add at least one bet' },
  hint: 'Digit',
  maxLength: 2,
  suggestions: cyclePattiKeys,
  keyColumn: 'Pana',
};

export const PANNA_FAMILY_KIND: ListBetKind = {
  expand: byMember(pannaFamilyTable, 'Please enter a valid Panna Family number'),
  messages: { noRows: 'Please Enter Digit', noBet: 'Please add at least one bet' },
  hint: 'Pana',
  maxLength: 3,
  suggestions: allMembers(pannaFamilyTable),
  keyColumn: 'Pana',
};

export const JODI_FAMILY_KIND: ListBetKind = {
  ...JODI_BOX,
  expand: byMember(jodiFamilyTable, 'Enter valid number'),
  messages: JODI_MESSAGES,
  suggestions: allMembers(jodiFamilyTable),
};

export const RED_FAMILY_KIND: ListBetKind = {
  ...JODI_BOX,
  expand: byMember(redFamilyTable, 'Enter valid number'),
  messages: JODI_MESSAGES,
  suggestions: allMembers(redFamilyTable),
};

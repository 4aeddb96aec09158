import type { Reply } from '../http/reply.ts';
import { DOUBLE_PANNAS, SINGLE_PANNAS, TRIPLE_PANNAS, ank, isCanonicalPanna } from '../pannas.ts';
import type { Ctx, Router } from '../router.ts';
import { invalid, registerBet, settle, type BetType } from './bets.ts';

const anyPanna = (k: string) => isCanonicalPanna(k);
const PATI = ['pati_name'];

/** SP, DP and TP bets are the pannas of one ank, named in "pati_name"; DP takes "555" under 5 as well. */
function ankPannas(plain: Readonly<Record<string, string>>, bets: readonly [string, number][]): string | null {
  const digit = plain.pati_name;
  if (!/^\d$/.test(digit)) return 'The pati name must be one digit.';
  const stray = bets.find(([k]) => String(ank(k)) !== digit);
  return stray ? `${stray[0]} is not a panna of ${digit}.` : null;
}

export const COMBINATION_BETS: BetType[] = [
  { call: 'single-patti', gameId: 3, name: 'SP', validKey: (k) => SINGLE_PANNAS.has(k), extra: PATI, checkForm: ankPannas },
  { call: 'double-patti', gameId: 4, name: 'DP', validKey: (k) => DOUBLE_PANNAS.has(k) || k === '555', extra: PATI, checkForm: ankPannas },
  { call: 'triple-patti', gameId: 8, name: 'TP', validKey: (k) => TRIPLE_PANNAS.has(k), extra: PATI, checkForm: ankPannas },
  { call: 'quenz-special', gameId: 20, name: 'Quenz Special', validKey: anyPanna },
  { call: 'tolvane', gameId: 19, name: 'Tolvane', validKey: anyPanna },
];

function list(ctx: Ctx, name: string): string[] | Reply {
  const text = ctx.fields.find(([k]) => k === name)?.[1];
  try {
    const v: unknown = JSON.parse(text ?? '');
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v;
  } catch {
    /* answered below */
  }
  return invalid(`The ${name} field must be a JSON list of texts.`, name);
}

function points(values: string[], name: string): number[] | Reply {
  const out = values.map(Number);
  if (values.some((v) => !/^\d+$/.test(v) || Number(v) < 1)) return invalid(`Every ${name} must be a whole number of at least 1.`, name);
  return out;
}

const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && 'status' in v;
const digit = (d: string) => /^\d$/.test(d);

/** Open panna with close digit, and open digit with close panna, in one request. */
function halfSangam(ctx: Ctx): Reply {
  const lists = ['openpanna', 'singleclose', 'singleopen', 'closepanna', 'amount_open', 'amount_close'].map((n) => list(ctx, n));
  const bad = lists.find(isReply);
  if (bad) return bad as Reply;
  const [openPanna, singleClose, singleOpen, closePanna, amountOpen, amountClose] = lists as string[][];
  if (openPanna.length !== singleClose.length || openPanna.length !== amountOpen.length) return invalid('The open lists differ in length.', 'openpanna');
  if (singleOpen.length !== closePanna.length || singleOpen.length !== amountClose.length) return invalid('The close lists differ in length.', 'closepanna');
  if (!openPanna.every(isCanonicalPanna) || !closePanna.every(isCanonicalPanna)) return invalid('A panna is not valid.', 'openpanna');
  if (!singleClose.every(digit) || !singleOpen.every(digit)) return invalid('A digit is not valid.', 'singleopen');
  const po = points(amountOpen, 'amount_open');
  const pc = points(amountClose, 'amount_close');
  if (isReply(po)) return po;
  if (isReply(pc)) return pc;
  const bets: [string, number][] = [
    ...openPanna.map((p, i): [string, number] => [`${p}-${singleClose[i]}`, po[i]]),
    ...singleOpen.map((d, i): [string, number] => [`${d}-${closePanna[i]}`, pc[i]]),
  ];
  const total = bets.reduce((s, [, p]) => s + p, 0);
  if (bets.length === 0) return invalid('Please add at least one bet.', 'openpanna');
  if (ctx.fields.find(([k]) => k === 'amount')?.[1] !== String(total)) return invalid(`The amount must be ${total}.`, 'amount');
  const storeId = Number(ctx.fields.find(([k]) => k === 'stores_id')?.[1]);
  // Open-side sangams need the open session still to come.
  return settle(ctx, { name: 'Half Sangam' }, { storeId, type: openPanna.length ? 'open' : 'close', amount: total, bets });
}

function fullSangam(ctx: Ctx): Reply {
  const lists = ['openpanna', 'closepanna', 'amount'].map((n) => list(ctx, n));
  const bad = lists.find(isReply);
  if (bad) return bad as Reply;
  const [open, close, amounts] = lists as string[][];
  if (open.length === 0 || open.length !== close.length || open.length !== amounts.length) return invalid('The lists must be of one length and not empty.', 'openpanna');
  if (![...open, ...close].every(isCanonicalPanna)) return invalid('A panna is not valid.', 'openpanna');
  const pts = points(amounts, 'amount');
  if (isReply(pts)) return pts;
  const bets = open.map((p, i): [string, number] => [`${p}-${close[i]}`, pts[i]]);
  const storeId = Number(ctx.fields.find(([k]) => k === 'stores_id')?.[1]);
  return settle(ctx, { name: 'Full Sangam', openOnly: true }, { storeId, type: 'open', amount: pts.reduce((s, p) => s + p, 0), bets });
}

export function registerCombinationBets(router: Router): void {
  for (const bet of COMBINATION_BETS) registerBet(router, bet);
  router.call('POST', 'half-sangam', halfSangam);
  router.call('POST', 'full-sangam', fullSangam);
}

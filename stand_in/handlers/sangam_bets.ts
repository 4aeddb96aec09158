/*
 * Takes the bets that join an open side to a close side, and registers two further panna games
 * that differ only in which keys they accept. A sangam request passes through strict field
 * reading, the envelope check, JSON list parsing and then the checks on lengths, pannas and
 * points. A step that fails hands back a Reply in place of its value, and the handler returns it
 * at once. Only a request that passes them all reaches settle, as key and points pairs with their
 * total.
 */
import type { Reply } from '../http/reply.ts';
import { SINGLE_PANNAS, isCanonicalPanna } from '../pannas.ts';
import type { Ctx, Router } from '../router.ts';
import { invalid, registerBet, settle, type BetType } from './bets.ts';

/**
 * With this cap on each bet, the sum stays an exact whole number for lists of up to nine million
 * entries.
 */
const MAX_POINTS = 1_000_000_000;
/**
 * A value counts as a Reply when it has a "status" key. Parsed forms are plain objects too, so a
 * form field named "status" would make a good form look like a refusal.
 */
const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && 'status' in v;

/** Exactly the named fields, each once; `mayBeEmpty` ones must still be sent. */
function readFields(ctx: Ctx, names: readonly string[], mayBeEmpty: readonly string[] = []): Record<string, string> | Reply {
  const out: Record<string, string> = {};
  for (const [name, value] of ctx.fields) {
    // Unknown names are turned away before the duplicate test, because "in" also finds inherited
    // keys such as toString.
    if (!names.includes(name)) return invalid(`The field ${name} is not expected.`, name);
    if (name in out) return invalid(`The field ${name} was sent twice.`, name);
    out[name] = value.trim();
  }
  // The first loop sees only what was sent, so missing fields show up here. Values were trimmed,
  // so one made of spaces counts as empty.
  for (const name of names) {
    if (!(name in out) || (out[name] === '' && !mayBeEmpty.includes(name))) return invalid(`The ${name} field is required.`, name);
  }
  return out;
}

function textList(form: Record<string, string>, name: string): string[] | Reply {
  try {
    // Malformed JSON throws and valid JSON of another shape falls through, and both end in the
    // same refusal. ["50"] is accepted, while [50] is not, because its item is a number.
    const v: unknown = JSON.parse(form[name]);
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v;
  } catch {
    /* answered below */
  }
  return invalid(`The ${name} field must be a JSON list of texts.`, name);
}

function pointsList(values: string[], name: string): number[] | Reply {
  // Digits only, so "1.5", "-1" and empty text fail the pattern and "0" fails the range. "007"
  // passes and becomes 7.
  if (values.some((v) => !/^\d+$/.test(v) || Number(v) < 1 || Number(v) > MAX_POINTS))
    return invalid(`Every ${name} must be a whole number of at least 1.`, name);
  return values.map(Number);
}

/**
 * Returns null when everything fits, otherwise the refusal for the first field that does not. The
 * caller must return that refusal before it uses stores_id as a number.
 */
function envelope(form: Record<string, string>, gameId: string, type: string): Reply | null {
  if (!/^\d+$/.test(form.day_id)) return invalid('The day id must be a number.', 'day_id');
  if (form.game_id !== gameId) return invalid(`The game id must be ${gameId}.`, 'game_id');
  if (!/^\d+$/.test(form.stores_id)) return invalid('The stores id must be a number.', 'stores_id');
  if (form.type !== type) return invalid(`The type must be ${type}.`, 'type');
  return null;
}

const HALF = [
  'openpanna',
  'singleclose',
  'singleopen',
  'closepanna',
  'stores_id',
  'day_id',
  'game_id',
  'type',
  'amount_open',
  'amount_close',
  'amount',
];

/** Open panna with close digit, and open digit with close panna, in one request. */
function halfSangam(ctx: Ctx): Reply {
  const form = readFields(ctx, HALF);
  if (isReply(form)) return form;
  const bad = envelope(form, '9', 'BOTH');
  if (bad) return bad;
  // The order of these names must match the destructuring below, since the lists are told apart by
  // position alone.
  const lists = ['openpanna', 'singleclose', 'singleopen', 'closepanna', 'amount_open', 'amount_close'].map((n) => textList(form, n));
  const badList = lists.find(isReply);
  if (badList) return badList as Reply;
  const [openPanna, singleClose, singleOpen, closePanna, amountOpen, amountClose] = lists as string[][];
  // The lists are joined by index, so equal lengths are what keeps a key like "123-undefined" from
  // being built.
  if (openPanna.length !== singleClose.length || openPanna.length !== amountOpen.length)
    return invalid('The open lists differ in length.', 'openpanna');
  if (singleOpen.length !== closePanna.length || singleOpen.length !== amountClose.length)
    return invalid('The close lists differ in length.', 'closepanna');
  if (!openPanna.every(isCanonicalPanna)) return invalid('An open panna is not valid.', 'openpanna');
  if (!closePanna.every(isCanonicalPanna)) return invalid('A close panna is not valid.', 'closepanna');
  if (!singleClose.every((d) => /^\d$/.test(d))) return invalid('A close digit is not valid.', 'singleclose');
  if (!singleOpen.every((d) => /^\d$/.test(d))) return invalid('An open digit is not valid.', 'singleopen');
  const po = pointsList(amountOpen, 'amount_open');
  if (isReply(po)) return po;
  const pc = pointsList(amountClose, 'amount_close');
  if (isReply(pc)) return pc;
  // Open panna "123" with close digit "8" for 50 gives ["123-8", 50], and open digit "6" with
  // close panna "459" for 20 gives ["6-459", 20]. The total is then 70.
  const bets: [string, number][] = [
    ...openPanna.map((p, i): [string, number] => [`${p}-${singleClose[i]}`, po[i]]),
    ...singleOpen.map((d, i): [string, number] => [`${d}-${closePanna[i]}`, pc[i]]),
  ];
  // Empty lists pass every check above, so a request without bets is caught here.
  if (bets.length === 0) return invalid('Please add at least one bet.', 'openpanna');
  const total = bets.reduce((s, [, p]) => s + p, 0);
  // This compares text, so for a total of 70 only "70" passes, while "70.0" and "070" are refused.
  if (form.amount !== String(total)) return invalid(`The amount must be the sum of the points (${total}).`, 'amount');
  // An open panna or open digit is settled at the open result, so open-side pairs need the open session still to come.
  return settle(
    ctx,
    { name: 'Half Sangam' },
    { storeId: Number(form.stores_id), type: openPanna.length ? 'open' : 'close', amount: total, bets },
  );
}

const FULL = ['openpanna', 'closepanna', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'];

/** Open panna with close panna; placed before the open time only. */
function fullSangam(ctx: Ctx): Reply {
  const form = readFields(ctx, FULL, ['open_time']);
  if (isReply(form)) return form;
  const bad = envelope(form, '10', 'OPEN');
  if (bad) return bad;
  // Unlike in the half sangam form, "amount" is a JSON list with the points of each bet. The total
  // is summed from it below and not compared with a sent figure.
  const lists = ['openpanna', 'closepanna', 'amount'].map((n) => textList(form, n));
  const badList = lists.find(isReply);
  if (badList) return badList as Reply;
  const [open, close, amounts] = lists as string[][];
  if (open.length === 0) return invalid('Please add at least one bet.', 'openpanna');
  if (open.length !== close.length || open.length !== amounts.length) return invalid('The lists differ in length.', 'openpanna');
  if (!open.every(isCanonicalPanna)) return invalid('An open panna is not valid.', 'openpanna');
  if (!close.every(isCanonicalPanna)) return invalid('A close panna is not valid.', 'closepanna');
  const pts = pointsList(amounts, 'amount');
  if (isReply(pts)) return pts;
  // Open "123", close "459" and amount "100" become ["123-459", 100].
  const bets = open.map((p, i): [string, number] => [`${p}-${close[i]}`, pts[i]]);
  const total = pts.reduce((s, p) => s + p, 0);
  return settle(ctx, { name: 'Full Sangam', openOnly: true }, { storeId: Number(form.stores_id), type: 'open', amount: total, bets });
}

/**
 * The cut of a digit lies five away, wrapping at ten. "127" holds 2 and its cut 7, so it is true;
 * "123" would need 6, 7 or 8, so it is false.
 */
const cutPair = (p: string) => [...p].some((d) => p.includes(String((Number(d) + 5) % 10)));

/** Quenz Special takes the single pannas that hold a digit with its cut; Tolvane the other single pannas. */
export const SPECIAL_PANNA_BETS: BetType[] = [
  { call: 'quenz-special', gameId: 20, name: 'Quenz Special', validKey: (k) => SINGLE_PANNAS.has(k) && cutPair(k) },
  { call: 'tolvane', gameId: 19, name: 'Tolvane', validKey: (k) => SINGLE_PANNAS.has(k) && !cutPair(k) },
];

export function registerSangamBets(router: Router): void {
  router.call('POST', 'half-sangam', halfSangam);
  router.call('POST', 'full-sangam', fullSangam);
  for (const bet of SPECIAL_PANNA_BETS) registerBet(router, bet);
}

/*
 * Turns a posted bet form into bids and a wallet debit. placeBet has readForm check the fields
 * against the BetType, and settle then checks market, session and balance before it changes any
 * state. Each BetType is a row of data whose call name, game id and key rules drive the same code,
 * so other bet groups can add theirs through registerBet. A form is taken whole or refused whole,
 * with the first problem found as the answer.
 */
import { json, ok, refuse, type Reply } from '../http/reply.ts';
import { phaseOf } from '../markets.ts';
import { DOUBLE_PANNAS, SINGLE_PANNAS, TRIPLE_PANNAS } from '../pannas.ts';
import type { Ctx, Router } from '../router.ts';
import { findMarket } from '../state.ts';

export interface BetType {
  call: string;
  gameId: number;
  /** Shown in the bid history. */
  name: string;
  /**
   * Tests one key by itself, while checkForm sees all the bets together with the plain fields.
   */
  validKey: (key: string) => boolean;
  /** Jodi-like bets only take the open session, before the open time. */
  openOnly?: boolean;
  /** Further fields the type sends, such as "pati_name". */
  extra?: string[];
  /** The type's own rule over the whole form: the refusal's text, or null. */
  checkForm?: (plain: Readonly<Record<string, string>>, bets: readonly [string, number][]) => string | null;
}

/**
 * gameId has to equal the game_id the client posts for that call, or readForm refuses the form.
 */
export const BASIC_BETS: BetType[] = [
  { call: 'single-digit', gameId: 1, name: 'Single Digit', validKey: (k) => /^\d$/.test(k) },
  { call: 'jodi', gameId: 2, name: 'Jodi', validKey: (k) => /^\d{2}$/.test(k), openOnly: true },
  { call: 'single-panna', gameId: 5, name: 'Single Panna', validKey: (k) => SINGLE_PANNAS.has(k) },
  { call: 'double-panna', gameId: 6, name: 'Double Panna', validKey: (k) => DOUBLE_PANNAS.has(k) },
  { call: 'tripple-panna', gameId: 7, name: 'Triple Panna', validKey: (k) => TRIPLE_PANNAS.has(k) },
];

const PLAIN = ['day_id', 'game_id', 'stores_id', 'type', 'amount'];
const BIT = /^bit_place\[(.*)\]$/;
const MAX_POINTS = 1_000_000_000;

/**
 * As readForm returns it, bets is not empty, no key occurs twice and amount equals the sum of the
 * points.
 */
export interface BetForm {
  storeId: number;
  type: 'open' | 'close';
  amount: number;
  bets: [string, number][];
}

export function invalid(message: string, field: string): Reply {
  return json(422, { success: false, data: message, message: 'The given data was invalid.', errors: { [field]: [message] } });
}

function readForm(ctx: Ctx, bet: BetType): BetForm | Reply {
  const seen = new Set<string>();
  const plain: Record<string, string> = {};
  const bets: [string, number][] = [];
  for (const [name, value] of ctx.fields) {
    // Refusing repeated names also means one key cannot be staked twice in a form.
    if (seen.has(name)) return invalid(`The field ${name} was sent twice.`, name);
    seen.add(name);
    const key = BIT.exec(name)?.[1];
    // "bit_place[7]" gives "7". Empty brackets give "", which still counts as a key and goes to
    // validKey, hence the test against undefined.
    if (key !== undefined) {
      if (!bet.validKey(key)) return invalid(`${key} is not a valid ${bet.name} number.`, name);
      if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > MAX_POINTS)
        return invalid(`The points for ${key} must be a whole number of at least 1.`, name);
      bets.push([key, Number(value)]);
    } else if (PLAIN.includes(name) || bet.extra?.includes(name)) {
      plain[name] = value.trim();
    } else {
      return invalid(`The field ${name} is not expected.`, name);
    }
  }
  for (const name of PLAIN) if (!plain[name]) return invalid(`The ${name} field is required.`, name);
  if (!/^\d+$/.test(plain.day_id)) return invalid('The day id must be a number.', 'day_id');
  if (plain.game_id !== String(bet.gameId)) return invalid(`The game id must be ${bet.gameId} for ${bet.name}.`, 'game_id');
  if (!/^\d+$/.test(plain.stores_id)) return invalid('The stores id must be a number.', 'stores_id');
  if (plain.type !== 'open' && plain.type !== 'close') return invalid('The type must be open or close.', 'type');
  if (bet.openOnly && plain.type !== 'open') return invalid(`${bet.name} bets are placed on the open session.`, 'type');
  if (bets.length === 0) return invalid('Please add at least one bet.', 'bit_place');
  // The client's total is only compared with this sum: 20 on "3" and 30 on "7" need an amount of
  // "50" or "50.0".
  const sum = bets.reduce((s, [, p]) => s + p, 0);
  // Extras are checked first so that checkForm can rely on them being filled.
  for (const name of bet.extra ?? []) if (!plain[name]) return invalid(`The ${name} field is required.`, name);
  const problem = bet.checkForm?.(plain, bets);
  if (problem) return invalid(problem, 'bit_place');
  // Some screens write the total with a fraction ("120.0").
  if (!/^\d+(\.0+)?$/.test(plain.amount) || Number(plain.amount) !== sum)
    return invalid(`The amount must be the sum of the points (${sum}).`, 'amount');
  return { storeId: Number(plain.stores_id), type: plain.type, amount: sum, bets };
}

/** Checks the market session and the wallet, then debits and records the bids. */
export function settle(ctx: Ctx, bet: { name: string; openOnly?: boolean }, form: BetForm): Reply {
  const { state, clock } = ctx.app;
  const market = findMarket(state, form.storeId);
  if (!market) return refuse('Market not found.');
  // One clock reading serves the phase check, the bids and the transaction, so their times agree.
  const now = clock.now();
  const phase = phaseOf(market, now);
  if (phase === 'closed') return refuse('Market is closed for today.');
  // Open bets need a market that is still upcoming, while close bets are taken in any phase but
  // closed.
  if (form.type === 'open' && phase !== 'upcoming') {
    return refuse(bet.openOnly ? `${bet.name} bets are closed for today.` : 'Open session is closed. Please play the close session.');
  }
  const user = ctx.user;
  if (user.wallet < form.amount) return refuse('Insufficient wallet balance');

  // The refusals have all returned by now, so a refused bet costs nothing. With 500 in the wallet,
  // bets of 20 and 30 leave 450, two bids and one Debit of 50 with balanceAfter 450.
  user.wallet -= form.amount;
  for (const [key, points] of form.bets) {
    state.bids.push({
      sno: state.nextId.bid++,
      userId: user.id,
      storeId: market.id,
      bazar: market.name,
      gameType: market.gameType,
      game: bet.name,
      type: form.type,
      bitplace: key,
      amount: points,
      at: now,
    });
  }
  state.transactions.push({
    userId: user.id,
    gamename: `${market.name} ${bet.name}`,
    amount: form.amount,
    remark: `Bet placed (${form.type})`,
    balanceAfter: user.wallet,
    type: 'Debit',
    at: now,
  });
  return ok('Bet placed successfully', 'Bet placed successfully');
}

function placeBet(ctx: Ctx, bet: BetType): Reply {
  const form = readForm(ctx, bet);
  // A BetForm has no status field, so finding one marks a refusal from readForm. Adding a status
  // to BetForm would break this test.
  return 'status' in form ? form : settle(ctx, bet, form);
}

export function registerBet(router: Router, bet: BetType): void {
  router.call('POST', bet.call, (ctx) => placeBet(ctx, bet));
}

export function registerBets(router: Router): void {
  for (const bet of BASIC_BETS) registerBet(router, bet);
}

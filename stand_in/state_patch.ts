/*
 * Changes a running state from a partial description, so a test can set up players, markets and
 * sessions without going through the API. Fields left out keep their value, while null, where
 * allowed, clears one. Players and markets are matched by mobile and id, and created when absent.
 * applyPatch works through the sections in a fixed order, so later ones can rely on earlier ones.
 * An error stops it midway, and what was applied before stays.
 */
import { hashPassword } from './passwords.ts';
import { parseClockTime, type GameType, type Market, type MarketPhase } from './markets.ts';
import { findUser, type State, type User } from './state.ts';

export interface UserPatch {
  mobile: string;
  password?: string;
  name?: string;
  wallet?: number;
  email?: string;
  notificationStatus?: 0 | 1;
}

export interface MarketPatch {
  id: number;
  name?: string;
  gameType?: GameType;
  /** Daily clock times "HH:MM". */
  open?: string;
  close?: string;
  /**
   * A phase holds the market in that phase; null lets go of it again.
   */
  phase?: MarketPhase | null;
  resultOpen?: string | null;
  resultClose?: string | null;
  /** The chart page address the list gives; null leaves the key out. */
  link?: string | null;
  sortOrder?: number;
  remove?: boolean;
}

export interface StatePatch {
  /** The demo player's balance. */
  wallet?: number;
  users?: UserPatch[];
  /** Drop every market before applying `markets`. */
  replaceMarkets?: boolean;
  markets?: MarketPatch[];
  appDetail?: Record<string, unknown>;
  update?: { offered?: boolean; version?: number; changelog?: string };
  /** Ready-made sessions: the token signs in as that mobile. */
  sessions?: { token: string; mobile: string }[];
}

/**
 * Finds the player by mobile or adds one, then applies the given fields to either.
 */
function upsertUser(state: State, p: UserPatch, now: number): User {
  let user = findUser(state, p.mobile);
  if (!user) {
    // A new player starts with an empty wallet and takes its patched balance from the assignments
    // below.
    user = {
      id: state.nextId.user++,
      name: p.name ?? 'Player',
      mobile: p.mobile,
      passwordHash: hashPassword(p.password ?? ''),
      email: '',
      wallet: 0,
      notificationStatus: 1,
      deviceKey: '',
      appVersion: '',
      stateId: 2,
      cityId: '1',
      createdAt: now,
    };
    state.users.push(user);
  }
  // The checks are against undefined and not for truth, so 0 for wallet or notificationStatus and
  // an empty name are applied.
  if (p.password !== undefined) user.passwordHash = hashPassword(p.password);
  if (p.name !== undefined) user.name = p.name;
  if (p.wallet !== undefined) user.wallet = p.wallet;
  if (p.email !== undefined) user.email = p.email;
  if (p.notificationStatus !== undefined) user.notificationStatus = p.notificationStatus;
  return user;
}

/**
 * Passes undefined through as "not given" and throws on text that does not parse; what names the
 * field in the message.
 */
function time(text: string | undefined, what: string): number | undefined {
  if (text === undefined) return undefined;
  const min = parseClockTime(text);
  if (min === undefined) throw new Error(`${what} must be "HH:MM"`);
  return min;
}

function patchMarket(state: State, p: MarketPatch): void {
  const i = state.markets.findIndex((m) => m.id === p.id);
  // Removal ignores the other fields, and removing an unknown id does nothing.
  if (p.remove) {
    if (i >= 0) state.markets.splice(i, 1);
    return;
  }
  // Both times are parsed before anything is touched, so a bad one neither adds the market nor
  // leaves it half changed.
  const open = time(p.open, 'open');
  const close = time(p.close, 'close');
  // An unknown id becomes a new matka market placed at the end: with 10 markets present its
  // sortOrder is 11. For a known id, m is the record in the list, so the assignments below take
  // effect directly.
  const m: Market =
    i >= 0
      ? state.markets[i]
      : { id: p.id, name: p.name ?? `Market ${p.id}`, gameType: 'matka', openMin: 600, closeMin: 720, sortOrder: state.markets.length + 1 };
  if (i < 0) state.markets.push(m);
  if (p.name !== undefined) m.name = p.name;
  if (p.gameType !== undefined) m.gameType = p.gameType;
  if (open !== undefined) m.openMin = open;
  if (close !== undefined) m.closeMin = close;
  if (p.sortOrder !== undefined) m.sortOrder = p.sortOrder;
  // undefined means leave alone and null means clear, so null is stored as undefined. The two
  // results work the same way.
  if (p.phase !== undefined) m.forcedPhase = p.phase ?? undefined;
  if (p.resultOpen !== undefined) m.resultOpen = p.resultOpen ?? undefined;
  if (p.resultClose !== undefined) m.resultClose = p.resultClose ?? undefined;
  // Unlike the fields above, null is stored as it is, since it has a meaning of its own for link.
  if (p.link !== undefined) m.link = p.link;
}

export function applyPatch(state: State, patch: StatePatch, settings: { demoMobile: string }, now: number): void {
  // Comes before users, so an entry there for the demo player's mobile has the last word on the
  // balance.
  if (patch.wallet !== undefined) {
    const demo = findUser(state, settings.demoMobile);
    if (!demo) throw new Error('the demo player is gone');
    demo.wallet = patch.wallet;
  }
  for (const u of patch.users ?? []) upsertUser(state, u, now);
  // Has to come before the loop, or it would throw away the markets this patch adds.
  if (patch.replaceMarkets) state.markets = [];
  for (const m of patch.markets ?? []) patchMarket(state, m);
  // A shallow merge: named keys are replaced or added, and the others stay.
  if (patch.appDetail) Object.assign(state.appDetail, patch.appDetail);
  if (patch.update) Object.assign(state.update, patch.update);
  // Comes last so that a session can name a player added by the same patch. A token already in use
  // is moved to the new player.
  for (const s of patch.sessions ?? []) {
    const user = findUser(state, s.mobile);
    if (!user) throw new Error(`no player with mobile ${s.mobile}`);
    state.sessions.set(s.token, user.id);
  }
}

/*
 * Defines the in-memory data that stands in for a database and builds a fresh copy of it. Records
 * refer to each other by plain ids, so a session leads to a user id and a bid to a user and a
 * market. createState seeds one demo player, the markets and an update with a generated file, and
 * leaves the rest empty. It builds its containers anew on each call, so replacing the state
 * forgets earlier changes. The find functions return the live record, and changing it changes the
 * state.
 */
import { hashPassword } from './passwords.ts';
import { seedMarkets, type Market } from './markets.ts';
import type { StandInSettings } from './settings.ts';

export interface User {
  id: number;
  name: string;
  mobile: string;
  passwordHash: string;
  email: string;
  wallet: number;
  notificationStatus: 0 | 1;
  deviceKey: string;
  appVersion: string;
  stateId: number;
  cityId: string;
  createdAt: number;
}

export type OtpPurpose = 'signup' | 'forget';

export interface PendingOtp {
  purpose: OtpPurpose;
  /**
   * Holds a digest, so the code cannot be read back from here; the plain text is in the outbox.
   */
  codeDigest: Buffer;
  expiresAt: number;
  attempts: number;
}

/** A verified number may make exactly one register or reset of the verified purpose. */
export interface Verification {
  purpose: OtpPurpose;
  expiresAt: number;
}

/** What the SMS gateway would have delivered; tests read codes from here. */
export interface SentOtp {
  mobile: string;
  code: string;
  purpose: OtpPurpose;
  at: number;
}

/**
 * Links to its player and market by id.
 */
export interface Bid {
  sno: number;
  userId: number;
  storeId: number;
  bazar: string;
  gameType: string;
  game: string;
  type: string;
  /**
   * What was bet on, as text, so leading zeros survive: "127" for a panna, "123-4" for a half
   * sangam, "789-000" for a full one.
   */
  bitplace: string;
  amount: number;
  at: number;
}

export interface Transaction {
  userId: number;
  gamename: string;
  amount: number;
  remark: string;
  balanceAfter: number;
  type: 'Debit' | 'Credit';
  at: number;
}

export interface UpdateState {
  offered: boolean;
  version: number;
  changelog: string;
  apk: Buffer;
}

export interface State {
  users: User[];
  /**
   * From token to user id. Several tokens may lead to the same player.
   */
  sessions: Map<string, number>;
  pendingOtps: Map<string, PendingOtp>;
  verifications: Map<string, Verification>;
  /**
   * In sending order; the newest code for a number is found by searching from the end.
   */
  otpOutbox: SentOtp[];
  markets: Market[];
  bids: Bid[];
  transactions: Transaction[];
  appDetail: Record<string, unknown>;
  update: UpdateState;
  /**
   * The ids to give out next. user starts at 2 because the demo player holds 1.
   */
  nextId: { user: number; bid: number };
  /** Room for handler groups that keep state of their own (funds, bank details ...). */
  extra: Record<string, unknown>;
}

/**
 * Returns a new object each time, so values merged in by a patch do not outlive a reset.
 */
export function appDetailDefaults(settings: StandInSettings): Record<string, unknown> {
  return {
    id: 1,
    user_id: 1,
    mobile: settings.operatorMobile,
    message: 'Welcome',
    g_pay: '',
    telegram: 'https://t.me/',
    youtube: '',
    puna_bazar_percent: 10,
    admin_percent: 10,
    admin_Roullete_percent: '10',
    chakri_percent: 10,
    app_version: '1.0.0',
    apk_link: 'https://example.com/app.apk',
    starline_status: 1,
    jackpot_status: 1,
    free_notice: '',
    vip_notice: '',
    upi_image: '',
    created_at: '2024-01-01 00:00:00',
    updated_at: '2024-01-01 00:00:00',
    deleted_at: null,
    g_pay_status: 1,
    phone_pay_status: 1,
    api_token: null,
    notice: 'Welcome! Markets open daily. Play responsibly.',
    instruction: 'Minimum deposit 100 points.\r\nWithdrawals are processed between 10:00 AM and 10:00 PM.',
    notice_two: '',
    withdraw_time_end: '22:00',
    withdraw_time_start: '10:00',
    minimum_withdraw: '500',
    min_despoite: '100',
    min_bet_amount: '1',
    max_bet_amount: '10000',
    manual_payment: settings.manualPayment,
  };
}

/** A small file that looks like an APK (a zip); its size is enough to show download progress. */
function demoApk(): Buffer {
  const body = Buffer.alloc(256 * 1024);
  // The mask keeps the low byte: i = 9 gives 286, stored as 30. The pattern is the same on each
  // run, and so is any checksum of the file.
  for (let i = 0; i < body.length; i++) body[i] = (i * 31 + 7) & 0xff;
  // Has to follow the loop, which would otherwise overwrite the zip signature in the first four
  // bytes.
  Buffer.from([0x50, 0x4b, 0x03, 0x04]).copy(body);
  return body;
}

/**
 * now stamps the demo player and anchors the seeded markets, so the caller's clock decides which
 * of them are open.
 */
export function createState(settings: StandInSettings, now: number): State {
  const demo: User = {
    id: 1,
    name: settings.demoName,
    mobile: settings.demoMobile,
    passwordHash: hashPassword(settings.demoPassword),
    email: '',
    wallet: settings.demoWallet,
    notificationStatus: 1,
    deviceKey: '',
    appVersion: '',
    stateId: 2,
    cityId: '1',
    createdAt: now,
  };
  return {
    users: [demo],
    sessions: new Map(),
    pendingOtps: new Map(),
    verifications: new Map(),
    otpOutbox: [],
    markets: seedMarkets(now),
    bids: [],
    transactions: [],
    appDetail: appDetailDefaults(settings),
    update: {
      offered: settings.updateOffered,
      version: settings.updateVersion,
      changelog: 'Faster markets and a smoother bet screen.',
      apk: demoApk(),
    },
    nextId: { user: 2, bid: 1 },
    extra: {},
  };
}

/**
 * Compares the text exactly, so the same number with a prefix or spaces is not found. Gives
 * undefined when nobody matches.
 */
export function findUser(state: State, mobile: string): User | undefined {
  return state.users.find((u) => u.mobile === mobile);
}

/**
 * The comparison is strict, so an id from a form has to be turned into a number first.
 */
export function findMarket(state: State, id: number): Market | undefined {
  return state.markets.find((m) => m.id === id);
}

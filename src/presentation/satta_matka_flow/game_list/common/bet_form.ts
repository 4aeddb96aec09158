import { BET_FIELDS, type BetRequest, type BetType } from './bet_type';

/** The bet request: text fields posted as a multipart form in the map's order. */
export type BetForm = Record<string, string>;

export type SessionType = 'open' | 'close';

/** Session 0 is the open session; anything else the close one. */
export function sessionType(session: number): SessionType {
  return session === 0 ? 'open' : 'close';
}

/** One "bit_place[<key>]" field per bet with points above 0, in the given order. */
export function bitPlaceFields(bets: Iterable<readonly [string, number]>): BetForm {
  const form: BetForm = {};
  for (const [key, points] of bets) if (points > 0) form[`bit_place[${key}]`] = String(points);
  return form;
}

/** A real-number total as the service has always received it: 100 as "100.0", 12.5 as "12.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** What a bet controller hands the form builder. */
export interface BetValues {
  storeId: string;
  session: number;
  total: number;
  /** The bets in the store's order; those without points are left out. */
  bets: Iterable<readonly [string, number]>;
  /** The list that "amount" carries in the types that send one. */
  amountList?: readonly string[];
  /** The type's own fields by name ("pati_name", the sangam lists). */
  own?: Readonly<Record<string, string>>;
  /** The chosen kind, in the types with `kinds`. */
  kind?: string;
}

export interface BetSubmission {
  endpoint: string;
  form: BetForm;
}

/** The request the type's kind (or the type itself) goes to. */
export function betRequest(type: BetType, kind?: string): BetRequest {
  const chosen = kind === undefined ? undefined : type.kinds?.[kind];
  if (kind !== undefined && !chosen) throw new Error(`No request for ${kind}`);
  return chosen ?? type.request;
}

function amountText(type: BetType, values: BetValues): string {
  switch (type.amount) {
    case 'integer':
      return String(values.total);
    case 'decimal':
      return decimalText(values.total);
    case 'jsonList':
      return JSON.stringify(values.amountList ?? []);
  }
}

/** The type's request, its fields in the type's order. */
export function buildBetSubmission(type: BetType, values: BetValues): BetSubmission {
  const request = betRequest(type, values.kind);
  const frame: Record<string, string> = {
    day_id: '1',
    game_id: request.gameId,
    stores_id: values.storeId,
    type: type.fixedType ?? sessionType(values.session),
    amount: amountText(type, values),
  };
  const form: BetForm = {};
  for (const name of type.fields) {
    if (name === BET_FIELDS) {
      Object.assign(form, bitPlaceFields(values.bets));
      continue;
    }
    const value = frame[name] ?? values.own?.[name];
    if (value === undefined) throw new Error(`No value for the field ${name}`);
    form[name] = value;
  }
  return { endpoint: request.endpoint, form };
}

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

export interface BetEnvelope {
  gameId: number;
  storeId: string;
  type: string;
  amount: number;
  dayId?: number;
}

/** "day_id", "game_id", "stores_id", "type", "amount", in that order. */
export function envelopeFields({ gameId, storeId, type, amount, dayId = 1 }: BetEnvelope): BetForm {
  return { day_id: String(dayId), game_id: String(gameId), stores_id: storeId, type, amount: String(amount) };
}

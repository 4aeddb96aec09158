import { BET_MESSAGES } from './amount_list';
import type { BetSubmission } from './bet_flow';
import { bitPlaceFields, envelopeFields, sessionType } from './bet_form';

/** Where a panna type's bets go. */
export interface PannaGame {
  endpoint: string;
  gameId: number;
  /** The single panna form starts with "day_id"; the double and triple ones with "game_id". */
  dayIdFirst: boolean;
}

export const PANNA_GAMES = {
  single: { endpoint: 'single-panna', gameId: 5, dayIdFirst: true },
  double: { endpoint: 'double-panna', gameId: 6, dayIdFirst: false },
  triple: { endpoint: 'tripple-panna', gameId: 7, dayIdFirst: false },
} as const satisfies Record<string, PannaGame>;

/** The envelope, then one "bit_place[<panna>]" per bet in the bets' own order. */
export function pannaSubmission(game: PannaGame, bets: Iterable<readonly [string, number]>, storeId: string, session: number, total: number): BetSubmission {
  const envelope = envelopeFields({ gameId: game.gameId, storeId, type: sessionType(session), amount: total });
  const head = game.dayIdFirst ? envelope : { game_id: envelope.game_id, ...envelope };
  return { endpoint: game.endpoint, form: { ...head, ...bitPlaceFields(bets) } };
}

/** The checks of a panna bet map, in their order of precedence; null when the bet may go ahead. */
export function pannaBetProblem(betCount: number, total: number, balance: number): string | null {
  if (betCount === 0 || total < 1) return BET_MESSAGES.none;
  if (balance < total) return BET_MESSAGES.wallet;
  return null;
}

/** Panna bets report every exception with one fixed text. */
export const PANNA_EXCEPTION_MESSAGE = 'Something went wrong. Please try again.';

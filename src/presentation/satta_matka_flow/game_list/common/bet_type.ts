import type { RouteName } from '@/infrastructure/navigation/routes';
import type { ScreenTile } from '@/infrastructure/navigation/screen_row';

/** Where one kind of bet goes: the service call and its game number, as text (the wire makes no difference). */
export interface BetRequest {
  endpoint: string;
  gameId: string;
}

/** A generator of bet keys from the player's input; its arguments are the type's own. */
export type KeyGenerator = (...args: never[]) => readonly string[];

/** The field every bet type sends the bets in: one "bit_place[<key>]" per bet with points, in the store's order. */
export const BET_FIELDS = 'bit_place';

/**
 * Everything in which one bet type differs from another, as data that the one bet flow runs. A new type
 * is a record like this, plus its inputs and its bet store.
 */
export interface BetType<Keys extends KeyGenerator = KeyGenerator> {
  /** The bet screen's route. */
  route: RouteName;
  /** Shown under the market's name. */
  title: string;
  /** Its tile on the game grid (the title and the art); a form no grid offers has none. */
  tile?: ScreenTile;
  /** The request; `kinds` when the type chooses among several by the player's kind ("SP", "DP", "TP"). */
  request: BetRequest;
  kinds?: Readonly<Record<string, BetRequest>>;
  /**
   * 'session': the Open/Close control, the close session forced once the open time has passed, the
   * closed view only for an expired market. 'openOnly': no control; closed once the open time has passed.
   */
  session: 'session' | 'openOnly';
  /** A "type" sent whatever the session ("open", "OPEN", "BOTH"); absent: "open" or "close" by the session. */
  fixedType?: string;
  /** The bet keys from the input (the digit, the jodi, the pannas of an ank, ...). */
  keys: Keys;
  /**
   * The request's fields in order. "day_id", "game_id", "stores_id", "type" and "amount" are the frame's,
   * `BET_FIELDS` stands for the bets, any other name is one of the type's own fields.
   */
  fields: readonly string[];
  /** "amount": the whole-number total, the total written as a real number ("120.0"), or a JSON list of texts. */
  amount: 'integer' | 'decimal' | 'jsonList';
  /** "Store ID: " and "Store Name: " written to the console on start. */
  logStoreArgs: boolean;
  /** The wallet loaded on start as well as the market's status. */
  loadWalletOnInit: boolean;
  /** "REQUEST => " with the form written to the console before the post. */
  logRequest: boolean;
  /** The checks run again when the submission starts, before anything else. */
  validatesAgain: boolean;
  /** 'atStart': the loader opens before the form is built and closes before the reply is read. 'afterForm': it opens once the form is built and logged, and closes once the reply is read. */
  loader: 'atStart' | 'afterForm';
  /** What is emptied before the success dialog opens: nothing, the whole form, or the type's own step. */
  clearBeforeSuccess: 'none' | 'resetForm' | 'own';
  /** The session once the form is reset: back to Open, or as the player left it. */
  sessionAfterReset: 'open' | 'kept';
  /**
   * What an exception thrown before the post shows: the exception's own text, or the fixed "Something went
   * wrong. Please try again.". An exception's text is never shown raw, so today both read the fixed text; a
   * lost or unreadable reply is not an exception here: it reads as unconfirmed in every type.
   */
  exceptionText: 'exception' | 'fixed';
  /** The console line's prefix for an exception. */
  errorLogPrefix: 'Error: ' | 'Error => ';
  /** The type's texts by name. */
  messages: Readonly<Record<string, string>>;
}

/** The frame's own fields in the order most types send them. */
export const ENVELOPE_FIELDS = ['day_id', 'game_id', 'stores_id', 'type', 'amount'] as const;

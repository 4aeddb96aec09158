import type { BetType } from './bet_type';

/**
 * A bet type opened for a starline or jackpot market: the main type's record under a route of its own.
 * Nothing else may differ, since the service tells the game family by the market id alone.
 */
export function betTwin<T extends BetType>(main: T, route: string): T {
  return { ...main, route };
}

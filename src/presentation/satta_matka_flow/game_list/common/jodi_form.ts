import type { AmountList } from './amount_list';
import type { BetSubmission } from './bet_flow';
import { bitPlaceFields, envelopeFields } from './bet_form';

/** "00" to "99"; index = the jodi's number. */
export const JODI_OPTIONS: readonly string[] = Array.from({ length: 100 }, (_, jodi) => String(jodi).padStart(2, '0'));

/** The jodi request: the envelope (always the open session), then the jodis with points, ascending. */
export function jodiSubmission(amounts: AmountList, storeId: string): BetSubmission {
  const bets = amounts.betEntries().map(([jodi, points]) => [JODI_OPTIONS[jodi], points] as const);
  return {
    endpoint: 'jodi',
    form: { ...envelopeFields({ gameId: 2, storeId, type: 'open', amount: amounts.total }), ...bitPlaceFields(bets) },
  };
}

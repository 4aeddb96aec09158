import { parseAmount, type AmountList } from './amount_list';

export const ENTER_POINTS_FIRST = 'Please enter points first';

/** What a tap on a bulk key did; 'noPoints' changed nothing. */
export type ToggleOutcome = 'added' | 'removed' | 'noPoints';

/** The points box as read at a tap: a whole number of at least 1, else null. */
export function bulkPoints(text: string): number | null {
  const points = parseAmount(text);
  return points >= 1 ? points : null;
}

/** A keypad key: a free key takes the points in the box, a chosen key is freed whatever the box holds. */
export function toggleAmountKey(list: AmountList, index: number, pointsText: string): ToggleOutcome {
  if (list.amountAt(index) >= 1) {
    list.clearAt(index);
    return 'removed';
  }
  const points = bulkPoints(pointsText);
  if (points === null) return 'noPoints';
  list.clearAt(index);
  list.add(index, points);
  return 'added';
}

/**
 * An ank button: while any of its pannas is on the form, a tap takes all of them off; otherwise it puts
 * every one of them on with the points in the box, appended in the given order.
 */
export function toggleAnkPannas(bets: Map<string, number>, pannas: readonly string[], pointsText: string): ToggleOutcome {
  if (pannas.some((panna) => bets.has(panna))) {
    for (const panna of pannas) bets.delete(panna);
    return 'removed';
  }
  const points = bulkPoints(pointsText);
  if (points === null) return 'noPoints';
  for (const panna of pannas) bets.set(panna, points);
  return 'added';
}

import { action, computed, makeObservable, observable } from 'mobx';

export { AMOUNT_MAX_DIGITS } from '../components/numeric_edit';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The trimmed text read as a whole number; 0 when it is empty, not a whole number, or out of exact range. */
export function parseAmount(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const big = BigInt(trimmed);
  if (big < INT64_MIN || big > INT64_MAX) return 0;
  const n = Number(big);
  return Number.isSafeInteger(n) ? n || 0 : 0;
}

export const BET_MESSAGES = {
  negative: 'Amount must be greater than 0',
  none: 'Please add atleast one bet',
  wallet: 'Insufficient wallet balance',
} as const;

/** The checks of a fixed list of amounts before the wallet's, in their order of precedence; null when they pass. */
export function amountListProblem(amounts: readonly number[]): string | null {
  let hasBet = false;
  for (const amount of amounts) {
    if (amount < 0) return BET_MESSAGES.negative;
    if (amount > 0) hasBet = true;
  }
  return hasBet ? null : BET_MESSAGES.none;
}

class Cell {
  value = 0;
  constructor() {
    makeObservable(this, { value: observable, isBet: computed });
  }

  get isBet(): boolean {
    return this.value >= 1;
  }
}

/**
 * Points per bet key of a fixed list (ten digits, a hundred jodis), the index being the key. Each cell is
 * observed on its own, so a keystroke redraws only its tile and the totals.
 */
export class AmountList {
  private readonly cells: Cell[];
  total = 0;

  constructor(readonly size: number) {
    this.cells = Array.from({ length: size }, () => new Cell());
    makeObservable(this, {
      total: observable,
      amounts: computed,
      bidCount: computed,
      setText: action,
      add: action,
      put: action,
      clearAt: action,
      reset: action,
      calculateTotal: action,
    });
  }

  get amounts(): number[] {
    return this.cells.map((c) => c.value);
  }

  amountAt(index: number): number {
    return this.cells[index]?.value ?? 0;
  }

  /** Whether the key carries a bet (1 point or more); observers redraw only when that flips. */
  isBet(index: number): boolean {
    return this.cells[index]?.isBet ?? false;
  }

  /** The number of keys with at least 1 point. */
  get bidCount(): number {
    return this.cells.reduce((n, c) => (c.isBet ? n + 1 : n), 0);
  }

  setText(index: number, text: string): void {
    this.set(index, parseAmount(text));
  }

  /** Adds points to a key (list-type entry); a sum beyond exact range is refused. */
  add(index: number, points: number): boolean {
    const next = this.amountAt(index) + points;
    if (!Number.isSafeInteger(next)) return false;
    this.set(index, next);
    return true;
  }

  /** Puts the points on a key, whatever it held. */
  put(index: number, points: number): void {
    this.set(index, points);
  }

  clearAt(index: number): void {
    this.set(index, 0);
  }

  reset(): void {
    for (const c of this.cells) c.value = 0;
    this.calculateTotal();
  }

  calculateTotal(): void {
    this.total = this.cells.reduce((sum, c) => sum + c.value, 0);
  }

  /** The keys with points above 0, ascending, with their points. */
  betEntries(): [number, number][] {
    const out: [number, number][] = [];
    this.cells.forEach((c, i) => c.value > 0 && out.push([i, c.value]));
    return out;
  }

  problem(): string | null {
    return amountListProblem(this.amounts);
  }

  private set(index: number, value: number): void {
    const cell = this.cells[index];
    if (!cell) return;
    cell.value = value;
    this.calculateTotal();
  }
}

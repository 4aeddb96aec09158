import { action, computed, makeObservable, observable } from 'mobx';

/** What a typed key stands for: the key its rows belong to (sent as "pati_name") and their bet keys, in row order. */
export interface Expansion {
  key: string;
  members: readonly string[];
}

/** Turns the typed text into rows, or gives the message to show (null: nothing is added, silently). */
export type Expand = (typed: string) => Expansion | { problem: string | null };

export const LIST_MESSAGES = {
  noKey: 'Please Enter Digit',
  noPoints: 'Please enter points',
} as const;

/** The messages that differ between the list-type bets. */
export type ListMessages = {
  /** Submit with no rows. */
  noRows: string;
  /** Submit with no row above 0 points. */
  noBet: string;
};

export type AddOutcome = { added: true } | { added: false; problem: string | null };

/** Points as typed: a whole number, or null. */
function points(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) && Number.isSafeInteger(Number(trimmed)) ? Number(trimmed) : null;
}

/**
 * The rows of a list-type bet: a typed key expanded into bet rows. The same key again adds its points to
 * every row; another key replaces the rows; typing in the key box drops them.
 */
export class ListBetRows {
  betKeys: string[] = [];
  betPoints: number[] = [];
  /** The key whose members fill the rows. */
  patiName = '';
  /** The key box's text at the last successful add. */
  lastDigit = '';

  constructor() {
    makeObservable(this, {
      betKeys: observable,
      betPoints: observable,
      patiName: observable,
      lastDigit: observable,
      total: computed,
      bidCount: computed,
      addBid: action,
      onKeyEdited: action,
      removeRow: action,
      reset: action,
    });
  }

  get total(): number {
    return this.betPoints.reduce((sum, p) => sum + p, 0);
  }

  get bidCount(): number {
    return this.betKeys.length;
  }

  /** The rows with points, in row order. */
  get rows(): [string, number][] {
    return this.betKeys.map((key, i) => [key, this.betPoints[i]] as [string, number]).filter(([, p]) => p > 0);
  }

  /** The Add button: the key box's and the points box's texts. Nothing changes unless it adds. */
  addBid(keyText: string, pointsText: string, expand: Expand): AddOutcome {
    const typed = keyText.trim();
    if (typed === '') return { added: false, problem: LIST_MESSAGES.noKey };
    const p = points(pointsText);
    if (p === null || p < 1) return { added: false, problem: LIST_MESSAGES.noPoints };
    const expansion = expand(typed);
    if (!('key' in expansion)) return { added: false, problem: expansion.problem };
    if (expansion.members.length === 0) return { added: false, problem: null };
    // Refused as a whole when a sum would leave the exact range, so the shown total is the one sent.
    const kept = expansion.key === this.patiName ? this.total : 0;
    if (!Number.isSafeInteger(kept + p * expansion.members.length)) return { added: false, problem: null };
    if (expansion.key !== this.patiName) {
      this.betKeys = [];
      this.betPoints = [];
      this.patiName = expansion.key;
    }
    for (const member of expansion.members) {
      const at = this.betKeys.indexOf(member);
      if (at >= 0) this.betPoints[at] += p;
      else {
        this.betKeys.push(member);
        this.betPoints.push(p);
      }
    }
    this.lastDigit = typed;
    return { added: true };
  }

  /** Any edit the player types in the key box; a picked suggestion is no edit. */
  onKeyEdited(text: string): void {
    if (text.trim() === this.lastDigit || this.betKeys.length === 0) return;
    this.reset();
  }

  removeRow(index: number): void {
    this.betKeys.splice(index, 1);
    this.betPoints.splice(index, 1);
  }

  /** The first check a submit fails, before the wallet's; null when there is none. */
  problem(keyText: string, messages: ListMessages): string | null {
    if (keyText.trim() === '') return LIST_MESSAGES.noKey;
    if (this.patiName === '' || this.betKeys.length === 0) return messages.noRows;
    if (!this.betPoints.some((p) => p > 0)) return messages.noBet;
    return null;
  }

  reset(): void {
    this.betKeys = [];
    this.betPoints = [];
    this.patiName = '';
    this.lastDigit = '';
  }
}

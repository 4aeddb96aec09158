import { allPannaList } from '../panna_tables/panna_rules';

/** One sangam bet: "digit" holds the open side, "panna" the close side. */
export interface SangamEntry {
  digit: string;
  panna: string;
  points: number;
}

const PANNAS = new Set(allPannaList);

/** Only the written form of the list counts: "190", never "019" or "19". */
export function isSangamPanna(text: string): boolean {
  return PANNAS.has(text);
}

/** The points of a box: a whole number of at least 1 that stays exact, else null. */
export function sangamPoints(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

export function sumOfPoints(entries: readonly SangamEntry[]): number {
  return entries.reduce((sum, e) => sum + e.points, 0);
}

/** "123-4": the open side, then the close side. */
export function sangamLabel(entry: SangamEntry): string {
  return `${entry.digit}-${entry.panna}`;
}

/** A sangam's bet key: the pair as the bet table shows it. */
export const sangamKey = (entry: SangamEntry): readonly string[] => [sangamLabel(entry)];

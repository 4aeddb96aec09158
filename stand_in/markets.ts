import { createHash } from 'node:crypto';
import { PANNAS, ank } from './pannas.ts';

export type GameType = 'matka' | 'starline' | 'jackpot';
export type MarketPhase = 'upcoming' | 'running' | 'closed';

export interface Market {
  id: number;
  name: string;
  gameType: GameType;
  /** Minutes after local midnight; a market runs daily from open to close. */
  openMin: number;
  closeMin: number;
  sortOrder: number;
  /** Pins the phase for tests, whatever the clock says. */
  forcedPhase?: MarketPhase;
  /** Pins results; otherwise they come from the day's draw once each side has closed. */
  resultOpen?: string;
  resultClose?: string;
  /** Pins the chart link; null: the list leaves it out. */
  link?: string | null;
}

const DAY = 1440;
const mod = (n: number, m: number): number => ((n % m) + m) % m;

export function localMinutes(ms: number): number {
  const d = new Date(ms);
  return d.getHours() * 60 + d.getMinutes() + d.getSeconds() / 60;
}

/** Each market's day turns over half-way between its close and its next open. */
function marketClock(m: Market, nowMs: number): { t: number; open: number; close: number; dayKey: number } {
  const duration = mod(m.closeMin - m.openMin, DAY);
  const boundary = mod(m.openMin + duration + (DAY - duration) / 2, DAY);
  const offsetMin = new Date(nowMs).getTimezoneOffset();
  const localEpochMin = nowMs / 60000 - offsetMin;
  return {
    t: mod(localMinutes(nowMs) - boundary, DAY),
    open: mod(m.openMin - boundary, DAY),
    close: mod(m.openMin - boundary, DAY) + duration,
    dayKey: Math.floor((localEpochMin - boundary) / DAY),
  };
}

export function phaseOf(m: Market, nowMs: number): MarketPhase {
  if (m.forcedPhase) return m.forcedPhase;
  const { t, open, close } = marketClock(m, nowMs);
  if (t < open) return 'upcoming';
  return t < close ? 'running' : 'closed';
}

function drawPanna(m: Market, dayKey: number, side: string): string {
  const h = createHash('sha256').update(`${m.id}:${dayKey}:${side}`).digest();
  return PANNAS[h.readUInt32BE(0) % PANNAS.length];
}

/** "123-6" for the open side, "8-459" for the close side; joined they read "123-68-459". */
export function resultsOf(m: Market, nowMs: number): { open: string; close: string } {
  const phase = phaseOf(m, nowMs);
  const { dayKey } = marketClock(m, nowMs);
  const o = drawPanna(m, dayKey, 'open');
  const c = drawPanna(m, dayKey, 'close');
  const open = m.resultOpen ?? (phase === 'upcoming' ? '***-*' : `${o}-${ank(o)}`);
  const close = m.resultClose ?? (phase === 'closed' ? `${ank(c)}-${c}` : '*-***');
  return { open, close };
}

export function displayTime(min: number): string {
  const h24 = Math.floor(mod(min, DAY) / 60);
  const mm = String(Math.floor(mod(min, DAY) % 60)).padStart(2, '0');
  const h12 = h24 % 12 === 0 ? 12 : h24 % 12;
  return `${String(h12).padStart(2, '0')}:${mm} ${h24 < 12 ? 'AM' : 'PM'}`;
}

export function parseClockTime(text: string): number | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return undefined;
  return Number(m[1]) * 60 + Number(m[2]);
}

const MATKA: [string, number, number][] = [
  ['Sunrise Day', -300, -180],
  ['Lotus Morning', -240, -120],
  ['Coral Bazar', -150, -30],
  ['Emerald Day', -90, 60],
  ['Noon Express', -45, 90],
  ['Silver Line', -20, 150],
  ['Ruby Evening', 30, 150],
  ['Harbour Night', 60, 210],
  ['Moonlight Bazar', 120, 240],
  ['Velvet Night', 180, 300],
];

/** A day of markets laid around the current time, so some have closed, some run and some are still to open. */
export function seedMarkets(nowMs: number): Market[] {
  const base = Math.floor(localMinutes(nowMs) / 5) * 5;
  const matka = MATKA.map(([name, o, c], i): Market => ({
    id: i + 1,
    name,
    gameType: 'matka',
    openMin: mod(base + o, DAY),
    closeMin: mod(base + c, DAY),
    sortOrder: i + 1,
  }));
  // Starline and jackpot draw every hour; each slot takes bets until its draw. The slot of this hour has
  // passed its open time and takes close-session bets until the next hour.
  const slots = (gameType: GameType, idBase: number, label: string): Market[] =>
    [-3, -2, -1, 0, 1, 2, 3, 4].map((h, i) => {
      const at = mod(Math.floor(base / 60) * 60 + h * 60, DAY);
      const closeMin = h === 0 ? mod(at + 60, DAY) : at;
      return { id: idBase + i + 1, name: `${label} ${displayTime(at)}`, gameType, openMin: at, closeMin, sortOrder: i + 1 };
    });
  return [...matka, ...slots('starline', 100, 'Starline'), ...slots('jackpot', 200, 'Jackpot')];
}

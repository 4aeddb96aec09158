/** What a card shows for a time stamp that is absent or cannot be read. */
export const NO_DATE = '--';

// ISO 8601 as the service writes it: a date, an optional time ("T" or a blank between) and an optional zone.
const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const pad = (n: number) => String(n).padStart(2, '0');

function clock(hours: number, minutes: number): string {
  const h = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(h)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * A request's "created_at" as the card's date ("dd/MM/yyyy") and time ("hh:mm a"). A stamp with a zone
 * is an instant and is shown in `timeZone` (the phone's own when not given); one without is already
 * local time and is shown as written.
 */
export function fundDateTime(stamp: string | undefined, timeZone?: string): { date: string; time: string } {
  const m = STAMP.exec((stamp ?? '').trim());
  if (!m) return { date: NO_DATE, time: NO_DATE };
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const written = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (!Number.isFinite(written)) return { date: NO_DATE, time: NO_DATE };
  if (zone === undefined) {
    // Read back through UTC so an out-of-range field rolls over the same way everywhere.
    const t = new Date(written);
    return {
      date: `${pad(t.getUTCDate())}/${pad(t.getUTCMonth() + 1)}/${t.getUTCFullYear()}`,
      time: clock(t.getUTCHours(), t.getUTCMinutes()),
    };
  }
  const instant = new Date(written - offsetMinutes(zone) * 60_000);
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value ?? '0');
  return { date: `${pad(part('day'))}/${pad(part('month'))}/${part('year')}`, time: clock(part('hour') % 24, part('minute')) };
}

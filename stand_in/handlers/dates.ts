/**
 * Turns millisecond times into date and time texts, in the local time zone of the process. Every
 * part but the year is padded to two digits.
 */
const pad = (n: number): string => String(n).padStart(2, '0');

/** "2024-05-17 14:03:09" in local time, the way the service writes its timestamps. */
export function stamp(ms: number): string {
  const d = new Date(ms);
  return `${isoDate(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function isoDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "17-05-2024" and "02:03 PM" for the history lists. */
export function displayDate(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

export function displayClock(ms: number): string {
  const d = new Date(ms);
  // Hours 0 and 12 both show as 12: 00:05 is "12:05 AM" and 12:05 is "12:05 PM".
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** A moment as the callers hold it: ms since the epoch, a date, or a date text. */
export type TimeValue = number | Date | string;

/** "12h" gives 01:30 PM, "24h" gives 13:30; anything else reads as "12h". */
export type ClockFormat = '12h' | '24h';

const INVALID_DATE = 'Invalid Date';

function toDate(value: TimeValue): Date | null {
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Local clock time as HH:MM (24h) or hh:MM AM/PM (12h), or "Invalid Date". */
export function formatClockTime(value: TimeValue, format: ClockFormat = '12h'): string {
  const date = toDate(value);
  if (!date) return INVALID_DATE;
  const hours = date.getHours();
  const minutes = twoDigits(date.getMinutes());
  if (format === '24h') return `${twoDigits(hours)}:${minutes}`;
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${twoDigits(hours % 12 || 12)}:${minutes} ${suffix}`;
}

/** Local date and time as YYYY-MM-DD HH:MM, or "Invalid Date". */
export function formatLocalDateTime(value: TimeValue): string {
  const date = toDate(value);
  if (!date) return INVALID_DATE;
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Orders by UTF-16 code units: -1, 0 or 1. */
export function compareStrings(a: string, b: string): -1 | 0 | 1 {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Orders ignoring case; texts that differ only in case still get a fixed order ("Bob" first). */
export function compareStringsCaseInsensitive(a: string, b: string): -1 | 0 | 1 {
  return compareStrings(a.toLowerCase(), b.toLowerCase()) || compareStrings(a, b);
}

import type { UserListEntry } from '../userManagement/types';

const LINE_BREAK_OR_NUL = /[\r\n\0]/g;
const MONITOR_NICKS_PER_LINE = 20;
const ISON_NICKS_PER_LINE = 15;

/** A nick placed into a line must not end it or start another command. */
export function toLineValue(text: string): string {
  return text.replace(LINE_BREAK_OR_NUL, '');
}

/**
 * The nick of each entry (its mask before the first "!", trimmed), in list order; empty ones are
 * skipped, and nicks that differ only in case count once, as first written.
 */
export function notifyNicksOf(entries: readonly UserListEntry[]): string[] {
  const seen = new Set<string>();
  const nicks: string[] = [];
  for (const entry of entries) {
    const nick = toLineValue(entry.mask.split('!', 1)[0] ?? '').trim();
    const key = nick.toLowerCase();
    if (nick === '' || seen.has(key)) continue;
    seen.add(key);
    nicks.push(nick);
  }
  return nicks;
}

function chunks<T>(items: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    result.push(items.slice(start, start + size));
  }
  return result;
}

export function monitorLines(sign: '+' | '-', nicks: readonly string[]): string[] {
  return chunks(nicks, MONITOR_NICKS_PER_LINE).map((part) => `MONITOR ${sign} ${part.join(',')}`);
}

export function watchLines(sign: '+' | '-', nicks: readonly string[]): string[] {
  return nicks.map((nick) => `WATCH ${sign}${nick}`);
}

export function isonLines(nicks: readonly string[]): string[] {
  return chunks(nicks, ISON_NICKS_PER_LINE).map((part) => `ISON ${part.join(' ')}`);
}

import { ircLine, isIRCWord } from '../../irc/ircLineBuilder';
import type { UserListEntry } from '../userManagement/types';

const MONITOR_NICKS_PER_LINE = 20;
const ISON_NICKS_PER_LINE = 15;

/** The nick as it goes into the list and the lines, or null when it cannot travel in a line. */
export function watchableNick(text: string): string | null {
  const nick = text.trim();
  return isIRCWord(nick) ? nick : null;
}

/**
 * The nick of each entry (its mask before the first "!", trimmed), in list order; empty ones and
 * those no line can carry are skipped, and nicks that differ only in case count once, as first written.
 */
export function notifyNicksOf(entries: readonly UserListEntry[]): string[] {
  const seen = new Set<string>();
  const nicks: string[] = [];
  for (const entry of entries) {
    const nick = watchableNick(entry.mask.split('!', 1)[0] ?? '');
    const key = nick?.toLowerCase();
    if (nick === null || key === undefined || seen.has(key)) continue;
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

const built = (lines: (string | null)[]): string[] => lines.filter((line) => line !== null);

export function monitorLines(sign: '+' | '-', nicks: readonly string[]): string[] {
  const parts = chunks(nicks, MONITOR_NICKS_PER_LINE);
  return built(parts.map((part) => ircLine('MONITOR', [sign, part.join(',')])));
}

export function watchLines(sign: '+' | '-', nicks: readonly string[]): string[] {
  return built(nicks.map((nick) => ircLine('WATCH', [`${sign}${nick}`])));
}

export function isonLines(nicks: readonly string[]): string[] {
  return built(chunks(nicks, ISON_NICKS_PER_LINE).map((part) => ircLine('ISON', part)));
}

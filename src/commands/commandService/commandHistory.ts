import { isPlainObject } from '../../core/settings/persistedValue';
import { parseArray, type ParsedDocument } from '../../core/storedDocument';
import type { CommandHistoryEntry } from './types';

export const MAX_HISTORY = 100;

/** A stored entry as older versions may have left it: id and time may be missing. */
export interface StoredHistoryEntry {
  id?: string;
  command: string;
  timestamp?: number;
  channel?: string;
}

function toStoredEntry(value: unknown): StoredHistoryEntry | undefined {
  if (!isPlainObject(value) || typeof value.command !== 'string') return undefined;
  const { id, timestamp, channel } = value;
  return {
    command: value.command,
    ...(typeof id === 'string' && id ? { id } : {}),
    ...(typeof timestamp === 'number' && Number.isFinite(timestamp) ? { timestamp } : {}),
    ...(typeof channel === 'string' ? { channel } : {}),
  };
}

export function parseHistory(value: unknown): ParsedDocument<StoredHistoryEntry[]> | undefined {
  return parseArray(value, toStoredEntry);
}

/**
 * Gives every entry an id and a time: a missing id becomes its time (or now), "-" and its
 * position; `changed` tells whether any id was missing, so the result is worth saving.
 */
export function normaliseHistory(
  stored: readonly StoredHistoryEntry[],
  now: number,
): { entries: CommandHistoryEntry[]; changed: boolean } {
  let changed = false;
  const entries = stored.map((entry, index): CommandHistoryEntry => {
    const timestamp = entry.timestamp ?? now;
    if (!entry.id) changed = true;
    return { ...entry, id: entry.id || `${timestamp}-${index}`, timestamp };
  });
  return { entries, changed };
}

export function newHistoryEntry(
  command: string,
  now: number,
  channel?: string,
): CommandHistoryEntry {
  const suffix = Math.random().toString(36).slice(2, 8);
  return { id: `${now}-${suffix}`, command, timestamp: now, ...(channel ? { channel } : {}) };
}

/** The commands go first, the last of them newest, and the list is cut to its limit. */
export function prependToHistory(
  history: readonly CommandHistoryEntry[],
  added: readonly CommandHistoryEntry[],
): CommandHistoryEntry[] {
  return [...[...added].reverse(), ...history].slice(0, MAX_HISTORY);
}

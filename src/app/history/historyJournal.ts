import type { IRCMessage } from '../../irc/connection/messageRecords';
import { isHistoryRecord } from './historyRecords';

export interface JournalEntry {
  key: string;
  records: IRCMessage[];
}

/** The text of a journal: per storage key, the records not yet written there. */
export function journalText(records: ReadonlyArray<{ key: string; message: IRCMessage }>): string {
  const byKey = new Map<string, IRCMessage[]>();
  for (const { key, message } of records) {
    const list = byKey.get(key);
    if (list) list.push(message);
    else byKey.set(key, [message]);
  }
  return JSON.stringify([...byKey].map(([key, list]): JournalEntry => ({ key, records: list })));
}

/** The entries of a journal's text; undefined when it is not one. */
export function journalEntriesOf(text: string): JournalEntry[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const entries: JournalEntry[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return undefined;
    const { key, records } = item as { key?: unknown; records?: unknown };
    if (typeof key !== 'string' || !Array.isArray(records)) return undefined;
    entries.push({ key, records: records.filter(isHistoryRecord) });
  }
  return entries;
}

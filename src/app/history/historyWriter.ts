import type { StorageCache } from '../../core/storageCache';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { KeyValueStore } from '../../platform/storage';
import { updateKey } from '../../platform/storage/updateKey';
import { DAMAGED_HISTORY_PREFIX } from './historyKeys';
import { appendNew, recordsOf, storedArrayOf } from './historyRecords';

interface Written {
  text: string;
  records: IRCMessage[];
}

/** Lists whose last written text is held, so that an unchanged list is not parsed again. */
const HELD_LISTS = 4;

/**
 * Appends records to the stored lists. Each append reads the list inside the store's update, so
 * a write of another page in between is never lost, and adds only the records it lacks.
 */
export class HistoryWriter {
  private readonly written = new Map<string, Written>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly cache: StorageCache,
  ) {}

  async append(key: string, added: readonly IRCMessage[]): Promise<void> {
    await this.appendOver(key, added, null);
  }

  /** `replaceable`: a damaged text, set aside already, that the new list may write over. */
  private async appendOver(key: string, added: readonly IRCMessage[], replaceable: string | null) {
    const outcome: { damaged: string | null; list: IRCMessage[] | null } = {
      damaged: null,
      list: null,
    };
    await updateKey(this.store, key, (text) => {
      outcome.damaged = null;
      outcome.list = null;
      const stored = text !== null && text === replaceable ? [] : this.recordsIn(key, text);
      if (stored === undefined) {
        outcome.damaged = text;
        return undefined;
      }
      const merged = appendNew(stored, added);
      outcome.list = merged ?? stored;
      if (!merged) return undefined;
      const next = JSON.stringify(merged);
      this.hold(key, next, merged);
      return next;
    });
    if (outcome.damaged !== null) {
      await this.setAside(key, outcome.damaged);
      await this.appendOver(key, added, outcome.damaged);
      return;
    }
    if (outcome.list) this.cache.remember(key, outcome.list);
  }

  /** The records of a stored text; undefined when it is not a history list. */
  private recordsIn(key: string, text: string | null): IRCMessage[] | undefined {
    if (text === null) return [];
    const held = this.written.get(key);
    if (held?.text === text) return held.records;
    const value = storedArrayOf(text);
    return value ? recordsOf(value) : undefined;
  }

  private hold(key: string, text: string, records: IRCMessage[]): void {
    this.written.delete(key);
    this.written.set(key, { text, records });
    const oldest = this.written.keys().next().value;
    if (this.written.size > HELD_LISTS && oldest !== undefined) this.written.delete(oldest);
  }

  /** A damaged list is kept apart, never written over, and the target starts a new list. */
  private async setAside(key: string, text: string): Promise<void> {
    let kept: unknown = text;
    try {
      kept = JSON.parse(text);
    } catch {
      // Kept as the text it is.
    }
    await this.store.setItem(`${DAMAGED_HISTORY_PREFIX}${key}`, JSON.stringify(kept));
  }
}

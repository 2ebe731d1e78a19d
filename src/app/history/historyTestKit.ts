import { StorageCache } from '../../core/storageCache';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { segmentKey, segmentRecordsOf, storedTargetOf } from './historySegments';
import { MessageHistoryService } from './messageHistoryService';

let sequence = 0;

export function record(fields: Partial<IRCMessage> = {}): IRCMessage {
  sequence += 1;
  return {
    id: `r${sequence}`,
    network: 'net',
    type: 'message',
    text: `line ${sequence}`,
    timestamp: 1_000 + sequence,
    from: 'bob',
    channel: '#a',
    ...fields,
  };
}

/** A history over a device store that outlives it, as the app's stores do across a restart. */
export function historyOver(store = new MemoryKeyValueStore()) {
  const cache = new StorageCache(store);
  const history = new MessageHistoryService(cache, store);
  return { store, cache, history };
}

/** What the app does on going to the background: queued records and pending writes go out. */
export async function writeOut({ cache, history }: ReturnType<typeof historyOver>) {
  await history.batching.flushSync();
  await cache.flush();
}

/** The records a target's history key holds on the device, read past the service. */
export function storedRecords(store: MemoryKeyValueStore, key: string): IRCMessage[] {
  const stored = storedTargetOf(store.data.get(key) ?? null);
  if (stored.form === 'list') return stored.records;
  if (stored.form !== 'segments') return [];
  return stored.index.segments.flatMap(
    ({ n }) => segmentRecordsOf(store.data.get(segmentKey(key, n)) ?? null) ?? [],
  );
}

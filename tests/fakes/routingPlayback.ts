import { createLiveShell, type LiveShell } from '../../src/app/live/liveShell';
import { appSingletons } from '../../src/app/live/liveShellParts';
import { MessageHistoryService } from '../../src/app/history/messageHistoryService';
import { createConnectionStore } from '../../src/app/stores/connectionStore';
import { createTabStore } from '../../src/app/tabs/tabStore';
import { StorageCache } from '../../src/core/storageCache';
import { MemoryKeyValueStore } from '../../src/platform/storage/memoryKeyValueStore';
import { sealableStore } from '../../src/platform/storage/sealableStore';

export const PLAYBACK_CHANNEL = '#playback';

/** `count` channel lines from several senders, each with its own message id and server time. */
export function playbackLines(count: number, start = Date.UTC(2026, 0, 1)): string[] {
  return Array.from({ length: count }, (_, index) => {
    const time = new Date(start + index * 1000).toISOString();
    const sender = `u${index % 17}`;
    return `@msgid=pb${index};time=${time} :${sender}!i@h.example PRIVMSG ${PLAYBACK_CHANNEL} :line ${index} of the playback`;
  });
}

/** A live shell over stores, history and storage of its own, as after a fresh start. */
export function isolatedLiveShell(): { shell: LiveShell; history: MessageHistoryService } {
  const storage = sealableStore(new MemoryKeyValueStore());
  const history = new MessageHistoryService(new StorageCache(storage), storage);
  const shell = createLiveShell({
    ...appSingletons(),
    storage,
    history,
    tabStore: createTabStore({ storage }),
    connectionStore: createConnectionStore(storage),
  });
  return { shell, history };
}

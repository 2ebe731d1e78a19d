import type { IRCMessage } from '../../irc/connection/messageRecords';
import { historyTargetOf } from '../history/historyKeys';
import { isTimedReplay, ReplayIndex } from '../tabs/replayMatch';
import { TextSet } from '../../core/textSet';

export interface ReplayHistory {
  saveMessage(message: IRCMessage, network: string): Promise<void>;
  loadMessages(network: string, channel?: string): Promise<IRCMessage[]>;
}

export interface ToSave {
  message: IRCMessage;
  network: string;
}

/**
 * Saves replayed lines (a bouncer's buffer, chat history) that the target's stored history does
 * not hold yet. The tab's own list cannot tell: after a restart it is read from the history only
 * when the tab is first shown, and a bouncer replays its buffer at every attach.
 */
export async function saveReplaysOnce(
  history: ReplayHistory,
  replays: readonly ToSave[],
): Promise<void> {
  const groups = new Map<string, ToSave[]>();
  for (const entry of replays) {
    const key = JSON.stringify([entry.network, historyTargetOf(entry.message) ?? '']);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  await Promise.all(
    [...groups.values()].map(async (group) => {
      const [{ network, message }] = group as [ToSave];
      const stored = await history.loadMessages(network, historyTargetOf(message));
      for (const entry of newToHistory(stored, group)) {
        await history.saveMessage(entry.message, entry.network);
      }
    }),
  );
}

function newToHistory(stored: readonly IRCMessage[], group: readonly ToSave[]): ToSave[] {
  const msgids = new TextSet(stored.flatMap((record) => (record.msgid ? [record.msgid] : [])));
  const held = group.some(({ message }) => isTimedReplay(message)) ? new ReplayIndex(stored) : null;
  return group.filter(({ message }) => {
    if (message.msgid) return !msgids.has(message.msgid);
    return !(held && isTimedReplay(message) && held.takeReplay(message));
  });
}

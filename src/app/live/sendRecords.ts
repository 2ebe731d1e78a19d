/*
 * Turns a text and a kind into a message record, saves it to the network's history and appends it
 * to a tab.
 */
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { NOT_CONNECTED, type ChatTab } from '../tabs/chatTab';
import type { TabStoreState } from '../tabs/tabStore';

export interface TabRecordDeps {
  tabStore: { getState(): Pick<TabStoreState, 'tabs' | 'activeTabId' | 'appendRecords'> };
  history: { saveMessage(message: IRCMessage, network: string): Promise<void> };
}

type RecordKind = 'dcc' | 'pending' | 'sent' | 'error';

const ID_PREFIX: Record<RecordKind, string> = {
  dcc: 'dcc',
  pending: 'pending',
  sent: 'msg',
  error: 'err',
};

/** A new id for a record of the send path. */
export function tabRecordId(kind: RecordKind, now = Date.now()): string {
  // At time 5 a sent record gets "msg-5-" plus a random fraction, while a dcc id carries the time
  // alone.
  return kind === 'dcc' ? `dcc-${now}` : `${ID_PREFIX[kind]}-${now}-${Math.random()}`;
}

/** A record of the send path, handed to the tab's history and then appended to the tab. */
export function addTabRecord(
  deps: TabRecordDeps,
  tab: ChatTab,
  kind: RecordKind,
  text: string,
  id?: string,
): void {
  const now = Date.now();
  const record: IRCMessage = {
    id: id ?? tabRecordId(kind, now),
    network: tab.networkId,
    type: kind === 'error' ? 'error' : 'message',
    text,
    timestamp: now,
    channel: tab.name,
    ...(kind !== 'error' && { from: 'You' }),
    ...((kind === 'pending' || kind === 'sent') && { status: kind }),
  };
  // Without a real network there is no history to file under, so the record lives in the tab only.
  // Saving is not awaited and its failure is swallowed, so the line still shows.
  if (tab.networkId && tab.networkId !== NOT_CONNECTED) {
    deps.history.saveMessage(record, tab.networkId).catch(() => undefined);
  }
  deps.tabStore.getState().appendRecords([{ tabId: tab.id, records: [record] }]);
}

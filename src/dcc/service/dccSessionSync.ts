import type { DccChatLine, DccChatSession } from './chat/dccChatTypes';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { dccTabId, type ChatTab } from '../../app/tabs/chatTab';
import type { TabStoreState } from '../../app/tabs/tabStore';

export interface DccSessionSyncDeps {
  tabStore: { getState(): TabStoreState };
  setNetworkName(network: string): void;
  tabSortAlphabetical(): boolean;
}

const asMessage = (line: DccChatLine) => line as unknown as IRCMessage;

/** A connected chat gets its DCC tab (one per nick and network), which it then makes active. */
export function syncDccSession(deps: DccSessionSyncDeps, session: DccChatSession): void {
  if (session.status !== 'connected') return;
  const store = deps.tabStore.getState();
  const id = dccTabId(session.networkId, session.peerNick);
  const messages = session.messages.map(asMessage);
  if (store.tabs.some((tab) => tab.id === id)) {
    store.attachDccSession(id, session.id, messages);
  } else {
    const tab: ChatTab = {
      id,
      name: `DCC: ${session.peerNick}`,
      type: 'dcc',
      networkId: session.networkId,
      messages,
      dccSessionId: session.id,
    };
    store.appendRecords([], { newTabs: [tab], alphabetical: deps.tabSortAlphabetical() });
  }
  deps.tabStore.getState().setActiveTabId(id);
  deps.setNetworkName(session.networkId);
}

/** The peer's lines go to the chat's tab; the user's own reach it through the send path. */
export function syncDccLine(deps: DccSessionSyncDeps, line: DccChatLine, session: DccChatSession) {
  if (line.from !== session.peerNick) return;
  const id = dccTabId(session.networkId, session.peerNick);
  const store = deps.tabStore.getState();
  // The connected line is already in the tab: the session update carried it.
  const tab = store.tabs.find((candidate) => candidate.id === id);
  if (!tab || tab.messages.some((message) => message.id === line.id)) return;
  store.appendRecords([{ tabId: id, records: [asMessage(line)] }]);
}

/*
 * Exercises the steps that react to DCC changes: notifications for transfers and tabs for chats.
 * The notification cases run against spies for the alert, the posted notice and the minimized
 * state. The tab case uses a real tab store, so its effects are read back from the tabs and the
 * active id. Its steps build on each other: a pending session, the same one connected, its lines,
 * and then a second chat with the same nick.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DccChatSession } from './chat/dccChatTypes';
import type { DccTransfer } from './files/dccFileTypes';
import { createTabStore } from '../../app/tabs/tabStore';
import { makeServerTab } from '../../app/tabs/chatTab';
import { notifyTransferChange } from './dccNotifications';
import { syncDccLine, syncDccSession } from './dccSessionSync';

function notifyWorld(minimized: boolean, list: DccTransfer[]) {
  // Each getState() call returns this one object, so a test can check the setter spy afterwards.
  // The spy stores nothing, and the minimized flag keeps its starting value.
  const state = { dccTransfersMinimized: minimized, setDccTransfersMinimized: vi.fn() };
  const deps = {
    alert: vi.fn(),
    post: vi.fn(async () => undefined),
    ui: { getState: () => state },
    list: () => list,
    setTransfers: vi.fn(),
  };
  return { deps, state };
}

const record = (status: DccTransfer['status'], error?: string): DccTransfer => ({
  id: 'x',
  networkId: 'net',
  peerNick: 'bob',
  offer: { filename: 'a.zip', host: 'h', port: 1 },
  status,
  bytesReceived: 42,
  direction: 'incoming',
  ...(error && { error }),
});

describe('transfer notifications', () => {
  it.each([
    ['completed', undefined, 'DCC Transfer Complete', 'a.zip received (42 bytes).'],
    ['failed', undefined, 'DCC Transfer Failed', 'Transfer failed.'],
    ['failed', 'refused', 'DCC Transfer Failed', 'refused'],
  ] as const)('%s (%s) alerts %s / %s', (status, error, title, text) => {
    const { deps } = notifyWorld(false, []);
    notifyTransferChange(record(status, error), deps);
    expect(deps.alert).toHaveBeenCalledWith(title, text);
    expect(deps.post).not.toHaveBeenCalled();
  });

  it('also posts while minimized, and ends the minimized state when nothing runs', () => {
    const { deps, state } = notifyWorld(true, [record('completed')]);
    notifyTransferChange(record('completed'), deps);
    expect(deps.post).toHaveBeenCalledWith('DCC Transfer Complete', 'a.zip received (42 bytes).');
    expect(state.setDccTransfersMinimized).toHaveBeenCalledWith(false);
    // A download still in the list keeps the minimized state, and 'downloading' is no outcome to
    // alert about.
    const running = notifyWorld(true, [record('downloading')]);
    notifyTransferChange(record('downloading'), running.deps);
    expect(running.deps.alert).not.toHaveBeenCalled();
    expect(running.state.setDccTransfersMinimized).not.toHaveBeenCalled();
  });
});

describe('DCC tabs', () => {
  const session = (id: string, status: DccChatSession['status']): DccChatSession => ({
    id,
    networkId: 'net',
    peerNick: 'bob',
    direction: 'incoming',
    host: 'h',
    port: 1,
    status,
    messages: [],
  });

  it('opens one tab per nick and network, reused and activated by a later chat', () => {
    const tabStore = createTabStore();
    tabStore.getState().addTabs([makeServerTab('net')]);
    const deps = { tabStore, setNetworkName: vi.fn(), tabSortAlphabetical: () => true };
    syncDccSession(deps, session('dcc-1', 'pending'));
    // The one tab is the server tab: a pending session returns before it touches the store.
    expect(tabStore.getState().tabs).toHaveLength(1);
    const first = session('dcc-1', 'connected');
    syncDccSession(deps, first);
    const line = {
      id: 'l1',
      type: 'message',
      from: 'bob',
      text: 'hi',
      timestamp: 1,
      channel: 'bob',
      network: 'net',
    } as const;
    syncDccLine(deps, line, first);
    // A line whose sender is not the peer's nick is dropped, so the tab below holds 'hi' alone.
    syncDccLine(deps, { ...line, id: 'l2', from: 'You' }, first);
    const tab = tabStore.getState().tabs.find((candidate) => candidate.type === 'dcc')!;
    expect(tab).toMatchObject({ id: 'dcc::net::bob', name: 'DCC: bob', dccSessionId: 'dcc-1' });
    expect(tab.messages.map((message) => message.text)).toEqual(['hi']);
    // Leaving the DCC tab first lets the later activeTabId check prove that the second chat
    // activated it again.
    tabStore.getState().setActiveTabId('server::net');
    syncDccSession(deps, session('dcc-2', 'connected'));
    expect(tabStore.getState().tabs.filter((candidate) => candidate.type === 'dcc')).toHaveLength(
      1,
    );
    expect(tabStore.getState().activeTabId).toBe('dcc::net::bob');
    // The reused tab takes the new session's id and its empty message list, so 'hi' is gone.
    expect(tabStore.getState().tabs[1]).toMatchObject({ dccSessionId: 'dcc-2', messages: [] });
    expect(deps.setNetworkName).toHaveBeenCalledWith('net');
  });
});

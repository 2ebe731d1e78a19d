/*
 * Checks how a batch of messages lands in the tabs and which tab becomes active when others close.
 * Each case starts from setUp, which gives a real tab store over memory storage with a server tab,
 * an inactive #a holding one line and an active, empty #b. The flush cases call flushBatchIntoTabs
 * directly, without a batcher.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { channelTabId, makeServerTab, type ChatTab } from '../tabs/chatTab';
import { createTabStore } from '../tabs/tabStore';
import { MessageBatcher } from './messageBatcher';
import { createTabActions, flushBatchIntoTabs } from './tabActions';

/**
 * The id doubles as the text, so a list of ids is enough to assert order and content.
 */
const line = (id: string): IRCMessage => ({
  id,
  network: 'A',
  type: 'message',
  text: id,
  timestamp: 1,
});
const channel = (name: string, messages: IRCMessage[] = []): ChatTab => ({
  id: channelTabId('A', name),
  name,
  type: 'channel',
  networkId: 'A',
  messages,
});
const noCleanup = { enableMessageCleanup: false, cleanupThreshold: 1500, messageLimit: 1000 };

function setUp() {
  const store = createTabStore({ storage: new MemoryKeyValueStore() });
  store.getState().setTabs([makeServerTab('A'), channel('#a', [line('old')]), channel('#b')]);
  store.getState().setActiveTabId(channelTabId('A', '#b'));
  return store;
}

describe('flushing a batch into the tabs', () => {
  it('appends in one change, marking activity only on tabs that are not active', () => {
    const store = setUp();
    const seen = vi.fn();
    store.subscribe(seen);
    const batch = new Map([
      [channelTabId('A', '#a'), [line('1')]],
      [channelTabId('A', '#b'), [line('2')]],
      ['gone', [line('3')]],
    ]);
    flushBatchIntoTabs(store, batch, noCleanup);
    // One notification for three entries shows that the whole batch is a single state change.
    // 'gone' matches no tab, so its line is dropped.
    expect(seen).toHaveBeenCalledTimes(1);
    const [, a, b] = store.getState().tabs;
    expect(a?.messages.map((m) => m.id)).toEqual(['old', '1']);
    expect(a?.hasActivity).toBe(true);
    expect(b?.messages.map((m) => m.id)).toEqual(['2']);
    // Undefined rather than false: the flush leaves the active tab's mark untouched instead of
    // clearing it.
    expect(b?.hasActivity).toBeUndefined();
  });

  it('cuts a list past the threshold to the last messages when clean-up is on', () => {
    const store = setUp();
    const many = Array.from({ length: 6 }, (_, i) => line(String(i)));
    // Six messages exceed the threshold of 5, so the list is cut to the limit of 3, not to the
    // threshold.
    const cleanup = { enableMessageCleanup: true, cleanupThreshold: 5, messageLimit: 3 };
    flushBatchIntoTabs(store, new Map([[channelTabId('A', '#b'), many]]), cleanup);
    expect(store.getState().tabs[2]?.messages.map((m) => m.id)).toEqual(['3', '4', '5']);
  });
});

describe('tab actions', () => {
  it('closing the active tab activates its server tab', () => {
    const store = setUp();
    const actions = createTabActions(store, new MessageBatcher());
    actions.closeTab(channelTabId('A', '#b'));
    expect(store.getState().activeTabId).toBe('server::A');
    actions.closeNetworkTabs('A', true);
    // With keepServerTab set only #a is left to close, and the active server tab stays.
    expect(store.getState().tabs.map((tab) => tab.id)).toEqual(['server::A']);
  });
});

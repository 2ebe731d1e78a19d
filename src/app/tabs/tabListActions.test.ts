/*
 * Checks two pure-looking list operations on small fixtures: merging a network's restored tabs
 * into the live list, and closing one kind of tab. The first calls `networkTabsRestored` directly
 * on plain arrays; the second runs against a real tab store and reads back the ids that remain.
 */
import { describe, expect, it } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { channelTabId, makeServerTab, noticeTabId, queryTabId, type ChatTab } from './chatTab';
import { closeTabsOfKind, networkTabsRestored, type ClosableKind } from './tabListActions';
import { createTabStore } from './tabStore';

/**
 * The id doubles as the text, and there is no `msgid`, so merging recognises duplicates by id.
 */
const line = (id: string): IRCMessage => ({
  id,
  network: 'Net',
  type: 'message',
  text: id,
  timestamp: 1,
});
const tab = (id: string, networkId: string, messages: IRCMessage[] = []): ChatTab => ({
  id,
  name: id,
  type: id.startsWith('server') ? 'server' : 'query',
  networkId,
  messages,
});

describe('restoring a network’s tabs', () => {
  it('keeps lines and tabs that arrived meanwhile, after the stored history and without copies', () => {
    // For Net, `h2` is both stored and received, `new` was opened meanwhile with a line, and
    // `quiet` has neither lines nor a stored copy.
    const current = [
      tab('server::Other', 'Other', [line('o')]),
      tab('server::Net', 'Net', [line('h2'), line('connecting')]),
      tab('query::Net::new', 'Net', [line('hi')]),
      tab('query::Net::quiet', 'Net'),
    ];
    const restored = [
      tab('server::Net', 'Net', [line('h1'), line('h2')]),
      tab('query::Net::kept', 'Net'),
    ];
    const result = networkTabsRestored(current, 'Net', restored, false);
    // The stored `h2` gives way to the received one, leaving `h1` in front of `h2` and
    // `connecting`. `quiet` disappears, since an unrestored tab survives only if it holds lines.
    expect(result.map((entry) => [entry.id, entry.messages.map((m) => m.id)])).toEqual([
      ['server::Other', ['o']],
      ['server::Net', ['h1', 'h2', 'connecting']],
      ['query::Net::kept', []],
      ['query::Net::new', ['hi']],
    ]);
  });
});

it("closing tabs of a kind takes only the focused network's real channels, keeping the Notices tab", () => {
  const tab = (id: string, type: ChatTab['type'], networkId = 'net'): ChatTab => ({
    id,
    name: id,
    type,
    networkId,
    messages: [],
  });
  const tabs = [
    makeServerTab('net'),
    tab(channelTabId('net', '#a'), 'channel'),
    tab(noticeTabId('net'), 'channel'),
    tab(queryTabId('net', 'ana'), 'query'),
    tab(channelTabId('other', '#b'), 'channel', 'other'),
  ];
  const store = createTabStore({ storage: new MemoryKeyValueStore() });
  const left = (network: string | null, kind: ClosableKind) => {
    // Reset on every call, so each expectation starts from all five tabs.
    store.setState({ tabs });
    closeTabsOfKind(store, network, kind, false);
    return store.getState().tabs.map((t) => t.id);
  };
  expect(left('net', 'channel')).toEqual([
    'server::net',
    'notice::net',
    'query::net::ana',
    'channel::other::#b',
  ]);
  // Only the query with ana goes, leaving four; without a network nothing matches and all five
  // stay.
  expect(left('net', 'query')).toHaveLength(4);
  expect(left(null, 'channel')).toHaveLength(5);
});

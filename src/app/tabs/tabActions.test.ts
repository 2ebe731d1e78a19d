/*
 * Drives the tab actions on a real tab store, with connections that write each outgoing command
 * down as text, such as "PART #a :bye". A setup names the networks that have a connection, while
 * the active connection is a separate one, so a command sent over the wrong one shows up. The
 * tests then compare the commands, the remaining tabs and the active tab.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChatTab } from './chatTab';
import { channelTabId, queryTabId, serverTabId } from './chatTab';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { createTabStore } from './tabStore';
import type { ChannelUser } from '../../irc/connection/channelTypes';
import { createTabActions, type TabActionConnection } from './tabActions';

/**
 * The id is passed in rather than built from the type, because the Notices tab has type "channel"
 * with an id of another kind. `hasActivity` starts true so that clearing it can be seen.
 */
const tab = (type: ChatTab['type'], networkId: string, name: string, id: string): ChatTab => ({
  id,
  type,
  networkId,
  name,
  messages: [],
  hasActivity: true,
});

/**
 * `sent` is the very array the service pushes into, so a test can read it after the actions have
 * run. With no users given, the nick list counts as not yet known.
 */
function connection(users: string[] = []) {
  const sent: string[] = [];
  const service: TabActionConnection = {
    getChannelUsers: () => users.map((nick) => ({ nick, modes: [] })),
    requestChannelUsers: (channel) => sent.push(`NAMES ${channel}`),
    joinChannel: (channel, key) => sent.push(`JOIN ${channel}${key ? ` ${key}` : ''}`),
    partChannel: (channel, reason) => sent.push(`PART ${channel} :${reason}`),
  };
  return { service, sent };
}

function setUp(connections: Record<string, TabActionConnection> = {}) {
  const tabStore = createTabStore({ storage: new MemoryKeyValueStore() });
  tabStore
    .getState()
    .addTabs([
      tab('server', 'net', 'net', serverTabId('net')),
      tab('channel', 'net', '#a', channelTabId('net', '#a')),
      tab('channel', 'net', 'Notices', 'notice::net'),
      tab('query', 'net', 'bob', queryTabId('net', 'bob')),
      tab('dcc', 'net', 'DCC: bob', 'dcc::net::bob'),
      tab('channel', 'other', '#b', channelTabId('other', '#b')),
    ]);
  // Starts on a tab that closing the network's queries removes, so that test also shows where the
  // view goes next.
  let activeTabId = queryTabId('net', 'bob');
  const users = new Map<string, ChannelUser[]>();
  const active = connection();
  const deps = {
    tabStore,
    currentActiveTabId: () => activeTabId,
    // The blanks around the name are there to be trimmed by the join.
    channelName: () => '  #typed ',
    tabSortAlphabetical: () => true,
    getActiveIRCService: () => active.service,
    // Gives undefined for a network without an entry, which is how a test plays an unconnected
    // network.
    connectionOf: (id: string) => connections[id],
    setActiveConnection: vi.fn(),
    // Writes the variable that `currentActiveTabId` reads, so the actions see their own change;
    // `void` discards the assigned value.
    setActiveTabId: (id: string) => void (activeTabId = id),
    setNetworkName: vi.fn(),
    setActiveConnectionId: vi.fn(),
    setChannelUsers: (channel: string, list: ChannelUser[]) => void users.set(channel, list),
    closeJoinDialog: vi.fn(),
    partMessage: async () => 'bye',
    saveTabs: vi.fn(async () => undefined),
  };
  const actions = createTabActions(deps);
  return {
    actions,
    deps,
    active,
    tabs: () => tabStore.getState().tabs,
    activeTabId: () => activeTabId,
    users: () => users,
  };
}

describe('tab actions', () => {
  it('a press selects the tab and its network, clears its mark and fills or asks for its nick list', () => {
    const net = connection(['alice']);
    const kit = setUp({ net: net.service });
    kit.actions.handleTabPress(channelTabId('net', '#a'));
    expect(kit.activeTabId()).toBe(channelTabId('net', '#a'));
    expect(kit.deps.setActiveConnection).toHaveBeenCalledWith('net');
    expect(kit.tabs().find((t) => t.name === '#a')?.hasActivity).toBe(false);
    expect(
      kit
        .users()
        .get('#a')
        ?.map((u) => u.nick),
    ).toEqual(['alice']);

    // With an empty nick list a press asks the server for the names. Of the three presses only the
    // one on #a sends NAMES, since the Notices and DCC tabs stand for no channel.
    const empty = connection();
    const other = setUp({ net: empty.service });
    other.actions.handleTabPress(channelTabId('net', '#a'));
    other.actions.handleTabPress('notice::net');
    other.actions.handleTabPress('dcc::net::bob');
    expect(empty.sent).toEqual(['NAMES #a']);
  });

  it('joins the given channel, or the trimmed dialog text, on the active connection', () => {
    const kit = setUp();
    kit.actions.handleJoinChannel('#given', 'key');
    kit.actions.handleJoinChannel();
    expect(kit.active.sent).toEqual(['JOIN #given key', 'JOIN #typed']);
    expect(kit.deps.closeJoinDialog).toHaveBeenCalledTimes(2);
  });

  // Of the six tabs #a, Notices and bob go. Notices closes without a PART despite its type, and
  // the DCC tab and the other network's #b stay.
  it('closes a network’s channels and queries, parting real channels only, and saves at once', async () => {
    const net = connection();
    const kit = setUp({ net: net.service });
    await kit.actions.closeAllChannelsAndQueries('net');
    expect(net.sent).toEqual(['PART #a :bye']);
    expect(kit.tabs().map((t) => t.name)).toEqual(['net', 'DCC: bob', '#b']);
    // Only this network's remaining tabs are saved, the server and the DCC tab; #b belongs to
    // another network.
    expect(kit.deps.saveTabs).toHaveBeenCalledWith('net', [kit.tabs()[0], kit.tabs()[1]]);
    expect(kit.activeTabId()).toBe(serverTabId('net'));

    // Without a connection the tabs close all the same, leaving three, and no PART strays onto the
    // active connection.
    const unconnected = setUp();
    await unconnected.actions.closeAllChannelsAndQueries('net');
    expect(unconnected.active.sent).toEqual([]);
    expect(unconnected.tabs()).toHaveLength(3);
  });
});

/*
 * Checks how the shell picks a tab to show, strips running numbers from network ids, adds server
 * lines and finds saved networks. The first two are plain functions tested by tables; the others
 * run on helpers built over a real tab store with a fixed clock, a given network list and no
 * active connection.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkConfig } from '../../core/settingsService';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { channelTabId, makeServerTab, type ChatTab } from '../tabs/chatTab';
import { createTabStore } from '../tabs/tabStore';
import { createServiceHelpers, getActiveTabSafe, normalizeNetworkId } from './serviceHelpers';

const channel: ChatTab = {
  id: channelTabId('net', '#a'),
  name: '#a',
  type: 'channel',
  networkId: 'net',
  messages: [],
};
/**
 * The base for each row below: a row names just the inputs it sets, and the rest count as absent.
 */
const none = { activeTabId: '', activeConnectionId: null, primaryNetworkId: null, networkName: '' };

describe('getActiveTabSafe', () => {
  // The rows go down the order of preference. Several also set a lower choice, so they fail if the
  // order is swapped: with both an active connection and a primary network p, the connection wins
  // and keeps its number, giving server::net (2).
  it.each([
    [
      'the active tab',
      { tabs: [makeServerTab('net'), channel], activeTabId: channel.id },
      channel.id,
    ],
    ['else the first server tab', { tabs: [channel, makeServerTab('net')] }, 'server::net'],
    ['else the first tab', { tabs: [channel] }, channel.id],
    [
      'else the active connection',
      { tabs: [], activeConnectionId: 'net (2)', primaryNetworkId: 'p' },
      'server::net (2)',
    ],
    [
      'else the primary network',
      { tabs: [], primaryNetworkId: 'p', networkName: 'n' },
      'server::p',
    ],
    ['else the network name', { tabs: [], networkName: 'n' }, 'server::n'],
    ['else the placeholder', { tabs: [], networkName: 'Not connected' }, 'temp'],
  ])('%s', (_case, inputs, expected) => {
    expect(getActiveTabSafe({ ...none, ...inputs }).id).toBe(expected);
  });
});

describe('normalizeNetworkId', () => {
  // One number at the end is removed together with the spaces before it. A number without a space,
  // or letters in the brackets, stay, and of two numbers the last alone goes: Libera (2) (3) gives
  // Libera (2).
  it.each([
    ['Libera (2)', 'Libera'],
    ['Libera  (12)', 'Libera'],
    ['Libera(2)', 'Libera(2)'],
    ['Libera (2) (3)', 'Libera (2)'],
    ['Libera (x)', 'Libera (x)'],
  ])('%s gives %s', (id, expected) => {
    expect(normalizeNetworkId(id)).toBe(expected);
  });
});

function helpers(tabs: ChatTab[], networks: Partial<NetworkConfig>[] = []) {
  const tabStore = createTabStore({ storage: new MemoryKeyValueStore() });
  tabStore.setState({ tabs });
  // A getter, so each read of state.tabs sees the store as it is then and not the list from the
  // start.
  const state = {
    get tabs() {
      return tabStore.getState().tabs;
    },
  };
  // A bare object with a name is enough to tell which service a helper returned.
  const service = (name: string) => ({ name });
  const defaults = {
    ircService: service('default irc'),
    userManagementService: service('default users'),
    commandService: service('default commands'),
    connectionQualityService: service('default quality'),
    channelManagementService: service('default channels'),
  };
  const made = createServiceHelpers({
    tabStore,
    tabSortAlphabetical: true,
    // With no active connection, each service look-up falls back to the defaults.
    getActiveConnection: () => undefined,
    defaults,
    loadNetworks: async () => networks as NetworkConfig[],
    // A fixed clock, so the timestamp of an added line can be compared exactly.
    now: () => 5,
  });
  return { state, made };
}

describe('service helpers', () => {
  it('appends a server line only to an existing server tab of a real network', () => {
    const { state, made } = helpers([channel, makeServerTab('net')]);
    const before = state.tabs;
    made.appendServerMessage('Not connected', 'ignored');
    made.appendServerMessage('other', 'ignored');
    // toBe compares identity: the two dropped calls must leave the very same array, neither adding
    // a line nor sorting.
    expect(state.tabs).toBe(before);
    made.appendServerMessage('net', 'hello');
    // The channel stood first at the start; the sort after the append moves the server tab ahead
    // of it.
    expect(state.tabs.map((tab) => tab.id)).toEqual(['server::net', channel.id]);
    expect(state.tabs[0]?.messages).toMatchObject([
      {
        type: 'raw',
        text: 'hello',
        isRaw: true,
        rawCategory: 'connection',
        network: 'net',
        timestamp: 5,
      },
    ]);
  });

  it('finds the saved network of a further connection by its name', async () => {
    const { made } = helpers(
      [],
      [
        { id: 'n1', name: 'Libera' },
        { id: 'n2', name: 'Other' },
      ],
    );
    // No network has the name or id Libera (2), so the search runs again with Libera and finds n1.
    expect((await made.getNetworkConfigForId('Libera (2)'))?.id).toBe('n1');
    // An id matches as well as a name, here on the first search.
    expect((await made.getNetworkConfigForId('n2'))?.name).toBe('Other');
    expect(await made.getNetworkConfigForId('')).toBeNull();
    expect(made.getActiveCommandService()).toEqual({ name: 'default commands' });
  });
});

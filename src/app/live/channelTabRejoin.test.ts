/*
 * Checks which channels a connect joins again and with which keys. The first test feeds events
 * from an IRCService into a ChannelMemory and asks channelTabsToRejoin after each change, so marks
 * on the tabs and remembered keys are seen through one list. The second runs autoJoin against
 * stubs and records the joins in order.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { IRCService } from '../../irc/IRCService';
import {
  channelTabId,
  makeServerTab,
  noticeTabId,
  queryTabId,
  type ChatTab,
} from '../tabs/chatTab';
import { ChannelMemory, channelTabsToRejoin } from './channelTabRejoin';
import { autoJoin } from './startupNetwork';

const tab = (id: string, name: string, type: ChatTab['type'], networkId = 'Net'): ChatTab => ({
  id,
  name,
  type,
  networkId,
  messages: [],
});

/**
 * The notices tab also has type 'channel', and '#c' belongs to another network, so neither the
 * type nor the name alone is enough to pick the right tabs.
 */
const openTabs = () => [
  makeServerTab('Net'),
  tab(channelTabId('Net', '#a'), '#a', 'channel'),
  tab(noticeTabId('Net'), 'Notices', 'channel'),
  tab(queryTabId('Net', 'bob'), 'bob', 'query'),
  tab(channelTabId('Net', '#B'), '#B', 'channel'),
  tab(channelTabId('Other', '#c'), '#c', 'channel', 'Other'),
];

/** The tab list as the memory sees it: read and marked in place. */
function tabList(tabs: ChatTab[]) {
  const state = {
    tabs,
    // Replaces the array instead of changing it, so a caller must read getState().tabs again to
    // see a mark.
    updateTab: (id: string, updates: Partial<ChatTab>) => {
      state.tabs = state.tabs.map((each) => (each.id === id ? { ...each, ...updates } : each));
    },
  };
  return { getState: () => state };
}

describe('joining the open channel tabs again', () => {
  it("takes the network's channel tabs with the keys last sent, but those parted until rejoined", () => {
    const events = new IRCService();
    const list = tabList(openTabs());
    const memory = new ChannelMemory(list);
    memory.follow({ on: events.on, getCurrentNick: () => 'me', getNetworkName: () => 'Net' });
    const names = () => channelTabsToRejoin(list.getState().tabs, 'Net', memory);
    expect(names()).toEqual([{ name: '#a' }, { name: '#B' }]);
    // Keys pair with channels by position: '#x' takes 'wrong', '#A' takes 'secret', which is
    // stored under '#a'.
    events.emit('send-raw', 'JOIN #x,#A wrong,secret');
    // Lower case on purpose: it must still mark the tab named '#B'. The part by 'someone' must
    // leave '#a' alone.
    events.emit('part', '#b', 'me');
    events.emit('part', '#a', 'someone');
    expect(names()).toEqual([{ name: '#a', key: 'secret' }]);
    // The mark is the tab's own, so a page that reads the stored list after a reload keeps it.
    const reloaded = list.getState().tabs.map((each) => JSON.parse(JSON.stringify(each)));
    // The new memory has no keys, so '#a' returns without one, while the mark on '#B' survives the
    // JSON round trip.
    expect(channelTabsToRejoin(reloaded, 'Net', new ChannelMemory(tabList(reloaded)))).toEqual([
      { name: '#a' },
    ]);
    events.emit('joinedChannel', '#B');
    expect(names()).toEqual([{ name: '#a', key: 'secret' }, { name: '#B' }]);
  });

  it('joins favourites with their keys, then the auto-join list, then the tabs, each once', async () => {
    const network = { id: 'net', name: 'Net', autoJoinChannels: ['#a', '#auto'] } as NetworkConfig;
    const joins: string[] = [];
    await autoJoin(
      {
        settings: { loadNetworks: async () => [network], getSetting: async (_key, value) => value },
        unsavedNetworks: { find: () => undefined },
        favorites: { getFavorites: () => [{ name: '#fav', key: 'pw' }] },
      },
      'Net',
      {
        isRegistered: () => true,
        autoJoinChannel: (channel, key) => void joins.push(key ? `${channel} ${key}` : channel),
      },
      [{ name: '#a', key: 'k' }, { name: '#fav' }, { name: '#typed', key: 'k2' }],
    );
    // '#fav' keeps the favourite's key and is not repeated for its tab; '#a' comes from the
    // auto-join list but takes key 'k' from its tab.
    expect(joins).toEqual(['#fav pw', '#a k', '#auto', '#typed k2']);
  });
});

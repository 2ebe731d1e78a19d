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
import { channelTabsToRejoin, LeftChannels } from './channelTabRejoin';
import { autoJoin } from './startupNetwork';

const tab = (id: string, name: string, type: ChatTab['type'], networkId = 'Net'): ChatTab => ({
  id,
  name,
  type,
  networkId,
  messages: [],
});

const tabs = [
  makeServerTab('Net'),
  tab(channelTabId('Net', '#a'), '#a', 'channel'),
  tab(noticeTabId('Net'), 'Notices', 'channel'),
  tab(queryTabId('Net', 'bob'), 'bob', 'query'),
  tab(channelTabId('Net', '#B'), '#B', 'channel'),
  tab(channelTabId('Other', '#c'), '#c', 'channel', 'Other'),
];

describe('joining the open channel tabs again', () => {
  it("takes the network's channel tabs, but one the user parted until the next own join", () => {
    const events = new IRCService();
    const left = new LeftChannels();
    left.follow({ on: events.on, getCurrentNick: () => 'me', getNetworkName: () => 'Net' });
    expect(channelTabsToRejoin(tabs, 'Net', left)).toEqual(['#a', '#B']);
    events.emit('part', '#b', 'me');
    events.emit('part', '#a', 'someone');
    expect(channelTabsToRejoin(tabs, 'Net', left)).toEqual(['#a']);
    events.emit('joinedChannel', '#B');
    expect(channelTabsToRejoin(tabs, 'Net', left)).toEqual(['#a', '#B']);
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
      ['#a', '#fav', '#typed'],
    );
    expect(joins).toEqual(['#fav pw', '#a', '#auto', '#typed']);
  });
});

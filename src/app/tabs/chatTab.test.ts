/*
 * Checks the order and the list identity that tab sorting promises, and the test that tells IRC
 * channels from other tabs of type "channel". The builders use the same id functions as the app,
 * so the ids have the form that the code under test compares and takes apart.
 */
import { describe, expect, it } from 'vitest';
import {
  channelTabId,
  isRealChannelTab,
  makeServerTab,
  noticeTabId,
  notificationsTabId,
  queryTabId,
  sortTabsGrouped,
  type ChatTab,
} from './chatTab';

const channel = (network: string, name: string): ChatTab => ({
  id: channelTabId(network, name),
  name,
  type: 'channel',
  networkId: network,
  messages: [],
});
/**
 * Both id and type are replaced, because the id's kind and the tab's type are checked separately.
 */
const query = (network: string, nick: string): ChatTab => ({
  ...channel(network, nick),
  id: queryTabId(network, nick),
  type: 'query',
});

describe('sortTabsGrouped', () => {
  // Network A's group comes first because its query opens the list, although B's server tab stands
  // before A's.
  const mixed = [
    query('A', 'zed'),
    makeServerTab('B'),
    channel('A', '#b'),
    makeServerTab('A'),
    channel('B', '#a'),
  ];
  const names = (tabs: ChatTab[]) => tabs.map((tab) => `${tab.networkId}/${tab.name}`);

  // Without the flag A's other tabs keep their input order, "zed" before "#b"; with it they swap.
  it.each([
    [true, ['A/A', 'A/#b', 'A/zed', 'B/B', 'B/#a']],
    [false, ['A/A', 'A/zed', 'A/#b', 'B/B', 'B/#a']],
  ])('groups by network, server tab first (alphabetical %s)', (alphabetical, expected) => {
    expect(names(sortTabsGrouped(mixed, alphabetical))).toEqual(expected);
  });

  it('gives back the very list when nothing moves', () => {
    const sorted = sortTabsGrouped(mixed, true);
    // `toBe` compares identity: an equal copy would fail here, and observers would see a change.
    expect(sortTabsGrouped(sorted, true)).toBe(sorted);
  });

  it('keeps only the first server tab of a network', () => {
    const duplicate = { ...makeServerTab('A'), name: 'renamed' };
    const input = [makeServerTab('A'), duplicate];
    const sorted = sortTabsGrouped(input);
    // The second server tab has the same id but is dropped, so the lengths differ and a new list
    // comes back.
    expect(sorted).not.toBe(input);
    expect(sorted).toEqual([makeServerTab('A')]);
  });

  it('orders names ignoring case, capitals before the same name in lower case', () => {
    const input = [
      makeServerTab('A'),
      channel('A', 'bob'),
      channel('A', '#x'),
      channel('A', 'Bob'),
    ];
    expect(sortTabsGrouped(input, true).map((tab) => tab.name)).toEqual(['A', '#x', 'Bob', 'bob']);
  });
});

describe('isRealChannelTab', () => {
  it.each([
    [channel('net', '#chat'), true],
    [{ ...channel('net', 'Notices'), id: noticeTabId('net') }, false],
    [{ ...channel('net', 'Notifications'), id: notificationsTabId('net') }, false],
    [query('net', 'bob'), false],
    [makeServerTab('net'), false],
  ])('%o is a real channel: %s', (tab, expected) => {
    expect(isRealChannelTab(tab)).toBe(expected);
  });
});

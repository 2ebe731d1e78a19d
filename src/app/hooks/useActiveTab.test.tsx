/*
 * Counts how often useActiveTab draws while the shared tab store changes, with useTabMessages
 * mounted beside it to show that the lines did arrive.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { channelTabId, makeServerTab } from '../tabs/chatTab';
import { tabStore } from '../tabs/tabStore';
import { useActiveTab } from './useActiveTab';
import { useTabMessages } from './useTabMessages';
import { tabLine as line } from '../tabs/tabTestKit';

afterEach(() => {
  cleanup();
  tabStore.getState().reset();
});

const CHANNEL = channelTabId('A', '#a');

it('draws the active tab again for its own changes, not for new lines, which its messages follow', () => {
  // A snapshot of the store; its actions still change the live store after later updates.
  const state = tabStore.getState();
  state.setTabs([
    makeServerTab('A'),
    { id: CHANNEL, name: '#a', type: 'channel', networkId: 'A', messages: [] },
  ]);
  state.setActiveTabId(CHANNEL);
  let tabDraws = 0;
  const tab = renderHook(() => {
    tabDraws += 1;
    return useActiveTab();
  });
  const messages = renderHook(() => useTabMessages(CHANNEL));
  // The count after mounting is the base, so the checks hold however many draws mounting took.
  const drawn = tabDraws;
  expect(tab.result.current).toMatchObject({ id: CHANNEL, name: '#a' });

  act(() => state.appendRecords([{ tabId: CHANNEL, records: [line('1'), line('2')] }]));
  // A line for another tab must neither draw the active tab nor reach its messages.
  act(() => state.appendRecords([{ tabId: 'server::A', records: [line('3')] }]));
  expect(tabDraws).toBe(drawn);
  expect(messages.result.current.map((record) => record.id)).toEqual(['1', '2']);

  act(() => state.updateTab(CHANNEL, { isEncrypted: true }));
  expect(tabDraws).toBe(drawn + 1);
  expect(tab.result.current).toMatchObject({ id: CHANNEL, isEncrypted: true });
});

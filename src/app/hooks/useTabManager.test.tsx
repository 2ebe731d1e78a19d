/*
 * Follows one queued message from addMessage to the tab store, with the tab manager and the UI
 * selection mounted together as on a screen.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelTabId, makeServerTab } from '../tabs/chatTab';
import { tabStore } from '../tabs/tabStore';
import { useTabManager } from './useTabManager';
import { useUIState } from './useUIState';

const line = (id: string) => ({
  id,
  network: 'A',
  type: 'message' as const,
  text: id,
  timestamp: 1,
});
const channel = {
  id: channelTabId('A', '#a'),
  name: '#a',
  type: 'channel' as const,
  networkId: 'A',
  messages: [],
};

// The tab store is shared by the whole module, so tabs left here would show up in a later test.
afterEach(() => tabStore.getState().reset());

describe('useTabManager', () => {
  it('delivers queued lines to the tabs, at the latest when the screen goes', () => {
    const { result, unmount } = renderHook(() => ({
      manager: useTabManager(),
      state: useUIState(),
    }));
    act(() => {
      result.current.manager.openTab(makeServerTab('A'));
      // With false the channel opens in the background, so the server tab stays active, as the
      // last check confirms.
      result.current.manager.openTab(channel, false);
      result.current.manager.addMessage(channel.id, line('1'));
    });
    // The line is still in the batcher, not yet in the tab.
    expect(result.current.state.tabs[1]?.messages).toEqual([]);
    // Unmounting runs the cleanup that flushes the queue.
    act(() => unmount());
    expect(tabStore.getState().tabs[1]).toMatchObject({ messages: [line('1')], hasActivity: true });
    expect(tabStore.getState().activeTabId).toBe('server::A');
  });
});

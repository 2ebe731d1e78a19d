/*
 * Renders the layout over the app's own stores and checks that a store change by itself redraws
 * it, with no new props. Each test fills the tab and connection stores, renders, then changes the
 * stores inside act, so that the redraw is done before the next check. The stores outlive a test,
 * which is why they are reset after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { connectionStore } from '../app/stores/connectionStore';
import { preferencesStore } from '../app/stores/preferencesStore';
import { uiStore } from '../app/stores/uiStore';
import { channelTabId, makeServerTab, serverTabId } from '../app/tabs/chatTab';
import { tabStore } from '../app/tabs/tabStore';
import { AppLayout } from './AppLayout';

// The unmount comes first: a reset under a mounted layout would redraw it outside act.
afterEach(() => {
  cleanup();
  preferencesStore.getState().reset();
  uiStore.getState().reset();
  connectionStore.getState().reset();
  tabStore.getState().reset();
});

/**
 * Gives null for a missing button instead of throwing, so it serves for checks of absence as well.
 */
const button = (name: string) => screen.queryByRole('button', { name });

it('draws the header and the tabs from the stores, redraws when they change, and acts', () => {
  // The channel is made the active tab so that there is a user list to toggle; the server tab
  // gives the strip a second tab to press.
  const channel = channelTabId('net', '#a');
  tabStore
    .getState()
    .addTabs([
      makeServerTab('net'),
      { id: channel, name: '#a', type: 'channel', networkId: 'net', messages: [] },
    ]);
  tabStore.getState().setActiveTabId(channel);
  // The number kept for a network's live link is its ping, so 42.5 under net has to appear as 42.5
  // ms.
  connectionStore
    .getState()
    .updateConnectionState({ isConnected: true, networkName: 'net', liveLinks: { net: 42.5 } });
  const handleTabPress = vi.fn();
  render(
    <AppLayout
      activeUsers={[]}
      handleTabPress={handleTabPress}
      handleTabLongPress={vi.fn()}
      handleSendMessage={vi.fn()}
      handleConnect={vi.fn()}
      handleLockButtonPress={vi.fn()}
      handleUserPress={vi.fn()}
      handleWHOISPress={vi.fn()}
      onKillSwitchPress={vi.fn()}
    />,
  );
  // The server tab in the strip is labelled net too, so the search is confined to the heading.
  expect(within(screen.getByRole('heading')).getByText('net')).toBeTruthy();
  expect(screen.getByText('Ping: 42.5 ms')).toBeTruthy();
  expect(button('Search messages')).toBeTruthy();
  expect(button('Kill switch')).toBeNull();
  expect(button('Lock app')).toBeNull();
  act(() => {
    preferencesStore.getState().setPreference('showHeaderSearchButton', false);
    preferencesStore.getState().setPreference('killSwitchEnabledOnHeader', true);
    uiStore.getState().setAppLockEnabled(true);
  });
  expect(button('Search messages')).toBeNull();
  expect(button('Kill switch')).toBeTruthy();
  expect(button('Lock app')).toBeTruthy();
  const listShown = uiStore.getState().showUserList;
  // More than one control may carry this name, hence the first match. The flag was read just
  // before, so the check holds whatever its default is.
  fireEvent.click(screen.getAllByRole('button', { name: 'Toggle user list' })[0]!);
  expect(uiStore.getState().showUserList).toBe(!listShown);
  // The handler is a mock, so this checks only that the press reports the server tab's id; the
  // active tab stays the channel.
  fireEvent.click(within(screen.getByRole('tablist')).getByText('net'));
  expect(handleTabPress).toHaveBeenCalledWith('server::net');
});

it("shows the active tab's own network: its name, its ping, and a connect offer while it is down", () => {
  // The app as a whole counts as connected here, yet only one of the two networks has a live link.
  // The header has to go by the active tab's network and not by the overall flag.
  tabStore.getState().addTabs([makeServerTab('up'), makeServerTab('down')]);
  tabStore.getState().setActiveTabId(serverTabId('up'));
  connectionStore
    .getState()
    .updateConnectionState({ isConnected: true, networkName: 'up', liveLinks: { up: 42.5 } });
  render(
    <AppLayout
      activeUsers={[]}
      handleTabPress={vi.fn()}
      handleTabLongPress={vi.fn()}
      handleSendMessage={vi.fn()}
      handleConnect={vi.fn()}
      handleLockButtonPress={vi.fn()}
      handleUserPress={vi.fn()}
      handleWHOISPress={vi.fn()}
    />,
  );
  // A function, so that each check looks the heading up again after a redraw.
  const header = () => within(screen.getByRole('heading'));
  expect(header().getByText('Ping: 42.5 ms')).toBeTruthy();
  expect(header().queryByText('Tap to connect')).toBeNull();

  act(() => tabStore.getState().setActiveTabId(serverTabId('down')));
  expect(header().getByText('down')).toBeTruthy();
  expect(header().queryByText(/^Ping/)).toBeNull();
  expect(header().getByText('Tap to connect')).toBeTruthy();

  // The link alone withdraws the offer; no ping has been given for this network.
  act(() => connectionStore.getState().setLinkUp('down', true));
  expect(header().queryByText('Tap to connect')).toBeNull();
  // The tab goes back to the network whose ping was shown before, just as its link falls: the old
  // 42.5 must not linger.
  act(() => {
    tabStore.getState().setActiveTabId(serverTabId('up'));
    connectionStore.getState().setLinkUp('up', false);
  });
  expect(header().queryByText(/^Ping/)).toBeNull();
  expect(header().getByText('Tap to connect')).toBeTruthy();
});

/*
 * Tests the screens for ignored users, the blacklist, the user lists and stored message history.
 * They run against the real services and key-value storage, so most checks look twice: at the
 * rendered screen and at what the service then holds. Some screens pick up a target left in
 * `uiStore` before they open, and the tests set that target first. Storage and `uiStore` are reset
 * before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messageHistoryService } from '../app/history/messageHistoryService';
import { uiStore } from '../app/stores/uiStore';
import { alertPlatform } from '../platform/alert';
import { keyValueStore } from '../platform/storage';
import { userManagementService } from '../services/userManagementService';
import { BlacklistScreen } from './BlacklistScreen';
import { IgnoreListScreen } from './IgnoreListScreen';
import { MessageHistoryViewerScreen } from './MessageHistoryViewerScreen';
import { fakeLiveConnection, press, type } from './toolTestKit';
import { UserListsScreen } from './UserListsScreen';

/**
 * One shared function for tests that do not care about closing.
 */
const close = () => undefined;

beforeEach(async () => {
  await keyValueStore.clear();
  uiStore.getState().reset();
});
afterEach(() => {
  // Unmounts the screen, so the next test's queries cannot find its elements.
  cleanup();
  vi.restoreAllMocks();
});

describe('the ignore list and the blacklist', () => {
  it('adds and removes ignored users of the network', async () => {
    render(<IgnoreListScreen visible network="Net" onClose={close} />);
    type('Nick or mask', 'troll!*@*');
    type('Reason (optional)', 'spam');
    press('Ignore');
    await screen.findByText('troll!*@*');
    expect(userManagementService.getIgnoredUsers('Net')).toMatchObject([
      { mask: 'troll!*@*', reason: 'spam' },
    ]);
    // Entries belong to one network, so another network must not see the new one.
    expect(userManagementService.getIgnoredUsers('Other')).toEqual([]);
    press('Remove troll!*@*');
    // The row goes only after an asynchronous removal, hence the wait before the service is
    // checked.
    await waitFor(() => expect(screen.queryByText('troll!*@*')).toBeNull());
    expect(userManagementService.getIgnoredUsers('Net')).toEqual([]);
  });

  it('takes over the nick it was opened for and stores the chosen action', async () => {
    // Must be set before rendering, since the screen fills its field from this target.
    uiStore.getState().setBlacklistTarget({ type: 'query', networkId: 'Net', nick: 'spammer' });
    render(<BlacklistScreen visible network="Net" onClose={close} />);
    expect((screen.getByLabelText('Nick or mask') as HTMLInputElement).value).toBe('spammer');
    // The target is used up on opening; if it stayed, a later opening would be prefilled with the
    // old nick.
    expect(uiStore.getState().blacklistTarget).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Kick + Ban' }));
    type('Duration (optional)', '1h');
    press('Add to Blacklist');
    // The row joins the action's label and the duration, while the service stores the action as
    // `kick_ban`.
    await screen.findByText('Kick + Ban · 1h');
    expect(userManagementService.getBlacklistEntries('Net')).toMatchObject([
      { mask: 'spammer', action: 'kick_ban', duration: '1h' },
    ]);
    press('Remove spammer');
    await waitFor(() => expect(userManagementService.getBlacklistEntries('Net')).toEqual([]));
  });
});

describe('the user lists', () => {
  it('opens on the list asked for, takes over its prefilled entry and keeps lists apart', async () => {
    // Carries channels besides the nick; the check on the stored entry shows that both survive the
    // trip through the form.
    uiStore
      .getState()
      .setUserListTarget({ listType: 'autoop', networkId: 'Net', nick: 'ally', channels: ['#a'] });
    render(<UserListsScreen visible network="Net" initialTab="autoop" onClose={close} />);
    expect(screen.getByRole('tab', { name: 'Auto-Op' }).getAttribute('aria-selected')).toBe('true');
    expect((screen.getByLabelText('Nick or mask') as HTMLInputElement).value).toBe('ally');
    expect(uiStore.getState().userListTarget).toBeNull();
    press('Add');
    await screen.findByText('ally');
    expect(userManagementService.getUserListEntries('autoop', 'Net')).toMatchObject([
      { mask: 'ally', network: 'Net', channels: ['#a'] },
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Auto-Voice' }));
    // The entry was stored under auto-op, so it must not show up under auto-voice.
    expect(screen.queryByText('ally')).toBeNull();
    // Removes the entry from the service that the tests share.
    await userManagementService.removeUserListEntry('autoop', 'ally', 'Net');
  });

  it('opens the blacklist request on "Other" and watches notify entries through the connection', async () => {
    const { record } = fakeLiveConnection();
    // Spied on the connection's own notify service, because the screen is expected to reach that
    // instance.
    const addNotify = vi.spyOn(record.notifyService, 'addNotify');
    const { rerender } = render(
      <UserListsScreen visible network="Net" initialTab="blacklist" onClose={close} />,
    );
    // There is no tab named after the blacklist; a request for it lands on "Other".
    expect(screen.getByRole('tab', { name: 'Other' }).getAttribute('aria-selected')).toBe('true');
    // Rerendering keeps the screen mounted, so this also checks that a changed `initialTab`
    // switches the tab of an open screen.
    rerender(<UserListsScreen visible network="Net" initialTab="notify" onClose={close} />);
    type('Nick or mask', 'friend');
    press('Add');
    await waitFor(() => expect(addNotify).toHaveBeenCalledWith('friend', 'Net'));
  });
});

describe('the message history viewer', () => {
  beforeEach(() => {
    // Dismisses leftover alerts one by one until none is current. The test below takes the current
    // alert as its delete confirmation, so an older one would be mistaken for it.
    while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
  });

  it('moves older history at opening, browses it by network and channel, and deletes it', async () => {
    const line = {
      type: 'message',
      from: 'bob',
      text: 'old words',
      timestamp: 1000,
      channel: '#old',
    };
    // Written straight to storage under an older key form, which the viewer has to read as network
    // `Net` and channel `#old`.
    await keyValueStore.setItem('MESSAGES_Net_#old', JSON.stringify([{ ...line, id: 'a' }]));
    // Saved through the service, so it is already in the current form and does not count as
    // migrated.
    await messageHistoryService.saveMessages(
      [{ ...line, id: 'b', text: 'other net', channel: '#x', network: 'Else' } as never],
      'Else',
    );
    render(<MessageHistoryViewerScreen visible onClose={close} />);
    // Two channels exist by now, but only `#old` needed moving, hence the count of 1.
    await screen.findByText('Migrated 1 channel.');
    await screen.findByText('#x');
    // Selecting `Net` comes first, because the button for `#old` is looked for under that network.
    fireEvent.click(screen.getByRole('radio', { name: 'Net' }));
    press('Show history of #old');
    await screen.findByText('<bob> old words');
    press('Delete History');
    const confirm = alertPlatform.current()!;
    // Buttons are pressed by index; 1 is the second button, the one that confirms the delete.
    act(() => alertPlatform.press(confirm.id, 1));
    await waitFor(() => expect(screen.queryByText('#old')).toBeNull());
    // An empty result shows that the stored messages are gone, not just the row on screen.
    expect(await messageHistoryService.loadMessages('Net', '#old')).toEqual([]);
    // The network list is read again after a delete.
    fireEvent.click(await screen.findByRole('radio', { name: 'Else' }));
    await screen.findByText('#x');
  });
});

/*
 * Drives the nick menu opened from a message, with real user management and settings services and
 * a stubbed connection. mount renders the menu for Bob in #chat, press and items act on it through
 * accessible roles and labels, and settle lets asynchronous work finish before the next check. The
 * tests cover which mode items appear, how settings hide key exchange entries, and what the note
 * and blacklist dialogs store. Notes, entries and settings outlive a render, so they are undone
 * after use.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedAppPreferences } from '../../app/stores/preferencesTestKit';
import { settingsService } from '../../core/settingsService';
import { IRCService } from '../../irc/IRCService';
import { connectionManager } from '../../irc/connectionManager';
import { userManagementService } from '../../services/userManagementService';
import { MessageNickMenu } from '../main/MessageNickMenu';
import type { ListedUser } from '../nicklist/userOrdering';

/**
 * The settings that the tests switch off; afterEach turns them all on again, even after a failed
 * test.
 */
const EXCHANGE = [
  'securityAllowQrVerification',
  'securityAllowFileExchange',
  'securityAllowNfcExchange',
];

/**
 * Renders the menu for Bob with the given channel modes on both sides. With sender false the
 * chosen nick carries no user or host.
 */
function mount(ownModes: string[], bobModes: string[], sender = true) {
  const users: ListedUser[] = [
    { nick: 'Me', modes: ownModes },
    { nick: 'Bob', modes: bobModes },
  ];
  const onClose = vi.fn();
  render(
    <MessageNickMenu
      chosen={{
        nick: 'Bob',
        ...(sender && {
          sender: { user: '~bob', host: 'bob.example', sourceMessageType: 'message' },
        }),
      }}
      onClose={onClose}
      network="net"
      channel="#chat"
      channelUsers={users}
      onWHOISPress={() => undefined}
    />,
  );
  return onClose;
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Labels of the menu items now on screen, in document order; an element without aria-label gives
 * null.
 */
const items = () =>
  screen.queryAllByRole('menuitem').map((element) => element.getAttribute('aria-label'));
/**
 * Waits 20 ms of real time inside act, so promises and the state updates they cause are applied
 * before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

let stopPreferences: () => void;

beforeEach(async () => {
  stopPreferences = await feedAppPreferences();
  // The network's own connection, not connected, with the own nick.
  const ircService = new IRCService();
  // The same nick as the first user in mount, whose modes are the ownModes argument.
  vi.spyOn(ircService, 'getCurrentNick').mockReturnValue('Me');
  vi.spyOn(connectionManager, 'getConnection').mockReturnValue({ ircService } as never);
});
// Unmounts first, so that resetting the settings does not update a menu still on screen, and stops
// the preference feed only after those resets.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  for (const key of EXCHANGE) await settingsService.setSetting(key, true);
  stopPreferences();
  await userManagementService.removeUserNote('Bob', 'net');
});

describe('nick menu from the message list', { timeout: 15_000 }, () => {
  // Columns are own modes, Bob's modes and the expected items; null means no operator section at
  // all. In the last row Bob has o and h but not v, so half-op and op are offered as "Take" and
  // voice as "Give".
  it.each([
    [['v'], [], null],
    [['h'], ['v'], ['Take Voice']],
    [['o'], [], ['Give Voice', 'Give Half-Op', 'Give Op']],
    [['q'], ['o', 'h'], ['Give Voice', 'Take Half-Op', 'Take Op']],
  ])('own modes %o over %o give the mode items %o', async (own, bob, expected) => {
    mount(own, bob);
    await settle();
    const section = screen.queryByRole('button', { name: 'Operator Controls >' });
    if (!expected) return expect(section).toBeNull();
    press('Operator Controls >');
    // Keeps only the mode items, since the open section may list others; Op$ matches labels that
    // end in "Op".
    const modeItems = items().filter((label) => /Voice|Half-Op|Op$/.test(label ?? ''));
    expect(modeItems).toEqual(expected);
  });

  it.each([
    ['securityAllowQrVerification', ['Share Key Bundle QR', 'Scan QR Code']],
    ['securityAllowFileExchange', ['Share Key File', 'Import Key File']],
    ['securityAllowNfcExchange', ['Share via NFC', 'Receive via NFC']],
  ])('hides the exchange entries when %s is off', async (key, hidden) => {
    await settingsService.setSetting(key, false);
    mount([], []);
    await settle();
    press('E2E Encryption >');
    const shown = items();
    // Proves that the encryption section is open; otherwise the missing labels below would pass
    // for the wrong reason.
    expect(shown).toContain('Verify DM Key');
    for (const label of hidden) expect(shown).not.toContain(label);
    // Switched on while the menu stays mounted: the entries must come back without reopening it.
    await act(() => settingsService.setSetting(key, true));
    expect(items()).toEqual(expect.arrayContaining(hidden));
  });

  it('saves a note, and a note of blanks removes it', async () => {
    await userManagementService.addUserNote('Bob', 'old', 'net');
    mount([], []);
    await settle();
    press('User list >');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit Note' }));
    await settle();
    const field = screen.getByLabelText('Enter note about this user');
    expect((field as HTMLTextAreaElement).value).toBe('old');
    // Blanks at both ends and a line break: the stored note must be trimmed and on one line,
    // "friend from work".
    fireEvent.change(field, { target: { value: ' friend\nfrom work ' } });
    press('Save');
    await settle();
    expect(userManagementService.getUserNote('Bob', 'net')).toBe('friend from work');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit Note' }));
    await settle();
    fireEvent.change(screen.getByLabelText('Enter note about this user'), {
      target: { value: '   ' },
    });
    press('Save');
    await settle();
    expect(userManagementService.getUserNote('Bob', 'net')).toBeUndefined();
  });

  // Nothing is picked or typed, so this checks the dialog's defaults: a mask built from the
  // sender's host bob.example, and the action 'ban'.
  it('adds a ban by host from an untouched blacklist dialog', async () => {
    mount([], []);
    await settle();
    press('User list >');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Add to Blacklist' }));
    await settle();
    press('Add');
    await settle();
    const entry = userManagementService
      .getBlacklistEntries('net')
      .find((held) => held.mask === '*!*@bob.example');
    expect(entry).toMatchObject({ action: 'ban' });
    // Blank optional values must be stored as undefined, not as empty strings.
    expect(entry?.reason).toBeUndefined();
    expect(entry?.commandTemplate).toBeUndefined();
    // Removed here because afterEach clears the note but not blacklist entries.
    await userManagementService.removeBlacklistEntry('*!*@bob.example', 'net');
  });
});

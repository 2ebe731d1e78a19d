/*
 * Renders the nick context menu against a fake connection and checks what a user would see and
 * what would go to the server. The `menu` helper draws it for the nick "troll" with chosen modes
 * for the own user, and returns the recorded lines and callbacks. Tests then open a section, click
 * an item and compare. Settings, the UI store and the clock are shared between tests, so the hooks
 * put them back around each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedAppPreferences } from '../../app/stores/preferencesTestKit';
import { keyRequestWaits } from '../../app/nickActions/keyRequestWaits';
import { uiStore } from '../../app/stores/uiStore';
import { settingsService } from '../../core/settingsService';
import type { SilentWhoCallback } from '../../irc/connection/protectionQueries';
import { alertPlatform } from '../../platform/alert';
import type { ListedUser } from '../nicklist/userOrdering';
import type { WorkspaceConnection } from '../../app/connections/workspaceConnection';
import { NickContextMenu, type NickContextMenuProps } from './NickContextMenu';
import { heldPlace } from '../../app/hooks/heldKeys';

const colors = {
  surface: '#fff',
  border: '#ccc',
  background: '#eee',
  text: '#000',
  textSecondary: '#666',
  primary: '#08f',
};

/**
 * Records instead of sending: `sent` keeps the lines in call order, and `who` keeps each lookup
 * with its callback, so a test decides when the answer arrives.
 */
function fakeConnection(oper = false) {
  const sent: string[] = [];
  const who: Array<[string, SilentWhoCallback | undefined]> = [];
  const connection: WorkspaceConnection = {
    getCurrentNick: () => 'me',
    getNetworkName: () => 'net',
    sendRaw: (line) => sent.push(line),
    // The "cmd:" mark shows which of the two send methods was used, as both write to the same
    // list.
    sendCommand: (line) => sent.push(`cmd:${line}`),
    isServerOper: () => oper,
    sendSilentWho: (nick, callback) => who.push([nick, callback]),
    isMonitoring: () => false,
    capEnabledSet: new Set(),
    getChannelUsers: () => [],
  };
  return { connection, sent, who };
}

function menu(ownModes: string[], props: Partial<NickContextMenuProps> = {}, oper = false) {
  const fake = fakeConnection(oper);
  // The own user is listed as 'Me' while the active nick is 'me', so the operator items appear
  // only if the lookup ignores case.
  const users: ListedUser[] = [
    { nick: 'Me', modes: ownModes },
    { nick: 'troll', modes: ['v'], ident: '~bad', host: 'host.example.net' },
  ];
  const onClose = vi.fn();
  const onAction = vi.fn();
  render(
    <NickContextMenu
      visible
      nick="troll"
      onClose={onClose}
      onAction={onAction}
      colors={colors}
      connection={{ ircService: fake.connection } as never}
      network="net"
      channel="#chat"
      activeNick="me"
      channelUsers={users}
      heldKey={heldPlace('nickMenu')}
      {...props}
    />,
  );
  return { ...fake, onClose, onAction };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const item = (name: string) => fireEvent.click(screen.getByRole('menuitem', { name }));
const items = () =>
  screen.queryAllByRole('menuitem').map((element) => element.getAttribute('aria-label'));
/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * test queries the screen.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  // The setting outlives a test, and one test below turns it off, so it is set again before each.
  await settingsService.setSetting('confirmBeforeKickBan', true);
});
afterEach(() => {
  cleanup();
  uiStore.getState().reset();
  // Without this, a test that switched to fake timers would leave the clock frozen for the next
  // one.
  vi.useRealTimers();
});

// Each test draws whole dialogs; a machine under load needs more than the default time.
describe('the nick context menu', { timeout: 15_000 }, () => {
  it('gives a half-op voice, kick and ban items but no op items', async () => {
    menu(['h']);
    await settle();
    press('Operator Controls >');
    // Only the last six entries are compared, because the items outside the operator section come
    // first. It reads 'Take Voice' since troll already has v.
    expect(items().slice(-6)).toEqual([
      'Take Voice',
      'Kick',
      'Kick (with message)',
      'Ban',
      'Kick + Ban',
      'Kick + Ban (with message)',
    ]);
    expect(screen.queryByRole('button', { name: /IRCop/ })).toBeNull();
  });

  it('offers only "Ban" from a departure line, and no operator section to a plain user', async () => {
    menu(['o'], { sourceMessageType: 'part' });
    await settle();
    press('Operator Controls >');
    expect(items().slice(-1)).toEqual(['Ban']);
    expect(items()).not.toContain('Kick');
    // The first menu has to go before the second is drawn, or the queries would still find its
    // operator button.
    cleanup();
    menu([]);
    await settle();
    expect(screen.queryByRole('button', { name: 'Operator Controls >' })).toBeNull();
  });

  it('bans before it kicks without confirmation, with the first stored reason', async () => {
    await settingsService.setSetting('confirmBeforeKickBan', false);
    const { sent, onClose } = menu(['o']);
    await settle();
    press('Operator Controls >');
    item('Kick + Ban');
    // Order matters here: with the ban set first, troll cannot rejoin between the two lines. The
    // mask keeps just the host and puts wildcards for nick and ident.
    expect(sent).toEqual(['MODE #chat +b *!*@host.example.net', 'KICK #chat troll :Spamming']);
    expect(onClose).toHaveBeenCalled();
  });

  it('confirms through the dialog and lifts a timed ban later on the same connection', async () => {
    const { sent, onClose } = menu(['o']);
    await settle();
    press('Operator Controls >');
    item('Kick + Ban');
    // The fake clock starts after `settle` but before Confirm, so the timer that lifts the ban is
    // created on it and can be advanced.
    vi.useFakeTimers();
    press('Harassment');
    fireEvent.click(screen.getByLabelText('Remove ban after'));
    fireEvent.change(screen.getByLabelText('Time'), { target: { value: '90' } });
    press('Confirm');
    expect(sent).toEqual(['MODE #chat +b *!*@host.example.net', 'KICK #chat troll :Harassment']);
    // The 90 typed above counts as seconds, so the ban is lifted after 90,000 ms.
    vi.advanceTimersByTime(90_000);
    expect(sent.at(-1)).toBe('MODE #chat -b *!*@host.example.net');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks the server for an unknown user@host and uses the answer at once', async () => {
    // This list gives troll no ident or host, which is what makes the menu ask the server.
    const { who } = menu([], { channelUsers: [{ nick: 'troll', modes: [] }] });
    await settle();
    expect(items()).not.toContain('Copy user@host');
    expect(who.map(([nick]) => nick)).toEqual(['troll']);
    // Plays the server's reply by hand; `act` applies the resulting update before the checks that
    // follow.
    act(() => who[0]![1]!('~bad', 'host.example.net'));
    expect(screen.getByText('~bad@host.example.net')).toBeTruthy();
    expect(items()).toContain('Copy user@host');
  });

  it('sends KILL with a reason only, for an operator', async () => {
    // Own modes are empty and the last argument is true: the IRCop section depends on server
    // operator status, not on channel modes.
    const { sent, onClose } = menu([], {}, true);
    await settle();
    press('IRCop Commands >');
    item('KILL (with reason)');
    // The first Send goes out with the field still empty, to show that it raises an alert.
    press('Send');
    expect(alertPlatform.current()).toMatchObject({
      title: 'Error',
      message: 'Reason is required',
    });
    alertPlatform.dismiss(alertPlatform.current()!.id);
    // Blanks around the word are dropped, so the line ends in ":flood".
    fireEvent.change(screen.getByLabelText('Enter reason'), { target: { value: ' flood\n ' } });
    press('Send');
    expect(sent).toEqual(['cmd:KILL troll :flood']);
    expect(onClose).toHaveBeenCalled();
  });

  it('opens the user lists on the chosen list with the hostmask, and reports copy with the pair', async () => {
    const { onAction, onClose } = menu([]);
    await settle();
    item('Copy hostmask');
    expect(onAction).toHaveBeenCalledWith('copy_hostmask', {
      userHostInfo: { user: '~bad', host: 'host.example.net' },
    });
    press('User list >');
    item('Add to AutoOp');
    // The target carries the full nick!ident@host mask and the current channel, so the list screen
    // can open already filled in.
    expect(uiStore.getState()).toMatchObject({
      showUserLists: true,
      userListsInitialTab: 'autoop',
      userListTarget: {
        listType: 'autoop',
        networkId: 'net',
        nick: 'troll',
        mask: 'troll!~bad@host.example.net',
        channels: ['#chat'],
      },
    });
    expect(onClose).toHaveBeenCalled();
  });

  it("counts a key request down in the request's item while it waits for the peer", () => {
    // Fake timers come before `Date.now()`, so that the deadline and the menu's countdown run on
    // the same clock.
    vi.useFakeTimers();
    const deadline = Date.now() + 20_000;
    keyRequestWaits.start('net', 'troll', deadline);
    menu([]);
    press('E2E Encryption >');
    expect(items()).toContain('Request DM Key (20s)');
    // Three seconds off the 20 leave 17; `act` lets the redraw caused by the timer finish first.
    act(() => vi.advanceTimersByTime(3000));
    expect(items()).toContain('Request DM Key (17s)');
    act(() => keyRequestWaits.end('net', 'troll', deadline));
    expect(items()).toContain('Request DM Key (36s)');
  });
});

// The settings these screens show reach them through the preferences, as in the app.
let stopPreferences: () => void = () => undefined;
beforeEach(async () => {
  // Keeps the stop function of this test's feed, so the hook below can end it.
  stopPreferences = await feedAppPreferences();
});
// The arrow function reads the variable when the hook runs. Passing `stopPreferences` itself would
// register the empty initial function, and the feed would never stop.
afterEach(() => stopPreferences());

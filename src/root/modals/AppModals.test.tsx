/*
 * Mounts AppModals over the real stores and checks which headings appear as flags are set and
 * dialogs closed. Each test seeds the tabs through host, flips flags in uiStore inside act so
 * React renders the change, then reads the headings or the store. The callbacks from the app root
 * are mocks, so a test sees that a handler was called but none of its effects. The stores are
 * shared by the whole file, which is why they are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { connectionStore } from '../../app/stores/connectionStore';
import { preferencesStore } from '../../app/stores/preferencesStore';
import { uiStore } from '../../app/stores/uiStore';
import { settingsService } from '../../core/settingsService';
import { biometricAuthService } from '../../privacy/service/biometricAuthService';
import { channelTabId, makeServerTab, type ChatTab } from '../../app/tabs/chatTab';
import { tabStore } from '../../app/tabs/tabStore';
import { AppModals, type AppModalsProps } from './AppModals';

/**
 * Lies on the same network as the server tab that host adds, so network-bound screens opened from
 * it get net.
 */
const channel: ChatTab = {
  id: channelTabId('net', '#a'),
  name: '#a',
  type: 'channel',
  networkId: 'net',
  messages: [],
};

/**
 * The tabs go in before the render because AppModals reads the active tab's type and network on
 * its first pass. Props given by a test replace the mocks, and the full set is returned so the
 * test can assert on the mocks it did not supply.
 */
function host(props: Partial<AppModalsProps> = {}) {
  tabStore.getState().addTabs([makeServerTab('net'), channel]);
  tabStore.getState().setActiveTabId(channel.id);
  const all: AppModalsProps = {
    handleConnect: vi.fn(),
    handleJoinChannel: vi.fn(),
    handleExit: vi.fn(),
    handleFirstRunSetupComplete: vi.fn(),
    safeAlert: vi.fn(),
    attemptBiometricUnlock: vi.fn(),
    ...props,
  };
  render(<AppModals {...all} />);
  return all;
}

const ui = () => uiStore.getState();
/**
 * Gives the headings in document order, so an expected list also checks what stands before what.
 * An aria-label wins over the text, as it does for the accessible name. Headings hidden from the
 * accessibility tree are left out by the role query, so a mounted but hidden screen does not
 * count.
 */
const headers = () =>
  screen
    .queryAllByRole('heading')
    .map((header) => header.getAttribute('aria-label') ?? header.textContent);

// The screens behind menus are fetched on first opening; loaded here once, as a page that opened
// them before has them, so that a loaded machine's module transforms do not run out the waits.
beforeAll(async () => {
  // The imports run together and fill the module cache, so the tests' own waits, five seconds at
  // most, do not have to cover the first load.
  await Promise.all([
    import('../../settings/SettingsScreen'),
    import('../../help/IRCv3InfoScreen'),
    import('../../tools/WHOISDisplay'),
    import('../../workspace/keys/KeyManagementScreen'),
  ]);
}, 60_000);

afterEach(() => {
  // Unmounting comes first: resetting the stores under a mounted tree would render it again
  // outside act.
  cleanup();
  vi.restoreAllMocks();
  ui().reset();
  preferencesStore.getState().reset();
  tabStore.getState().reset();
  connectionStore.getState().reset();
});

// Screens behind menus are fetched when first opened, so their titles appear a moment later.
const expectHeaders = (titles: string[]) =>
  waitFor(() => expect(headers()).toEqual(titles), { timeout: 5_000 });

it('shows the first flagged modal and the next one once it closes', async () => {
  host();
  // All the flags are set in one act, so the outcome rests on priority and not on the order of the
  // calls. The query encryption flag stays set to the end without its menu showing: AppModals also
  // wants a query tab, and the active one is a channel.
  act(() => {
    ui().setShowSettings(true);
    ui().setWhoisNick('ana');
    ui().setShowWHOIS(true);
    ui().setShowQueryEncryptionMenu(true);
  });
  await expectHeaders(['WHOIS: ana']);
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  // Closing WHOIS clears its flag and nick but leaves the settings flag alone, which is what lets
  // Settings come up next.
  expect(ui()).toMatchObject({ showWHOIS: false, whoisNick: '', showSettings: true });
  await expectHeaders(['Settings']);
  // The IRCv3 screen is shown by its own flag, not by the active modal, so its heading joins the
  // one for Settings instead of replacing it.
  act(() => {
    ui().setShowIRCv3Info(true);
  });
  await expectHeaders(['Settings', 'IRCv3']);
});

it('keeps the unlock dialog above everything while the lock is on, and hides the IRCv3 screen', async () => {
  const props = host();
  // The unlock flag alone does not put the lock dialog up: the wizard still wins here. Once
  // appLockEnabled is set as well, the same flag takes over and both other headings go.
  act(() => {
    ui().setShowFirstRunSetup(true);
    ui().setShowIRCv3Info(true);
    ui().setAppUnlockModalVisible(true);
  });
  await expectHeaders(['Welcome to Vozariv', 'IRCv3']);
  act(() => {
    ui().setAppLockEnabled(true);
  });
  await expectHeaders(['App locked']);
  fireEvent.click(screen.getByRole('button', { name: 'Unlock' }));
  expect(props.attemptBiometricUnlock).toHaveBeenCalled();
  expect(ui().appUnlockModalVisible).toBe(true);
});

it('joins from the join dialog and empties the typed name', () => {
  const props = host();
  act(() => {
    // The spaces around the name must be gone by the time the handler is called: AppModals passes
    // on the name it receives without changing it.
    ui().setChannelName(' #new ');
    ui().setShowChannelModal(true);
  });
  fireEvent.click(screen.getByRole('button', { name: 'Join' }));
  expect(props.handleJoinChannel).toHaveBeenCalledWith('#new');
  expect(ui()).toMatchObject({ showChannelModal: false, channelName: '' });
});

it('renames the target tab, keeping the name for an empty value', () => {
  host();
  const tabs = () => tabStore.getState().tabs;
  act(() => {
    // This is the id of the server tab that host put first, so the results are read from
    // tabs()[0]. It is set once and serves both tries.
    ui().setRenameTargetTabId('server::net');
    ui().setRenameValue('');
    ui().setShowRenameModal(true);
  });
  // With an empty value the rename handler returns before it touches the tab store, so the name
  // stays net.
  fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
  expect(tabs()[0]!.name).toBe('net');
  act(() => {
    ui().setRenameValue('Home');
    ui().setShowRenameModal(true);
  });
  fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
  expect(tabs()[0]!.name).toBe('Home');
});

// Each row pairs the expected heading with the store fields that open the screen. Channel settings
// needs its target and network beside the flag; without either of them AppModals does not mount
// it.
it.each([
  ['Ignore List', { showIgnoreList: true }],
  ['Blacklist', { showBlacklist: true }],
  ['User Lists', { showUserLists: true, userListsInitialTab: 'autovoice' as const }],
  ['WHOIS: ana', { showWHOIS: true, whoisNick: 'ana' }],
  ['Channel List', { showChannelList: true }],
  [
    '#a Settings',
    { showChannelSettings: true, channelSettingsTarget: '#a', channelSettingsNetwork: 'net' },
  ],
])('opens the tool screen %s from its flag', async (title, fields) => {
  host();
  act(() => {
    ui().updateUIState(fields);
  });
  expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  // More than one Close button may match, so the first is taken. The heading is looked up without
  // waiting, so it has to be gone in the render that follows the click.
  fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]!);
  expect(screen.queryByRole('heading', { name: title })).toBeNull();
});

it('shows the key management screen over the settings screen and returns to it', async () => {
  // Neither biometrics nor an app PIN: the screen opens without asking.
  vi.spyOn(biometricAuthService, 'isAvailable').mockReturnValue(false);
  host();
  act(() => {
    ui().setShowSettings(true);
    ui().setShowKeyManagement(true);
  });
  // The longer timeout leaves room for the screen to be fetched and for its access check to
  // finish.
  expect(
    await screen.findByRole('heading', { name: 'Encryption Keys' }, { timeout: 5_000 }),
  ).toBeTruthy();
  // The settings flag is still set at this point; the screen is merely outranked, so it comes back
  // without being opened again.
  expect(headers()).not.toContain('Settings');
  fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]!);
  expect(ui()).toMatchObject({ showKeyManagement: false, showSettings: true });
  await waitFor(() => expect(headers()).toContain('Settings'));
});

it('draws the options menu from the stores and writes its raw switch through to the settings', async () => {
  connectionStore
    .getState()
    .updateConnectionState({ isConnected: true, networkName: 'net', liveLinks: { net: null } });
  host();
  act(() => {
    ui().setShowOptionsMenu(true);
  });
  expect(screen.getByText('Disconnect net')).toBeTruthy();
  fireEvent.click(screen.getByText('Hide RAW'));
  expect(ui().showOptionsMenu).toBe(false);
  expect(preferencesStore.getState().showRawCommands).toBe(false);
  // The switch changes the store at once while the setting is stored later, hence the polling. The
  // fallback is true, so a value that was never stored cannot pass for the expected false.
  await waitFor(async () =>
    expect(await settingsService.getSetting('showRawCommands', true)).toBe(false),
  );
});

it('stores a display switch of the settings screen once', async () => {
  host();
  act(() => {
    ui().setShowSettings(true);
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Display & UI' }, { timeout: 5_000 }));
  // Spying starts after the section is open, so writes made while opening it are not counted.
  const writes = vi.spyOn(settingsService, 'setSetting');
  fireEvent.click(screen.getByRole('switch', { name: 'Show Encryption Indicators' }));
  await waitFor(() => expect(writes).toHaveBeenCalledWith('showEncryptionIndicators', false));
  // A second write would follow the first one's storing.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  // Filtering by key keeps writes of other settings out of the count.
  const keys = writes.mock.calls.map(([key]) => key);
  expect(keys.filter((key) => key === 'showEncryptionIndicators')).toHaveLength(1);
});

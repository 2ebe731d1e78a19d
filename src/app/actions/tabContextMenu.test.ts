/*
 * Drives the tab context menu as a user would: long-press a tab, read the options published to the
 * UI, press one by its text and look at the effects. setUp builds a fresh kit per case, with a
 * real tab store in memory and fakes for the other services, which record what was sent, shown or
 * alerted. Building a menu is asynchronous, so a test lets it settle between the long press and
 * the checks.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { TabOption } from '../stores/uiStoreFields';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import type { ChatTab } from '../tabs/chatTab';
import { createTabStore } from '../tabs/tabStore';
import { createTabContextMenu } from './tabContextMenu';
import type { MenuConnection, TabMenuInputs, TabMenuServices } from './tabMenuTypes';

/**
 * The id joins type, network and name, so tab('channel', '#a') gets 'channel::net::#a' and tabs of
 * different kinds never share an id.
 */
const tab = (type: ChatTab['type'], name: string, networkId = 'net'): ChatTab => ({
  id: `${type}::${networkId}::${name}`,
  type,
  networkId,
  name,
  messages: [],
});

/**
 * A fake connection that records instead of sending: `sent` collects outgoing lines in order,
 * `lines` the messages added for the user. The link state is fixed when it is made.
 */
function connection(connected = false) {
  const sent: string[] = [];
  const lines: Array<{ type: string; text: string }> = [];
  const service: MenuConnection = {
    getConnectionStatus: () => connected,
    getCurrentNick: () => (connected ? 'me' : ''),
    // The 'silent' prefix tells this path apart from a MODE sent through sendCommand.
    sendSilentMode: (nick) => sent.push(`silent MODE ${nick}`),
    sendCommand: (line) => sent.push(line),
    sendRaw: (line) => sent.push(line),
    partChannel: (channel, reason) => sent.push(`PART ${channel} :${reason}`),
    isServerOper: () => false,
    addMessage: (fields) => lines.push({ type: fields.type, text: fields.text }),
  };
  return { service, sent, lines };
}

/**
 * By default the tab's network has no connection, nothing is saved and every setting gives its
 * fallback; a test names only what differs.
 */
function setUp(
  options: {
    networks?: NetworkConfig[];
    settings?: Record<string, unknown>;
    slow?: boolean;
    /** The tab's network has its connection, the fake below. */
    own?: boolean;
    /** That connection's link is up. */
    connected?: boolean;
  } = {},
) {
  const ui: Record<string, unknown> = {};
  const alerts: string[] = [];
  const own = connection(options.connected);
  let release: () => void = () => undefined;
  // Holds back the bookmark lookup of a slow kit until release is called, which keeps a menu build
  // unfinished for as long as a test wants.
  const gate = new Promise<void>((done) => (release = done));
  const tabStore = createTabStore({ storage: new MemoryKeyValueStore() });
  const services: TabMenuServices = {
    tabStore,
    // Answers the same for any network id, so `own` alone decides whether the tab has a
    // connection.
    connectionOf: () => (options.own ? { ircService: own.service } : undefined),
    runTyped: (_network, target, text) => own.sent.push(`${target} ${text}`),
    disconnect: vi.fn(),
    getActiveNetworkId: () => null,
    loadNetworks: async () => options.networks ?? [],
    // Tests for the key, not the value, so a setting given as false still wins over the fallback.
    getSetting: async (key, fallback) =>
      (key in (options.settings ?? {}) ? options.settings?.[key] : fallback) as never,
    saveTabs: vi.fn(async () => undefined),
    removeTab: vi.fn(async () => undefined),
    isBookmarked: async () => {
      if (options.slow) await gate;
      return false;
    },
    setBookmarked: vi.fn(async () => undefined),
    getNote: async () => '',
    getLog: async () => [],
    isFavorite: () => false,
    addFavorite: vi.fn(async () => undefined),
    removeFavorite: vi.fn(async () => undefined),
    chanservCommands: () => [],
    hasChannelKey: async () => false,
    generateChannelKey: async () => undefined,
    getAlwaysEncrypt: async () => false,
    toggleAlwaysEncrypt: async () => true,
    isEncryptedForNetwork: async () => false,
    exportBundle: async () => ({}),
    certificateFingerprint: () => undefined,
    ignoreUser: async () => undefined,
    startDccChat: vi.fn(),
    copyText: async () => undefined,
    // Records the title alone, while safeAlert below adds the message; both write to the same
    // list.
    alert: (title) => alerts.push(title),
    prompt: vi.fn(),
    // Merges the fields as they come, so `ui` holds the latest value of each and a later menu
    // replaces an earlier one.
    ui: (fields) => Object.assign(ui, fields),
    debug: vi.fn(),
    // Hands out the fake even when `own` is not set, so a test that expects nothing sent would
    // also notice a fallback to the active connection.
    activeConnection: () => own.service,
    tabSortAlphabetical: () => true,
  };
  const inputs: TabMenuInputs = {
    activeTabId: '',
    primaryNetworkId: null,
    // Fills the placeholders without translating: 'Connect {network}' with network 'net' becomes
    // 'Connect net', which is the text the tests press.
    t: (text, params) => text.replace(/\{(\w+)\}/g, (_, name: string) => String(params?.[name])),
    safeAlert: (title, message) => alerts.push(message ? `${title}: ${message}` : title),
    getNetworkConfigForId: async () => null,
    normalizeNetworkId: (id) => id,
    handleConnect: vi.fn(),
    closeAllChannelsAndQueries: vi.fn(async () => undefined),
    setActiveTabId: vi.fn(),
    setNetworkName: vi.fn(),
    setActiveConnectionId: vi.fn(),
  };
  const menu = createTabContextMenu(services, inputs);
  const shown = () => ({
    title: ui.tabOptionsTitle,
    texts: (ui.tabOptions as TabOption[]).map((o) => o.text),
  });
  // Returns what the handler returns, so an asynchronous action can be awaited. A text that is not
  // in the menu gives undefined without failing, so the checks after a press have to prove that it
  // did something.
  const press = (text: string) =>
    (ui.tabOptions as TabOption[]).find((o) => o.text === text)?.onPress?.();
  return {
    menu,
    ui,
    alerts,
    own,
    shown,
    press,
    release,
    services,
    // Makes the first tab the active one, which is what lets a line without a connection land in
    // it.
    holdTabs: (t: ChatTab[]) => tabStore.setState({ tabs: t, activeTabId: t[0]?.id ?? '' }),
    tabs: () => tabStore.getState().tabs,
  };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which is enough for a build
 * whose fakes resolve at once.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('tab context menu', () => {
  // The menu fetches its builders at the first press; fetched here, a press settles in one turn.
  beforeAll(() =>
    Promise.all([import('./serverTabMenu'), import('./channelTabMenu'), import('./queryTabMenu')]),
  );

  it('shows a placeholder at once, then the built menu; of two quick presses only the second', async () => {
    const kit = setUp({ slow: true });
    kit.menu.handleTabLongPress(tab('channel', '#slow'));
    // Checked with no await since the press, so this is the placeholder and not the built menu.
    expect(kit.shown()).toEqual({ title: 'Channel: #slow', texts: ['Loading...', 'Cancel'] });
    kit.menu.handleTabLongPress(tab('query', 'bob'));
    await settle();
    expect(kit.shown().title).toBe('Query: bob');
    // Lets the first press's build finish last; its result must not replace the menu of the second
    // press.
    kit.release();
    await settle();
    expect(kit.shown().title).toBe('Query: bob');
    expect(kit.ui.showTabOptionsModal).toBe(true);
  });

  it('offers connect and close for a server tab of an unsaved network, and says when it is not found', async () => {
    const kit = setUp();
    kit.menu.handleTabLongPress(tab('server', 'net'));
    await settle();
    expect(kit.shown().texts).toEqual([
      'Connect net',
      'Browse Channels',
      'Close All Channels + PVTS',
      'Connect Another Network',
      'Rename Server Tab',
      'Close Server Tab',
      'Cancel',
    ]);
    // getNetworkConfigForId finds nothing in this kit, so the press ends in the alert and not in a
    // connect.
    await kit.press('Connect net');
    expect(kit.alerts).toEqual([
      'Network Not Found: Cannot find saved configuration for "net". Please configure it first.',
    ]);

    // Differs from the case above in being saved with a favourite server, which is enough to take
    // the close entry away.
    const saved: NetworkConfig = {
      id: 'net',
      name: 'net',
      nick: 'me',
      servers: [{ id: 's', name: 's', hostname: 'h', port: 1, ssl: false, favorite: true }],
    };
    const kept = setUp({ networks: [saved] });
    kept.menu.handleTabLongPress(tab('server', 'net'));
    await settle();
    expect(kept.shown().texts).not.toContain('Close Server Tab');
  });

  it('a channel without a key stays unencrypted and gets an error line; leaving parts and drops the tab', async () => {
    const kit = setUp({ settings: { partMessage: 'later' }, own: true });
    const channel = tab('channel', '#a');
    kit.holdTabs([channel]);
    kit.menu.handleTabLongPress(channel);
    await settle();
    // The fake reports no key for the channel, so the lock must be refused.
    await kit.press('Send Encrypted (Lock)');
    // Undefined, not false: the refused press leaves the tab's flag unset.
    expect(kit.tabs()[0]?.sendEncrypted).toBeUndefined();
    expect(kit.own.lines[0]?.type).toBe('error');
    await kit.press('Leave Channel');
    // The reason comes from the partMessage setting, and this being the only entry shows that the
    // refused lock sent nothing.
    expect(kit.own.sent).toEqual(['PART #a :later']);
    expect(kit.tabs()).toEqual([]);
  });

  it('without a connection for the tab, its line goes to the tab in view and nothing is sent', async () => {
    const kit = setUp({ settings: { partMessage: 'later' } });
    const channel = tab('channel', '#a');
    kit.holdTabs([channel]);
    kit.menu.handleTabLongPress(channel);
    await settle();
    await kit.press('Send Encrypted (Lock)');
    // The error line is written into the tab itself, with an empty network because no connection
    // stands behind it.
    expect(kit.tabs()[0]?.messages.map((m) => [m.type, m.network])).toEqual([['error', '']]);
    await kit.press('Leave Channel');
    expect(kit.own.sent).toEqual([]);
    // The tab goes even though there was no connection to send a PART on.
    expect(kit.tabs()).toEqual([]);
  });

  it.each([
    ['no connection', { own: false }, ['Error: Not connected to IRC server']],
    [
      'a connection that is down',
      { own: true, connected: false },
      ['Error: Not connected to IRC server'],
    ],
    ['a connection that is up', { own: true, connected: true }, []],
  ])("a query's DCC chat over %s", async (_case, options, alerts) => {
    const kit = setUp(options);
    kit.menu.handleTabLongPress(tab('query', 'bob'));
    await settle();
    await kit.press('Start DCC Chat');
    expect(kit.alerts).toEqual(alerts);
    // The alert and the chat exclude each other, so the expected alerts also tell how often a chat
    // is started.
    expect(kit.services.startDccChat).toHaveBeenCalledTimes(alerts.length === 0 ? 1 : 0);
    // The menu must be closed in all three cases, the refused ones included.
    expect(kit.ui.showTabOptionsModal).toBe(false);
  });

  it('closing a query with a service sends no goodbye, with anyone else it does when asked to', async () => {
    const settings = { closePrivateMessage: true, closePrivateMessageText: 'cya' };
    // No ircServices setting is given, so the default list decides: 'NickServ' counts as a service
    // despite its capitals, 'bob' does not.
    for (const [nick, sent] of [
      ['NickServ', []],
      ['bob', ['PRIVMSG bob :cya']],
    ] as const) {
      const kit = setUp({ settings, own: true });
      kit.menu.handleTabLongPress(tab('query', nick));
      await settle();
      await kit.press('Close Query');
      expect(kit.own.sent).toEqual(sent);
    }
  });
});

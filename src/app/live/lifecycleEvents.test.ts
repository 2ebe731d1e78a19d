/*
 * Exercises the handlers for tab commands, connection changes and encryption events against real
 * tab and connection stores and real message batching, with a fake connection around them. The
 * effects end up in three places: outgoing lines in sent, messages given to the connection in
 * added, and tab changes in the store. The encryption tests extend the same fixture with a list of
 * recorded alerts, whose buttons they press themselves. Each test builds its own fixture, so no
 * state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NewIRCMessage } from '../../irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { createConnectionStore } from '../stores/connectionStore';
import { makeServerTab, type ChatTab } from '../tabs/chatTab';
import { createTabStore } from '../tabs/tabStore';
import { handleConnectionChange } from './connectionChange';
import { followChannelKey, promptKeyOffer, type EncryptionEventDeps } from './encryptionEvents';
import type { AlertButton } from './liveTypes';
import type { LifecycleConnection, LifecycleDeps } from './lifecycleTypes';
import { createMessageBatching } from './messageBatching';
import { clearTab, closeTab, sendToAllChannels } from './tabCommandEvents';
import { UserActivityService } from './userActivityService';

const tab = (id: string, extra: Partial<ChatTab> = {}): ChatTab => {
  // "query::Net::bob" gives a query tab named bob. "notice::Net" has no third part, so its name
  // falls back to "Net" unless extra replaces it.
  const [kind = 'channel', networkId = 'Net', name = networkId] = id.split('::');
  // A notice tab is stored with the type channel, so code that looks for real channels cannot go
  // by the type alone.
  const type = kind === 'notice' ? 'channel' : (kind as ChatTab['type']);
  return { id, name, type, networkId, messages: [], ...extra };
};

function fixture(tabs: ChatTab[]) {
  const storage = new MemoryKeyValueStore();
  const tabStore = createTabStore({ storage });
  tabStore.getState().addTabs(tabs);
  const sent: string[] = [];
  const added: NewIRCMessage[] = [];
  const connection = {
    getNetworkName: () => 'Net',
    getCurrentNick: () => 'me',
    getConnectionStatus: () => true,
    isRegistered: () => true,
    // Messages added through the connection are only collected here and do not reach a tab, so
    // tests look for them in added and not in the store.
    addMessage: (fields: NewIRCMessage) => void added.push(fields),
    // The comma expression records the line and then returns true, as a write that succeeded.
    sendRaw: (line: string) => (sent.push(line), true),
    sendCommand: vi.fn(),
    // Written into the same list as raw lines, so the order of a PART among other output can be
    // checked too.
    partChannel: (channel: string) => void sent.push(`PART ${channel}`),
    disconnect: vi.fn(),
    getChannels: () => [],
    getChannelUsers: () => [],
  } satisfies LifecycleConnection;
  const history = {
    loadMessages: vi.fn(async () => []),
    deleteMessages: vi.fn(async () => undefined),
    saveMessage: vi.fn(async () => undefined),
    queueMessages: vi.fn(),
  };
  const batching = createMessageBatching({
    tabStore,
    history,
    // Cleanup is off, so the limits beside it play no part in what the tabs hold.
    cleanup: () => ({ enableMessageCleanup: false, cleanupThreshold: 1500, messageLimit: 1000 }),
    scrollbackConfig: () => ({ loadScrollbackOnJoin: false, scrollbackLines: 50 }),
    tabSortAlphabetical: () => false,
    playRing: vi.fn(),
  });
  const playSound = vi.fn();
  // The cast lets the object leave out members such as settings, safeAlert and openQuery. A
  // handler that begins to call one of them fails here with a TypeError until the fixture supplies
  // it.
  const deps = {
    tabStore,
    connectionStore: createConnectionStore(storage),
    manager: {
      getConnection: () => undefined,
      getActiveNetworkId: () => 'Net',
      getAllConnections: () => [],
      disconnect: vi.fn(),
    },
    tabService: {
      // Returns the same saved channel whichever network is asked for; its appearance in the store
      // shows that the saved tabs were restored.
      getTabs: async () => [tab('channel::Net::#kept')],
      saveTabs: vi.fn(async () => undefined),
    },
    history,
    batching,
    offlineQueue: { processQueue: vi.fn(async () => undefined), addMessage: vi.fn() },
    userActivity: new UserActivityService(),
    scripting: { handleDisconnect: vi.fn() },
    playSound,
    tabSortAlphabetical: () => false,
  } as unknown as LifecycleDeps;
  const names = () => tabStore.getState().tabs.map((entry) => entry.id);
  return { deps, connection, sent, added, tabStore, history, names, playSound };
}

describe('tab commands from the connection', () => {
  it('clears a tab and its history, closes a channel with PART, and never closes the server tab', () => {
    const f = fixture([
      makeServerTab('Net'),
      tab('channel::Net::#a', {
        messages: [{ id: 'x', network: 'Net', type: 'message', text: 'x', timestamp: 1 }],
      }),
      tab('query::Net::bob'),
    ]);
    f.tabStore.getState().setActiveTabId('channel::Net::#a');
    // The command spells the channel #A while the tab is #a: the tab is found regardless of case,
    // and the history is deleted under the tab's own spelling.
    clearTab(f.deps, '#A', 'Net');
    expect(f.tabStore.getState().tabs[1]?.messages).toEqual([]);
    expect(f.history.deleteMessages).toHaveBeenCalledWith('Net', '#a');
    // Naming the network addresses its server tab. The checks below show that this sends nothing
    // and leaves the tab in place.
    closeTab(f.deps, f.connection, 'Net', 'Net');
    closeTab(f.deps, f.connection, '#a', 'Net');
    expect(f.sent).toEqual(['PART #a']);
    expect(f.names()).toEqual(['server::Net', 'query::Net::bob']);
    // The closed channel was the active tab, so the focus has to move; it goes to the server tab
    // and not to the query.
    expect(f.tabStore.getState().activeTabId).toBe('server::Net');
  });

  it('sends /amsg to real channels only, and says nothing without one', () => {
    const f = fixture([
      makeServerTab('Net'),
      tab('notice::Net', { name: 'Notices' }),
      tab('channel::Net::#a'),
      tab('channel::Net::#b'),
    ]);
    sendToAllChannels(f.deps, f.connection, 'ame', 'waves', 'Net');
    expect(f.sent).toEqual([
      'PRIVMSG #a :\u0001ACTION waves\u0001',
      'PRIVMSG #b :\u0001ACTION waves\u0001',
    ]);
    expect(f.added.map((line) => line.text)).toEqual(['*** Action sent to 2 channel(s)']);
    // No tab belongs to "Other", so nothing is reported and the count stays at the one line from
    // the call before.
    sendToAllChannels(f.deps, f.connection, 'amsg', 'hi', 'Other');
    expect(f.added).toHaveLength(1);
  });
});

describe('connection state', () => {
  it('says "Reconnected" once welcomed again in this run, and restores a network that has no tabs', async () => {
    const f = fixture([makeServerTab('Net'), tab('channel::Net::#a')]);
    // Reads the first tab, which is the server tab because the fixture adds it first.
    const serverLines = () => f.tabStore.getState().tabs[0]?.messages.map((m) => m.text);
    let welcome = () => {};
    const link = (welcomedBefore: boolean) => ({
      welcomedBefore,
      // Keeps the callback instead of running it, so the test decides when the welcome arrives and
      // can look at the tab before and after.
      whenWelcomed: (run: () => void) => void (welcome = run),
    });
    // Tabs kept from an earlier run: the first connect of this one is no return.
    await handleConnectionChange(f.deps, 'Net', true, true, vi.fn(), link(false));
    welcome();
    expect(serverLines()).toEqual([]);
    await handleConnectionChange(f.deps, 'Net', true, true, vi.fn(), link(true));
    // Being connected again is not enough: the line waits until the server has welcomed the
    // connection.
    expect(serverLines()).toEqual([]);
    welcome();
    expect(serverLines()).toEqual(['*** Reconnected to Net']);
    expect(f.names()).toEqual(['server::Net', 'channel::Net::#a']);

    const fresh = fixture([]);
    // Without tabs and without a link, the server tab is created and the saved channel is added
    // after it.
    await handleConnectionChange(fresh.deps, 'Net', true, true, vi.fn());
    expect(fresh.names()).toEqual(['server::Net', 'channel::Net::#kept']);
    const clear = vi.fn();
    await handleConnectionChange(fresh.deps, 'Net', false, false, clear);
    expect(clear).toHaveBeenCalled();
    expect(fresh.playSound).toHaveBeenCalledWith('disconnect');
  });
});

describe('encryption events', () => {
  function encryption(tabs: ChatTab[]) {
    const f = fixture(tabs);
    const alerts: Array<{ title: string; message?: string; buttons?: AlertButton[] }> = [];
    const deps: EncryptionEventDeps = {
      tabStore: f.tabStore,
      // Records the alert without showing it; the buttons stay reachable, so a test can call
      // onPress as a user's tap would.
      safeAlert: (title, message, buttons) => void alerts.push({ title, message, buttons }),
      connectionOf: () => f.connection,
      // Uppercasing makes the formatter visible: "aa" has to appear as "AA" in the message, which
      // a raw print would not.
      formatFingerprint: (print) => print.toUpperCase(),
      acceptKeyOfferForNetwork: vi.fn(async () => ({ v: 1 })),
      rejectKeyOfferForNetwork: vi.fn(async () => undefined),
      hasChannelKey: async () => true,
    };
    return { ...f, deps, alerts };
  }

  it('asks about a key change with the old and new prints, and accepting answers on the network', async () => {
    const e = encryption([]);
    promptKeyOffer(e.deps, 'bob', {
      reason: 'change',
      existingFingerprint: 'aa',
      newFingerprint: 'bb',
      network: 'Net',
    });
    const [alert] = e.alerts;
    expect(alert?.title).toBe('Encryption Key Change');
    expect(alert?.message).toContain('Old: AA\nNew: BB');
    // The order matters as well as the labels, because the test presses the second button by its
    // index.
    expect(alert?.buttons?.map((button) => button.text)).toEqual(['Keep Existing', 'Replace Key']);
    alert?.buttons?.[1]?.onPress?.();
    // The answer is sent only after the accept promise resolves, hence the wait. Its result { v: 1
    // } becomes the JSON behind !enc-accept.
    await vi.waitFor(() => expect(e.sent).toEqual(['PRIVMSG bob :!enc-accept {"v":1}']));
    expect(e.deps.acceptKeyOfferForNetwork).toHaveBeenCalledWith('Net', 'bob', true);
    promptKeyOffer(e.deps, 'ann', { reason: 'new', newFingerprint: 'cc', network: 'Net' });
    // The second entry, since alerts accumulate within a test. A first offer replaces nothing, so
    // its buttons are worded differently from those of a change.
    expect(e.alerts[1]?.buttons?.map((button) => button.text)).toEqual(['Reject', 'Accept']);
  });

  it('marks only the channel tab of that network when its key is stored', async () => {
    const e = encryption([tab('channel::Net::#a'), tab('channel::Other::#a')]);
    await followChannelKey(e.deps, '#A', 'Net');
    // Both tabs are named #a; only the one on Net is marked, although the event spelled the
    // channel #A.
    expect(e.tabStore.getState().tabs.map((entry) => entry.isEncrypted)).toEqual([true, undefined]);
    // The notice repeats the spelling of the event, not that of the tab.
    expect(e.added.map((line) => line.text)).toEqual(['🔒 Channel key stored for #A']);
  });
});

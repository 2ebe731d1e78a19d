/*
 * Drives on-demand history loading through a real tab store: activating a tab, or returning from
 * the background, makes the loader ask a fake history for records and merge them into the tab. The
 * fixture answers from a plain object and can hold a load open, so a test can change the tabs
 * while it is pending. The idle callback and the retry wait finish at once. Loads run on after the
 * call that started them, so results are awaited with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { AppStateRecorder } from '../../platform/appState';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import type { ChatTab } from '../tabs/chatTab';
import { createTabStore } from '../tabs/tabStore';
import { startLazyMessageHistory } from './lazyMessageHistory';

/**
 * The text repeats the id and the timestamp is always 1 unless overridden, so time cannot tell two
 * records apart; the tests compare ids and their order.
 */
const record = (id: string, extra: Partial<IRCMessage> = {}): IRCMessage => ({
  id,
  network: 'Net',
  type: 'message',
  text: id,
  timestamp: 1,
  ...extra,
});

/**
 * The id is built as channel::Net::#a, the same string the tests pass to setActiveTabId and
 * messagesOf, so both spellings must change together.
 */
const tab = (name: string, networkId = 'Net'): ChatTab => ({
  id: `channel::${networkId}::${name}`,
  name,
  type: 'channel',
  networkId,
  messages: [],
});

function fixture(stored: Record<string, IRCMessage[]>) {
  const tabStore = createTabStore({ storage: new MemoryKeyValueStore() });
  let release: (() => void) | undefined;
  const gate = { hold: false };
  const loadMessages = vi.fn(async (network: string, channel?: string) => {
    // The promise's executor runs synchronously, so release is already set when setActiveTabId
    // returns and a test may call it on the next line.
    if (gate.hold) await new Promise<void>((resolve) => (release = resolve));
    // A key such as "Net/#a" finds the stored records. Any other key yields an empty list, which
    // the loader answers with one retry.
    return stored[`${network}/${channel}`] ?? [];
  });
  const appState = new AppStateRecorder();
  const stop = startLazyMessageHistory({
    tabStore,
    history: { loadMessages },
    appState,
    whenIdle: (callback) => callback(),
    // Replaces the 250 ms retry delay, so a second load follows without timers.
    wait: async () => undefined,
  });
  // Gives undefined for a tab that is gone, but an empty list for a tab without messages.
  const messagesOf = (id: string) =>
    tabStore
      .getState()
      .tabs.find((entry) => entry.id === id)
      ?.messages.map((m) => m.id);
  // The arrow reads release when it is called; passing the variable itself would hand out
  // undefined, since it is set only once a load is held.
  return { tabStore, loadMessages, gate, release: () => release?.(), stop, appState, messagesOf };
}

describe('on-demand history', () => {
  it('fills an opened empty tab once, and tries again later when nothing was stored', async () => {
    const { tabStore, loadMessages, messagesOf } = fixture({
      'Net/#a': [record('1'), record('2')],
    });
    tabStore.getState().addTabs([tab('#a'), tab('#empty')]);
    tabStore.getState().setActiveTabId('channel::Net::#a');
    await vi.waitFor(() => expect(messagesOf('channel::Net::#a')).toEqual(['1', '2']));
    tabStore.getState().setActiveTabId('channel::Net::#empty');
    // One load for #a, which had records, and two for #empty: the first came back empty and was
    // retried.
    await vi.waitFor(() => expect(loadMessages).toHaveBeenCalledTimes(3));
    tabStore.getState().setActiveTabId('channel::Net::#a');
    tabStore.getState().setActiveTabId('channel::Net::#empty');
    // #a is filled and marked; #empty stayed unmarked and loads again (twice, with the retry).
    await vi.waitFor(() => expect(loadMessages).toHaveBeenCalledTimes(5));
  });

  it('tries a failed load once more, and a tab whose loads failed loads again when next shown', async () => {
    const { tabStore, loadMessages, messagesOf } = fixture({ 'Net/#a': [record('1')] });
    // Two rejections use up both the first attempt and its retry, so this activation leaves #a
    // empty and unmarked.
    loadMessages.mockRejectedValueOnce(new Error('io')).mockRejectedValueOnce(new Error('io'));
    tabStore.getState().addTabs([tab('#a'), tab('#b')]);
    tabStore.getState().setActiveTabId('channel::Net::#a');
    await vi.waitFor(() => expect(loadMessages).toHaveBeenCalledTimes(2));
    expect(messagesOf('channel::Net::#a')).toEqual([]);
    // Loading starts on a change of the active id, so the test must leave #a before showing it
    // again.
    tabStore.getState().setActiveTabId('channel::Net::#b');
    tabStore.getState().setActiveTabId('channel::Net::#a');
    await vi.waitFor(() => expect(messagesOf('channel::Net::#a')).toEqual(['1']));
  });

  it('puts the history in front of lines that arrived during the load, each record once', async () => {
    const { tabStore, gate, release, messagesOf } = fixture({
      'Net/#a': [record('1'), record('2', { msgid: 'm2' })],
    });
    tabStore.getState().addTabs([tab('#a'), tab('#gone')]);
    gate.hold = true;
    tabStore.getState().setActiveTabId('channel::Net::#a');
    tabStore
      .getState()
      .appendRecords([
        { tabId: 'channel::Net::#a', records: [record('echo', { msgid: 'm2' }), record('3')] },
      ]);
    release();
    // Stored record 2 shares msgid m2 with the live line "echo". The tab keeps its own copy, and
    // only record 1 is put in front.
    await vi.waitFor(() => expect(messagesOf('channel::Net::#a')).toEqual(['1', 'echo', '3']));
  });

  it('never brings back a tab closed during its load, nor loads a placeholder tab', async () => {
    const { tabStore, gate, release, loadMessages } = fixture({ 'Net/#a': [record('1')] });
    tabStore.getState().addTabs([tab('#x', 'Not connected'), tab('#a')]);
    tabStore.getState().setActiveTabId('channel::Not connected::#x');
    // Can be checked without waiting: the store listener calls loadMessages synchronously when a
    // tab qualifies.
    expect(loadMessages).not.toHaveBeenCalled();
    gate.hold = true;
    tabStore.getState().setActiveTabId('channel::Net::#a');
    tabStore.getState().removeTab('channel::Net::#a');
    release();
    // The count stays at one because the held load returns a record, so there is no retry, and the
    // remaining tab has no network to load from.
    await vi.waitFor(() => expect(loadMessages).toHaveBeenCalledTimes(1));
    expect(tabStore.getState().tabs.map((entry) => entry.id)).toEqual([
      'channel::Not connected::#x',
    ]);
  });

  it('reloads an empty active tab on return from the background', async () => {
    const { tabStore, appState, loadMessages, messagesOf } = fixture({ 'Net/#a': [record('1')] });
    tabStore.getState().addTabs([tab('#a')]);
    tabStore.getState().setActiveTabId('channel::Net::#a');
    await vi.waitFor(() => expect(messagesOf('channel::Net::#a')).toEqual(['1']));
    tabStore.getState().clearTabMessages('channel::Net::#a');
    appState.setState('background');
    // The active id does not change here; the step from background to active alone starts the
    // second load.
    appState.setState('active');
    await vi.waitFor(() => expect(messagesOf('channel::Net::#a')).toEqual(['1']));
    expect(loadMessages).toHaveBeenCalledTimes(2);
  });
});

/*
 * Runs nick changes through the incoming handler, the message batching, the tab store and the
 * history together, to see what becomes of an open query. `livePath` wires these around one tab
 * store and one history, and `receive` feeds records in and returns once they have reached the
 * tabs. The tests then compare tab ids, the active tab and the texts shown, and one also reads the
 * history back from its store.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { historyOver, writeOut } from '../history/historyTestKit';
import { channelTabId, makeServerTab, queryTabId, type ChatTab } from '../tabs/chatTab';
import { createTabStore } from '../tabs/tabStore';
import { incomingHandlerOver } from './incomingTestKit';
import { createMessageBatching } from './messageBatching';
import { followPeer } from './peerNickFollow';

const query = (nick: string): ChatTab => ({
  id: queryTabId('Net', nick),
  name: nick,
  type: 'query',
  networkId: 'Net',
  messages: [],
});

/**
 * Gives each line its own id and a later timestamp than the one before. The lines in the `it.each`
 * table take the first numbers, as they are built while the tests are collected.
 */
let sequence = 0;
const line = (fields: Partial<IRCMessage>): IRCMessage => ({
  id: `l${++sequence}`,
  network: 'Net',
  type: 'message',
  text: `line ${sequence}`,
  timestamp: 1000 + sequence,
  ...fields,
});

const nickLine = (oldNick: string, newNick: string, extra: Partial<IRCMessage> = {}) =>
  line({
    type: 'nick',
    from: oldNick,
    oldNick,
    newNick,
    text: `${oldNick} -> ${newNick}`,
    ...extra,
  });

/** The live path from records to tabs and history, with the user's query with bob open. */
function livePath(tabs: ChatTab[], active = queryTabId('Net', 'bob')) {
  const setup = historyOver();
  const tabStore = createTabStore({ storage: new MemoryKeyValueStore() });
  tabStore.getState().addTabs(tabs);
  tabStore.getState().setActiveTabId(active);
  const batching = createMessageBatching({
    tabStore,
    history: setup.history,
    // Cleanup is off, so no line goes missing from a tab for that reason.
    cleanup: () => ({ enableMessageCleanup: false, cleanupThreshold: 1500, messageLimit: 1000 }),
    scrollbackConfig: () => ({ loadScrollbackOnJoin: false, scrollbackLines: 50 }),
    tabSortAlphabetical: () => false,
    playRing: () => undefined,
  });
  const incoming = incomingHandlerOver({
    tabStore,
    encryption: {
      hasChannelKey: async () => false,
      isEncryptedForNetwork: async () => false,
      getAlwaysEncrypt: async () => false,
    },
    enqueue: (entry) => batching.enqueue(entry),
    followPeer: (network, change) =>
      followPeer(
        {
          tabStore,
          history: setup.history,
          // The follow gets the flush of the same batch that `enqueue` fills, so it can bring
          // waiting lines into the tabs before it goes on.
          flushLines: () => batching.flush(),
          alphabetical: () => false,
        },
        network,
        change,
      ),
  });
  // The records are handed over without a pause between them, so a later one can arrive while
  // earlier ones are still being handled. The flush comes after `settled`, when their lines have
  // been enqueued.
  const receive = async (...records: IRCMessage[]) => {
    for (const record of records) incoming.receive(record);
    await incoming.settled();
    batching.flush();
  };
  // Gives undefined for a tab that does not exist, so an expected empty list also proves that the
  // tab is there.
  const texts = (id: string) =>
    tabStore
      .getState()
      .tabs.find((tab) => tab.id === id)
      ?.messages.map((message) => message.text);
  const ids = () => tabStore.getState().tabs.map((tab) => tab.id);
  return { setup, tabStore, receive, texts, ids };
}

describe('a query following its peer’s nick change', () => {
  it('renames the tab, shows the change there and in the shared channel, and keeps its lines and history', async () => {
    const channel = { ...query('#a'), id: channelTabId('Net', '#a'), type: 'channel' as const };
    const path = livePath([makeServerTab('Net'), channel, query('bob')]);
    // A private line has the user's own nick as its channel; the query it belongs to is the
    // sender's.
    const before = line({ from: 'bob', channel: 'me', text: 'before' });
    const change = nickLine('bob', 'bobby', { channel: '#a' });
    const after = line({ from: 'bobby', channel: 'me', text: 'after' });
    // The line before the change still waits in the batch when the change comes.
    await path.receive(before, change, after);

    const followed = queryTabId('Net', 'bobby');
    // The renamed tab keeps its place in the list, and no tab remains under the old nick.
    expect(path.ids()).toEqual(['server::Net', channel.id, followed]);
    expect(path.tabStore.getState().activeTabId).toBe(followed);
    expect(path.texts(followed)).toEqual(['before', change.text, 'after']);
    expect(path.texts(channel.id)).toEqual([change.text]);

    // A new peer that takes the old nick gets a tab of its own.
    await path.receive(line({ from: 'bob', channel: 'me', text: 'another bob' }));
    expect(path.texts(queryTabId('Net', 'bob'))).toEqual(['another bob']);

    // The history may still be at work when `receive` returns, so the check is repeated until it
    // holds. A second history over the same store reads the records, so they come from what was
    // written and not from the first one's memory.
    await vi.waitFor(async () => {
      await writeOut(path.setup);
      const reloaded = historyOver(path.setup.store).history;
      const stored = await reloaded.loadMessages('Net', 'bobby');
      expect(stored.map((record) => record.text)).toEqual(['before', change.text, 'after']);
    });
  });

  it('merges into a query the new nick has already, losing neither tab’s lines', async () => {
    // The tab is spelled Bobby while the change says bobby, so the merge has to find it regardless
    // of case. Its line is made first and thus has the earliest timestamp of the three.
    const bobby = { ...query('Bobby'), messages: [line({ from: 'Bobby', text: 'from bobby' })] };
    const path = livePath([makeServerTab('Net'), query('bob'), bobby]);
    await path.receive(
      line({ from: 'bob', channel: 'me', text: 'from bob' }),
      nickLine('bob', 'bobby'),
    );

    expect(path.ids()).toEqual(['server::Net', bobby.id]);
    // The active tab was the query with bob, which is gone after the merge.
    expect(path.tabStore.getState().activeTabId).toBe(bobby.id);
    expect(path.texts(bobby.id)).toEqual(['from bobby', 'from bob', 'bob -> bobby']);
  });

  // The second case differs from a change that is followed only by `isPlayback`; the other two
  // name nicks that have no query open.
  it.each([
    ['the user’s own nick change', nickLine('me', 'me2')],
    ['a change replayed from history', nickLine('bob', 'bobby', { isPlayback: true })],
    ['a change of a nick without a query', nickLine('ann', 'anna')],
  ])('leaves the query as it is for %s', async (_case, change) => {
    const path = livePath([makeServerTab('Net'), query('bob')]);
    await path.receive(change);
    expect(path.ids()).toEqual(['server::Net', queryTabId('Net', 'bob')]);
    // The change is not shown in the query either, and the query still exists.
    expect(path.texts(queryTabId('Net', 'bob'))).toEqual([]);
  });
});

/*
 * Exercises `settleHeldLine` and `showRefusal` against a real tab store on in-memory storage, with
 * the history replaced by mocks. The first group follows a pending line to 'sent' or 'failed',
 * both in the open tab and in the stored history. The second checks what a refusal leaves behind:
 * the marked row, the note in the tab where the line was typed, and whether the query stays open.
 * Each case builds its own fixture, so no tabs carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { makeServerTab, queryTabId } from '../tabs/chatTab';
import { createTabStore } from '../tabs/tabStore';
import { settleHeldLine, showRefusal } from './heldLines';
import type { OfflineQueueEntry } from './offlineQueue';

const TAB = 'channel::Net::#chan';
/**
 * The id doubles as the text unless a case overrides it, so a line that has to match a queue entry
 * sets `text` itself.
 */
const line = (id: string, extra: Partial<IRCMessage> = {}): IRCMessage => ({
  id,
  network: 'Net',
  type: 'message',
  channel: '#chan',
  text: id,
  timestamp: 1,
  ...extra,
});
/**
 * There is no `recordId` by default; a case that wants the line found by id adds one, and the
 * others rely on the text 'typed away'.
 */
const entry = (extra: Partial<OfflineQueueEntry> = {}): OfflineQueueEntry => ({
  id: 'offline-1',
  network: 'Net',
  target: '#chan',
  text: 'typed away',
  timestamp: 1,
  ...extra,
});

/**
 * `messages` fill the open tab while `stored` is only what the history returns, so a case can hold
 * a line that the tab has not loaded.
 */
function fixture(messages: IRCMessage[], stored: IRCMessage[] = []) {
  const tabStore = createTabStore({ storage: new MemoryKeyValueStore() });
  tabStore
    .getState()
    .addTab({ id: TAB, name: '#chan', type: 'channel', networkId: 'Net', messages });
  // The unused parameters of `saveMessage` give its recorded calls their types, which the
  // assertions on `mock.calls` read.
  const history = {
    loadMessages: vi.fn(async () => stored),
    saveMessage: vi.fn(async (_record: IRCMessage, _network: string) => undefined),
    deleteMessageById: vi.fn(async () => undefined),
  };
  const shown = () => tabStore.getState().tabs[0]?.messages ?? [];
  return { deps: { tabStore, history }, history, shown };
}

describe('a held line once its link is back', () => {
  it('becomes the sent line where it went out, as the own nick, and then "failed" in place', async () => {
    const pending = line('pending-1', { text: 'typed away', from: 'You', status: 'pending' });
    // The pending line starts ahead of the other one, so the expected order below shows that
    // sending moves it to the end.
    const f = fixture([pending, line('arrived meanwhile')]);
    const held = entry({ recordId: 'pending-1' });
    await settleHeldLine(f.deps, held, { status: 'sent', nick: 'me' });
    expect(f.shown().map((m) => [m.id, m.status, m.from])).toEqual([
      ['arrived meanwhile', undefined, undefined],
      ['pending-1', 'sent', 'me'],
    ]);
    // The same entry is settled a second time: the row, now 'sent', is found again and has to keep
    // index 1 while its status changes.
    await settleHeldLine(f.deps, held, { status: 'failed', reason: 'Cannot send to channel' });
    expect(f.shown()[1]).toMatchObject({ status: 'failed', sendError: 'Cannot send to channel' });
    expect(f.history.deleteMessageById).toHaveBeenCalledWith('Net', '#chan', 'pending-1');
    expect(f.history.saveMessage.mock.calls.map(([record]) => record.status)).toEqual([
      'sent',
      'failed',
    ]);
  });

  it('finds a line held by the engine by its text, and one only stored in the history', async () => {
    // The row's id is 'echo' and the entry has no `recordId`, so the shared text is what links the
    // two.
    const engineHeld = fixture([line('echo', { text: 'typed away', status: 'pending' })]);
    await settleHeldLine(engineHeld.deps, entry(), { status: 'sent', nick: 'me' });
    expect(engineHeld.shown().map((m) => m.status)).toEqual(['sent']);

    const stored = line('pending-2', { text: 'typed away', status: 'pending' });
    // The tab is empty and the line exists only in the history, so the outcome must be saved there
    // without a row appearing in the tab.
    const notLoaded = fixture([], [stored]);
    await settleHeldLine(notLoaded.deps, entry({ recordId: 'pending-2' }), {
      status: 'failed',
      reason: 'No such nick',
    });
    expect(notLoaded.shown()).toEqual([]);
    expect(notLoaded.history.deleteMessageById).toHaveBeenCalledWith('Net', '#chan', 'pending-2');
    expect(notLoaded.history.saveMessage.mock.calls[0]?.[0]).toMatchObject({
      id: 'pending-2',
      status: 'failed',
      sendError: 'No such nick',
    });
  });
});

describe('a line refused live', () => {
  const echo = line('echo', { channel: 'bob', text: 'are you there?', status: 'sent' });

  // Columns: the wording for the title, the id of the tab typed in, the notes expected in that
  // tab, and whether the query survives.
  it.each([
    ['in a channel', TAB, ['Not sent to bob: No such nick'], false],
    ['in the server tab, which has the server’s copy', 'server::Net', [], false],
    ['in the query itself', queryTabId('Net', 'bob'), [], true],
  ])(
    'typed %s: marks its row, tells the tab it was typed in, and closes a query it alone opened',
    async (_where, typedIn, notes, queryStays) => {
      const f = fixture([]);
      const query = { id: queryTabId('Net', 'bob'), name: 'bob', type: 'query' as const };
      // With the fixture's channel tab this makes three tabs, so each `typedIn` id is found. The
      // query holds nothing but the refused echo, which is the condition for closing it.
      f.deps.tabStore
        .getState()
        .addTabs([makeServerTab('Net'), { ...query, networkId: 'Net', messages: [echo] }]);
      const tabs = f.deps.tabStore.getState().tabs;
      const typed = tabs.find((tab) => tab.id === typedIn)!;
      const sent = { typedIn: typed, target: 'bob', lines: [echo.text], shown: echo.text };
      await showRefusal(f.deps, sent, 'No such nick');

      const rows = (id: string) => f.deps.tabStore.getState().tabs.find((tab) => tab.id === id);
      const failed = expect.objectContaining({ id: 'echo', status: 'failed' });
      // A closed query is no longer in the store, so its messages read as undefined.
      expect(rows(query.id)?.messages).toEqual(queryStays ? [failed] : undefined);
      // When the line was typed in the query, its own row would show up here as text; that row is
      // already checked above, so the list is left empty.
      const told =
        typedIn === query.id ? [] : rows(typedIn)!.messages.map((message) => message.text);
      expect(told).toEqual(notes);
    },
  );

  it('keeps a query that holds more than the refused line, marked', async () => {
    const f = fixture([]);
    const id = queryTabId('Net', 'bob');
    // This second message is what keeps the query open, although the line was typed in another
    // tab.
    const earlier = line('earlier', { channel: 'bob', from: 'bob' });
    f.deps.tabStore
      .getState()
      .addTab({ id, name: 'bob', type: 'query', networkId: 'Net', messages: [earlier, echo] });
    const typedIn = f.deps.tabStore.getState().tabs[0]!;
    // `lines` is empty here, so marking the row cannot depend on it.
    await showRefusal(f.deps, { typedIn, target: 'bob', lines: [], shown: echo.text }, 'gone');
    const query = f.deps.tabStore.getState().tabs.find((tab) => tab.id === id);
    expect(query?.messages.map((message) => message.status)).toEqual([undefined, 'failed']);
  });
});

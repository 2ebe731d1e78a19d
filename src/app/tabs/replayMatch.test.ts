/*
 * Checks which replayed lines count as repeats, in three places: a batch appended to a tab, stored
 * history merged in front of received lines, and replays saved to the history. The cases vary one
 * base line a little at a time, so the field that decides the match stands out. Repeats are used
 * up one by one, which is why several cases hold the same line more than once.
 */
import { describe, expect, it } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { ChatTab } from './chatTab';
import { applyBatch } from '../live/batchStep';
import { saveReplaysOnce } from '../live/replaySaving';
import { mergeHistoryInFront } from './tabRecords';
import type { RouteContext } from '../live/routeDecision';

const TIME = Date.UTC(2026, 0, 1, 12);
/**
 * The tag only marks a line as carrying the server's own time; matching compares the numeric
 * `timestamp`.
 */
const stamp = { time: new Date(TIME).toISOString() };

/**
 * The random id keeps lines from matching by id alone. `extra` is spread last, so `tags:
 * undefined` takes the server time away again.
 */
const said = (extra: Partial<IRCMessage> = {}): IRCMessage => ({
  id: `${Math.random()}`,
  network: 'Net',
  type: 'message',
  channel: '#chan',
  from: 'bob',
  text: 'held line',
  timestamp: TIME,
  tags: stamp,
  ...extra,
});
const replayed = (extra: Partial<IRCMessage> = {}) => said({ isPlayback: true, ...extra });

const context: RouteContext = {
  targetTabId: 'channel::Net::#chan',
  targetTabType: 'channel',
  messageNetwork: 'Net',
  newTabIsEncrypted: false,
  hasValidNetwork: true,
};

/** How many of `incoming` a tab holding `held` takes, in one batch. */
function kept(held: IRCMessage[], incoming: IRCMessage[]): number {
  const tab: ChatTab = {
    id: context.targetTabId,
    name: '#chan',
    type: 'channel',
    networkId: 'Net',
    messages: held,
  };
  const { appends } = applyBatch(
    [tab],
    incoming.map((message) => ({ message, context })),
  );
  // Counts only what the batch appends, so the lines already held do not enter the sum.
  return appends.reduce((sum, append) => sum + append.records.length, 0);
}

describe('a replay without msgid against what the tab holds', () => {
  // One held line answers for one replay. Held once and replayed twice, its count goes from 1 to 0
  // on the first replay, which is dropped; the second finds 0 and is kept. The sender is compared
  // in lower case, and a held line's msgid is not part of the key, so a replay without one still
  // matches it.
  it.each([
    { case: 'a replay of a held live line', held: [said()], incoming: [replayed()], kept: 0 },
    { case: 'a second replay of a replay', held: [replayed()], incoming: [replayed()], kept: 0 },
    {
      case: 'the same sender in another case',
      held: [said({ from: 'Bob' })],
      incoming: [replayed()],
      kept: 0,
    },
    {
      case: 'a held line with a msgid, replayed without',
      held: [said({ msgid: 'a' })],
      incoming: [replayed()],
      kept: 0,
    },
    {
      case: 'a line said twice in one millisecond, held once',
      held: [said()],
      incoming: [replayed(), replayed()],
      kept: 1,
    },
    {
      case: 'another millisecond',
      held: [said()],
      incoming: [replayed({ timestamp: TIME + 1 })],
      kept: 1,
    },
    { case: 'another text', held: [said()], incoming: [replayed({ text: 'other' })], kept: 1 },
    {
      case: 'a replay with a msgid of its own',
      held: [said({ msgid: 'a' })],
      incoming: [replayed({ msgid: 'b' })],
      kept: 1,
    },
    { case: 'a live line, not a replay', held: [said()], incoming: [said()], kept: 1 },
    {
      case: 'a replay without server time',
      held: [said()],
      incoming: [replayed({ tags: {} })],
      kept: 1,
    },
  ])('$case: $kept kept', (row) => {
    expect(kept(row.held, row.incoming)).toBe(row.kept);
  });
});

describe('history read after a replay reached the tab', () => {
  it('keeps the stored line and drops the replay of it, but a replay of nothing stored stays', () => {
    // The stored line has no tags and is still matched, since only the replay needs the server's
    // time. "older" has the smaller timestamp yet stands second, so the expected result also shows
    // that the stored order is left as it is.
    const stored = [said({ id: 'stored', tags: undefined }), said({ id: 'older', timestamp: 1 })];
    const received = [
      replayed({ id: 'replay' }),
      replayed({ id: 'new', text: 'after the restart' }),
      said({ id: 'live' }),
    ];
    // "live" equals the stored line in time, sender and text, but stays because it is no playback.
    expect(mergeHistoryInFront(stored, received).map((record) => record.id)).toEqual([
      'stored',
      'older',
      'new',
      'live',
    ]);
  });
});

describe('an own line the app showed, replayed with the time the bouncer got it', () => {
  // The status "sent" makes this an own line, which is looked up by type, sender and text first
  // and then by nearness in time.
  const own = said({ id: 'own', from: 'me', status: 'sent', tags: undefined });
  // The window is 8000 ms and its end is excluded: offsets of 40 and 7,900 fall inside and the
  // replay is dropped, while 9,000 falls outside and counts as a new line.
  it.each([
    ['a moment later', TIME + 40, ['own']],
    ['as long after as an echo may come', TIME + 7_900, ['own']],
    ['much later: said again', TIME + 9_000, ['own', 'replay']],
  ])('%s', (_case, timestamp, ids) => {
    const replay = replayed({ id: 'replay', from: 'me', timestamp });
    expect(mergeHistoryInFront([own], [replay]).map((record) => record.id)).toEqual(ids);
  });

  it('is not saved again', async () => {
    const saved: string[] = [];
    const history = {
      loadMessages: async () => [own],
      saveMessage: async (message: IRCMessage) => void saved.push(message.id),
    };
    // At 40 ms apart the exact time does not match, so only the own-line window can recognise this
    // replay.
    const replays = [replayed({ id: 'again', from: 'me', timestamp: TIME + 40 })];
    await saveReplaysOnce(
      history,
      replays.map((message) => ({ message, network: 'Net' })),
    );
    expect(saved).toEqual([]);
  });
});

describe('saving replayed lines', () => {
  it('saves only what the stored history lacks: by msgid, or by time, sender and text', async () => {
    const stored = [said({ id: 's1' }), said({ id: 's2', msgid: 'm1', text: 'with id' })];
    const saved: string[] = [];
    // Saving only records the id, so `saved` lists in order what would have been written.
    const history = {
      loadMessages: async () => stored,
      saveMessage: async (message: IRCMessage) => void saved.push(message.id),
    };
    const replays = [
      replayed({ id: 'again' }),
      replayed({ id: 'twice' }),
      replayed({ id: 'known id', msgid: 'm1', text: 'with id' }),
      replayed({ id: 'new id', msgid: 'm2', text: 'with id' }),
      replayed({ id: 'new text', text: 'not stored' }),
    ].map((message) => ({ message, network: 'Net' }));
    await saveReplaysOnce(history, replays);
    // "again" uses up s1, so "twice" finds nothing left and is saved. "known id" shares m1 with s2
    // and is skipped, whereas "new id" is saved despite having the same time, sender and text,
    // because its msgid differs.
    expect(saved).toEqual(['twice', 'new id', 'new text']);
  });
});

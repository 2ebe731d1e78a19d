/*
 * Tests the manager that collects batched records and tracks labeled requests, first alone with
 * recording stubs, then wired into a real service. Batches run through start, add and end, and the
 * stubs show which summaries and events come out. Labels run through send and then response,
 * timeout or cleanup, under fake time so that label names and the 30 s limit are exact. The bounds
 * on open batches and held records are tested at the step that crosses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BatchLabelManager,
  MAX_HELD_BATCH_RECORDS,
  MAX_OPEN_BATCHES,
  type BatchLabelDeps,
} from './batchLabelManager';
import type { LabeledResponseRecord } from './eventBus';
import type { IRCMessage, NewIRCMessage } from './messageRecords';
import { RecordingTransport } from './recordingTransport';
import { IRCService } from '../IRCService';

interface Recorded {
  records: NewIRCMessage[];
  raw: Array<[string, string]>;
  events: Array<[string, unknown[]]>;
  debug: string[];
  sent: string[];
}

/**
 * Builds a manager whose dependencies only record what they are given, each kind in its own list.
 * The capability list is fixed per manager, and without `labeled-response` in it commands go out
 * unlabeled.
 */
function createManager(capabilities: string[] = []) {
  const recorded: Recorded = { records: [], raw: [], events: [], debug: [], sent: [] };
  const deps: BatchLabelDeps = {
    records: {
      addMessage: (fields) => recorded.records.push(fields),
      addRawMessage: (text, category) => recorded.raw.push([text, category]),
      emit: (name, ...args) => recorded.events.push([name, args]),
      logRaw: (text) => recorded.debug.push(text),
    },
    output: { sendRaw: (line) => recorded.sent.push(line) },
    caps: { hasCapability: (name) => capabilities.includes(name) },
  };
  return { manager: new BatchLabelManager(deps), recorded };
}

function chat(text: string): IRCMessage {
  return { id: text, network: 'net', type: 'message', text, timestamp: 1 };
}

/**
 * Returns the argument lists of the events with this name, in the order they were emitted, so a
 * test can ignore other events.
 */
function eventsNamed(recorded: Recorded, name: string): unknown[][] {
  return recorded.events.filter(([event]) => event === name).map(([, args]) => args);
}

const response: LabeledResponseRecord = {
  command: 'ACK',
  params: [],
  prefix: 'irc.test',
  timestamp: 5,
  tags: { label: 'x' },
};

describe('BatchLabelManager batches', () => {
  it('summarises a netsplit with no records and emits batch-end', () => {
    const { manager, recorded } = createManager();
    // The start time 100 does not reach the record; its timestamp is the 200 given to the end.
    manager.handleBatchStart('a', 'netsplit', ['srv1', 'srv2'], 100);
    manager.handleBatchEnd('a', 200);
    expect(recorded.records).toEqual([
      {
        type: 'raw',
        text: '*** Netsplit detected: srv1 srv2 (0 users quit)',
        timestamp: 200,
        isRaw: true,
        rawCategory: 'server',
      },
    ]);
    expect(eventsNamed(recorded, 'batch-end')).toEqual([['a', 'netsplit', []]]);
    expect(manager.getActiveBatches().size).toBe(0);
  });

  // Each type is tried with one and two records to cover singular and plural. Netsplit and netjoin
  // summaries arrive through `addMessage`, the others as a text and category pair through
  // `addRawMessage`, so the third column selects which list is compared.
  it.each([
    ['netjoin', ['s1'], 'record', 2, '*** Netjoin: s1 (2 users rejoined)'],
    ['netjoin', ['s1'], 'record', 1, '*** Netjoin: s1 (1 user rejoined)'],
    ['netsplit', ['s1'], 'record', 1, '*** Netsplit detected: s1 (1 user quit)'],
    ['cap-notify', [], 'raw', 2, '*** Capability changes (2 updates)'],
    ['cap-notify', [], 'raw', 1, '*** Capability changes (1 update)'],
    ['example.org/other', [], 'raw', 2, '*** BATCH END: example.org/other (r) - 2 messages'],
    ['example.org/other', [], 'raw', 1, '*** BATCH END: example.org/other (r) - 1 message'],
  ])('summarises a %s batch of %#', (type, params, kind, count, text) => {
    const { manager, recorded } = createManager();
    manager.handleBatchStart('r', type, params, 1);
    for (let i = 0; i < count; i += 1) manager.addMessageToBatch('r', chat(`line ${i}`));
    manager.handleBatchEnd('r', 2);
    const texts = kind === 'record' ? recorded.records.map((r) => r.text) : recorded.raw;
    expect(texts).toEqual(kind === 'record' ? [text] : [[text, 'server']]);
  });

  // The type stays readable while the batch is open, which is how arriving records can be
  // recognised as playback. At the end two events go out: the specific one carries only the count
  // 50, while `batch-end` carries the 50 records themselves.
  it.each([
    ['chathistory', 'chathistory-end'],
    ['history', 'event-playback'],
    ['znc.in/playback', 'bouncer-playback'],
  ])('a %s batch emits %s with its count and reports itself as playback', (type, event) => {
    const { manager, recorded } = createManager();
    manager.handleBatchStart('h', type, ['#a'], 1);
    expect(manager.getOpenBatchType('h')).toBe(type);
    for (let i = 0; i < 50; i += 1) manager.addMessageToBatch('h', chat(`m${i}`));
    manager.handleBatchEnd('h', 2);
    expect(eventsNamed(recorded, event)).toEqual([[{ refTag: 'h', messages: 50, params: ['#a'] }]]);
    expect(eventsNamed(recorded, 'batch-end')[0]?.[2]).toHaveLength(50);
  });

  // The two batches are open at once, yet the quit is counted only in `inner`, so `outer` ends
  // with 0 messages. A record for an unknown reference is dropped, and ending an unknown reference
  // emits nothing, hence two `batch-end` events and not three.
  it('collects a record only for the batch named in its tag, and ignores unknown ends', () => {
    const { manager, recorded } = createManager();
    manager.handleBatchStart('outer', 'chathistory', [], 1);
    manager.handleBatchStart('inner', 'netsplit', ['a', 'b'], 1);
    manager.addMessageToBatch('inner', chat('quit'));
    manager.addMessageToBatch('nowhere', chat('lost'));
    manager.handleBatchEnd('never-opened', 2);
    manager.handleBatchEnd('inner', 2);
    manager.handleBatchEnd('outer', 3);
    expect(recorded.records[0]?.text).toBe('*** Netsplit detected: a b (1 user quit)');
    expect(eventsNamed(recorded, 'chathistory-end')[0]?.[0]).toMatchObject({ messages: 0 });
    expect(eventsNamed(recorded, 'batch-end')).toHaveLength(2);
  });

  // The old netsplit and its record vanish silently; only the netjoin is reported, and its count
  // starts again at 0.
  it('replaces a reopened reference without a summary', () => {
    const { manager, recorded } = createManager();
    manager.handleBatchStart('r', 'netsplit', [], 1);
    manager.addMessageToBatch('r', chat('old'));
    manager.handleBatchStart('r', 'netjoin', ['s'], 2);
    manager.handleBatchEnd('r', 3);
    expect(recorded.records.map((r) => r.text)).toEqual(['*** Netjoin: s (0 users rejoined)']);
  });

  it('ends the oldest batch early when too many are open', () => {
    const { manager, recorded } = createManager();
    // Fills the table exactly to its bound, which ends nothing yet. The next start has to make
    // room first, and since a map keeps insertion order, `b0` is the oldest and goes.
    for (let i = 0; i < MAX_OPEN_BATCHES; i += 1) manager.handleBatchStart(`b${i}`, 'x', [], i);
    manager.addMessageToBatch('b0', chat('held'));
    manager.handleBatchStart('extra', 'x', [], 99);
    expect(manager.getActiveBatches().size).toBe(MAX_OPEN_BATCHES);
    expect(eventsNamed(recorded, 'batch-end')).toEqual([['b0', 'x', [chat('held')]]]);
    expect(recorded.debug.some((line) => line.includes('ended early'))).toBe(true);
    // The server's real end for `b0` is swallowed, because the batch was already reported when it
    // was ended early. Without that memory the test could not tell a late end from a second
    // report.
    manager.handleBatchEnd('b0', 100);
    expect(eventsNamed(recorded, 'batch-end')).toHaveLength(1);
  });

  it('hands on held records past the record bound and keeps marking the rest as playback', () => {
    const { manager, recorded } = createManager();
    manager.handleBatchStart('h', 'chathistory', [], 1);
    // The `<=` adds one record more than the bound. The check runs after the record is stored and
    // fires only above the bound, so the last one is included and the summary counts 5001.
    for (let i = 0; i <= MAX_HELD_BATCH_RECORDS; i += 1)
      manager.addMessageToBatch('h', chat(`${i}`));
    const summaries = eventsNamed(recorded, 'chathistory-end');
    expect(summaries).toEqual([
      [{ refTag: 'h', messages: MAX_HELD_BATCH_RECORDS + 1, params: [] }],
    ]);
    expect(manager.getActiveBatches().size).toBe(0);
    // The batch is closed but its type is remembered until the real end arrives, so later records
    // still count as playback. The record added next is not collected, and the real end then
    // forgets the type without a second summary.
    expect(manager.getOpenBatchType('h')).toBe('chathistory');
    manager.addMessageToBatch('h', chat('after'));
    manager.handleBatchEnd('h', 2);
    expect(eventsNamed(recorded, 'chathistory-end')).toHaveLength(1);
    expect(manager.getOpenBatchType('h')).toBeUndefined();
  });
});

describe('BatchLabelManager labels', () => {
  beforeEach(() => {
    // The time is part of each label, so fixing it makes the expected label text predictable.
    vi.useFakeTimers();
    vi.setSystemTime(1700000000000);
  });
  afterEach(() => vi.useRealTimers());

  // Nothing is stored for an unlabeled command, so no timeout starts and the callback stays
  // uncalled even after 60 s.
  it('sends plainly and returns "" without the capability', () => {
    const { manager, recorded } = createManager();
    const callback = vi.fn();
    expect(manager.sendRawWithLabel('WHO #x', callback)).toBe('');
    vi.advanceTimersByTime(60000);
    expect(recorded.sent).toEqual(['WHO #x']);
    expect(callback).not.toHaveBeenCalled();
  });

  // A label ends in a counter that starts at 1 for a new manager. A command that already has tags
  // keeps them: the label is placed in front, joined by a semicolon, since a line can have only
  // one tag section.
  it.each([
    ['WHO #x', '@label=vozariv-1700000000000-1 WHO #x'],
    ['@+typing=active TAGMSG #x', '@label=vozariv-1700000000000-1;+typing=active TAGMSG #x'],
  ])('labels %s', (command, line) => {
    const { manager, recorded } = createManager(['labeled-response']);
    expect(manager.sendRawWithLabel(command)).toBe('vozariv-1700000000000-1');
    expect(recorded.sent).toEqual([line]);
  });

  // The first response removes the label, so the second is only logged as unknown. Running the
  // clock on for 30 s shows that a settled label no longer times out.
  it('settles a label with its first response, such as an ACK, once', () => {
    const { manager, recorded } = createManager(['labeled-response']);
    const callback = vi.fn();
    const label = manager.sendRawWithLabel('WHO #x', callback);
    manager.handleLabeledResponse(label, response);
    manager.handleLabeledResponse(label, response);
    vi.advanceTimersByTime(30000);
    expect(callback.mock.calls).toEqual([[response]]);
    expect(eventsNamed(recorded, 'labeled-response')).toEqual([[label, 'WHO #x', response]]);
    expect(recorded.debug).toContain(`IRCService: Received response for unknown label: ${label}`);
  });

  it('times a label out after 30 s; a later response finds nothing', () => {
    const { manager, recorded } = createManager(['labeled-response']);
    const callback = vi.fn();
    const label = manager.sendRawWithLabel('WHO #x', callback);
    // Stops 1 ms short of the limit, so the next step proves that the timeout falls at exactly 30
    // s.
    vi.advanceTimersByTime(29999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledWith({ error: 'timeout', label, command: 'WHO #x' });
    expect(manager.pendingLabels.size).toBe(0);
    expect(recorded.debug).toContain(`IRCService: Label timeout for ${label} (command: WHO #x)`);
    manager.handleLabeledResponse(label, response);
    expect(eventsNamed(recorded, 'labeled-response')).toEqual([]);
  });

  it('tells every pending request on disconnect, even when a callback throws', () => {
    const { manager, recorded } = createManager(['labeled-response']);
    const second = vi.fn();
    // The throwing callback is registered first, so the second is reached only if the cleanup
    // carries on past the error. The error still comes out at the end.
    manager.sendRawWithLabel('WHO #a', () => {
      throw new Error('boom');
    });
    const label = manager.sendRawWithLabel('WHO #b', second);
    expect(() => manager.cleanupLabels()).toThrow('boom');
    expect(second).toHaveBeenCalledWith({ error: 'disconnected', label, command: 'WHO #b' });
    expect(manager.pendingLabels.size).toBe(0);
    expect(recorded.debug).toContain('IRCService: Cleaning up 2 pending labels');
    // The labels were taken out before the callbacks ran, so no timeout follows the disconnect
    // notice and the second callback stays at one call.
    vi.advanceTimersByTime(30000);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('IRCService batch and label wrappers', () => {
  it('marks records of a playback batch and counts them at its end', () => {
    const service = new IRCService();
    const records: IRCMessage[] = [];
    const summaries: unknown[] = [];
    service.onMessage((record) => records.push(record));
    service.on('chathistory-end', (summary) => summaries.push(summary));
    service.batches.handleBatchStart('h1', 'chathistory', ['#a'], 1);
    // Only the record passed with the batch reference gets the tag and the playback mark. The
    // second one arrives while the batch is open but stays live and is not counted.
    service.addMessage({ type: 'message', text: 'old', timestamp: 2, channel: '#a' }, 'h1');
    service.addMessage({ type: 'message', text: 'live', timestamp: 3, channel: '#a' });
    service.batches.handleBatchEnd('h1', 4);
    const chat = records.filter((record) => record.type === 'message');
    expect(chat.map((record) => [record.text, record.batchTag, record.isPlayback])).toEqual([
      ['old', 'h1', true],
      ['live', undefined, undefined],
    ]);
    expect(summaries).toEqual([{ refTag: 'h1', messages: 1, params: ['#a'] }]);
  });

  it('labels a line once labeled-response is enabled', () => {
    const service = new IRCService();
    const transport = new RecordingTransport();
    service.link.attachTransport(transport);
    service.link.markUp();
    // The capability is looked up at each send, so the same command goes out plain here and
    // labeled once the capability is in the set.
    expect(service.batches.sendRawWithLabel('WHO #x')).toBe('');
    service.caps.capEnabledSet.add('labeled-response');
    const label = service.batches.sendRawWithLabel('WHO #x');
    expect(transport.lines).toEqual(['WHO #x', `@label=${label} WHO #x`]);
    // Real timers run in this test, so the pending label is cleared here instead of being left to
    // its 30 s timeout.
    service.batches.cleanupLabels();
  });
});

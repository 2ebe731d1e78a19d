/*
 * Drives an `IRCService` without a network: the tests feed records, states and link changes in by
 * hand and read what reaches the listeners. Records and connection states raised before anyone
 * listens are held, so the order of registering and emitting decides what a test sees. Registering
 * a message listener itself delivers a line, which several tests clear before they compare. The
 * connection tests also pass a recording host, whose call list shows what the foreground service
 * was told.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../core/logger';
import { IRCService } from './IRCService';
import type { LiveConnectionEntry } from './connection/foregroundSummary';
import type { IRCMessage, NewIRCMessage } from './connection/messageRecords';
import { IRCForegroundService } from './ircForegroundService';
import { ForegroundServiceRecorder } from '../platform/foregroundService';

function texts(records: readonly IRCMessage[]): string[] {
  return records.map((record) => record.text);
}

describe('IRCService event bus', () => {
  it('keeps calling the next listeners when one throws or rejects, and logs the failure', async () => {
    logger.setEnabled(true);
    const service = new IRCService();
    const heard: string[] = [];
    service.on('joinedChannel', () => {
      throw new Error('boom');
    });
    service.on('joinedChannel', async () => {
      throw new Error('later');
    });
    service.on('joinedChannel', (channel) => heard.push(channel));
    service.emit('joinedChannel', '#a');
    // The async listener fails through a rejected promise, which is handled in a microtask;
    // without this turn its log entry would not be there yet.
    await Promise.resolve();
    expect(heard).toEqual(['#a']);
    const logged = logger.getBuffer().map((entry) => entry.message);
    expect(logged).toContain('Event "joinedChannel" listener failed: boom');
    expect(logged).toContain('Event "joinedChannel" listener failed: later');
    logger.setEnabled(false);
  });

  it('calls a twice-registered listener twice; unsubscribe removes one registration', () => {
    const service = new IRCService();
    const listener = vi.fn();
    const unsubscribe = service.on('motdEnd', listener);
    service.on('motdEnd', listener);
    service.emit('motdEnd');
    unsubscribe();
    service.emit('motdEnd');
    unsubscribe();
    service.emit('motdEnd');
    // Two calls from the first emit, then one from each of the others: the repeated
    // `unsubscribe()` does nothing and leaves the second registration in place.
    expect(listener).toHaveBeenCalledTimes(4);
  });
});

describe('IRCService message listeners', () => {
  it('gives a late listener its registration line, then the last 100 held records', () => {
    const service = new IRCService();
    for (let i = 0; i < 150; i += 1) service.addRawMessage(`line ${i}`, 'server', i);
    const received: IRCMessage[] = [];
    service.onMessage((message) => received.push(message));
    expect(received).toHaveLength(101);
    expect(received[0]?.text).toBe(
      '*** IRCService: Message listener registered. Total listeners: 1',
    );
    expect(received[1]?.text).toBe('line 50');
    expect(received[100]?.text).toBe('line 149');
  });

  it('isolates listeners, stops one at once on unsubscribe, and removes double registrations', () => {
    const service = new IRCService();
    const first: string[] = [];
    const twice: string[] = [];
    service.onMessage(() => {
      throw new Error('bad listener');
    });
    const record = (message: IRCMessage) => twice.push(message.text);
    service.onMessage(record);
    const unsubscribe = service.onMessage(record);
    service.onMessage((message) => first.push(message.text));
    // Clears the registration line, so that only the records added below are compared.
    first.length = 0;
    service.addRawMessage('a');
    unsubscribe();
    service.addRawMessage('b');
    // `twice` also holds registration lines, hence the filter. Both registrations of `record` are
    // live here, so 'a' arrives twice.
    expect(twice.filter((text) => text === 'a')).toHaveLength(2);
    // One unsubscribe ended both registrations of the same function, unlike `on`, where it removes
    // just one.
    expect(twice).not.toContain('b');
    expect(first).toEqual(['a', 'b']);
  });

  it('stamps id, network and batch; marks records of an open playback batch', () => {
    const service = new IRCService();
    service.setNetworkId('Libera');
    const collected: IRCMessage[] = [];
    // Knows two open batches, h1 as history and n1 as a netsplit, and keeps the records handed to
    // it.
    service.batches.collector = {
      getOpenBatchType: (ref) =>
        ref === 'h1' ? 'chathistory' : ref === 'n1' ? 'netsplit' : undefined,
      addMessageToBatch: (_ref, message) => collected.push(message),
    };
    const received: IRCMessage[] = [];
    service.onMessage((message) => received.push(message));
    received.length = 0;
    service.addMessage({ type: 'message', text: 'old', timestamp: 1 }, 'h1');
    service.addMessage({ type: 'message', text: 'split', timestamp: 2 }, 'n1');
    service.addMessage({ type: 'message', text: 'live', timestamp: 3 });
    const [old, split, live] = received;
    expect(old).toMatchObject({ network: 'Libera', batchTag: 'h1', isPlayback: true });
    expect(split).toMatchObject({ batchTag: 'n1' });
    // Membership in a batch is not enough: the netsplit record keeps its tag but is not playback.
    expect(split?.isPlayback).toBeUndefined();
    expect(live?.batchTag).toBeUndefined();
    expect(new Set(received.map((m) => m.id)).size).toBe(3);
    // The record without a batch reference is delivered to listeners but does not go to the
    // collector.
    expect(texts(collected)).toEqual(['old', 'split']);
  });

  it('marks a chat line whose server time lies before the link opened as playback', () => {
    const service = new IRCService();
    // Sets the opening time that the timestamps below are compared with. The comparison is strict:
    // 9,999 counts as playback, 10,000 as live.
    service.link.markUp(10_000);
    const received: IRCMessage[] = [];
    service.onMessage((message) => received.push(message));
    received.length = 0;
    // Only the presence of this tag matters here: its date lies far after the opening time, yet
    // the records with an earlier `timestamp` are still marked.
    const time = { time: '2026-01-01T00:00:00.000Z' };
    const lines: Array<[string, Pick<NewIRCMessage, 'type' | 'timestamp' | 'tags'>]> = [
      ['held', { type: 'message', timestamp: 9_000, tags: time }],
      ['held notice', { type: 'notice', timestamp: 9_999, tags: time }],
      ['live', { type: 'message', timestamp: 10_000, tags: time }],
      ['no server time', { type: 'message', timestamp: 9_000, tags: {} }],
      ['old join', { type: 'join', timestamp: 9_000, tags: time }],
    ];
    for (const [text, fields] of lines) service.addMessage({ text, ...fields });
    // The early line without a time tag and the early join stay unmarked, so an old timestamp
    // alone does not make a record playback.
    expect(received.filter((m) => m.isPlayback).map((m) => m.text)).toEqual([
      'held',
      'held notice',
    ]);
  });

  it('names records after the configured host while no network id is set', () => {
    const service = new IRCService();
    service.link.beginAttempt({ host: 'irc.example.org', port: 6697, nick: 'me' }, 'tcp');
    expect(service.getNetworkName()).toBe('irc.example.org');
    service.setNetworkId('Example');
    expect(service.getNetworkName()).toBe('Example');
  });
});

describe('IRCService logRaw', () => {
  it('joins parts, writes non-text as JSON and adds "*** " only once', () => {
    const service = new IRCService();
    const received: IRCMessage[] = [];
    service.onMessage((message) => received.push(message));
    received.length = 0;
    // An object that contains itself makes `JSON.stringify` throw, so the expected text for it is
    // the plain string form.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    service.records.logRaw('count', 3, { a: 1 }, cyclic);
    service.records.logRaw('*** already marked');
    expect(texts(received)).toEqual(['*** count 3 {"a":1} [object Object]', '*** already marked']);
    expect(received[0]).toMatchObject({ type: 'raw', isRaw: true, rawCategory: 'debug' });
  });

  it('drops a debug line raised from inside the delivery of another', () => {
    const service = new IRCService();
    const received: string[] = [];
    service.onMessage((message) => {
      received.push(message.text);
      // Each delivery raises another debug line; if nested ones were delivered too, this would
      // recurse without end.
      service.records.logRaw('nested');
    });
    received.length = 0;
    service.records.logRaw('outer');
    expect(received).toEqual(['*** outer']);
  });
});

describe('IRCService connection state', () => {
  // The `records` array is read through a closure, so a test can change its entries after the
  // service is built and the next summary sees them.
  function serviceWithForeground(records: LiveConnectionEntry[] = []) {
    const host = new ForegroundServiceRecorder();
    const foregroundService = new IRCForegroundService(host);
    const service = new IRCService({ foregroundService, liveConnections: () => records });
    service.setNetworkId('Net');
    return { service, host, foregroundService };
  }

  it('holds states while nobody listens and leaves the foreground service alone', async () => {
    const { service, host } = serviceWithForeground();
    service.emitConnection(true);
    service.emitConnection(false);
    // Lets pending promise work run first, so that an empty call list means no call was made, not
    // that one was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.calls).toEqual([]);
    const states: boolean[] = [];
    service.onConnectionChange((connected) => states.push(connected));
    expect(states).toEqual([true, false]);
  });

  it('starts, updates and stops the foreground service with the summary', async () => {
    const peers: LiveConnectionEntry[] = [];
    const { service, host } = serviceWithForeground(peers);
    // Without a listener the states would be held and the foreground service would not be called.
    service.onConnectionChange(() => undefined);
    service.emitConnection(true);
    // The start is asynchronous. At this point the live list is still empty, and the text names
    // the service's own network.
    await vi.waitFor(() => expect(host.calls).toHaveLength(1));
    peers.push(
      { networkId: 'Net', ircService: service },
      { networkId: 'Other', ircService: { getConnectionStatus: () => true } },
    );
    // The summary asks each entry for its status, so the link must be up before the emit for Net
    // to count beside Other.
    service.link.markUp();
    service.emitConnection(true);
    // Taken down before the emit, Net drops out of the summary while Other keeps the notification
    // alive.
    service.link.markDown();
    service.emitConnection(false);
    // With no live connection left, the next `false` stops the service instead of updating it.
    peers.length = 0;
    service.emitConnection(false);
    await vi.waitFor(() => expect(host.calls).toHaveLength(4));
    expect(host.calls).toEqual([
      { op: 'startService', networkName: 'Net', title: 'IRC Connected', text: 'Connected to Net' },
      {
        op: 'updateNotification',
        title: 'IRC Connected',
        text: 'Connected to 2 servers (Net, Other)',
      },
      { op: 'updateNotification', title: 'IRC Connected', text: 'Connected to Other' },
      { op: 'stopService' },
    ]);
  });

  it('writes a failed start as a debug line', async () => {
    const { service, host } = serviceWithForeground();
    // Makes the host's start call fail; the error's message ends up at the end of the debug line.
    host.failure = new Error('not allowed');
    const received: string[] = [];
    service.onMessage((message) => received.push(message.text));
    service.onConnectionChange(() => undefined);
    service.emitConnection(true);
    await vi.waitFor(() =>
      expect(received).toContain('*** IRCService: Failed to start foreground service: not allowed'),
    );
  });
});

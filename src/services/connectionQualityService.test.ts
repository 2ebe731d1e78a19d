/*
 * Drives ConnectionQualityService through a handler fixture, an in-memory store and a settings
 * double, and reads the outcome from the recorded lines, the statistics and the stored JSON. Each
 * test goes through setup(), which keeps a fixed order: service initialized, link up, connection
 * reported, welcome received. With lag monitoring on, the first ping leaves at that welcome, and
 * its echo already counts as a received record. The clock is faked and begins at START, so
 * intervals fire and lags grow only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHandlerFixture } from '../irc/handlers/handlerFixture';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { ConnectionQualityService, type LagMethodSettings } from './connectionQualityService';

/**
 * Written out here so that tests can seed the store before the service loads and read the raw JSON
 * back.
 */
const CONFIG_KEY = '@Vozariv:connectionQualityConfig';
const START = 1_700_000_000_000;

function fakeSettings(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  const listeners = new Map<string, Set<(value: unknown) => void>>();
  const settings: LagMethodSettings & { change(key: string, value: unknown): void } = {
    getSetting: async <T>(key: string, fallback: T) =>
      (values.has(key) ? values.get(key) : fallback) as T,
    onSettingChange(key, listener) {
      const set = listeners.get(key) ?? new Set();
      set.add(listener);
      listeners.set(key, set);
      return () => set.delete(listener);
    },
    change(key, value) {
      // The value is stored before the listeners run, so a getSetting() made by a listener already
      // returns the new one.
      values.set(key, value);
      for (const listener of listeners.get(key) ?? []) listener(value);
    },
  };
  return settings;
}

interface SetupOptions {
  stored?: string;
  store?: MemoryKeyValueStore;
  settings?: ReturnType<typeof fakeSettings>;
}

/**
 * A real connection on a recording transport, reported connected after the service started,
 * then welcomed by the server.
 */
async function setup(options: SetupOptions = {}) {
  const fixture = createHandlerFixture({ nick: 'me' });
  const store = options.store ?? new MemoryKeyValueStore();
  if (options.stored !== undefined) store.data.set(CONFIG_KEY, options.stored);
  const settings = options.settings ?? fakeSettings();
  const quality = new ConnectionQualityService({ store, settings });
  // With the link down, initialize() finds no open connection to adopt, so the statistics and
  // pings begin at emitConnection(true) below.
  fixture.service.link.markDown();
  quality.setIRCService(fixture.service);
  await quality.initialize();
  // The link must be up before the welcome arrives, because sendPing() returns without writing
  // while getConnectionStatus() is false.
  fixture.service.link.markUp();
  fixture.service.emitConnection(true);
  await Promise.resolve();
  // A copy, since the transport goes on appending to fixture.sent after the welcome.
  const beforeWelcome = [...fixture.sent];
  fixture.receive(':irc.test 001 me :Welcome');
  // The welcome's own mode query is the engine's line, not this service's.
  const modeQuery = fixture.sent.indexOf('MODE me');
  if (modeQuery >= 0) fixture.sent.splice(modeQuery, 1);
  return { ...fixture, quality, store, settings, beforeWelcome };
}

beforeEach(() => {
  // Replaces Date as well as the timers, so the service's default clock and its ping interval move
  // together.
  vi.useFakeTimers();
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('lag', () => {
  it('pings at the welcome, not before it, and every 30 s, and measures the server PONG', async () => {
    const { quality, sent, receive, beforeWelcome } = await setup();
    expect(beforeWelcome).toEqual([]);
    expect(sent).toEqual([`PING :${START}`]);
    vi.advanceTimersByTime(1500);
    receive(`:irc.test PONG irc.test :${START}`);
    expect(quality.getStatistics()).toMatchObject({ currentLag: 1500, lagStatus: 'warning' });
    // 1500 + 28500 = 30000 ms since the welcome, exactly one ping interval.
    vi.advanceTimersByTime(28500);
    expect(sent).toEqual([`PING :${START}`, `PING :${START + 30000}`]);
  });

  it('uses a CTCP PING to the own nick when the setting says so, and measures its reply', async () => {
    const settings = fakeSettings();
    const { quality, sent, receive } = await setup({ settings });
    // Only the method changes here; the running interval is left alone, so the next tick is the
    // first to send a CTCP PING.
    settings.change('lagCheckMethod', 'ctcp');
    vi.advanceTimersByTime(30000);
    const sentAt = START + 30000;
    expect(sent.at(-1)).toBe(`PRIVMSG me :\u0001PING ${sentAt}\u0001`);
    vi.advanceTimersByTime(250);
    receive(`:me!u@h NOTICE me :\u0001PING ${sentAt}\u0001`);
    expect(quality.getStatistics()).toMatchObject({ currentLag: 250, lagStatus: 'good' });
  });

  it('stops pinging at the drop and starts again when monitoring is enabled while connected', async () => {
    const { quality, sent, service } = await setup({
      stored: JSON.stringify({ lagMonitoring: { enabled: false } }),
    });
    expect(sent).toEqual([]);
    // Monitoring was off at the welcome, so no ping went out. Enabling it on a live connection
    // pings at once, still at START because the clock has not moved.
    await quality.setLagMonitoringConfig({ enabled: true });
    expect(sent).toEqual([`PING :${START}`]);
    service.emitConnection(false);
    // Two intervals' worth of time: a timer that survived the drop would have had two chances to
    // ping.
    vi.advanceTimersByTime(60000);
    expect(sent).toHaveLength(1);
  });

  // The pairs sit on both sides of each limit: 1000 ms is already a warning and 10000 ms already a
  // timeout.
  it.each([
    [999, 'good'],
    [1000, 'warning'],
    [9999, 'warning'],
    [10000, 'timeout'],
  ])('a lag of %i ms is %s', async (lag, status) => {
    const { quality } = await setup();
    const listener = vi.fn();
    quality.onLagUpdate(listener);
    // The clock still stands at START, so now minus sentAt gives exactly the lag of the row.
    quality.handlePongResponse(START - lag);
    expect(listener).toHaveBeenCalledWith(lag, status);
  });

  it('keeps the last 20 samples and summarises them', async () => {
    const { quality } = await setup();
    // Lags run 10, 20, ... 210. The 21st sample pushes out the oldest, 10, which leaves 20 to 210
    // with an average of (20 + 210) / 2 = 115.
    for (let lag = 1; lag <= 21; lag++) quality.handlePongResponse(START - lag * 10);
    const statistics = quality.getStatistics();
    expect(statistics.pingTimes).toHaveLength(20);
    expect(statistics.pingTimes[0]).toBe(20);
    expect(statistics).toMatchObject({ minPing: 20, maxPing: 210, averagePing: 115 });
  });
});

describe('statistics', () => {
  it('counts every record, sent lines, and starts afresh at each connected report', async () => {
    const { quality, service } = await setup();
    // Leaves out the echo of the first lag ping.
    quality.resetStatistics();
    const updates = vi.fn();
    quality.onStatisticsUpdate(updates);
    service.addMessage({ type: 'notice', text: 'hello', timestamp: START });
    service.addMessage({ type: 'system', text: '', timestamp: START });
    // The guarded send writes on the transport directly, so no echo raises messagesReceived above
    // 2. Each line counts two extra bytes for its end: received (5 + 2) + (0 + 2) = 9, sent 14 + 2
    // = 16.
    await quality.sendMessage('PRIVMSG #a :hi');
    expect(quality.getStatistics()).toMatchObject({
      messagesReceived: 2,
      commandsReceived: 2,
      bytesReceived: 9,
      messagesSent: 1,
      bytesSent: 16,
    });
    expect(updates).toHaveBeenCalledTimes(3);
    // The connection is already registered, so this second report clears the counters and pings
    // straight away. Lag pings go through sendRaw() and do not count in messagesSent.
    service.emitConnection(true);
    // Only the echo of the new lag ping has come since.
    expect(quality.getStatistics()).toMatchObject({ messagesReceived: 1, messagesSent: 0 });
  });
});

describe('sendMessage', () => {
  it('refuses the fifth line within a second and lets one through after it', async () => {
    const { quality, sent } = await setup();
    // Emptied in place, because the transport keeps recording into this same array.
    sent.length = 0;
    for (let i = 0; i < 4; i++) await quality.sendMessage(`PRIVMSG #a :${i}`);
    // The limit is checked before the line is recorded, so the refused line neither reaches the
    // transport nor raises messagesSent above 4.
    await expect(quality.sendMessage('PRIVMSG #a :4')).rejects.toThrow(
      'Rate limit exceeded. Please slow down.',
    );
    expect(sent).toHaveLength(4);
    expect(quality.getStatistics().messagesSent).toBe(4);
    vi.advanceTimersByTime(1001);
    await quality.sendMessage('PRIVMSG #a :5');
    expect(sent.at(-1)).toBe('PRIVMSG #a :5');
  });

  it('holds a flooding line back and retries every 2 s until the window has room', async () => {
    // The rate limit is off, as it would refuse the fifth of the ten lines before flood protection
    // could hold anything back.
    const { quality, sent } = await setup({
      stored: JSON.stringify({ rateLimit: { enabled: false } }),
    });
    sent.length = 0;
    for (let i = 0; i < 10; i++) await quality.sendMessage(`PRIVMSG #a :${i}`);
    vi.advanceTimersByTime(1000);
    const held = quality.sendMessage('PRIVMSG #a :late');
    // The line is tried at 1000 ms and again at 3000, 5000, 7000 and 9000, while the ten earlier
    // lines are still inside the 10 s window. This stops at 10999; the next millisecond brings the
    // try at 11000, which passes. The async form lets the promise callbacks between two timers
    // run, without which no further retry would be scheduled.
    await vi.advanceTimersByTimeAsync(9999);
    expect(sent).toHaveLength(10);
    await vi.advanceTimersByTimeAsync(1);
    await held;
    expect(sent.at(-1)).toBe('PRIVMSG #a :late');
  });

  it('fails with "Not connected" on a link that is down, and still counts the line', async () => {
    const { quality, service } = await setup();
    service.link.markDown();
    // sendMessage() records the line before writeLine() checks the link, which is why a failed
    // write still shows up in messagesSent.
    await expect(quality.sendMessage('PRIVMSG #a :x')).rejects.toThrow('Not connected');
    expect(quality.getStatistics().messagesSent).toBe(1);
  });

  it('refuses a line that would carry a second command', async () => {
    const { quality, sent } = await setup();
    sent.length = 0;
    // The line break check comes first in sendMessage(), ahead of both limits and any write.
    await expect(quality.sendMessage('PRIVMSG #a :x\r\nQUIT')).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});

describe('configuration', () => {
  it('merges stored groups field by field and saves the whole configuration', async () => {
    const { quality, store } = await setup({
      stored: JSON.stringify({ rateLimit: { messagesPerSecond: 2 } }),
    });
    expect(quality.getRateLimitConfig()).toEqual({
      enabled: true,
      messagesPerSecond: 2,
      burstLimit: 15,
      burstWindow: 3000,
    });
    // A windowSize of 0 is out of range and is dropped alone: the valid penaltyDelay from the same
    // call is kept, and the window stays at 10000.
    await quality.setFloodProtectionConfig({ penaltyDelay: 500, windowSize: 0 });
    const saved = JSON.parse(store.data.get(CONFIG_KEY) ?? '{}');
    expect(saved.rateLimit.messagesPerSecond).toBe(2);
    expect(saved.floodProtection).toMatchObject({ penaltyDelay: 500, windowSize: 10000 });
  });

  it('never writes over a value it could not read, and sets a damaged one aside', async () => {
    const store = new MemoryKeyValueStore();
    store.data.set(CONFIG_KEY, '{"rateLimit":{"messagesPerSecond":2}}');
    // Each read fails until mockRestore(), so the service starts on its defaults and holds later
    // changes in memory only.
    const getItem = vi.spyOn(store, 'getItem').mockRejectedValue(new Error('locked'));
    const { quality } = await setup({ store });
    await quality.setRateLimitConfig({ burstLimit: 5 });
    expect(store.data.get(CONFIG_KEY)).toBe('{"rateLimit":{"messagesPerSecond":2}}');
    getItem.mockRestore();
    // The store can be read again, so three sources meet in this save: messagesPerSecond 2 from
    // storage, burstLimit 5 from the change held in memory, and enabled false from this call.
    await quality.setRateLimitConfig({ enabled: false });
    expect(JSON.parse(store.data.get(CONFIG_KEY) ?? '{}').rateLimit).toEqual({
      enabled: false,
      messagesPerSecond: 2,
      burstLimit: 5,
      burstWindow: 3000,
    });

    const damaged = await setup({ stored: 'not json' });
    await damaged.quality.setRateLimitConfig({ burstLimit: 5 });
    expect(damaged.store.data.get(`${CONFIG_KEY}:unreadable`)).toBe('not json');
  });
});

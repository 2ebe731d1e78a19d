/*
 * Drives BouncerService over a fake connection and an in-memory store, with fake timers so that
 * the detection delay, the detection window and the end of a playback can be checked to the
 * millisecond. Each connected case starts from setUp, then delivers records or moves the clock and
 * looks at the marks on the records, the lines sent and the playback changes reported. The
 * configuration case passes one store to two services to show what survives a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { BouncerService, type BouncerConfig } from './bouncerService';
import { FakeLink } from './reconnect/reconnectFixture';

const HOUR = 3_600_000;

beforeEach(() => {
  // Starts the clock well above zero, so that timestamps up to 25 hours back stay positive.
  vi.useFakeTimers({ now: 50 * HOUR });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The order matters: the service subscribes in initialize, so it has to run before the link
 * connects and announces its capabilities, and the settings must be in place by then because they
 * decide whether the type is detected or forced.
 */
async function setUp(capabilities: string[], config: Partial<BouncerConfig> = {}) {
  const store = new MemoryKeyValueStore();
  const link = new FakeLink(() => 'open');
  const bouncer = new BouncerService(link, store);
  await bouncer.initialize();
  await bouncer.setConfig(config);
  const changes: boolean[] = [];
  bouncer.onPlaybackChange((active) => changes.push(active));
  await link.connect({ host: 'znc.test', port: 6697, nick: 'me' });
  link.emit('capabilities', capabilities);
  return { link, bouncer, store, changes };
}

const ZNC_LINE =
  '*** Detected bouncer type: znc (Quick aliases: /zncver, /zncm, /zncplay #chan, /zncclear #chan)';

describe('detection', () => {
  // Any name starting with znc.in/ gives the type, but only znc.in/playback makes playback
  // requests possible. The bnc match ignores case, so Example.org/BOUNCER counts.
  it.each([
    { caps: ['znc.in/playback', 'server-time'], type: 'znc', handled: true, line: ZNC_LINE },
    { caps: ['znc.in/self-message'], type: 'znc', handled: false, line: ZNC_LINE },
    {
      caps: ['sasl', 'Example.org/BOUNCER'],
      type: 'bnc',
      handled: false,
      line: '*** Detected bouncer type: bnc',
    },
    { caps: ['sasl', 'server-time'], type: 'unknown', handled: false, line: null },
  ])('$caps → $type', async ({ caps, type, handled, line }) => {
    const { link, bouncer } = await setUp(caps);
    expect(bouncer.getBouncerInfo().type).toBe(type);
    // The type is known as soon as the capabilities arrive; only the announcement waits for the
    // full 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(link.rawLines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(link.rawLines).toEqual(line === null ? [] : [line]);
    expect(bouncer.requestPlayback('#chan')).toBe(handled);
    expect(link.sent).toEqual(handled ? ['PRIVMSG *playback :play #chan'] : []);
  });

  // Forcing the type replaces the detected one only. Playback support still comes from the offered
  // capabilities, so clearPlayback returns before sending.
  it('a forced "znc" type without the playback capability handles no playback', async () => {
    const { link, bouncer } = await setUp(['sasl'], { type: 'znc' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(bouncer.getBouncerInfo()).toMatchObject({ type: 'znc', playbackSupported: false });
    bouncer.clearPlayback();
    expect(link.sent).toEqual([]);
  });

  it('a disconnect forgets what was detected', async () => {
    const { link, bouncer } = await setUp(['znc.in/playback']);
    link.drop();
    expect(bouncer.getBouncerInfo()).toEqual({
      type: 'unknown',
      capabilities: [],
      playbackSupported: false,
      playbackActive: false,
    });
  });
});

describe('playback outside a batch', () => {
  it('marks records stamped before the playback began, not live ones, and ends after silence', async () => {
    const { link, bouncer, changes } = await setUp(['znc.in/playback']);
    await vi.advanceTimersByTimeAsync(3000);
    // Delivered 3 s after connecting, inside the 10 s window (twice the 5000 ms timeout), and
    // stamped before the window began, so it starts a playback.
    const old = link.deliver({ channel: '#c', text: 'old', timestamp: Date.now() - HOUR });
    expect(old).toMatchObject({ isPlayback: true, playbackIndicator: '[Playback]' });
    expect(changes).toEqual([true]);

    await vi.advanceTimersByTimeAsync(4000);
    const live = link.deliver({ channel: '#c', text: 'live', tags: { time: 'now' } });
    // Its timestamp of 0 would pass as old, but the tags are known and lack a time, so the
    // timestamp is not trusted as server time.
    const untimed = link.deliver({ channel: '#c', text: 'no time', tags: {}, timestamp: 0 });
    const older = link.deliver({ channel: '#c', text: 'older', timestamp: Date.now() - 2 * HOUR });
    expect([live.isPlayback, untimed.isPlayback, older.isPlayback]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    expect(bouncer.getPlaybackStats().messageCount).toBe(2);

    // The older record restarted the 5000 ms countdown. Counted from the first record, the
    // playback would have ended after only 1000 ms more.
    await vi.advanceTimersByTimeAsync(4999);
    expect(bouncer.isInPlaybackMode()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bouncer.isInPlaybackMode()).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('leaves alone records after the first 10 s, in a batch, and too old with skipOldPlayback', async () => {
    const { link, bouncer } = await setUp(['znc.in/playback'], { skipOldPlayback: true });
    const batched = link.deliver({ timestamp: Date.now() - HOUR, batchTag: 'b1' });
    // At 25 hours it is past the default limit of 24, so it gets no mark, though it still begins a
    // playback.
    const ancient = link.deliver({ timestamp: Date.now() - 25 * HOUR });
    expect([batched.isPlayback, ancient.isPlayback]).toEqual([undefined, undefined]);
    // The too-old record started the playback but does not keep it going.
    await vi.advanceTimersByTimeAsync(5000);
    expect(bouncer.isInPlaybackMode()).toBe(false);

    // The window is counted from the start of that playback, and 5 s plus 7 s is beyond its 10 s.
    await vi.advanceTimersByTimeAsync(7000);
    expect(link.deliver({ timestamp: Date.now() - HOUR }).isPlayback).toBeUndefined();
  });

  it('a requested playback is judged from the request, however late', async () => {
    const { link, bouncer } = await setUp(['znc.in/playback']);
    await vi.advanceTimersByTimeAsync(60_000);
    // By now the window from connecting is long closed. The request opens a new one from this
    // moment, so a record stamped a minute before its arrival 200 ms later counts as replayed.
    bouncer.requestPlayback();
    await vi.advanceTimersByTimeAsync(200);
    expect(link.deliver({ timestamp: Date.now() - 60_000 }).isPlayback).toBe(true);
  });
});

describe('configuration', () => {
  it('is shared through the store and laid over the defaults', async () => {
    const { store, bouncer } = await setUp([], { playbackTimeout: 800 });
    expect(JSON.parse(store.data.get('@Vozariv:bouncerConfig') ?? '{}')).toMatchObject({
      playbackTimeout: 800,
      enabled: true,
    });
    // Written behind the first service's back: one valid field, one of the wrong kind, and no
    // timeout.
    store.data.set('@Vozariv:bouncerConfig', '{"scrollbackLines":20,"enabled":"yes"}');
    const next = new BouncerService(new FakeLink(() => 'open'), store);
    await next.initialize();
    // The first service still holds 800 in memory, so the expected timeout is set back to the
    // default. The text "yes" is rejected and enabled stays true.
    expect(next.getConfig()).toEqual({
      ...bouncer.getConfig(),
      playbackTimeout: 5000,
      scrollbackLines: 20,
    });
  });
});

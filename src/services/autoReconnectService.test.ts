/*
 * Runs the reconnect service against a fixture of fake links, stores and settings, with a fake
 * clock moved by hand. Most tests take one path: connect and register a first link, drop it,
 * advance the clock, then check when further links were made. The others look at the channels
 * joined, the lines sent, or what was written to the plain and secret stores. Since no real time
 * passes, delays can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultReconnectConfig } from './reconnect/reconnectStorage';
import {
  createReconnectFixture,
  linkConfig,
  testNetwork,
  type FakeLink,
} from './reconnect/reconnectFixture';

beforeEach(() => {
  // The clock starts far above zero because the service treats 0 as "no attempt yet": 1000000 - 0
  // exceeds the 5000 ms spacing, so the first attempt after a drop is not held back.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

type Fixture = ReturnType<typeof createReconnectFixture>;

/** When each link after the first was made, in ms after `since`. */
function connectTimes(fixture: Fixture, made: number[], since: number): number[] {
  // The first link is the original connection, not a reconnect, so it is left out.
  return made.slice(1).map((time) => time - since);
}

/** Records the time of every link the manager makes from now on. */
function watchLinks(fixture: Fixture): number[] {
  const made: number[] = [];
  const push = fixture.links.push.bind(fixture.links);
  // Replaces push on this one array and passes on the original's result, so the fixture works as
  // before. Links added earlier are not recorded, which is why this is called before connecting.
  fixture.links.push = (...links: FakeLink[]) => {
    made.push(Date.now());
    return push(...links);
  };
  return made;
}

/**
 * Gives a registered connection whose first link is already in `made`, so a length of 2 means one
 * reconnect. Passing null keeps the configuration the fixture set up.
 */
async function connectedFixture(changes: Parameters<Fixture['service']['setConfig']>[1] | null) {
  const fixture = createReconnectFixture();
  const made = watchLinks(fixture);
  const id = await fixture.connectAsShell();
  // Stored before the link registers, so the whole run from registration on uses these values.
  if (changes) await fixture.service.setConfig(id, changes);
  fixture.last().register();
  return { fixture, made, id };
}

describe('back-off', () => {
  // Each gap doubles from 1000 ms: the sixth is 1000 * 2^5 = 32000, and the seventh would be 64000
  // but is capped at 60000.
  it.each([
    {
      name: 'defaults without spacing: ten attempts, then none',
      maxAttempts: 10,
      gaps: [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000, 60000],
    },
    {
      name: 'no limit: delays stay at maxDelay',
      maxAttempts: 0,
      gaps: [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000, 60000, 60000, 60000],
    },
  ])('$name', async ({ maxAttempts, gaps }) => {
    // Spacing is off here, otherwise waits of up to 5000 ms would be added to the early gaps and
    // hide the plain back-off.
    const { fixture, made } = await connectedFixture({
      ...defaultReconnectConfig(),
      maxAttempts,
      smartReconnect: false,
    });
    // Two failures more than the gaps, so an attempt beyond the expected ones would fail too and
    // show up as an extra time.
    fixture.outcomes.push(...Array<'fail'>(gaps.length + 2).fill('fail'));
    const droppedAt = Date.now();
    fixture.last().drop();
    // Each failed connect schedules the next one from its catch block, so the clock moves gap by
    // gap with the async variant, which lets those promises settle.
    for (const gap of gaps) await vi.advanceTimersByTimeAsync(gap);
    // Ten minutes is far longer than the 60000 ms cap, so an eleventh attempt would have to appear
    // in this time.
    await vi.advanceTimersByTimeAsync(maxAttempts > 0 ? 600_000 : 0);
    const times = connectTimes(fixture, made, droppedAt);
    // Turns gaps into times since the drop by summing up to each index: 1000, 3000, 7000, 15000
    // and so on.
    const expected = gaps.map((_, index) => gaps.slice(0, index + 1).reduce((a, b) => a + b));
    if (maxAttempts > 0) expect(times).toEqual(expected);
    else expect(times.slice(0, gaps.length)).toEqual(expected);
  });

  // The first attempt is scheduled at 0 and connects at 1000. Its failure comes 1000 ms after that
  // scheduling, so 4000 ms of spacing remain; at 5000 the second back-off of 2000 starts, giving
  // 7000.
  it('smart spacing schedules an attempt no sooner than 5000 ms after the previous one', async () => {
    const { fixture, made } = await connectedFixture(null);
    fixture.outcomes.push('fail', 'fail');
    const droppedAt = Date.now();
    fixture.last().drop();
    await vi.advanceTimersByTimeAsync(7000);
    expect(connectTimes(fixture, made, droppedAt)).toEqual([1000, 7000]);
  });

  // These links open but do not register, so the counter is not reset between them. Three rounds
  // use up the three attempts and the remaining rounds must add nothing: one original link plus
  // three makes 4.
  it('a server that accepts the link and drops it before 001 is given up after maxAttempts', async () => {
    const { fixture, made, id } = await connectedFixture({
      ...defaultReconnectConfig(),
      maxAttempts: 3,
    });
    fixture.last().drop();
    for (let round = 0; round < 6; round += 1) {
      // Longer than the spacing and the largest back-off together, 5000 + 60000, so any attempt
      // that is due has been made by then.
      await vi.advanceTimersByTimeAsync(70_000);
      fixture.last().drop();
    }
    expect(made).toHaveLength(4);
    expect(fixture.service.getConnectionState(id)?.reconnectAttempts).toBe(3);
  });

  // With a limit of 1, the second drop would already find the counter at 1 and give up unless
  // registration had set it back to 0. Three rounds therefore give three new links.
  it('registration resets the counter, so a link that registers keeps coming back', async () => {
    const { fixture, made, id } = await connectedFixture({
      ...defaultReconnectConfig(),
      maxAttempts: 1,
    });
    for (let round = 0; round < 3; round += 1) {
      fixture.last().drop();
      await vi.advanceTimersByTimeAsync(10_000);
      fixture.last().register();
    }
    expect(made).toHaveLength(4);
    expect(fixture.service.getConnectionState(id)?.reconnectAttempts).toBe(0);
  });

  it('two disconnected reports in a row make one chain', async () => {
    const { fixture, made } = await connectedFixture(null);
    const link = fixture.last();
    link.drop();
    // Set back by hand so that the same link can report a second drop while the first reconnect is
    // still waiting.
    link.connected = true;
    link.drop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(made).toHaveLength(2);
  });
});

describe('stored configuration', () => {
  // Negative values are stored as 0, which the service reads as "use the default" for delays,
  // multiplier and interval, and as "no limit" for the attempt count.
  it('keeps no negative delay, multiplier or attempt count', async () => {
    const { service } = createReconnectFixture();
    const negative = {
      ...defaultReconnectConfig(),
      maxAttempts: -3,
      initialDelay: -1,
      maxDelay: -60000,
      backoffMultiplier: -2,
      minReconnectInterval: -5,
    };
    await service.setConfig('Net', negative);
    expect(service.getConfig('Net')).toEqual({
      ...negative,
      maxAttempts: 0,
      initialDelay: 0,
      maxDelay: 0,
      backoffMultiplier: 0,
      minReconnectInterval: 0,
    });
  });
});

describe('planned disconnects', () => {
  // The two rows lie on either side of the time for which an announced quit stays valid: a close
  // after 3000 ms still belongs to it, one after 6000 ms counts as an ordinary drop.
  it.each([
    { closedAfter: 3000, reconnects: false },
    { closedAfter: 6000, reconnects: true },
  ])('QUIT, link closed $closedAfter ms later: reconnects $reconnects', async (row) => {
    const { fixture, made } = await connectedFixture(null);
    fixture.last().emit('intentional-quit', 'Net');
    await vi.advanceTimersByTimeAsync(row.closedAfter);
    fixture.last().drop();
    // Long enough for the first back-off of 1000 ms, so a reconnect that was started would be
    // visible.
    await vi.advanceTimersByTimeAsync(2000);
    expect(made.length > 1).toBe(row.reconnects);
  });

  it('a connection removed through the manager is not brought back, nor one already scheduled', async () => {
    const { fixture, made, id } = await connectedFixture(null);
    await fixture.manager.disconnect(id, 'bye');
    // Two minutes exceed the longest possible wait, so a count that stays at 1 shows that nothing
    // is pending.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(made).toHaveLength(1);

    const second = await fixture.connectAsShell();
    fixture.last().register();
    // Here the drop comes first and leaves a back-off timer running, which the removal then has to
    // cancel. The second link is the one made by hand.
    fixture.last().drop();
    await fixture.manager.disconnect(second);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(made).toHaveLength(2);
  });

  it('a manual disconnect while an attempt is connecting ends the chain', async () => {
    const { fixture, made, id } = await connectedFixture(null);
    fixture.outcomes.push('open');
    fixture.last().drop();
    await vi.advanceTimersByTimeAsync(1000);
    // Shows that the attempt is past its timer, so cancelling a timer alone would not be enough to
    // end the chain.
    expect(made).toHaveLength(2);
    await fixture.manager.disconnect(id);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(made).toHaveLength(2);
  });
});

describe('rejoin after registration', () => {
  // The network lists #both and #fav1 again as auto-join channels, so each has to be joined once,
  // at its place among the favourites, and #both with the favourite's key.
  it('joins favourites (with keys) then auto-join channels, once each, paced 1000 ms', async () => {
    const network = testNetwork({ autoJoinChannels: ['#auto', '#both', '#fav1'] });
    const fixture = createReconnectFixture([network]);
    await fixture.favorites.addFavorite('Net', '#fav1');
    await fixture.favorites.addFavorite('Net', '#both', 'sekrit');
    await fixture.connectAsShell([], network);
    const link = fixture.last();
    // The link is up but not registered; no amount of waiting may lead to a join yet.
    await vi.advanceTimersByTimeAsync(5000);
    expect(link.joins).toEqual([]);
    link.register();
    // Stops one millisecond short of the 2000 ms delay, then steps onto it. The other two joins
    // follow 1000 and 2000 ms after the first.
    await vi.advanceTimersByTimeAsync(1999);
    expect(link.joins).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(link.joins).toEqual(['#fav1']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(link.joins).toEqual(['#fav1', '#both sekrit', '#auto']);
  });

  // The state is saved without a network record, so the service has to find "Net" in the settings
  // from the id "Net (1)". The network passed to connect names no channels, so #auto can only come
  // from the settings.
  it('a second connection "Net (1)" without a network record rejoins the channels of "Net"', async () => {
    const fixture = createReconnectFixture([testNetwork({ autoJoinChannels: ['#auto'] })]);
    await fixture.favorites.addFavorite('Net', '#fav');
    await fixture.connectAsShell();
    const id = await fixture.manager.connect('Net', testNetwork(), linkConfig);
    expect(id).toBe('Net (1)');
    await fixture.service.saveConnectionState(id, linkConfig, []);
    // Channels are rejoined only for an id that has a configuration, and the new id gets one here.
    await fixture.service.setConfig(id, fixture.service.getDefaultConfig());
    fixture.last().register();
    await vi.advanceTimersByTimeAsync(3000);
    expect(fixture.last().joins).toEqual(['#fav', '#auto']);
  });

  it('with bouncer playback, playback is requested instead of joins, from the last line seen', async () => {
    const fixture = createReconnectFixture([testNetwork({ autoJoinChannels: ['#auto'] })]);
    await fixture.connectAsShell();
    const link = fixture.last();
    const withPlayback = (held: FakeLink) => {
      // Capabilities must arrive before registration, because that is when the service chooses
      // between playback and joins.
      held.emit('capabilities', ['znc.in/playback', 'server-time']);
      held.register();
    };
    withPlayback(link);
    await vi.advanceTimersByTimeAsync(5000);
    const playback = (held: FakeLink) => held.sent.filter((line) => line.includes('*playback'));
    // No earlier link has seen a server time, so everything is requested.
    expect(playback(link)).toEqual(['PRIVMSG *playback :play *']);
    expect(link.joins).toEqual([]);

    const seen = Date.now() - 1500;
    link.deliver({
      text: 'stamped',
      timestamp: seen,
      tags: { time: new Date(seen).toISOString() },
    });
    // This line is newer but has no server time tag, so it must not move the starting point for
    // playback.
    link.deliver({ text: 'local time only', timestamp: Date.now() });
    link.drop();
    await vi.advanceTimersByTimeAsync(1000);
    const next = fixture.last();
    expect(next).not.toBe(link);
    withPlayback(next);
    await vi.advanceTimersByTimeAsync(5000);
    // Milliseconds become seconds with three decimals: 1003500 would be sent as 1003.500.
    expect(playback(next)).toEqual([`PRIVMSG *playback :play * ${(seen / 1000).toFixed(3)}`]);
  });
});

describe('saved connection state', () => {
  // The part of #b marked as playback repeats an old event and must leave #b in the list. A kick
  // is matched by its target, since its sender is the operator.
  it('follows the own joins, parts and kicks, not those of others nor replayed ones', async () => {
    const { fixture, id } = await connectedFixture(null);
    const link = fixture.last();
    link.deliver({ type: 'join', channel: '#a', from: 'me' });
    link.deliver({ type: 'join', channel: '#b', from: 'me' });
    link.deliver({ type: 'join', channel: '#c', from: 'other' });
    link.deliver({ type: 'part', channel: '#b', from: 'me', isPlayback: true });
    expect(fixture.service.getConnectionState(id)?.channels).toEqual(['#a', '#b']);
    link.deliver({ type: 'kick', channel: '#a', from: 'op', target: 'me' });
    link.deliver({ type: 'part', channel: '#b', from: 'me' });
    expect(fixture.service.getConnectionState(id)?.channels).toEqual([]);
  });

  it('stores no secret in plain storage, yet a state loaded at start reconnects with them', async () => {
    const network = testNetwork({
      nickservPassword: 'ns-secret',
      autoJoinChannels: ['#open', '#staff key-secret'],
      servers: [{ id: 's1', name: 's1', hostname: 'h', port: 1, ssl: true, password: 'srv-pass' }],
    });
    const first = createReconnectFixture([network]);
    await first.connectAsShell(['#a'], network);
    // Joins every stored value into one text, so a secret is found whichever key it was written
    // under.
    const stored = [...first.store.data.values()].join('\n');
    for (const secret of ['server-secret', 'sasl-secret', 'ns-secret', 'srv-pass', 'key-secret']) {
      expect(stored).not.toContain(secret);
    }

    // A second fixture with copies of both stores stands for a restart: only what was written down
    // survives.
    const restarted = createReconnectFixture([network]);
    for (const [key, value] of first.store.data) restarted.store.data.set(key, value);
    for (const [key, value] of first.secrets.values) restarted.secrets.values.set(key, value);
    await restarted.service.initialize();
    const state = restarted.service.getConnectionState('Net');
    // Loading has to put the secrets back into the same places they were taken from, the channel
    // key inside its auto-join entry included.
    expect(state?.config).toEqual(linkConfig);
    expect(state?.networkConfig?.nickservPassword).toBe('ns-secret');
    expect(state?.networkConfig?.servers[0]?.password).toBe('srv-pass');
    expect(state?.networkConfig?.autoJoinChannels).toEqual(['#open', '#staff key-secret']);

    restarted.outcomes.push('open');
    // Connects without the password, so the reconnect below can only get it from the loaded state.
    await restarted.manager.connect('Net', network, { ...linkConfig, password: undefined });
    restarted.last().drop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(restarted.last().connectedWith).toEqual(linkConfig);
  });

  it('clearing a state removes its secrets too', async () => {
    const fixture = createReconnectFixture();
    await fixture.connectAsShell();
    // Without this check the test would also pass if no secret had been stored in the first place.
    expect(fixture.secrets.values.size).toBeGreaterThan(0);
    await fixture.service.clearConnectionState('Net');
    expect(fixture.secrets.values.size).toBe(0);
    expect(fixture.service.getConnectionState('Net')).toBeUndefined();
  });
});

/*
 * Drives the notify service through a connection: server lines go in with `receive`, and the tests
 * read back the lines written, the events, the notices and the calls on the announcer. `setup`
 * builds a new connection, user list and service per call, then `connect` followed by `register`
 * brings them to the point where watching begins. Time is faked, so retry passes and polls run
 * only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHandlerFixture, FIXTURE_TIME } from '../irc/handlers/handlerFixture';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { NotifyService } from './notifyService';
import { UserRecordStore } from './userManagement/userRecordStore';
import { UserManagementService } from './userManagementService';

const WATCH_LINE = /^(MONITOR|WATCH|ISON) /;

/** A real connection on a recording transport with its own notify list on network "Net". */
async function setup(masks: string[] = ['Alice', 'bob!*@*', 'BOB']) {
  // The default masks cover the reduction to nicks: "bob!*@*" loses its mask part and "BOB" counts
  // as the same nick, so the lines name just Alice and bob.
  const fixture = createHandlerFixture({ nick: 'me', networkId: 'Net' });
  // The link starts down, so the service is bound before the connected report that `connect`
  // emits.
  fixture.service.link.markDown();
  const users = new UserManagementService(new UserRecordStore(new MemoryKeyValueStore()));
  users.setNetwork('Net');
  await users.initialize();
  for (const mask of masks) await users.addUserListEntry('notify', mask, { network: 'Net' });
  fixture.service.setUserManagementService(users);
  const announcer = {
    playNotifySound: vi.fn(async () => undefined),
    showNotification: vi.fn(async () => undefined),
  };
  // No clock is passed, so the service falls back to `Date.now()`, which the fake timers hold at
  // FIXTURE_TIME until a test advances it.
  const notify = new NotifyService({ announcer });
  notify.setIRCService(fixture.service);
  notify.setNetwork('Net');
  const events: unknown[][] = [];
  notify.on('online', (payload) => events.push(['online', payload]));
  notify.on('offline', (payload) => events.push(['offline', payload]));
  notify.on('listFull', (payload) => events.push(['listFull', payload]));
  return {
    ...fixture,
    users,
    notify,
    announcer,
    events,
    // Filters anew at each call, so a test can compare the lines before and after a step; other
    // lines the connection writes are left out.
    watchLines: () => fixture.sent.filter((line) => WATCH_LINE.test(line)),
    notices: () =>
      fixture.records.filter((r) => r.type === 'notice').map((r) => `${r.from} ${r.text}`),
    connect() {
      fixture.service.link.markUp();
      fixture.service.emitConnection(true);
    },
    /** Welcome, one ISUPPORT reply and the end of the MOTD. */
    register(tokens: string) {
      // The order matters: the service ignores an end of MOTD without a welcome before it, and the
      // tokens must be read before 376 starts the first pass, which picks the way of watching.
      fixture.receive(':irc.test 001 me :Welcome');
      fixture.receive(`:irc.test 005 me ${tokens} :are supported by this server`);
      fixture.receive(':irc.test 376 me :End of /MOTD command.');
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(FIXTURE_TIME);
});

afterEach(() => {
  // Going back to real timers also discards the polls and retry passes that a test leaves running.
  vi.useRealTimers();
});

describe('choosing the way of watching', () => {
  it.each([
    ['MONITOR=100', 'monitor', ['MONITOR + Alice,bob']],
    ['WATCH=128 MONITOR=100', 'monitor', ['MONITOR + Alice,bob']],
    ['WATCH=128', 'watch', ['WATCH +Alice', 'WATCH +bob']],
    ['CHANTYPES=#', 'ison', ['ISON Alice bob']],
  ])('after %s and registration: %s', async (tokens, protocol, lines) => {
    const { connect, register, notify, watchLines } = await setup();
    connect();
    // The connected report alone sends nothing, because the link is not registered yet.
    expect(watchLines()).toEqual([]);
    register(tokens);
    expect(notify.getProtocol()).toBe(protocol);
    expect(watchLines()).toEqual(lines);
  });

  it('sends MONITOR in lines of 20 nicks', async () => {
    const masks = Array.from({ length: 45 }, (_, i) => `n${i}`);
    const { connect, register, watchLines } = await setup(masks);
    connect();
    register('MONITOR=100');
    // The commas separate the nicks, so the parts of each line count its nicks: 45 make 20, 20 and
    // 5.
    expect(watchLines().map((line) => line.split(',').length)).toEqual([20, 20, 5]);
  });

  it('moves from ISON polling to MONITOR when the server announces it late', async () => {
    const { connect, register, receive, notify, watchLines } = await setup();
    connect();
    register('CHANTYPES=#');
    receive(':irc.test 005 me MONITOR=100 :are supported by this server');
    expect(notify.getProtocol()).toBe('monitor');
    vi.advanceTimersByTime(60000);
    // The one ISON line is from the first pass. A poll left running would have added more at 30 s
    // and 60 s, while the passes at 2 s and 8 s now send MONITOR.
    expect(watchLines().filter((line) => line.startsWith('ISON'))).toHaveLength(1);
  });
});

describe('subscription passes and the ISON poll', () => {
  it('passes at 2 s and 8 s after connect, then polls every 30 s in lines of 15', async () => {
    const masks = Array.from({ length: 16 }, (_, i) => `n${i}`);
    const { connect, register, watchLines } = await setup(masks);
    connect();
    register('CHANTYPES=#');
    // Minus one for the command word: 16 nicks need two lines, so each pass or poll adds two.
    expect(watchLines().map((line) => line.split(' ').length - 1)).toEqual([15, 1]);
    vi.advanceTimersByTime(2000);
    expect(watchLines()).toHaveLength(4);
    vi.advanceTimersByTime(6000);
    expect(watchLines()).toHaveLength(6);
    // Each pass restarts the interval, so the next poll is due 30 s after the pass at 8 s, at 38
    // s, and not 30 s after the first one.
    vi.advanceTimersByTime(29999);
    expect(watchLines()).toHaveLength(6);
    vi.advanceTimersByTime(1);
    expect(watchLines()).toHaveLength(8);
  });

  it('stops every timer at the drop and clears the way, keeping the statuses', async () => {
    const { connect, register, receive, notify, service, watchLines, announcer } = await setup();
    connect();
    register('CHANTYPES=#');
    receive(':irc.test 303 me :Alice');
    service.emitConnection(false);
    const sent = watchLines().length;
    // Long enough for both retry passes and several polls, had any timer outlived the drop.
    vi.advanceTimersByTime(120000);
    expect(watchLines()).toHaveLength(sent);
    expect(notify.getProtocol()).toBeNull();
    expect(notify.getStatus('alice')).toMatchObject({ online: true });

    connect();
    register('MONITOR=100');
    receive(':irc.test 730 me :Alice!a@h');
    // Alice was still recorded as online from before the drop, so the 730 after reconnecting is no
    // change and plays no second sound.
    expect(announcer.playNotifySound).toHaveBeenCalledTimes(1);
  });
});

describe('online and offline', () => {
  it('announces a nick coming online once, with a sound and a notification', async () => {
    const { connect, register, receive, events, notices, announcer, notify } = await setup();
    connect();
    register('MONITOR=100');
    receive(':irc.test 730 me :Alice!a@h.example,bob');
    // The repeat only refreshes Alice's status. The two sounds below are one for Alice and one for
    // bob, whose bare entry gives no host.
    receive(':irc.test 730 me :Alice!a@h.example');
    expect(events).toEqual([
      ['online', { nick: 'Alice', host: 'h.example', timestamp: FIXTURE_TIME }],
      ['online', { nick: 'bob', host: undefined, timestamp: FIXTURE_TIME }],
    ]);
    expect(notices()).toEqual(['Alice is now online', 'bob is now online']);
    expect(announcer.playNotifySound).toHaveBeenCalledTimes(2);
    expect(announcer.showNotification).toHaveBeenCalledWith(
      'Notify',
      'Alice is now online',
      'Alice',
      'Net',
      'notice',
    );
    expect(notify.getStatus('ALICE')).toEqual({
      online: true,
      host: 'h.example',
      lastSeen: FIXTURE_TIME,
    });
  });

  it('announces going offline only for a nick that was online', async () => {
    const { connect, register, receive, events, notices, announcer, notify } = await setup();
    connect();
    register('WATCH=128');
    receive(':irc.test 604 me Alice a h 1700000000 :is online');
    receive(':irc.test 601 me Alice a h 1700000000 :logged offline');
    // The 731 reply is not checked against the notify list: carol gets an offline status, but no
    // event, as she was not online before.
    receive(':irc.test 731 me :carol');
    expect(events.map(([name]) => name)).toEqual(['online', 'offline']);
    // WATCH replies give user and host apart, joined here as "a@h", while a MONITOR mask yields
    // only the part after "@". The time inside the reply is not read.
    expect(events[0]).toEqual(['online', { nick: 'Alice', host: 'a@h', timestamp: FIXTURE_TIME }]);
    expect(notices()).toEqual(['Alice is now online', 'Alice is now offline']);
    expect(announcer.playNotifySound).toHaveBeenCalledTimes(1);
    expect(notify.getStatus('carol')).toEqual({ online: false, lastSeen: FIXTURE_TIME });
  });

  it('reads each ISON reply against the line it answers', async () => {
    const { connect, register, receive, events } = await setup();
    connect();
    register('CHANTYPES=#');
    receive(':irc.test 303 me :alice');
    // The pass at 2 s writes a second ISON line. Without it the empty 303 would have no line to
    // answer and would be dropped, and Alice would stay online.
    vi.advanceTimersByTime(2000);
    receive(':irc.test 303 me :');
    // The reply says "alice", but the events carry the spelling of the line that asked. Bob is
    // missing from both replies and stays silent, never having been online.
    expect(events.map(([name, payload]) => [name, (payload as { nick: string }).nick])).toEqual([
      ['online', 'Alice'],
      ['offline', 'Alice'],
    ]);
  });

  it.each([
    ['100', 100],
    ['many', 0],
  ])('reports a full MONITOR list with limit %s as %i', async (limit, expected) => {
    // No `connect` is needed, since numerics are handled whatever the connection state. A limit
    // that is not a number is reported as 0.
    const { receive, events } = await setup();
    receive(`:irc.test 734 me ${limit} Alice :Monitor list is full.`);
    expect(events).toEqual([['listFull', { limit: expected }]]);
  });
});

describe('list changes', () => {
  it('removeNotify removes the bare nick and the "nick!*@*" form, and unwatches it', async () => {
    const { connect, register, notify, users, watchLines } = await setup(['Alice', 'Alice!*@*']);
    connect();
    register('MONITOR=100');
    await notify.removeNotify('Alice');
    expect(users.getUserListEntries('notify', 'Net')).toEqual([]);
    expect(watchLines().at(-1)).toBe('MONITOR - Alice');
  });

  it('addNotify stores the bare nick and watches it at once; a nick no line can carry is refused', async () => {
    const { connect, register, notify, users, watchLines } = await setup([]);
    connect();
    // With an empty list the pass sends nothing but still settles on WATCH, which is what lets
    // `addNotify` send its line at once.
    register('WATCH=128');
    await notify.addNotify(' dave ');
    // A line break would end the command early, and the leading colon of the next nick would mark
    // a trailing parameter; neither is stored or sent.
    await notify.addNotify('eve\r\nQUIT');
    await notify.addNotify(':x');
    expect(users.getUserListEntries('notify', 'Net').map((entry) => entry.mask)).toEqual(['dave']);
    expect(watchLines()).toEqual(['WATCH +dave']);
  });

  it('clearAll unwatches and removes the network entries and keeps those for every network', async () => {
    const { connect, register, notify, users, watchLines } = await setup(['Alice', 'bob']);
    // With no network set, zed is stored for every network. `clearAll` picks entries whose own
    // network is "Net", so zed is neither unwatched nor removed.
    users.setNetwork('');
    await users.addUserListEntry('notify', 'zed');
    users.setNetwork('Net');
    connect();
    register('MONITOR=100');
    await notify.clearAll();
    expect(watchLines().at(-1)).toBe('MONITOR - Alice,bob');
    expect(users.getUserListEntries('notify', null).map((entry) => entry.mask)).toEqual(['zed']);
  });
});

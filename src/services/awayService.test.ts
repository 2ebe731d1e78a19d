/*
 * Drives AwayService through fake settings and connections on a fake clock, and checks the exact
 * lines each connection has written. Tests act as the caller (setAway, clearAway), as the user
 * (sendRaw) or as the server (numeric, receive, setUp). Much of the service's work runs after
 * awaited settings reads, so a test calls settle before it looks at results that no awaited call
 * covers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAwayFixture, FakeAwayConnection, settle } from './away/awayFixture';
import { countsAsUserActivity, parseOutgoingLine } from './away/userActivity';
import { runAsUserInput } from './away/userInput';
import { CONNECT_BURST_MS } from './awayService';

const MINUTE = 60000;

beforeEach(() => {
  vi.useFakeTimers();
  // Fixed so that the message dated 11:58 in the auto-answer tests is two minutes old.
  vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives an initialized service with Bob attached on "net". The connection is added before
 * initialize, so it is picked up from the existing connections and not through the creation event.
 */
async function connected(channels: string[] = []) {
  const fixture = createAwayFixture();
  const connection = fixture.connections.add('net', new FakeAwayConnection('Bob', channels));
  fixture.service.initialize();
  await settle();
  return { ...fixture, connection };
}

describe('auto-away', () => {
  it.each([
    { lastActivityMinutesAgo: 4, firesAfterMinutes: 6 },
    { lastActivityMinutesAgo: 12, firesAfterMinutes: 0 },
  ])(
    'a connection attached $lastActivityMinutesAgo min after the last activity goes away after $firesAfterMinutes min',
    async ({ lastActivityMinutesAgo, firesAfterMinutes }) => {
      const { settings, connections, service } = createAwayFixture();
      settings.set({ autoAwayReason: ' Idle ' });
      service.initialize();
      // Activity is noted before the network has a connection; the connection added later attaches
      // to the state made here.
      service.recordActivity('net');
      await vi.advanceTimersByTimeAsync(lastActivityMinutesAgo * MINUTE);
      // The delay counts from that activity: 10 minutes less 4 leaves 6, while 10 less 12 is
      // negative and becomes 0.
      settings.values.set('autoAwayEnabled', true);
      settings.values.set('autoAwayMinutes', 10);
      const connection = connections.add('net', new FakeAwayConnection());
      await settle();
      // Stops 1 ms short of the expected moment, so that the single millisecond below is what
      // fires the timer. In the row with 0 minutes it has already fired here.
      await vi.advanceTimersByTimeAsync(Math.max(firesAfterMinutes * MINUTE - 1, 0));
      expect(connection.lines.includes('AWAY :Idle')).toBe(firesAfterMinutes === 0);
      await vi.advanceTimersByTimeAsync(1);
      expect(connection.lines[0]).toBe('AWAY :Idle');
      expect(service.isAway('net')).toBe(true);
    },
  );

  it('is postponed by activity and by a change of its settings, and is off at 0 minutes', async () => {
    const { settings, service, connection } = await connected();
    settings.set({ autoAwayEnabled: true, autoAwayMinutes: 10 });
    // Activity at minutes 8 and 16 restarts the full 10 minutes, so at 24 the user is still
    // present and at 26 goes away.
    await vi.advanceTimersByTimeAsync(8 * MINUTE);
    service.recordActivity('net');
    await vi.advanceTimersByTimeAsync(8 * MINUTE);
    connection.sendRaw('PRIVMSG #a :hi');
    await vi.advanceTimersByTimeAsync(8 * MINUTE);
    expect(service.isAway('net')).toBe(false);
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(service.isAway('net')).toBe(true);

    await service.clearAway();
    settings.set({ autoAwayMinutes: 0 });
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(service.isAway('net')).toBe(false);
  });
});

describe('going away and coming back', () => {
  it('sends the reason and the away nick, stays away, and comes back on the next message', async () => {
    const { service, connection } = await connected();
    await service.setAway('  Lunch ');
    expect(connection.lines).toEqual(['AWAY :Lunch', 'NICK Bobaway']);
    // Plays the server accepting the new nick; the service's own lines must not count as the
    // user's return.
    connection.currentNick = 'Bobaway';
    await settle();
    expect(service.isAway('net')).toBe(true);

    // The away nick is built from Bob again and equals the current Bobaway, so only the AWAY line
    // goes out.
    await service.setAway('Still lunch');
    expect(connection.lines.slice(2)).toEqual(['AWAY :Still lunch']);

    connection.sendRaw('PRIVMSG #a :back');
    await settle();
    expect(connection.lines.slice(3)).toEqual(['PRIVMSG #a :back', 'AWAY', 'NICK Bob']);
    expect(service.isAway('net')).toBe(false);
  });

  it('keeps a nick the user picks while away, and builds the next away nick from it', async () => {
    const { service, connection } = await connected();
    await service.setAway('Lunch');
    connection.currentNick = 'Bobaway';
    // Picking a nick is activity and ends the away state, but the remembered Bob is dropped first,
    // so no NICK Bob follows.
    connection.sendRaw('NICK Robert');
    await settle();
    expect(connection.lines.slice(2)).toEqual(['NICK Robert', 'AWAY']);
    expect(service.isAway('net')).toBe(false);

    connection.currentNick = 'Robert';
    // currentNick stays Robert after NICK Robertaway, as when the server has not answered yet; the
    // pending away nick alone makes the service ask for Robert again.
    await service.setAway('Tea');
    connection.sendRaw('PRIVMSG #a :back');
    await settle();
    expect(connection.lines.slice(4)).toEqual([
      'AWAY :Tea',
      'NICK Robertaway',
      'PRIVMSG #a :back',
      'AWAY',
      'NICK Robert',
    ]);
  });

  it('takes the away word when no reason is given, so the line never reads as coming back', async () => {
    const { settings, service, connection } = await connected();
    settings.set({ awayNickPattern: '', awayTextAway: 'afk' });
    await service.setAway('');
    expect(connection.lines).toEqual(['AWAY :afk']);
  });

  it('sends no line that would carry a line break', async () => {
    const { settings, service, connection } = await connected(['#a']);
    // The line break inside the pattern survives the trim in buildAwayNick, so no NICK line can be
    // built, while AWAY and the announcement still go out for a plain reason.
    settings.set({ awayNickPattern: '<me>\r\n_^away', awayAnnounceEnabled: true });
    await service.setAway('gone\r\nQUIT :x');
    expect(connection.lines).toEqual([]);
    expect(service.isAway('net')).toBe(false);
    await service.setAway('gone');
    expect(connection.lines).toEqual(['AWAY :gone', 'PRIVMSG #a :away: gone']);
  });

  it('takes operator status off in every channel when asked to', async () => {
    const { settings, service, connection } = await connected(['#a', '#b']);
    settings.set({ awayDeopOnChannels: true, awayNickPattern: '' });
    await service.setAway('x');
    expect(connection.lines).toEqual(['AWAY :x', 'MODE #a -o Bob', 'MODE #b -o Bob']);
  });

  it('acts on every connection with the multi-server setting', async () => {
    const { settings, connections, service, connection } = await connected();
    const other = connections.add('other', new FakeAwayConnection('Bo'));
    settings.set({ awayMultiServer: true, awayNickPattern: '' });
    await service.setAway('x', { networkId: 'net' });
    expect([connection.lines, other.lines]).toEqual([['AWAY :x'], ['AWAY :x']]);
    // Activity on one network brings both back, because clearAway picks its connections by the
    // same setting and does not narrow them to the given id.
    other.sendRaw('JOIN #z');
    await settle();
    expect(service.isAnyAway()).toBe(false);
    expect(connection.lines.at(-1)).toBe('AWAY');
  });
});

describe('outgoing lines', () => {
  // The reason is what follows the first colon, so later colons stay in it, and "AWAY gone" marks
  // the network away with no reason. Tags are cut off before the colon is looked for.
  it.each([
    { line: 'AWAY :gone for now: really', away: true, reason: 'gone for now: really' },
    { line: 'AWAY gone', away: true, reason: '' },
    { line: '@label=1 AWAY :x', away: true, reason: 'x' },
  ])('"$line" marks the network away', async ({ line, reason }) => {
    const { settings, service, connection } = await connected(['#a']);
    settings.set({ awayAnnounceEnabled: true, awayNickPattern: '' });
    connection.sendRaw(line);
    await settle();
    expect(service.isAway('net')).toBe(true);
    expect(connection.lines.at(-1)).toBe(
      reason ? `PRIVMSG #a :away: ${reason}` : 'PRIVMSG #a :away',
    );
    connection.sendRaw(' away ');
    await settle();
    expect(service.isAway('net')).toBe(false);
  });

  // The command alone does not decide: MODE with one parameter is a query, a NOTICE starting with
  // the CTCP mark is a reply, and a TAGMSG with nothing but typing tags is a typing notice.
  it.each([
    ['PRIVMSG #a :hi', true],
    ['NOTICE bob :hi', true],
    ['JOIN #a', true],
    ['MODE #a +o bob', true],
    ['@+draft/react=x;+draft/reply=1 TAGMSG #a', true],
    ['PING :keepalive-1', false],
    ['PONG :irc.test', false],
    ['ISON alice bob', false],
    ['WHO bob', false],
    ['MODE Bob', false],
    ['NOTICE alice :\u0001VERSION x\u0001', false],
    ['@+typing=active TAGMSG #a', false],
    ['CAP REQ :sasl', false],
  ])("%s counts as the user's activity: %s", (line, counts) => {
    const parsed = parseOutgoingLine(line);
    expect(parsed && countsAsUserActivity(parsed)).toBe(counts);
  });

  it('ignores the pre-away line of registration and the connect burst', async () => {
    const { connections, service } = createAwayFixture();
    service.initialize();
    const connection = new FakeAwayConnection();
    // Attached before registration, so no automatic line counts yet and "AWAY *" leaves the state
    // alone.
    connection.registered = false;
    connections.add('net', connection);
    connection.setUp(true);
    connection.sendRaw('AWAY *');
    connection.numeric(1, ['Bob', 'Welcome']);
    await service.setAway('x');
    connection.sendRaw('JOIN #autojoin');
    await settle();
    expect(service.isAway('net')).toBe(true);
    // Once the full 10000 ms have passed a JOIN counts; the one sent inside the window did not end
    // the away state.
    await vi.advanceTimersByTimeAsync(CONNECT_BURST_MS);
    connection.sendRaw('JOIN #mine');
    await settle();
    expect(service.isAway('net')).toBe(false);
  });

  it("counts the user's own lines at once in the connect burst, and keeps their reason", async () => {
    const { connections, service, settings } = createAwayFixture();
    settings.set({ awayAnnounceEnabled: true, awayNickPattern: '' });
    service.initialize();
    const connection = connections.add('net', new FakeAwayConnection('Bob', ['#a']));
    connection.numeric(1, ['Bob', 'Welcome']);
    runAsUserInput(() => connection.sendRaw('AWAY :brb'));
    await settle();
    expect(service.isAway('net')).toBe(true);
    // The text of a 306 is taken only when no reason is known, so "brb" stays in the announcement.
    connection.numeric(306, ['Bob', 'You have been marked as being away']);
    await settle();
    expect(connection.lines.at(-1)).toBe('PRIVMSG #a :away: brb');

    connection.sendRaw('JOIN #autojoin');
    await settle();
    expect(service.isAway('net')).toBe(true);
    runAsUserInput(() => connection.sendRaw('PRIVMSG #a :back'));
    await settle();
    expect(service.isAway('net')).toBe(false);
  });
});

describe('server replies and connection changes', () => {
  it('announces on going away, again on 306, then every period', async () => {
    const { settings, service, connection } = await connected(['#a']);
    settings.set({ awayAnnounceEnabled: true, awayNickPattern: '' });
    await service.setAway('Lunch');
    connection.numeric(306, ['Bob', ':You have been marked as being away']);
    await settle();
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    // Three in all: one from setAway, one from the 306 and one from the five minutes after it.
    const announcements = connection.lines.filter((line) => line.startsWith('PRIVMSG'));
    expect(announcements).toEqual(Array(3).fill('PRIVMSG #a :away: Lunch'));

    connection.numeric(305, ['Bob', 'You are no longer marked as being away']);
    // Ten more minutes would bring further announcements if the 305 had left the timer running.
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(service.isAway('net')).toBe(false);
    expect(connection.lines.filter((line) => line.startsWith('PRIVMSG'))).toHaveLength(3);
  });

  it('takes the reason of a 306 when none is known, and announces only where asked', async () => {
    const { settings, service, connection } = await connected(['#A', '#b', '#c', '#d']);
    // #d is missing from the first list, and #A and #b are on the second; names compare without
    // case, which leaves #c.
    settings.set({
      awayAnnounceEnabled: true,
      awayAnnounceOnlyOn: '#a,#b, #c',
      awayAnnounceExcludeOn: '#a, #B',
    });
    // The service sent no AWAY itself, so the reason comes from the parameters after the nick,
    // without the leading colon. This path asks for no away nick, hence no NICK line below.
    connection.numeric(306, ['Bob', ':Marked away']);
    await settle();
    expect(service.isAway('net')).toBe(true);
    expect(connection.lines).toEqual(['PRIVMSG #c :away: Marked away']);
  });

  it('comes back when the link drops, forgetting the away nick without sending anything', async () => {
    const { connections, service, connection } = await connected();
    await service.setAway('x');
    const sent = connection.lines.length;
    connection.setUp(false);
    expect(service.isAway('net')).toBe(false);
    expect(connection.lines).toHaveLength(sent);

    // The same network id gets a new connection object, so the old one's listeners must be
    // released. Were Bob still remembered, clearAway would also send NICK Bob here.
    const replacement = connections.add('net', new FakeAwayConnection('Bobaway'));
    await service.clearAway({ networkId: 'net' });
    expect(replacement.lines).toEqual(['AWAY']);
    expect(connection.listenerCount).toBe(0);
  });

  it('mutes sounds while any network is away with the setting on', async () => {
    const { settings, service } = await connected();
    await service.setAway('x');
    expect(service.shouldMuteSounds()).toBe(false);
    settings.set({ awayDisableSounds: true });
    expect(service.shouldMuteSounds()).toBe(true);
    await service.clearAway();
    expect(service.shouldMuteSounds()).toBe(false);
  });
});

describe('auto-answer', () => {
  async function awayWithAnswers(
    extra: Parameters<ReturnType<typeof createAwayFixture>['settings']['set']>[0] = {},
  ) {
    const fixture = await connected();
    fixture.settings.set({ awayAutoAnswerEnabled: true, awayNickPattern: '', ...extra });
    await fixture.service.setAway('Lunch');
    // Drops the AWAY line, so the tests see only what is sent in answer.
    fixture.connection.lines.length = 0;
    return fixture;
  }

  it('answers a sender once a minute, whatever the case of the nick', async () => {
    const { service, connection } = await awayWithAnswers();
    connection.receive({ from: 'Alice', channel: 'Alice', target: 'Bob' });
    await settle();
    // Answers fall at 0 and 60 seconds; the message at 30 gets none, since "alice" and "Alice"
    // share one entry.
    await vi.advanceTimersByTimeAsync(30000);
    connection.receive({ from: 'alice', channel: 'alice', target: 'Bob' });
    await settle();
    expect(connection.lines).toEqual(['NOTICE Alice :Away - Lunch']);
    await vi.advanceTimersByTimeAsync(30000);
    connection.receive({ from: 'alice', channel: 'alice', target: 'Bob' });
    await settle();
    expect(connection.lines).toHaveLength(2);
    expect(service.isAway('net')).toBe(true);
  });

  // Each row overrides fields of a message to Bob; the channel row leaves the mentions setting at
  // its default.
  it.each([
    ['a played-back message', { isPlayback: true }],
    ['a message two minutes old', { timestamp: Date.parse('2024-05-01T11:58:00Z') }],
    ['an own echo', { from: 'Bob' }],
    ['a notice', { type: 'notice' as const }],
    ['a channel message that names the user', { target: '#a', text: 'bob: ping' }],
  ])('does not answer %s', async (_case, fields) => {
    const { connection } = await awayWithAnswers();
    connection.receive({ from: 'Alice', target: 'Bob', ...fields });
    await settle();
    expect(connection.lines).toEqual([]);
  });

  it('answers a channel mention to the sender only with mentions on', async () => {
    const { connection } = await awayWithAnswers({ awayNotifyMentions: true });
    // "bobby" contains the nick but not as a whole word, so Carol gets nothing; Alice is answered
    // directly, not in the channel.
    connection.receive({ from: 'Carol', target: '#a', text: 'bobby is here' });
    connection.receive({ from: 'Alice', target: '#a', text: 'where is Bob?' });
    await settle();
    expect(connection.lines).toEqual(['NOTICE Alice :Away - Lunch']);
  });
});

/*
 * Feeds raw IRC lines for joins, parts, quits, kicks, kills, nick changes and invites through the
 * handler fixture and checks the result. The results compared are the records shown, the channel
 * user map, the user-list changes, the lines sent and the events emitted. Several tests also pin
 * the order of record and event, which differs between an own part and an own kick. The last
 * groups feed malformed and short lines, which must leave the state intact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChannelRoleMode, ChannelUser } from '../connection/channelTypes';
import { encryptedDMPort, getEncryptedDMService } from '../encryptionPort';
import { createHandlerFixture, FIXTURE_TIME } from './handlerFixture';
import type { JoinCheckUserManagement } from './joinChecks';

/** A connection as "me" whose channels hold the given nicks, with user-list changes recorded. */
function membershipFixture(channels: Record<string, Array<[string, ChannelRoleMode[]?]>> = {}) {
  const fixture = createHandlerFixture({ nick: 'me' });
  for (const [channel, nicks] of Object.entries(channels)) {
    const users = new Map<string, ChannelUser>();
    // The key is lower case while the entry keeps its spelling, so "Bob" is stored under "bob".
    for (const [nick, modes = []] of nicks) users.set(nick.toLowerCase(), { nick, modes });
    fixture.service.channels.channelUsers.set(channel, users);
  }
  const userListChanges: string[] = [];
  fixture.service.onUserListChange((channel) => userListChanges.push(channel));
  // Flushes after the lines have been handled, so user-list changes are recorded before the
  // assertions run.
  const receive = (...lines: string[]) => {
    for (const line of lines) fixture.receive(line);
    fixture.service.channels.flushUserListChanges();
  };
  const nicksOf = (channel: string) =>
    [...(fixture.service.channels.channelUsers.get(channel)?.values() ?? [])].map(
      (user) => user.nick,
    );
  const shown = () => fixture.records.map((record) => [record.type, record.channel, record.text]);
  // The receive function must follow the spread, or the fixture's own version without the flush
  // would win.
  return { ...fixture, receive, userListChanges, nicksOf, shown };
}

describe('JOIN', () => {
  // The columns are the extended-join flag, the line, the shown text and the stored account. The
  // extra parameter counts as an account only with the capability on, and "*" then means not
  // logged in.
  it.each([
    [false, ':bob!b@h.test JOIN #c', 'bob joined #c', undefined],
    [false, ':bob!b@h.test JOIN #c acct :Real Name', 'bob joined #c', undefined],
    [true, ':bob!b@h.test JOIN #c acct :Real Name', 'bob (acct) joined #c', 'acct'],
    [true, ':bob!b@h.test JOIN #c * :Real Name', 'bob joined #c', undefined],
    [true, ':bob!b@h.test JOIN #c', 'bob joined #c', undefined],
  ])('extended-join %s: %s reads %j', (extendedJoin, line, text, account) => {
    const fixture = membershipFixture();
    fixture.service.caps.extendedJoin = extendedJoin;
    fixture.receive(line);
    // The toEqual matcher ignores undefined properties, so the rows without an account pass
    // whether the key is absent or undefined.
    expect(fixture.service.channels.channelUsers.get('#c')?.get('bob')).toEqual({
      nick: 'bob',
      modes: [],
      account,
      ident: 'b',
      host: 'h.test',
    });
    expect(fixture.userListChanges).toEqual(['#c']);
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'join',
        channel: '#c',
        from: 'bob',
        text,
        timestamp: FIXTURE_TIME,
        username: 'b',
        hostname: 'h.test',
        target: '#c',
        command: 'JOIN',
      }),
    ]);
  });

  it('refreshes a known user in place without a user-list change and keeps the batch tag', () => {
    const fixture = membershipFixture({ '#c': [['Bob', ['o']]] });
    fixture.service.caps.extendedJoin = true;
    fixture.receive('@batch=nj1 :Bob!new@host.two JOIN #c acct :Real');
    // The operator mode survives while account, ident and host take the new values; replacing the
    // entry would lose the mode.
    expect(fixture.service.channels.channelUsers.get('#c')?.get('bob')).toEqual({
      nick: 'Bob',
      modes: ['o'],
      account: 'acct',
      ident: 'new',
      host: 'host.two',
    });
    // Nobody was added, so listeners are not told of a change.
    expect(fixture.userListChanges).toEqual([]);
    expect(fixture.records[0]?.batchTag).toBe('nj1');
  });

  // With no-implicit-names the server does not send the name list after a join by itself, so the
  // client has to ask for it.
  it.each([
    [true, ['NAMES #c']],
    [false, []],
  ])('own join with no-implicit-names %s marks the intro and sends %j', (noNames, sent) => {
    const fixture = membershipFixture();
    if (noNames) fixture.service.caps.capEnabledSet.add('no-implicit-names');
    const blacklist = vi.fn();
    fixture.service.setUserManagementService({ findMatchingBlacklistEntry: blacklist });
    fixture.receive(':me!m@h JOIN #c');
    expect(fixture.eventsNamed('joinedChannel')).toEqual([['#c']]);
    expect(fixture.service.channels.pendingChannelIntro.has('#c')).toBe(true);
    expect(fixture.sent).toEqual(sent);
    // A blacklist match on the own nick must not act against the user, so the lookup is not even
    // made.
    expect(blacklist).not.toHaveBeenCalled();
    expect(fixture.nicksOf('#c')).toEqual(['me']);
  });

  it('checks another joining user, and a failing check still shows the join', () => {
    const fixture = membershipFixture();
    const management: JoinCheckUserManagement = {
      findMatchingBlacklistEntry: vi.fn(() => {
        throw new Error('store gone');
      }),
    };
    fixture.service.setUserManagementService(management);
    fixture.receive(':bob!b@h JOIN #c');
    expect(management.findMatchingBlacklistEntry).toHaveBeenCalledWith('bob', 'b', 'h', 'testnet');
    expect(fixture.shown()).toEqual([['join', '#c', 'bob joined #c']]);
    expect(fixture.debugLines).toEqual([
      '*** IRCService: Handler for JOIN checks failed: store gone',
    ]);
  });
});

describe('PART', () => {
  it('removes another user and shows a part line in the channel', () => {
    const fixture = membershipFixture({ '#c': [['me'], ['Bob']] });
    fixture.receive(':Bob!b@h PART #c :see you');
    expect(fixture.nicksOf('#c')).toEqual(['me']);
    expect(fixture.userListChanges).toEqual(['#c']);
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'part',
        channel: '#c',
        from: 'Bob',
        text: 'Bob left #c: see you',
        reason: 'see you',
        target: '#c',
        username: 'b',
        hostname: 'h',
      }),
    ]);
    // The event is reserved for the own part; other users leaving show up as a record and a
    // user-list change.
    expect(fixture.eventsNamed('part')).toEqual([]);
  });

  it('shows the own part as a notice without channel, then tells "part"; the map stays', () => {
    const fixture = membershipFixture({ '#c': [['me'], ['bob']] });
    // Runs while the event is being delivered, so it pins that the record is already there at that
    // moment.
    fixture.service.on('part', () => expect(fixture.records).toHaveLength(1));
    fixture.receive(':me!m@h PART #c');
    const [record] = fixture.records;
    expect(record).toMatchObject({ type: 'notice', text: 'me left #c', target: '#c' });
    // The notice is not tied to the channel being left; the name survives in the target field.
    expect(record?.channel).toBeUndefined();
    expect(record?.reason).toBeUndefined();
    expect(fixture.eventsNamed('part')).toEqual([['#c', 'me']]);
    // The own entry is gone, but the channel's map remains with the other user in it.
    expect(fixture.nicksOf('#c')).toEqual(['bob']);
  });
});

describe('QUIT', () => {
  it('gives one line per shared channel and removes the user from each', () => {
    // Bob is in #a and #c under different spellings and not in #b, so two lines are expected, both
    // with the nick as the QUIT line spells it.
    const fixture = membershipFixture({
      '#a': [['bob']],
      '#b': [['me']],
      '#c': [['Bob'], ['me']],
    });
    fixture.receive('@batch=q :bob!b@h QUIT :Ping timeout');
    expect(fixture.shown()).toEqual([
      ['quit', '#a', 'bob quit: Ping timeout'],
      ['quit', '#c', 'bob quit: Ping timeout'],
    ]);
    // Both copies carry the batch tag, so the lines can still be grouped by batch.
    expect(fixture.records.map((r) => [r.target, r.reason, r.batchTag])).toEqual([
      ['#a', 'Ping timeout', 'q'],
      ['#c', 'Ping timeout', 'q'],
    ]);
    expect(fixture.nicksOf('#c')).toEqual(['me']);
    expect(fixture.userListChanges).toEqual(['#a', '#c']);
  });

  // Carol shares no channel, and the second line has no source, for which "User" is shown.
  it.each([
    [':carol!c@h QUIT', 'carol quit'],
    ['QUIT :gone', 'User quit: gone'],
  ])('%s outside every channel gives one line without channel', (line, text) => {
    const fixture = membershipFixture({ '#a': [['bob']] });
    fixture.receive(line);
    expect(fixture.shown()).toEqual([['quit', undefined, text]]);
    expect(fixture.records[0]?.target).toBeUndefined();
  });
});

describe('KICK', () => {
  it('tells "kick" before the line when the own nick is kicked', () => {
    const fixture = membershipFixture({ '#c': [['me'], ['op']] });
    // Holds the number of records at the time of the event; the expected [0] means the event comes
    // first, the reverse of an own part.
    const seen: number[] = [];
    fixture.service.on('kick', () => seen.push(fixture.records.length));
    fixture.receive(':op!o@h KICK #c me :behave');
    expect(seen).toEqual([0]);
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'kick',
        channel: '#c',
        from: 'op',
        text: 'op kicked me from #c: behave',
        target: 'me',
        reason: 'behave',
        command: 'KICK',
      }),
    ]);
    expect(fixture.nicksOf('#c')).toEqual(['op']);
  });

  it('removes another kicked user without an event', () => {
    const fixture = membershipFixture({ '#c': [['me'], ['Bob']] });
    // The line says "bob" while the map holds "Bob": removal ignores case, and the text follows
    // the line.
    fixture.receive(':me!m@h KICK #c bob');
    expect(fixture.shown()).toEqual([['kick', '#c', 'me kicked bob from #c']]);
    expect(fixture.eventsNamed('kick')).toEqual([]);
    expect(fixture.nicksOf('#c')).toEqual(['me']);
  });
});

describe('KILL', () => {
  // The reason has a fallback but the nick does not, so the bare KILL leaves two spaces in the
  // text.
  it.each([
    ['KILL bob :Spamming', '*** bob was killed: Spamming'],
    ['KILL bob', '*** bob was killed: No reason given'],
    ['KILL', '***  was killed: No reason given'],
  ])('%s of another user is one server line', (line, text) => {
    const fixture = membershipFixture();
    const drop = vi.spyOn(fixture.service.lifecycle, 'handleKillDisconnect');
    fixture.receive(`:oper.test ${line}`);
    expect(fixture.records.map((r) => [r.type, r.rawCategory, r.text])).toEqual([
      ['raw', 'server', text],
    ]);
    expect(drop).not.toHaveBeenCalled();
  });

  it('takes a kill of the own nick in another case as the own kill', () => {
    const fixture = membershipFixture();
    // Replaced by an empty function so that the real disconnect handling does not run during the
    // test.
    const drop = vi
      .spyOn(fixture.service.lifecycle, 'handleKillDisconnect')
      .mockImplementation(() => {});
    // The first colon marks the trailing parameter in IRC; the second belongs to the text and is
    // expected to be stripped from the shown lines and from the reason passed on.
    fixture.receive(':oper!o@h KILL ME ::Bad behaviour');
    expect(fixture.records.map((r) => [r.type, r.rawCategory, r.text])).toEqual([
      ['raw', 'connection', '*** You were killed by oper: Bad behaviour'],
      ['error', undefined, '*** You were killed: Bad behaviour'],
    ]);
    expect(drop).toHaveBeenCalledWith('Bad behaviour');
  });
});

describe('NICK', () => {
  it('moves the entry in every channel and follows an own nick change', () => {
    // The own nick is spelled differently in the two channels, and both entries must move.
    const fixture = membershipFixture({ '#a': [['me', ['o']]], '#b': [['Me'], ['bob']] });
    fixture.receive(':me!m@h NICK :Neo');
    expect(fixture.service.getCurrentNick()).toBe('Neo');
    expect(fixture.service.channels.channelUsers.get('#a')?.get('neo')).toEqual({
      nick: 'Neo',
      modes: ['o'],
    });
    expect(fixture.service.channels.channelUsers.get('#a')?.has('me')).toBe(false);
    // The new name comes last because the entry is removed and added under a new key, and a Map
    // keeps insertion order.
    expect(fixture.nicksOf('#b')).toEqual(['bob', 'Neo']);
    // One record per channel; the later ones say they repeat the change.
    const fields = fixture.records.map((r) => [
      r.channel,
      r.text,
      r.oldNick,
      r.newNick,
      r.sharedCopy,
    ]);
    // The first record is unmarked and the second carries sharedCopy, so a reader of the records
    // can count the change once.
    expect(fields).toEqual([
      ['#a', 'me is now known as Neo', 'me', 'Neo', undefined],
      ['#b', 'me is now known as Neo', 'me', 'Neo', true],
    ]);
    expect(fixture.userListChanges).toEqual(['#a', '#b']);
  });

  // A user in no channel gives one line without a channel, a missing source reads "Someone", and
  // an own NICK without a new name must not clear the current nick.
  it.each([
    [':carol!c@h NICK carla', 'me', [['nick', undefined, 'carol is now known as carla']]],
    ['NICK carla', 'me', [['nick', undefined, 'Someone is now known as carla']]],
    [':me!m@h NICK', 'me', [['nick', undefined, 'me is now known as ']]],
  ])('%s leaves the own nick %s', (line, ownNick, shown) => {
    const fixture = membershipFixture({ '#a': [['me']] });
    fixture.receive(line);
    expect(fixture.service.getCurrentNick()).toBe(ownNick);
    expect(fixture.nicksOf('#a')).toEqual(['me']);
    expect(fixture.shown()).toEqual(shown);
  });

  describe("a peer's key", () => {
    // The port is shared by the whole module, so the stub has to be taken out again or it would
    // reach later tests.
    afterEach(() => encryptedDMPort.install(null));

    // The key moves in the first row alone. The own nick in another case, a line without a source
    // and a line with a batch tag must not move one.
    it.each([
      [':bob!b@h NICK bobby', [['testnet', 'bob', 'bobby']]],
      [':Me!m@h NICK Neo', []],
      ['NICK carla', []],
      ['@batch=h1 :bob!b@h NICK bobby', []],
    ])('%s moves %j', (line, moves) => {
      const followPeerNickForNetwork = vi.fn(async () => undefined);
      encryptedDMPort.install({ ...getEncryptedDMService(), followPeerNickForNetwork });
      membershipFixture({ '#a': [['me'], ['bob']] }).receive(line);
      expect(followPeerNickForNetwork.mock.calls).toEqual(moves);
    });
  });
});

describe('malformed names', () => {
  it.each([
    ':bob!b@h JOIN :#t x',
    ':bob!b@h JOIN :#t\0',
    ':b\0b!b@h JOIN #t',
    ':bob!b@h NICK :bo b',
    ':bob!b@h NICK :bo\nb',
    ':srv 353 me = #t :bob c\0rol',
  ])('%j leaves no such name in the state', (line) => {
    const fixture = membershipFixture({ '#c': [['me'], ['bob']] });
    fixture.receive(line);
    // Closes the name list opened by the 353 row, so nicks gathered from it would be in the state
    // before the check.
    fixture.receive(':srv 366 me #t :End');
    // Collects channel names and nicks together, because a bad name could land in either place.
    const names = [...fixture.service.channels.channelUsers].flatMap(([channel, users]) => [
      channel,
      ...[...users.values()].map((user) => user.nick),
    ]);
    expect(names.filter((name) => /[\0\r\n ]/.test(name))).toEqual([]);
    // Also shows that the malformed NICK lines did not rename or remove bob.
    expect(fixture.nicksOf('#c')).toEqual(['me', 'bob']);
  });
});

describe('INVITE', () => {
  // The invited nick is compared without regard to case, so "ME" still reads "you"; another nick
  // is named in the text.
  it.each([
    [':bob!b@h INVITE me :#secret', 'bob invited you to join #secret'],
    [':bob!b@h INVITE ME #secret', 'bob invited you to join #secret'],
    [':bob!b@h INVITE carol #secret', 'bob invited carol to join #secret'],
  ])('%s reads %j', (line, text) => {
    const fixture = membershipFixture();
    fixture.receive(line);
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'invite',
        from: 'bob',
        channel: '#secret',
        text,
        username: 'b',
        hostname: 'h',
        target: '#secret',
        command: 'INVITE',
      }),
    ]);
    expect(fixture.events).toEqual([]);
  });
});

describe('short lines', () => {
  it.each(['JOIN', 'PART', 'QUIT', 'KICK', 'KILL', 'NICK', 'INVITE'])(
    '%s without source or parameters changes nothing and never fails',
    (command) => {
      // Three forms are sent for a command: bare, with a source, and with a source and an empty
      // trailing parameter.
      const fixture = membershipFixture({ '#c': [['me'], ['bob']] });
      for (const line of [command, `:bob!b@h ${command}`, `:bob ${command} :`])
        fixture.receive(line);
      // A handler that throws is reported as a debug line containing "failed", so an empty result
      // means none did.
      expect(fixture.debugLines.filter((line) => line.includes('failed'))).toEqual([]);
      // Guards against a JOIN with an empty name creating a channel under an empty key.
      expect(fixture.service.channels.channelUsers.has('')).toBe(false);
      expect(fixture.events).toEqual([]);
      expect(fixture.service.getCurrentNick()).toBe('me');
    },
  );
});

/*
 * Checks how the numeric replies for NAMES, WHO, channel modes and topics change a connection's
 * channel state and what they show. Raw server lines go through a fixture into a handler registry,
 * and the assertions read the outcome from the service's channel maps, the emitted records and the
 * recorded user-list changes. Listings span several lines: names and visible WHO lines are held
 * until 366 or 315 closes them, so the order of the lines given to `receive` matters. The last
 * test skips the line parser and calls the handlers directly with cut-short parameters.
 */
import { describe, expect, it, vi } from 'vitest';
import { statefulChannelHandlers } from './channelStateNumericHandlers';
import { createHandlerFixture, FIXTURE_TIME } from './handlerFixture';
import { createNumericContext } from './numericContext';
import { IRCNumericHandlers } from './numericRegistry';
import type { ChannelUser } from '../connection/channelTypes';
import { namesListingEntries } from '../connection/namesListing';

type Fixture = ReturnType<typeof createHandlerFixture>;

/** A connection whose user-list changes and chat-history requests are recorded. */
function channelFixture() {
  const fixture = createHandlerFixture();
  const userListChanges: Array<[string, ChannelUser[]]> = [];
  // Stores the array that the service hands over, not a copy of it; each entry pairs the channel
  // with its users.
  fixture.service.onUserListChange((channel, users) => userListChanges.push([channel, users]));
  const registry = new IRCNumericHandlers(fixture.service);
  fixture.service.inbound.numericHandlers = registry;
  // The spy has to sit on the context of the registry installed just above, since the handlers
  // reach the link through that context.
  const historyRequests = vi.spyOn(registry.ctx.link, 'requestChatHistory');
  // Flushes once after the whole group of lines, so a change still pending is delivered before the
  // caller asserts and no timer has to run.
  const receive = (...lines: string[]) => {
    for (const line of lines) fixture.receive(line);
    fixture.service.channels.flushUserListChanges();
  };
  // `receive` comes after the spread so that it replaces the fixture's single-line version;
  // `service` and `records` stay shared with the original fixture.
  return { ...fixture, userListChanges, historyRequests, receive };
}

const texts = (fixture: Fixture) => fixture.records.map((record) => record.text);
const nicks = (users: ChannelUser[] | undefined) => users?.map((user) => user.nick);

describe('NAMES listings', () => {
  it('gathers a listing over several lines into one user-list change, shown only when asked', () => {
    const fixture = channelFixture();
    // The last line has no colon before its only name, which must parse the same as a trailing
    // parameter.
    fixture.receive(
      ':srv 353 me = #chan :@alice +bob',
      ':srv 353 me = #chan :carol',
      ':srv 353 me = #chan dave',
    );
    expect(fixture.userListChanges).toEqual([]);
    fixture.receive(':srv 366 me #chan :End of /NAMES list.');
    expect(fixture.userListChanges).toHaveLength(1);
    expect(nicks(fixture.userListChanges[0]?.[1])).toEqual(['alice', 'bob', 'carol', 'dave']);
    expect(fixture.records).toEqual([]);
    expect(fixture.service.channels.namesBuffer.size).toBe(0);
  });

  it('reads multi-prefix and userhost-in-names entries, grouping by the first prefix only', () => {
    const fixture = channelFixture();
    fixture.service.caps.userhostInNames = true;
    // The mark is set for "#Chan" while the listing says "#chan": marks match in any case, unlike
    // the listing buffer, which goes by the exact name.
    fixture.service.markUserRequestedNames('#Chan');
    fixture.receive(
      ':srv 353 me @ #chan :~owner!o@h @+both!b@h.example %half +Dup!d@h',
      ':srv 353 me @ #chan :plain !bare dup',
      ':srv 366 me #chan :End',
    );
    const users = fixture.service.channels.channelUsers.get('#chan');
    expect(users?.get('both')).toMatchObject({
      nick: 'both',
      modes: ['o', 'v'],
      ident: 'b',
      host: 'h.example',
    });
    // "+Dup!d@h" on the first line is followed by a bare "dup" on the second; the later entry
    // wins, so the voice mode is gone.
    expect(users?.get('dup')).toMatchObject({ nick: 'dup', modes: [] });
    // Keys are lower-case nicks in order of first appearance: "dup" keeps its early place although
    // its entry was replaced. "!bare" has nothing before its "!", so the whole text stays the
    // nick.
    expect([...(users?.keys() ?? [])]).toEqual(['owner', 'both', 'half', 'dup', 'plain', '!bare']);
    // The shown line keeps the entries as sent, so `count` is 7 with both spellings of Dup, while
    // the user map holds 6. "@+both" is listed under ops alone, though the user has both modes.
    expect(fixture.records).toEqual([
      {
        id: expect.any(String),
        network: 'testnet',
        type: 'raw',
        text: '*** Nicks on #chan: ~owner!o@h @+both!b@h.example %half +Dup!d@h plain !bare dup',
        timestamp: FIXTURE_TIME,
        isRaw: true,
        rawCategory: 'server',
        channel: '#chan',
        rawFormatType: 'names',
        rawFormatData: {
          channel: '#chan',
          count: 7,
          names: '~owner!o@h @+both!b@h.example %half +Dup!d@h plain !bare dup',
          owners: '~owner!o@h',
          admins: '',
          ops: '@+both!b@h.example',
          halfops: '%half',
          voices: '+Dup!d@h',
          normal: 'plain !bare dup',
          message: 'Nicks on #chan',
          numeric: '353',
          command: 'NAMES',
        },
      },
    ]);
    // The mark is used up: the next listing is not shown.
    fixture.receive(':srv 353 me = #chan :plain', ':srv 366 me #chan');
    expect(fixture.records).toHaveLength(1);
  });

  it('ends only a listing whose end names the channel as its lines did', () => {
    const fixture = channelFixture();
    fixture.service.caps.capEnabledSet.add('chathistory');
    fixture.service.markUserRequestedNames('#chan');
    // Neither 366 finds a buffer under "#chan": at the first nothing is collected yet, at the
    // second the names sit under "#Chan". Such an end must leave the mark and the buffer alone and
    // ask for no history.
    fixture.receive(':srv 366 me #chan', ':srv 353 me = #Chan :alice', ':srv 366 me #chan');
    expect(fixture.userListChanges).toEqual([]);
    expect(fixture.historyRequests).not.toHaveBeenCalled();
    expect(fixture.service.channels.isUserRequestedNames('#chan')).toBe(true);
    const listing = fixture.service.channels.namesBuffer.get('#Chan');
    expect(listing && namesListingEntries(listing)).toEqual(['alice']);
    fixture.receive(':srv 366 me #Chan');
    expect(texts(fixture)).toEqual(['*** Nicks on #Chan: alice']);
  });

  // In the first row the symbol before the channel is missing, which moves the channel and the
  // names one place forward; the second has only blanks for names, and the third stops before the
  // channel.
  it.each([[':srv 353 me #chan :alice bob'], [':srv 353 me = #chan :   '], [':srv 353 me =']])(
    '%s buffers nothing',
    (line) => {
      const fixture = channelFixture();
      fixture.receive(line);
      expect(fixture.service.channels.namesBuffer.size).toBe(0);
    },
  );

  it.each([['chathistory'], ['draft/chathistory']])(
    'with %s asks for the latest 50 messages at every end with names',
    (capability) => {
      const fixture = channelFixture();
      fixture.service.caps.capEnabledSet.add(capability);
      fixture.service.markUserRequestedNames('#chan');
      fixture.receive(':srv 353 me = #chan :alice', ':srv 366 me #chan');
      // The first listing has used up the mark, so this second request shows that history does not
      // depend on the user having asked for names.
      fixture.receive(':srv 353 me = #chan :alice', ':srv 366 me #chan');
      expect(fixture.historyRequests.mock.calls).toEqual([
        ['#chan', 50],
        ['#chan', 50],
      ]);
    },
  );

  it('releases the pending topic line at the end of the listing once the topic is known', () => {
    const fixture = channelFixture();
    fixture.service.channels.addPendingChannelIntro('#chan');
    fixture.receive(':srv 353 me = #chan :alice', ':srv 366 me #chan');
    expect(fixture.records).toEqual([]);
    // Writes the topic straight into the channel state. A 332 line would try to release the
    // pending line itself, and the test would no longer show that 366 does so.
    fixture.service.channels.setChannelTopicInfo('#chan', { topic: 'Hello' });
    fixture.receive(':srv 353 me = #chan :alice', ':srv 366 me #chan');
    expect(fixture.records.map((r) => [r.type, r.text])).toEqual([['topic', 'Topic: Hello']]);
  });

  it('takes a 10,000-nick burst without holding the thread 50 ms on any line', () => {
    const fixture = channelFixture();
    const lines: string[] = [];
    for (let line = 0; line < 200; line++) {
      // 200 lines of 50 distinct nicks give the 10,000 users expected below; every seventh one,
      // starting with the first, carries an operator prefix.
      const names = Array.from({ length: 50 }, (_, i) => `${i % 7 === 0 ? '@' : ''}n${line}_${i}`);
      lines.push(`:srv 353 me = #big :${names.join(' ')}`);
    }
    lines.push(':srv 366 me #big :End');
    let slowest = 0;
    for (const line of lines) {
      const started = performance.now();
      fixture.receive(line);
      // Keeps the slowest single line, not the total; the time includes the flush inside
      // `receive`, so the user-list delivery after 366 counts too.
      slowest = Math.max(slowest, performance.now() - started);
    }
    expect(fixture.service.channels.channelUsers.get('#big')?.size).toBe(10_000);
    expect(fixture.userListChanges).toHaveLength(1);
    expect(slowest).toBeLessThan(50);
  });
});

describe('WHO replies', () => {
  // `last` is the trailing parameter, a hop count followed by the real name; only the real name
  // reaches the shown text.
  const who = (flags: string, last: string, nick = 'Bob') =>
    `:srv 352 me #chan bobby host.example irc.example ${nick} ${flags} :${last}`;

  // "G" adds "(away)" and "*" adds "(IRCop)", while "H" and "@" add nothing. The notes stand
  // before the real name in the line but after it in `message`. With no real name the line still
  // ends in " - ", whereas `message` has no stray space.
  it.each([
    ['H', '0 Bob Builder', ' - Bob Builder', 'Bob Builder'],
    [
      'G*@',
      '3 Bob  the  Builder',
      ' (away) (IRCop) - Bob  the  Builder',
      'Bob  the  Builder (away) (IRCop)',
    ],
    ['H*', '0', ' (IRCop) - ', '(IRCop)'],
  ])('flags %s and %j show %j', (flags, last, tail, message) => {
    const fixture = channelFixture();
    fixture.receive(who(flags, last), ':srv 315 me #chan :End of /WHO list.');
    expect(texts(fixture)).toEqual([
      `*** WHO #chan: Bob (bobby@host.example) [irc.example]${tail}`,
      '*** End of WHO list for #chan',
    ]);
    expect(fixture.records[0]).toMatchObject({
      from: 'Bob',
      username: 'bobby',
      hostname: 'host.example',
      channel: '#chan',
      rawFormatType: 'who',
      rawFormatData: {
        userhost: 'bobby@host.example',
        hostmask: 'Bob!bobby@host.example',
        status: flags,
        message,
        numeric: '352',
        command: 'WHO',
      },
    });
    // A 315 target may be a nick as well as a channel, as the next test shows, so the end line
    // carries it only in its format data.
    expect(fixture.records[1]).not.toHaveProperty('channel');
    expect(fixture.records[1]?.rawFormatData).toEqual({
      channel: '#chan',
      message: 'End of WHO list for #chan',
      numeric: '315',
      command: 'WHO',
    });
  });

  it('hands the lines of a listing on together at its end', () => {
    const fixture = channelFixture();
    fixture.receive(who('H', '0 a'), who('H', '0 b', 'Carl'));
    expect(fixture.records).toEqual([]);
    // The end names "Carl" though the replies were for "#chan": held WHO lines are released
    // without comparing names, unlike a NAMES listing. Three records are the two replies and the
    // end line.
    fixture.receive(':srv 315 me Carl');
    expect(texts(fixture)).toHaveLength(3);
  });

  it('feeds a pending silent WHO and ends it without a line, in any case', () => {
    const fixture = channelFixture();
    const callback = vi.fn();
    fixture.service.sendSilentWho('bob', callback);
    fixture.receive(who('H', '0 Bob'), who('H', '0 Bob', 'BOB'), ':srv 315 me BoB :End');
    // The callback runs for each matching reply, not just the first, and gets the user name and
    // host.
    expect(callback.mock.calls).toEqual([
      ['bobby', 'host.example'],
      ['bobby', 'host.example'],
    ]);
    expect(fixture.records).toEqual([]);
    expect(fixture.service.protection.silentWhoNicks.has('bob')).toBe(false);
    expect(fixture.service.protection.silentWhoCallbacks.has('bob')).toBe(false);
    // With the silent entry gone, the same 315 is shown like that of an ordinary WHO.
    fixture.receive(':srv 315 me bob :End');
    expect(texts(fixture)).toEqual(['*** End of WHO list for bob']);
  });
});

describe('channel modes and topic', () => {
  const topicAfter = (lines: string[], before = {}) => {
    const fixture = channelFixture();
    // Copies `before` so that the stored record is never the table row's own object.
    fixture.service.channels.setChannelTopicInfo('#chan', { ...before });
    fixture.receive(...lines);
    return fixture.service.channels.channelTopics.get('#chan');
  };

  // Each reply changes its own fields and keeps the others. A 324 without modes returns before
  // storing, so "+s" stays, but a 332 without text stores "". For 333 only leading digits count:
  // "12abc" gives 12, while "0" and "soon" both give 0 and leave `setAt` at 5. The text of a 331
  // is ignored in favour of the fixed message.
  it.each([
    [[':srv 324 me #chan nt'], {}, { modes: '+nt' }],
    [[':srv 324 me #chan +kl secret 10'], {}, { modes: '+kl secret 10' }],
    [[':srv 324 me #chan'], { modes: '+s' }, { modes: '+s' }],
    [[':srv 332 me #chan :Hello  world'], { setBy: 'x' }, { setBy: 'x', topic: 'Hello  world' }],
    [[':srv 332 me #chan'], { topic: 'old' }, { topic: '' }],
    [[':srv 331 me #chan :No topic'], { topic: 'old' }, { topic: 'No topic is set.' }],
    [
      [':srv 333 me #chan nick!u@h 1700000000'],
      { setAt: 5 },
      { setBy: 'nick!u@h', setAt: 1700000000 },
    ],
    [[':srv 333 me #chan op 0'], { setAt: 5 }, { setBy: 'op', setAt: 5 }],
    [[':srv 333 me #chan op soon'], { setAt: 5 }, { setBy: 'op', setAt: 5 }],
    [[':srv 333 me #chan'], { setBy: 'op', setAt: 5 }, { setBy: '', setAt: 5 }],
    [[':srv 333 me #chan op 12abc'], {}, { setBy: 'op', setAt: 12 }],
  ])('%j turns %j into %j', (lines, before, after) => {
    expect(topicAfter(lines, before)).toEqual(after);
  });

  it('an empty topic releases no topic line; a later 331 does', () => {
    const fixture = channelFixture();
    fixture.service.channels.addPendingChannelIntro('#chan');
    // The empty topic is stored and the pending line stays pending; 331 then stores a non-empty
    // text, which releases it.
    fixture.receive(':srv 332 me #chan :');
    expect(fixture.records).toEqual([]);
    fixture.receive(':srv 331 me #chan :No topic is set');
    expect(fixture.records.map((r) => [r.type, r.text])).toEqual([
      ['topic', 'Topic: No topic is set.'],
    ]);
  });
});

it('no channel state row fails on a reply without parameters or with the target alone', () => {
  const fixture = channelFixture();
  const ctx = createNumericContext(fixture.service);
  // Walks the whole table, so a newly added row is covered too. Calling the handler directly lets
  // a throw reach the expectation, and the numeric in the message tells which row failed.
  for (const [numeric, handler] of statefulChannelHandlers) {
    for (const params of [[], ['me'], ['me', '']]) {
      expect(() => handler(ctx, '', params, FIXTURE_TIME), `${numeric}`).not.toThrow();
    }
  }
  // Empty maps prove that no handler stored anything under an empty channel name.
  expect(fixture.service.channels.channelTopics.size).toBe(0);
  expect(fixture.service.channels.namesBuffer.size).toBe(0);
});

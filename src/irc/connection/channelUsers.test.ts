/*
 * Checks how channel user maps are filled, changed, counted, cleared and announced, both through
 * the plain map functions and through a fixture connection's channel state. NAMES entries go in by
 * `collectNamesEntries` and take effect at `applyNamesListing`, so most connection cases begin
 * with that pair. Notification cases run on fake timers, because single changes wait to be
 * gathered while a finished listing is told at once. The last case feeds a generated burst of raw
 * lines through the parser and measures each slice of work against a time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateSelfUserModes } from './ownState';
import { createHandlerFixture, FIXTURE_TIME } from '../handlers/handlerFixture';
import type { IRCService } from '../IRCService';
import { parseIRCLine } from '../ircLine';
import type { ChannelUser } from './channelTypes';
import {
  addChannelUser,
  buildChannelUserMap,
  removeChannelUser,
  removeUserFromAllChannels,
  renameUserInChannels,
} from './channelUsers';
import { USER_LIST_COALESCE_MS } from './userListNotifier';

const CHANNEL = '#chat';

/**
 * Stands for one 353 reply followed by its 366. The order matters: applying a channel with no
 * collected listing changes nothing.
 */
function listNames(service: IRCService, channel: string, entries: string[]): void {
  service.channels.collectNamesEntries(channel, entries);
  service.channels.applyNamesListing(channel);
}

/**
 * The settings go straight into the live ISUPPORT map and capability flags. Parse options are
 * built from these on each call, so setting them after the fixture exists still takes effect.
 */
function connection(isupport: Record<string, string> = {}, userhostInNames = false) {
  const fixture = createHandlerFixture({ nick: 'me' });
  for (const [name, value] of Object.entries(isupport)) {
    fixture.service.isupport.isupportValues.set(name, value);
  }
  fixture.service.caps.userhostInNames = userhostInNames;
  return fixture;
}

describe('parseUserWithPrefixes', () => {
  // In "an@n!user" the "@" comes before the "!", and the host is looked for only after the "!", so
  // the whole text stays the nick. "@+" gives null because nothing is left once the prefixes are
  // stripped.
  it.each<[string, boolean, Record<string, string>, Partial<ChannelUser> | null]>([
    ['@+ann', false, {}, { nick: 'ann', modes: ['o', 'v'] }],
    ['+@ann', false, {}, { nick: 'ann', modes: ['v', 'o'] }],
    ['~&@%+boss', false, {}, { nick: 'boss', modes: ['q', 'a', 'o', 'h', 'v'] }],
    ['@@ann', false, {}, { nick: 'ann', modes: ['o'] }],
    ['@ann!u@h.example', true, {}, { nick: 'ann', modes: ['o'], ident: 'u', host: 'h.example' }],
    ['ann!u@h.example', false, {}, { nick: 'ann!u@h.example', modes: [] }],
    ['an@n!user', true, {}, { nick: 'an@n!user', modes: [] }],
    // With the server's PREFIX: its symbols, and unknown roles stripped but not kept.
    ['!@ann', false, { PREFIX: '(Yov)!@+' }, { nick: 'ann', modes: ['o'] }],
    ['~ann', false, { PREFIX: '(ov)@+' }, { nick: '~ann', modes: [] }],
    ['', false, {}, null],
    ['   ', false, {}, null],
    ['@+', false, {}, null],
  ])('%j (userhost-in-names %s, %j)', (entry, userhost, isupport, expected) => {
    const user = connection(isupport, userhost).service.channels.parseUserWithPrefixes(entry);
    if (expected === null) expect(user).toBeNull();
    else expect(user).toEqual(expected);
  });
});

describe('user maps', () => {
  // Only "@" is a prefix here; any other symbol would stay part of the nick.
  const options = { userhostInNames: false, prefixSymbols: new Map([['@', 'o']]) };

  it('a new listing keeps what it cannot tell of known users', () => {
    const known = new Map<string, ChannelUser>([
      ['ann', { nick: 'ann', modes: ['v'], account: 'annacct', ident: 'a', host: 'h' }],
    ]);
    const users = buildChannelUserMap(['@Ann', 'bob'], options, known);
    expect([...users.values()]).toEqual([
      { nick: 'Ann', modes: ['o'], account: 'annacct', ident: 'a', host: 'h' },
      { nick: 'bob', modes: [] },
    ]);
  });

  it('nick changes, parts and quits update every channel the nick is in', () => {
    const maps = new Map([
      ['#a', buildChannelUserMap(['@ann', 'bob'], options)],
      ['#b', buildChannelUserMap(['ann'], options)],
      ['#c', buildChannelUserMap(['carl'], options)],
    ]);
    expect(renameUserInChannels(maps, 'ANN', 'Anna')).toEqual(['#a', '#b']);
    expect(maps.get('#a')?.get('anna')).toEqual({ nick: 'Anna', modes: ['o'] });
    expect(maps.get('#a')?.has('ann')).toBe(false);
    // A change of case only: both names give the key "anna", so the entry keeps its place in the
    // map and just the shown nick is rewritten.
    expect(renameUserInChannels(maps, 'anna', 'ANNA')).toEqual(['#a', '#b']);
    expect(maps.get('#b')?.get('anna')?.nick).toBe('ANNA');

    expect(removeChannelUser(maps, '#a', 'Bob')).toBe(true);
    expect(removeChannelUser(maps, '#a', 'bob')).toBe(false);
    expect(removeChannelUser(maps, '#none', 'bob')).toBe(false);
    // The channels come back in map order, and "#c" is left out because the nick was never in it.
    expect(removeUserFromAllChannels(maps, 'anna')).toEqual(['#a', '#b']);
    expect(addChannelUser(maps, '#none', { nick: 'x', modes: [] })).toBe(false);
    // A channel whose last user goes keeps its empty map, and adding to "#none" created no map.
    expect([...maps].map(([channel, users]) => [channel, [...users.keys()]])).toEqual([
      ['#a', []],
      ['#b', []],
      ['#c', ['carl']],
    ]);
  });

  it('a listing over several replies replaces the map, keeping what entries cannot tell', () => {
    const { service } = connection();
    listNames(service, CHANNEL, ['@ann', 'bob']);
    // Put straight into the live map, since a NAMES entry cannot carry an account; the next
    // listing has to take it over.
    service.channels.channelUsers
      .get(CHANNEL)
      ?.set('carl', { nick: 'carl', modes: [], account: 'c' });
    service.channels.collectNamesEntries(CHANNEL, ['+carl']);
    // "carl" comes twice but is listed once, ahead of "dan", where the first reply put him. "ann"
    // and "bob" are in neither reply, so they drop out when the listing is applied.
    service.channels.collectNamesEntries(CHANNEL, ['%dan', '+carl']);
    service.channels.applyNamesListing(CHANNEL);
    expect(service.getChannelUsers(CHANNEL)).toEqual([
      { nick: 'carl', modes: ['v'], account: 'c' },
      { nick: 'dan', modes: ['h'] },
    ]);
  });

  it('a listing cut off by a disconnect does not leak into the next one', () => {
    const { service } = connection();
    service.channels.collectNamesEntries(CHANNEL, ['@ann', 'bob']);
    // The lifecycle drops the buffers of a closed session.
    service.channels.namesBuffer.clear();
    // With the old buffer still there, these entries would join "ann" and "bob" in one listing.
    listNames(service, CHANNEL, ['carl', 'dan']);
    expect(service.getChannelUsers(CHANNEL).map((user) => user.nick)).toEqual(['carl', 'dan']);
  });

  it('counts each role a user holds', () => {
    const { service } = connection();
    // "ann" counts under ops and voice, "dan" under owner and admin, and "carl" only in the total,
    // so the role counts need not add up to 4.
    listNames(service, CHANNEL, ['@+ann', '%bob', 'carl', '~&dan']);
    expect(service.channels.getChannelUserCounts(CHANNEL)).toEqual({
      total: 4,
      ops: 1,
      voice: 1,
      halfop: 1,
      admin: 1,
      owner: 1,
    });
    expect(service.channels.getChannelUserCounts('#none').total).toBe(0);
    expect(service.getChannelUsers('#none')).toEqual([]);
  });

  it('a disconnect announces and clears every channel', () => {
    const fixture = connection();
    const { service } = fixture;
    listNames(service, '#a', ['ann']);
    listNames(service, '#b', ['bob']);
    // A listing that is never finished: "#c" has a buffer but no user map, so no "clear-channel"
    // is expected for it, yet its buffer must go too.
    service.channels.collectNamesEntries('#c', ['x']);
    service.markUserRequestedNames('#a');
    updateSelfUserModes(service.identity.selfUserModes, '+iw');
    service.channels.clearChannelState();
    expect(fixture.eventsNamed('clear-channel')).toEqual([['#a'], ['#b']]);
    expect([service.channels.channelUsers.size, service.channels.namesBuffer.size]).toEqual([0, 0]);
    expect([
      service.channels.isUserRequestedNames('#a'),
      [...service.identity.selfUserModes],
    ]).toEqual([false, []]);
  });
});

describe('user-list notifications', () => {
  // Runs even when a case fails, so fake timers do not reach the later cases, which need real
  // ones.
  afterEach(() => vi.useRealTimers());

  it('a finished listing is told at once; a burst of changes after it once per channel', () => {
    // Faked before anything is scheduled, so that advancing the clock controls when waiting
    // changes are told.
    vi.useFakeTimers();
    const { service } = connection();
    const calls: Array<[string, string[]]> = [];
    const unsubscribe = service.onUserListChange((channel, users) =>
      calls.push([channel, users.map((user) => user.nick)]),
    );
    listNames(service, CHANNEL, ['@ann', 'bob']);
    listNames(service, '#other', ['carl']);
    expect(calls).toEqual([
      [CHANNEL, ['ann', 'bob']],
      ['#other', ['carl']],
    ]);
    // Emptied in place, because the listener keeps pushing to this same array.
    calls.length = 0;
    service.channels.handleChannelModeChange(CHANNEL, ['+v', 'bob']);
    service.channels.handleChannelModeChange(CHANNEL, ['+o', 'bob']);
    // Has no user map, so nothing is scheduled and it is missing from the calls below.
    service.channels.updateChannelUserList('#unknown');
    service.channels.updateChannelUserList('#other');
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(USER_LIST_COALESCE_MS);
    expect(calls).toEqual([
      [CHANNEL, ['ann', 'bob']],
      ['#other', ['carl']],
    ]);

    unsubscribe();
    service.channels.updateChannelUserList(CHANNEL);
    vi.advanceTimersByTime(USER_LIST_COALESCE_MS);
    expect(calls).toHaveLength(2);
  });

  it('a channel cleared before the notice is not told', () => {
    vi.useFakeTimers();
    const { service } = connection();
    listNames(service, CHANNEL, ['ann']);
    const listener = vi.fn();
    // Subscribed after the listing, whose own immediate notice would otherwise count as a call.
    service.onUserListChange(listener);
    service.channels.handleChannelModeChange(CHANNEL, ['+v', 'ann']);
    // The notice looks the channel's map up when it fires, finds none and tells nobody.
    service.channels.clearChannelState();
    vi.advanceTimersByTime(USER_LIST_COALESCE_MS);
    expect(listener).not.toHaveBeenCalled();
  });
});

/** 10,000 entries like a large network sends them, about 400 bytes of nicks per line. */
function namesBurstLines(count: number): string[] {
  // Three of these eight hold "@", so 10,000 entries give 10,000 / 8 * 3 = 3750 operators, the
  // count expected below.
  const prefixes = ['', '', '', '+', '@', '@+', '%', '~@'];
  const lines: string[] = [];
  let entries: string[] = [];
  for (let i = 0; i < count; i++) {
    entries.push(`${prefixes[i % prefixes.length]}user${i}!ident${i}@host${i % 97}.example`);
    // Tested after the push, so a line may run past 400 characters by part of one entry; the
    // second condition sends off the last, shorter group.
    if (entries.join(' ').length > 400 || i === count - 1) {
      lines.push(`:irc.example 353 me = ${CHANNEL} :${entries.join(' ')}`);
      entries = [];
    }
  }
  lines.push(`:irc.example 366 me ${CHANNEL} :End of /NAMES list.`);
  return lines;
}

/**
 * A timer rather than a resolved promise, so that other due timers can run between two slices.
 */
function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('a 10,000-nick NAMES burst', () => {
  it('keeps the nick list right and no slice of work holds the thread for 50 ms', async () => {
    const { service } = connection({ PREFIX: '(qaohv)~&@%+' }, true);
    let told: ChannelUser[] = [];
    service.onUserListChange((_channel, users) => (told = users));
    const lines = namesBurstLines(10_000);
    const slices: number[] = [];
    // Socket reads hand over a few kilobytes at a time, each in its own callback.
    for (let start = 0; start < lines.length; start += 8) {
      const began = performance.now();
      for (const line of lines.slice(start, start + 8)) {
        const parsed = parseIRCLine(line, { serverTimeEnabled: false, now: FIXTURE_TIME });
        // A 353 has the own nick, "=", the channel and the list as parameters, so the first two
        // are skipped. In a 366 the channel comes second, hence the separate reading below.
        const [, , channel = '', list = ''] = parsed?.params ?? [];
        if (parsed?.command === '353') {
          service.channels.collectNamesEntries(channel, list.split(' ').filter(Boolean));
        } else if (parsed?.command === '366') {
          const [, name = ''] = parsed.params;
          service.channels.applyNamesListing(name);
          service.channels.namesBuffer.delete(name);
        }
      }
      // Taken before the await, so the pause between slices is not counted as work.
      slices.push(performance.now() - began);
      await nextMacrotask();
    }
    const flushBegan = performance.now();
    service.channels.flushUserListChanges();
    slices.push(performance.now() - flushBegan);

    // The limit holds for the slowest single slice, not for the sum, as it is one long slice that
    // would block the thread.
    expect(Math.max(...slices)).toBeLessThan(50);
    expect(told).toHaveLength(10_000);
    expect(service.channels.getChannelUserCounts(CHANNEL)).toMatchObject({
      total: 10_000,
      ops: 3750,
    });
    // Index 7 takes the last prefix, "~@", which gives "q" and "o", and 7 % 97 gives host7.
    expect(service.channels.channelUsers.get(CHANNEL)?.get('user7')).toEqual({
      nick: 'user7',
      modes: ['q', 'o'],
      ident: 'ident7',
      host: 'host7.example',
    });
  });
});

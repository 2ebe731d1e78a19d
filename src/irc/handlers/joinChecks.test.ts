/*
 * Checks what happens to Bob when he joins a channel where "Me" is present: automatic modes with
 * their retries, and the blacklist. The setup wires a stub user-management service into a handler
 * fixture; the tests then change channel modes between timer steps and compare the raw lines sent.
 * Timing matters, because a retry falls due 1500 ms after the attempt before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChannelRoleMode, ChannelUser } from '../connection/channelTypes';
import type { BlacklistEntry } from './commandContext';
import { IRCCommandHandlers } from './commandRegistry';
import { createHandlerFixture } from './handlerFixture';
import { runBlacklistCheckForJoin, type JoinCheckUserManagement } from './joinChecks';

const CHANNEL = '#room';

/**
 * The given list names are the ones Bob counts as being on; the stub ignores nick, host and
 * channel. Both users start without modes, so a test has to grant rights itself.
 */
function setup(lists: string[], options: { protectedUser?: boolean } = {}) {
  const fixture = createHandlerFixture({ nick: 'Me' });
  const blacklistEntry: BlacklistEntry = { mask: 'bob!*@*', action: 'kick' };
  const management: JoinCheckUserManagement = {
    isUserProtected: () => options.protectedUser ?? false,
    findMatchingBlacklistEntry: () => blacklistEntry,
    findMatchingUserListEntry: (list) => (lists.includes(list) ? { list } : undefined),
  };
  fixture.service.setUserManagementService(management);
  const users = new Map<string, ChannelUser>();
  fixture.service.channels.channelUsers.set(CHANNEL, users);
  // Replaces the whole entry, so a second call for "Me" is how a test grants rights. Keys are
  // lower case because the code under test looks nicks up that way.
  const put = (nick: string, modes: ChannelRoleMode[]) =>
    users.set(nick.toLowerCase(), { nick, modes });
  put('Me', []);
  put('Bob', []);
  const { ctx } = new IRCCommandHandlers(fixture.service);
  const join = () => ctx.protection.runAutoModeCheckForJoin('Bob', 'bob', 'host.test', CHANNEL);
  return { fixture, ctx, put, users, join };
}

describe('automatic modes on join', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('retries while the own user lacks rights and acts once it has them', () => {
    const { fixture, put, join } = setup(['autoop']);
    join();
    // The retry at 1500 ms has run without rights by now; the next one is due at 3000 ms, which
    // the following 1000 ms step reaches.
    vi.advanceTimersByTime(2000);
    put('Me', ['o']);
    vi.advanceTimersByTime(1000);
    expect(fixture.sent).toEqual(['MODE #room +o Bob']);
    vi.advanceTimersByTime(10_000);
    expect(fixture.sent).toHaveLength(1);
  });

  it('gives up silently after three retries', () => {
    const { fixture, put, join } = setup(['autoop']);
    join();
    // Covers the retries at 1500, 3000 and 4500 ms, so rights granted afterwards come too late.
    vi.advanceTimersByTime(4500);
    put('Me', ['o']);
    vi.advanceTimersByTime(10_000);
    expect(fixture.sent).toEqual([]);
  });

  it('starts no second retry chain for a rejoin while one is pending', () => {
    const { fixture, put, join } = setup(['autoop']);
    join();
    vi.advanceTimersByTime(1000);
    // This join at 1000 ms tries at once but finds a timer pending. The first chain fires at 1500
    // ms; a second one would have sent another line at 2500 ms.
    join();
    put('Me', ['o']);
    vi.advanceTimersByTime(600);
    vi.advanceTimersByTime(10_000);
    expect(fixture.sent).toEqual(['MODE #room +o Bob']);
  });

  it('sends nothing when the user leaves before the retry', () => {
    const { fixture, put, users, join } = setup(['autoop']);
    join();
    users.delete('bob');
    put('Me', ['o']);
    vi.advanceTimersByTime(10_000);
    expect(fixture.sent).toEqual([]);
  });

  // The columns are lists, own modes, Bob's modes and expected lines. In the second row "h" is not
  // enough for +o, so the check moves on to autovoice.
  it.each([
    ['a target that already has the mode', ['autoop'], ['o'], ['q'], []],
    [
      'a half-operator voicing an autoop and autovoice user',
      ['autoop', 'autovoice'],
      ['h'],
      [],
      ['MODE #room +v Bob'],
    ],
    ['an operator half-opping', ['autohalfop'], ['o'], [], ['MODE #room +h Bob']],
    ['a user on no list', [], ['o'], [], []],
  ] as const)('handles %s', (_case, lists, ownModes, targetModes, sent) => {
    const { fixture, put, join } = setup([...lists]);
    put('Me', [...ownModes]);
    put('Bob', [...targetModes]);
    join();
    vi.advanceTimersByTime(10_000);
    expect(fixture.sent).toEqual(sent);
  });
});

describe('blacklist on join', () => {
  it.each([
    [
      false,
      [
        [
          { mask: 'bob!*@*', action: 'kick' },
          expect.objectContaining({ nick: 'Bob', channel: CHANNEL, network: 'testnet' }),
        ],
      ],
    ],
    [true, []],
  ])('a user protected=%s gets the matching entry applied: %j', (protectedUser, calls) => {
    const { fixture } = setup([], { protectedUser });
    const action = vi.fn();
    const user = { nick: 'Bob', username: 'bob', hostname: 'host.test', channel: CHANNEL };
    runBlacklistCheckForJoin(fixture.service, user, action);
    expect(action.mock.calls).toEqual(calls);
  });
});

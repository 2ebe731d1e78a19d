/*
 * Drives the channel and user-list commands by typing them and reading back the lines sent, the
 * lines shown and the stored entries. The list tests run against an in-memory service that follows
 * the matching rules the handlers depend on. Those handlers are asynchronous, so typeAll waits for
 * each command's line before typing the next. The screen tests install a callback in a shared
 * port, which has to be cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCommandFixture, unstorableUserManagement } from './commandTestKit';
import { userListsScreenPort, type UserListsTab } from './userListsScreenPort';
import type {
  CommandUserListEntry,
  CommandUserManagementService,
  UserListEntryOptions,
  UserListName,
} from './commandUserManagement';

const notice = (text: string) => ({ type: 'notice', text });
const error = (text: string) => ({ type: 'error', text });

describe('channel commands', () => {
  // All rows are typed in #a. The first ones also name the target of the echo: the channel for
  // /cnotice and /cprivmsg, the service's own name for /chat.
  it.each([
    [
      '/cnotice bob #a hi  there',
      ['CNOTICE bob #a :hi  there'],
      [{ type: 'notice', channel: '#a', text: '-> bob: hi  there' }],
    ],
    [
      '/cprivmsg bob #a hi',
      ['CPRIVMSG bob #a :hi'],
      [{ type: 'message', channel: '#a', text: '-> bob: hi' }],
    ],
    ['/cnotice bob #a', [], [error('Usage: /cnotice <nick> <channel> <message>')]],
    ['/cprivmsg bob', [], [error('Usage: /cprivmsg <nick> <channel> <message>')]],
    [
      '/chat HelpServ help me',
      ['PRIVMSG HelpServ :help me'],
      [{ type: 'notice', channel: 'HelpServ', text: 'help me' }],
    ],
    ['/chat HelpServ', [], [error('Usage: /chat <service> <message>')]],
    ['/anick', [], [error('Usage: /anick <nickname>')]],
    ['/ajinvite on', [], [error('*** Auto-join on invite is not supported')]],
    ['/ajinvite', [], [error('*** Auto-join on invite is not supported')]],
  ])('%s', (input, lines, shown) => {
    expect(createCommandFixture().type(input, '#a')).toMatchObject({ lines, shown });
  });

  it('sets the alternative nick of this session', () => {
    const { service, type } = createCommandFixture();
    expect(type('/anick other_me').shown).toEqual([
      notice('*** Alternate nickname set to: other_me'),
    ]);
    expect(service.altNick).toBe('other_me');
  });

  // '0' is raised to one beep and 'soon' has no digits, so both fall back; '250ms' counts as 250
  // because only the leading digits are read.
  it.each([
    ['/beep', { count: 1, delay: 0 }],
    ['/beep 0 soon', { count: 1, delay: 0 }],
    ['/beep 3 250ms', { count: 3, delay: 250 }],
  ])('%s asks the shell for %j', (input, request) => {
    const { service, type } = createCommandFixture();
    const beeps: unknown[] = [];
    service.on('beep', (asked) => beeps.push(asked));
    expect(type(input).shown).toEqual([notice('*** Beep!')]);
    expect(beeps).toEqual([request]);
  });
});

/**
 * All lists share one array in this fixture, so each entry has to say which list it belongs to.
 */
interface StoredEntry extends CommandUserListEntry {
  list: UserListName;
}

/** User lists in memory; an entry matches by the nick part of its mask, the network and channel. */
function userListsFixture() {
  const fixture = createCommandFixture();
  const stored: StoredEntry[] = [];
  // Gives 'eve' for 'eve!id@host', and the whole text for a bare nick such as 'frank', which has
  // no '!'.
  const nickOf = (mask: string) => mask.split('!')[0]?.toLowerCase();
  const users: CommandUserManagementService = {
    ignoreUser: () => Promise.resolve(),
    unignoreUser: () => Promise.resolve(),
    addUserListEntry: (list: UserListName, mask: string, options: UserListEntryOptions = {}) => {
      // Adding the same list, mask and network again drops the old entry first. The /protect test
      // relies on this replacement.
      const index = stored.findIndex(
        (e) => e.list === list && e.mask === mask && e.network === options.network,
      );
      if (index >= 0) stored.splice(index, 1);
      // The options are spread last so that `protected: true` from the caller overrides the
      // default. The fixed addedAt keeps the comparisons exact.
      stored.push({ list, mask, addedAt: 1, protected: false, ...options });
      return Promise.resolve();
    },
    removeUserListEntry: (list: UserListName, mask: string, network?: string | null) => {
      // A missing network is compared as null, so an entry without one goes only when the caller
      // passes null; undefined would match nothing.
      const index = stored.findIndex(
        (e) => e.list === list && e.mask === mask && (e.network ?? null) === network,
      );
      if (index >= 0) stored.splice(index, 1);
      return Promise.resolve();
    },
    // An entry without a network counts for every network.
    getUserListEntries: (list: UserListName, network?: string | null) =>
      stored.filter((e) => e.list === list && (e.network === undefined || e.network === network)),
    // User and host are ignored. An entry bound to channels matches only when one of them is asked
    // for, while an entry without channels matches in any.
    findMatchingUserListEntry: (list, nick, _user, _host, network, channel) =>
      stored.find(
        (e) =>
          e.list === list &&
          nickOf(e.mask) === nick.toLowerCase() &&
          (e.network === undefined || e.network === network) &&
          (!e.channels?.length || (channel !== undefined && e.channels.includes(channel))),
      ),
  };
  fixture.service.setUserManagementService(users);
  /** Types each text and waits until it has shown its line. */
  const typeAll = async (...inputs: string[]) => {
    // Runs the commands strictly in turn, so that a repeated '/autoop bob' meets the entry stored
    // by the first. The count is taken before typing, as a line may be shown synchronously.
    for (const input of inputs) {
      const before = fixture.result().shown.length;
      fixture.type(input, '#a');
      await vi.waitFor(() => expect(fixture.result().shown.length).toBeGreaterThan(before));
    }
    return fixture.result().shown;
  };
  return { ...fixture, stored, typeAll };
}

describe('user-list commands', () => {
  // 'word' is skipped in the search for a channel, so carol is bound to #b only. The repeated bob
  // is refused and leaves the store at two entries.
  it('adds a nick as its mask for the network, for all channels or the one named', async () => {
    const { stored, typeAll } = userListsFixture();
    expect(await typeAll('/autoop bob', '/autovoice carol word #b', '/autoop bob')).toEqual([
      notice('*** Added bob to autoop list'),
      notice('*** Added carol to autovoice list'),
      error('bob is already in the autoop list'),
    ]);
    expect(stored).toEqual([
      { list: 'autoop', mask: 'bob!*@*', network: 'testnet', protected: false, addedAt: 1 },
      {
        list: 'autovoice',
        mask: 'carol!*@*',
        network: 'testnet',
        channels: ['#b'],
        protected: false,
        addedAt: 1,
      },
    ]);
  });

  // One case for each way to match: dave by the mask despite the capitals, eve by the nick part of
  // a full mask without a network, frank as a bare nick.
  it('removes by the nick ignoring case, also a full mask or a bare nick of it', async () => {
    const { stored, typeAll } = userListsFixture();
    stored.push(
      { list: 'autohalfop', mask: 'dave!*@*', network: 'testnet', addedAt: 1 },
      { list: 'autohalfop', mask: 'eve!id@host', addedAt: 1 },
      { list: 'notify', mask: 'frank', network: 'testnet', addedAt: 1 },
    );
    expect(
      await typeAll('/unautohalfop DAVE', '/unautohalfop eve', '/unnotify frank', '/unautoop bob'),
    ).toEqual([
      notice('*** Removed DAVE from autohalfop list'),
      notice('*** Removed eve from autohalfop list'),
      notice('*** Removed frank from notify list'),
      error('bob is not in the autoop list'),
    ]);
    expect(stored).toEqual([]);
  });

  // The change of addedAt from 0 to 1 proves that the entry was replaced, not edited. The internal
  // list name 'other' must not show up in the lines.
  it('protects a nick once, replacing an unprotected entry, and names the list "protected"', async () => {
    const { stored, typeAll } = userListsFixture();
    stored.push({ list: 'other', mask: 'bob!*@*', network: 'testnet', addedAt: 0 });
    expect(await typeAll('/protect bob', '/protect bob', '/unprotect carol')).toEqual([
      notice('*** Added bob to protected list'),
      error('bob is already protected'),
      error('carol is not in the protected list'),
    ]);
    expect(stored).toEqual([
      {
        list: 'other',
        mask: 'bob!*@*',
        network: 'testnet',
        protected: true,
        reason: 'Protected user',
        addedAt: 1,
      },
    ]);
  });

  // The result is read without waiting: an async handler runs synchronously up to its first await,
  // and the usage line comes before that.
  it.each([
    ['/notify', 'Usage: /notify <nick>'],
    ['/unnotify', 'Usage: /unnotify <nick>'],
    ['/autoop', 'Usage: /autoop <nick> [#channel]'],
    ['/unautovoice', 'Usage: /unautovoice <nick>'],
    ['/protect', 'Usage: /protect <nick> [#channel]'],
  ])('%s shows its usage line', (input, usage) => {
    expect(userListsFixture().type(input).shown).toEqual([error(usage)]);
  });

  it('reports the failure of a service that cannot store', async () => {
    const { service, type, result } = createCommandFixture();
    service.setUserManagementService(unstorableUserManagement());
    type('/autoop bob');
    // The rejection surfaces only after the handler's await, hence the wait. The handler does not
    // catch it; the text comes from the code that runs commands.
    await vi.waitFor(() =>
      expect(result().shown).toEqual([error('Command /AUTOOP failed: disk full')]),
    );
  });
});

describe('/userlists', () => {
  // The port outlives a single test. Clearing it gives the last test its state with no screen and
  // keeps callbacks from leaking onward.
  afterEach(() => userListsScreenPort.install(null));

  // The word is matched ignoring case; an unknown word and a missing one both end on the notify
  // tab.
  it.each([
    ['/userlists BLACKLIST', 'blacklist'],
    ['/userlists other', 'other'],
    ['/userlists friends', 'notify'],
    ['/userlists', 'notify'],
  ])('%s opens the lists on the %s tab', (input, tab) => {
    const opened: UserListsTab[] = [];
    userListsScreenPort.install((initialTab) => opened.push(initialTab));
    expect(createCommandFixture().type(input).shown).toEqual([notice('*** Opening user lists...')]);
    expect(opened).toEqual([tab]);
  });

  it('says so when no screen can be shown', () => {
    expect(createCommandFixture().type('/userlists').shown).toEqual([
      error('*** The user lists screen is not available'),
    ]);
  });
});

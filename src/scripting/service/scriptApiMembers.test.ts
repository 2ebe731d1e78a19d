/*
 * Exercises the script API from inside real scripts: each case installs a small script, fires its
 * `onConnect` and compares the lines it logged. Results travel as log text, which is why the
 * bodies stringify and join values. Fakes stand in for the services behind the API, and the
 * network 'net' resolves while 'elsewhere' does not, which covers the refusals for an unknown
 * network.
 */
import { describe, expect, it, vi } from 'vitest';
import { messages, setup } from './scriptingFixture';
import type { ScriptUserManagement } from './scriptUserMembers';
import type { ScriptNeighbours } from './scriptNeighbourMembers';

/** Runs one async body in `onConnect` and gives back what it logged. */
async function run(body: string, options: Parameters<typeof setup>[1] = {}) {
  // The body is pasted into an async function and 'done' is logged after it, so that line proves
  // every awaited step has finished. A body that throws never logs it, and the wait below fails.
  const { service } = await setup(
    { s: `exports.onConnect = async () => { ${body}; api.log('done'); };` },
    options,
  );
  service.handleConnect('net');
  await vi.waitFor(() => expect(messages(service)).toContain('done'));
  // The marker is taken out again, so a body must not log 'done' as a result of its own.
  return messages(service).filter((line) => line !== 'done');
}

/**
 * In-memory user service; `failWrites` makes both write methods reject while the reads go on
 * working. `notes` is exposed so that a case can look at the stored keys.
 */
function fakeUsers(failWrites = false): ScriptUserManagement & { notes: Map<string, string> } {
  const notes = new Map<string, string>();
  const aliases = new Map<string, string>();
  // The network is part of the key, so a call that failed to pass it would be stored under
  // 'undefined/bob' and show up in the assertions.
  const key = (nick: string, network?: string) => `${network}/${nick}`;
  return {
    notes,
    getWHOIS: (nick, network) =>
      nick === 'bob' ? { nick, network, lastUpdated: 1, realname: 'Bob' } : undefined,
    getUserNote: (nick, network) => notes.get(key(nick, network)),
    addUserNote: async (nick, note, network) => {
      if (failWrites) throw new Error('disk full');
      notes.set(key(nick, network), note);
    },
    getUserAlias: (nick, network) => aliases.get(key(nick, network)),
    addUserAlias: async (nick, alias, network) => {
      if (failWrites) throw new Error('disk full');
      aliases.set(key(nick, network), alias);
    },
    isUserIgnored: (nick) => nick === 'troll',
  };
}

describe('script api: users and channels', () => {
  it('reads and writes notes and aliases on the resolved network, refusing bad nicks and long texts', async () => {
    const users = fakeUsers();
    const log = await run(
      `api.log(JSON.stringify(await api.getUserInfo('bob')));
       api.log(String(await api.getUserInfo('1bob')) + String(await api.getUserInfo('bob', 'elsewhere')));
       await api.setUserNote('bob', 'friend');
       await api.setUserNote('bob', 'x'.repeat(1001));
       await api.setUserAlias('bob', 'y'.repeat(51));
       await api.setUserAlias('bob', 'bobby');
       api.log([await api.getUserNote('bob'), await api.getUserAlias('bob'), await api.getUserNote('amy')].join('|'));
       api.log(String(api.isIgnored('troll')) + String(api.isIgnored('bob')) + String(api.isIgnored('-x')));
       api.log(JSON.stringify(api.getChannelInfo('#a')) + String(api.getChannelInfo('#none')))`,
      {
        services: {
          userManagementService: users,
          channelManagementService: {
            getChannelInfo: (name) => (name === '#a' ? { name, modes: { n: true } } : undefined),
          },
        },
      },
    );
    // '1bob' starts with a digit and 'elsewhere' resolves to nothing, hence two nulls. The
    // 1001-character note comes after 'friend' and leaves it in place, and the 51-character alias
    // is refused as well. Amy's missing note is null, which `join` turns into an empty last field.
    expect(log).toEqual([
      '{"nick":"bob","network":"net","lastUpdated":1,"realname":"Bob"}',
      'nullnull',
      'friend|bobby|',
      'truefalsefalse',
      '{"name":"#a","modes":{"n":true}}null',
    ]);
    // Checks the stored key: the script named no network, yet the service received 'net'.
    expect(users.notes.get('net/bob')).toBe('friend');
  });

  it('logs failed writes of the neighbours with their fixed texts', async () => {
    // A fresh rejection per call, shared by reads and writes, so one function can take the place
    // of every failing method.
    const fail = () => Promise.reject(new Error('disk full'));
    const neighbours: ScriptNeighbours = {
      channelNotes: { getNote: fail, setNote: fail, isBookmarked: fail },
      highlights: {
        getHighlightWords: () => [],
        addHighlightWord: fail,
        removeHighlightWord: fail,
        isHighlighted: () => false,
      },
    };
    const log = await run(
      `await api.setUserNote('bob', 'n'); await api.setUserAlias('bob', 'a');
       await api.setChannelNote('#a', 'n'); await api.addHighlightWord('w');
       await api.removeHighlightWord('w');
       api.log(String(await api.getChannelNote('#a')) + String(await api.isChannelBookmarked('#a')))`,
      { services: { userManagementService: fakeUsers(true) }, extra: { neighbours } },
    );
    // Five writes give five log lines. The two failing reads log nothing and only show as their
    // empty results, null and false.
    expect(log).toEqual([
      'Failed to set user note: Error: disk full',
      'Failed to set user alias: Error: disk full',
      'Failed to set channel note: Error: disk full',
      'Failed to add highlight word: Error: disk full',
      'Failed to remove highlight word: Error: disk full',
      'nullfalse',
    ]);
  });

  it('an empty channel note reads back as null', async () => {
    const notes = new Map<string, string>();
    const channelNotes = {
      // An absent note is '' at the service, so the null seen by the script must come from the API
      // member.
      getNote: async (network: string, channel: string) => notes.get(`${network}${channel}`) ?? '',
      setNote: async (network: string, channel: string, note: string) => {
        if (note.trim() === '') notes.delete(`${network}${channel}`);
        else notes.set(`${network}${channel}`, note);
      },
      // Always true, so the false expected for 'elsewhere' can only come from the unresolved
      // network, before the service is asked.
      isBookmarked: async () => true,
    };
    const log = await run(
      `await api.setChannelNote('#a', 'rules'); api.log(await api.getChannelNote('#a'));
       await api.setChannelNote('#a', ''); api.log(String(await api.getChannelNote('#a')));
       api.log(String(await api.isChannelBookmarked('#a', 'elsewhere')))`,
      { extra: { neighbours: { channelNotes } } },
    );
    expect(log).toEqual(['rules', 'null', 'false']);
  });
});

describe('script api: history, theme and statistics', () => {
  // Indexes 0 to 1499: every third record, 500 in all, has no channel, and every even one, 750 in
  // all, is from bob. Timestamps run from 1000 to 2499.
  const stored = Array.from({ length: 1500 }, (_, index) => ({
    channel: index % 3 === 0 ? undefined : '#a',
    from: index % 2 === 0 ? 'bob' : undefined,
    timestamp: 1000 + index,
  }));

  it('clamps the search limit and hands statistics with real maps', async () => {
    const searchMessages = vi.fn(async () => stored);
    const log = await run(
      `const count = async (filter) => (await api.searchHistory(filter)).length;
       api.log([await count({}), await count({ limit: 0 }), await count({ limit: 5000 }),
         await count({ limit: -3 }), await count('x')].join(' '));
       const stats = await api.getHistoryStats();
       api.log([stats.totalMessages, stats.channelCount, stats.messagesByChannel instanceof Map,
         stats.messagesByChannel.get('server'), stats.messagesByUser.get('bob'),
         stats.oldestMessage, stats.newestMessage, JSON.stringify(stats.messagesByUser)].join(' '));
       api.log(String(await api.getHistoryStats('elsewhere')))`,
      { extra: { neighbours: { history: { searchMessages } } } },
    );
    // A missing limit and 0 both mean 100, 5000 is cut to 1000, -3 is raised to 1, and a filter
    // that is not an object finds nothing. The 500 records without a channel count under 'server',
    // and a Map stringifies as {}.
    expect(log).toEqual(['100 100 1000 1 0', '1500 2 true 500 750 1000 2499 {}', 'null']);
    // The last search is the one for 'net': the call for 'elsewhere' returns null before it
    // reaches the history.
    expect(searchMessages).toHaveBeenLastCalledWith({ network: 'net' });
  });

  // '#fff' covers the short form, and '#12' is too short and counts as black. '#zz0000' parses to
  // NaN, which is not below one half, so it is not dark. Without a background there is no summary
  // at all.
  it.each([
    ['#fff', 'false'],
    ['#000000', 'true'],
    ['#12', 'true'],
    ['#zz0000', 'false'],
    [undefined, 'null'],
  ])('the theme summary of the background %s gives dark %s', async (background, dark) => {
    const theme = { getCurrentTheme: () => ({ name: 'T', colors: { background } }) };
    const log = await run(
      `const theme = api.getTheme(); api.log(theme ? String(theme.isDark) : 'null');
       api.log(JSON.stringify(api.getConnectionStats()) + String(api.getConnectionStats('elsewhere')))`,
      { extra: { neighbours: { theme, connectionStats: () => ({ averagePing: 5 }) } } },
    );
    // The same statistics source serves both calls; the second gives null only because its network
    // does not resolve.
    expect(log).toEqual([dark, '{"averagePing":5}null']);
  });
});

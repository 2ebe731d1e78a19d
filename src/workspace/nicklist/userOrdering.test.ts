/*
 * Pins down the ordering, grouping, searching and colouring rules of the nick list on small
 * hand-made users. The functions are called directly, without rendering or shared state, so the
 * tests do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import {
  filterUsers,
  flatOrder,
  getModeColor,
  groupUsers,
  modePrefix,
  type ListedUser,
} from './userOrdering';

const user = (nick: string, modes: string[] = [], account?: string): ListedUser => ({
  nick,
  modes,
  ...(account ? { account } : {}),
});

describe('nick list order', () => {
  it('sorts by highest mode, then by nick with case as the tie-breaker', () => {
    const users = [
      user('bob', ['v']),
      user('alice', ['o']),
      user('carol'),
      user('Alice', ['o']),
      user('zed', ['v', 'q']),
    ];
    // 'zed' leads because its q outranks its v, whatever their order in the array.
    expect(flatOrder(users, 1000).map((u) => u.nick)).toEqual([
      'zed',
      'Alice',
      'alice',
      'bob',
      'carol',
    ]);
  });

  it('keeps the arrival order above the threshold, while groups are still sorted', () => {
    // Nicks run from n1000 down to n0, and odd indexes get voice, so the 500 odd-numbered nicks
    // are voiced and 501 stay plain.
    const users = Array.from({ length: 1001 }, (_, i) => user(`n${1000 - i}`, i % 2 ? ['v'] : []));
    // `toBe` checks for the very same array: above the threshold nothing is copied.
    expect(flatOrder(users, 1000)).toBe(users);
    const groups = groupUsers(users, '');
    expect(groups.map((g) => [g.key, g.users.length])).toEqual([
      ['v', 500],
      ['none', 501],
    ]);
    // Nicks compare as text, not as numbers, so n101 comes before n3.
    expect(groups[0]!.users.slice(0, 3).map((u) => u.nick)).toEqual(['n1', 'n101', 'n103']);
  });

  it('puts a user into the group of its highest mode, a foreign letter into the plain users', () => {
    const groups = groupUsers([user('op', ['o', 'v']), user('odd', ['x']), user('own', ['q'])], '');
    expect(groups.map((g) => [g.key, g.users.map((u) => u.nick)])).toEqual([
      ['q', ['own']],
      ['o', ['op']],
      ['none', ['odd']],
    ]);
    expect(modePrefix(['o', 'v'])).toBe('@');
    expect(modePrefix(['x'])).toBe('');
  });

  it('matches nick or account as typed; blanks alone do not filter', () => {
    const users = [user('Alice', [], 'wonder'), user('bob'), user('carol', [], '*')];
    expect(filterUsers(users, '   ')).toBe(users);
    expect(filterUsers(users, 'ALI').map((u) => u.nick)).toEqual(['Alice']);
    expect(filterUsers(users, 'wond').map((u) => u.nick)).toEqual(['Alice']);
    // The leading blank is part of the search text, and no nick or account contains " bob".
    expect(filterUsers(users, ' bob')).toEqual([]);
  });

  it('colours by the highest mode with fixed fallbacks for a theme without the role', () => {
    // The empty theme forces the built-in operator colour, and o wins over v.
    expect(getModeColor(['o', 'v'], {})).toBe('#FF9800');
    expect(getModeColor(['x'], { text: '#eee' })).toBe('#eee');
    expect(getModeColor([], {})).toBe('#212121');
    expect(getModeColor(['v'], { userVoice: '#0f0' })).toBe('#0f0');
  });
});

/*
 * Tests the caches that let rows share built pieces and style objects. Nearly every check is by
 * identity (`toBe`), because an equal but newly made object would defeat the sharing. Each cache
 * hangs on an object key, so the tests repeat a call with the same row, table or list and then
 * swap that key for a fresh one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MessageListStyles } from '../messageListStyles';
import { derivedStyle, keptForRow, lineStylesOf, usersOf, wrapperStyleOf } from './rowCaches';

const styles = () =>
  ({
    messageText: { fontSize: 14, flex: 1 },
    nick: { fontWeight: '600', marginRight: 8 },
    messageWrapper: { flex: 1 },
  }) as unknown as MessageListStyles;

describe('what rows share', () => {
  it('builds a row once for the inputs it was drawn with, and again when one changes', () => {
    const row = {};
    const make = vi.fn(() => ({ pieces: [] }));
    const first = keptForRow(row, ['a', 1], make);
    // Both calls pass a new array, so this hit shows that inputs are compared member by member.
    expect(keptForRow(row, ['a', 1], make)).toBe(first);
    expect(keptForRow(row, ['a', 2], make)).not.toBe(first);
    expect(keptForRow({}, ['a', 2], make)).not.toBe(first);
    // The three builds are the first call, the input changed from 1 to 2, and the new row object.
    expect(make).toHaveBeenCalledTimes(3);
  });

  it('hands every row of a list the same style objects until the style table changes', () => {
    const table = styles();
    const red = lineStylesOf(table, 'red');
    expect(lineStylesOf(table, 'red')).toBe(red);
    expect(red.base).toEqual({ fontSize: 14, color: 'red' });
    expect(red.nick).toEqual({ fontSize: 14, color: 'red', fontWeight: '600' });
    expect(lineStylesOf(table, undefined).base).toEqual({ fontSize: 14 });
    // `styles()` returns an equal but new table, which must start its own set.
    expect(lineStylesOf(styles(), 'red')).not.toBe(red);
    expect(wrapperStyleOf(table, 400)).toBe(wrapperStyleOf(table, 400));
    expect(wrapperStyleOf(table, 400)).toEqual({ flex: 1, maxWidth: 400 });
    const make = vi.fn(() => ({ ...table.nick, color: 'red' }));
    expect(derivedStyle(table.nick, 'red', make)).toBe(derivedStyle(table.nick, 'red', make));
    expect(make).toHaveBeenCalledTimes(1);
    const users = [{ nick: 'Ana' }, { nick: '' }];
    expect(usersOf(users)).toBe(usersOf(users));
    expect([...usersOf(users)]).toEqual([['ana', 'Ana']]);
  });
});

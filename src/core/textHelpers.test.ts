/*
 * Checks the clock, date and string-ordering helpers against tables of inputs and exact outputs.
 * The time cases pass the same moment as a number, a Date and a text, since the helpers turn all
 * three into a Date first. The ordering cases run each pair through both comparisons, so the exact
 * and case-ignoring results can be read side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  compareStrings,
  compareStringsCaseInsensitive,
  formatClockTime,
  formatLocalDateTime,
} from './textHelpers';

// Local times, so the cases hold in every time zone.
const at = (hours: number, minutes: number) => new Date(2024, 0, 5, hours, minutes).getTime();

describe('formatClockTime', () => {
  // The edges of the 12-hour clock are midnight and noon: hours 0 and 12 both leave 0 after % 12
  // and are shown as 12, while 13 becomes 01.
  it.each([
    [at(0, 0), '12:00 AM', '00:00'],
    [at(0, 7), '12:07 AM', '00:07'],
    [at(9, 5), '09:05 AM', '09:05'],
    [at(11, 59), '11:59 AM', '11:59'],
    [at(12, 0), '12:00 PM', '12:00'],
    [at(13, 30), '01:30 PM', '13:30'],
    [at(23, 59), '11:59 PM', '23:59'],
  ])('%s gives %s and %s', (time, twelve, twentyFour) => {
    expect(formatClockTime(time)).toBe(twelve);
    expect(formatClockTime(new Date(time), '24h')).toBe(twentyFour);
    // Date's own text carries no milliseconds, which loses nothing here because the times fall on
    // whole minutes.
    expect(formatClockTime(new Date(time).toString(), '12h')).toBe(twelve);
  });

  it('reads an unknown format as 12-hour', () => {
    // The cast gets a value past the type that the code must still survive; only an exact '24h'
    // leaves the 12-hour path.
    expect(formatClockTime(at(15, 4), 'iso' as never)).toBe('03:04 PM');
  });
});

describe('formatLocalDateTime', () => {
  it('writes YYYY-MM-DD HH:MM in local time', () => {
    // Date months count from 0, so 2 is March and 11 is December.
    expect(formatLocalDateTime(new Date(2024, 2, 7, 8, 3))).toBe('2024-03-07 08:03');
    expect(formatLocalDateTime(new Date(2024, 11, 31, 23, 59).getTime())).toBe('2024-12-31 23:59');
  });
});

describe('unreadable times', () => {
  it.each([['not a date'], [Number.NaN], [new Date('garbage')], [Number.POSITIVE_INFINITY]])(
    '%s gives "Invalid Date"',
    (value) => {
      expect(formatClockTime(value)).toBe('Invalid Date');
      expect(formatClockTime(value, '24h')).toBe('Invalid Date');
      expect(formatLocalDateTime(value)).toBe('Invalid Date');
    },
  );
});

describe('string comparison', () => {
  // The last two columns are the exact and the case-ignoring result. Capitals have lower code
  // units than small letters, so 'alice' sorts after 'Bob' exactly, but before it once both are
  // lower-cased.
  it.each([
    ['a', 'a', 0, 0],
    ['a', 'b', -1, -1],
    ['b', 'a', 1, 1],
    ['Bob', 'bob', -1, -1],
    ['bob', 'Bob', 1, 1],
    ['alice', 'Bob', 1, -1],
    ['Zed', 'abe', -1, 1],
    ['', 'a', -1, -1],
  ])('%j vs %j', (a, b, exact, ignoringCase) => {
    expect(compareStrings(a, b)).toBe(exact);
    expect(compareStringsCaseInsensitive(a, b)).toBe(ignoringCase);
  });

  it('sorts names case-insensitively with a fixed order for case twins', () => {
    // The input has 'bob' ahead of 'Bob', so a comparison returning 0 for the pair would leave
    // them in that order and fail.
    expect(['bob', 'Alice', 'Bob'].sort(compareStringsCaseInsensitive)).toEqual([
      'Alice',
      'Bob',
      'bob',
    ]);
  });
});

/*
 * Checks how a raw line is split into tags, prefix, command and parameters, and how its time is
 * chosen. The parser runs with a fixed local clock, so a result equal to NOW shows that the
 * server's time was not used. Separate groups cover lines that must be dropped, three-digit
 * commands and the accepted forms of the time tag.
 */
import { describe, expect, it } from 'vitest';
import { lineTimestamp, numericOf, parseIRCLine, parseServerTime } from './ircLine';

const NOW = 1_700_000_000_000;
const parse = (line: string, serverTimeEnabled = true) =>
  parseIRCLine(line, { serverTimeEnabled, now: NOW });

describe('parseIRCLine', () => {
  // Each row gives a line, then its prefix, command and parameters. "CMD :" has one empty
  // parameter while "CMD" has none, and spaces after a ":" parameter has begun belong to it.
  it.each([
    ['@a=1;b;c= :srv CMD x', 'srv', 'CMD', ['x']],
    ['@id=1;id=2 CMD', '', 'CMD', []],
    ['CMD a  b :c d ', '', 'CMD', ['a', 'b', 'c d ']],
    ['CMD :', '', 'CMD', ['']],
    ['CMD', '', 'CMD', []],
    ['cmd a ', '', 'cmd', ['a']],
    ['CMD   :x:y', '', 'CMD', ['x:y']],
    ['CMD a:b c', '', 'CMD', ['a:b', 'c']],
    [': CMD', '', 'CMD', []],
    [':nick!u@h PRIVMSG #chan :hello world', 'nick!u@h', 'PRIVMSG', ['#chan', 'hello world']],
    [':srv 005 me A=1 B :are supported', 'srv', '005', ['me', 'A=1', 'B', 'are supported']],
    [':n!u@h JOIN #c acct :Real Name', 'n!u@h', 'JOIN', ['#c', 'acct', 'Real Name']],
    // Extra spaces between the tags and the prefix still leave a prefix.
    ['@a=1  :srv   CMD x', 'srv', 'CMD', ['x']],
  ])('%j', (line, prefix, command, params) => {
    expect(parse(line)).toMatchObject({ prefix, command, params });
  });

  // These lines either end before a command or have "@" where the command should start.
  it.each([
    ':server',
    '   ',
    '',
    '@a=1 ',
    '@a=1 :srv',
    ':srv    ',
    '@notags',
    '@a=1;b=2',
    '@a=1 @b=2 PRIVMSG #c :hi',
    '@a=1   @b PRIVMSG #c :hi',
    ':n!u@h @TAGMSG',
    '@a=1 :n!u@h  @b=2 PRIVMSG #c :hi',
  ])(
    'drops %j',
    (line) => {
      expect(parse(line)).toBeNull();
    },
  );

  it('carries the tags and the line time', () => {
    // The tag value holds a backslash and an "s", the escaped form of a space, which comes back as
    // "m 1".
    const line = '@time=2024-01-02T03:04:05.123Z;msgid=m\\s1 :n!u@h PRIVMSG #c :hi';
    expect(parse(line)).toEqual({
      tags: new Map([
        ['time', '2024-01-02T03:04:05.123Z'],
        ['msgid', 'm 1'],
      ]),
      prefix: 'n!u@h',
      command: 'PRIVMSG',
      params: ['#c', 'hi'],
      timestamp: Date.UTC(2024, 0, 2, 3, 4, 5, 123),
    });
    expect(parse(line, false)?.timestamp).toBe(NOW);
  });
});

describe('numericOf', () => {
  it.each([
    ['001', 1],
    ['433', 433],
    ['000', 0],
    ['1', null],
    ['42', null],
    ['001abc', null],
    ['0010', null],
    ['1'.repeat(26), null],
    ['4a3', null],
    ['PRIVMSG', null],
    ['A001', null],
    ['', null],
  ])('%j is %j', (command, numeric) => {
    expect(numericOf(command)).toBe(numeric);
  });
});

describe('lineTimestamp', () => {
  // The expected instants below are offsets in milliseconds from this one.
  const base = Date.UTC(2024, 0, 2, 3, 4, 5);
  const at = (time: string, enabled = true) =>
    lineTimestamp(new Map([['time', time]]), enabled, NOW);

  // 05:04:05 at +02:00 is 03:04:05 UTC, so the offset is subtracted. Seven digits before "+00:00"
  // are cut to three, unlike before "Z". Year 0050 is built from a string because Date.UTC would
  // read 50 as 1950.
  it.each([
    ['2024-01-02T03:04:05Z', base],
    ['2024-01-02T03:04:05.5Z', base + 500],
    ['2024-01-02T03:04:05.12Z', base + 120],
    ['2024-01-02T03:04:05.123Z', base + 123],
    ['2024-01-02T05:04:05.123+02:00', base + 123],
    ['2024-01-02T03:04:05.1234567+00:00', base + 123],
    ['2024-01-02T03:04:05', base],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['0050-01-01T00:00:00Z', new Date('0050-01-01T00:00:00Z').getTime()],
  ])('reads %j', (time, expected) => {
    expect(at(time)).toBe(expected);
  });

  it('keeps a fraction of a millisecond from more than three digits', () => {
    expect(at('2024-01-02T03:04:05.123456Z')).toBeCloseTo(base + 123.456, 6);
    // A double of this size moves in steps of about 0.00024 ms, so the difference is only near 0.1
    // and is compared to three decimals.
    expect(at('2024-01-02T03:04:05.0001Z') - base).toBeCloseTo(0.1, 3);
  });

  // Besides wrong shapes, this covers dates that do not exist, hour 24 and fractions of more than
  // nine digits.
  it.each([
    'garbage',
    '2024-13-02T03:04:05Z',
    '2023-02-29T00:00:00Z',
    '2024-01-02T24:00:00Z',
    '2024-01-02 03:04:05Z',
    '2024-01-02T03:04:05.Z',
    '2024-01-02T03:04:05Zjunk',
    '2024-01-02T03:04:05+2',
    '2024-01-02',
    `2024-01-02T03:04:05.${'1'.repeat(400)}Z`,
    `2024-01-02T03:04:05.${'9'.repeat(10)}+00:00`,
  ])('keeps the receipt time for %j', (time) => {
    // Checked on the parser as well, so the fallback to NOW is known to come from a refused value.
    expect(parseServerTime(time)).toBeNull();
    expect(at(time)).toBe(NOW);
  });

  it('ignores the time tag without the capability, and an empty one', () => {
    expect(at('2024-01-02T03:04:05Z', false)).toBe(NOW);
    expect(at('')).toBe(NOW);
    expect(lineTimestamp(new Map(), true, NOW)).toBe(NOW);
  });
});

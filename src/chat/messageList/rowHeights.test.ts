/*
 * Checks how RowHeights mixes drawn and guessed heights into offsets, and how rowHeightGuess turns
 * text length into lines. The guesses are simple on purpose, so each expected number can be added
 * up by hand.
 */
import { describe, expect, it } from 'vitest';
import { rowHeightGuess } from './rowHeightGuess';
import { RowHeights } from './rowHeights';

const row = (text: string) => ({ text });
/**
 * Ten per character, so the four rows below start as 20, 30, 10 and 40.
 */
const byLength = (line: object) => (line as { text: string }).text.length * 10;

describe('RowHeights', () => {
  it('places drawn rows by their heights and the others by their guess', () => {
    const heights = new RowHeights(byLength);
    const rows = [row('aa'), row('bbb'), row('c'), row('dddd')];
    expect(heights.layoutOf(rows, 2)).toEqual({ length: 10, offset: 50, index: 2 });
    expect(heights.record(rows[0]!, 30)).toBe(true);
    expect(heights.layoutOf(rows, 2)).toEqual({ length: 10, offset: 60, index: 2 });
    // Past the last row: where the rows end.
    expect(heights.layoutOf(rows, 4)).toEqual({ length: 0, offset: 110, index: 4 });
    // What the rows from the third on take, as the list counts them.
    expect(heights.lengthOf(rows, 2)).toBe(50);
    // The heights are now 30, 30, 10 and 40. A length of 30 is filled by one row, plus one gives
    // 2; 65 takes three, plus one gives 4; 500 stops at the four there are.
    expect([0, 30, 65, 500].map((length) => heights.rowsFilling(rows, length))).toEqual([
      1, 2, 4, 4,
    ]);
  });

  it('says whether a height changes what the list counted on, and forgets all under a new key', () => {
    const heights = new RowHeights(byLength);
    const line = row('abcd');
    heights.setKey('412:14', byLength);
    // The guess was already 40, so nothing moves in the list.
    expect(heights.record(line, 40)).toBe(false);
    expect(heights.record(line, 40)).toBe(false);
    expect(heights.record(line, 60)).toBe(true);
    expect(heights.record(line, 0)).toBe(false);
    expect(heights.heightOf(line)).toBe(60);
    heights.setKey('300:14', () => 25);
    expect(heights.heightOf(line)).toBe(25);
  });
});

describe('rowHeightGuess', () => {
  it('counts a long text as several lines at the list width', () => {
    // 61 characters and the prefix make 81, hence two lines: 2 * 15 + 8 = 38.
    const guess = rowHeightGuess({ fontSize: 10, lineHeight: 15, width: 400, verticalSpace: 8 });
    // 80 characters to a line, 20 of them taken by the time and nick.
    expect([row(''), row('x'.repeat(60)), row('x'.repeat(61)), {}].map(guess)).toEqual([
      23, 23, 38, 23,
    ]);
  });
});

import { describe, expect, it } from 'vitest';
import { RowHeights } from './rowHeights';

const rows = () => [{}, {}, {}, {}];

describe('RowHeights', () => {
  it('places measured rows by their heights and the others by the mean of those measured', () => {
    const heights = new RowHeights(40);
    const list = rows();
    expect(heights.layoutOf(list, 2)).toEqual({ length: 40, offset: 80, index: 2 });
    expect(heights.record(list[0]!, 20)).toBe(true);
    expect(heights.record(list[1]!, 30)).toBe(true);
    expect(heights.layoutOf(list, 1)).toEqual({ length: 30, offset: 20, index: 1 });
    expect(heights.layoutOf(list, 3)).toEqual({ length: 25, offset: 75, index: 3 });
    // Past the last row: where the rows end.
    expect(heights.layoutOf(list, 4)).toEqual({ length: 0, offset: 100, index: 4 });
  });

  it('says whether a height changes what the list counted on, and forgets all under a new key', () => {
    const heights = new RowHeights(40);
    const [row] = rows();
    heights.setKey('412:14');
    expect(heights.record(row!, 40)).toBe(false);
    expect(heights.record(row!, 40)).toBe(false);
    expect(heights.record(row!, 60)).toBe(true);
    expect(heights.record(row!, 0)).toBe(false);
    expect(heights.heightOf(row!)).toBe(60);
    heights.setKey('300:14');
    expect(heights.heightOf(row!)).toBe(40);
  });
});

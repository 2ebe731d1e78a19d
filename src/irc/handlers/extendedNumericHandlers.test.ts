/*
 * Checks how the extended numerics are shown, by comparing each received line with a compact
 * "type/category: text" form of its record. Further cases cover a reply inside an open batch and
 * the exact extent of the table.
 */
import { describe, expect, it } from 'vitest';
import { extendedHandlers } from './extendedNumericHandlers';
import { createHandlerFixture } from './handlerFixture';
import { describeRecord, shownLines } from './numericTestKit';

describe('extended numerics', () => {
  // Most rows leave out parameters to show the default text or the empty places. One colon marks
  // the last parameter and a second one leading the text is dropped as well, while a colon inside
  // the text stays.
  it.each([
    [':srv 611 me', 'raw/server: *** [611] '],
    [':srv 999 me :something :odd', 'raw/server: *** [999] something :odd'],
    [':srv 700 me ::both colons go', 'raw/server: *** [700] both colons go'],
    [':srv 712 me', 'error: [712] Too many knocks'],
    [':srv 712 me #chat :Too many KNOCKs', 'error: [712] #chat Too many KNOCKs'],
    [':srv 975 me', 'error: [975] Is a real service'],
    [':srv 609 me old new u h.test', 'raw/user: *** old changed nick to new (u@h.test)'],
    [':srv 609 me old', 'raw/user: *** old changed nick to  (@)'],
    [':srv 610 me bob', 'raw/server: *** WHOWAS bob: '],
    [':srv 619 me bob', 'raw/server: *** bob: End of WHOWAS'],
    [':srv 660 me bob', 'raw/server: *** bob is now online'],
    [':srv 661 me bob :left', 'raw/server: *** bob left'],
    [
      ':srv 710 me #chat bob!b@h :has asked for an invite',
      'raw/server: *** #chat: bob!b@h has asked for an invite',
    ],
    [':srv 710 me #chat', 'raw/server: *** #chat: has knocked'],
    [':srv 720 me', 'raw/server: *** Operator MOTD'],
    [':srv 729 me #chat', 'raw/server: *** #chat modes: '],
  ])('%s shows %j', (line, shown) => {
    expect(shownLines(line)).toEqual([shown]);
  });

  it('a reply inside a batch is passed on at once, without the batch tag', () => {
    const fixture = createHandlerFixture();
    // The batch is not closed in this test, so a record can only appear if the reply is not held
    // back for it.
    fixture.receive(':srv BATCH +b1 example');
    fixture.receive('@batch=b1 :srv 712 me');
    expect(fixture.records.map(describeRecord)).toContain('error: [712] Too many knocks');
    expect(fixture.records.every((record) => record.batchTag === undefined)).toBe(true);
  });

  it('holds its 114 numerics and leaves the gaps to others', () => {
    // 84 informational numerics, 22 refusals and 8 formatted ones, with none in two groups.
    expect(extendedHandlers.size).toBe(114);
    for (const numeric of [630, 670, 671, 690, 719, 730, 763, 774, 900]) {
      expect(extendedHandlers.has(numeric)).toBe(false);
    }
    // A numeric outside the table is still shown, but in a plainer form without the asterisks.
    expect(shownLines(':srv 630 me :x')).toEqual(['raw/server: [630] x']);
  });
});

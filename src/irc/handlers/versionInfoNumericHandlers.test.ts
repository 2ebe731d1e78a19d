/*
 * Runs version, information and operator replies through a handler fixture and compares the lines
 * that come out. Most cases only check text, with the default wording where the server sends none;
 * the operator case also checks the state kept on the connection.
 */
import { describe, expect, it } from 'vitest';
import { createHandlerFixture } from './handlerFixture';
import { shownLines } from './numericTestKit';

describe('version and information numerics', () => {
  it.each([
    [':srv 351 me v3.1 srv.test :dev build', 'raw/server: *** Version: v3.1 on srv.test dev build'],
    [':srv 351 me v3.1 srv.test', 'raw/server: *** Version: v3.1 on srv.test '],
    [':srv 371 me :Written by many', 'raw/server: *** Written by many'],
    [':srv 374 me', 'raw/server: *** End of INFO'],
    [':srv 374 me :End of /INFO list', 'raw/server: *** End of /INFO list'],
    [':srv 382 me ircd.conf :Rehashing', 'raw/server: *** ircd.conf: Rehashing'],
    [':srv 382 me ircd.conf', 'raw/server: *** ircd.conf: Rehashing'],
    [':srv 383 me', 'raw/server: *** You are service'],
    [
      ':srv 391 me srv.test :Monday  May 1 2025 -- 12:00 +00:00',
      'raw/server: *** Time on srv.test: Monday  May 1 2025 -- 12:00 +00:00',
    ],
  ])('%s shows %j', (line, shown) => {
    // The 351 without comments ends in a blank, because the template's space before the empty
    // value stays.
    expect(shownLines(line)).toEqual([shown]);
  });

  it('381 makes the connection a server operator, which 385 does not undo', () => {
    const fixture = createHandlerFixture();
    fixture.receive(':srv 381 me');
    // The bare 381 carries no text, so the state comes from the numeric itself and not from its
    // wording.
    expect(fixture.service.isServerOper()).toBe(true);
    fixture.receive(':srv 385 me :You are no longer an IRC operator');
    // The 385 shows its text but leaves the operator state set by the 381 in place.
    expect(fixture.service.isServerOper()).toBe(true);
    expect(fixture.records.map((r) => r.text)).toEqual([
      '*** You are now an IRC operator',
      '*** You are no longer an IRC operator',
    ]);
  });
});

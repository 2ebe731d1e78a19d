/*
 * Feeds numeric replies about channels and links to the handler table and checks the single line
 * each one shows. The tabled cases go in as wire lines through shownLines, whose result reads as
 * type, category and text, such as "raw/server: ...". The last case takes its handler out of
 * channelHandlers, calls it with a ready-made parameter array and reads the fixture's records.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime } from '../../core/textHelpers';
import { channelHandlers } from './channelListNumericHandlers';
import { createHandlerFixture, FIXTURE_TIME } from './handlerFixture';
import { createNumericContext } from './numericContext';
import { shownLines } from './numericTestKit';

const SET_AT = 1_600_000_000;
/**
 * The reply carries seconds and the formatter takes milliseconds. Building the expected text with
 * that formatter keeps the cases independent of the machine's time zone.
 */
const setAtText = formatLocalDateTime(SET_AT * 1000);

describe('channel list numerics', () => {
  // Short replies count too: a 322 without a count reads as 0 users, and a 329 whose time is 0 or
  // no number says "unknown".
  it.each([
    [':srv 321 me Channel :Users  Name', 'raw/server: *** Channel list:'],
    [':srv 322 me #chat 12 :[+nt] talk here', 'raw/server: *** #chat (12 users): [+nt] talk here'],
    [':srv 322 me #chat 12', 'raw/server: *** #chat (12 users): '],
    [':srv 322 me #chat', 'raw/server: *** #chat (0 users): '],
    [':srv 322 me #solo 1 :alone', 'raw/server: *** #solo (1 user): alone'],
    [':srv 323 me :End of /LIST', 'raw/server: *** End of channel list'],
    [`:srv 329 me #chat ${SET_AT}`, `raw/channel: *** #chat was created on ${setAtText}`],
    [':srv 329 me #chat 0', 'raw/channel: *** #chat was created on unknown'],
    [':srv 329 me #chat soon', 'raw/channel: *** #chat was created on unknown'],
    [':srv 341 me bob #chat', 'raw/channel: *** You have invited bob to #chat'],
    [':srv 346 me #chat *!*@inv', 'raw/channel: *** #chat invite list: *!*@inv'],
    [':srv 347 me #chat :End', 'raw/channel: *** End of #chat invite list'],
    [':srv 348 me #chat *!*@ex', 'raw/channel: *** #chat exception list: *!*@ex'],
    [':srv 349 me #chat', 'raw/channel: *** End of #chat exception list'],
    [':srv 364 me * hub.test :1 Hub server', 'raw/server: *** Link: hub.test (1 Hub server)'],
    [':srv 365 me *.test :End of LINKS', 'raw/server: *** End of LINKS (*.test)'],
    [':srv 365 me', 'raw/server: *** End of LINKS (*)'],
    [
      `:srv 367 me #chat *!*@bad op ${SET_AT}`,
      `raw/channel: *** #chat ban: *!*@bad (set by op on ${setAtText})`,
    ],
    [':srv 367 me #chat *!*@bad op', 'raw/channel: *** #chat ban: *!*@bad (set by op)'],
    [':srv 367 me #chat *!*@bad', 'raw/channel: *** #chat ban: *!*@bad'],
    [':srv 368 me #chat', 'raw/channel: *** End of #chat ban list'],
  ])('%s shows %j', (line, shown) => {
    expect(shownLines(line)).toEqual([shown]);
  });

  // Spaces separate the parameters of an IRC line, so an empty one in the middle cannot be written
  // there; the array goes straight to the handler.
  it('367 with a time but no setter shows no time', () => {
    const fixture = createHandlerFixture();
    const ctx = createNumericContext(fixture.service);
    channelHandlers.get(367)?.(
      ctx,
      'srv',
      ['me', '#chat', '*!*@bad', '', String(SET_AT)],
      FIXTURE_TIME,
    );
    // A table without an entry for 367 fails here as well, because the optional call would leave
    // the records empty.
    expect(fixture.records.map((r) => r.text)).toEqual(['*** #chat ban: *!*@bad']);
  });
});

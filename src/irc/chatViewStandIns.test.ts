/*
 * Drives raw IRC lines through a connection fixture and checks how the resulting records are laid
 * out and filtered. The layout cases take the first record that the lines produce and render it
 * with small token templates and a fixed clock. The filter cases build records by hand, because
 * they depend only on the raw mark, the category and the settings.
 */
import { describe, expect, it } from 'vitest';
import { isRecordListed, layoutRawRecord } from './chatViewStandIns';
import type { IRCMessage } from './connection/messageRecords';
import { createHandlerFixture } from './handlers/handlerFixture';
import type { MessageFormatPart } from '../theme/messageFormats';

function recordsOf(...lines: string[]): IRCMessage[] {
  const fixture = createHandlerFixture();
  // Marked before any line is fed, so the 353 and 366 replies arrive as an answer to a request for
  // this channel.
  fixture.service.markUserRequestedNames('#chan');
  for (const line of lines) fixture.receive(line);
  return fixture.records;
}

const clock = () => '12:00';

/** Templates written as text with tokens in braces, as the themes write the defaults. */
const template = (shape: string): MessageFormatPart[] =>
  shape
    .split(/(\{\w+\})/)
    .filter(Boolean)
    .map((piece) =>
      piece.startsWith('{')
        ? { type: 'token', value: piece.slice(1, -1) }
        : { type: 'text', value: piece },
    );

/**
 * The blanks between tokens are literal text parts, so they stay in the output even when a token
 * has no value.
 */
const formats = {
  who: template('[{time}] [WHO] {channel} {nick} {userhost} {message}'),
  names: template('[{time}] [NAMES] {channel} ({count}) {names}'),
};

describe('raw record formats', () => {
  it.each([
    [
      [':srv 353 me = #chan :@op +voice plain', ':srv 366 me #chan'],
      '[12:00] [NAMES] #chan (3) @op +voice plain',
    ],
    [
      [':srv 352 me #chan u h.example srv Bob G :0 Bob B', ':srv 315 me #chan'],
      '[12:00] [WHO] #chan Bob u@h.example Bob B (away)',
    ],
  ])('lays out the first record of %j as %j', (lines, text) => {
    expect(layoutRawRecord(recordsOf(...lines)[0]!, formats, clock)).toBe(text);
  });

  // The record has no nick or userhost, and a missing value becomes an empty string. The three
  // blanks around those two tokens remain, which gives the three spaces after "bob".
  it('an end-of-WHO record draws its empty tokens as nothing', () => {
    const end = recordsOf(':srv 315 me bob :End')[0]!;
    expect(layoutRawRecord(end, formats, clock)).toBe(
      '[12:00] [WHO] bob   End of WHO list for bob',
    );
  });

  it('a record without a known format keeps the plain raw layout', () => {
    const [record] = recordsOf(':srv 324 me #chan +n', ':srv 403 me #x');
    // No clock is passed because the layout returns null before it formats a time.
    expect(layoutRawRecord(record!, formats)).toBeNull();
  });
});

describe('raw record filter', () => {
  const raw = (rawCategory?: IRCMessage['rawCategory']): IRCMessage => ({
    id: '1',
    network: 'n',
    type: 'raw',
    text: 'x',
    timestamp: 0,
    isRaw: true,
    ...(rawCategory ? { rawCategory } : {}),
  });

  // Settings are partial and are merged over the default visibility. The error record is listed
  // because the missing raw mark is tested before `showRawCommands`.
  it.each([
    ['a server line by default', raw('server'), {}, true],
    ['an outgoing traffic line by default', raw('trafficOut'), {}, false],
    ['a line without category as debug', raw(), { rawCategoryVisibility: { debug: false } }, false],
    ['any raw line with raw commands hidden', raw('server'), { showRawCommands: false }, false],
    ['a category switched off', raw('server'), { rawCategoryVisibility: { server: false } }, false],
    [
      'an error record with raw commands hidden',
      { ...raw(), type: 'error', isRaw: undefined } as IRCMessage,
      { showRawCommands: false },
      true,
    ],
  ])('lists %s: %s', (_case, record, settings, listed) => {
    expect(isRecordListed(record, settings)).toBe(listed);
  });
});

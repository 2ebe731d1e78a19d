/*
 * Checks the CHATHISTORY lines a connection sends and the reference texts inside them. The request
 * tests call the service over a handler fixture, then compare the lines it sent, the records shown
 * to the user and the debug lines. They cover three outcomes: a line goes out, the request is
 * refused with only a debug line, or it stops at the capability and connection check. The last
 * table calls the reference formatter directly, which needs neither a capability nor an open link.
 */
import { describe, expect, it } from 'vitest';
import { createHandlerFixture } from '../handlers/handlerFixture';
import type { IRCService } from '../IRCService';
import type { ChatHistoryOptions } from './chatHistory';

/**
 * Spread after the target, so an empty tuple leaves both arguments absent and the default count of
 * 100 applies.
 */
type RequestArgs = [limitOrOptions?: number | ChatHistoryOptions, messageId?: string];
type ReferenceArgs = Parameters<IRCService['requests']['formatChatHistoryReference']>;

/**
 * Puts the capability straight into the enabled set, with no CAP negotiation. Either name is
 * enough for a request; the default is the draft one, and the limit test passes the other.
 */
function historyFixture(capability = 'draft/chathistory') {
  const fixture = createHandlerFixture();
  fixture.service.caps.capEnabledSet.add(capability);
  return fixture;
}

/**
 * Months count from 0 here, so this is 2 January 2024, 03:04:05.006 UTC. Every field differs, so
 * swapped fields or lost milliseconds would change the expected text.
 */
const DAY = Date.UTC(2024, 0, 2, 3, 4, 5, 6);

describe('requestChatHistory', () => {
  // Each row gives a name, the arguments after the target and the one line expected. Lower-case
  // subcommands must come out in upper case, and a limit of 0 or none becomes 100, while a time of
  // 0 is a real time and must not turn into "*".
  it.each<[string, RequestArgs, string]>([
    ['no arguments', [], 'CHATHISTORY LATEST #a * 100'],
    ['a count and a message id', [50, 'x1'], 'CHATHISTORY LATEST #a msgid=x1 50'],
    [
      'BEFORE a zero time with limit 0',
      [{ subcommand: 'before', refType: 'timestamp', ref: 0, limit: 0 }],
      'CHATHISTORY BEFORE #a timestamp=1970-01-01T00:00:00.000Z 100',
    ],
    [
      'BEFORE an oldest message id',
      [{ subcommand: 'BEFORE', refType: 'msgid', ref: 'abc', limit: 50 }],
      'CHATHISTORY BEFORE #a msgid=abc 50',
    ],
    [
      'AROUND a date',
      [{ subcommand: 'around', ref: new Date(DAY), limit: 20 }],
      'CHATHISTORY AROUND #a timestamp=2024-01-02T03:04:05.006Z 20',
    ],
    [
      'a time text with the timestamp type',
      [{ subcommand: 'AFTER', refType: 'timestamp', ref: '2024-01-02T03:04:05.006Z' }],
      'CHATHISTORY AFTER #a timestamp=2024-01-02T03:04:05.006Z 100',
    ],
    [
      'BETWEEN a message id and a date, in that order',
      [
        {
          subcommand: 'between',
          refType: 'msgid',
          ref: 'm1',
          secondRefType: 'timestamp',
          secondRef: new Date(DAY),
          limit: 10,
        },
      ],
      'CHATHISTORY BETWEEN #a msgid=m1 timestamp=2024-01-02T03:04:05.006Z 10',
    ],
  ])('%s', (_name, args, line) => {
    const fixture = historyFixture();
    fixture.service.requestChatHistory('#a', ...args);
    expect(fixture.sent).toEqual([line]);
    // The debug line is written after the send, so it is the last one; the subcommand differs from
    // row to row.
    expect(fixture.debugLines.at(-1)).toMatch(/^\*\*\* IRCService: Requesting \w+ chat history/);
  });

  it('holds the count to the server-advertised maximum, and ignores a maximum of 0', () => {
    const fixture = historyFixture('chathistory');
    // With 25 advertised, the asked-for 50 becomes min(50, 25) = 25. With 0 the maximum is ignored
    // and 50 goes out unchanged.
    fixture.service.isupport.processISupport(['CHATHISTORY=25']);
    fixture.service.requestChatHistory('#a', 50);
    fixture.service.isupport.processISupport(['CHATHISTORY=0']);
    fixture.service.requestChatHistory('#a', 50);
    expect(fixture.sent).toEqual(['CHATHISTORY LATEST #a * 25', 'CHATHISTORY LATEST #a * 50']);
    expect(fixture.debugLines.at(-2)).toBe(
      '*** IRCService: Requesting LATEST chat history for #a (limit: 25)',
    );
  });

  // 8.64e15 milliseconds is the largest time a Date can hold, so one more makes it invalid. In the
  // last row the first bound, 1, is readable, so the refusal comes from the second bound alone.
  it.each<[string, ChatHistoryOptions]>([
    ['an unreadable time', { subcommand: 'BEFORE', refType: 'timestamp', ref: 'yesterday' }],
    ['an out-of-range time', { subcommand: 'BEFORE', ref: 8.64e15 + 1 }],
    ['a message id with a blank', { subcommand: 'BEFORE', refType: 'msgid', ref: 'a b' }],
    ['a second bound that cannot be read', { subcommand: 'BETWEEN', ref: 1, secondRef: NaN }],
  ])('refuses %s without sending or failing', (_name, options) => {
    const fixture = historyFixture();
    expect(() => fixture.service.requestChatHistory('#a', options)).not.toThrow();
    expect(fixture.sent).toEqual([]);
    // The refusal leaves only a debug line, which the fixture keeps apart from these records.
    expect(fixture.records).toEqual([]);
  });

  // The missing capability is reported before the link state matters, so the second call, made
  // with the link down, gives the same error again.
  it('tells the user when the server lacks chat history, also while disconnected', () => {
    const fixture = createHandlerFixture();
    fixture.service.requestChatHistory('#a');
    fixture.service.link.markDown();
    fixture.service.requestChatHistory('#a');
    expect(fixture.sent).toEqual([]);
    expect(fixture.records.map(({ type, text, channel }) => ({ type, text, channel }))).toEqual([
      { type: 'error', text: 'CHATHISTORY is not supported by this server', channel: undefined },
      { type: 'error', text: 'CHATHISTORY is not supported by this server', channel: undefined },
    ]);
  });

  it('does nothing at all on a dropped connection that still lists the capability', () => {
    const fixture = historyFixture();
    fixture.service.link.markDown();
    fixture.service.requestChatHistory('#a');
    expect(fixture.sent).toEqual([]);
    expect(fixture.records).toEqual([]);
  });
});

describe('formatChatHistoryReference', () => {
  // A number is taken as a time even under "msgid", and a text of digits only is read as
  // milliseconds. A missing value or "*" gives "*", whereas an unreadable time gives null, which
  // makes a request stop.
  it.each<[ReferenceArgs, string | null]>([
    [['*', 'abc'], '*'],
    [['msgid', undefined], '*'],
    [['msgid', '*'], '*'],
    [['msgid', 'abc'], 'msgid=abc'],
    [[undefined, 0], 'timestamp=1970-01-01T00:00:00.000Z'],
    [['msgid', DAY], 'timestamp=2024-01-02T03:04:05.006Z'],
    [['timestamp', String(DAY)], 'timestamp=2024-01-02T03:04:05.006Z'],
    [['timestamp', 'not a date'], null],
  ])('%j gives %j', (args, reference) => {
    expect(createHandlerFixture().service.requests.formatChatHistoryReference(...args)).toBe(
      reference,
    );
  });
});

/*
 * Drives the outgoing requests through a handler fixture and feeds received tag and parameter
 * values straight to the parsers. A fixture records three things a request can leave behind: the
 * wire lines in `sent`, the emitted events, and the records shown to the user. Tests of refused
 * requests check that nothing was sent, and then either that the user was told or that no event
 * followed. Capabilities and ISUPPORT values have to be set before the call they should affect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHandlerFixture } from '../handlers/handlerFixture';
import { parseIRCLine } from '../ircLine';
import { buildIRCTagInfo } from '../ircTags';
import { parseReadMarkerTime, parseReceivedReaction } from './messageActions';

function fixtureWith(...capabilities: string[]) {
  const fixture = createHandlerFixture();
  for (const name of capabilities) fixture.service.caps.capEnabledSet.add(name);
  return fixture;
}

// The first read marker test freezes the clock; without this the later tests would run on its fake
// time.
afterEach(() => vi.useRealTimers());

describe('read markers', () => {
  it('sends the current time by default, and the event carries the same milliseconds', () => {
    // Months count from zero in `Date.UTC`, so 4 is May. The 10 milliseconds must come out padded
    // as `.010`.
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 6, 7, 8, 9, 10) });
    const fixture = fixtureWith('draft/read-marker');
    fixture.service.requests.sendReadMarker('#a');
    expect(fixture.sent).toEqual(['MARKREAD #a timestamp=2024-05-06T07:08:09.010Z']);
    expect(fixture.eventsNamed('read-marker-sent')).toEqual([
      ['#a', Date.parse('2024-05-06T07:08:09.010Z')],
    ]);
  });

  // Each call fails for one reason alone: the capability is missing, then it is present but the
  // time is NaN, then the time is good but the link is down. That order matters, since the
  // capability stays on once added. Unlike redaction, a refused marker leaves no record for the
  // user.
  it('sends and tells nothing without the capability, on a dropped link or for a bad time', () => {
    const fixture = createHandlerFixture();
    fixture.service.requests.sendReadMarker('#a', 5);
    fixture.service.caps.capEnabledSet.add('draft/read-marker');
    fixture.service.requests.sendReadMarker('#a', NaN);
    fixture.service.link.markDown();
    fixture.service.requests.sendReadMarker('#a', 5);
    expect(fixture.sent).toEqual([]);
    expect(fixture.records).toEqual([]);
    expect(fixture.eventsNamed('read-marker-sent')).toEqual([]);
  });

  // The fallback 42 stands in for the current time. It comes back for `*`, which has no
  // `timestamp=`, for a value that does not parse, and for a missing parameter; a value of digits
  // alone is taken as milliseconds.
  it.each<[string | undefined, number]>([
    ['timestamp=2024-05-06T07:08:09.010Z', Date.parse('2024-05-06T07:08:09.010Z')],
    ['timestamp=1700000000123', 1700000000123],
    ['*', 42],
    ['timestamp=garbage', 42],
    [undefined, 42],
  ])('reads a received marker %j as %d', (param, time) => {
    expect(parseReadMarkerTime(param, 42)).toBe(time);
  });
});

describe('redaction', () => {
  it('sends REDACT without a reason and emits the sent event', () => {
    const fixture = fixtureWith('draft/message-redaction');
    fixture.service.requests.redactMessage('#a', 'm1');
    // An empty id has to stop the request before it is written, so the expected line and event
    // both come from the call above.
    fixture.service.requests.redactMessage('#a', '');
    expect(fixture.sent).toEqual(['REDACT #a m1']);
    expect(fixture.eventsNamed('message-redacted-sent')).toEqual([['#a', 'm1']]);
  });

  it('tells the user when the server cannot redact', () => {
    const fixture = createHandlerFixture();
    fixture.service.requests.redactMessage('#a', 'm1');
    expect(fixture.sent).toEqual([]);
    expect(fixture.records.map((record) => [record.type, record.text])).toEqual([
      ['error', 'MESSAGE-REDACTION is not supported by this server'],
    ]);
  });
});

describe('reactions', () => {
  it('sends the IRCv3 form, escaped, that the receiving side reads back', () => {
    const fixture = createHandlerFixture();
    fixture.service.requests.sendReaction('#a', 'id;1 x', '👍');
    // Tag values cannot hold a raw ";" or blank, so `id;1 x` travels as `id\:1\sx`, while the
    // event keeps the unescaped id.
    expect(fixture.sent).toEqual(['@+draft/reply=id\\:1\\sx;+draft/react=👍 TAGMSG #a']);
    expect(fixture.eventsNamed('reaction-sent')).toEqual([['#a', 'id;1 x', '👍']]);
    const parsed = parseIRCLine(fixture.sent[0] ?? '', { serverTimeEnabled: false, now: 0 });
    const info = buildIRCTagInfo(parsed?.tags ?? new Map());
    expect(parseReceivedReaction(info.reactTag, info.replyTag)).toEqual({
      messageId: 'id;1 x',
      reaction: '👍',
    });
  });

  // The first case denies an unrelated tag, so only the empty id can stop it. The others show that
  // a denied tag counts with or without its leading "+", and that denying either of the two tags
  // is enough.
  it.each<[string, string, string]>([
    ['an empty message id', 'typing', ''],
    ['a denied react tag', 'draft/react', 'm1'],
    ['a denied reply tag', '+draft/reply', 'm1'],
    ['all client tags denied', '*', 'm1'],
  ])('sends and emits nothing for %s', (_name, deny, messageId) => {
    const fixture = createHandlerFixture();
    fixture.service.isupport.processISupport([`CLIENTTAGDENY=${deny}`]);
    fixture.service.requests.sendReaction('#a', messageId, '👍');
    expect(fixture.sent).toEqual([]);
    expect(fixture.eventsNamed('reaction-sent')).toEqual([]);
  });

  it('sends when "*" is denied but both tags are exempt', () => {
    const fixture = createHandlerFixture();
    fixture.service.isupport.processISupport(['CLIENTTAGDENY=*,-draft/react,-draft/reply']);
    fixture.service.requests.sendReaction('#a', 'm1', '👍');
    expect(fixture.sent).toEqual(['@+draft/reply=m1;+draft/react=👍 TAGMSG #a']);
  });

  // A reply tag decides the form. With `m1;👍` and reply `m1`, the first piece equals the reply
  // tag, so the value is split; with `;)` the first piece is empty and differs from `m1`, so the
  // whole value is the reaction.
  it.each<[string, string | undefined, string | undefined, object | null]>([
    ['IRCv3 form', '👍', 'm1', { messageId: 'm1', reaction: '👍' }],
    ['combined form', 'm1;👍', undefined, { messageId: 'm1', reaction: '👍' }],
    ['combined form with its own reply tag', 'm1;👍', 'm1', { messageId: 'm1', reaction: '👍' }],
    ['IRCv3 form with a ";" in the reaction', ';)', 'm1', { messageId: 'm1', reaction: ';)' }],
    [
      'combined form, later pieces unused',
      'm1;👍;x',
      undefined,
      { messageId: 'm1', reaction: '👍' },
    ],
    ['combined form without ";"', 'm1', undefined, { messageId: 'm1' }],
    ['no react tag', undefined, 'm1', null],
  ])('reads the %s', (_name, react, reply, result) => {
    expect(parseReceivedReaction(react, reply)).toEqual(result);
  });
});

describe('realname and bot flag', () => {
  it('sends SETNAME with the capability, else tells the user', () => {
    const fixture = createHandlerFixture();
    // Without the capability this call only adds the record; the same call after it is enabled
    // sends the line, so one of each is expected.
    fixture.service.setRealname('New Name');
    fixture.service.caps.capEnabledSet.add('setname');
    fixture.service.setRealname('New Name');
    expect(fixture.sent).toEqual(['SETNAME :New Name']);
    expect(fixture.records.map((record) => record.text)).toEqual([
      'SETNAME command is not supported by this server',
    ]);
  });

  // The mode letter depends on how the server offers the feature: the capability alone gives `B`,
  // while an ISUPPORT `BOT` value supplies its own letter, here `b`.
  it.each<[string, (s: ReturnType<typeof createHandlerFixture>['service']) => void, string]>([
    ['the bot capability', (s) => s.caps.capEnabledSet.add('bot'), 'MODE me -B'],
    ['ISUPPORT BOT with its letter', (s) => s.isupport.processISupport(['BOT=b']), 'MODE me -b'],
  ])('turns the bot flag off through %s', (_name, enable, line) => {
    const fixture = createHandlerFixture();
    enable(fixture.service);
    fixture.service.toggleBotMode(false);
    expect(fixture.sent).toEqual([line]);
  });

  it('tells the user when the server has no bot mode', () => {
    const fixture = createHandlerFixture();
    fixture.service.toggleBotMode(true);
    expect(fixture.sent).toEqual([]);
    expect(fixture.records.map((record) => record.text)).toEqual([
      'BOT mode is not supported by this server',
    ]);
  });
});

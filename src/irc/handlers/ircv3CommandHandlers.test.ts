/*
 * Feeds raw server lines to a fresh fixture in each test and compares what comes out: records,
 * emitted events and, for some commands, debug lines. Most groups are tables whose rows pair a
 * line with its expected output, and the comparisons take the whole list, so an extra record or
 * event fails too. BATCH is checked through spies on the batch service, and the last group sends
 * each command with hardly any parameters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHandlerFixture, FIXTURE_TIME } from './handlerFixture';

/**
 * Timestamp and channel are left out of the triple; tests that depend on them look at the record
 * itself.
 */
const shown = (fixture: ReturnType<typeof createHandlerFixture>) =>
  fixture.records.map((record) => [record.type, record.rawCategory, record.text]);

describe('standard replies', () => {
  // FAIL becomes an error record without a category, WARN and NOTE become raw "server" records.
  // Parameters between the code and the last one are joined with blanks as context, so "a b" is a
  // single event argument. With nothing after the code, the code doubles as the description:
  // ONLY_CODE appears twice in the text while the context stays empty.
  it.each([
    [
      'FAIL CHATHISTORY INVALID_TARGET #x :No such channel',
      ['error', undefined, '*** FAIL CHATHISTORY [INVALID_TARGET] #x: No such channel'],
      ['fail', 'CHATHISTORY', 'INVALID_TARGET', '#x', 'No such channel'],
    ],
    [
      'WARN REHASH CERTS_EXPIRED a b :Certificate expired',
      ['raw', 'server', '*** WARN REHASH [CERTS_EXPIRED] a b: Certificate expired'],
      ['warn', 'REHASH', 'CERTS_EXPIRED', 'a b', 'Certificate expired'],
    ],
    [
      'NOTE * OPERATION_PENDING :Working',
      ['raw', 'server', '*** NOTE * [OPERATION_PENDING]: Working'],
      ['note', '*', 'OPERATION_PENDING', '', 'Working'],
    ],
    [
      'FAIL REGISTER ONLY_CODE',
      ['error', undefined, '*** FAIL REGISTER [ONLY_CODE]: ONLY_CODE'],
      ['fail', 'REGISTER', 'ONLY_CODE', '', 'ONLY_CODE'],
    ],
    ['WARN', ['raw', 'server', '*** WARN UNKNOWN []: '], ['warn', 'UNKNOWN', '', '', '']],
  ])('%s', (line, record, event) => {
    const fixture = createHandlerFixture();
    fixture.receive(`:srv ${line}`);
    expect(shown(fixture)).toEqual([record]);
    expect(fixture.events).toEqual([event]);
  });
});

describe('account and presence notifications', () => {
  // An account of "*" means logged out, yet the event still passes "*" on. AWAY emits no event in
  // either form, and the new user name of CHGHOST appears in neither the text nor the event.
  it.each([
    [
      ':bob!b@h ACCOUNT bobacct',
      'user',
      '*** bob logged in as bobacct',
      [['account', 'bob', 'bobacct']],
    ],
    [':bob!b@h ACCOUNT *', 'user', '*** bob logged out', [['account', 'bob', '*']]],
    [':bob!b@h AWAY :Gone fishing', 'user', '*** bob is now away: Gone fishing', []],
    [':bob!b@h AWAY', 'user', '*** bob is no longer away', []],
    [
      ':bob!b@h CHGHOST newuser new.host',
      'server',
      '*** bob changed host to new.host',
      [['chghost', 'bob', 'new.host']],
    ],
    [
      ':bob!b@h SETNAME :Robert B',
      'user',
      '*** bob changed realname to: Robert B',
      [['setname', 'bob', 'Robert B']],
    ],
  ])('%s', (line, category, text, events) => {
    const fixture = createHandlerFixture();
    fixture.service.channels.channelUsers.set(
      '#c',
      new Map([['bob', { nick: 'bob', modes: [], host: 'h' }]]),
    );
    fixture.receive(line);
    expect(shown(fixture)).toEqual([['raw', category, text]]);
    expect(fixture.records[0]?.timestamp).toBe(FIXTURE_TIME);
    expect(fixture.events).toEqual(events);
    // The stored entry stays as seeded, even after CHGHOST to new.host: the change is only told
    // through the record and the event.
    expect(fixture.service.channels.channelUsers.get('#c')?.get('bob')).toEqual({
      nick: 'bob',
      modes: [],
      host: 'h',
    });
  });
});

describe('TAGMSG', () => {
  // In a tag value "\:" stands for ";". Without a reply tag the react value is split there:
  // "m1\:❤" decodes to "m1;❤", giving message m1 and reaction ❤, and a lone "m1" gives an empty
  // reaction. With a reply tag that tag names the message and the react value is kept whole, so
  // ";)" survives. An empty target is shown as "-" and emits no typing event.
  it.each([
    [
      '@+draft/reply=m1;+draft/react=👍 :bob!b@h TAGMSG #c',
      '*** TAGMSG bob -> #c (react=👍)',
      [['reaction-received', '#c', 'm1', '👍', 'bob']],
    ],
    [
      '@+draft/react=m1\\:❤ :bob!b@h TAGMSG #c',
      '*** TAGMSG bob -> #c (react=m1;❤)',
      [['reaction-received', '#c', 'm1', '❤', 'bob']],
    ],
    [
      '@+draft/react=m1 :bob!b@h TAGMSG #c',
      '*** TAGMSG bob -> #c (react=m1)',
      [['reaction-received', '#c', 'm1', '', 'bob']],
    ],
    [
      '@+draft/react=\\:);+draft/reply=m2 :bob!b@h TAGMSG #c',
      '*** TAGMSG bob -> #c (react=;))',
      [['reaction-received', '#c', 'm2', ';)', 'bob']],
    ],
    [
      '@+typing=active :bob!b@h TAGMSG me',
      '*** TAGMSG bob -> me (typing=active)',
      [['typing-indicator', 'me', 'bob', 'active']],
    ],
    ['@+other=1 :bob!b@h TAGMSG #c', '*** TAGMSG bob -> #c', []],
    ['@+typing=paused :bob!b@h TAGMSG :', '*** TAGMSG bob -> - (typing=paused)', []],
  ])('%s', (line, text, events) => {
    const fixture = createHandlerFixture();
    fixture.receive(line);
    expect(shown(fixture)).toEqual([['raw', 'user', text]]);
    expect(fixture.events).toEqual(events);
  });

  it('logs what it tells', () => {
    const fixture = createHandlerFixture();
    // One line may carry both tags, and each is handled and logged in its own right.
    fixture.receive('@+draft/react=m1\\:👍;+typing=done :bob!b@h TAGMSG #c');
    expect(fixture.debugLines).toEqual([
      '*** IRCService: bob reacted 👍 to message m1 in #c',
      '*** IRCService: bob typing status: done in #c',
    ]);
  });
});

describe('MARKREAD', () => {
  // Runs after a failed expectation as well, so the frozen clock cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The time may be a millisecond count or an ISO date. Anything else, "*" and an empty parameter
  // included, falls back to the current time, which the frozen clock fixes at 1234.
  it.each([
    ['timestamp=1700000000999', 1700000000999],
    ['timestamp=2024-01-02T03:04:05.678Z', Date.parse('2024-01-02T03:04:05.678Z')],
    ['*', 1234],
    ['timestamp=not-a-time', 1234],
    ['', 1234],
  ])('%j is read as %d', (param, time) => {
    vi.useFakeTimers({ now: 1234 });
    const fixture = createHandlerFixture();
    fixture.receive(`:me!m@h MARKREAD #c ${param}`);
    expect(fixture.events).toEqual([['read-marker-received', '#c', 'me', time]]);
    expect(fixture.records).toEqual([]);
    expect(fixture.debugLines).toEqual([
      `*** IRCService: me marked #c as read (timestamp: ${time})`,
    ]);
  });
});

describe('REDACT', () => {
  it('shows the deletion in the target and tells "message-redacted"; a reason is not used', () => {
    const fixture = createHandlerFixture();
    fixture.receive(':bob!b@h REDACT #c msg42 :oops');
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'raw',
        rawCategory: 'user',
        channel: '#c',
        text: '*** bob deleted a message',
      }),
    ]);
    // The exact argument list shows that "oops" is dropped; the message id travels only here, not
    // in the shown text.
    expect(fixture.events).toEqual([['message-redacted', '#c', 'msg42', 'bob']]);
  });
});

describe('BATCH', () => {
  // "+" starts a batch and "-" ends one, with the sign cut off the reference. A start without a
  // type passes an empty string, while a missing sign or an empty reference must not reach the
  // batch service.
  it.each([
    [
      'BATCH +ref1 chathistory #c',
      [['start', 'ref1', 'chathistory', ['#c'], FIXTURE_TIME, undefined]],
    ],
    ['BATCH +ref2', [['start', 'ref2', '', [], FIXTURE_TIME, undefined]]],
    ['BATCH -ref1', [['end', 'ref1', FIXTURE_TIME]]],
    ['BATCH ref1 chathistory', []],
    ['BATCH +', []],
    ['BATCH', []],
  ])('%s', (line, calls) => {
    const fixture = createHandlerFixture();
    const seen: unknown[][] = [];
    // Both spies replace the real methods and write to one list, so a single comparison covers
    // which was called, how often and with what.
    vi.spyOn(fixture.service.batches, 'handleBatchStart').mockImplementation((...args) => {
      seen.push(['start', ...args]);
    });
    vi.spyOn(fixture.service.batches, 'handleBatchEnd').mockImplementation((...args) => {
      seen.push(['end', ...args]);
    });
    fixture.receive(`:srv ${line}`);
    expect(seen).toEqual(calls);
  });
});

describe('REGISTER', () => {
  // The subcommand matches in any letter case, and words after the account are joined when no
  // colon groups them. An unknown subcommand is only shown, and a success without an account adds
  // its record but emits no event.
  it.each([
    [
      'REGISTER success bob :Account created',
      '*** Account bob registered successfully: Account created',
      [['account-registered', 'bob', 'Account created']],
    ],
    [
      'REGISTER VERIFICATION_REQUIRED bob Check your mail',
      '*** Account bob requires verification: Check your mail',
      [['account-verification-required', 'bob', 'Check your mail']],
    ],
    ['REGISTER OTHER bob :what', '*** REGISTER response: OTHER bob what', []],
    ['REGISTER SUCCESS', '*** Account  registered successfully: ', []],
  ])('%s', (line, text, events) => {
    const fixture = createHandlerFixture();
    fixture.receive(`:srv ${line}`);
    expect(shown(fixture)).toEqual([['raw', 'server', text]]);
    expect(fixture.events).toEqual(events);
  });
});

describe('short lines', () => {
  it.each([
    'FAIL',
    'WARN',
    'NOTE',
    'ACCOUNT',
    'AWAY',
    'CHGHOST',
    'SETNAME',
    'TAGMSG',
    'MARKREAD',
    'REDACT',
    'BATCH',
    'REGISTER',
  ])('%s without source or parameters never fails and tells nothing half-built', (command) => {
    const fixture = createHandlerFixture();
    // Three forms share one fixture: no source, a user source without parameters, and a server
    // source with one empty parameter.
    for (const line of [command, `:bob!b@h ${command}`, `:srv ${command} :`]) fixture.receive(line);
    expect(fixture.debugLines.filter((line) => line.includes('failed'))).toEqual([]);
    // Standard replies are exempt because they emit their event even when bare, as the WARN row in
    // the first group shows.
    const standardReply = ['FAIL', 'WARN', 'NOTE'].includes(command);
    if (!standardReply) expect(fixture.events).toEqual([]);
  });
});

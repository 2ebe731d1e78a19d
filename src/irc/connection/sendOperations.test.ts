/*
 * Drives the send methods through the service of `createSendFixture` and checks the exact lines
 * that reach the transport, next to the rows shown to the user. Many cases expect no line: a
 * refused line comes back from the builder as null, and link, registration and capability checks
 * stop others earlier. Tests that need another state change the service's stores directly before
 * the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_PART_MESSAGE } from '../../core/settingsService';
import { createSendFixture } from './sendFixture';

/**
 * The line limit counts UTF-8 bytes, not string length: '😀' has length 2 but takes 4 bytes.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('sendChatText', () => {
  it('sends one PRIVMSG and echoes it as sent from the own nick', () => {
    const { service, transport, records } = createSendFixture();
    service.sendChatText('#a', 'hello');
    expect(transport.lines).toEqual(['PRIVMSG #a :hello']);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      type: 'message',
      channel: '#a',
      from: 'me',
      text: 'hello',
      status: 'sent',
    });
    // Checked apart because `toMatchObject` would pass over an additional `msgid`.
    expect(records[0]?.msgid).toBeUndefined();
  });

  it('hands a text with CR LF or CR to multiline sending with LF line ends', () => {
    const { service } = createSendFixture();
    // The send path hands itself to `sendChatText` as the host, so the spy has to sit on
    // `service.sending`. The empty stub keeps multiline lines from being written.
    const multiline = vi
      .spyOn(service.sending, 'sendMultilineMessage')
      .mockImplementation(() => {});
    service.sendChatText('#a', 'line one\r\nline two\rthree');
    // CR LF is matched as one break, so no blank line appears between the first two.
    expect(multiline).toHaveBeenCalledWith('#a', 'line one\nline two\nthree');
  });

  it('splits a long text at character boundaries within 512 relayed bytes and shows each piece', () => {
    const { service, transport, records } = createSendFixture({ nick: 'n' });
    // Characters of 4 and 2 bytes, 2400 bytes in all, so a cut by string length would miss the
    // limit and could fall inside a surrogate pair.
    const text = '😀é'.repeat(400);
    service.sendChatText('#chan', text);
    expect(transport.lines.length).toBeGreaterThan(1);
    // The server puts the sender's prefix before a relayed line, so it counts towards the 512.
    // Here it takes 79 bytes; with CR LF and the 15 of `PRIVMSG #chan :`, 416 remain for text, so
    // 2400 bytes need at least six lines.
    const relayedPrefix = ':n!' + 'u'.repeat(11) + '@' + 'h'.repeat(63) + ' ';
    for (const line of transport.lines) {
      expect(line.startsWith('PRIVMSG #chan :')).toBe(true);
      expect(bytes(`${relayedPrefix}${line}\r\n`)).toBeLessThanOrEqual(512);
    }
    const pieces = transport.lines.map((line) => line.slice('PRIVMSG #chan :'.length));
    expect(pieces.join('')).toBe(text);
    // The server echoes each piece: the own rows are the pieces, so each echo meets its row.
    expect(records.map((r) => r.text)).toEqual(pieces);
  });

  it.each([
    ['a CTCP frame', `\u0001PING ${'1'.repeat(600)}\u0001`],
    ['an encrypted payload', `!enc-msg {"c":"${'x'.repeat(600)}"}`],
    ['a channel encrypted payload', `!chanenc-msg {"c":"${'x'.repeat(600)}"}`],
  ])('never splits %s', (_name, text) => {
    const { service, transport } = createSendFixture();
    service.sendChatText('#a', text);
    expect(transport.lines).toEqual([`PRIVMSG #a :${text}`]);
  });

  it('sends nothing to a target with a line break, and removes NUL from the text', () => {
    const { service, transport } = createSendFixture();
    // The builder gives null for this target, so the send loop stops before writing; otherwise
    // QUIT would go out as a command of its own. The NUL below is removed earlier, when line ends
    // are normalized.
    service.sendChatText('#a\r\nQUIT', 'hi');
    service.sendChatText('#a', 'hi\0there');
    expect(transport.lines).toEqual(['PRIVMSG #a :hithere']);
  });
});

describe('sendChatText with tags', () => {
  // The deny list names tags without their "+", and "*" denies them all. A denied tag is dropped
  // on its own: the text still goes out with the remaining tags, or with none.
  it.each([
    ['', { replyTo: 'abc' }, '@+draft/reply=abc PRIVMSG #a :hi'],
    [
      '',
      { channelContext: '#b', replyTo: 'r', typing: 'done' },
      '@+draft/channel-context=#b;+draft/reply=r;+typing=done PRIVMSG #a :hi',
    ],
    ['*', { replyTo: 'abc' }, 'PRIVMSG #a :hi'],
    ['draft/reply', { replyTo: 'abc', typing: 'done' }, '@+typing=done PRIVMSG #a :hi'],
  ])('with CLIENTTAGDENY %j and %j sends %j', (deny, options, line) => {
    const { service, transport, records } = createSendFixture();
    if (deny) service.isupport.processISupport([`CLIENTTAGDENY=${deny}`]);
    service.sendChatText('#a', 'hi', options);
    expect(transport.lines).toEqual([line]);
    // The own row takes its fields from the options, not from the tags that were sent, so a denied
    // reply still shows as a reply locally.
    expect(records[0]).toMatchObject({ text: 'hi', status: 'sent', ...options });
  });

  it('puts the tags on every piece of a long text', () => {
    const { service, transport } = createSendFixture();
    service.sendChatText('#a', 'y'.repeat(700), { replyTo: 'abc' });
    // The splitter is not given the tags, so they do not shorten the pieces: 700 bytes need two
    // lines with or without them.
    expect(transport.lines.length).toBe(2);
    for (const line of transport.lines)
      expect(line.startsWith('@+draft/reply=abc PRIVMSG #a :')).toBe(true);
  });
});

describe('channel, CTCP, typing and away wrappers', () => {
  // A name without a channel prefix gets "#", while "&local" keeps its own. A line break in either
  // the name or the key makes the builder refuse the whole JOIN, so no second command can follow
  // it.
  it.each([
    ['linux', undefined, 'JOIN #linux'],
    ['&local', undefined, 'JOIN &local'],
    ['#a', 'k', 'JOIN #a k'],
    ['#a\r\n', 'k', null],
    ['#a', 'k\nPRIVMSG x :y', null],
  ])('joinChannel(%j, %j) sends %j', (name, key, line) => {
    const { service, transport } = createSendFixture();
    service.joinChannel(name, key);
    expect(transport.lines).toEqual(line === null ? [] : [line]);
  });

  it('parts with the reason untrimmed, or the default part message for a blank one', () => {
    const { service, transport } = createSendFixture();
    // Trimming only decides whether the reason is blank; ' bye ' is then sent with its spaces.
    service.partChannel('#a', '   ');
    service.partChannel('#a', ' bye ');
    service.partChannel('#a');
    expect(transport.lines).toEqual([
      `PART #a :${DEFAULT_PART_MESSAGE}`,
      'PART #a : bye ',
      `PART #a :${DEFAULT_PART_MESSAGE}`,
    ]);
  });

  it("asks for a channel's names only once the server has welcomed the user", () => {
    const { service, transport } = createSendFixture({ registered: false });
    // Dropped rather than held, unlike a JOIN or PART: after registration only the second request
    // appears.
    service.requestChannelUsers('#a');
    service.identity.registered = true;
    service.requestChannelUsers('#a');
    expect(transport.lines).toEqual(['NAMES #a']);
  });

  it('holds a JOIN or PART asked for during registration until the welcome, in order', () => {
    const { service, transport } = createSendFixture({ registered: false });
    service.joinChannel('#a');
    service.partChannel('#b', 'bye');
    expect(transport.lines).toEqual([]);
    // The welcome goes through the message handler because setting the flag alone would not
    // release held lines. The handler's own MODE goes out ahead of them.
    service.handleIRCMessage(':irc.test 001 me :Welcome');
    expect(transport.lines).toEqual(['MODE me', 'JOIN #a', 'PART #b :bye']);
  });

  it('auto-joins each channel once per attempt, whoever asks, and again after a new attempt', () => {
    const { service, transport } = createSendFixture();
    // The claim is made on the completed name without regard to case, so '#a', '#A' and 'a' count
    // as one channel. `joinChannel` does not consult the claim, which gives the second JOIN;
    // resetting the attempt clears it and allows the third.
    service.autoJoinChannel('#a');
    service.autoJoinChannel('#A');
    service.autoJoinChannel('a');
    service.joinChannel('#a');
    expect(transport.lines).toEqual(['JOIN #a', 'JOIN #a']);
    service.sending.resetForAttempt();
    service.autoJoinChannel('#a');
    expect(transport.lines).toHaveLength(3);
  });

  it('sends CTCP requests framed, and nothing while disconnected', () => {
    const { service, transport } = createSendFixture();
    service.sendCTCPRequest('bob', 'PING', '123');
    service.sendCTCPRequest('bob', 'VERSION');
    // From here each call stops at the connection check, so TIME, JOIN and NAMES add nothing to
    // the two lines above.
    service.link.markDown();
    service.sendCTCPRequest('bob', 'TIME');
    service.joinChannel('#a');
    service.requestChannelUsers('#a');
    expect(transport.lines).toEqual([
      'PRIVMSG bob :\u0001PING 123\u0001',
      'PRIVMSG bob :\u0001VERSION\u0001',
    ]);
  });

  // Any one of the capabilities is enough, but the deny list is checked as well: the last row has
  // "typing" enabled and still sends nothing.
  it.each([
    [[], '', false, []],
    [['draft/typing'], '', true, ['@+typing=active TAGMSG #a']],
    [['message-tags'], '', true, ['@+typing=active TAGMSG #a']],
    [['typing'], 'typing', false, []],
  ])('typing with caps %j and CLIENTTAGDENY %j → %s', (caps, deny, sent, lines) => {
    const { service, transport } = createSendFixture();
    // The own nick must be listed in '#a', or the membership check would return false before
    // capabilities are looked at.
    service.channels.channelUsers.set('#a', new Map([['me', { nick: 'me', modes: [] }]]));
    for (const cap of caps) service.caps.capEnabledSet.add(cap);
    if (deny) service.isupport.processISupport([`CLIENTTAGDENY=${deny}`]);
    expect(service.sendTypingIndicator('#a', 'active')).toBe(sent);
    expect(transport.lines).toEqual(lines);
  });

  it.each([
    ['a channel the user is in, in another case', '#A', true],
    ['a channel the user has left', '#left', false],
    ['a channel never joined', '#never', false],
    ['a query', 'bob', true],
  ])('typing to %s → %s', (_case, target, sent) => {
    const { service, transport } = createSendFixture({ caps: { 'message-tags': '' } });
    // Membership means the own nick is in the channel's user map. '#left' still has a map but
    // without 'me', '#never' has no map, and 'bob' has no channel prefix, so it is not checked.
    service.channels.channelUsers.set('#a', new Map([['me', { nick: 'me', modes: [] }]]));
    service.channels.channelUsers.set('#left', new Map([['bob', { nick: 'bob', modes: [] }]]));
    expect(service.sendTypingIndicator(target, 'active')).toBe(sent);
    expect(transport.lines).toHaveLength(sent ? 1 : 0);
  });

  it('sends pre-away only with draft/pre-away, in its three forms', () => {
    const { service, transport } = createSendFixture();
    // Five calls give three lines: this one comes before the capability is enabled, and the last
    // is refused for its line break. An empty message gives a bare AWAY, while an omitted one
    // defaults to "*".
    service.sending.sendPreAway('gone');
    service.caps.capEnabledSet.add('draft/pre-away');
    service.sending.sendPreAway('');
    service.sending.sendPreAway();
    service.sending.sendPreAway('gone for now');
    service.sending.sendPreAway('gone\r\nfor now');
    expect(transport.lines).toEqual(['AWAY', 'AWAY *', 'AWAY :gone for now']);
  });
});

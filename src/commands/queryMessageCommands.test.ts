/*
 * Types slash commands into a command fixture and compares what comes out: the lines sent to the
 * server, the messages shown to the user and the events emitted for the app shell. Most checks are
 * tables of input and expected output. An empty list in them is a real expectation, as arrays are
 * compared with their length, so it proves that nothing was sent or shown. The tests for failed
 * sends change the link or the transport first and then check that no echo appears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { whoisDisplayModePort } from '../irc/handlers/whoisDisplayModePort';
import { createCommandFixture } from './commandTestKit';
import { whoisViewPort } from './whoisViewPort';

const ACTION = (text: string) => `\u0001ACTION ${text}\u0001`;

describe('query commands', () => {
  // Both ports are module-wide, so a mode or view installed by one test would otherwise act in the
  // next.
  afterEach(() => {
    whoisDisplayModePort.install(null);
    whoisViewPort.install(null);
  });

  it.each([
    ['/whois bob', false, ['WHOIS bob']],
    ['/whois bob', true, ['WHOIS bob bob']],
    ['/whois bob irc.example.org', true, ['WHOIS bob irc.example.org']],
    ['/whois', true, []],
    ['/whowas bob 3', false, ['WHOWAS bob 3']],
    ['/whowas [away]', false, ['WHOWAS :[away]']],
    ['/whowas', false, []],
    ['/who #a o', false, ['WHO #a o']],
    ['/who', false, ['WHO']],
  ])('%s (double nick %s) sends %j', (input, doubleNick, lines) => {
    // The nick is doubled only when it is the sole word: with the option on, "/whois bob" sends
    // "WHOIS bob bob", but a given server is left alone. A nick in brackets goes out behind a
    // colon, as in "WHOWAS :[away]".
    const { type } = createCommandFixture({ doubleNick });
    expect(type(input)).toMatchObject({ lines, shown: [] });
  });

  it('keeps the WHOWAS target on the connection for the "no such nick" hint', () => {
    const { service, type } = createCommandFixture();
    // Taken before the command runs, so the stored time can be equal to it but not earlier.
    const before = Date.now();
    type('/whowas bob');
    expect(service.lastWhowasTarget).toBe('bob');
    expect(service.lastWhowasAt).toBeGreaterThanOrEqual(before);
  });

  it('opens the WHOIS view in modal mode only once the request went out', () => {
    const opened: string[] = [];
    whoisDisplayModePort.install(() => 'modal');
    whoisViewPort.install((nick) => opened.push(nick));
    const { service, type } = createCommandFixture();
    type('/whois bob server');
    // The first request has gone out by now. The second one meets a link that is down, so carol
    // must not reach the view although the mode is still modal.
    service.link.markDown();
    type('/whois carol', '#a', { force: true });
    expect(opened).toEqual(['bob']);
  });
});

describe('message commands', () => {
  it.each([
    [
      '/msg bob hi  there',
      '#a',
      ['PRIVMSG bob :hi  there'],
      [{ type: 'message', channel: 'bob', text: 'hi  there' }],
    ],
    [
      '/query #b hello',
      '#a',
      ['PRIVMSG #b :hello'],
      [{ type: 'message', channel: '#b', text: 'hello' }],
    ],
    ['/msg  bob hi', '#a', [], [{ type: 'error' }]],
    [
      '/msg NickServ IDENTIFY alice hunter2',
      '#a',
      ['PRIVMSG NickServ :IDENTIFY alice hunter2'],
      [{ type: 'message', channel: 'NickServ', text: 'IDENTIFY [REDACTED]' }],
    ],
    [
      '/msg NickServ REGISTER hunter2 me@example.org',
      '#a',
      ['PRIVMSG NickServ :REGISTER hunter2 me@example.org'],
      [{ type: 'message', channel: 'NickServ', text: 'REGISTER [REDACTED]' }],
    ],
    ['/msg bob', '#a', [], [{ type: 'error', text: 'Usage: /MSG <nick|channel> <message>' }]],
    [
      '/me waves',
      'testnet',
      [`PRIVMSG testnet :${ACTION('waves')}`],
      [{ type: 'message', channel: 'testnet', text: ACTION('waves') }],
    ],
    [
      '/action waves back',
      '#a',
      [`PRIVMSG #a :${ACTION('waves back')}`],
      [{ type: 'message', channel: '#a', text: ACTION('waves back') }],
    ],
    ['/me', '#a', [], []],
    [
      '/notice bob psst',
      '#a',
      ['NOTICE bob :psst'],
      [{ type: 'notice', channel: 'bob', text: 'psst' }],
    ],
    ['/notice bob', '#a', [], [{ type: 'error', text: 'Usage: /notice <target> <message>' }]],
  ])('%s typed in %s', (input, tab, lines, shown) => {
    // The tab matters only to commands without a target of their own: "/me waves" goes to the tab
    // it was typed in, while /msg and /notice name theirs.
    const { type } = createCommandFixture();
    expect(type(input, tab)).toMatchObject({ lines, shown });
  });

  it('echoes a sent message from the own nick with status "sent"', () => {
    const { service, type } = createCommandFixture();
    const seen: unknown[] = [];
    service.onMessage((message) => {
      // Raw traffic records arrive through the same listener and are skipped, which leaves the
      // echo alone.
      if (!message.isRaw) seen.push(message);
    });
    type('/msg bob hi');
    expect(seen).toEqual([expect.objectContaining({ from: 'me', status: 'sent', text: 'hi' })]);
  });

  it('cuts a long /msg into lines that fit and echoes it once', () => {
    const { type } = createCommandFixture();
    // 200 words of four letters and a blank, less the last blank, make 999 characters, more than
    // the 512 bytes of a classic IRC line.
    const text = 'word '.repeat(200).trim();
    const { lines, shown } = type(`/msg bob ${text}`);
    expect(lines.length).toBeGreaterThan(1);
    // With the command part cut off, the pieces must join to the exact text without a separator,
    // so the blank at each cut has to stay in one of the pieces.
    expect(lines.map((line) => line.slice('PRIVMSG bob :'.length)).join('')).toBe(text);
    expect(shown).toEqual([{ type: 'message', channel: 'bob', text }]);
  });

  it('shows "not sent" instead of an echo when the line could not be written', () => {
    const { transport, type } = createCommandFixture();
    // The link is not marked down here; the write itself fails. No echo may appear, because the
    // user would take it for a sent message.
    transport.writeFailure = new Error('socket closed');
    expect(type('/msg bob hi').shown).toEqual([
      { type: 'error', channel: 'bob', text: 'Message to bob was not sent: not connected' },
    ]);
  });

  it('says a refused line was refused, not that the link is down', () => {
    const { type } = createCommandFixture();
    // Two blanks after /msg make the target an empty string and "bob hi" the text. An empty target
    // is not a missing one, so the usage check lets it through and the line builder refuses it,
    // which explains the gap in "Message to  was".
    const { lines, shown } = type('/msg  bob hi');
    expect(lines).toEqual([]);
    expect(shown).toEqual([
      {
        type: 'error',
        channel: '',
        text: 'Message to  was not sent: it does not make a valid IRC line',
      },
    ]);
  });

  it.each([
    ['/amsg hi all', 'amsg', 'hi all', '*** Sending message to all channels...'],
    ['/ame waves', 'ame', 'waves', '*** Sending action to all channels...'],
    ['/anotice down soon', 'anotice', 'down soon', '*** Sending notice to all channels...'],
  ])('%s asks the shell to send to every channel', (input, event, text, notice) => {
    const { type } = createCommandFixture();
    // The command writes no line itself: it emits one event with the text and the network name,
    // and the sending is left to the listener.
    expect(type(input, '#a')).toEqual({
      lines: [],
      shown: [{ type: 'notice', text: notice }],
      events: [[event, text, 'testnet']],
    });
  });

  it.each([
    ['/amsg', 'Usage: /amsg <message>'],
    ['/ame', 'Usage: /ame <action>'],
    ['/anotice', 'Usage: /anotice <message>'],
  ])('%s without text shows its usage', (input, usage) => {
    const { type } = createCommandFixture();
    // The empty event list matters here, as an event without text would ask for an empty message
    // in every channel.
    expect(type(input)).toEqual({ lines: [], shown: [{ type: 'error', text: usage }], events: [] });
  });
});

// A nick alone opens a tab through an event, and a nick with text sends like /msg without that
// event. A channel alone is refused with the usage.
describe('/query', () => {
  const usage = [{ type: 'error', text: 'Usage: /query <nick> [message]' }];
  it.each([
    ['/query bob', [], [], [['open-query', 'bob', 'testnet']]],
    ['/query bob hi', ['PRIVMSG bob :hi'], [{ type: 'message', channel: 'bob', text: 'hi' }], []],
    ['/query', [], usage, []],
    ['/query #b', [], usage, []],
  ])('%s', (input, lines, shown, events) => {
    const { type } = createCommandFixture();
    expect(type(input, '#a')).toMatchObject({ lines, shown, events });
  });
});

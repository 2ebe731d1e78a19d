/*
 * Types whole command lines into a fresh command fixture and compares the raw lines that go out
 * with the messages the user is shown. The tables pair an input with its exact wire text, so a
 * dropped extra word or a missing colon fails. Usage cases expect an error message together with
 * an empty list of sent lines. The NAMES cases also watch the callback that marks a channel as
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import { createCommandFixture } from './commandTestKit';

const error = (text: string) => ({ type: 'error', text });

describe('information commands', () => {
  it.each([
    ['/lusers x', ['LUSERS']],
    ['/version', ['VERSION']],
    ['/version irc.a irc.b', ['VERSION irc.a']],
    ['/time irc.a', ['TIME irc.a']],
    ['/admin', ['ADMIN']],
    ['/motd irc.a', ['MOTD irc.a']],
    ['/ping irc.a', ['PING irc.a']],
    ['/trace', ['TRACE']],
    ['/info', ['INFO']],
    ['/rules', ['RULES']],
    ['/users', ['USERS']],
    ['/links *.eu hub', ['LINKS *.eu hub']],
    ['/links', ['LINKS']],
    ['/stats u irc.a more', ['STATS u irc.a']],
    ['/stats', ['STATS']],
    ['/servlist *Serv 0', ['SERVLIST *Serv 0']],
    ['/ison bob carol', ['ISON bob carol']],
    ['/userhost bob', ['USERHOST bob']],
    ['/watch +bob -carol', ['WATCH +bob -carol']],
    ['/userip bob carol', ['USERIP bob']],
    ['/list >10 #linux*', ['LIST >10 #linux*']],
    ['/knock #a let me in', ['KNOCK #a :let me in']],
    ['/knock #a', ['KNOCK #a']],
  ])('%s sends %j', (input, lines) => {
    expect(createCommandFixture().type(input).lines).toEqual(lines);
  });

  // Too few words must stop the command before anything is built: "/squery NickServ" names a
  // service but has no message, so it counts as incomplete too.
  it.each([
    ['/ison', 'Usage: /ison <nick1> [nick2] ...'],
    ['/userhost', 'Usage: /userhost <nick1> [nick2] ...'],
    ['/watch', 'Usage: /watch +nick1 -nick2 ...'],
    ['/userip', 'Usage: /userip <nick>'],
    ['/knock', 'Usage: /knock <channel> [message]'],
    ['/squery NickServ', 'Usage: /squery <service> <message>'],
  ])('%s shows its usage line and sends nothing', (input, usage) => {
    expect(createCommandFixture().type(input)).toMatchObject({ lines: [], shown: [error(usage)] });
  });

  // One fixture takes all three commands, so the last result holds the messages of the earlier
  // ones as well, in typing order. The double space in "help  me" must survive being split into
  // words and joined again.
  it('shows what KNOCK and LIST did, and an echo of SQUERY in the service tab', () => {
    const { type } = createCommandFixture();
    type('/knock #a hi');
    type('/list');
    expect(type('/squery AliceServ help  me').shown).toEqual([
      { type: 'notice', text: '*** Knock sent to #a' },
      { type: 'notice', text: '*** Requesting channel list...' },
      { type: 'notice', text: 'help  me', channel: 'AliceServ' },
    ]);
  });
});

describe('/names', () => {
  // Typed without a word, the command takes the channel tab it was typed in; a typed channel wins
  // even in the query tab "bob".
  it.each([
    ['/names', '#chan', ['NAMES #chan'], ['#chan']],
    ['/names #other', 'bob', ['NAMES #other'], ['#other']],
  ])(
    '%s typed in %s asks for the nicks and marks the reply as asked for',
    (input, tab, lines, marked) => {
      const { service, type } = createCommandFixture();
      const asked: string[] = [];
      // Replacing the service's method records the marked channels, which neither the sent lines
      // nor the shown messages would reveal.
      service.markUserRequestedNames = (channel) => asked.push(channel);
      expect(type(input, tab).lines).toEqual(lines);
      expect(asked).toEqual(marked);
    },
  );

  // A query tab's name is a nick, so it can't stand in for the missing channel.
  it('shows its usage line in a query tab', () => {
    expect(createCommandFixture().type('/names', 'bob')).toMatchObject({
      lines: [],
      shown: [error('Usage: /names [channel]')],
    });
  });
});

/*
 * Types slash commands into a new fixture and compares the IRC lines written and the lines shown
 * with the expected ones. In the tables, an empty `lines` array proves that a refused command
 * wrote nothing. The single tests cover what a row cannot express: a failing transport, events
 * that reach the shell, and the traffic echo. With toMatchObject the result may carry further
 * fields, but the arrays named must agree in length and order.
 */
import { describe, expect, it } from 'vitest';
import type { ServerCommandOptions } from '../irc/serverCommandArguments';
import { createCommandFixture } from './commandTestKit';

const notice = (text: string) => ({ type: 'notice', text });
const error = (text: string) => ({ type: 'error', text });

describe('channel-operator commands', () => {
  // The second column is the tab in which the command is typed. '#chan' can stand in for an
  // omitted channel, while 'carol' and 'testnet' cannot, so the same '/ban bob' ends in the usage
  // line there.
  it.each([
    ['/ban bob', '#chan', ['MODE #chan +b bob!*@*'], [notice('*** Banning bob from #chan')]],
    ['/ban bob #other', 'bob', ['MODE #other +b bob!*@*'], [notice('*** Banning bob from #other')]],
    [
      '/ban bob!*@host',
      '#c',
      ['MODE #c +b bob!*@host'],
      [notice('*** Banning bob!*@host from #c')],
    ],
    ['/ban bob', 'carol', [], [error('Usage: /ban <nick> [channel]')]],
    ['/ban', '#chan', [], [error('Usage: /ban <nick> [channel]')]],
    ['/unban bob', '#chan', ['MODE #chan -b bob'], [notice('*** Unbanning bob from #chan')]],
    ['/unban *!*@h &x', 'testnet', ['MODE &x -b *!*@h'], [notice('*** Unbanning *!*@h from &x')]],
    ['/unban bob', 'testnet', [], [error('Usage: /unban <nick|mask> [channel]')]],
    ['/invite bob', 'testnet', [], [error('Usage: /invite <nick> [channel]')]],
    ['/invite bob #a', 'carol', ['INVITE bob #a'], [notice('*** Invited bob to #a')]],
    ['/invite bob', '#a', ['INVITE bob #a'], [notice('*** Invited bob to #a')]],
    [
      '/kickban bob',
      '#chan',
      ['MODE #chan +b bob!*@*', 'KICK #chan bob'],
      [notice('*** Kicking and banning bob from #chan')],
    ],
    [
      '/kickban bob go away',
      '#chan',
      ['MODE #chan +b bob!*@*', 'KICK #chan bob :go away'],
      [notice('*** Kicking and banning bob from #chan')],
    ],
    [
      '/kickban bob #other flood',
      '#chan',
      ['MODE #other +b bob!*@*', 'KICK #other bob :flood'],
      [notice('*** Kicking and banning bob from #other')],
    ],
    ['/kickban bob flood', 'carol', [], [error('Usage: /kickban <nick> [channel] [reason]')]],
  ])('%s typed in %s', (input, tab, lines, shown) => {
    const { type } = createCommandFixture();
    expect(type(input, tab)).toMatchObject({ lines, shown });
  });

  // One error line for a command of two lines shows that the KICK is not tried once the MODE has
  // failed.
  it('shows no result when the line could not be written', () => {
    const { transport, type } = createCommandFixture();
    transport.writeFailure = new Error('broken pipe');
    expect(type('/kickban bob', '#chan')).toMatchObject({
      lines: [],
      shown: [error('*** Not connected: nothing was sent')],
    });
  });
});

describe('status commands', () => {
  // The two spaces in 'gone  fishing' must survive the split into words and the later join, both
  // in the line sent and in the notice.
  it.each([
    [
      '/away gone  fishing',
      ['AWAY :gone  fishing'],
      [notice('*** You are now away: gone  fishing')],
    ],
    ['/away', ['AWAY'], [notice('*** You are no longer away')]],
    ['/back', ['AWAY'], [notice('*** You are no longer away')]],
  ])('%s', (input, lines, shown) => {
    expect(createCommandFixture().type(input)).toMatchObject({ lines, shown });
  });

  // The reconnect request is caught by its own listener; the empty `events` shows that no
  // intentional-quit went with it, unlike in the /disconnect test below.
  it('asks the shell to reconnect without marking the quit as intended', () => {
    const { service, type } = createCommandFixture();
    const asked: string[] = [];
    service.on('reconnect', (network) => asked.push(network));
    expect(type('/reconnect')).toMatchObject({
      lines: [],
      shown: [notice('*** Reconnecting to server...')],
      events: [],
    });
    expect(asked).toEqual(['testnet']);
  });

  // The event must carry the network name as well as the QUIT text being sent.
  it('disconnects as /quit does', () => {
    expect(createCommandFixture().type('/disconnect bye now')).toMatchObject({
      lines: ['QUIT :bye now'],
      events: [['intentional-quit', 'testnet']],
    });
  });

  it('hands the parsed /server arguments to the shell, or shows why they failed', () => {
    const { service, type } = createCommandFixture();
    const parsed: ServerCommandOptions[] = [];
    service.on('server-command', (options) => parsed.push(options));
    // Runs the real parser first: -e must come out as the ssl switch and the last word as a
    // numeric port.
    type('/server -e irc.example.org 6697');
    expect(parsed[0]).toMatchObject({ address: 'irc.example.org', port: 6697 });
    expect(parsed[0]?.switches.ssl).toBe(true);

    // An error with an empty message leaves nothing to show, which forces the handler onto its
    // general syntax text.
    service.parseServerCommand = () => {
      throw new Error('');
    };
    expect(type('/server x').shown).toEqual([error('Invalid /server command syntax')]);
  });
});

describe('operator commands', () => {
  // Rows with both arrays filled expect a notice after the send; the broadcast rows such as
  // '/wallops hello all' expect silence on success. '/connect leaf 7000 hub extra' checks that the
  // fourth word is dropped.
  it.each([
    ['/oper admin s3cret', ['OPER admin s3cret'], [notice('*** Attempting IRCop login...')]],
    ['/oper admin', [], [error('Usage: /oper <nick> <password>')]],
    ['/rehash', ['REHASH'], [notice('*** Requesting server rehash...')]],
    ['/die', ['DIE'], [notice('*** Requesting server shutdown...')]],
    ['/squit hub.net', ['SQUIT hub.net'], [notice('*** Requesting server disconnect: hub.net')]],
    [
      '/squit hub.net going  down',
      ['SQUIT hub.net :going  down'],
      [notice('*** Requesting server disconnect: hub.net')],
    ],
    ['/squit', [], [error('Usage: /squit <server> [message]')]],
    ['/kill bob spamming ads', ['KILL bob :spamming ads'], [notice('*** Killing user: bob')]],
    ['/kill bob', [], [error('Usage: /kill <nick> <reason>')]],
    [
      '/connect leaf 7000 hub extra',
      ['CONNECT leaf 7000 hub'],
      [notice('*** Requesting server connection: leaf:7000')],
    ],
    [
      '/connect leaf 7000',
      ['CONNECT leaf 7000'],
      [notice('*** Requesting server connection: leaf:7000')],
    ],
    ['/connect leaf', [], [error('Usage: /connect <server> <port> [remote]')]],
    ['/wallops hello all', ['WALLOPS :hello all'], []],
    ['/locops hi', ['LOCOPS :hi'], []],
    ['/globops hi', ['GLOBOPS :hi'], []],
    ['/adchat hi', ['ADCHAT :hi'], []],
    ['/adchat', [], [error('Usage: /adchat <message>')]],
  ])('%s', (input, lines, shown) => {
    expect(createCommandFixture().type(input)).toMatchObject({ lines, shown });
  });

  it('never shows the oper password, not even in the traffic echo', () => {
    const { service, type } = createCommandFixture();
    const texts: string[] = [];
    service.onMessage((message) => texts.push(message.text));
    type('/oper admin s3cret');
    // Without this check the next one would also pass if nothing had been shown at all.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.join('\n')).not.toContain('s3cret');
  });
});

/*
 * Checks the sample scripts of the help by what they make the service do. A test looks samples up
 * by heading, installs them through setup, feeds the service events or a typed command, and
 * compares the lines the connection recorded, the returned text or the logged messages. Scripts
 * have to be installed before the first event, since setup is where they are handed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messages, setup } from '../service/scriptingFixture';
import { EXAMPLES } from './scriptingHelpContent';

/**
 * Control character that opens and closes a CTCP request inside a message text.
 */
const X = '\u0001';
/**
 * Throws on an unknown heading, so a renamed example fails with its name instead of running as
 * undefined code.
 */
const example = (heading: string) => {
  const found = EXAMPLES.find(([name]) => name === heading);
  if (!found) throw new Error(`no example ${heading}`);
  return found[1];
};
const context = { channel: '#a', networkId: 'net' };

afterEach(() => vi.useRealTimers());

/** Each example of the help, run as written in the real script sandbox. */
describe('the scripting help examples', () => {
  it('Auto-op, Welcome and Kick Protection send their lines, and leave the own join alone', async () => {
    const { service, connection } = await setup({
      op: example('Auto-op'),
      welcome: example('Welcome'),
      kick: example('Kick Protection'),
    });
    service.handleMessage({ type: 'join', channel: '#a', from: 'bob', network: 'net' });
    service.handleMessage({ type: 'join', channel: '#a', from: 'me', network: 'net' });
    service.handleMessage({
      type: 'kick',
      channel: '#a',
      from: 'op',
      target: 'me',
      network: 'net',
    });
    // Bob's join gives the MODE and the kick of "me" gives the JOIN; the own join adds no MODE,
    // though it is welcomed like bob's.
    expect(connection.sentCommands).toEqual(['MODE #a +o bob', 'JOIN #a']);
    expect(connection.sentMessages).toEqual([
      ['#a', 'Welcome, bob!'],
      ['#a', 'Welcome, me!'],
    ]);
  });

  it('Alias (/hello) says its text in the tab rather than sending an unknown command', async () => {
    const { service } = await setup({ alias: example('Alias (/hello)') });
    expect(service.processOutgoingCommand('/hello', context)).toBe('Hello there!');
    expect(service.processOutgoingCommand('/join #b', context)).toBe('/join #b');
  });

  it("CTCP Responder answers another user's VERSION with a reply, and never its own lines", async () => {
    const { service, connection } = await setup({ ctcp: example('CTCP Responder') });
    service.handleMessage({ type: 'ctcp', from: 'bob', text: `${X}VERSION ${X}`, network: 'net' });
    // The user's own request, shown locally and as the server's copy, is nobody's to answer.
    const own = { type: 'message', from: 'me', channel: 'bob', text: `${X}VERSION${X}` };
    service.handleMessage({ ...own, status: 'sent', network: 'net' });
    // The upper-case nick checks that the own name is recognised whatever its case.
    service.handleMessage({ ...own, from: 'ME', network: 'net' });
    expect(connection.sentCommands).toEqual([`NOTICE bob :${X}VERSION Vozariv${X}`]);
    expect(connection.sentMessages).toEqual([]);
  });

  it('Timer Example logs while connected and stops on disconnect', async () => {
    const { service } = await setup({ timer: example('Timer Example') });
    // Faked after setup but before the connect, so the script's timer starts on the fake clock.
    // The first 120 000 ms log two lines and the same span after the disconnect adds none.
    vi.useFakeTimers();
    service.handleConnect('net');
    await vi.advanceTimersByTimeAsync(120_000);
    service.handleDisconnect('net', 'Disconnected');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(messages(service).filter((line) => line === 'Timer fired!')).toHaveLength(2);
  });
});

/*
 * Runs two chat services against each other over real loopback sockets, then tests the line
 * decoder by itself. The IRC side is replaced by an array that collects the raw lines, and the
 * test carries the offer from one service to the other by hand. Socket events arrive later than
 * the calls that cause them, so most results are polled.
 */
import { describe, expect, it } from 'vitest';
import { socketPlatform } from '../../../platform/sockets';
import { DCCChatService } from './dccChatService';
import { createLineDecoder, PARTIAL_LINE_LIMIT } from './dccLineDecoder';

/**
 * The private-address block is off by default here because loopback is itself a private address.
 * Passing `{}` leaves the setting absent, and the service's own fallback applies.
 */
function chatSide(settings: Record<string, unknown> = { dccBlockPrivateIp: false }) {
  const sent: string[] = [];
  const connection = {
    // The comma expression records the line and reports success.
    sendRaw: (line: string) => (sent.push(line), true),
    getLocalAddress: () => '127.0.0.1',
  };
  const service = new DCCChatService({
    sockets: socketPlatform,
    settings: {
      getSetting: async (key, fallback) => (key in settings ? (settings[key] as never) : fallback),
    },
    listenHost: '127.0.0.1',
  });
  return { sent, connection, service };
}

describe('DCC chat between two services on loopback', () => {
  it('offers, connects, carries lines both ways and takes one peer only', async () => {
    const alice = chatSide();
    const bob = chatSide();
    const offered = await alice.service.initiateChat(alice.connection, 'bob', 'net');
    // `initiateChat` returns before the listener is up; once the line has been sent,
    // `offered.port` holds the real port.
    await expect.poll(() => alice.sent.length).toBe(1);
    // The address is written as one number: 127 × 16777216 + 1 = 2130706433.
    expect(alice.sent[0]).toBe(`PRIVMSG bob :\u0001DCC CHAT chat 2130706433 ${offered.port}\u0001`);
    const invite = bob.service.parseDccChatInvite(
      alice.sent[0]!.slice(alice.sent[0]!.indexOf(':') + 1),
    )!;
    const incoming = bob.service.handleIncomingInvite('alice', 'net', invite.host, invite.port);
    await bob.service.acceptInvite(incoming.id, bob.connection);
    await expect.poll(() => [offered.status, incoming.status]).toEqual(['connected', 'connected']);

    bob.service.sendMessage(incoming.id, 'hello ünïcode');
    alice.service.sendMessage(offered.id, 'hi\nsecond');
    await expect
      .poll(() => offered.messages.filter((l) => l.from === 'bob').map((l) => l.text))
      .toEqual(['*** DCC CHAT connected', 'hello ünïcode']);
    // No polling is needed, since own lines are recorded during `sendMessage` itself. The line
    // feed has split the text in two.
    expect(offered.messages.filter((l) => l.from === 'You').map((l) => l.text)).toEqual([
      'hi',
      'second',
    ]);
    await expect
      .poll(() => incoming.messages.filter((l) => l.from === 'alice').map((l) => l.text))
      .toEqual(['*** DCC CHAT connected', 'hi', 'second']);
    // The listener closed with its first peer: a second one is refused.
    const late = bob.service.handleIncomingInvite('alice', 'net', invite.host, invite.port);
    await bob.service.acceptInvite(late.id, bob.connection);
    // A refused connection reports an error and then a close, so either status may be seen.
    await expect.poll(() => late.status).toMatch(/failed|closed/);

    bob.service.closeSession(incoming.id);
    await expect.poll(() => offered.status).toBe('closed');
    const before = offered.messages.length;
    alice.service.sendMessage(offered.id, 'nobody hears this');
    expect(offered.messages).toHaveLength(before);
  });

  it('blocks an invitation from a private address while the block is on', async () => {
    const { service, connection } = chatSide({});
    // An empty settings object makes the block fall back to on, so the chat fails before any
    // connection is tried.
    const session = service.handleIncomingInvite('eve', 'net', '127.0.0.1', 5000);
    await service.acceptInvite(session.id, connection);
    expect(session.status).toBe('failed');
    expect(session.error).toBe(
      'DCC CHAT from eve blocked: 127.0.0.1 is a private or local address. To accept such chats, turn off "Block private/local IPs" in Settings > Connection & Network > DCC Settings.',
    );
  });
});

describe('the chat line decoder', () => {
  it('joins split lines and split characters, drops blank lines and caps a partial line', () => {
    const lines: string[] = [];
    const decoder = createLineDecoder((line) => lines.push(line));
    const bytes = new TextEncoder().encode('one\r\ntwo\n   \nthr€e\n');
    // The euro sign takes three bytes in UTF-8 and starts with 0xe2. Cutting after that byte
    // splits the character over two pushes.
    const euro = bytes.indexOf(0xe2);
    decoder.push(bytes.slice(0, euro + 1));
    decoder.push(bytes.slice(euro + 1));
    decoder.push(new TextEncoder().encode('x'.repeat(PARTIAL_LINE_LIMIT + 10)));
    decoder.end();
    // The unfinished line is given out once it reaches the limit, and `end` delivers the ten
    // characters left over.
    expect(lines).toEqual(['one', 'two', 'thr€e', 'x'.repeat(PARTIAL_LINE_LIMIT), 'x'.repeat(10)]);
  });
});

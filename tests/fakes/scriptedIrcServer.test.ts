/*
 * Exercises the scripted server over real loopback sockets: rule order and slow replies, splitting
 * of bytes into lines, unasked sends, handler errors and TLS. Each test puts its server in one
 * shared variable, and the hook after each test closes it. As that close rejects with the first
 * handler error, an unexpected script fault fails the test even when its own checks passed.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { connect as connectTcp, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect as connectTls } from 'node:tls';
import { afterEach, describe, expect, it } from 'vitest';
import { IrcTestClient } from '../testnet/ircTestClient';
import { createServerCertificates } from '../testnet/certificates';
import { findExecutable, skipReasonFor } from '../testnet/binaries';
import { ScriptedIrcServer } from './scriptedIrcServer';

let server: ScriptedIrcServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
});

function rawConnect(port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connectTcp({ host: '127.0.0.1', port }, () => resolve(socket));
    socket.once('error', reject);
  });
}

describe('ScriptedIrcServer', () => {
  it('answers lines by the first matching rule, in order, and records everything', async () => {
    server = await ScriptedIrcServer.start({
      script: (connection) =>
        connection
          .onLine('CAP LS', [':fake CAP * LS * :sasl', ':fake CAP * LS :batch'])
          .onLine(/^NICK (\S+)/, (_line, _connection, match) => `:fake 001 ${match?.[1]} :Hi`)
          .onLine('PING', ':fake PONG fake :first', { once: true })
          .onLine('PING', async () => {
            // PING 1 uses up the one-time rule, so PING 2 and PING 3 both come here. The delay
            // holds the first reply back while later lines arrive, which the connection must
            // queue.
            await new Promise((resolve) => setTimeout(resolve, 20));
            return ':fake PONG fake :slow';
          })
          .onLine('QUIT', (_line, connection) => void connection.close()),
    });
    const client = await IrcTestClient.connect({ port: server.port });
    client.send('CAP LS 302', 'NICK alice', 'PING 1', 'PING 2', 'WHO #x', 'PING 3');
    await client.waitFor(/LS :batch$/);
    await client.waitFor(/ 001 alice /);
    await client.waitFor(/PONG fake :first/);
    await client.waitFor(/PONG fake :slow/);
    // The same wait twice, as PING 2 and PING 3 are each owed a slow reply.
    await client.waitFor(/PONG fake :slow/);
    client.send('QUIT');
    await client.waitForClose();

    const connection = await server.connection(0);
    // WHO matches no rule and gets no reply, yet it is recorded in its place.
    expect(connection.received).toEqual([
      'CAP LS 302',
      'NICK alice',
      'PING 1',
      'PING 2',
      'WHO #x',
      'PING 3',
      'QUIT',
    ]);
  });

  it('splits lines on bytes, so characters cut across packets and bare LF survive', async () => {
    server = await ScriptedIrcServer.start();
    const socket = await rawConnect(server.port);
    const text = Buffer.from('PRIVMSG #x :héllo ✓\r\nNOTICE #x :bare\n');
    // The text up to "h" takes 13 bytes and "é" takes two, so a cut at 14 falls inside that
    // character.
    socket.write(text.subarray(0, 14));
    // The pause lets the first part arrive as a chunk of its own instead of being merged with the
    // second.
    await new Promise((resolve) => setTimeout(resolve, 20));
    socket.write(text.subarray(14));
    const connection = await server.connection(0);
    // NOTICE is the last line sent, so once it is seen the line before it has been recorded too.
    await connection.waitForLine('NOTICE');
    expect(connection.received).toEqual(['PRIVMSG #x :héllo ✓', 'NOTICE #x :bare']);
    socket.destroy();
  });

  it('pushes lines unasked, waits for a later line, and reports handler errors on close', async () => {
    server = await ScriptedIrcServer.start({
      script: (connection) =>
        connection.onLine('BOOM', () => {
          throw new Error('script fault');
        }),
    });
    const client = await IrcTestClient.connect({ port: server.port });
    const connection = await server.connection(0);
    connection.send(':fake NOTICE * :pushed');
    await client.waitFor(/:pushed$/);
    // The wait starts before the line is sent, so it covers a line still to come, not one already
    // received.
    const later = connection.waitForLine(/^JOIN/);
    client.send('JOIN #late', 'BOOM');
    await expect(later).resolves.toBe('JOIN #late');
    await connection.waitForLine('BOOM');
    // A line is recorded before its handler runs, so seeing BOOM does not yet mean that it has
    // thrown. The pause lets the error reach the server's list before close looks there.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(server.close()).rejects.toThrow('script fault');
    // The errors stay on the server, so a second close in the hook would reject with the same
    // fault.
    server = undefined;
  });

  it.skipIf(
    skipReasonFor(findExecutable('certtool') ? [] : ['certtool'], 'apt-get install gnutls-bin') !== undefined,
  )('serves TLS with the given certificate', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'vozariv-fake-tls-'));
    try {
      const { ca, server: certificate } = await createServerCertificates(dir, 'irc.test');
      server = await ScriptedIrcServer.start({
        tls: { cert: certificate.certPem, key: certificate.keyPem },
        script: (connection) => connection.onLine('NICK', ':irc.test 001 bob :Hi'),
      });
      // The socket goes to an IP address, while the certificate is made for irc.test. The
      // servername makes the check use that name, and the ca option accepts the test's own
      // authority.
      const socket = connectTls({
        host: '127.0.0.1',
        port: server.port,
        ca: ca.certPem,
        servername: 'irc.test',
      });
      await new Promise((resolve, reject) =>
        socket.once('secureConnect', resolve).once('error', reject),
      );
      // Listens before the NICK is written, so the reply cannot arrive unheard.
      const reply = new Promise<string>((resolve) =>
        socket.once('data', (data) => resolve(String(data))),
      );
      socket.write('NICK bob\r\n');
      expect(await reply).toBe(':irc.test 001 bob :Hi\r\n');
      socket.destroy();
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

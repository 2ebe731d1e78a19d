/*
 * Exercises the socket platform against real TCP and TLS servers on loopback. One temporary
 * directory and one set of certificates serve all the tests, and the servers started through
 * `listening` are collected and closed at the end. The TLS cases compare what both ends derive
 * from the same session, or check how a refused certificate is reported.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import tls from 'node:tls';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createServerCertificates,
  type ServerCertificates,
} from '../../../tests/testnet/certificates';
import { socketPlatform } from './index';
import type { ClientSocket } from './types';

let dir: string;
let certs: ServerCertificates;
const servers: net.Server[] = [];

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'vozariv-sockets-'));
  certs = await createServerCertificates(dir, 'irc.test');
});

afterAll(async () => {
  for (const server of servers) server.close();
  await rm(dir, { recursive: true, force: true });
});

async function listening(server: net.Server): Promise<number> {
  servers.push(server);
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as net.AddressInfo).port;
}

/** A TLS server answering each line with its own channel binding in hex. */
function bindingEchoServer(): Promise<number> {
  // The binding is sent only in answer to data, so a client has to write something first.
  const server = tls.createServer({ cert: certs.server.certPem, key: certs.server.keyPem }, (s) =>
    s.on('data', () =>
      s.write(
        s.exportKeyingMaterial(32, 'EXPORTER-Channel-Binding', Buffer.alloc(0)).toString('hex'),
      ),
    ),
  );
  return listening(server);
}

/**
 * Settles on the first chunk or error, whichever comes first; later ones are ignored.
 */
function firstData(socket: ClientSocket): Promise<string> {
  return new Promise((resolve, reject) => {
    socket.on('data', (chunk) => resolve(Buffer.from(chunk).toString()));
    socket.on('error', (error) => reject(new Error(error.message)));
  });
}

const hex = (bytes: Uint8Array | null) => (bytes ? Buffer.from(bytes).toString('hex') : null);

describe('node sockets', () => {
  it('carries bytes over plain TCP and has no channel binding there', async () => {
    const port = await listening(net.createServer((s) => s.pipe(s)));
    const socket = socketPlatform.connect({ host: '127.0.0.1', port });
    await new Promise<void>((resolve) => socket.on('connect', resolve));
    socket.write('PING :x\r\n');
    expect(await firstData(socket)).toBe('PING :x\r\n');
    expect(socket.localAddress).toBe('127.0.0.1');
    // The exported binding comes from a TLS session, which a plain connection lacks.
    expect(await socket.getChannelBinding()).toBeNull();
    socket.destroy();
  });

  // The connection goes to an IP address, so `servername` supplies the name the certificate is
  // checked against.
  it('verifies TLS against an added CA and exports the tls-exporter binding', async () => {
    const port = await bindingEchoServer();
    const socket = socketPlatform.connect({
      host: '127.0.0.1',
      port,
      tls: true,
      servername: 'irc.test',
      ca: certs.ca.certPem,
    });
    await new Promise<void>((resolve) => socket.on('secureConnect', resolve));
    socket.write('x');
    const serverSide = await firstData(socket);
    // Both ends export the value on their own, so equal hex means they share one TLS session.
    expect(hex(await socket.getChannelBinding())).toBe(serverSide);
    socket.destroy();
  });

  it('refuses an unknown certificate unless verification is turned off', async () => {
    const port = await bindingEchoServer();
    // No `ca` is given here, so the test's own authority is unknown to the client.
    const refused = socketPlatform.connect({ host: '127.0.0.1', port, tls: true });
    const error = await new Promise<{ code?: string }>((resolve) => refused.on('error', resolve));
    // The exact code depends on which check of the chain fails first, hence the loose pattern.
    expect(error.code).toMatch(/CERT|SIGNATURE|ISSUER/);

    const trusting = socketPlatform.connect({
      host: '127.0.0.1',
      port,
      tls: true,
      rejectUnauthorized: false,
    });
    await new Promise<void>((resolve) => trusting.on('secureConnect', resolve));
    trusting.destroy();
  });

  it('upgrades an open connection to TLS, and a failed handshake rejects and closes', async () => {
    const port = await bindingEchoServer();
    // Opened without TLS although the server expects it: nothing is sent before the upgrade starts
    // the handshake.
    const upgraded = socketPlatform.connect({ host: '127.0.0.1', port });
    await new Promise<void>((resolve) => upgraded.on('connect', resolve));
    await upgraded.upgradeTls({ host: 'irc.test', ca: certs.ca.certPem });
    upgraded.write('x');
    // The 32 exported bytes take two hex digits each, which makes 64 characters.
    expect(await firstData(upgraded)).toHaveLength(64);
    upgraded.destroy();

    const failing = socketPlatform.connect({ host: '127.0.0.1', port });
    await new Promise<void>((resolve) => failing.on('connect', resolve));
    const errors: unknown[] = [];
    failing.on('error', (error) => errors.push(error));
    // Listening starts before the upgrade, so a close that comes ahead of the rejection is not
    // missed.
    const closed = new Promise<void>((resolve) => failing.on('close', () => resolve()));
    // The same upgrade without the `ca`, so verification fails during the handshake.
    await expect(failing.upgradeTls({ host: 'irc.test' })).rejects.toHaveProperty('code');
    await closed;
    // The failure reaches the caller through the rejection alone, not a second time as an 'error'
    // event.
    expect(errors).toEqual([]);
  });

  it('listens on loopback and reports a port in use', async () => {
    const server = await socketPlatform.listen({ port: 0 });
    // Attached before the client connects, so the accepted socket cannot slip by unseen.
    const accepted = new Promise<ClientSocket>((resolve) => server.on('connection', resolve));
    const client = socketPlatform.connect({ host: '127.0.0.1', port: server.port });
    const peer = await accepted;
    peer.write('hello');
    expect(await firstData(client)).toBe('hello');
    // The first server still holds this port, so the second listen has to reject rather than
    // resolve.
    await expect(socketPlatform.listen({ port: server.port })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
    client.destroy();
    peer.destroy();
    server.close();
  });
});

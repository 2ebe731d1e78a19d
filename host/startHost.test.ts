import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  decodeDataFrame,
  encodeDataFrame,
  unacknowledgedLimitBytes,
  type HostMessage,
} from '../src/platform/bridge/protocol';
import { claimHostSession, type HostSessionCookie } from '../tests/hostSession';
import { startHost, type RunningHost } from './startHost';

let root: string;
let host: RunningHost;
let session: HostSessionCookie;
const servers: Array<net.Server | Server> = [];

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'vozariv-host-'));
  await writeFile(join(root, 'index.html'), '<html><head></head><body></body></html>');
  host = await startHost({ root });
  session = await claimHostSession(host.launchUrl);
});

afterAll(async () => {
  for (const server of servers) server.close();
  await host.close();
  await rm(root, { recursive: true, force: true });
});

const origin = () => host.url.replace(/\/$/, '');

const cookieOf = ({ name, value }: HostSessionCookie) => `${name}=${value}`;

function openBridge(cookie = cookieOf(session), from = origin()): Promise<WebSocket> {
  const ws = new WebSocket(`${origin().replace('http', 'ws')}/bridge`, {
    origin: from,
    headers: cookie ? { Cookie: cookie } : {},
  });
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(ws));
    ws.once('unexpected-response', (_request, response) =>
      reject(new Error(`HTTP ${response.statusCode}`)),
    );
  });
}

/** Collects what the host says, text messages and data frames apart. */
function listen(ws: WebSocket) {
  const messages: HostMessage[] = [];
  let dataBytes = 0;
  ws.on('message', (data, isBinary) => {
    if (isBinary) dataBytes += decodeDataFrame(data as Buffer)?.bytes.byteLength ?? 0;
    else messages.push(JSON.parse(String(data)) as HostMessage);
  });
  const next = async (type: HostMessage['type']) => {
    await expect.poll(() => messages.some((m) => m.type === type)).toBe(true);
    const index = messages.findIndex((m) => m.type === type);
    return messages.splice(index, 1)[0] as HostMessage;
  };
  return { next, dataBytes: () => dataBytes };
}

function tcpServer(onSocket: (socket: net.Socket) => void): Promise<number> {
  const server = net.createServer((socket) => {
    socket.on('error', () => undefined);
    onSocket(socket);
  });
  servers.push(server);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)),
  );
}

describe('host', () => {
  it('gives the bridge cookie once, to the launch address, and never to a plain page', async () => {
    const plain = await fetch(host.url);
    expect(plain.headers.get('set-cookie')).toBeNull();
    expect(await plain.text()).not.toContain(session.value);

    const other = await startHost({ root });
    try {
      const first = await fetch(`${other.launchUrl}&x=1`, { redirect: 'manual' });
      expect(first.status).toBe(303);
      expect(first.headers.get('location')).toBe('/?x=1');
      const cookie = first.headers.get('set-cookie') ?? '';
      expect(cookie).toMatch(/; HttpOnly/);
      expect(cookie).toMatch(/; SameSite=Strict/);
      expect(cookie).not.toContain(session.value);

      const again = await fetch(other.launchUrl, { redirect: 'manual' });
      expect(again.status).toBe(403);
      expect(await again.text()).toMatch(/works once/);
      // The browser that holds the cookie may open the address again.
      const withCookie = await fetch(other.launchUrl, {
        redirect: 'manual',
        headers: { Cookie: cookie.split(';')[0] as string },
      });
      expect(withCookie.status).toBe(303);
    } finally {
      await other.close();
    }
    await expect(startHost({ root, hostname: '0.0.0.0' })).rejects.toThrow(/will not bind/);
  });

  it('serves only files really inside the web root, and never inside a frame', async () => {
    const outside = await mkdtemp(join(tmpdir(), 'vozariv-outside-'));
    await writeFile(join(outside, 'secret.txt'), 'secret');
    await symlink(join(outside, 'secret.txt'), join(root, 'linked.txt'));
    await symlink(outside, join(root, 'linkedDir'));
    await writeFile(join(root, 'inside.txt'), 'inside');
    await symlink(join(root, 'inside.txt'), join(root, 'alias.txt'));
    try {
      for (const path of ['linked.txt', 'linkedDir/secret.txt']) {
        const response = await fetch(new URL(path, host.url));
        expect(response.status, path).toBe(403);
        expect(await response.text()).not.toContain('secret');
      }
      const alias = await fetch(new URL('alias.txt', host.url));
      expect(await alias.text()).toBe('inside');
      const page = await fetch(host.url);
      expect(page.status).toBe(200);
      expect(page.headers.get('x-frame-options')).toBe('DENY');
      expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    } finally {
      await rm(outside, { recursive: true, force: true });
    }
  });

  it.each([
    ['no cookie', '', undefined],
    ['a wrong cookie', () => `${session.name}=${'x'.repeat(43)}`, undefined],
    ['another port’s cookie', () => `vozariv-bridge-1=${session.value}`, undefined],
    ['a foreign origin', undefined, 'http://evil.example'],
  ])('refuses a bridge request with %s', async (_case, cookie, from) => {
    const given = typeof cookie === 'function' ? cookie() : (cookie ?? cookieOf(session));
    await expect(openBridge(given, from ?? origin())).rejects.toThrow('HTTP 403');
  });

  it('refuses bad messages with a reason and keeps the other channels working', async () => {
    const port = await tcpServer((socket) => socket.pipe(socket));
    const ws = await openBridge();
    const heard = listen(ws);
    ws.send(JSON.stringify({ type: 'connect', channel: 1, host: '127.0.0.1', port, tls: false }));
    expect(await heard.next('connected')).toMatchObject({ channel: 1 });

    ws.send('{not json');
    expect(await heard.next('refused')).toMatchObject({ channel: null });
    ws.send(
      JSON.stringify({ type: 'connect', channel: 2, host: '127.0.0.1', port: 70000, tls: false }),
    );
    expect(await heard.next('refused')).toMatchObject({ channel: 2, message: /port/ });
    ws.send(
      JSON.stringify({
        type: 'http',
        channel: 3,
        method: 'GET',
        url: 'file:///etc/passwd',
        headers: {},
      }),
    );
    expect(await heard.next('refused')).toMatchObject({ channel: 3, message: /url/ });
    ws.send(encodeDataFrame(9, new Uint8Array([1])));
    expect(await heard.next('refused')).toMatchObject({ channel: 9, message: /not open/ });

    ws.send(encodeDataFrame(1, new TextEncoder().encode('still here')));
    expect(await heard.next('written')).toMatchObject({ channel: 1, bytes: 10 });
    await expect.poll(heard.dataBytes).toBe(10);
    ws.close();
  });

  it('listens for the page only on an address of this machine', async () => {
    const ws = await openBridge();
    const heard = listen(ws);
    ws.send(JSON.stringify({ type: 'listen', channel: 1, port: 0, host: '0.0.0.0' }));
    expect(await heard.next('refused')).toMatchObject({
      channel: 1,
      message: /0\.0\.0\.0 is not an address of this machine/,
    });
    ws.send(JSON.stringify({ type: 'listen', channel: 2, port: 0, host: '127.0.0.1' }));
    expect(await heard.next('listening')).toMatchObject({ channel: 2 });
    ws.close();
  });

  it('reports OS errors by code', async () => {
    const ws = await openBridge();
    const heard = listen(ws);
    // A port that was just released is the likeliest to be closed.
    const probe = net.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const freePort = (probe.address() as net.AddressInfo).port;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    ws.send(
      JSON.stringify({
        type: 'connect',
        channel: 1,
        host: '127.0.0.1',
        port: freePort,
        tls: false,
      }),
    );
    expect(await heard.next('error')).toMatchObject({ channel: 1, code: 'ECONNREFUSED' });
    expect(await heard.next('close')).toMatchObject({ channel: 1, hadError: true });
    ws.close();
  });

  it('makes HTTP requests for the page, with upload progress', async () => {
    const web = createServer((request, response) => {
      request.resume();
      request.on('end', () => response.writeHead(200, { 'X-Seen': request.method }).end('ok'));
    });
    servers.push(web);
    await new Promise<void>((resolve) => web.listen(0, '127.0.0.1', resolve));
    const { port } = web.address() as net.AddressInfo;
    const ws = await openBridge();
    const heard = listen(ws);
    const body = Buffer.alloc(100_000).toString('base64');
    const url = `http://127.0.0.1:${port}/`;
    ws.send(JSON.stringify({ type: 'http', channel: 4, method: 'POST', url, headers: {}, body }));
    expect(await heard.next('progress')).toMatchObject({ channel: 4, total: 100_000 });
    expect(await heard.next('response')).toMatchObject({
      channel: 4,
      status: 200,
      headers: { 'x-seen': 'POST' },
      body: Buffer.from('ok').toString('base64'),
    });
    ws.close();
  });

  it('stops reading a socket while the page is a mebibyte behind', async () => {
    const total = 4 * unacknowledgedLimitBytes;
    const port = await tcpServer((socket) => socket.end(Buffer.alloc(total)));
    const ws = await openBridge();
    const heard = listen(ws);
    ws.send(JSON.stringify({ type: 'connect', channel: 1, host: '127.0.0.1', port, tls: false }));
    await expect.poll(heard.dataBytes).toBeGreaterThanOrEqual(unacknowledgedLimitBytes);
    await new Promise((resolve) => setTimeout(resolve, 200));
    const held = heard.dataBytes();
    expect(held).toBeLessThan(2 * unacknowledgedLimitBytes);

    ws.send(JSON.stringify({ type: 'ack', channel: 1, bytes: total }));
    await expect.poll(heard.dataBytes).toBeGreaterThan(held);
    ws.close();
  });
});

/*
 * Exercises a running host from outside, over HTTP and the bridge's WebSocket: who gets the token,
 * which files are served, what is refused, and how data are held back. One kit serves the whole
 * suite, so files and links put into its root stay there for later tests. Bridge tests open a
 * socket each, which lets them reuse channel numbers, and attach `listen` before the first send so
 * that no reply is missed.
 */
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  bridgeSubprotocol,
  encodeDataFrame,
  unacknowledgedLimitBytes,
} from '../src/platform/bridge/protocol';
import WebSocket from 'ws';
import { bridgeProtocolsWith, listen, startHostKit, type HostKit } from './bridgeTestKit';
import { listenOnPort } from './hostPort';
import { startHost } from './startHost';

let kit: HostKit;

beforeAll(async () => {
  kit = await startHostKit();
});

afterAll(() => kit.close());

describe('host', () => {
  it('gives the bridge token once, to the launch address, into the page alone', async () => {
    const plain = await fetch(kit.host.url);
    expect(plain.headers.get('set-cookie')).toBeNull();
    expect(await plain.text()).not.toContain(kit.token);

    // The kit's launch address was spent when the kit claimed its token, so a second host on the
    // same root supplies a fresh one.
    const other = await startHost({ root: kit.root });
    try {
      // A HEAD (curl -I, a link preview) leaves the secret to the browser.
      const peek = await fetch(other.launchUrl, { method: 'HEAD', redirect: 'manual' });
      expect(peek.status).toBe(200);
      // The added parameter shows that the secret still counts when the address carries something
      // after it.
      const first = await fetch(`${other.launchUrl}&x=1`, { redirect: 'manual' });
      expect(first.status).toBe(200);
      // The token reaches the page's own storage only: no cookie, nothing a cache keeps.
      expect(first.headers.get('set-cookie')).toBeNull();
      expect(first.headers.get('cache-control')).toBe('no-store');
      // The pattern is anchored at both ends, so a further directive or script source fails the
      // test: the page may run the script with that hash and load nothing else.
      expect(first.headers.get('content-security-policy')).toMatch(
        /^default-src 'none'; script-src 'sha256-[^']+'; frame-ancestors 'none'$/,
      );
      const page = await first.text();
      const token = /data-token="([^"]+)"/.exec(page)?.[1];
      // These characters need no escaping in the HTML attribute, nor in the subprotocol name that
      // later carries the token.
      expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(token).not.toBe(kit.token);

      const again = await fetch(other.launchUrl, { redirect: 'manual' });
      expect(again.status).toBe(403);
      const spent = await again.text();
      // The refusal must explain itself without repeating the token the first visit was given.
      expect(spent).toMatch(/works once/);
      expect(spent).not.toContain(token);
    } finally {
      await other.close();
    }
    // The wildcard address is rejected at start, so there is no host to close here.
    await expect(startHost({ root: kit.root, hostname: '0.0.0.0' })).rejects.toThrow(
      /will not bind/,
    );
  });

  it('serves only files really inside the web root, and never inside a frame', async () => {
    const outside = await mkdtemp(join(tmpdir(), 'vozariv-outside-'));
    await writeFile(join(outside, 'secret.txt'), 'secret');
    await symlink(join(outside, 'secret.txt'), join(kit.root, 'linked.txt'));
    // Through this link the requested file is itself no link, only its directory is, so a check of
    // the last path segment alone would miss it.
    await symlink(outside, join(kit.root, 'linkedDir'));
    await writeFile(join(kit.root, 'inside.txt'), 'inside');
    // A link that stays within the root must still be served: what counts is where a link leads,
    // not that it is one.
    await symlink(join(kit.root, 'inside.txt'), join(kit.root, 'alias.txt'));
    try {
      for (const path of ['linked.txt', 'linkedDir/secret.txt']) {
        const response = await fetch(new URL(path, kit.host.url));
        expect(response.status, path).toBe(403);
        expect(await response.text()).not.toContain('secret');
      }
      const alias = await fetch(new URL('alias.txt', kit.host.url));
      expect(await alias.text()).toBe('inside');
      const page = await fetch(kit.host.url);
      expect(page.status).toBe(200);
      expect(page.headers.get('x-frame-options')).toBe('DENY');
      expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    } finally {
      await rm(outside, { recursive: true, force: true });
    }
  });

  it('reads a target beginning with "//" as a path, and stays up', async () => {
    const { hostname, port } = new URL(kit.host.url);
    const statusOf = (path: string) =>
      new Promise<number | undefined>((resolve, reject) => {
        // The raw path goes to `get` because URL parsing would read "//evil.example/x" as another
        // host and never send it to this one.
        get({ hostname, port, path }, (response) => {
          // Draining the unread body frees the connection.
          response.resume();
          resolve(response.statusCode);
        }).on('error', reject);
      });
    for (const path of ['//?url=irc://x', '//', '//evil.example/x']) {
      // What matters is that the host does not fail on the path, so statuses below 500 all pass;
      // the fetch after the loop shows that it still answers.
      expect(await statusOf(path), path).toBeLessThan(500);
    }
    expect((await fetch(kit.host.url)).status).toBe(200);
  });

  it('keeps its port when it is taken, and says what to do', async () => {
    const { hostname, port } = new URL(kit.host.url);
    // The kit already listens on this port, so the start must fail with the port in use.
    const start = (port: number) => startHost({ root: kit.root, port, hostname });
    await expect(listenOnPort(hostname, Number(port), start)).rejects.toThrow(
      new RegExp(`Port ${port} .* in use[^]*PORT=${Number(port) + 1} npm start[^]*per address`),
    );
  });

  it('closes the bridge of a page whose token an earlier start gave, saying why', async () => {
    // The token has the right shape but is unknown to this host. The handshake succeeds and the
    // socket is closed afterwards, because a browser page can read a close reason but not the
    // status of a failed handshake.
    const stale = await kit.openBridge(bridgeProtocolsWith('x'.repeat(43)));
    const closed = await new Promise<[number, string]>((resolve) =>
      stale.once('close', (code, reason) => resolve([code, String(reason)])),
    );
    expect(closed).toEqual([1008, expect.stringMatching(/restarted: open the new address/)]);
  });

  // The protocols are given as functions because the table is built while the tests are collected,
  // before `beforeAll` has set `kit`.
  it.each([
    ['no token', () => bridgeProtocolsWith(null), undefined],
    ['the token without the bridge’s protocol', () => [`vozariv.token.${kit.token}`], undefined],
    ['a foreign origin', () => bridgeProtocolsWith(kit.token), 'http://evil.example'],
  ])('refuses a bridge request with %s', async (_case, protocols, from) => {
    await expect(kit.openBridge(protocols(), from ?? kit.origin)).rejects.toThrow('HTTP 403');
  });

  it('takes the token on the handshake only, never from a cookie, and never echoes it', async () => {
    // Cookies go to every server on this machine whatever its port: one must not open the bridge.
    const withCookie = new WebSocket(
      `${kit.origin.replace('http', 'ws')}/bridge`,
      [bridgeSubprotocol],
      {
        origin: kit.origin,
        headers: { Cookie: `vozariv-bridge-${new URL(kit.origin).port}=${kit.token}` },
      },
    );
    // Resolves with 101 if the socket opens after all, so a wrongly admitted cookie fails the
    // comparison at once instead of timing out.
    const refused = await new Promise<number>((resolve) => {
      withCookie.once('unexpected-response', (_request, response) =>
        resolve(response.statusCode ?? 0),
      );
      withCookie.once('open', () => resolve(101));
    });
    expect(refused).toBe(403);
    const admitted = await kit.openBridge();
    // Two subprotocols were offered, the bridge's and the one holding the token; the answer names
    // the first.
    expect(admitted.protocol).toBe(bridgeSubprotocol);
    admitted.close();
  });

  it('refuses bad messages with a reason and keeps the other channels working', async () => {
    // Echoes what it receives, so bytes written on the channel come back as data frames.
    const port = await kit.tcpServer((socket) => socket.pipe(socket));
    const ws = await kit.openBridge();
    const heard = listen(ws);
    ws.send(JSON.stringify({ type: 'connect', channel: 1, host: '127.0.0.1', port, tls: false }));
    expect(await heard.next('connected')).toMatchObject({ channel: 1 });

    ws.send('{not json');
    // Text that does not parse names no channel, hence the null.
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
    // Channel 9 was never opened, so its data frame has nowhere to go.
    expect(await heard.next('refused')).toMatchObject({ channel: 9, message: /not open/ });

    // After four refusals channel 1 must still work both ways: "still here" is 10 bytes, reported
    // as written and then counted again as the echo returns.
    ws.send(encodeDataFrame(1, new TextEncoder().encode('still here')));
    expect(await heard.next('written')).toMatchObject({ channel: 1, bytes: 10 });
    await expect.poll(heard.dataBytes).toBe(10);
    ws.close();
  });

  it('listens for the page only on an address of this machine', async () => {
    const ws = await kit.openBridge();
    const heard = listen(ws);
    ws.send(JSON.stringify({ type: 'listen', channel: 1, port: 0, host: '0.0.0.0' }));
    expect(await heard.next('refused')).toMatchObject({
      channel: 1,
      message: /0\.0\.0\.0 is not an address of this machine/,
    });
    // The same socket and the same kind of request, now with a loopback address, shows that the
    // address was the cause of the refusal.
    ws.send(JSON.stringify({ type: 'listen', channel: 2, port: 0, host: '127.0.0.1' }));
    expect(await heard.next('listening')).toMatchObject({ channel: 2 });
    ws.close();
  });

  it('resolves names for the page, every address of one, and reports a name without any', async () => {
    const ws = await kit.openBridge();
    const heard = listen(ws);
    ws.send(JSON.stringify({ type: 'resolve', channel: 1, host: 'localhost' }));
    const answer = await heard.next('resolved');
    expect(answer).toMatchObject({ channel: 1 });
    // Machines map localhost to the IPv4 loopback address, the IPv6 one or both, so one match in
    // the list is enough.
    expect((answer as { addresses: string[] }).addresses).toEqual(
      expect.arrayContaining([expect.stringMatching(/^(127\.0\.0\.1|::1)$/)]),
    );
    // The .invalid domain is reserved and has no addresses, so the lookup fails whichever resolver
    // is used.
    ws.send(JSON.stringify({ type: 'resolve', channel: 2, host: 'no-such-name.invalid' }));
    expect(await heard.next('error')).toMatchObject({ channel: 2, request: 'resolve' });
    ws.close();
  });

  it('reports OS errors by code', async () => {
    const ws = await kit.openBridge();
    const heard = listen(ws);
    // A port that was just released is the likeliest to be closed.
    const probe = net.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const freePort = (probe.address() as net.AddressInfo).port;
    // The probe must have finished closing before the connect below, or the connection would be
    // accepted.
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
    // A failed connect is reported twice, as an error with the system's code and as a close with
    // `hadError`; a page waiting for either one hears of it.
    expect(await heard.next('error')).toMatchObject({ channel: 1, code: 'ECONNREFUSED' });
    expect(await heard.next('close')).toMatchObject({ channel: 1, hadError: true });
    ws.close();
  });

  it('makes HTTP requests for the page, streaming both bodies, with upload progress', async () => {
    const port = await kit.webServer((request, response) => {
      let received = 0;
      request.on('data', (chunk: Buffer) => (received += chunk.byteLength));
      // Replying at the end of the request puts the full byte count into the header, so the
      // response proves that the whole body arrived.
      request.on('end', () =>
        response.writeHead(200, { 'X-Seen': `${request.method} ${received}` }).end('ok'),
      );
    });
    const ws = await kit.openBridge();
    const heard = listen(ws);
    const url = `http://127.0.0.1:${port}/`;
    // Several times the limit, so the upload goes well past what may stand unacknowledged at one
    // time.
    const total = 3 * unacknowledgedLimitBytes;
    ws.send(
      JSON.stringify({
        type: 'http',
        channel: 4,
        method: 'POST',
        url,
        headers: {},
        bodyLength: total,
      }),
    );
    // The frames are sent without waiting for `written`. The total has to be a multiple of 256
    // KiB, or the last frame would exceed `bodyLength` and be refused; with a limit of one
    // mebibyte this makes 12 frames.
    for (let sent = 0; sent < total; sent += 256 * 1024)
      ws.send(encodeDataFrame(4, new Uint8Array(256 * 1024)));
    expect(await heard.next('written')).toMatchObject({ channel: 4 });
    expect(await heard.next('response')).toMatchObject({
      channel: 4,
      status: 200,
      headers: { 'x-seen': `POST ${total}` },
    });
    expect(await heard.next('close')).toMatchObject({ channel: 4, hadError: false });
    // The response body "ok" is 2 bytes, far below the limit, so the test need not acknowledge it.
    expect(heard.dataBytes(4)).toBe(2);
    // Progress messages are still in the record because `next` removes only what it was asked for;
    // the last one must have reached the total.
    const progress = heard.messages.filter((m) => m.type === 'progress');
    expect(progress.at(-1)).toMatchObject({ sent: total, total });
    ws.close();
  });

  it('stops reading a socket while the page is a mebibyte behind', async () => {
    // Four times the limit leaves plenty unread once the host pauses, so a pause can be told from
    // the end of the data.
    const total = 4 * unacknowledgedLimitBytes;
    const port = await kit.tcpServer((socket) => socket.end(Buffer.alloc(total)));
    const ws = await kit.openBridge();
    const heard = listen(ws);
    ws.send(JSON.stringify({ type: 'connect', channel: 1, host: '127.0.0.1', port, tls: false }));
    await expect.poll(heard.dataBytes).toBeGreaterThanOrEqual(unacknowledgedLimitBytes);
    // Gives a host that kept reading the time to overrun; without the wait the check below could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const held = heard.dataBytes();
    // Reading stops after the chunk that crosses the limit, so some excess is allowed, but less
    // than a second full limit.
    expect(held).toBeLessThan(2 * unacknowledgedLimitBytes);

    // No acknowledgement was sent before this one, so the bytes that arrive beyond `held` show
    // that it set the reading going again.
    ws.send(JSON.stringify({ type: 'ack', channel: 1, bytes: total }));
    await expect.poll(heard.dataBytes).toBeGreaterThan(held);
    ws.close();
  });
});

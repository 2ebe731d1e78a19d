/*
 * Runs a real host against WebSocket pages and raw TCP peers to check that a slow peer, a slow
 * page or a greedy one cannot make it hold data or channels without bound. The tests push past a
 * limit, give the host time to react, then check what it held back, refused or closed. Most share
 * one host; the two that fill the page quota start their own, so bridges left from other tests
 * take no places there.
 */
import net from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type WebSocket from 'ws';
import {
  encodeDataFrame,
  maxBridgeFrameBytes,
  maxDataFrameBytes,
  unacknowledgedLimitBytes,
} from '../src/platform/bridge/protocol';
import { bridgeProtocolsWith, listen, startHostKit, type HostKit } from './bridgeTestKit';
import { sessionLimits, unreadRepliesCloseCode } from './bridgeSession';
import { maxBridgeSessions, refusedBridgeEndMs } from './startHost';

let kit: HostKit;

beforeAll(async () => {
  kit = await startHostKit();
});

afterAll(() => kit.close());

const connect = (channel: number, port: number) =>
  JSON.stringify({ type: 'connect', channel, host: '127.0.0.1', port, tls: false });

/**
 * Call it before the step that ends the bridge: a close event that has already fired is not
 * replayed, and the promise would stay pending.
 */
const closed = (ws: WebSocket) =>
  new Promise<{ code: number; reason: string }>((resolve) =>
    ws.once('close', (code, reason) => resolve({ code, reason: String(reason) })),
  );

/**
 * A local process that opens the bridge with the token of an earlier start and then says nothing,
 * not even the answer to the host's close. Resolves once the upgrade is accepted.
 */
function silentUpgrade(host: HostKit): Promise<net.Socket> {
  const { host: authority, port } = new URL(host.origin);
  const socket = net.connect(Number(port), '127.0.0.1');
  socket.on('error', () => undefined);
  // Host and Origin are the host's own and the token is merely outdated, so bridgeRefusal gets to
  // its last case, which accepts the upgrade before closing. The request is written by hand
  // because a WebSocket client would answer the close by itself.
  socket.write(
    `GET /bridge HTTP/1.1\r\nHost: ${authority}\r\nOrigin: ${host.origin}\r\n` +
      'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\n' +
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n' +
      `Sec-WebSocket-Protocol: ${bridgeProtocolsWith('from-an-earlier-start').join(', ')}\r\n\r\n`,
  );
  return new Promise((resolve) =>
    socket.once('data', (data) => {
      expect(String(data)).toMatch(/^HTTP\/1\.1 101/);
      resolve(socket);
    }),
  );
}

describe('bridge limits', () => {
  it('stops reading the page while a peer does not read what the page sends', async () => {
    let stalled: net.Socket | undefined;
    const stalledPort = await kit.tcpServer((socket) => {
      stalled = socket;
      socket.pause();
    });
    const echoPort = await kit.tcpServer((socket) => socket.pipe(socket));
    const ws = await kit.openBridge();
    const heard = listen(ws);
    ws.send(connect(1, stalledPort));
    await heard.next('connected', 1);
    // Far more than the OS buffers hold: the host would have to keep the rest itself.
    const total = 48 * unacknowledgedLimitBytes;
    // Once more than 2 MiB waits on channel 1, pendingChanged pauses the WebSocket, so later
    // frames stay unread. The last frame takes the remainder of the total.
    for (let sent = 0; sent < total; sent += maxDataFrameBytes)
      ws.send(encodeDataFrame(1, new Uint8Array(Math.min(maxDataFrameBytes, total - sent))));
    // This request sits behind the data in the same WebSocket, so it is answered only after the
    // host reads on; no connected message for channel 2 shows the pause.
    ws.send(connect(2, echoPort));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(heard.messages.some((m) => m.type === 'connected' && m.channel === 2)).toBe(false);

    stalled?.resume();
    await heard.next('connected', 2);
    const written = () =>
      heard.messages.reduce((sum, m) => sum + (m.type === 'written' ? m.bytes : 0), 0);
    await expect.poll(written, { timeout: 20_000 }).toBe(total);
    ws.close();
  }, 30_000); // 48 MiB through loopback: slow when the machine is busy

  it('holds an HTTP response body while the page is a mebibyte behind', async () => {
    const total = 4 * unacknowledgedLimitBytes;
    const port = await kit.webServer((_request, response) => response.end(Buffer.alloc(total)));
    const ws = await kit.openBridge();
    const heard = listen(ws);
    const url = `http://127.0.0.1:${port}/`;
    ws.send(JSON.stringify({ type: 'http', channel: 3, method: 'GET', url, headers: {} }));
    await heard.next('response', 3);
    await expect.poll(() => heard.dataBytes(3)).toBeGreaterThanOrEqual(unacknowledgedLimitBytes);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(heard.dataBytes(3)).toBeLessThan(2 * unacknowledgedLimitBytes);

    // Now the page keeps up: it acknowledges what it has and each frame as it comes.
    const ack = (bytes: number) => ws.send(JSON.stringify({ type: 'ack', channel: 3, bytes }));
    // Text messages are not acknowledged, and the 4 header bytes of a frame are left out because
    // the window counts body bytes only.
    ws.on('message', (data, isBinary) => isBinary && ack((data as Buffer).byteLength - 4));
    // Acknowledging the bytes already received starts the flow again; without this the host would
    // wait for an acknowledgement and the page for a frame.
    ack(heard.dataBytes(3));
    await heard.next('close', 3);
    expect(heard.dataBytes(3)).toBe(total);
    ws.close();
  });

  it('closes a bridge that sends a frame above 1 MiB', async () => {
    const ws = await kit.openBridge();
    const ending = closed(ws);
    // The payload alone fills the frame limit and the channel header takes it over; 1009 is the
    // WebSocket code for a message too big.
    ws.send(encodeDataFrame(1, new Uint8Array(maxBridgeFrameBytes)));
    expect((await ending).code).toBe(1009);
  });

  it.each([
    ['sockets', sessionLimits.sockets, (channel: number, port: number) => connect(channel, port)],
    [
      'HTTP requests',
      sessionLimits.httpRequests,
      (channel: number, port: number) =>
        JSON.stringify({
          type: 'http',
          channel,
          method: 'GET',
          url: `http://127.0.0.1:${port}/`,
          headers: {},
        }),
    ],
  ])('refuses more than the %s a page may hold', async (what, limit, open) => {
    // A peer that accepts and never answers keeps every channel open.
    const port = await kit.tcpServer(() => undefined);
    const ws = await kit.openBridge();
    const heard = listen(ws);
    for (let channel = 1; channel <= limit + 1; channel++) ws.send(open(channel, port));
    expect(await heard.next('refused', limit + 1)).toMatchObject({
      message: new RegExp(`already has ${limit} ${what} open`),
    });
    // Nothing else was turned away: with a limit of 64 sockets, channels 1 to 64 are held and just
    // 65 is refused.
    expect(heard.messages.filter((m) => m.type === 'refused')).toEqual([]);
    ws.close();
  });

  it('closes a page that leaves its replies unread, and goes on serving the others', async () => {
    const port = await kit.tcpServer((socket) => socket.pipe(socket));
    const other = await kit.openBridge();
    const idle = await kit.openBridge();
    idle.pause();
    // Each refusal repeats the unknown type, so every request queues a large reply; together
    // they are well beyond the cap and what the OS buffers of both ends hold.
    const request = JSON.stringify({ type: 'x'.repeat(64 * 1024), channel: 1 });
    // A request is 65,559 characters long, so reaching 32 MiB, four times the 8 MiB cap, takes 512
    // of them.
    const requests = Math.ceil((4 * sessionLimits.unreadReplyBytes) / request.length);
    for (let sent = 0; sent < requests; sent++) idle.send(request);
    // Zero means the page has passed every request to its OS socket; the wait after it gives the
    // host time to read them and overrun the cap.
    await expect.poll(() => idle.bufferedAmount, { timeout: 10_000 }).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 300));

    const ending = closed(idle);
    idle.resume();
    expect(await ending).toEqual({
      code: unreadRepliesCloseCode,
      reason: 'The page left more than 8 MiB of replies unread',
    });
    const heard = listen(other);
    other.send(connect(1, port));
    await heard.next('connected', 1);
    other.close();
  }, 30_000);

  it('closes a bridge beyond the pages it serves at once, saying why', async () => {
    const own = await startHostKit();
    try {
      const bridges = await Promise.all(
        Array.from({ length: maxBridgeSessions }, () => own.openBridge()),
      );
      // The upgrade itself succeeds, since a browser would hide the reason of a refused one; the
      // close with 1013, try again later, follows.
      const extra = await own.openBridge();
      expect(await closed(extra)).toEqual({
        code: 1013,
        reason: `The local host serves at most ${maxBridgeSessions} pages at once`,
      });
      for (const ws of bridges) ws.close();
    } finally {
      await own.close();
    }
  });

  it('counts only admitted pages, and ends refused bridges that never answer the close', async () => {
    const own = await startHostKit();
    try {
      const refused = await Promise.all(Array.from({ length: 12 }, () => silentUpgrade(own)));
      const ended = Promise.all(
        refused.map((socket) => new Promise((resolve) => socket.once('close', resolve))),
      );
      const closes: number[] = [];
      const bridges = await Promise.all(
        Array.from({ length: maxBridgeSessions }, async () => {
          const ws = await own.openBridge();
          // An open bridge is no proof of admission, as one over the quota also opens before its
          // 1013 close; a code recorded here would show that refused sockets took places.
          ws.once('close', (code) => closes.push(code));
          return ws;
        }),
      );
      // The sleep yields 'open' and wins only if some refused socket outlives four times its
      // allowed end.
      expect(
        await Promise.race([ended, sleep(4 * refusedBridgeEndMs).then(() => 'open')]),
      ).not.toBe('open');
      expect(closes).toEqual([]);
      for (const ws of bridges) ws.close();
    } finally {
      await own.close();
    }
  });
});

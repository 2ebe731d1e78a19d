/*
 * Stands up a running host over a temporary web root and claims its token from the launch address,
 * so tests reach the bridge through a genuine WebSocket. The servers a test asks for are gathered
 * in one list, which `close` works through before it stops the host and removes the root. Attach
 * `listen` to a socket before sending on it: it records messages as they arrive, and its `next`
 * takes them out of that record by type and channel.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type RequestListener, type Server } from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect } from 'vitest';
import WebSocket from 'ws';
import {
  bridgeSubprotocol,
  bridgeTokenProtocolPrefix,
  decodeDataFrame,
  type HostMessage,
} from '../src/platform/bridge/protocol';
import { claimBridgeToken } from '../tests/hostSession';
import { startHost, type RunningHost } from './startHost';

/** The subprotocols a launched page offers: the bridge's, and its token when it has one. */
export const bridgeProtocolsWith = (token: string | null) =>
  token === null
    ? [bridgeSubprotocol]
    : [bridgeSubprotocol, `${bridgeTokenProtocolPrefix}${token}`];

/** A host on a throw-away web root, its bridge token, and the peers a test stands up. */
export interface HostKit {
  root: string;
  host: RunningHost;
  token: string;
  origin: string;
  /** Opens the bridge as the launched page would; the subprotocols and origin may be overridden. */
  openBridge(protocols?: string[], from?: string): Promise<WebSocket>;
  tcpServer(onSocket: (socket: net.Socket) => void): Promise<number>;
  webServer(handler: RequestListener): Promise<number>;
  close(): Promise<void>;
}

function listening(server: net.Server | Server): Promise<number> {
  // Port 0 lets the system pick a free port, so tests running side by side do not collide; the
  // number can be read once the server is listening.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)),
  );
}

export async function startHostKit(): Promise<HostKit> {
  const root = await mkdtemp(join(tmpdir(), 'vozariv-host-'));
  await writeFile(join(root, 'index.html'), '<html><head></head><body></body></html>');
  const host = await startHost({ root });
  // This spends the launch address, so a test that needs an unspent one has to start a host of its
  // own.
  const token = await claimBridgeToken(host.launchUrl);
  const origin = host.url.replace(/\/$/, '');
  const servers: Array<net.Server | Server> = [];
  return {
    root,
    host,
    token,
    origin,
    openBridge(protocols = bridgeProtocolsWith(token), from = origin) {
      const ws = new WebSocket(`${origin.replace('http', 'ws')}/bridge`, protocols, {
        origin: from,
      });
      return new Promise((resolve, reject) => {
        ws.once('open', () => resolve(ws));
        // A refused handshake arrives here with its HTTP status, and tests match on the text, such
        // as "HTTP 403".
        ws.once('unexpected-response', (_request, response) =>
          reject(new Error(`HTTP ${response.statusCode}`)),
        );
      });
    },
    tcpServer(onSocket) {
      const server = net.createServer((socket) => {
        // A socket error without a listener is thrown as an uncaught exception, so a reset by the
        // peer would break the test run.
        socket.on('error', () => undefined);
        onSocket(socket);
      });
      servers.push(server);
      return listening(server);
    },
    webServer(handler) {
      const server = createServer(handler);
      servers.push(server);
      return listening(server);
    },
    async close() {
      for (const server of servers) {
        // Only HTTP servers have this method; it drops keep-alive connections, which could
        // otherwise hold the server open.
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close();
      }
      await host.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

/** Collects what the host says, text messages and data frames apart. */
export function listen(ws: WebSocket) {
  const messages: HostMessage[] = [];
  const data = new Map<number, number>();
  ws.on('message', (payload, isBinary) => {
    if (!isBinary) return void messages.push(JSON.parse(String(payload)) as HostMessage);
    // Data frames are counted by length per channel and their content is dropped; a frame that
    // does not decode is skipped.
    const frame = decodeDataFrame(payload as Buffer);
    if (frame) data.set(frame.channel, (data.get(frame.channel) ?? 0) + frame.bytes.byteLength);
  });
  const next = async (type: HostMessage['type'], channel?: number) => {
    // Without a `channel` the message's own is compared with itself, so a message on whatever
    // channel matches.
    const matches = (m: HostMessage) => m.type === type && (channel ?? m.channel) === m.channel;
    await expect.poll(() => messages.some(matches)).toBe(true);
    // Taking the message out lets a second call for the same type find the following one; messages
    // of other types stay, so `next` does not check the order between types.
    return messages.splice(messages.findIndex(matches), 1)[0] as HostMessage;
  };
  const dataBytes = (channel?: number) =>
    channel === undefined
      ? [...data.values()].reduce((a, b) => a + b, 0)
      : (data.get(channel) ?? 0);
  return { messages, next, dataBytes };
}

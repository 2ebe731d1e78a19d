import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import {
  answerLaunch,
  bridgeRefusal,
  parseRequestTarget,
  isOwnAuthority,
  launchParameter,
  type HostIdentity,
} from './bridgeAccess';
import { bridgeSubprotocol, maxBridgeFrameBytes } from '../src/platform/bridge/protocol';
import { BridgeSession } from './bridgeSession';
import { serveStatic } from './staticFiles';

export interface HostOptions {
  /** The built web app to serve. */
  root: string;
  /** 0 or absent picks a free port. */
  port?: number;
  /** Loopback only: "127.0.0.1" (default) or "::1". */
  hostname?: string;
}

export interface RunningHost {
  /** The app's address; a page opened there gets no bridge. */
  url: string;
  /** The address to print: it carries the one-time secret that gives a browser the bridge. */
  launchUrl: string;
  close(): Promise<void>;
}

const loopbackAddresses = ['127.0.0.1', '::1'];
/** Bridges open at once: pages and tabs of the app; each holds sockets and buffers of its own. */
export const maxBridgeSessions = 8;

/** WebSocket close code 1008: the page may not use the bridge as it stands. */
const policyViolation = 1008;
/**
 * A refused bridge is ended this long after its close is sent, answered or not: left to the
 * library's own wait, a process that never answers keeps each for half a minute.
 */
export const refusedBridgeEndMs = 1000;

function refuseBridge(ws: WebSocket, code: number, reason: string): void {
  ws.close(code, reason);
  setTimeout(() => ws.terminate(), refusedBridgeEndMs).unref();
}

function authoritiesOf(hostname: string, port: number): string[] {
  const address = hostname.includes(':') ? `[${hostname}]` : hostname;
  return [`${address}:${port}`, `localhost:${port}`];
}

function refuseUpgrade(socket: Duplex, reason: string): void {
  socket.end(
    `HTTP/1.1 403 Forbidden\r\nContent-Type: text/plain; charset=utf-8\r\n` +
      `Connection: close\r\nContent-Length: ${Buffer.byteLength(reason) + 1}\r\n\r\n${reason}\n`,
  );
}

function handlePage(
  root: string,
  identity: HostIdentity,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  // No other page may frame ours: a framed app could be steered by clicks it cannot see.
  response.setHeader('X-Frame-Options', 'DENY');
  response.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
  if (!isOwnAuthority(request.headers, identity)) {
    response.writeHead(421, { 'Content-Type': 'text/plain' }).end('Unknown host name\n');
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const target = parseRequestTarget(request.url);
  if (target === null) {
    response.writeHead(400, { 'Content-Type': 'text/plain' }).end('Not a request path\n');
    return;
  }
  const launch = answerLaunch(target, identity, request.method);
  if (launch) {
    response.writeHead(launch.status, launch.headers).end(launch.body);
    return;
  }
  serveStatic(root, target.pathname, request.headers['accept-encoding'], response).catch(() => {
    if (!response.headersSent) response.writeHead(500);
    response.end();
  });
}

/** The address to bind; anything but loopback is refused. */
export function loopbackHostname(hostname = '127.0.0.1'): string {
  if (!loopbackAddresses.includes(hostname))
    throw new Error(`The host serves this device only; it will not bind ${hostname}`);
  return hostname;
}

/** Serves the web app on loopback and gives its pages the socket and HTTP bridge. */
export async function startHost(options: HostOptions): Promise<RunningHost> {
  const hostname = loopbackHostname(options.hostname);
  const identity: HostIdentity = {
    token: randomBytes(32).toString('base64url'),
    launchSecret: randomBytes(32).toString('base64url'),
    authorities: [],
  };
  const bridges = new WebSocketServer({
    noServer: true,
    maxPayload: maxBridgeFrameBytes,
    // Offered, or the upgrade was refused; the token beside it is never echoed back.
    handleProtocols: () => bridgeSubprotocol,
  });
  const sessions = new Set<WebSocket>();
  const server = createServer((request, response) =>
    handlePage(options.root, identity, request, response),
  );
  server.on('upgrade', (request, socket, head) => {
    socket.on('error', () => socket.destroy());
    const refusal = bridgeRefusal(request.url, request.headers, identity);
    if (refusal && !refusal.afterUpgrade) return refuseUpgrade(socket, refusal.reason);
    bridges.handleUpgrade(request, socket, head, (ws) => {
      // Accepted, then closed with the reason: a browser hides why an upgrade was refused.
      if (refusal) return refuseBridge(ws, policyViolation, refusal.reason);
      // Only admitted pages count: refused sockets linger until their close is done.
      if (sessions.size >= maxBridgeSessions)
        return refuseBridge(
          ws,
          1013,
          `The local host serves at most ${maxBridgeSessions} pages at once`,
        );
      sessions.add(ws);
      ws.once('close', () => sessions.delete(ws));
      new BridgeSession(ws);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, hostname, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  identity.authorities = authoritiesOf(hostname, port);
  const url = `http://${identity.authorities[0]}/`;
  return {
    url,
    launchUrl: `${url}?${launchParameter}=${identity.launchSecret}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of bridges.clients) client.terminate();
        bridges.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

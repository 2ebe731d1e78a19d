import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import {
  bridgePath,
  bridgeSubprotocol,
  bridgeTokenProtocolPrefix,
  bridgeTokenStorageKey,
} from '../src/platform/bridge/protocol';

export interface HostIdentity {
  /** The bridge token; only the launch page carries it, into the app origin's own storage. */
  token: string;
  /** The secret in the printed address; null once a browser has traded it for the token. */
  launchSecret: string | null;
  /** "host:port" forms under which this host is reached, e.g. "127.0.0.1:5173". */
  authorities: readonly string[];
}

/** The query parameter of the printed address that carries the launch secret. */
export const launchParameter = 'launch';

export interface LaunchAnswer {
  status: number;
  headers: Record<string, string>;
  body?: string;
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * A Host header naming another site means a page of that site reached us through DNS that
 * points at loopback; it must not be served, nor reach the bridge.
 */
export function isOwnAuthority(headers: IncomingHttpHeaders, identity: HostIdentity): boolean {
  return headers.host !== undefined && identity.authorities.includes(headers.host.toLowerCase());
}

/** The subprotocols a WebSocket handshake offers, in its order. */
function offeredProtocols(headers: IncomingHttpHeaders): string[] {
  const header = headers['sec-websocket-protocol'];
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

function offeredTokens(headers: IncomingHttpHeaders): string[] {
  return offeredProtocols(headers)
    .filter((protocol) => protocol.startsWith(bridgeTokenProtocolPrefix))
    .map((protocol) => protocol.slice(bridgeTokenProtocolPrefix.length));
}

/**
 * The launch page keeps the token in the storage of the origin it was served from, the port
 * included: cookies would go to every server of this machine, storage stays with this one. Then
 * it goes on to the address without the secret; a browser that holds a token already (the
 * printed address opened again) goes on the same way. One fixed script, allowed by its hash.
 */
const launchScript =
  `const token = document.currentScript.dataset.token;` +
  `if (token) localStorage.setItem(${JSON.stringify(bridgeTokenStorageKey)}, token);` +
  `const address = new URL(location.href);` +
  `address.searchParams.delete(${JSON.stringify(launchParameter)});` +
  `if (localStorage.getItem(${JSON.stringify(bridgeTokenStorageKey)}))` +
  ` location.replace(address.pathname + address.search + address.hash);`;
const launchScriptHash = createHash('sha256').update(launchScript).digest('base64');

const spentNotice =
  'This address no longer opens the app: each address `npm start` prints works once. ' +
  'Restart it and open the new address.';

function launchPage(token: string, notice: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Vozariv</title></head>` +
    `<body><p>${notice}</p><script data-token="${token}">${launchScript}</script></body></html>\n`
  );
}

function launchHeaders(): Record<string, string> {
  return {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
    'Content-Security-Policy': `default-src 'none'; script-src 'sha256-${launchScriptHash}'; frame-ancestors 'none'`,
  };
}

/**
 * The request's path and query, or null for a target that is not one. A target beginning with "//"
 * is still a path: resolved against a base, URL parsing would take it for a host name, and throw.
 */
export function parseRequestTarget(url: string | undefined): URL | null {
  const target = url ?? '/';
  if (!target.startsWith('/')) return null;
  try {
    return new URL(`http://host.invalid${target}`);
  } catch {
    return null;
  }
}

/**
 * Answers a page request that carries a launch secret: the first browser to bring the secret gets
 * the launch page with the token; the secret is spent then, so the address left in a history or a
 * terminal gives nothing later. Null for other requests.
 */
export function answerLaunch(
  target: URL,
  identity: HostIdentity,
  method: string | undefined,
): LaunchAnswer | null {
  const given = target.searchParams.get(launchParameter);
  if (given === null) return null;
  if (identity.launchSecret !== null && sameSecret(given, identity.launchSecret)) {
    // A HEAD (curl -I, a link preview) reads no page, so it must leave the secret to the browser.
    if (method === 'HEAD') return { status: 200, headers: launchHeaders() };
    identity.launchSecret = null;
    return { status: 200, headers: launchHeaders(), body: launchPage(identity.token, 'Opening…') };
  }
  return { status: 403, headers: launchHeaders(), body: launchPage('', spentNotice) };
}

export interface BridgeRefusal {
  reason: string;
  /**
   * Said by accepting the upgrade and closing it at once with the reason: a browser hides why an
   * upgrade was refused, and this page of our own origin must learn what to do.
   */
  afterUpgrade: boolean;
}

const refused = (reason: string): BridgeRefusal => ({ reason, afterUpgrade: false });

/** Why a bridge upgrade request is refused, or null when it may open the bridge. */
export function bridgeRefusal(
  url: string | undefined,
  headers: IncomingHttpHeaders,
  identity: HostIdentity,
): BridgeRefusal | null {
  const parsed = parseRequestTarget(url);
  if (parsed === null) return refused('Not a request path');
  if (parsed.pathname !== bridgePath) return refused(`No bridge at ${parsed.pathname}`);
  if (!isOwnAuthority(headers, identity))
    return refused('The bridge answers only to this host’s own name');
  const origins = identity.authorities.map((authority) => `http://${authority}`);
  if (!origins.includes(headers.origin?.toLowerCase() ?? ''))
    return refused(`The bridge refuses pages from ${headers.origin ?? 'an unknown origin'}`);
  if (!offeredProtocols(headers).includes(bridgeSubprotocol))
    return refused(`The bridge speaks only ${bridgeSubprotocol}`);
  const tokens = offeredTokens(headers);
  if (tokens.some((token) => sameSecret(token, identity.token))) return null;
  if (tokens.length === 0)
    return refused('The bridge opens only for a page loaded from the address `npm start` printed');
  // Our own page with a token of an earlier run: each start of the host makes a new one.
  return { reason: hostRestartedNotice, afterUpgrade: true };
}

export const hostRestartedNotice =
  'The local host was restarted: open the new address that `npm start` printed';

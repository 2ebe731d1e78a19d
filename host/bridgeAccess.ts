import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { bridgePath } from '../src/platform/bridge/protocol';

export interface HostIdentity {
  /** The bridge token; it reaches the browser only as an HttpOnly cookie. */
  token: string;
  /** The secret in the printed address; null once a browser has traded it for the cookie. */
  launchSecret: string | null;
  /** "host:port" forms under which this host is reached, e.g. "127.0.0.1:5173". */
  authorities: readonly string[];
  /** Cookies ignore ports, so the name carries this host's port to keep launches apart. */
  cookieName: string;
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

function hasSessionCookie(headers: IncomingHttpHeaders, identity: HostIdentity): boolean {
  const prefix = `${identity.cookieName}=`;
  return (headers.cookie ?? '')
    .split(';')
    .map((part) => part.trim())
    .some(
      (part) => part.startsWith(prefix) && sameSecret(part.slice(prefix.length), identity.token),
    );
}

function sessionCookie(identity: HostIdentity): string {
  return `${identity.cookieName}=${identity.token}; Path=/; HttpOnly; SameSite=Strict`;
}

/**
 * Answers a page request that carries a launch secret: the first browser to bring the secret
 * gets the bridge cookie and the same page without the secret; the secret is spent then, so
 * the address left in a history or a terminal opens nothing later. Null for other requests.
 */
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

export function answerLaunch(
  target: URL,
  headers: IncomingHttpHeaders,
  identity: HostIdentity,
): LaunchAnswer | null {
  const parsed = new URL(target);
  const given = parsed.searchParams.get(launchParameter);
  if (given === null) return null;
  parsed.searchParams.delete(launchParameter);
  const clean = { Location: parsed.pathname + parsed.search, 'Cache-Control': 'no-store' };
  if (identity.launchSecret !== null && sameSecret(given, identity.launchSecret)) {
    identity.launchSecret = null;
    return { status: 303, headers: { ...clean, 'Set-Cookie': sessionCookie(identity) } };
  }
  if (hasSessionCookie(headers, identity)) return { status: 303, headers: clean };
  return {
    status: 403,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' },
    body:
      'This address no longer opens the app: each address `npm start` prints works once. ' +
      'Restart it and open the new address.\n',
  };
}

/** Why a bridge upgrade request is refused, or null when it may open the bridge. */
export function bridgeRefusal(
  url: string | undefined,
  headers: IncomingHttpHeaders,
  identity: HostIdentity,
): string | null {
  const parsed = parseRequestTarget(url);
  if (parsed === null) return 'Not a request path';
  if (parsed.pathname !== bridgePath) return `No bridge at ${parsed.pathname}`;
  if (!isOwnAuthority(headers, identity)) return 'The bridge answers only to this host’s own name';
  const origins = identity.authorities.map((authority) => `http://${authority}`);
  if (!origins.includes(headers.origin?.toLowerCase() ?? ''))
    return `The bridge refuses pages from ${headers.origin ?? 'an unknown origin'}`;
  if (!hasSessionCookie(headers, identity))
    return 'The bridge opens only for a page loaded from the address `npm start` printed';
  return null;
}

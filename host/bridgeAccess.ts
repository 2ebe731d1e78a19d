import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { bridgePath } from '../src/platform/bridge/protocol';

export interface HostIdentity {
  token: string;
  /** "host:port" forms under which this host is reached, e.g. "127.0.0.1:5173". */
  authorities: readonly string[];
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * A Host header naming another site means a page of that site reached us through DNS that
 * points at loopback; it must not read the token out of our pages.
 */
export function isOwnAuthority(headers: IncomingHttpHeaders, identity: HostIdentity): boolean {
  return headers.host !== undefined && identity.authorities.includes(headers.host.toLowerCase());
}

/** Why a bridge upgrade request is refused, or null when it may open the bridge. */
export function bridgeRefusal(
  url: string | undefined,
  headers: IncomingHttpHeaders,
  identity: HostIdentity,
): string | null {
  const parsed = new URL(url ?? '/', 'http://bridge.invalid');
  if (parsed.pathname !== bridgePath) return `No bridge at ${parsed.pathname}`;
  if (!isOwnAuthority(headers, identity)) return 'The bridge answers only to this host’s own name';
  const origins = identity.authorities.map((authority) => `http://${authority}`);
  if (!origins.includes(headers.origin?.toLowerCase() ?? ''))
    return `The bridge refuses pages from ${headers.origin ?? 'an unknown origin'}`;
  const token = parsed.searchParams.get('token');
  if (!token) return 'The bridge needs the launch token';
  if (!sameSecret(token, identity.token)) return 'The bridge token is wrong';
  return null;
}

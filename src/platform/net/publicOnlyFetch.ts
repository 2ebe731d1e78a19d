/*
 * Fetches over Node's http and https while refusing private targets at two points: a literal IP is
 * checked before the request is made, and a host name is checked when it is resolved for the
 * connection. Redirects are followed here by hand, so that each new target passes through the same
 * checks. The last answer is repackaged as a fetch Response whose body is streamed.
 */
import { lookup as dnsLookup, type LookupAddress } from 'node:dns';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { isIP } from 'node:net';
import { Readable } from 'node:stream';
import { isPrivateAddress } from './privateAddress';

const MAX_REDIRECTS = 5;

function privateFailure(host: string): Error {
  const failure: Error & { code?: string } = new Error(
    `${host} is a local or private address, which this request may not reach`,
  );
  // The code lets a caller tell this refusal from a network error.
  failure.code = 'EPRIVATE';
  return failure;
}

type LookupCallback = (
  error: NodeJS.ErrnoException | null,
  address: string | LookupAddress[],
  family?: number,
) => void;

/** Name resolution that answers only public addresses; checked at connect, so no re-binding. */
function publicLookup(hostname: string, options: object, callback: LookupCallback): void {
  // Asks for the full list whatever the caller wanted, so that no address goes unchecked; the
  // caller's own `all` decides the shape of the answer below.
  dnsLookup(hostname, { ...options, all: true }, (error, addresses) => {
    if (error) return callback(error, []);
    const list = addresses as LookupAddress[];
    // One private address among public ones refuses the whole name, as does an empty list.
    if (list.length === 0 || list.some(({ address }) => isPrivateAddress(address)))
      return callback(privateFailure(hostname) as NodeJS.ErrnoException, []);
    const wantsAll = (options as { all?: boolean }).all;
    if (wantsAll) return callback(null, list);
    callback(null, list[0]!.address, list[0]!.family);
  });
}

function once(url: URL, init: RequestInit): Promise<IncomingMessage> {
  // URL keeps the brackets of an IPv6 host, as in "[::1]", but isIP knows only the bare form.
  const host = url.hostname.replace(/^\[|\]$/g, '');
  // Node does not call `lookup` for a literal IP, so publicLookup would not see this host.
  if (isIP(host) && isPrivateAddress(host)) return Promise.reject(privateFailure(host));
  const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const outgoing = send(url, {
      method: init.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init.headers)),
      lookup: publicLookup as never,
      signal: init.signal ?? undefined,
    });
    outgoing.on('response', resolve);
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * A GET (or HEAD) that reaches public addresses only, redirects included: for addresses that
 * come from outside input. The answer is a fetch `Response`.
 */
export async function publicOnlyFetch(address: string, init: RequestInit = {}): Promise<Response> {
  let url = new URL(address);
  for (let hop = 0; ; hop++) {
    // Stands inside the loop because a redirect can name another scheme too.
    if (url.protocol !== 'http:' && url.protocol !== 'https:')
      throw new Error(`Cannot fetch a ${url.protocol} address`);
    const response = await once(url, init);
    const status = response.statusCode ?? 0;
    const location = response.headers.location;
    // Hops 0 to 4 may follow a redirect; at hop 5, the sixth request, a further redirect is
    // returned to the caller as it is.
    if (status >= 300 && status < 400 && location && hop < MAX_REDIRECTS) {
      // Discards the unread body, which would otherwise hold the socket.
      response.resume();
      // The location may be relative, so it is resolved against the address that sent it.
      url = new URL(location, url);
      continue;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(response.headers))
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    const body =
      status === 204 || status === 304 ? null : (Readable.toWeb(response) as ReadableStream);
    return new Response(body, { status, headers });
  }
}

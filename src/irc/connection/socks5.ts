/*
 * Opens a SOCKS5 tunnel over a socket that is already connected to the proxy. The exchange is
 * strictly in turn: greeting, method choice, an optional password step, then the connect request,
 * and each reply is read before the next message is written. The builders return plain byte arrays
 * and touch no socket, while a refused or malformed step throws and ends the attempt. Bytes that
 * arrive behind the connect reply belong to the tunnelled stream and are handed back to the
 * caller.
 */
import type { ProxyCredentials, TunnelTarget } from './httpConnect';
import { concatBytes, readFromSocketUntil, type ProxySocket, type TunnelResult } from './proxyRead';

const VERSION = 0x05;
const AUTH_VERSION = 0x01;
const METHOD_NONE = 0x00;
const METHOD_PASSWORD = 0x02;
const COMMAND_CONNECT = 0x01;
const ADDRESS_IPV4 = 0x01;
const ADDRESS_DOMAIN = 0x03;
const ADDRESS_IPV6 = 0x04;
const MAX_FIELD_BYTES = 255;

const utf8 = new TextEncoder();

/**
 * Both parts must be non-empty; a user name without a password counts as no credentials, so the
 * password method is neither offered nor accepted.
 */
function hasCredentials(credentials: ProxyCredentials): boolean {
  return Boolean(credentials.username && credentials.password);
}

/** A length-prefixed field (RFC 1928/1929): its length must fit the one length byte. */
function lengthPrefixed(text: string, field: string): number[] {
  // The limit applies to encoded bytes, not characters: "é" counts as two. "ab" becomes [2, 97,
  // 98].
  const bytes = utf8.encode(text);
  if (bytes.length > MAX_FIELD_BYTES) {
    throw new Error(`SOCKS5 proxy: ${field} longer than ${MAX_FIELD_BYTES} bytes`);
  }
  return [bytes.length, ...bytes];
}

export function buildSocks5Greeting(credentials: ProxyCredentials): Uint8Array {
  return Uint8Array.from(
    hasCredentials(credentials)
      ? [VERSION, 2, METHOD_NONE, METHOD_PASSWORD]
      : [VERSION, 1, METHOD_NONE],
  );
}

export function buildSocks5Auth(credentials: ProxyCredentials): Uint8Array {
  return Uint8Array.from([
    AUTH_VERSION,
    ...lengthPrefixed(credentials.username ?? '', 'user name'),
    ...lengthPrefixed(credentials.password ?? '', 'password'),
  ]);
}

/** The host always goes as a domain name, so that the proxy (Tor included) resolves it. */
export function buildSocks5ConnectRequest(target: TunnelTarget): Uint8Array {
  // The port goes high byte first: 6697 is sent as 26, 41.
  return Uint8Array.from([
    VERSION,
    COMMAND_CONNECT,
    0x00,
    ADDRESS_DOMAIN,
    ...lengthPrefixed(target.host, 'host name'),
    (target.port >> 8) & 0xff,
    target.port & 0xff,
  ]);
}

/** The full length of a connect reply, once its first 5 bytes are known. */
function connectReplyLength(reply: Uint8Array): number {
  // Four header bytes, the address and two port bytes make up the reply. IPv4 gives 4 + 4 + 2 =
  // 10; a domain whose length byte is 9 gives 4 + 10 + 2 = 16, because that byte counts too.
  const addressType = reply[3];
  let addressLength = 0;
  if (addressType === ADDRESS_IPV4) addressLength = 4;
  else if (addressType === ADDRESS_IPV6) addressLength = 16;
  else if (addressType === ADDRESS_DOMAIN) addressLength = 1 + (reply[4] ?? 0);
  return 4 + addressLength + 2;
}

async function authenticate(
  socket: ProxySocket,
  credentials: ProxyCredentials,
  log: (line: string) => void,
): Promise<void> {
  socket.write(buildSocks5Auth(credentials));
  const reply = await readFromSocketUntil(socket, (bytes) => bytes.length >= 2);
  if (reply[1] !== 0x00) throw new Error('SOCKS5 proxy: authentication failed');
  log('IRCService: SOCKS5 authentication succeeded');
}

async function chooseMethod(socket: ProxySocket, credentials: ProxyCredentials): Promise<number> {
  socket.write(buildSocks5Greeting(credentials));
  const choice = await readFromSocketUntil(socket, (bytes) => bytes.length >= 2);
  if (choice[0] !== VERSION) throw new Error('SOCKS5 proxy: invalid version');
  const method = choice[1];
  // A proxy that picks the password method when it was not offered is refused here, before
  // authenticate could send empty fields.
  const acceptable =
    method === METHOD_NONE || (method === METHOD_PASSWORD && hasCredentials(credentials));
  if (!acceptable) throw new Error('SOCKS5 proxy: no acceptable auth method');
  return method;
}

/** SOCKS5 CONNECT (RFC 1928) with the username/password subnegotiation (RFC 1929). */
export async function establishSocks5Tunnel(
  socket: ProxySocket,
  target: TunnelTarget,
  credentials: ProxyCredentials,
  log: (line: string) => void,
): Promise<TunnelResult> {
  // Built first, so that a field too long for its length byte fails before anything is sent.
  const request = buildSocks5ConnectRequest(target);
  // Called only for its length check; the result is dropped and authenticate builds the message
  // again if the proxy asks for it.
  if (hasCredentials(credentials)) buildSocks5Auth(credentials);
  const auth = hasCredentials(credentials) ? 'username/password' : 'none';
  log(`IRCService: SOCKS5 greeting (auth=${auth}) to ${target.host}:${target.port}`);
  const method = await chooseMethod(socket, credentials);
  if (method === METHOD_PASSWORD) await authenticate(socket, credentials, log);
  socket.write(request);
  // Five bytes are enough to reach the length byte of a domain address, which connectReplyLength
  // needs.
  let reply = await readFromSocketUntil(socket, (bytes) => bytes.length >= 5);
  if (reply[0] !== VERSION) throw new Error('SOCKS5 proxy: invalid version');
  if (reply[1] !== 0x00) throw new Error(`SOCKS5 proxy: connect failed (code ${reply[1]})`);
  const length = connectReplyLength(reply);
  if (reply.length < length) {
    // The second read counts only new bytes, so it waits for the rest: 10 - 5 = 5 for an IPv4
    // reply of which five bytes are here.
    const missing = length - reply.length;
    reply = concatBytes(
      reply,
      await readFromSocketUntil(socket, (bytes) => bytes.length >= missing),
    );
  }
  log('IRCService: SOCKS5 tunnel established');
  return { trailingBytes: reply.subarray(length) };
}

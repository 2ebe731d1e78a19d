/*
 * Opens a tunnel through an HTTP proxy on an already connected socket. The request is written
 * first, then the reply is read up to the blank line that ends its header, and only the status
 * line decides between success and an error. Bytes received after the header are returned to the
 * caller.
 */
import { encodeBase64 } from '../../core/base64';
import { readFromSocketUntil, type ProxySocket, type TunnelResult } from './proxyRead';

export interface TunnelTarget {
  host: string;
  port: number;
}

export interface ProxyCredentials {
  username?: string;
  password?: string;
}

const HEADER_END = [0x0d, 0x0a, 0x0d, 0x0a];
const utf8 = new TextEncoder();

function indexOfHeaderEnd(bytes: Uint8Array): number {
  // Fewer than four bytes never enter the loop and give -1, which keeps the reader waiting for
  // more.
  for (let i = 0; i + HEADER_END.length <= bytes.length; i++) {
    if (HEADER_END.every((value, offset) => bytes[i + offset] === value)) return i;
  }
  return -1;
}

export function buildHttpConnectRequest(
  target: TunnelTarget,
  credentials: ProxyCredentials,
): string {
  const authority = `${target.host}:${target.port}`;
  let request = `CONNECT ${authority} HTTP/1.1\r\nHost: ${authority}\r\n`;
  // Both parts must be non-empty; a username without a password sends no authorization header.
  if (credentials.username && credentials.password) {
    const token = encodeBase64(utf8.encode(`${credentials.username}:${credentials.password}`));
    request += `Proxy-Authorization: Basic ${token}\r\n`;
  }
  // Every header line already ends in CR LF, so this one adds the blank line that completes the
  // request.
  return `${request}\r\n`;
}

/** Only a 2xx status opens a tunnel; a body such as "407 ... 200" must not pass. */
function isSuccessStatus(statusLine: string): boolean {
  // "HTTP/1.1 200 OK" yields 200, while "HTTP/1.1 2000" does not match and counts as code 0.
  const match = /^HTTP\/\d+(?:\.\d+)?\s+(\d{3})(?:\s|$)/.exec(statusLine.trim());
  const code = match ? Number(match[1]) : 0;
  return code >= 200 && code <= 299;
}

/** HTTP CONNECT (RFC 9110 section 9.3.6); resolves with the status line. */
export async function establishHttpTunnel(
  socket: ProxySocket,
  target: TunnelTarget,
  credentials: ProxyCredentials,
  log: (line: string) => void,
): Promise<TunnelResult> {
  log(`IRCService: HTTP proxy CONNECT -> ${target.host}:${target.port}`);
  socket.write(buildHttpConnectRequest(target, credentials));
  const reply = await readFromSocketUntil(socket, (bytes) => indexOfHeaderEnd(bytes) >= 0);
  const headerEnd = indexOfHeaderEnd(reply);
  const head = new TextDecoder().decode(reply.subarray(0, headerEnd));
  const statusLine = head.split('\r\n', 1)[0]!.trim();
  if (!isSuccessStatus(statusLine)) throw new Error(`HTTP proxy CONNECT failed: ${statusLine}`);
  log(`IRCService: HTTP proxy CONNECT tunnel established (${statusLine})`);
  // The peer may already have spoken through the tunnel. For "HTTP/1.1 200 OK" with no further
  // headers, headerEnd is 15 and the tunnelled data starts at byte 19; dropping it would lose the
  // start of that stream.
  return { trailingBytes: reply.subarray(headerEnd + HEADER_END.length) };
}

import type { ClientSocket } from '../../platform/sockets';

export const PROXY_READ_TIMEOUT_MS = 5000;

/** A socket as the proxy handshakes use it. */
export type ProxySocket = Pick<ClientSocket, 'on' | 'write'>;

export function concatBytes(head: Uint8Array, tail: Uint8Array): Uint8Array {
  const joined = new Uint8Array(head.length + tail.length);
  joined.set(head, 0);
  joined.set(tail, head.length);
  return joined;
}

/**
 * Collects the socket's bytes until `isComplete` holds for all of them, and returns them all
 * (a reply may arrive together with the first bytes of the IRC stream). While it runs, this
 * read alone takes the socket's errors.
 */
export function readFromSocketUntil(
  socket: ProxySocket,
  isComplete: (collected: Uint8Array) => boolean,
  timeoutMs: number = PROXY_READ_TIMEOUT_MS,
): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    let collected: Uint8Array = new Uint8Array(0);
    const finish = (): void => {
      clearTimeout(timer);
      stopData();
      stopError();
    };
    const timer = setTimeout(() => {
      finish();
      reject(new Error('Proxy read timeout'));
    }, timeoutMs);
    const stopData = socket.on('data', (chunk) => {
      collected = concatBytes(collected, chunk);
      if (!isComplete(collected)) return;
      finish();
      resolve(collected);
    });
    const stopError = socket.on('error', (error) => {
      finish();
      reject(Object.assign(new Error(error.message), { code: error.code }));
    });
  });
}

/** What a finished handshake leaves: IRC bytes that came in the same read as the reply. */
export interface TunnelResult {
  trailingBytes: Uint8Array;
}

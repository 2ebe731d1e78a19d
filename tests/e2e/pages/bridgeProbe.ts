/*
 * Gives tests two calls on window that exercise the page's own socket and HTTP layers against real
 * servers. One registers on IRC and reports the welcome line, the local address and the size of
 * the channel binding; the other posts a byte pattern and compares the echo. Both return plain
 * data, so the results can cross from the page to the test.
 */
import { httpClient } from '../../../src/platform/http/index';
import { socketPlatform } from '../../../src/platform/sockets/index';
import type { ConnectOptions } from '../../../src/platform/sockets/types';

export interface WelcomeReport {
  welcome: string;
  localAddress: string | undefined;
  channelBindingBytes: number | null;
}

/** Registers with an IRC server through the page's socket layer and returns its 001 line. */
function readWelcome(options: ConnectOptions, nick: string): Promise<WelcomeReport> {
  const socket = socketPlatform.connect(options);
  const decoder = new TextDecoder();
  let pending = '';
  const received: string[] = [];
  const tail = () => received.slice(-5).join(' | ');
  return new Promise<WelcomeReport>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No welcome; got: ${tail()}`)), 15_000);
    const register = () => socket.write(`NICK ${nick}\r\nUSER ${nick} 0 * :Bridge probe\r\n`);
    // Over TLS, registration waits for the handshake and not merely for the TCP connection.
    socket.on(options.tls ? 'secureConnect' : 'connect', register);
    socket.on('error', (error) => reject(new Error(`${error.code ?? ''} ${error.message}`)));
    socket.on('close', () => reject(new Error(`Closed before the welcome; got: ${tail()}`)));
    socket.on('data', (chunk) => {
      // Stream mode holds back a multi-byte character cut in two by a chunk border until its
      // remaining bytes arrive.
      pending += decoder.decode(chunk, { stream: true });
      const lines = pending.split('\r\n');
      // The last piece has no line end yet: "A\r\nB" yields the line A and keeps B for the next
      // chunk.
      pending = lines.pop() ?? '';
      for (const line of lines) {
        received.push(line);
        const ping = /^PING (.*)$/.exec(line);
        // A server may send PING before the welcome and hold registration until it is answered.
        if (ping) socket.write(`PONG ${ping[1]}\r\n`);
        if (!/^:\S+ 001 /.test(line)) continue;
        clearTimeout(timer);
        // The binding is read while the connection is still open. Resolving comes before QUIT, so
        // the rejection from the close that follows has no effect on the settled promise.
        void socket.getChannelBinding().then((binding) => {
          resolve({
            welcome: line,
            localAddress: socket.localAddress,
            channelBindingBytes: binding?.byteLength ?? null,
          });
          socket.write('QUIT :done\r\n');
          socket.end();
        }, reject);
      }
    });
  });
}

export interface RoundTripReport {
  status: number;
  sameBody: boolean;
  lastProgress: number;
}

/** Posts `bytes` of a pattern through the bridge and checks that the echo brings them back. */
async function httpRoundTrip(url: string, bytes: number): Promise<RoundTripReport> {
  // Values run from 0 to 250 and then restart, so the pattern does not line up with blocks of 256:
  // byte 256 is 5, not 0, and a lost or swapped block shows.
  const body = Uint8Array.from({ length: bytes }, (_, index) => index % 251);
  let lastProgress = 0;
  const response = await httpClient.request({
    method: 'POST',
    url,
    body,
    onUploadProgress: ({ sent }) => (lastProgress = sent),
  });
  const echoed = response.body;
  // The length is compared first because every() also passes on an empty or shortened body.
  const sameBody =
    echoed.byteLength === bytes && echoed.every((value, index) => value === index % 251);
  return { status: response.status, sameBody, lastProgress };
}

declare global {
  interface Window {
    bridgeProbe: { readWelcome: typeof readWelcome; httpRoundTrip: typeof httpRoundTrip };
  }
}

window.bridgeProbe = { readWelcome, httpRoundTrip };

/*
 * Plays handshake failures on a fake browser WebSocket and checks when the socket layer tries
 * again and what its listeners hear of it. `openWatched` opens one socket through the layer and
 * returns the log of its events beside the fakes created, whose handlers the tests then fire by
 * hand. The fakes collect in one static list, which is why it is replaced before each test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

/** Records every socket the layer opens; the test plays the browser's events on them. */
class FakeBrowserWebSocket {
  /**
   * The layer's `send` compares `readyState` with `WebSocket.OPEN`, which is this value while the
   * fake stands in as the global.
   */
  static readonly OPEN = 1;
  static opened: FakeBrowserWebSocket[] = [];
  binaryType = 'blob';
  readyState = 0;
  protocol = '';
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;

  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    FakeBrowserWebSocket.opened.push(this);
  }

  /**
   * Error comes before close, as in a browser. The layer clears `onclose` while it handles an
   * error it will retry, so the second call here then reaches nobody.
   */
  fail(): void {
    this.onerror?.();
    this.onclose?.({ code: 1006, reason: '' });
  }

  /**
   * Closing during the handshake also ends in an error and a close with 1006, which the layer must
   * not take for a refused subprotocol.
   */
  close(): void {
    this.fail();
  }
}

beforeEach(() => {
  FakeBrowserWebSocket.opened = [];
  vi.stubGlobal('WebSocket', FakeBrowserWebSocket);
});
afterEach(() => vi.unstubAllGlobals());

async function openWatched(protocols: string[]) {
  const { webSocketPlatform } = await import('./index.web');
  const ws = webSocketPlatform.open('ws://irc.example:8080/', protocols);
  const seen: string[] = [];
  ws.on('open', () => seen.push('open'));
  ws.on('error', () => seen.push('error'));
  ws.on('close', (code) => seen.push(`close ${code}`));
  // `sockets` is the live list, so a retry opened later appears in it too.
  return { ws, seen, sockets: FakeBrowserWebSocket.opened };
}

it('tries once more without subprotocols when the handshake fails, telling only the last try', async () => {
  const { seen, sockets } = await openWatched(['binary.ircv3.net', 'text.ircv3.net']);
  sockets[0]?.fail();
  expect(sockets.map((socket) => socket.protocols)).toEqual([
    ['binary.ircv3.net', 'text.ircv3.net'],
    [],
  ]);
  // The first failure stays hidden from the listeners, since the retry may still succeed.
  expect(seen).toEqual([]);

  sockets[1]?.onopen?.();
  expect(seen).toEqual(['open']);
});

it.each([
  { when: 'no subprotocol was offered', protocols: [], byCaller: false },
  { when: 'the caller closed it while connecting', protocols: ['text.ircv3.net'], byCaller: true },
])('reports a failure and opens nothing more when $when', async ({ protocols, byCaller }) => {
  const { ws, seen, sockets } = await openWatched(protocols);
  if (byCaller) ws.close();
  else sockets[0]?.fail();
  expect(sockets).toHaveLength(1);
  expect(seen).toEqual(['error', 'close 1006']);
});

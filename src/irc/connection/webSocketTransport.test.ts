/*
 * Checks the WebSocket transport in two layers. The first group feeds the address builder and the
 * message splitter directly. The second runs a whole IRCService against a real WebSocket server on
 * the loopback interface, where the server side records each incoming frame in `frames` and keeps
 * its latest socket in `peer`. Since replies cross a real socket, those tests poll for results
 * with waitFor instead of expecting them at once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocketServer, type WebSocket } from 'ws';
import { webSocketPlatform } from '../../platform/websocket';
import { IRCService } from '../IRCService';
import type { IRCConnectionConfig } from './connectionConfig';
import { BASE_CONFIG } from './lifecycleFixture';
import { buildWebSocketUrl, splitWebSocketMessage } from './webSocketTransport';

describe('WebSocket address and frames', () => {
  // Only an explicit `tls: false` selects ws. A scheme already in the address wins and keeps its
  // letter case, while leading slashes are dropped before a scheme is added.
  it.each<[Partial<IRCConnectionConfig>, string]>([
    [{}, 'wss://irc.test:6667/'],
    [{ tls: false }, 'ws://irc.test:6667/'],
    [{ webSocketUrl: 'irc.example.org/ws' }, 'wss://irc.example.org/ws'],
    [{ webSocketUrl: '//irc.example.org/ws', tls: false }, 'ws://irc.example.org/ws'],
    [{ webSocketUrl: 'WSS://irc.example.org/' }, 'WSS://irc.example.org/'],
  ])('%o gives %s', (config, url) => {
    expect(buildWebSocketUrl({ ...BASE_CONFIG, ...config })).toBe(url);
  });

  // A lone line end yields no lines at all, and a line without one passes through unchanged.
  it.each([
    ['PING :x', ['PING :x']],
    ['A\nB\r\n', ['A', 'B']],
    ['\r\n', []],
  ])('%j splits into %j', (text, lines) => {
    expect(splitWebSocketMessage(text)).toEqual(lines);
  });
});

describe('WebSocket transport', () => {
  let server: WebSocketServer;
  let port = 0;
  const frames: string[] = [];
  let peer: WebSocket | null = null;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is read back once the server listens.
    server = new WebSocketServer({
      host: '127.0.0.1',
      port: 0,
      // The client offers the binary subprotocol first by default, so answering with the text one
      // shows that the server's choice is what gets recorded.
      handleProtocols: (protocols) => (protocols.has('text.ircv3.net') ? 'text.ircv3.net' : false),
    });
    // The address is not available until the server is listening, so reading the port must wait
    // for this event.
    await new Promise((resolve) => server.once('listening', resolve));
    port = (server.address() as { port: number }).port;
    server.on('connection', (socket) => {
      peer = socket;
      socket.on('message', (data) => frames.push(String(data)));
    });
  });

  afterAll(() => new Promise((resolve) => server.close(resolve)));

  function service(webSockets = webSocketPlatform) {
    // A WebSocket connect should get by without this check; if it were consulted, it would reject.
    const sts = { checkConnection: () => Promise.reject(new Error('no STS for WebSocket')) };
    const created = new IRCService({ platforms: { webSockets, sts }, liveConnections: () => [] });
    const shown: string[] = [];
    created.onMessage((record) => shown.push(record.text));
    return { service: created, shown };
  }

  // Polls up to 200 times with 5 ms pauses, about a second, then lets the final expect report a
  // condition that never came true.
  const waitFor = async (check: () => boolean) => {
    for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
    expect(check()).toBe(true);
  };

  it('opens, negotiates the subprotocol, exchanges one line per frame and closes', async () => {
    const { service: irc, shown } = service();
    const config = {
      ...BASE_CONFIG,
      transport: 'websocket' as const,
      webSocketUrl: `127.0.0.1:${port}/`,
      tls: false,
    };
    await irc.connect(config);
    expect(irc.link.negotiatedWebSocketProtocol).toBe('text.ircv3.net');
    // The status line names the configured host and port, not the loopback address that was
    // actually dialled.
    expect(shown).toContain(`*** Connected to irc.test:6667`);
    await waitFor(() => frames.includes('CAP LS 302'));
    peer?.send('PING :x');
    // Sent as a binary frame with a line end, so this covers the UTF-8 decoding and the CR LF
    // removal that the plain text frame before it does not need.
    peer?.send(Buffer.from(':srv NOTICE alice :caf\u00e9\r\n'), { binary: true });
    await waitFor(() => frames.includes('PONG :x'));
    await waitFor(() => shown.includes('*** <-- :srv NOTICE alice :caf\u00e9'));
    await irc.disconnect('bye');
    await waitFor(() => frames.includes('QUIT :bye'));
    expect(irc.isConnected).toBe(false);
  });

  it('fails without a WebSocket client in the runtime', async () => {
    // Null, unlike undefined, does not trigger the parameter default, so the service really gets
    // no WebSocket client.
    const { service: irc, shown } = service(null as never);
    const config = { ...BASE_CONFIG, transport: 'websocket' as const };
    await expect(irc.connect(config)).rejects.toThrow(
      'WebSocket transport is not available in this runtime',
    );
    expect(shown).toContain(
      'Connection error [WEBSOCKET]: WebSocket transport is not available in this runtime',
    );
  });

  it('fails with the error when nothing listens', async () => {
    const { service: irc } = service();
    const config = {
      ...BASE_CONFIG,
      transport: 'websocket' as const,
      webSocketUrl: 'ws://127.0.0.1:1/',
    };
    await expect(irc.connect(config)).rejects.toThrow(/ECONNREFUSED/);
    // The link may still stand at the moment the connect promise rejects, so its removal is polled
    // for.
    await waitFor(() => !irc.lifecycle.hasLink());
  });
});

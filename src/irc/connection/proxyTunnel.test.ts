/*
 * Connects the IRC service through SOCKS5 and HTTP CONNECT proxies over real loopback sockets, and
 * checks the choice of proxy endpoint on a fake socket platform. One plain and one TLS IRC server
 * serve the whole run, while a test that needs a proxy starts its own. The helpers socks5() and
 * http() start a proxy and pass its address to connectThrough(), which turns success or failure
 * into a string to compare. Whatever a test opens is registered in `cleanups` and closed after
 * that test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HttpConnectProxy } from '../../../tests/fakes/httpConnectProxy';
import { ScriptedIrcServer } from '../../../tests/fakes/scriptedIrcServer';
import { Socks5Proxy, type Socks5ProxyOptions } from '../../../tests/fakes/socks5Proxy';
import { createCertificate } from '../../../tests/testnet/certificates';
import { socketPlatform } from '../../platform/sockets';
import { IRCService } from '../IRCService';
import type { IRCConnectionConfig, IRCProxyConfig } from './connectionConfig';
import type { FakeSocketPlatform } from './fakeSocketPlatform';
import { BASE_CONFIG, createLifecycleFixture, flushPromises } from './lifecycleFixture';

/**
 * Answers each check with the host and port it was given and no upgrade, so that no policy can
 * move a test's connection to another port or to TLS.
 */
const noSts = {
  checkConnection: async (host: string, port: number) => ({
    shouldUpgrade: false,
    tlsRequired: false,
    targetPort: port,
    targetHost: host,
  }),
};

let server: ScriptedIrcServer;
let tlsServer: ScriptedIrcServer;
let certDir: string;
/**
 * Closing steps of the running test, run in the order they were pushed. socks5() and http() push
 * the proxy's close before realService() pushes the disconnect, so the proxy goes first.
 */
const cleanups: Array<() => Promise<unknown>> = [];

beforeAll(async () => {
  server = await ScriptedIrcServer.start();
  certDir = await mkdtemp(join(tmpdir(), 'vozariv-proxy-'));
  const cert = await createCertificate(certDir, 'irc', {
    commonName: 'irc.test',
    ipAddresses: ['127.0.0.1'],
    usage: 'server',
  });
  tlsServer = await ScriptedIrcServer.start({ tls: { cert: cert.certPem, key: cert.keyPem } });
});

afterAll(async () => {
  // The servers close before the directory that holds the certificate files is removed.
  await Promise.all([server.close(), tlsServer.close()]);
  await rm(certDir, { recursive: true, force: true });
});

afterEach(async () => {
  // splice(0) empties the list before the first step runs, so a step that rejects leaves nothing
  // behind to run again after the next test.
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

function realService() {
  const service = new IRCService({
    platforms: { sockets: socketPlatform, webSockets: null, sts: noSts },
    liveConnections: () => [],
  });
  const shown: string[] = [];
  // Subscribed before connect() is called, so lines written during the handshake, proxy errors
  // included, are collected too.
  service.onMessage((record) => shown.push(record.text));
  cleanups.push(() => service.disconnect());
  return { service, shown };
}

async function connectThrough(proxy: IRCProxyConfig, config: Partial<IRCConnectionConfig> = {}) {
  const { service, shown } = realService();
  const target = config.tls ? tlsServer : server;
  // The servers are shared, so their list may still hold connections of earlier tests. With two
  // already listed, this test's connection is number 2; the index must be read before connecting.
  const index = target.connections.length;
  const outcome = await service
    .connect({ ...BASE_CONFIG, host: '127.0.0.1', port: target.port, proxy, ...config })
    .then(
      () => 'open',
      (error: Error) => error.message,
    );
  return { service, shown, outcome, serverSide: () => target.connection(index) };
}

/**
 * `options` shapes what the proxy does and `proxy` what the client is configured with. They are
 * separate so that the two can disagree, as in the row where the proxy expects "right" and the
 * client sends "wrong".
 */
async function socks5(options: Socks5ProxyOptions, proxy: Partial<IRCProxyConfig> = {}) {
  const stand = await Socks5Proxy.start(options);
  cleanups.push(() => stand.close());
  const result = await connectThrough({
    type: 'socks5',
    host: stand.host,
    port: stand.port,
    ...proxy,
  });
  return { ...result, stand };
}

describe('SOCKS5 tunnel', () => {
  it('tunnels without credentials, keeping the IRC bytes sent with the reply', async () => {
    const early = ':proxy.test NOTICE * :early bytes';
    const { outcome, stand, shown, serverSide } = await socks5({
      afterReply: `${early}\r\n`,
      splitReply: true,
    });
    expect(outcome).toBe('open');
    // In SOCKS5 terms the greeting is version 5, one offered method, and method 0, which is no
    // authentication.
    expect(stand.requests[0]).toMatchObject({
      greeting: [5, 1, 0],
      host: '127.0.0.1',
      port: server.port,
    });
    await (await serverSide()).waitForLine('CAP LS 302');
    // The early line travels as trailingBytes of the tunnel result and is fed to the line receiver
    // once the link is marked connected, hence its echo as ordinary inbound traffic.
    expect(shown).toContain(`*** <-- ${early}`);
  });

  it('offers and sends credentials when both are set', async () => {
    const credentials = { username: 'user', password: 'secret' };
    const { outcome, stand } = await socks5({ credentials }, credentials);
    expect(outcome).toBe('open');
    // With credentials two methods are offered: 0 (none) and 2 (username and password).
    expect(stand.requests[0]).toMatchObject({ greeting: [5, 2, 0, 2], ...credentials });
  });

  // Each row gives the case name, the proxy's behaviour, the client's extra settings and the
  // expected message. In the third row the proxy picks method 2 although a client without
  // credentials offered only 0; 0xff is the protocol's own way to say that no offered method will
  // do.
  it.each<[string, Socks5ProxyOptions, Partial<IRCProxyConfig>, string]>([
    ['a refused connect', { replyCode: 5 }, {}, 'SOCKS5 proxy: connect failed (code 5)'],
    ['a wrong version byte', { versionByte: 4 }, {}, 'SOCKS5 proxy: invalid version'],
    [
      'a method the client did not offer',
      { forceMethod: 2 },
      {},
      'SOCKS5 proxy: no acceptable auth method',
    ],
    ['no acceptable method', { forceMethod: 0xff }, {}, 'SOCKS5 proxy: no acceptable auth method'],
    [
      'refused credentials',
      { credentials: { username: 'user', password: 'right' } },
      { username: 'user', password: 'wrong' },
      'SOCKS5 proxy: authentication failed',
    ],
  ])('fails on %s', async (_case, options, proxy, message) => {
    const { outcome, shown, service } = await socks5(options, proxy);
    expect(outcome).toBe(message);
    // The same text must reach both the rejected connect() and the user's message list.
    expect(shown).toContain(`*** Proxy error: ${message}`);
    expect(service.isConnected).toBe(false);
  });

  it('runs TLS inside the tunnel', async () => {
    const stand = await Socks5Proxy.start();
    cleanups.push(() => stand.close());
    const proxy = { type: 'socks5' as const, host: stand.host, port: stand.port };
    // Verification is off because the next test shows that this certificate is refused when the
    // setting is left out.
    const { outcome, shown, serverSide } = await connectThrough(proxy, {
      tls: true,
      rejectUnauthorized: false,
    });
    expect(outcome).toBe('open');
    expect(shown).toContain(`*** Connected to 127.0.0.1:${tlsServer.port} (TLS)`);
    await (await serverSide()).waitForLine('CAP LS 302');
  });

  it('fails when the certificate inside the tunnel does not verify', async () => {
    const stand = await Socks5Proxy.start();
    cleanups.push(() => stand.close());
    const proxy = { type: 'socks5' as const, host: stand.host, port: stand.port };
    const { outcome, shown } = await connectThrough(proxy, { tls: true });
    // Only the prefix is compared, since the rest is the error text of the TLS layer.
    expect(outcome).toMatch(/^TLS handshake failed: /);
    expect(shown.some((text) => text.startsWith('*** TLS error over proxy: '))).toBe(true);
  });
});

describe('HTTP CONNECT tunnel', () => {
  async function http(
    statusLine?: string,
    afterReply?: string,
    proxy: Partial<IRCProxyConfig> = {},
  ) {
    const stand = await HttpConnectProxy.start({ statusLine, afterReply });
    cleanups.push(() => stand.close());
    const result = await connectThrough({
      type: 'http',
      host: stand.host,
      port: stand.port,
      ...proxy,
    });
    return { ...result, stand };
  }

  it('sends the request with Basic credentials and keeps bytes after the reply', async () => {
    const early = ':proxy.test NOTICE * :after the headers';
    const { outcome, stand, shown } = await http(undefined, `${early}\r\n`, {
      username: 'u',
      password: 'p\u00e4ss',
    });
    expect(outcome).toBe('open');
    const authority = `127.0.0.1:${server.port}`;
    expect(stand.requests[0]).toBe(
      `CONNECT ${authority} HTTP/1.1\r\nHost: ${authority}\r\n` +
        `Proxy-Authorization: Basic ${Buffer.from('u:p\u00e4ss').toString('base64')}\r\n\r\n`,
    );
    expect(shown).toContain(`*** <-- ${early}`);
  });

  // The second status ends in "200" on purpose: the code after the HTTP version decides, not a 200
  // found anywhere in the line.
  it.each(['HTTP/1.1 407 Proxy Authentication Required', 'HTTP/1.1 403 Forbidden 200'])(
    'fails on the status %s',
    async (statusLine) => {
      const { outcome, shown } = await http(statusLine);
      expect(outcome).toBe(`HTTP proxy CONNECT failed: ${statusLine}`);
      expect(shown).toContain(`*** Proxy error: HTTP proxy CONNECT failed: ${statusLine}`);
    },
  );
});

describe('proxy choice', () => {
  it.each<[string, IRCProxyConfig | undefined, { host: string; port: number }]>([
    ['tor without host and port', { type: 'tor' }, { host: '127.0.0.1', port: 9050 }],
    [
      'socks4 (spoken as SOCKS5)',
      { type: 'socks4', host: 'p.test', port: 1080 },
      { host: 'p.test', port: 1080 },
    ],
    [
      'a switched-off proxy',
      { enabled: false, host: 'p.test', port: 1 },
      { host: 'irc.test', port: 6667 },
    ],
  ])('%s', async (_case, proxy, endpoint) => {
    const fixture = createLifecycleFixture();
    // Not awaited, because the fake socket never reports a connection here. The catch absorbs a
    // rejection that the disconnect below may cause, which would otherwise surface as unhandled.
    void fixture.service.connect({ ...BASE_CONFIG, proxy }).catch(() => undefined);
    await flushPromises();
    expect(fixture.sockets.last.options).toMatchObject(endpoint);
    // The idle timeout is checked for proxied sockets alone; the switched-off row dials the IRC
    // server directly.
    if (proxy?.enabled !== false)
      expect(fixture.sockets.last.options.idleTimeoutMs).toBeUndefined();
    void fixture.service.disconnect();
  });

  it('feeds the SOCKS5 greeting on the proxy socket', async () => {
    const fixture = createLifecycleFixture();
    void fixture.service.connect({ ...BASE_CONFIG, proxy: { type: 'tor' } }).catch(() => undefined);
    await flushPromises();
    const socket = fixture.sockets.last as ReturnType<FakeSocketPlatform['connect']>;
    // The handshake starts in the handler of this event, so nothing is written before it.
    socket.emit('connect');
    await flushPromises();
    // One write and no more: the proxy has not answered, so the handshake cannot go on to its
    // connect request.
    expect(socket.written).toEqual(['\u0005\u0001\u0000']);
    void fixture.service.disconnect();
  });
});

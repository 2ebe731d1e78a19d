/*
 * Checks how the engine registers through intermediaries: SOCKS5 and HTTP CONNECT tunnels to a
 * real test network, and a WEBIRC introduction to a scripted server. The proxy cases compare the
 * ports each proxy was asked to reach with the STS upgrade path, while the WEBIRC case compares
 * the raw wire with the echoed traffic. Both groups push their engines onto one shared list that
 * is emptied after each test.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HttpConnectProxy } from '../fakes/httpConnectProxy';
import { ScriptedIrcServer } from '../fakes/scriptedIrcServer';
import { Socks5Proxy } from '../fakes/socks5Proxy';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { registered, socketsTrusting, startEngine, type EngineRun } from './engineHarness';

const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

let nickCounter = 0;
/**
 * The counter separates nicks within a run and the process id separates runs: pid 123456 gives
 * p3456n0, then p3456n1.
 */
const freshNick = (): string => `p${process.pid % 10000}n${nickCounter++}`;

const runs: EngineRun[] = [];
const cleanups: Array<() => Promise<unknown>> = [];

afterEach(async () => {
  // Engines are disconnected one by one before the proxies close, so no tunnel is cut under a live
  // engine.
  for (const run of runs.splice(0)) await run.service.disconnect();
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

describe.skipIf(unavailable !== undefined)(
  'registration through a proxy',
  { timeout: 20_000 },
  () => {
    let network: TestNetwork;
    let ca: string;

    beforeAll(async () => {
      network = await startTestNetwork();
      ca = await readFile(network.caCertPath, 'utf8');
    }, 40_000);

    afterAll(() => network?.stop());

    // Returns the proxy settings for the engine together with a function that reads the requested
    // ports when called, after the connect. Only the SOCKS5 variant uses credentials.
    async function proxyOf(type: 'socks5' | 'http') {
      const credentials = { username: 'tunnel-user', password: 'tunnel-secret' };
      if (type === 'http') {
        const proxy = await HttpConnectProxy.start();
        cleanups.push(() => proxy.close());
        // A head such as "CONNECT irc.test:6697 HTTP/1.1" gives '6697'. A head that does not match
        // gives undefined and fails the comparison.
        const targets = () => proxy.requests.map((head) => /^CONNECT \S+:(\d+) /.exec(head)?.[1]);
        return { config: { type, host: proxy.host, port: proxy.port }, targets };
      }
      const proxy = await Socks5Proxy.start({ credentials });
      cleanups.push(() => proxy.close());
      // Converted to strings so that both proxy kinds compare against the same expected list.
      const targets = () => proxy.requests.map((request) => String(request.port));
      return { config: { type, host: proxy.host, port: proxy.port, ...credentials }, targets };
    }

    it.each(['socks5', 'http'] as const)(
      'over %s, follows the plaintext STS offer to TLS inside a new tunnel and registers',
      async (type) => {
        const proxy = await proxyOf(type);
        const run = startEngine({ sockets: socketsTrusting(ca) });
        runs.push(run);
        await run.connect({
          host: network.host,
          port: network.plainPort,
          nick: freshNick(),
          proxy: proxy.config,
        });
        await registered(run);
        // Exact order and count: one tunnel to the plain port, then a second to the TLS port. A
        // direct TLS connection past the proxy would leave the second entry out.
        expect(proxy.targets()).toEqual([String(network.plainPort), String(network.tlsPort)]);
        // The upgrade has to come first; 'registered' ahead of it would mean that registration
        // completed on the plaintext link.
        expect(run.events.slice(0, 2)).toEqual(['sts-upgrade', 'registered']);
        expect(run.shown).toContain(`*** Connected to ${network.host}:${network.tlsPort} (TLS)`);
      },
    );
  },
);

describe('WEBIRC', () => {
  let server: ScriptedIrcServer;

  beforeAll(async () => {
    server = await ScriptedIrcServer.start({
      // An empty capability list keeps the exchange short: no STS upgrade and no SASL, just the
      // welcome after USER.
      script: (connection) =>
        connection.onLine('CAP LS 302', ':srv CAP * LS :').onLine('USER ', ':srv 001 gw :Welcome'),
    });
  });

  afterAll(() => server.close());

  it('is the first line on the wire, before CAP LS, and its echo hides the password', async () => {
    const run = startEngine();
    runs.push(run);
    const traffic: string[] = [];
    // Attached before connecting, because the line under test is the first one sent.
    run.service.onMessage((message) => {
      if (message.rawCategory === 'trafficOut') traffic.push(message.text);
    });
    await run.connect({
      host: server.host,
      port: server.port,
      nick: 'gw',
      webirc: {
        enabled: true,
        password: 'gateway-secret',
        gateway: 'vozariv-gw',
        hostname: 'client.example',
        ip: '192.0.2.7',
        options: ['secure', 'with space'],
      },
    });
    await registered(run);
    const connection = await server.connection();
    // The option 'with space' is missing from the expected line: a space separates IRC parameters,
    // so sending it would split it in two.
    expect(connection.received.slice(0, 2)).toEqual([
      'WEBIRC gateway-secret vozariv-gw client.example 192.0.2.7 secure',
      'CAP LS 302',
    ]);
    // The echo differs from the wire only in the password; the other fields stay readable.
    expect(traffic[0]).toBe('*** --> WEBIRC [REDACTED] vozariv-gw client.example 192.0.2.7 secure');
  });
});

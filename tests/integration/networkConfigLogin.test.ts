/*
 * Turns editor form values into a network record, derives the connection config from it and
 * connects the engine to a real test network, to show that the saved login, proxy, WEBIRC and
 * WebSocket settings take effect. The tests share one network and go through the same connect
 * helper, which registers its engine for teardown. Accounts are created beforehand by plain test
 * clients talking to NickServ.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildConnectionConfig } from '../../src/app/live/connectionChoice';
import { SecureStorageService } from '../../src/core/secureStorageService';
import type { NetworkConfig } from '../../src/core/settings/networkTypes';
import {
  buildNetworkRecord,
  NEW_NETWORK_FORM,
  type NetworkForm,
} from '../../src/networks/network/networkForm';
import { MemorySecureKeyStore } from '../../src/platform/secureStore/memorySecureKeyStore';
import { MemoryKeyValueStore } from '../../src/platform/storage/memoryKeyValueStore';
import { CertificateManagerService } from '../../src/services/certificates/certificateManager';
import { Socks5Proxy } from '../fakes/socks5Proxy';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { IrcTestClient } from '../testnet/ircTestClient';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { registered, socketsTrusting, startEngine, type EngineRun } from './engineHarness';

const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

let nickCounter = 0;
/**
 * The tests share one network, so nicks and accounts must not repeat. With pid 123456 the first
 * calls give n3456c0 and n3456c1.
 */
const freshNick = (): string => `n${process.pid % 10000}c${nickCounter++}`;

/** Registers a NickServ account; `whileIdentified` runs in the same session. */
async function registerAccount(
  network: TestNetwork,
  password: string,
  whileIdentified?: (client: IrcTestClient) => Promise<void>,
): Promise<string> {
  // The nick becomes the account name, which is what the caller gets back for its SASL login.
  const account = freshNick();
  const client = await IrcTestClient.connect({ port: network.plainPort });
  try {
    await client.register(account);
    client.send(`PRIVMSG NickServ :REGISTER ${password}`);
    // Waiting for the notice ensures that the account exists before anyone tries to log in to it.
    await client.waitFor(/^:NickServ!\S+ NOTICE \S+ :.*registered/i);
    await whileIdentified?.(client);
  } finally {
    // Closed on failure too, so a rejected registration does not leave a session behind.
    await client.close();
  }
  return account;
}

describe.skipIf(unavailable !== undefined)(
  'networks saved by the editor connect as set on the real test network',
  { timeout: 30_000 },
  () => {
    let network: TestNetwork;
    let ca: string;
    const runs: EngineRun[] = [];
    const cleanups: Array<() => Promise<void> | void> = [];

    beforeAll(async () => {
      network = await startTestNetwork();
      ca = await readFile(network.caCertPath, 'utf8');
    }, 40_000);

    afterAll(() => network?.stop());

    afterEach(async () => {
      // splice(0) empties the list while handing over its items, so nothing is torn down twice.
      // Engines disconnect before the cleanups close the proxies they run through.
      for (const run of runs.splice(0)) run.service.disconnect('done');
      for (const cleanup of cleanups.splice(0)) await cleanup();
    });

    /** The record the editor saves for these texts, and the engine connected with its config. */
    async function connectSaved(form: Partial<NetworkForm>, port: number, ssl: boolean) {
      // Later spreads win: form values override the defaults and the name, and the servers entry
      // replaces whatever the record builder produced, so the link goes to the test network.
      const saved: NetworkConfig = {
        ...buildNetworkRecord(
          { ...NEW_NETWORK_FORM, name: 'TestNet', ...form },
          { stored: null, now: Date.now() },
        ),
        servers: [{ id: 's', name: 's', hostname: network.host, port, ssl }],
      };
      const run = startEngine({ sockets: socketsTrusting(ca) });
      // Recorded before connecting, so a failed connect or registration is still torn down.
      runs.push(run);
      await run.connect(buildConnectionConfig(saved, saved.servers[0]!, null));
      await registered(run, 15_000);
      return run;
    }

    it('a generated client certificate, added with NickServ CERT ADD, logs in by SASL EXTERNAL', async () => {
      // Both stores are in memory, so the generated key does not outlive the test.
      const manager = new CertificateManagerService(
        new SecureStorageService(new MemorySecureKeyStore(), new MemoryKeyValueStore()),
      );
      const nick = freshNick();
      // The common name equals the nick, which is also the account name registered below.
      const certificate = await manager.generateCertificate({ name: 'Test', commonName: nick });
      // The account is registered while presenting the certificate, which CERT ADD then takes.
      const client = await IrcTestClient.connect({
        port: network.tlsPort,
        tls: {
          ca,
          servername: network.serverName,
          cert: certificate.pemCert,
          key: certificate.pemKey,
        },
      });
      try {
        await client.register(nick);
        client.send('PRIVMSG NickServ :REGISTER cert-account-pw');
        await client.waitFor(/^:NickServ!\S+ NOTICE \S+ :.*registered/i);
        client.send('PRIVMSG NickServ :CERT ADD');
        const added = await client.waitFor(/^:NickServ!\S+ NOTICE \S+ :.*added/i);
        // Only the notice is lowercased, so the manager's fingerprint has to be lowercase already
        // for this to match.
        expect(added.toLowerCase()).toContain(certificate.fingerprint);
      } finally {
        // Must finish before the engine connects with the same nick, which the server would
        // otherwise report as in use.
        await client.close();
      }
      const run = await connectSaved(
        { nick, clientCert: certificate.pemCert, clientKey: certificate.pemKey },
        network.tlsPort,
        true,
      );
      // Checks three stages: the mechanism the engine asked for, its own success event, and the
      // server's 900 reply, which reports the login.
      expect(run.sent).toContain('AUTHENTICATE EXTERNAL');
      expect(run.events).toContain('sasl-success');
      const loggedIn = run.numerics.find((numeric) => numeric.code === '900');
      expect(loggedIn?.params).toContain(nick);
    });

    it('SASL, a SOCKS5 proxy and WEBIRC as saved all take part in the next connect', async () => {
      const password = 'proxied-sasl-pw';
      // The account has a different name from the nick used below, so the login has to use the
      // saved SASL account.
      const account = await registerAccount(network, password);
      const proxy = await Socks5Proxy.start();
      // Queued before the connect, so the proxy is closed even when the connect fails.
      cleanups.push(() => proxy.close());
      const run = await connectSaved(
        {
          nick: freshNick(),
          saslAccount: account,
          saslPassword: password,
          proxyEnabled: true,
          proxyType: 'socks5',
          proxyHost: proxy.host,
          proxyPort: String(proxy.port),
          webircEnabled: true,
          webircPassword: network.webircPassword,
          webircGateway: 'Vozariv',
          webircHostname: 'client.example.net',
          webircIp: '203.0.113.10',
        },
        network.plainPort,
        false,
      );
      expect(run.events).toContain('sasl-success');
      // Tests for containment, not equality, because the engine may open a further tunnel to
      // another port.
      expect(proxy.requests.map((request) => request.port)).toContain(network.plainPort);
      const nick = run.service.getCurrentNick();
      run.service.sendRaw(`WHOIS ${nick}`);
      // 318 ends a WHOIS reply, so once it is here the 311 and 378 lines have arrived as well.
      await run.until('the WHOIS of the own nick', () =>
        run.numerics.some((numeric) => numeric.code === '318'),
      );
      // 311 carries the user's visible host and 378 the host or address connected from. Either the
      // WEBIRC hostname or its IP is enough to show that the gateway data was accepted.
      const whois = run.numerics.filter((numeric) => ['311', '378'].includes(numeric.code));
      expect(JSON.stringify(whois)).toMatch(/203\.0\.113\.10|client\.example\.net/);
    });

    it('a saved WebSocket transport connects over the server’s WebSocket port', async () => {
      const run = await connectSaved(
        {
          nick: freshNick(),
          webSocketEnabled: true,
          webSocketUrl: `ws://${network.host}:${network.wsPort}/`,
        },
        network.plainPort,
        false,
      );
      // The record also holds a plain port that would work, so the debug line is what proves the
      // WebSocket was chosen.
      expect(run.debug.join('\n')).toContain(
        `Connecting via IRCv3 WebSocket url=ws://${network.host}:${network.wsPort}/`,
      );
    });
  },
);

/*
 * Drives the IRC engine through registration on a real test network: over verified TLS, over
 * WebSocket, from plaintext through an STS upgrade, and with SASL PLAIN and EXTERNAL logins. The
 * network and a temporary certificate directory are set up once and shared, while each test starts
 * its own engine, which the hook after the test disconnects. Assertions read what the run
 * recorded, namely lines sent, events, numerics and shown text, and mostly compare order as well
 * as content. The SASL tests first create their account through a separate bare client, because
 * the login needs an account that NickServ already knows.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { createCertificate } from '../testnet/certificates';
import { IrcTestClient } from '../testnet/ircTestClient';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import {
  numericCodes,
  registered,
  registrationLines,
  socketsTrusting,
  startEngine,
  type EngineRun,
} from './engineHarness';

/**
 * Undefined means that the network can run; otherwise the value is the reason, which is printed
 * here while the suite below is skipped.
 */
const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

let nickCounter = 0;
/**
 * The counter keeps nicks distinct within a process and the process id tells concurrent runs
 * apart: process 48213 yields e8213n0, then e8213n1. The leading letter is needed because an IRC
 * nick cannot start with a digit.
 */
const freshNick = (): string => `e${process.pid % 10000}n${nickCounter++}`;

// What the registry asks of this server's offer when no login is set: never "sts" or "tls".
const expectedRequest = [
  'server-time',
  'account-notify',
  'extended-join',
  'userhost-in-names',
  'away-notify',
  'chghost',
  'message-tags',
  'batch',
  'labeled-response',
  'echo-message',
  'multi-prefix',
  'invite-notify',
  'extended-monitor',
  'cap-notify',
  'account-tag',
  'setname',
];

/** The account that 900 (RPL_LOGGEDIN) named: its third parameter. */
function loggedInAs(run: EngineRun): string | undefined {
  // Without a 900 reply this is undefined, so comparing it with an account name fails when no
  // login took place.
  return run.numerics.find((numeric) => numeric.code === '900')?.params[2];
}

function requestedNames(run: EngineRun): string[] {
  // Names are flattened in the order sent, so the result is the same however the request is split:
  // "CAP REQ :a b" followed by "CAP REQ :c" gives a, b, c.
  return run.sent
    .filter((line) => line.startsWith('CAP REQ :'))
    .flatMap((line) => line.slice('CAP REQ :'.length).split(' '));
}

/** An account registered with NickServ by a bare client, which may present a certificate. */
async function registerAccount(
  network: TestNetwork,
  options: { password: string; certificate?: { cert: string; key: string; ca: string } },
): Promise<string> {
  const account = freshNick();
  const cert = options.certificate;
  // A client certificate can only be presented in a TLS handshake, so its presence also decides
  // the port.
  const client = await IrcTestClient.connect(
    cert
      ? { port: network.tlsPort, tls: { ca: cert.ca, cert: cert.cert, key: cert.key } }
      : { port: network.plainPort },
  );
  try {
    await client.register(account);
    client.send(`PRIVMSG NickServ :REGISTER ${options.password}`);
    // NickServ has to confirm the registration before CERT ADD is sent, since that command adds to
    // the account just created. It names no fingerprint, so the certificate of this very
    // connection is the one added.
    await client.waitFor(/^:NickServ!\S+ NOTICE \S+ :.*registered/i);
    if (cert) {
      client.send('PRIVMSG NickServ :CERT ADD');
      await client.waitFor(/^:NickServ!\S+ NOTICE \S+ :.*added/i);
    }
  } finally {
    await client.close();
  }
  return account;
}

describe.skipIf(unavailable !== undefined)(
  'the engine on the real test network',
  { timeout: 20_000 },
  () => {
    let network: TestNetwork;
    let ca: string;
    let certDir: string;
    const runs: EngineRun[] = [];

    beforeAll(async () => {
      network = await startTestNetwork();
      ca = await readFile(network.caCertPath, 'utf8');
      certDir = await mkdtemp(join(tmpdir(), 'vozariv-engine-'));
    }, 40_000);

    afterAll(async () => {
      // If startup failed, neither variable was assigned, and the guards keep the cleanup from
      // throwing a second error.
      await network?.stop();
      if (certDir) await rm(certDir, { recursive: true, force: true });
    });

    afterEach(async () => {
      // splice(0) empties the list as it hands over the runs, so a later cleanup does not
      // disconnect the same engine again.
      for (const run of runs.splice(0)) await run.service.disconnect();
    });

    function engine(trustTestCa = true): EngineRun {
      const run = startEngine(trustTestCa ? { sockets: socketsTrusting(ca) } : {});
      runs.push(run);
      return run;
    }

    // The ports are functions because this table is built while tests are collected, before
    // beforeAll has assigned the network.
    it.each([
      { how: 'verified TLS', port: () => network.tlsPort, config: { tls: true } },
      {
        how: 'WebSocket',
        port: () => network.wsPort,
        // InspIRCd 3 picks none of the IRCv3 subprotocols offered; the client must go on anyway.
        config: { tls: false, transport: 'websocket' as const },
      },
    ])('registers over $how, requesting the selection without "sts"', async ({ port, config }) => {
      const run = engine();
      const nick = freshNick();
      await run.connect({ host: network.host, port: port(), nick, ...config });
      await registered(run);
      expect(numericCodes(run)).toContain('001');
      expect(run.service.currentNick).toBe(nick);
      expect(requestedNames(run)).toEqual(expectedRequest);
      // Both sides are in sorted order here; the spread makes a copy, as sort would otherwise
      // reorder the shared list that other tests compare by position.
      expect(run.service.getEnabledCapabilities()).toEqual([...expectedRequest].sort());
      // CAP END closes the negotiation before NICK and USER go out, and the nick also fills the
      // user name and real name.
      expect(registrationLines(run).slice(-3)).toEqual([
        'CAP END',
        `NICK ${nick}`,
        `USER ${nick} 0 * :${nick}`,
      ]);
    });

    it('refuses a TLS server whose certificate it cannot verify', async () => {
      const run = engine(false);
      // Both outcomes become a string: a connection that opens yields "open", which cannot match
      // the certificate pattern, so an unexpected success fails the test.
      const outcome = await run
        .connect({ host: network.host, port: network.tlsPort, nick: freshNick(), tls: true })
        .then(
          () => 'open',
          (error: Error) => error.message,
        );
      expect(outcome).toMatch(/certificate/i);
      // Not even CAP LS may go out before the certificate has been verified.
      expect(run.sent).toEqual([]);
    });

    it('over plaintext, follows the STS offer to verified TLS, registers and keeps the policy', async () => {
      // By name, so that the TLS link carries SNI: InspIRCd announces the policy only then.
      const host = 'localhost';
      const run = engine();
      const nick = freshNick();
      await run.connect({ host, port: network.plainPort, tls: false, nick });
      await registered(run);
      expect(run.events.slice(0, 3)).toEqual(['sts-upgrade', 'sts-policy', 'registered']);
      // The plaintext link only heard the offer: nothing requested, no login, no registration.
      expect(run.sent.slice(0, 3)).toEqual([
        'CAP LS 302',
        `QUIT :STS policy requires TLS for ${host}`,
        'CAP LS 302',
      ]);
      expect(run.shown).toContain(`*** Connected to ${host}:${network.tlsPort} (TLS)`);
      // The config passed to connect said tls: false, so these values show that the upgrade
      // replaced it.
      expect(run.service.link.config).toMatchObject({ tls: true, port: network.tlsPort });
      expect(requestedNames(run)).toEqual(expectedRequest);
      expect(run.sts.getPolicy(host)).toMatchObject({ port: network.tlsPort });
    });

    it('logs in with SASL PLAIN to an account registered with NickServ', async () => {
      const password = 'correct-horse-battery';
      const account = await registerAccount(network, { password });
      const run = engine();
      const nick = freshNick();
      await run.connect({
        host: network.host,
        port: network.tlsPort,
        tls: true,
        nick,
        sasl: { account, password },
      });
      await registered(run);
      expect(run.events.slice(0, 2)).toEqual(['sasl-success', 'registered']);
      expect(loggedInAs(run)).toBe(account);
      expect(run.shown).toContain('*** SASL authentication successful');
      // SASL PLAIN carries the authorization identity, the authentication identity and the
      // password, separated by NUL bytes and base64 encoded. The account fills both identities.
      const payload = Buffer.from(`${account}\0${account}\0${password}`).toString('base64');
      expect(registrationLines(run).slice(-5)).toEqual([
        'AUTHENTICATE PLAIN',
        `AUTHENTICATE ${payload}`,
        'CAP END',
        `NICK ${nick}`,
        `USER ${nick} 0 * :${nick}`,
      ]);
      // With a login set, "sasl" joins the request after the usual names.
      expect(requestedNames(run)).toEqual([...expectedRequest, 'sasl']);
    });

    it('logs in with SASL EXTERNAL using a certificate added with NickServ CERT ADD', async () => {
      // The bare client and the engine present this same certificate, which is what links the
      // engine's login to the account.
      const certificate = await createCertificate(certDir, 'client', {
        commonName: 'vozariv-client',
        usage: 'client',
      });
      const account = await registerAccount(network, {
        password: 'unused-for-external',
        certificate: { cert: certificate.certPem, key: certificate.keyPem, ca },
      });
      const run = engine();
      // The nick is a fresh one, not the account name, so the account named by 900 can only have
      // come from the certificate.
      await run.connect({
        host: network.host,
        port: network.tlsPort,
        tls: true,
        nick: freshNick(),
        clientCert: certificate.certPem,
        clientKey: certificate.keyPem,
      });
      await registered(run);
      expect(run.events.slice(0, 2)).toEqual(['sasl-success', 'registered']);
      expect(loggedInAs(run)).toBe(account);
      const exchange = run.sent.filter((line) => line.startsWith('AUTHENTICATE'));
      // The plus sign is an empty response: the client states no identity of its own and leaves it
      // to the certificate.
      expect(exchange).toEqual(['AUTHENTICATE EXTERNAL', 'AUTHENTICATE +']);
    });
  },
);

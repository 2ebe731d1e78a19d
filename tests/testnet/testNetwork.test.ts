/*
 * Exercises a real InspIRCd and Anope pair through client connections: registration over TCP, TLS
 * and WebSocket, the capabilities on offer, and a SASL login to an account made through NickServ.
 * One network is started for the whole suite, so the tests keep apart by using fresh nicks and
 * connections of their own, which they close even on failure. Where the network can't run, the
 * reason is printed and the suite is skipped.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { testNetworkUnavailableReason } from './binaries';
import { IrcTestClient } from './ircTestClient';
import { startTestNetwork, type TestNetwork } from './testNetwork';

/**
 * Worked out while the module loads, because `describe.skipIf` needs the answer before any hook
 * runs.
 */
const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

const expectedCapabilities = [
  'account-notify',
  'account-tag',
  'away-notify',
  'batch',
  'cap-notify',
  'chghost',
  'echo-message',
  'extended-join',
  'extended-monitor',
  'invite-notify',
  'labeled-response',
  'message-tags',
  'multi-prefix',
  'sasl',
  'server-time',
  'setname',
  'sts',
  'tls',
  'userhost-in-names',
];

let nickCounter = 0;
/**
 * Process 123456 yields "t3456n0", then "t3456n1". The leading letter matters, as an IRC nick
 * can't start with a digit.
 */
const freshNick = (): string => `t${process.pid % 10000}n${nickCounter++}`;

/** Reads a CAP LS 302 reply, following "*" continuation lines, into name → value. */
async function capabilities(client: IrcTestClient): Promise<Map<string, string>> {
  client.send('CAP LS 302');
  const found = new Map<string, string>();
  for (;;) {
    const line = await client.waitFor(/^:\S+ CAP \S+ LS /);
    // In ":irc.test CAP * LS * :batch sts" the second star lands in `more` and the loop reads on;
    // the final line has no such star, so `more` is undefined.
    const [, more, list = ''] = /^:\S+ CAP \S+ LS (\* )?:?(.*)$/.exec(line) ?? [];
    for (const token of list.split(' ').filter(Boolean)) {
      const [name = '', ...value] = token.split('=');
      // Joining restores any further "=" inside a value: "a=b=c" is stored as a → "b=c", and a
      // bare "batch" gets an empty string.
      found.set(name, value.join('='));
    }
    if (!more) return found;
  }
}

describe.skipIf(unavailable !== undefined)('the real test network', { timeout: 15_000 }, () => {
  let network: TestNetwork;

  beforeAll(async () => {
    network = await startTestNetwork();
  }, 40_000);

  // `network` is still undefined if the start failed; `startTestNetwork` has then cleaned up by
  // itself.
  afterAll(() => network?.stop());

  it.each([
    { how: 'plain', tls: false, servername: undefined },
    { how: 'TLS to the server name', tls: true, servername: 'irc.test' },
    { how: 'TLS to localhost', tls: true, servername: 'localhost' },
  ])('registers over $how', async ({ tls, servername }) => {
    const ca = readFileSync(network.caCertPath, 'utf8');
    const client = await IrcTestClient.connect(
      tls
        ? { port: network.tlsPort, tls: { ca, servername: servername ?? network.serverName } }
        : { port: network.plainPort },
    );
    try {
      const nick = freshNick();
      expect(await client.register(nick)).toMatch(
        new RegExp(`^:${network.serverName} 001 ${nick} `),
      );
      expect(await client.waitFor(/ 005 /)).toBeTruthy();
      expect(client.lines.join('\n')).toContain(`NETWORK=${network.networkName}`);
    } finally {
      await client.close();
    }
  });

  it('registers over WebSocket, one line per text message', async () => {
    // InspIRCd turns away WebSocket clients that send no Origin, as browsers always do.
    const socket = new WebSocket(`ws://127.0.0.1:${network.wsPort}/`, {
      origin: 'http://127.0.0.1',
    });
    const received: string[] = [];
    try {
      // Set up before anything is sent, so the welcome can't be missed. A close after the 001
      // changes nothing, since the promise has already settled.
      const welcome = new Promise<string>((resolve, reject) => {
        socket.on('message', (data) => {
          const line = String(data);
          received.push(line);
          if (/ 001 /.test(line)) resolve(line);
        });
        socket.on('error', reject);
        socket.on('close', () => reject(new Error(`closed; received:\n${received.join('\n')}`)));
      });
      // A connection that fails before opening rejects `welcome`, which ends the wait at once,
      // whereas 'open' alone would never come.
      await Promise.race([new Promise((resolve) => socket.once('open', resolve)), welcome]);
      const nick = freshNick();
      socket.send(`NICK ${nick}`);
      socket.send(`USER ${nick} 0 * :Vozariv test`);
      expect(await welcome).toContain(` 001 ${nick} `);
    } finally {
      socket.terminate();
    }
  });

  // `sts` is a function because this table is built before `beforeAll` has set `network`. The
  // plain port is expected to name the TLS port, the TLS port a duration.
  it.each([
    { how: 'plain', tls: false, sts: () => `port=${network.tlsPort}` },
    { how: 'TLS', tls: true, sts: () => expect.stringMatching(/^duration=\d+/) },
  ])('offers the expected capabilities over $how, with an STS policy', async ({ tls, sts }) => {
    const ca = readFileSync(network.caCertPath, 'utf8');
    const client = await IrcTestClient.connect(
      tls
        ? { port: network.tlsPort, tls: { ca, servername: network.serverName } }
        : { port: network.plainPort },
    );
    try {
      const offered = await capabilities(client);
      expect([...offered.keys()]).toEqual(expect.arrayContaining(expectedCapabilities));
      expect(offered.get('sasl')?.split(',')).toEqual(
        expect.arrayContaining(['PLAIN', 'EXTERNAL']),
      );
      expect(offered.get('sts')).toEqual(sts());
    } finally {
      await client.close();
    }
  });

  it('authenticates with SASL PLAIN to an account registered with NickServ', async () => {
    const account = freshNick();
    const password = 'correct-horse-battery';
    const owner = await IrcTestClient.connect({ port: network.plainPort });
    try {
      await owner.register(account);
      owner.send(`PRIVMSG NickServ :REGISTER ${password}`);
      // The account has to exist before the second client tries to log in to it.
      await owner.waitFor(/^:NickServ!\S+ NOTICE \S+ :.*registered/i);
    } finally {
      await owner.close();
    }

    const client = await IrcTestClient.connect({ port: network.plainPort });
    try {
      client.send('CAP LS 302', 'CAP REQ :sasl');
      await client.waitFor(/ CAP \S+ ACK :sasl/);
      client.send('AUTHENTICATE PLAIN');
      await client.waitFor(/^AUTHENTICATE :?\+$/);
      // SASL PLAIN takes three fields split by NUL bytes: the identity to act as, the identity to
      // log in with, and the password. Both identities are the account here.
      const credentials = Buffer.from(`${account}\0${account}\0${password}`).toString('base64');
      client.send(`AUTHENTICATE ${credentials}`);
      // The pattern also matches failure numerics such as 904, so a refused login shows up in the
      // assertion instead of as a time-out. The second wait starts after the line found by the
      // first.
      expect(await client.waitFor(/ 90[0-9] /)).toMatch(new RegExp(` 900 \\S+ \\S+ ${account} `));
      expect(await client.waitFor(/ 90[0-9] /)).toMatch(/ 903 /);
    } finally {
      await client.close();
    }
  });
});

/*
 * Connects a whole `IRCService` to a scripted server on the loopback interface and checks the
 * lines that cross the link, from capability negotiation to registration. The script answers
 * client lines by pattern, so the client's own order drives the exchange. Tests wait for an event
 * or for the USER line before they compare, and `afterEach` closes both ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScriptedIrcServer } from '../../../tests/fakes/scriptedIrcServer';
import { decodeBase64Text, encodeBase64Text } from '../../core/base64';
import { ForegroundServiceRecorder } from '../../platform/foregroundService';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { IRCService } from '../IRCService';
import { IRCForegroundService } from '../ircForegroundService';
import { STSService } from '../stsService';

/**
 * Held outside the tests so that `afterEach` can close them even when a test fails halfway.
 */
let server: ScriptedIrcServer | null = null;
let service: IRCService | null = null;

afterEach(async () => {
  // The client leaves before its server closes; `?.` covers a test that failed before creating
  // one.
  await service?.disconnect();
  await server?.close();
  server = service = null;
});

describe('capability negotiation and SASL over a loopback link', () => {
  it('logs in with PLAIN and registers after "CAP END"', async () => {
    // The ACK repeats whatever names the client requested, so the script need not know their
    // order.
    server = await ScriptedIrcServer.start({
      script: (connection) =>
        connection
          .onLine('CAP LS 302', ':srv CAP * LS :batch sasl=PLAIN')
          .onLine(/^CAP REQ :(.*)$/, (_line, _c, match) => `:srv CAP * ACK :${match![1]}`)
          .onLine('AUTHENTICATE PLAIN', 'AUTHENTICATE +')
          .onLine(`AUTHENTICATE ${encodeBase64Text('me\0me\0pw')}`, [
            ':srv 900 me me!u@h me :You are now logged in as me',
            ':srv 903 me :SASL authentication successful',
          ]),
    });
    const sts = new STSService(new MemoryKeyValueStore());
    service = new IRCService({
      foregroundService: new IRCForegroundService(new ForegroundServiceRecorder()),
      platforms: { sts },
    });
    service.caps.stsStore = sts;
    // Subscribed before `connect`, since the event could otherwise fire unheard.
    const succeeded = new Promise<void>((resolve) => service!.on('sasl-success', resolve));
    await service.connect({
      host: server.host,
      port: server.port,
      nick: 'me',
      sasl: { account: 'me', password: 'pw' },
    });
    const connection = await server.connection();
    await succeeded;
    // Login success comes before registration; USER is the last line compared, so the list is
    // complete once it arrives.
    await connection.waitForLine('USER');
    expect(connection.received).toEqual([
      'CAP LS 302',
      'CAP REQ :batch sasl',
      'AUTHENTICATE PLAIN',
      `AUTHENTICATE ${encodeBase64Text('me\0me\0pw')}`,
      'CAP END',
      'NICK me',
      'USER me 0 * :me',
    ]);
  });

  // A server that does not know the password can still answer the client-final; only a verified
  // signature may count.
  it.each([
    ['an empty server-final', ['AUTHENTICATE :']],
    ['no server-final at all', []],
  ])('refuses a SCRAM success with %s', async (_case, serverFinal) => {
    const scramServer = await ScriptedIrcServer.start({
      script: (connection) =>
        connection
          .onLine('CAP LS 302', ':srv CAP * LS :sasl=SCRAM-SHA-256')
          .onLine(/^CAP REQ :(.*)$/, (_line, _c, match) => `:srv CAP * ACK :${match![1]}`)
          .onLine('AUTHENTICATE SCRAM-SHA-256', 'AUTHENTICATE +')
          .onLine(/^AUTHENTICATE (biws\S*)$/, (_line, _c, match) => {
            // The client's nonce is read back and extended, so the client accepts the server-first
            // and goes on to its client-final; the test thus reaches the signature step instead of
            // stopping at a nonce mismatch.
            const nonce = /r=([^,]+)/.exec(decodeBase64Text(match![1]!))![1];
            const serverFirst = `r=${nonce}impostor,s=${encodeBase64Text('salt')},i=4096`;
            return `AUTHENTICATE ${encodeBase64Text(serverFirst)}`;
          })
          .onLine('AUTHENTICATE Yz1i', [
            ...serverFinal,
            ':srv 900 me me!u@h me :You are now logged in as me',
            ':srv 903 me :SASL authentication successful',
          ]),
    });
    // Hands the server to `afterEach`; the local constant spares the null checks.
    server = scramServer;
    const sts = new STSService(new MemoryKeyValueStore());
    service = new IRCService({
      foregroundService: new IRCForegroundService(new ForegroundServiceRecorder()),
      platforms: { sts },
    });
    service.caps.stsStore = sts;
    const outcomes: string[] = [];
    service.on('sasl-success', () => outcomes.push('success'));
    service.on('sasl-fail', () => outcomes.push('fail'));
    const errors: string[] = [];
    service.onMessage((record) => record.type === 'error' && errors.push(record.text));
    await service.connect({
      host: scramServer.host,
      port: scramServer.port,
      nick: 'me',
      sasl: { account: 'me', password: 'pw', mechanism: 'SCRAM-SHA-256' },
    });
    const connection = await scramServer.connection();
    await connection.waitForLine('USER');
    // Both rows end alike by different paths. The empty server-final fails verification, which
    // sends "*", and the 903 then brings "CAP END". With no server-final, the 903 itself finds the
    // exchange unverified, and `confirmSuccess` sends both.
    expect(connection.received.slice(-4)).toEqual([
      'AUTHENTICATE *',
      'CAP END',
      'NICK me',
      'USER me 0 * :me',
    ]);
    // Exactly one failure: in the first row the 903 after the abort must not report a second one.
    expect(outcomes).toEqual(['fail']);
    expect(errors).toEqual([
      'SASL authentication failed: the server could not prove that it knows your password',
    ]);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { ScriptedIrcServer } from '../../../tests/fakes/scriptedIrcServer';
import { encodeBase64Text } from '../../core/base64';
import { ForegroundServiceRecorder } from '../../platform/foregroundService';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { IRCService } from '../IRCService';
import { IRCForegroundService } from '../ircForegroundService';
import { STSService } from '../stsService';

let server: ScriptedIrcServer | null = null;
let service: IRCService | null = null;

afterEach(async () => {
  await service?.disconnect();
  await server?.close();
  server = service = null;
});

describe('capability negotiation and SASL over a loopback link', () => {
  it('logs in with PLAIN and registers after "CAP END"', async () => {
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
    const succeeded = new Promise<void>((resolve) => service!.on('sasl-success', resolve));
    await service.connect({
      host: server.host,
      port: server.port,
      nick: 'me',
      sasl: { account: 'me', password: 'pw' },
    });
    const connection = await server.connection();
    await succeeded;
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
});

/*
 * Runs the file transfer service against real files and, in nearly every transfer, real loopback
 * sockets, with the test playing the remote peer. For receiving, a small server sends the bytes
 * and records the acknowledgements; for sending, a client connects to the port named in the offer
 * line. The IRC side is an array of sent lines, which the tests read for offers and resume
 * requests. Accepting and sending return before the transfer is over, so the tests watch for the
 * end through the update listener or poll for a change.
 */
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { documentFiles } from '../../../platform/localFiles';
import { socketPlatform } from '../../../platform/sockets';
import { ipToInt, parseSendOffer, sanitizeFilename } from '../dccWire';
import { platformDccFileStore } from './dccFileStore';
import { DCCFileService } from './dccFileService';
import type { DccTransfer } from './dccFileTypes';

const servers: net.Server[] = [];
// Taking the servers out with splice(0) empties the shared list as well, so no server is closed a
// second time after the next test.
afterEach(() => {
  for (const server of servers.splice(0)) server.close();
});

function world(settings: Record<string, unknown> = { dccBlockPrivateIp: false }) {
  const sent: string[] = [];
  const connection = {
    sendRaw: (line: string) => (sent.push(line), true),
    getLocalAddress: () => '127.0.0.1',
  };
  const service = new DCCFileService({
    sockets: socketPlatform,
    files: platformDccFileStore,
    settings: {
      getSetting: async (key, fallback) => (key in settings ? (settings[key] as never) : fallback),
    },
    listenHost: '127.0.0.1',
    resumeWaitMs: 300,
  });
  // Resolves with the first final status of one transfer. Call it before the step that starts the
  // transfer: past updates are not replayed, so an end reached earlier would leave the promise
  // pending.
  const ended = (id: string) =>
    new Promise<DccTransfer>((resolve) => {
      const check = (transfer: DccTransfer) => {
        if (transfer.id === id && ['completed', 'failed', 'cancelled'].includes(transfer.status))
          resolve(transfer);
      };
      service.onTransferUpdate(check);
    });
  return { sent, connection, service, ended };
}

/** A sender peer that serves `bytes` from the position `start()` gives, then closes. */
async function sendingPeer(bytes: Buffer, options: { start?: () => number; cut?: number } = {}) {
  const acks: number[] = [];
  let connections = 0;
  const server = net.createServer((socket) => {
    connections++;
    const from = options.start?.() ?? 0;
    const end = options.cut ?? bytes.length;
    // Each acknowledgement is four bytes, but TCP keeps no message borders. Bytes left over wait
    // here for the next chunk: six bytes received give one count and leave two pending.
    let pending = Buffer.alloc(0);
    socket.on('data', (data) => {
      pending = Buffer.concat([pending, data]);
      for (; pending.length >= 4; pending = pending.subarray(4)) acks.push(pending.readUInt32BE(0));
      // Like a careful sender, it closes once the whole file is acknowledged.
      if (acks.at(-1) === bytes.length) socket.end();
    });
    socket.on('error', () => undefined);
    // Without a cut the socket stays open until the last count arrives. With one it ends right
    // after the cut, whatever has been acknowledged.
    if (options.cut === undefined) socket.write(bytes.subarray(from, end));
    else socket.end(bytes.subarray(from, end));
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as net.AddressInfo).port;
  return { port, acks, connections: () => connections };
}

/**
 * The pattern repeats only every 251 bytes (byte 36 is 252 % 251 = 1), so a lost, doubled or
 * shifted piece shows up in the comparison.
 */
const payload = (length: number) => Buffer.from(Array.from({ length }, (_, i) => (i * 7) % 251));
let serial = 0;
/**
 * The download folder outlives a test, and a file already present at the path changes how a
 * receive goes. The counter separates names within a run, the time those of different runs.
 */
const uniqueName = (name: string) => `${++serial}-${Date.now()}-${name}`;

function offerText(name: string, port: number, size: number) {
  return `\u0001DCC SEND "${name}" ${ipToInt('127.0.0.1')} ${port} ${size}\u0001`;
}

describe('receiving a DCC SEND offer', () => {
  it('writes the whole file and acknowledges each piece with the running count', async () => {
    const data = payload(200_000);
    const peer = await sendingPeer(data);
    const { service, connection, ended } = world();
    const name = uniqueName('song.mp3');
    const offer = parseSendOffer(offerText(name, peer.port, data.length))!;
    const transfer = service.handleOffer('alice', 'net', offer);
    // The listener has to be in place before accept() starts the receive.
    const done = ended(transfer.id);
    await service.accept(transfer.id, connection, await service.getDefaultDownloadPath(name));
    const result = await done;
    expect(result.status).toBe('completed');
    expect(await readFile(result.filePath!)).toEqual(data);
    expect(peer.acks.at(-1)).toBe(data.length);
    // Comparing with a sorted copy proves that the counts never go down; equal neighbours would
    // pass.
    expect(peer.acks).toEqual([...peer.acks].sort((a, b) => a - b));
  });

  it('continues a shorter file only after the sender accepts the resume', async () => {
    const data = payload(50_000);
    const name = uniqueName('part.zip');
    const { service, connection, ended, sent } = world();
    const path = await service.getDefaultDownloadPath(name);
    // The first 20,000 of 50,000 bytes are already on disk, which makes the service ask for a
    // resume at that position.
    await writeFile(path, data.subarray(0, 20_000));
    const peer = await sendingPeer(data, { start: () => 20_000 });
    const transfer = service.handleOffer(
      'alice',
      'net',
      parseSendOffer(offerText(name, peer.port, data.length))!,
    );
    const done = ended(transfer.id);
    await service.accept(transfer.id, connection, path);
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]).toBe(`PRIVMSG alice :\u0001DCC RESUME "${name}" ${peer.port} 20000\u0001`);
    // The peer must see no connection before its ACCEPT, because it would otherwise begin to serve
    // too early.
    expect(peer.connections()).toBe(0);
    const accept = `\u0001DCC ACCEPT "${name}" ${peer.port} 20000\u0001`;
    // 'Alice' answers for 'alice': nicks are compared without regard to case.
    expect(service.handleResumeRequest('Alice', 'net', accept, connection)).toBe(true);
    const result = await done;
    // The count covers the whole file, the 20,000 bytes found on disk included, and so do the
    // acknowledgements checked below.
    expect(result).toMatchObject({
      status: 'completed',
      filePath: path,
      bytesReceived: data.length,
    });
    expect(await readFile(path)).toEqual(data);
    expect(peer.acks.at(-1)).toBe(data.length);
  });

  it('keeps a present file when the resume is not accepted and saves under a free name', async () => {
    const data = payload(5_000);
    const name = uniqueName('notes.txt');
    const { service, connection, ended } = world();
    const path = await service.getDefaultDownloadPath(name);
    // The ten bytes here are fewer than the 5,000 offered, so a resume is tried. Nobody answers
    // it, and the receive goes on once the 300 ms wait has run out.
    await writeFile(path, 'older text');
    const peer = await sendingPeer(data);
    const transfer = service.handleOffer(
      'alice',
      'net',
      parseSendOffer(offerText(name, peer.port, data.length))!,
    );
    const done = ended(transfer.id);
    await service.accept(transfer.id, connection, path);
    const result = await done;
    // The new file gets a number before its extension, while the old one keeps its text.
    expect(result.filePath).toBe(path.replace(/\.txt$/, ' (1).txt'));
    expect(await readFile(path, 'utf8')).toBe('older text');
    expect(await readFile(result.filePath!)).toEqual(data);
  });

  it('completes a whole file whose sender closed before the last acknowledgement went out', async () => {
    const data = payload(30_000);
    // As the host reports it: every byte came, then the write of the last acknowledgement failed.
    const listeners = new Map<string, (value?: unknown) => void>();
    // Stands in for the platform socket so that the order of events is fixed: data, error, close.
    // It keeps one listener per event, and a later one would replace it.
    const socket = {
      on: (event: string, listener: (value?: unknown) => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
      write: () => true,
      destroy: () => undefined,
    };
    const sockets = {
      ...socketPlatform,
      connect: () => {
        // The delay lets connect() return and the caller add its listeners first; events fired at
        // once would reach nobody.
        setTimeout(() => {
          listeners.get('data')?.(new Uint8Array(data));
          // The error comes after all 30,000 bytes, so the transfer has to end by its count and
          // not by the error.
          listeners.get('error')?.({ message: 'This socket has been ended by the other party' });
          listeners.get('close')?.();
        });
        return socket as unknown as ReturnType<typeof socketPlatform.connect>;
      },
    };
    const { connection } = world();
    const service = new DCCFileService({
      sockets,
      files: platformDccFileStore,
      settings: {
        getSetting: async (_key, fallback) =>
          (_key === 'dccBlockPrivateIp' ? false : fallback) as never,
      },
      listenHost: '127.0.0.1',
    });
    const name = uniqueName('quick.bin');
    const transfer = service.handleOffer(
      'alice',
      'net',
      parseSendOffer(offerText(name, 4000, data.length))!,
    );
    // The `ended` helper listens to the service that world() made, so this separately built one
    // needs its own promise.
    const done = new Promise<DccTransfer>((resolve) =>
      service.onTransferUpdate((update) => {
        if (update.id === transfer.id && ['completed', 'failed'].includes(update.status))
          resolve(update);
      }),
    );
    await service.accept(transfer.id, connection, await service.getDefaultDownloadPath(name));
    const result = await done;
    expect(result).toMatchObject({ status: 'completed', bytesReceived: data.length });
    expect(await readFile(result.filePath!)).toEqual(data);
  });

  it('reports a sized transfer that closes early as failed with the counts', async () => {
    const data = payload(10_000);
    // The peer ends the connection after 4,000 of the 10,000 bytes it offered.
    const peer = await sendingPeer(data, { cut: 4_000 });
    const { service, connection, ended } = world();
    const name = uniqueName('cut.bin');
    const transfer = service.handleOffer(
      'alice',
      'net',
      parseSendOffer(offerText(name, peer.port, data.length))!,
    );
    const done = ended(transfer.id);
    await service.accept(transfer.id, connection, await service.getDefaultDownloadPath(name));
    const result = await done;
    expect(result.status).toBe('failed');
    expect(result.error).toBe('Connection closed after 4000 of 10000 bytes');
  });

  it('blocks a private address without connecting, a resolved name included', async () => {
    const peer = await sendingPeer(payload(10));
    const { service, connection } = world({});
    // Covers a dotted address, a host name in two spellings and the IPv6 loopback form.
    for (const host of ['127.0.0.1', 'localhost', 'LocalHost', '::1']) {
      const transfer = service.handleOffer('eve', 'net', {
        filename: 'x.txt',
        host,
        port: peer.port,
        size: 10,
      });
      await service.accept(transfer.id, connection, await service.getDefaultDownloadPath('x.txt'));
      // accept() returns once the receive has started, so the refusal shows up a little later. The
      // service changes the same record that handleOffer returned, which is why it can be polled.
      await expect.poll(() => transfer.status).toBe('failed');
      expect(transfer.error).toContain(`Private/local IP address (${host})`);
      expect(transfer.filePath).toBeUndefined();
    }
    const viaName = service.handleOffer('eve', 'net', {
      filename: 'y',
      host: 'ip6-localhost',
      port: peer.port,
    });
    // The first address is public and the second private: one private address among the answers is
    // enough to block the host.
    const resolving = { ...service.deps.sockets, resolve: async () => ['203.0.113.9', '10.0.0.1'] };
    Object.assign(service.deps, { sockets: resolving });
    await service.accept(viaName.id, connection, await service.getDefaultDownloadPath('y'));
    await expect.poll(() => viaName.status).toBe('failed');
    // The peer was listening all along, so zero connections means that each refusal came before
    // any connect.
    expect(peer.connections()).toBe(0);
  });
});

describe('hostile offered names', () => {
  // A run of unsafe characters becomes one underscore, so ':\' in the Windows path leaves a single
  // '_'. Leading dots go after that step, which turns '../../etc/passwd' into '.._.._etc_passwd'
  // and then '_.._etc_passwd'. A name with nothing left becomes 'download'.
  it.each([
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..', 'download'],
    ['.', 'download'],
    ['.hidden', 'hidden'],
    ['a\u0000b\nc.txt', 'a_b_c.txt'],
    ['C:\\Windows\\x.dll', 'C_Windows_x.dll'],
    ['   ', 'download'],
  ])('%j becomes %j', (offered, safe) => {
    expect(sanitizeFilename(offered)).toBe(safe);
  });

  it('caps a name at 255 bytes, keeping its extension', () => {
    // Each 'é' takes two bytes, so the name starts at 607. Only '.gz' counts as the extension;
    // characters are dropped before it until 126 'é' remain, and 252 + 3 makes exactly 255.
    const name = sanitizeFilename(`${'é'.repeat(300)}.tar.gz`);
    expect(new TextEncoder().encode(name).byteLength).toBeLessThanOrEqual(255);
    expect(name.endsWith('.gz')).toBe(true);
  });

  it('accepts only a path right inside the download folder', async () => {
    const { service, connection } = world();
    const transfer = service.handleOffer('eve', 'net', {
      filename: 'x',
      host: '203.0.113.1',
      port: 9,
    });
    // The name 'x' alone would pass. The part before the last slash ends in '/..', which is not
    // the text of an allowed folder.
    await service.accept(transfer.id, connection, `${documentFiles.path()}/../x`);
    expect(transfer.status).toBe('failed');
    expect(transfer.filePath).toBeUndefined();
  });
});

describe('sending a file', () => {
  // Plays the receiving peer: it takes the address and port from the sent IRC line, where the CTCP
  // text follows the first colon. It never closes the connection itself but waits for the close.
  async function receive(offerLine: string, resumeFrom = 0) {
    const offer = parseSendOffer(offerLine.slice(offerLine.indexOf(':') + 1))!;
    const socket = net.connect(offer.port, offer.host);
    const chunks: Buffer[] = [];
    // Acknowledgements count from the start of the file, so a resumed receive begins at the agreed
    // position instead of 0.
    let count = resumeFrom;
    socket.on('data', (data) => {
      chunks.push(data);
      count += data.length;
      const ack = Buffer.alloc(4);
      ack.writeUInt32BE(count);
      socket.write(ack);
    });
    await new Promise((resolve) => socket.on('close', resolve));
    return { offer, bytes: Buffer.concat(chunks) };
  }

  async function sourceFile(data: Buffer) {
    const folder = await mkdtemp(join(tmpdir(), 'dcc-send-'));
    // The blank in the name makes the quotes in the offer matter.
    const path = join(folder, 'my file.bin');
    await writeFile(path, data);
    return path;
  }

  it('offers the quoted name on the listening port and serves the peer in full', async () => {
    const data = payload(100_000);
    const { service, connection, ended, sent } = world();
    const transfer = await service.sendFile(connection, 'bob', 'net', await sourceFile(data));
    const done = ended(transfer.id);
    // sendFile() may return before the offer line has gone out, so the test waits for it.
    await expect.poll(() => sent.length).toBe(1);
    // No port was passed, so the service picked one, and the offer line is where to learn it.
    const port = parseSendOffer(sent[0]!.slice(sent[0]!.indexOf(':') + 1))!.port;
    expect(sent[0]).toBe(
      `PRIVMSG bob :\u0001DCC SEND "my file.bin" 2130706433 ${port} 100000\u0001`,
    );
    const { bytes } = await receive(sent[0]!);
    expect((await done).status).toBe('completed');
    expect(bytes).toEqual(data);
  });

  it('honours a matching resume request and streams from the agreed position', async () => {
    const data = payload(60_000);
    const { service, connection, ended, sent } = world();
    const transfer = await service.sendFile(connection, 'bob', 'net', await sourceFile(data));
    const done = ended(transfer.id);
    await expect.poll(() => sent.length).toBe(1);
    const port = parseSendOffer(sent[0]!.slice(sent[0]!.indexOf(':') + 1))!.port;
    const wrongPort = `\u0001DCC RESUME "my file.bin" ${port + 1} 25000\u0001`;
    // The name and nick fit, but the port is one too high, so the request belongs to no waiting
    // send.
    expect(service.handleResumeRequest('bob', 'net', wrongPort, connection)).toBe(false);
    const resume = `\u0001DCC RESUME "my file.bin" ${port} 25000\u0001`;
    expect(service.handleResumeRequest('BOB', 'net', resume, connection)).toBe(true);
    // The answer goes to the nick as the request spelled it.
    expect(sent[1]).toBe(`PRIVMSG BOB :\u0001DCC ACCEPT "my file.bin" ${port} 25000\u0001`);
    const { bytes } = await receive(sent[0]!, 25_000);
    expect((await done).status).toBe('completed');
    // Of the 60,000 bytes only the last 35,000 travel.
    expect(bytes).toEqual(data.subarray(25_000));
  });

  it('refuses bad input before any record exists', async () => {
    const { service, connection } = world();
    const cases: Array<[string, number | undefined, string]> = [
      ['', undefined, 'No file path provided'],
      ['content://media/1', undefined, 'Invalid file path. Please select the file again.'],
      [`${documentFiles.path()}/missing-${Date.now()}.bin`, undefined, 'File not found: missing-'],
      ['/tmp/x', 70_000, 'The port must be between 1 and 65535'],
    ];
    // Each message is matched as a part of the error text, so 'missing-' is enough without the
    // time in the name. '/tmp/x' need not exist, because the port is checked before the file.
    for (const [path, port, message] of cases)
      await expect(service.sendFile(connection, 'bob', 'net', path, port)).rejects.toThrow(message);
    expect(service.list()).toEqual([]);
  });
});

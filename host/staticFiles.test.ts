/*
 * Asks a running host for files over real HTTP and checks the status, headers and bytes that come
 * back. One host serves every test here: it is started and given its assets before the first test
 * and closed after the last, and later tests add files under names of their own. Bodies are
 * collected undecoded, so the coding and the length on the wire can be checked before a matching
 * decoder restores the content.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { get, type IncomingHttpHeaders } from 'node:http';
import net from 'node:net';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHostKit, type HostKit } from './bridgeTestKit';

let kit: HostKit;
/**
 * 33 ASCII characters repeated 2000 times make 66,000 bytes, so text length and byte length agree
 * and the repetition compresses far below a tenth.
 */
const script = 'export const greeting = "hello";\n'.repeat(2000);

beforeAll(async () => {
  kit = await startHostKit();
  await mkdir(join(kit.root, 'assets'));
  await writeFile(join(kit.root, 'assets', 'app-Ab12.js'), script);
  // Not a real image: the host picks the type and whether to compress from the extension alone, so
  // any bytes will do.
  await writeFile(join(kit.root, 'assets', 'icon-Cd34.png'), Buffer.alloc(64, 7));
});

afterAll(() => kit.close());

/** The raw answer, as a browser receives it before decoding. */
function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const url = new URL(path, kit.host.url);
      // Without a value the header is left out altogether, which is how a client that names no
      // coding looks to the host.
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

/**
 * Keyed by Content-Encoding; `identity` stands for an answer without that header.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

describe('the web build as served', () => {
  const forever = 'public, max-age=31536000, immutable';
  // Each row holds the case, the path, the Accept-Encoding sent, then the Cache-Control and coding
  // expected. `/` ends at index.html, outside assets/, hence `no-store`.
  it.each([
    [
      'a hashed script to a browser that takes brotli',
      '/assets/app-Ab12.js',
      'gzip, br',
      forever,
      'br',
    ],
    [
      'a hashed script to one that takes gzip',
      '/assets/app-Ab12.js',
      'gzip, deflate',
      forever,
      'gzip',
    ],
    [
      'a hashed script to one that refuses brotli',
      '/assets/app-Ab12.js',
      'br;q=0, gzip',
      forever,
      'gzip',
    ],
    [
      'a hashed script to one that takes neither',
      '/assets/app-Ab12.js',
      undefined,
      forever,
      'identity',
    ],
    ['the app page', '/', 'br', 'no-store', 'br'],
    ['an image, compressed already', '/assets/icon-Cd34.png', 'br', forever, 'identity'],
  ])('sends %s', async (_case, path, accepted, cacheControl, coding) => {
    const answer = await fetchRaw(path, accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(coding);
    // The length must count the bytes sent, after compression, not the size of the file on disk.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.byteLength);
    const decoded = (decoders[coding] as (body: Buffer) => Buffer)(answer.body);
    if (path.endsWith('.js')) {
      expect(decoded.toString('utf8')).toBe(script);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      if (coding !== 'identity') expect(answer.body.byteLength).toBeLessThan(script.length / 10);
    }
  });

  it('keeps a missing asset out of every cache', async () => {
    // The path has an extension, so it gets a 404 rather than the app's page. Being under assets/
    // must not earn it the year-long caching of a file that exists.
    const answer = await fetchRaw('/assets/gone-Ef56.js', 'br');
    expect(answer.status).toBe(404);
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it('sends a changed file anew, not an earlier compressed copy', async () => {
    const path = join(kit.root, 'assets', 'live-Gh78.js');
    await writeFile(path, 'first();\n'.repeat(100));
    expect(
      brotliDecompressSync((await fetchRaw('/assets/live-Gh78.js', 'br')).body).toString(),
    ).toMatch(/^first/);
    // The host's version of a file is its size and modification time. This text is 1000 bytes
    // against 900 before, so the version changes even if both writes get the same time.
    await writeFile(path, 'second();\n'.repeat(100));
    expect(
      brotliDecompressSync((await fetchRaw('/assets/live-Gh78.js', 'br')).body).toString(),
    ).toMatch(/^second/);
  });

  it('holds no copy of a file for each reader that stops reading', async () => {
    // Far beyond what the kernel's buffers of a loopback connection take in.
    const size = 16 * 1024 * 1024;
    await writeFile(join(kit.root, 'assets', 'big-Ij90.bin'), Buffer.alloc(size, 1));
    // One full read comes before the measurement, so a body the host keeps after serving it is
    // already in `before`.
    expect((await fetchRaw('/assets/big-Ij90.bin')).body.byteLength).toBe(size);
    const before = process.memoryUsage().arrayBuffers;
    const { host, port } = new URL(kit.host.url);
    const stalled = await Promise.all(
      Array.from(
        { length: 8 },
        () =>
          new Promise<net.Socket>((resolve) => {
            // A raw socket lets the test stop reading midway. The Host header must carry the port
            // too, or the host answers 421 instead of the file.
            const socket = net.connect(Number(port), '127.0.0.1', () =>
              socket.write(`GET /assets/big-Ij90.bin HTTP/1.1\r\nHost: ${host}\r\n\r\n`),
            );
            // The answer has begun; from here on nothing more is read.
            socket.once('data', () => resolve(socket.pause()));
          }),
      ),
    );
    // A copy for each of the 8 readers would add about 128 MiB; the limit is 32 MiB.
    expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(2 * size);
    for (const socket of stalled) socket.destroy();
  });
});

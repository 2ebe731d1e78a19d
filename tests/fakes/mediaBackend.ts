/*
 * Runs an in-memory HTTP server on a free loopback port that hands out upload slots, takes a body
 * for a slot and serves it back under the same id. A client POSTs for an id and token, PUTs the
 * bytes with that token in the query string, then GETs them by id. The handler and the returned
 * object share the request log and the stored bytes, so a test can inspect or change them while
 * the server runs.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A stand-in for the app's media backend: upload slots, uploads and downloads, in memory. */
export interface MediaBackend {
  /** The base URL below which the media API answers ("http://127.0.0.1:port/api"). */
  baseUrl: string;
  stored: Map<string, Buffer>;
  /** Every request as "METHOD /path", in order. */
  requests: string[];
  /** Downloads answer wrapped in a multipart body, as some backends send them. */
  wrapDownloads: boolean;
  close(): Promise<void>;
}

async function bodyOf(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function json(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value));
}

export async function startMediaBackend(
  options: { slotSeconds?: number } = {},
): Promise<MediaBackend> {
  const slots = new Map<string, { token: string; expires: number }>();
  const backend: Omit<MediaBackend, 'baseUrl' | 'close'> = {
    stored: new Map(),
    requests: [],
    wrapDownloads: false,
  };
  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://backend');
    // Logged before the body is read or a route is chosen, so refused and unknown requests appear
    // too. The query string, and with it the token, is left out.
    backend.requests.push(`${request.method} ${url.pathname}`);
    const body = await bodyOf(request);
    if (request.method === 'POST' && url.pathname === '/api/media/request-upload') {
      const id = randomUUID();
      const token = randomBytes(12).toString('hex');
      // Unix seconds, not milliseconds: at 1700000000500 ms the default slot gives 1700000000 +
      // 600 = 1700000600.
      const expires = Math.floor(Date.now() / 1000) + (options.slotSeconds ?? 600);
      slots.set(id, { token, expires });
      return json(response, 200, { id, upload_token: token, expires, status: 'pending' });
    }
    const upload = /^\/api\/media\/upload\/([0-9a-f-]{36})$/.exec(url.pathname);
    if (request.method === 'PUT' && upload) {
      const slot = slots.get(upload[1]!);
      // An unknown id and a wrong token get the same answer. The slot outlives the upload, so a
      // second PUT with its token replaces the stored bytes.
      if (!slot || slot.token !== url.searchParams.get('token'))
        return json(response, 403, { error: 'bad token' });
      backend.stored.set(upload[1]!, body);
      const sha256 = createHash('sha256').update(body).digest('hex');
      return json(response, 200, { size: body.length, sha256, status: 'ready' });
    }
    const download = /^\/api\/media\/download\/([0-9a-f-]{36})$/.exec(url.pathname);
    // Null for another path and undefined for an unknown id both fall through to the 404. An empty
    // upload is still served, since an empty Buffer is truthy.
    const stored = download && backend.stored.get(download[1]!);
    if (request.method === 'GET' && stored) {
      // The response header stays the same for a wrapped body, so a client can tell the wrapper
      // only from the bytes.
      const sent = backend.wrapDownloads
        ? Buffer.concat([
            Buffer.from('--*****\r\nContent-Type: application/octet-stream\r\n\r\n'),
            stored,
            Buffer.from('\r\n--*****--\r\n'),
          ])
        : stored;
      response.writeHead(200, { 'Content-Type': 'application/octet-stream' }).end(sent);
      return;
    }
    json(response, 404, { error: 'not found' });
  };
  const server = createServer((request, response) => {
    handle(request, response).catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    ...backend,
    // The spread above copies the boolean once. These accessors reach the object the handler
    // reads, so a test can switch wrapping after the start.
    get wrapDownloads() {
      return backend.wrapDownloads;
    },
    set wrapDownloads(value: boolean) {
      backend.wrapDownloads = value;
    },
    baseUrl: `http://127.0.0.1:${port}/api`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

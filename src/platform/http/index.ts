import { fetchFailure } from './httpFailure';
import type { HttpClient, HttpRequest, HttpResponse } from './types';

export type * from './types';

const progressChunkBytes = 64 * 1024;

function bodyBytes(body: HttpRequest['body']): Uint8Array | undefined {
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}

/** Hands the body over in chunks so the progress follows what the network has taken. */
function progressStream(bytes: Uint8Array, report: HttpRequest['onUploadProgress']) {
  let sent = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent > 0) report?.({ sent, total: bytes.byteLength });
      if (sent >= bytes.byteLength) {
        controller.close();
        return;
      }
      const chunk = bytes.subarray(sent, sent + progressChunkBytes);
      sent += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
}

async function request(request: HttpRequest): Promise<HttpResponse> {
  const bytes = bodyBytes(request.body);
  const headers = new Headers(request.headers);
  const init: RequestInit & { duplex?: 'half' } = {
    method: request.method ?? 'GET',
    headers,
    signal: request.signal,
    redirect: 'follow',
  };
  if (bytes && request.onUploadProgress) {
    headers.set('content-length', String(bytes.byteLength));
    init.body = progressStream(bytes, request.onUploadProgress);
    init.duplex = 'half';
  } else if (bytes) {
    init.body = bytes as Uint8Array<ArrayBuffer>;
  }
  try {
    const response = await fetch(request.url, init);
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, headers: Object.fromEntries(response.headers), body };
  } catch (error) {
    throw fetchFailure(error);
  }
}

export const httpClient = { request } satisfies HttpClient;

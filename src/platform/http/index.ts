import { publicOnlyFetch } from '../net/publicOnlyFetch';
import { declaredLength, fetchFailure, tooLargeFailure } from './httpFailure';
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
    const response = request.publicOnly
      ? await publicOnlyFetch(request.url, init)
      : await fetch(request.url, init);
    const headers = Object.fromEntries(response.headers);
    const body = await readBody(response, headers, request);
    return { status: response.status, headers, body };
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'ETOOLARGE' || code === 'EPRIVATE') throw error;
    throw fetchFailure(error);
  }
}

/** The body, counted as it comes so a cap stops the read as soon as it is passed. */
async function readBody(
  response: Response,
  headers: Record<string, string>,
  request: HttpRequest,
): Promise<Uint8Array> {
  const limit = request.maxResponseBytes ?? Infinity;
  const total = declaredLength(headers);
  if (total > limit) {
    await response.body?.cancel();
    throw tooLargeFailure(limit);
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  request.onDownloadProgress?.({ received, total });
  const reader = response.body?.getReader();
  for (;;) {
    const next = await reader?.read();
    if (!next || next.done) break;
    received += next.value.byteLength;
    if (received > limit) {
      await reader?.cancel();
      throw tooLargeFailure(limit);
    }
    chunks.push(next.value);
    request.onDownloadProgress?.({ received, total });
  }
  const body = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body;
}

export const httpClient = { request } satisfies HttpClient;

/*
 * Carries one HTTP exchange over one bridge channel and settles a promise with its outcome. The
 * request head goes out first, then the body in chunks paced by the host's "written" messages. The
 * answer comes back as a "response" message, data frames acknowledged as they arrive, and a
 * "close" that resolves the promise with the joined body. An abort, an error, too many bytes or a
 * lost bridge rejects it instead.
 */
import type { HttpRequest, HttpResponse } from '../http/types';
import { declaredLength, httpFailure, tooLargeFailure } from '../http/httpFailure';
import type { BridgeClient } from './bridgeClient';
import { unacknowledgedLimitBytes, type HostMessage } from './protocol';

/**
 * Well under the room in one data frame; 16 chunks of this size fill the 1 MiB window exactly.
 */
const bodyChunkBytes = 64 * 1024;

/**
 * A missing body stays undefined, while an empty string becomes zero bytes and is still announced
 * with a length of 0.
 */
function bodyBytes(body: HttpRequest['body']): Uint8Array | undefined {
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}

function joined(chunks: readonly Uint8Array[]): Uint8Array {
  const total = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** Sends a request body in chunks, no more than the host's window ahead of what it handed on. */
function bodySender(bridge: BridgeClient, channel: number, body: Uint8Array) {
  let offset = 0;
  let inFlight = 0;
  const pump = () => {
    while (offset < body.byteLength && inFlight < unacknowledgedLimitBytes) {
      // A view, not a copy: the caller's bytes must stay unchanged until the last chunk has gone
      // out.
      const chunk = body.subarray(offset, offset + bodyChunkBytes);
      bridge.sendData(channel, chunk);
      offset += chunk.byteLength;
      inFlight += chunk.byteLength;
    }
  };
  return {
    pump,
    written(bytes: number) {
      inFlight -= bytes;
      pump();
    },
  };
}

/** An HTTP request made by the local host, so the page is not held to CORS. */
export function requestThroughBridge(
  bridge: BridgeClient,
  request: HttpRequest,
): Promise<HttpResponse> {
  const { signal } = request;
  // A signal that has already fired raises no further event, so it is checked here, before a
  // channel is opened.
  if (signal?.aborted) return Promise.reject(httpFailure('The request was cancelled', 'ABORT_ERR'));
  const body = bodyBytes(request.body);
  return new Promise((resolve, reject) => {
    let head: Omit<HttpResponse, 'body'> | null = null;
    const received: Uint8Array[] = [];
    let receivedBytes = 0;
    const limit = request.maxResponseBytes ?? Infinity;
    const tooLarge = () => {
      bridge.send(channel, { type: 'close' });
      settle();
      reject(tooLargeFailure(limit));
    };
    const settle = () => {
      bridge.forget(channel);
      signal?.removeEventListener('abort', abort);
    };
    const abort = () => {
      bridge.send(channel, { type: 'close' });
      settle();
      reject(httpFailure('The request was cancelled', 'ABORT_ERR'));
    };
    const hear = (message: HostMessage) => {
      if (message.type === 'progress') {
        request.onUploadProgress?.({ sent: message.sent, total: message.total });
      } else if (message.type === 'written') {
        sender?.written(message.bytes);
      } else if (message.type === 'response') {
        head = { status: message.status, headers: message.headers };
        const total = declaredLength(message.headers);
        // The declared length refuses a large answer before its body arrives; the running count in
        // `data` catches a body that goes past the limit anyway.
        if (total > limit) return tooLarge();
        request.onDownloadProgress?.({ received: 0, total });
      } else if (message.type === 'close') {
        settle();
        if (head) resolve({ ...head, body: joined(received) });
        else reject(httpFailure('The local host ended the request without a response'));
      } else if (message.type === 'error' || message.type === 'refused') {
        settle();
        // Only "error" can carry a code; "refused" has none.
        reject(httpFailure(message.message, 'code' in message ? message.code : undefined));
      }
    };
    // The callbacks above use `channel` and `sender`, which are set only from here on, so the
    // bridge must not call the listener before `open` returns.
    const channel = bridge.open({
      message: hear,
      data(bytes) {
        receivedBytes += bytes.byteLength;
        if (receivedBytes > limit) return tooLarge();
        received.push(bytes);
        // The host stops reading at 1 MiB unacknowledged, so without this a larger body would
        // stall.
        bridge.send(channel, { type: 'ack', bytes: bytes.byteLength });
        const total = head ? declaredLength(head.headers) : 0;
        request.onDownloadProgress?.({ received: receivedBytes, total });
      },
      lost(reason) {
        settle();
        reject(httpFailure(reason, 'EBRIDGE'));
      },
    });
    const sender = body && bodySender(bridge, channel, body);
    signal?.addEventListener('abort', abort, { once: true });
    bridge.send(channel, {
      type: 'http',
      method: (request.method ?? 'GET').toUpperCase(),
      url: request.url,
      headers: { ...request.headers },
      ...(body === undefined ? {} : { bodyLength: body.byteLength }),
      ...(request.publicOnly ? { publicOnly: true } : {}),
    });
    // Only now, after the "http" message: the host must know the request before body bytes arrive
    // on its channel.
    sender?.pump();
  });
}

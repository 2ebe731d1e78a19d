import type { HttpRequest, HttpResponse } from '../http/types';
import { httpFailure } from '../http/httpFailure';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { BridgeClient } from './bridgeClient';

function bodyBase64(body: HttpRequest['body']): string | undefined {
  if (body === undefined) return undefined;
  return bytesToBase64(typeof body === 'string' ? new TextEncoder().encode(body) : body);
}

/** An HTTP request made by the local host, so the page is not held to CORS. */
export function requestThroughBridge(
  bridge: BridgeClient,
  request: HttpRequest,
): Promise<HttpResponse> {
  const { signal } = request;
  if (signal?.aborted) return Promise.reject(httpFailure('The request was cancelled', 'ABORT_ERR'));
  return new Promise((resolve, reject) => {
    const settle = () => {
      bridge.forget(channel);
      signal?.removeEventListener('abort', abort);
    };
    const abort = () => {
      bridge.send(channel, { type: 'close' });
      settle();
      reject(httpFailure('The request was cancelled', 'ABORT_ERR'));
    };
    const channel = bridge.open({
      message(message) {
        if (message.type === 'progress') {
          request.onUploadProgress?.({ sent: message.sent, total: message.total });
        } else if (message.type === 'response') {
          settle();
          resolve({
            status: message.status,
            headers: message.headers,
            body: base64ToBytes(message.body),
          });
        } else if (message.type === 'error' || message.type === 'refused') {
          settle();
          reject(httpFailure(message.message, 'code' in message ? message.code : undefined));
        }
      },
      lost(reason) {
        settle();
        reject(httpFailure(reason, 'EBRIDGE'));
      },
    });
    signal?.addEventListener('abort', abort, { once: true });
    const body = bodyBase64(request.body);
    bridge.send(channel, {
      type: 'http',
      method: (request.method ?? 'GET').toUpperCase(),
      url: request.url,
      headers: { ...request.headers },
      ...(body === undefined ? {} : { body }),
    });
  });
}

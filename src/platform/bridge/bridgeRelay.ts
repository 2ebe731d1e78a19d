import type { BridgeSocket, OpenBridgeSocket } from './bridgeSocket';

/**
 * The bridge's WebSocket held by a worker. The browser reads a socket's bytes only on the thread
 * that holds it, a chunk at a time: on the page, a burst of lines waited behind the page's own
 * work for each next chunk. A worker reads on while the page works and hands each frame on whole.
 */

/** From the page to the worker. */
export type RelayRequest =
  { kind: 'open'; url: string; protocols: string[] } | { kind: 'send'; frame: string | Uint8Array };

/** From the worker to the page: a frame as it came, or what became of the socket. */
export type RelayReport =
  string | ArrayBuffer | { kind: 'open' } | { kind: 'close'; code: number; reason: string };

/** One end of the page's and the worker's channel: a worker, its scope, or a message port. */
export interface RelayPort<In, Out> {
  postMessage(message: Out, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<In>) => void) | null;
}

/** The worker's end of the socket: the browser's WebSocket has it. */
export interface RelayedWebSocket {
  binaryType: string;
  send(frame: string | Uint8Array): void;
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent<string | ArrayBuffer>) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
}

/** The worker's side: opens the one socket it is asked for and passes everything on. */
export function serveRelay(
  port: RelayPort<RelayRequest, RelayReport>,
  open: (url: string, protocols: string[]) => RelayedWebSocket,
): void {
  let socket: RelayedWebSocket | null = null;
  port.onmessage = ({ data: request }) => {
    if (request.kind === 'send') return socket?.send(request.frame);
    if (socket) return;
    const ws = open(request.url, request.protocols);
    socket = ws;
    ws.binaryType = 'arraybuffer';
    ws.onopen = () => port.postMessage({ kind: 'open' }, []);
    ws.onmessage = ({ data }) => port.postMessage(data, typeof data === 'string' ? [] : [data]);
    ws.onclose = ({ code, reason }) => port.postMessage({ kind: 'close', code, reason }, []);
  };
}

/** A data frame is made for its send alone: its bytes move to the worker instead of a copy. */
const handedOver = (frame: string | Uint8Array): Transferable[] =>
  typeof frame !== 'string' &&
  frame.byteOffset === 0 &&
  frame.byteLength === frame.buffer.byteLength
    ? [frame.buffer as ArrayBuffer]
    : [];

const OPEN = 1;
const CLOSED = 3;
/** The code a browser gives a socket that went without a close frame. */
const ABNORMAL_CLOSURE = 1006;

export type RelayWorker = RelayPort<RelayReport, RelayRequest> & {
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
};

/** The page's side: a socket whose frames come through `worker`, which it ends with the socket. */
export function relayedSocket(worker: RelayWorker, url: string, protocols: string[]): BridgeSocket {
  let state = 0;
  const socket: BridgeSocket = {
    get readyState() {
      return state;
    },
    send(frame) {
      if (state === OPEN) worker.postMessage({ kind: 'send', frame }, handedOver(frame));
    },
    onopen: null,
    onmessage: null,
    onclose: null,
  };
  const closed = (code: number, reason: string) => {
    if (state === CLOSED) return;
    state = CLOSED;
    worker.terminate();
    socket.onclose?.({ code, reason });
  };
  worker.onmessage = ({ data: report }) => {
    if (typeof report === 'string' || report instanceof ArrayBuffer) {
      socket.onmessage?.({ data: report });
    } else if (report.kind === 'open') {
      state = OPEN;
      socket.onopen?.();
    } else closed(report.code, report.reason);
  };
  // A worker that fails to start or dies is a socket gone without a word.
  worker.onerror = () => closed(ABNORMAL_CLOSURE, '');
  worker.postMessage({ kind: 'open', url, protocols }, []);
  return socket;
}

/** Bridge sockets held by a worker each, where the browser has workers; else `fallback`. */
export function relayOpener(fallback: OpenBridgeSocket): OpenBridgeSocket {
  if (typeof Worker !== 'function') return fallback;
  return (url, protocols) =>
    relayedSocket(
      new Worker(new URL('./bridgeRelay.worker.ts', import.meta.url), { type: 'module' }),
      url,
      protocols,
    );
}

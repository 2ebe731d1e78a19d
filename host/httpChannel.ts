import {
  maxDataFrameBytes,
  unacknowledgedLimitBytes,
  type HostMessage,
} from '../src/platform/bridge/protocol';
import { fetchFailure } from '../src/platform/http/httpFailure';
import { publicOnlyFetch } from '../src/platform/net/publicOnlyFetch';
import type { HttpFailure } from '../src/platform/http/types';
import { BridgeRefusal, type BridgeOutput, type DataChannel } from './bridgeChannels';

export interface BridgedHttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Absent for a request without a body; the body then comes as data frames. */
  bodyLength?: number;
  /** Only public addresses, at every redirect (the page took the address from outside input). */
  publicOnly?: boolean;
}

/**
 * Set in the host's environment by tests whose stand-in servers listen on loopback; a host
 * started for a user never has it.
 */
const allowPrivateForTests = () => process.env.VOZARIV_TEST_ALLOW_PRIVATE_FETCH === '1';

/** The request body as the page sends it, handed to fetch as fetch asks for it. */
class RequestBody {
  queuedBytes = 0;
  private readonly chunks: Uint8Array[] = [];
  private received = 0;
  private taken = 0;
  private wake: (() => void) | null = null;
  private failure: Error | null = null;

  constructor(
    readonly length: number,
    private readonly onTaken: (taken: number, bytes: number) => void,
  ) {}

  push(bytes: Uint8Array): void {
    if (this.received + bytes.byteLength > this.length)
      throw new BridgeRefusal(`the request body is longer than its ${this.length} bytes`);
    this.received += bytes.byteLength;
    this.queuedBytes += bytes.byteLength;
    this.chunks.push(bytes);
    this.wake?.();
  }

  fail(error: Error): void {
    this.failure = error;
    this.wake?.();
  }

  stream(): ReadableStream<Uint8Array> {
    return new ReadableStream<Uint8Array>({
      pull: async (controller) => {
        if (this.taken >= this.length) return controller.close();
        while (this.chunks.length === 0 && !this.failure)
          await new Promise<void>((resolve) => (this.wake = resolve));
        this.wake = null;
        if (this.failure) return controller.error(this.failure);
        const chunk = this.chunks.shift() as Uint8Array;
        this.queuedBytes -= chunk.byteLength;
        this.taken += chunk.byteLength;
        this.onTaken(this.taken, chunk.byteLength);
        controller.enqueue(chunk);
      },
    });
  }
}

/**
 * One HTTP request, made from the host so the page is not bound by CORS. Both bodies stream
 * in data frames: the page sends the request body as the host hands it on, and the host reads
 * the response body only while the page keeps up with its acknowledgements.
 */
export class HttpChannel implements DataChannel {
  readonly kind = 'http';
  private readonly abort = new AbortController();
  private body: RequestBody | null = null;
  private unacknowledged = 0;
  private caughtUp: (() => void) | null = null;

  constructor(
    readonly id: number,
    private readonly output: BridgeOutput,
  ) {}

  get pendingBytes(): number {
    return this.body?.queuedBytes ?? 0;
  }

  write(bytes: Uint8Array): void {
    if (!this.body) throw new BridgeRefusal(`channel ${this.id} takes no request body`);
    this.body.push(bytes);
    this.output.pendingChanged();
  }

  acknowledge(bytes: number): void {
    this.unacknowledged = Math.max(0, this.unacknowledged - bytes);
    if (this.unacknowledged < unacknowledgedLimitBytes) this.caughtUp?.();
  }

  async run(request: BridgedHttpRequest): Promise<void> {
    const channel = this.id;
    try {
      const guarded = request.publicOnly && !allowPrivateForTests();
      const init = this.init(request);
      const response = guarded
        ? await publicOnlyFetch(request.url, init)
        : await fetch(request.url, init);
      const headers = Object.fromEntries(response.headers);
      this.output.send({ type: 'response', channel, status: response.status, headers });
      if (response.body) await this.deliver(response.body);
      this.output.send({ type: 'close', channel, hadError: false });
    } catch (error) {
      const failure: HttpFailure =
        (error as { code?: string }).code === 'EPRIVATE'
          ? (error as HttpFailure)
          : fetchFailure(error);
      const message: HostMessage = { type: 'error', channel, message: failure.message };
      if (failure.code) message.code = failure.code;
      this.output.send({ ...message, request: 'http' });
    } finally {
      this.body?.fail(new Error('The request is over'));
      this.output.forget(channel);
    }
  }

  close(): void {
    this.abort.abort();
    this.body?.fail(new Error('The request was cancelled'));
    this.caughtUp?.();
  }

  private init(request: BridgedHttpRequest): RequestInit & { duplex?: 'half' } {
    const headers = new Headers(request.headers);
    const init: RequestInit & { duplex?: 'half' } = {
      method: request.method,
      headers,
      signal: this.abort.signal,
      redirect: 'follow',
    };
    if (request.bodyLength === undefined) return init;
    const total = request.bodyLength;
    this.body = new RequestBody(total, (sent, bytes) => {
      this.output.send({ type: 'written', channel: this.id, bytes });
      this.output.send({ type: 'progress', channel: this.id, sent, total });
      this.output.pendingChanged();
    });
    headers.set('content-length', String(total));
    init.body = this.body.stream();
    init.duplex = 'half';
    return init;
  }

  private async deliver(body: ReadableStream<Uint8Array>): Promise<void> {
    const reader = body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      for (let at = 0; at < value.byteLength; at += maxDataFrameBytes) {
        const piece = value.subarray(at, at + maxDataFrameBytes);
        this.output.sendData(this.id, piece);
        this.unacknowledged += piece.byteLength;
      }
      while (this.unacknowledged >= unacknowledgedLimitBytes && !this.abort.signal.aborted)
        await new Promise<void>((resolve) => (this.caughtUp = resolve));
      this.caughtUp = null;
      this.abort.signal.throwIfAborted();
    }
  }
}

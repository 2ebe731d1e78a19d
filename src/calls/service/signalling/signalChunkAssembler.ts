import { callSignalCodec } from './callSignalCodec';
import {
  MAX_OPEN_TRANSFERS,
  MAX_OPEN_TRANSFERS_PER_SENDER,
  SIGNAL_CHUNK_ASSEMBLY_TIMEOUT_MS,
} from './callSignalTypes';
import type {
  CallSignal,
  CallSignalChunk,
  ChunkProgress,
  SignalChunkBuffer,
} from './callSignalTypes';

export type ChunkOutcome =
  | { status: 'waiting'; progress: ChunkProgress; buffer: SignalChunkBuffer }
  | { status: 'assembled'; signal: CallSignal; buffer: SignalChunkBuffer }
  | { status: 'failed'; buffer: SignalChunkBuffer };

interface OpenTransfer {
  /** Network and sender, to count the transfers one sender holds open. */
  origin: string;
  buffer: SignalChunkBuffer;
}

/**
 * The chunk transfers being received, keyed by network, sender and transfer id. Held to a few
 * per sender and in all, the oldest giving way, so a flood of chunks cannot grow it.
 */
export class SignalChunkAssembler {
  private readonly open = new Map<string, OpenTransfer>();

  constructor(private readonly now: () => number = Date.now) {}

  get size(): number {
    return this.open.size;
  }

  /** `sender` must already be folded by the connection's case mapping. */
  add(networkId: string, sender: string, chunk: CallSignalChunk): ChunkOutcome {
    const now = this.now();
    this.sweep(now);
    const origin = `${networkId}:${sender}`;
    const key = `${origin}:${chunk.id}`;
    const held = this.open.get(key);
    if (!held) this.makeRoom(origin);
    const buffer = callSignalCodec.appendChunk(held?.buffer, chunk, now);
    if (!held) this.open.set(key, { origin, buffer });
    const progress = callSignalCodec.getChunkProgress(buffer);
    if (progress.received < progress.total) return { status: 'waiting', progress, buffer };
    this.open.delete(key);
    const signal = callSignalCodec.tryAssemble(buffer);
    return signal ? { status: 'assembled', signal, buffer } : { status: 'failed', buffer };
  }

  clear(): void {
    this.open.clear();
  }

  private sweep(now: number): void {
    for (const [key, transfer] of this.open) {
      if (now - transfer.buffer.updatedAt > SIGNAL_CHUNK_ASSEMBLY_TIMEOUT_MS) this.open.delete(key);
    }
  }

  /** Map order is arrival order, so the first match is the oldest transfer. */
  private makeRoom(origin: string): void {
    const fromSender = [...this.open].filter(([, transfer]) => transfer.origin === origin);
    if (fromSender.length >= MAX_OPEN_TRANSFERS_PER_SENDER) this.open.delete(fromSender[0]![0]);
    if (this.open.size >= MAX_OPEN_TRANSFERS) this.open.delete(this.open.keys().next().value!);
  }
}

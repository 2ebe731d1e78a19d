import type { NewIRCMessage } from './messageRecords';
import { utf8ByteLength } from './messageSplitter';

/** Held parts are handed on once their latest part is this old. */
export const MULTILINE_TIMEOUT = 5000;
/** Past either bound a buffer is handed on as it stands: a sender cannot grow it without end. */
export const MAX_MULTILINE_PARTS = 100;
export const MAX_MULTILINE_BYTES = 64 * 1024;
/** Buffers (and open multiline batches) held at once; the oldest is handed on first. */
export const MAX_MULTILINE_BUFFERS = 50;

const MULTILINE_BATCH_TYPES = new Set(['draft/multiline', 'multiline']);

/** Where the reassembler reports: a message whose last part never came through the PRIVMSG handler. */
export interface MultilineRecords {
  addMessage(fields: NewIRCMessage, batchRef?: string): void;
  logRaw(text: string): void;
}

/** The metadata of the latest part; the record of a message handed on here carries it. */
type PartMeta = Pick<NewIRCMessage, 'account' | 'msgid' | 'channelContext' | 'replyTo' | 'tags'> & {
  timestamp?: number;
};

interface MultilineBuffer {
  from: string;
  /** The channel or query name the message will be shown under. */
  target: string;
  /** Lines in arrival order; a concat part of a batch extends the last one. */
  parts: string[];
  partCount: number;
  bytes: number;
  /** Arrival of the latest part, in milliseconds. */
  timestamp: number;
  meta: PartMeta;
  timer: ReturnType<typeof setTimeout>;
}

function stringField(meta: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = meta[key];
  return typeof value === 'string' ? value : undefined;
}

function readMeta(meta: Readonly<Record<string, unknown>>): PartMeta {
  const tags = meta.tags;
  const part: PartMeta = {
    account: stringField(meta, 'account'),
    msgid: stringField(meta, 'msgid'),
    channelContext: stringField(meta, 'channelContext'),
    replyTo: stringField(meta, 'replyTo'),
    tags: typeof tags === 'object' && tags !== null ? (tags as Record<string, string>) : undefined,
  };
  if (typeof meta.timestamp === 'number') part.timestamp = meta.timestamp;
  return part;
}

/**
 * Joins received multiline messages back into one text, in both forms: this client's own
 * "draft/multiline-concat" marking outside a batch ("concat" = more follows, the bare tag = the
 * last line) and IRCv3 multiline batches, where the bare tag joins a line to the one before.
 */
export class MultilineHandler {
  readonly MULTILINE_TIMEOUT = MULTILINE_TIMEOUT;
  /** Sender nick + ":" + target, for parts marked outside a batch. */
  readonly multilineBuffers = new Map<string, MultilineBuffer>();
  /** Open multiline batches by reference; their parts are held until the batch ends. */
  private readonly batchBuffers = new Map<string, MultilineBuffer | null>();
  /** The batch each open multiline batch was itself sent in, such as a history playback. */
  private readonly outerBatches = new Map<string, string>();

  constructor(private readonly records: MultilineRecords) {}

  /**
   * The text to show now, or null when the part is held. `meta.batchTag` names the batch the
   * line came in; a line of an open multiline batch is always held until the batch ends.
   */
  handleMultilineMessage(
    from: string,
    target: string,
    text: string,
    concat: string | undefined,
    meta: Readonly<Record<string, unknown>> = {},
  ): string | null {
    const batchRef = stringField(meta, 'batchTag');
    if (batchRef !== undefined && this.batchBuffers.has(batchRef)) {
      this.holdBatchPart(batchRef, from, target, text, concat !== undefined, readMeta(meta));
      return null;
    }
    if (concat === undefined) return text;
    this.sweep(Date.now());
    const key = `${from}:${target}`;
    const buffer = this.append(this.multilineBuffers, key, from, target, readMeta(meta));
    buffer.parts.push(text);
    this.count(buffer, text);
    if (concat === '') return this.take(this.multilineBuffers, key);
    if (this.isFull(buffer)) {
      this.records.logRaw(
        `IRCService: Multiline message from ${from} in ${target} ended at a bound`,
      );
      return this.take(this.multilineBuffers, key);
    }
    return null;
  }

  handleBatchStart(ref: string, type: string, outerBatch?: string): void {
    if (!MULTILINE_BATCH_TYPES.has(type)) return;
    // A reopened reference: what it held is shown, and its timer cannot cut the new batch short.
    this.handleBatchEnd(ref);
    if (this.batchBuffers.size >= MAX_MULTILINE_BUFFERS) {
      const [oldest] = this.batchBuffers.keys();
      if (oldest !== undefined) this.handleBatchEnd(oldest);
    }
    this.batchBuffers.set(ref, null);
    if (outerBatch) this.outerBatches.set(ref, outerBatch);
  }

  handleBatchEnd(ref: string): void {
    if (!this.batchBuffers.has(ref)) return;
    this.handOn(this.batchBuffers, ref);
    this.batchBuffers.delete(ref);
    this.outerBatches.delete(ref);
  }

  private holdBatchPart(
    ref: string,
    from: string,
    target: string,
    text: string,
    concat: boolean,
    meta: PartMeta,
  ): void {
    const buffer = this.append(this.batchBuffers, ref, from, target, meta);
    const last = buffer.parts.length - 1;
    if (concat && last >= 0) buffer.parts[last] += text;
    else buffer.parts.push(text);
    this.count(buffer, text);
    if (this.isFull(buffer)) {
      this.records.logRaw(`IRCService: Multiline batch ${ref} from ${from} handed on at a bound`);
      this.handOn(this.batchBuffers, ref);
    }
  }

  /** The buffer under `key`, created when missing, with its timeout started again. */
  private append(
    buffers: Map<string, MultilineBuffer | null>,
    key: string,
    from: string,
    target: string,
    meta: PartMeta,
  ): MultilineBuffer {
    const timer = setTimeout(() => this.expire(buffers, key), MULTILINE_TIMEOUT);
    const existing = buffers.get(key);
    if (existing) {
      clearTimeout(existing.timer);
      Object.assign(existing, { timestamp: Date.now(), meta, timer });
      return existing;
    }
    if (buffers === this.multilineBuffers && buffers.size >= MAX_MULTILINE_BUFFERS) {
      this.evictOldest();
    }
    const buffer: MultilineBuffer = {
      from,
      target,
      parts: [],
      partCount: 0,
      bytes: 0,
      timestamp: Date.now(),
      meta,
      timer,
    };
    buffers.set(key, buffer);
    return buffer;
  }

  /** Timers may run late (a backgrounded app): a stale buffer never takes a newer part. */
  private sweep(now: number): void {
    for (const [key, buffer] of this.multilineBuffers) {
      if (now - buffer.timestamp > MULTILINE_TIMEOUT) this.expire(this.multilineBuffers, key);
    }
  }

  private count(buffer: MultilineBuffer, text: string): void {
    buffer.partCount += 1;
    buffer.bytes += utf8ByteLength(text) + 1;
  }

  private isFull(buffer: MultilineBuffer): boolean {
    return buffer.partCount >= MAX_MULTILINE_PARTS || buffer.bytes >= MAX_MULTILINE_BYTES;
  }

  private evictOldest(): void {
    const [oldest] = this.multilineBuffers.keys();
    if (oldest === undefined) return;
    this.records.logRaw('IRCService: Too many multiline messages held; the oldest is handed on');
    this.handOn(this.multilineBuffers, oldest);
  }

  private expire(buffers: Map<string, MultilineBuffer | null>, key: string): void {
    const buffer = buffers.get(key);
    if (!buffer) return;
    this.records.logRaw(
      `IRCService: Multiline message from ${buffer.from} in ${buffer.target} timed out; ` +
        'its parts are shown as they arrived',
    );
    this.handOn(buffers, key);
  }

  /** Removes the buffer and returns its text. */
  private take(buffers: Map<string, MultilineBuffer | null>, key: string): string | null {
    const buffer = buffers.get(key);
    if (!buffer) return null;
    clearTimeout(buffer.timer);
    if (buffers === this.batchBuffers) buffers.set(key, null);
    else buffers.delete(key);
    return buffer.parts.join('\n');
  }

  /** Removes the buffer and adds its text as one chat record. */
  private handOn(buffers: Map<string, MultilineBuffer | null>, key: string): void {
    const buffer = buffers.get(key);
    const text = this.take(buffers, key);
    if (!buffer || text === null) return;
    const { timestamp, ...fields } = buffer.meta;
    // Joined inside a playback batch, the message is played back too.
    const outerBatch = buffers === this.batchBuffers ? this.outerBatches.get(key) : undefined;
    this.records.addMessage(
      {
        type: 'message',
        from: buffer.from,
        channel: buffer.target,
        text,
        timestamp: timestamp ?? buffer.timestamp,
        ...definedFields(fields),
      },
      outerBatch,
    );
  }
}

function definedFields<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

import { decodeBase64, encodeBase64 } from '../../../core/base64';
import { isPlainObject } from '../../../core/settings/persistedValue';
import {
  CHUNK_PREFIX,
  CHUNK_SLICE_LENGTH,
  MAX_CHUNK_TOTAL,
  MAX_TRANSFER_ID_LENGTH,
  SIGNAL_PREFIX,
} from './callSignalTypes';
import type {
  CallSignal,
  CallSignalChunk,
  ChunkProgress,
  SignalChunkBuffer,
} from './callSignalTypes';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function encode(signal: CallSignal): string {
  return SIGNAL_PREFIX + JSON.stringify(signal);
}

/** The parsed JSON value after the prefix, whatever its shape; nothing for other text. */
function decode(text: string): unknown {
  if (!text.startsWith(SIGNAL_PREFIX)) return undefined;
  return parseJson(text.slice(SIGNAL_PREFIX.length));
}

function encodeChunked(signal: CallSignal, transferId: string): string[] {
  const base64 = encodeBase64(new TextEncoder().encode(JSON.stringify(signal)));
  const total = Math.max(1, Math.ceil(base64.length / CHUNK_SLICE_LENGTH));
  const sessionId = signal.sessionId ?? '';
  return Array.from({ length: total }, (_, index) => {
    const data = base64.slice(CHUNK_SLICE_LENGTH * index, CHUNK_SLICE_LENGTH * (index + 1));
    const chunk: CallSignalChunk = { id: transferId, sessionId, index, total, data };
    return CHUNK_PREFIX + JSON.stringify(chunk);
  });
}

function decodeChunk(text: string): unknown {
  if (!text.startsWith(CHUNK_PREFIX)) return undefined;
  return parseJson(text.slice(CHUNK_PREFIX.length));
}

/**
 * The chunk when it is one a sender of ours could have made: a bounded total, an index inside
 * it and a slice no longer than ours. Anything else is refused before it takes any memory.
 */
function checkChunk(value: unknown): CallSignalChunk | undefined {
  if (!isPlainObject(value)) return undefined;
  const { id, sessionId, index, total, data } = value;
  if (typeof id !== 'string' || id === '' || id.length > MAX_TRANSFER_ID_LENGTH) return undefined;
  if (!Number.isInteger(total) || (total as number) < 1 || (total as number) > MAX_CHUNK_TOTAL) {
    return undefined;
  }
  if (!Number.isInteger(index) || (index as number) < 0 || (index as number) >= (total as number)) {
    return undefined;
  }
  if (typeof data !== 'string' || data.length > CHUNK_SLICE_LENGTH) return undefined;
  return {
    id,
    sessionId: typeof sessionId === 'string' ? sessionId : '',
    index: index as number,
    total: total as number,
    data,
  };
}

function appendChunk(
  record: SignalChunkBuffer | undefined,
  chunk: CallSignalChunk,
  now: number = Date.now(),
): SignalChunkBuffer {
  const buffer = record ?? { total: chunk.total, parts: new Map(), startedAt: now, updatedAt: now };
  buffer.total = chunk.total;
  buffer.parts.set(chunk.index, chunk.data);
  buffer.updatedAt = now;
  return buffer;
}

function getChunkProgress(record: SignalChunkBuffer): ChunkProgress {
  const missing: number[] = [];
  for (let index = 0; index < record.total; index++) {
    if (!record.parts.has(index)) missing.push(index);
  }
  return { received: record.parts.size, total: record.total, missing };
}

function tryAssemble(record: SignalChunkBuffer): CallSignal | undefined {
  if (record.parts.size < record.total) return undefined;
  let base64 = '';
  for (let index = 0; index < record.total; index++) {
    const part = record.parts.get(index);
    if (!part) return undefined;
    base64 += part;
  }
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64(base64));
    const value: unknown = JSON.parse(text);
    return isCallSignal(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The wire form of call signals: single lines, Base64 chunks and their reassembly. */
export const callSignalCodec = {
  encode,
  decode,
  encodeChunked,
  decodeChunk,
  checkChunk,
  appendChunk,
  getChunkProgress,
  tryAssemble,
};

/** A decoded value that reads as a signal: an object whose `type` is text. */
export function isCallSignal(value: unknown): value is CallSignal {
  return isPlainObject(value) && typeof value.type === 'string';
}

export type CallMediaType = 'audio' | 'video';

export type CallSignalType =
  'invite' | 'accept' | 'reject' | 'offer' | 'answer' | 'candidate' | 'hangup';

/** A trickled ICE candidate in the standard candidate-init form. */
export interface CallCandidateInit {
  candidate?: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
  usernameFragment?: string | null;
}

/** One call signal, as carried after "!webrtc ". Fields other than `type` depend on the type. */
export interface CallSignal {
  type: CallSignalType | string;
  sessionId?: string;
  mediaType?: string;
  quality?: string;
  sdp?: string;
  reason?: string;
  candidate?: CallCandidateInit;
}

/** One slice of a long signal, as carried after "!webrtc-chunk ". */
export interface CallSignalChunk {
  id: string;
  sessionId: string;
  index: number;
  total: number;
  data: string;
}

/** A receiver's reassembly of one transfer. */
export interface SignalChunkBuffer {
  total: number;
  parts: Map<number, string>;
  startedAt: number;
  updatedAt: number;
}

export interface ChunkProgress {
  received: number;
  total: number;
  missing: number[];
}

export const SIGNAL_PREFIX = '!webrtc ';
export const CHUNK_PREFIX = '!webrtc-chunk ';
export const SINGLE_LINE_LIMIT = 380;
export const CHUNK_SLICE_LENGTH = 300;
export const SIGNAL_CHUNK_DELAY_MS = 350;
export const SIGNAL_CHUNK_ASSEMBLY_TIMEOUT_MS = 15_000;

/** Bounds a receiver holds a chunk to: no signal of ours needs more, and memory stays small. */
export const MAX_CHUNK_TOTAL = 64;
export const MAX_OPEN_TRANSFERS_PER_SENDER = 16;
export const MAX_OPEN_TRANSFERS = 64;
/** An id of ours is a session id, a type and a time: far below this. */
export const MAX_TRANSFER_ID_LENGTH = 200;

/** Anything but "video" is an audio call. */
export const mediaTypeOf = (value: unknown): CallMediaType =>
  value === 'video' ? 'video' : 'audio';

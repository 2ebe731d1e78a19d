import { callSignalCodec } from './callSignalCodec';
import { SIGNAL_CHUNK_DELAY_MS, SINGLE_LINE_LIMIT } from './callSignalTypes';
import type { CallSignal } from './callSignalTypes';

export interface SignalSendDeps {
  /** Sends one PRIVMSG text to the nick on the network; rejects when it could not. */
  sendText(networkId: string, nick: string, text: string): Promise<void>;
  delay(ms: number): Promise<void>;
  now(): number;
  log(networkId: string, message: string, details?: Record<string, unknown>): void;
}

/**
 * Sends a signal as one line when it fits, else as paced chunks. A failed send stops the
 * transfer and reaches the caller; chunks already sent stay sent.
 */
export async function sendSignal(
  deps: SignalSendDeps,
  networkId: string,
  peerNick: string,
  signal: CallSignal,
): Promise<void> {
  const line = callSignalCodec.encode(signal);
  const hasSdp = typeof signal.sdp === 'string' && signal.sdp !== '';
  const base = { peerNick, type: signal.type, sessionId: signal.sessionId };
  if (line.length <= SINGLE_LINE_LIMIT) {
    deps.log(networkId, 'Sending signaling message', {
      ...base,
      mode: 'single',
      bytes: line.length,
      hasSdp,
    });
    await deps.sendText(networkId, peerNick, line);
    return;
  }
  const transferId = `${signal.sessionId ?? ''}-${signal.type}-${deps.now()}`;
  const chunks = callSignalCodec.encodeChunked(signal, transferId);
  const bytes = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  deps.log(networkId, 'Sending chunked signaling message', {
    ...base,
    chunks: chunks.length,
    bytes,
    transferId,
    averageChunkBytes: Math.round(bytes / chunks.length),
    hasSdp,
  });
  for (const chunk of chunks) {
    await deps.sendText(networkId, peerNick, chunk);
    await deps.delay(SIGNAL_CHUNK_DELAY_MS);
  }
}

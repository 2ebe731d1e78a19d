/*
 * Builds the signal objects that the codec turns into wire text. `JSON.stringify` writes these
 * keys in the order they were created, so moving a field inside a literal changes the line that is
 * sent. `satisfies` checks each literal against the signal type but keeps its own narrower type,
 * so callers see the given fields as present, not optional.
 */
import type { CallMediaType, CallSignal } from './callSignalTypes';

// Each builder writes its fields in the order peers of this system write them on the wire.

export const inviteSignal = (sessionId: string, mediaType: CallMediaType, quality: string) =>
  ({ type: 'invite', sessionId, mediaType, quality }) satisfies CallSignal;

export const acceptSignal = (sessionId: string, mediaType: CallMediaType, quality: string) =>
  ({ type: 'accept', sessionId, mediaType, quality }) satisfies CallSignal;

export const rejectSignal = (sessionId: string, mediaType: CallMediaType, reason: string) =>
  ({ type: 'reject', sessionId, mediaType, reason }) satisfies CallSignal;

export const offerSignal = (
  sessionId: string,
  mediaType: CallMediaType,
  sdp: string,
  quality: string,
) => ({ type: 'offer', sessionId, mediaType, sdp, quality }) satisfies CallSignal;

export const answerSignal = (
  sessionId: string,
  mediaType: CallMediaType,
  sdp: string,
  quality: string,
) => ({ type: 'answer', sessionId, mediaType, sdp, quality }) satisfies CallSignal;

export const hangupSignal = (sessionId: string, mediaType: CallMediaType) =>
  ({ type: 'hangup', sessionId, mediaType }) satisfies CallSignal;

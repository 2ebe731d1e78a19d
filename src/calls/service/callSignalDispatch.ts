/*
 * Turns a decoded signal from another user into a change of the one current call. An invite either
 * fills the call state or is answered with a busy rejection; other signals count only when they
 * come from the current call's peer. Those that carry media details go on to the negotiation
 * object, while reject and hangup end the call through the core. State is read from and written to
 * the core, so nothing is kept here between signals.
 */
import { isPlainObject } from '../../core/settings/persistedValue';
import { caseFoldFor } from '../../services/maskMatching';
import { rejectSignal } from './signalling/callSignals';
import { isCallSignal } from './signalling/callSignalCodec';
import { mediaTypeOf } from './signalling/callSignalTypes';
import type { CallSignal } from './signalling/callSignalTypes';
import type { CallCore } from './callCore';
import type { CallNegotiation } from './callNegotiation';
import { textKey } from '../../core/i18n/i18n';

/**
 * An empty sdp counts as missing, so an offer or answer without a usable description never reaches
 * the negotiation.
 */
const hasSdp = (signal: CallSignal): signal is CallSignal & { sdp: string } =>
  typeof signal.sdp === 'string' && signal.sdp !== '';

/** Whether two nicks name the same user on the network, by its case mapping. */
export function sameNickOn(core: CallCore, networkId: string, a: string, b: string): boolean {
  const service = core.deps.connections.getConnection(networkId)?.ircService;
  const fold = caseFoldFor(service?.getISupportValue('CASEMAPPING'));
  return fold(a) === fold(b);
}

/** The sender folded by the network's case mapping, for keys that must not split by case. */
export function foldedNick(core: CallCore, networkId: string, nick: string): string {
  const service = core.deps.connections.getConnection(networkId)?.ircService;
  return caseFoldFor(service?.getISupportValue('CASEMAPPING'))(nick);
}

/** A signal of the current call: same session, from the call's peer on the call's network. */
function isFromCurrentPeer(core: CallCore, networkId: string, sender: string, signal: CallSignal) {
  // The truthiness checks matter as well as the comparisons: an idle state holds null for session
  // and peer, and must match no signal. The nick goes through the case mapping, so a peer who
  // writes with other capitals still matches.
  const { sessionId, networkId: callNetwork, peerNick } = core.state;
  return (
    !!sessionId &&
    signal.sessionId === sessionId &&
    callNetwork === networkId &&
    !!peerNick &&
    sameNickOn(core, networkId, sender, peerNick)
  );
}

function storeInvite(core: CallCore, networkId: string, sender: string, signal: CallSignal) {
  const mediaType = mediaTypeOf(signal.mediaType);
  const requestedQuality = core.deps.profiles.clampVideoQuality(
    typeof signal.quality === 'string' ? signal.quality : undefined,
  );
  // Taken before the reset and spread in last below, so the overlay keeps its place and width from
  // one call to the next.
  const overlay = core.overlaySnapshot();
  core.resetSession();
  core.write({
    sessionId: String(signal.sessionId ?? ''),
    networkId,
    peerNick: sender,
    mediaType,
    direction: 'incoming',
    phase: 'incoming',
    statusText:
      mediaType === 'video' ? textKey('Incoming video call...') : textKey('Incoming audio call...'),
    requestedQuality,
    minimized: false,
    ...overlay,
  });
  core.log(networkId, 'Incoming call invitation stored', {
    fromNick: sender,
    sessionId: signal.sessionId,
    mediaType,
    quality: requestedQuality,
  });
}

async function handleInvite(core: CallCore, networkId: string, sender: string, signal: CallSignal) {
  // Phases 'ended' and 'error' also count as busy for a new caller; only 'idle' is free. A
  // repeated invite with the current session from the current peer is not busy and is stored
  // again, which starts that session's state over.
  const busy = core.state.phase !== 'idle' && !isFromCurrentPeer(core, networkId, sender, signal);
  if (!busy) {
    storeInvite(core, networkId, sender, signal);
    return;
  }
  const sessionId = String(signal.sessionId ?? '');
  await core.sendSignal(
    networkId,
    sender,
    rejectSignal(sessionId, mediaTypeOf(signal.mediaType), 'Busy'),
  );
}

async function handleAccept(
  core: CallCore,
  negotiation: CallNegotiation,
  networkId: string,
  sender: string,
  signal: CallSignal,
) {
  const state = core.state;
  // Only the side that placed the call acts on an accept, as that side makes the offer.
  if (state.direction !== 'outgoing' || state.phase === 'ended') return;
  core.write({
    phase: 'connecting',
    statusText: textKey('Peer accepted. Starting secure media...'),
  });
  core.log(networkId, 'Peer accepted call', { fromNick: sender, sessionId: signal.sessionId });
  // The connection has to exist before an offer can be made from it, so the two awaits run in this
  // order. A failure in either rejects up through handleSignal.
  await negotiation.createPeerConnection(
    networkId,
    mediaTypeOf(signal.mediaType),
    core.state.requestedQuality,
  );
  await negotiation.createAndSendOffer(networkId, sender, signal);
}

/** Acts on one call signal; rejects when its handling failed (the caller fails the call). */
export async function handleSignal(
  core: CallCore,
  negotiation: CallNegotiation,
  networkId: string,
  sender: string,
  value: unknown,
): Promise<void> {
  if (!isCallSignal(value)) return;
  const signal = value;
  core.log(networkId, 'Received signaling message', {
    fromNick: sender,
    type: signal.type,
    sessionId: signal.sessionId,
    mediaType: signal.mediaType,
    hasSdp: hasSdp(signal),
    hasCandidate: isPlainObject(signal.candidate),
  });
  // Handled ahead of the peer check, because an invite brings a session that the state does not
  // know yet and would be dropped there.
  if (signal.type === 'invite') return handleInvite(core, networkId, sender, signal);
  if (!isFromCurrentPeer(core, networkId, sender, signal)) return;
  const phase = core.state.phase;
  switch (signal.type) {
    case 'accept':
      return handleAccept(core, negotiation, networkId, sender, signal);
    case 'reject':
      // A reason sent by the peer is passed on as it came; only the fallback is a translation key.
      core.endCall(
        typeof signal.reason === 'string' && signal.reason
          ? signal.reason
          : textKey('Call was rejected.'),
      );
      return;
    case 'offer':
      // While the phase is 'incoming' the call has not been taken up here, so an offer is dropped
      // rather than answered. After 'ended' it would set up media for a finished call.
      if (hasSdp(signal) && phase !== 'incoming' && phase !== 'ended') {
        await negotiation.answerOffer(networkId, sender, signal);
      }
      return;
    case 'answer':
      if (hasSdp(signal)) await negotiation.applyAnswer(networkId, sender, signal);
      return;
    case 'candidate':
      if (isPlainObject(signal.candidate)) {
        await negotiation.addRemoteCandidate(networkId, signal.candidate);
      }
      return;
    case 'hangup':
      core.endCall(textKey('Peer ended the call.'));
      return;
    default:
      return;
  }
}

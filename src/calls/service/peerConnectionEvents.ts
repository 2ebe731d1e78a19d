/*
 * Turns the events of a WebRTC peer connection into call log entries and changes of the call's
 * state. Handlers that change state first check that the peer is still the core's current one, so
 * late events of a replaced connection do nothing. ICE and connection states arrive separately:
 * whichever reports success first marks the call connected, and the connection state then looks up
 * the selected path and writes the more exact text.
 */
import type { CallPeerConnection } from '../../platform/webrtc';
import type { CallCore } from './callCore';
import { extractCandidateProtocol, extractCandidateType } from './sdpTrimming';
import { textKey } from '../../core/i18n/i18n';
import { selectedPairUsesRelay } from './relayInUse';

const ICE_FAILED = textKey('ICE negotiation failed even with relay.');

/** Every call's configuration carries a relay, so a failed ICE run has nothing left to try. */
function handleDirectIceFailure(core: CallCore, fallback: string): void {
  // If failing the call with the first text throws, it is tried once more with the fallback; a
  // second throw reaches the event handler.
  try {
    core.failCall(ICE_FAILED);
  } catch {
    core.failCall(fallback);
  }
}

/** Says whether the call goes through the relay, as the selected candidate pair shows. */
async function noteConnectedPath(
  core: CallCore,
  networkId: string,
  peer: CallPeerConnection,
  current: () => boolean,
): Promise<void> {
  // Null means the path is unknown because the statistics failed. The call still counts as
  // connected, with the neutral text and usingRelay false.
  const usingRelay = await peer
    .getStats()
    .then(selectedPairUsesRelay)
    .catch(() => null);
  // The peer may have been replaced while the statistics were awaited, and its result must not
  // overwrite the new call's state.
  if (!current()) return;
  core.log(networkId, 'Selected candidate pair', { usingRelay });
  core.write({
    phase: 'connected',
    statusText:
      usingRelay === null
        ? textKey('Connected.')
        : usingRelay
          ? textKey('Connected via secure relay.')
          : textKey('Connected directly.'),
    usingRelay: usingRelay === true,
  });
}

/** The reactions of a call's peer connection: call log, remote tracks, call phases. */
export function watchPeerConnection(core: CallCore, networkId: string, peer: CallPeerConnection) {
  // Evaluated afresh at each event, since the core's peer can change after the handlers are set.
  const current = () => core.peerConnection === peer;
  peer.onicecandidate = ({ candidate }) => {
    // WebRTC signals the end of gathering with a null candidate.
    if (!candidate) {
      core.log(networkId, 'ICE candidate gathering event completed');
      return;
    }
    core.log(networkId, 'Local ICE candidate gathered', {
      candidateType: extractCandidateType(candidate.candidate),
      sdpMid: candidate.sdpMid,
      sdpMLineIndex: candidate.sdpMLineIndex,
      protocol: extractCandidateProtocol(candidate.candidate),
    });
  };
  peer.ontrack = (event) => {
    if (!current()) return;
    core.log(networkId, 'Remote track received', { streamCount: event.streams.length });
    const remote = core.remoteStream;
    if (!remote) return;
    // One stream can list several tracks and fire one event per track. With audio and video in one
    // stream, the first event may add both, and the ids keep the second from adding them again.
    const held = new Set(remote.getTracks().map((track) => track.id));
    // A track sent without a stream arrives with an empty list, so the event's own track is used.
    const tracks = event.streams.length
      ? event.streams.flatMap((s) => s.getTracks())
      : [event.track];
    for (const track of tracks) {
      if (held.has(track.id)) continue;
      held.add(track.id);
      remote.addTrack(track);
    }
    core.write({ remoteStream: remote });
  };
  peer.onconnectionstatechange = () => {
    if (!current()) return;
    const state = peer.connectionState;
    core.log(networkId, 'Peer connection state changed', { connectionState: state });
    if (state === 'connected') {
      // Not awaited, as the handler is synchronous; a failing getStats is already handled inside.
      void noteConnectedPath(core, networkId, peer, current);
    } else if (state === 'failed' && peer.iceConnectionState !== 'failed') {
      // Reached only when ICE itself has not failed, because the ICE handler below reports that
      // case, and the call should not be failed twice.
      handleDirectIceFailure(core, textKey('WebRTC connection failed.'));
    }
  };
  peer.oniceconnectionstatechange = () => {
    if (!current()) return;
    const state = peer.iceConnectionState;
    core.log(networkId, 'ICE connection state changed', { iceState: state });
    // The connection state's text names the path taken; this earlier one must not replace it.
    if ((state === 'connected' || state === 'completed') && core.state.phase !== 'connected') {
      core.write({
        phase: 'connected',
        statusText: textKey('Media connected with relay support.'),
      });
    } else if (state === 'failed') {
      handleDirectIceFailure(core, ICE_FAILED);
    }
  };
  peer.onicegatheringstatechange = () => {
    core.log(networkId, 'ICE gathering state changed', {
      iceGatheringState: peer.iceGatheringState,
    });
  };
  peer.onsignalingstatechange = () => {
    core.log(networkId, 'Signaling state changed', { signalingState: peer.signalingState });
  };
}

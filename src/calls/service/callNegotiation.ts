/*
 * Opens the local media and carries the call in CallCore through offer, answer and candidates.
 * Both sides wait a limited time for ICE gathering, so the description they send already contains
 * candidates, and trim it before signalling. Work that waited checks the epoch before going on, so
 * a call that ended meanwhile is not revived. createAndSendOffer needs createPeerConnection to
 * have run, while answerOffer calls it itself. Remote candidates that come too early stay in the
 * core's queue until a remote description is set.
 */
import type { CallPeerConnection } from '../../platform/webrtc';
import type { RtcSessionConfig } from './callMediaProfileService';
import { answerSignal, offerSignal } from './signalling/callSignals';
import { mediaTypeOf } from './signalling/callSignalTypes';
import type { CallCandidateInit, CallMediaType, CallSignal } from './signalling/callSignalTypes';
import type { CallCore } from './callCore';
import { ensureMediaPermissions } from './callPermissions';
import { watchPeerConnection } from './peerConnectionEvents';
import { countCandidateTypes, countSdpCandidates, optimizeSdpForSignaling } from './sdpTrimming';
import { textKey } from '../../core/i18n/i18n';

/**
 * When this runs out, the description goes out with the candidates found so far.
 */
export const ICE_GATHER_TIMEOUT_MS = 4000;

/**
 * Reduces a description to its length and candidate counts, which keeps its full text out of the
 * log.
 */
const sdpDetails = (sdp: string) => ({
  sdpLength: sdp.length,
  candidateCount: countSdpCandidates(sdp),
  candidateTypes: countCandidateTypes(sdp),
});

/** The peer connection of a call: capture, offer and answer with gathered candidates, ICE. */
export class CallNegotiation {
  constructor(private readonly core: CallCore) {}

  /**
   * Does nothing when a connection exists, so callers may repeat it. It rejects with
   * StaleCallError when the call ends during one of its waits.
   */
  async createPeerConnection(networkId: string, mediaType: CallMediaType, quality: string) {
    const core = this.core;
    if (core.peerConnection) return;
    // Noted before the first wait; read any later, it could already belong to the next call.
    const epoch = core.epoch;
    // Becomes part of the device id: without a nick, network "net" gives "net-device".
    const nick = core.deps.connections.getConnection(networkId)?.ircService.getCurrentNick();
    const config = await core.deps.profiles.buildRtcSessionConfig(
      quality,
      core.state.sessionId ?? `call-${core.deps.now()}`,
      `${networkId}-${nick || 'device'}`,
    );
    core.ensureCurrent(epoch);
    this.logConfig(networkId, mediaType, quality, config);
    await ensureMediaPermissions(core, networkId, mediaType);
    // The permission step may have waited while the call ended, and the camera must not open for a
    // call that is gone.
    core.ensureCurrent(epoch);
    const preset = config.selectedVideoPreset;
    const local = await core.deps.webrtc.getUserMedia({
      audio: true,
      video:
        mediaType === 'video'
          ? {
              width: preset.width,
              height: preset.height,
              frameRate: preset.frameRate,
              facingMode: 'user',
            }
          : false,
    });
    if (epoch !== core.epoch || core.peerConnection) {
      // The call ended, or another handling set up its connection, while the devices opened.
      for (const track of local.getTracks()) track.stop();
      // Throws if the call ended; if another handling merely got its connection in first, it
      // passes and the method returns quietly.
      core.ensureCurrent(epoch);
      return;
    }
    // Tracks start enabled, so a mute or camera choice made before the devices opened has to be
    // applied here.
    for (const track of local.getAudioTracks()) track.enabled = !core.state.micMuted;
    for (const track of local.getVideoTracks()) track.enabled = core.state.cameraEnabled;
    core.log(networkId, 'Local media acquired', {
      audioTracks: local.getAudioTracks().length,
      videoTracks: local.getVideoTracks().length,
    });
    const remote = core.deps.webrtc.createMediaStream();
    const peer = core.deps.webrtc.createPeerConnection({
      iceServers: config.iceServers,
      iceTransportPolicy: config.iceTransportPolicy,
    });
    // Nothing waits between the check above and these lines, so no other handling can set up a
    // second connection in between.
    core.localStream = local;
    core.remoteStream = remote;
    core.peerConnection = peer;
    // The tracks must be on the connection before an offer or answer is created, or the
    // description would not offer to send them.
    for (const track of local.getTracks()) peer.addTrack(track, local);
    watchPeerConnection(core, networkId, peer);
    core.write({
      localStream: local,
      remoteStream: remote,
      usingRelay: true,
      statusText: textKey('Preparing secure relay call...'),
    });
  }

  async createAndSendOffer(networkId: string, peerNick: string, accepted: CallSignal) {
    const core = this.core;
    const epoch = core.epoch;
    const peer = this.currentPeer();
    const mediaType = mediaTypeOf(accepted.mediaType);
    // The media type comes from the signal that accepted the call, so video is requested only if
    // that signal names it.
    const offer = await peer.createOffer({
      offerToReceiveAudio: true,
      offerToReceiveVideo: mediaType === 'video',
      iceRestart: false,
    });
    if (!offer.sdp) throw new Error('Failed to create WebRTC offer.');
    // Setting the local description is what starts ICE gathering, so the wait has to follow it.
    await peer.setLocalDescription(offer);
    await this.waitForIceGatheringComplete(networkId, 'offer');
    // Gathering can take seconds; an offer for a call that ended meanwhile must not go out.
    core.ensureCurrent(epoch);
    // The connection's own description includes the candidates gathered since; the offer as first
    // created is only the fallback.
    const raw = peer.localDescription?.sdp || offer.sdp;
    const sdp = optimizeSdpForSignaling(raw);
    const { sessionId, requestedQuality } = core.state;
    await core.sendSignal(
      networkId,
      peerNick,
      offerSignal(sessionId ?? '', mediaType, sdp, requestedQuality),
    );
    core.log(networkId, 'Local offer created', {
      peerNick,
      sessionId,
      rawSdpLength: raw.length,
      ...sdpDetails(sdp),
      iceRestart: false,
    });
  }

  /**
   * The steps depend on their order: the connection with its local tracks, the remote offer, the
   * queued candidates, then the answer.
   */
  async answerOffer(networkId: string, fromNick: string, offer: CallSignal & { sdp: string }) {
    const core = this.core;
    const epoch = core.epoch;
    const mediaType = mediaTypeOf(offer.mediaType);
    await this.createPeerConnection(networkId, mediaType, core.state.requestedQuality);
    core.ensureCurrent(epoch);
    const peer = this.currentPeer();
    await peer.setRemoteDescription({ type: 'offer', sdp: offer.sdp });
    core.log(networkId, 'Remote offer applied', {
      fromNick,
      sessionId: offer.sessionId,
      ...sdpDetails(offer.sdp),
    });
    // Candidates can be added only once a remote description is set, so those that came before the
    // offer are added now.
    await this.flushPendingCandidates();
    const answer = await peer.createAnswer();
    if (!answer.sdp) throw new Error('Failed to create WebRTC answer.');
    await peer.setLocalDescription(answer);
    await this.waitForIceGatheringComplete(networkId, 'answer');
    core.ensureCurrent(epoch);
    const raw = peer.localDescription?.sdp || answer.sdp;
    const sdp = optimizeSdpForSignaling(raw);
    const { sessionId, requestedQuality } = core.state;
    await core.sendSignal(
      networkId,
      fromNick,
      answerSignal(sessionId ?? '', mediaType, sdp, requestedQuality),
    );
    // Sending may pause between chunks, so the call is checked again before its phase is written.
    core.ensureCurrent(epoch);
    // Media can connect during the pause after the last chunk; a connected call stays so.
    if (core.state.phase !== 'connected') {
      core.write({ phase: 'connecting', statusText: textKey('Sending answer...') });
    }
    core.log(networkId, 'Local answer created', {
      sessionId,
      rawSdpLength: raw.length,
      ...sdpDetails(sdp),
    });
  }

  async applyAnswer(networkId: string, fromNick: string, answer: CallSignal & { sdp: string }) {
    const core = this.core;
    const peer = core.peerConnection;
    // Without a connection there is no offer this could answer, so the signal is ignored and not
    // treated as an error.
    if (!peer) return;
    const epoch = core.epoch;
    await peer.setRemoteDescription({ type: 'answer', sdp: answer.sdp });
    core.ensureCurrent(epoch);
    core.log(networkId, 'Remote answer applied', {
      fromNick,
      sessionId: answer.sessionId,
      ...sdpDetails(answer.sdp),
    });
    // On the offering side this is the first moment the queue can be emptied, as the answer is its
    // remote description.
    await this.flushPendingCandidates();
    core.ensureCurrent(epoch);
    // Media may have connected during the waits above, and the phase must not fall back to
    // "connecting".
    if (core.state.phase !== 'connected') {
      core.write({
        phase: 'connecting',
        statusText: textKey('Negotiation finished. Waiting for media...'),
      });
    }
  }

  async addRemoteCandidate(networkId: string, init: CallCandidateInit) {
    const core = this.core;
    const candidate = core.deps.webrtc.createIceCandidate(init);
    const peer = core.peerConnection;
    // True both when there is no connection yet and when it has no remote description; either way
    // the candidate has to wait.
    if (!peer?.remoteDescription) {
      core.log(networkId, 'Queueing remote ICE candidate until remote description is ready', {
        sessionId: core.state.sessionId,
      });
      core.pendingCandidates.push(candidate);
      return;
    }
    core.log(networkId, 'Applying remote ICE candidate');
    await peer.addIceCandidate(candidate);
  }

  async flushPendingCandidates(): Promise<void> {
    const peer = this.core.peerConnection;
    if (!peer?.remoteDescription) return;
    const queued = this.core.pendingCandidates;
    // The queue is replaced before the first wait, so a second flush running meanwhile cannot add
    // the same candidates again.
    this.core.pendingCandidates = [];
    // Added one after another, in the order they arrived.
    for (const candidate of queued) await peer.addIceCandidate(candidate);
  }

  async waitForIceGatheringComplete(networkId: string, kind: 'offer' | 'answer') {
    const core = this.core;
    const peer = core.peerConnection;
    if (!peer) return;
    // A finished gathering raises no further event, so waiting for one would use up the whole time
    // limit.
    if (peer.iceGatheringState === 'complete') {
      core.log(networkId, `ICE gathering already complete for ${kind}`);
      return;
    }
    core.log(networkId, `Waiting for ICE gathering before sending ${kind}`, {
      timeoutMs: ICE_GATHER_TIMEOUT_MS,
    });
    const reason = await gatheringDone(peer);
    // Read after the wait, so the logged counts include what was gathered during it.
    const sdp = peer.localDescription?.sdp ?? '';
    core.log(networkId, `ICE gathering wait finished for ${kind}`, {
      reason,
      iceGatheringState: peer.iceGatheringState,
      candidateCount: countSdpCandidates(sdp),
      candidateTypes: countCandidateTypes(sdp),
    });
  }

  /**
   * For steps that cannot go on without a connection; a missing one becomes an error the caller
   * has to handle.
   */
  private currentPeer(): CallPeerConnection {
    const peer = this.core.peerConnection;
    if (!peer) throw new Error('WebRTC connection failed.');
    return peer;
  }

  private logConfig(
    networkId: string,
    mediaType: CallMediaType,
    quality: string,
    config: RtcSessionConfig,
  ) {
    // Of the ICE servers only their number and addresses are logged, not username or credential.
    // The stunUrls entry lists the addresses of all servers, TURN ones included.
    this.core.log(networkId, 'Creating peer connection', {
      mediaType,
      requestedQuality: quality,
      selectedQuality: config.selectedVideoPreset.quality,
      relayEnabled: config.relayEnabled,
      iceServerCount: config.iceServers.length,
      iceTransportPolicy: config.iceTransportPolicy,
      stunUrls: config.iceServers.flatMap((server) => server.urls),
    });
  }
}

/** Waits for "complete" or the time limit, keeping the reaction already set running meanwhile. */
function gatheringDone(peer: CallPeerConnection): Promise<'complete' | 'timeout'> {
  // Kept so that finish can put it back, whichever way the wait ends.
  const before = peer.onicegatheringstatechange;
  return new Promise((resolve) => {
    // Clearing the timer and restoring the earlier handler means that neither can fire for this
    // wait again.
    const finish = (reason: 'complete' | 'timeout') => {
      clearTimeout(timer);
      peer.onicegatheringstatechange = before;
      resolve(reason);
    };
    const timer = setTimeout(() => finish('timeout'), ICE_GATHER_TIMEOUT_MS);
    // The earlier handler runs first on every change; a change to "gathering" reaches it but does
    // not end the wait.
    peer.onicegatheringstatechange = () => {
      before?.();
      if (peer.iceGatheringState === 'complete') finish('complete');
    };
  });
}

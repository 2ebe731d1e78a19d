/*
 * Drives a call from both sides: user actions change the state held in the core and send a signal
 * to the peer, while signals arriving over IRC go through runSignal to handleSignal, either whole
 * or once their chunks are assembled. The core's state is shared by the methods here and by the
 * negotiation, so steps copy what they need from it before they await or reset. initialize()
 * attaches present and future connections, and each network holds one set of subscriptions. An
 * error while handling a signal fails the call it belongs to.
 */
import { CALL_NOTIFICATION_ACTIONS } from '../../services/notifications/callNotification';
import { acceptSignal, hangupSignal, inviteSignal, rejectSignal } from './signalling/callSignals';
import { callSignalCodec } from './signalling/callSignalCodec';
import type { CallMediaType } from './signalling/callSignalTypes';
import { SignalChunkAssembler } from './signalling/signalChunkAssembler';
import { CallCore } from './callCore';
import { CallNegotiation } from './callNegotiation';
import {
  OVERLAY_PREFS_KEY,
  clampVideoOverlayWidth,
  overlayCoordinate,
  overlayFromStored,
  snappedX,
} from './callOverlay';
import { ensureMediaPermissions } from './callPermissions';
import { foldedNick, handleSignal } from './callSignalDispatch';
import { StaleCallError } from './callServiceTypes';
import type { CallConnection, CallServiceDeps } from './callServiceTypes';
import { textKey } from '../../core/i18n/i18n';

const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * The service is kept beside its subscriptions so that attachConnection can tell a repeat from a
 * replacement and release the old listeners.
 */
interface Attached {
  service: CallConnection;
  unsubscribes: Array<() => void>;
}

/**
 * Thrown values that are not Errors, and Errors with an empty message, give the fallback, so a
 * failed call has a text to show.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/** One-to-one calls signalled over IRC; the call store carries their state to the window. */
export class WebRTCCallService {
  private initialized = false;
  private readonly attached = new Map<string, Attached>();
  private readonly core: CallCore;
  private readonly negotiation: CallNegotiation;
  private readonly chunks: SignalChunkAssembler;

  constructor(private readonly deps: CallServiceDeps) {
    this.core = new CallCore(deps);
    this.negotiation = new CallNegotiation(this.core);
    this.chunks = new SignalChunkAssembler(() => deps.now());
  }

  initialize(): void {
    if (this.initialized) return;
    // Set before any other work, so a second call returns at once and cannot register the
    // connection listener twice.
    this.initialized = true;
    // Runs in the background: startup does not wait for storage, and a failed read leaves the
    // overlay values already in the state.
    void this.loadOverlayPreferences().catch(() => undefined);
    this.deps.notifications.setCallNotificationActionListener(async (actionId) => {
      // Action ids other than the three named here are ignored.
      if (actionId === CALL_NOTIFICATION_ACTIONS.HANGUP) await this.hangUp();
      else if (
        actionId === CALL_NOTIFICATION_ACTIONS.RETURN ||
        actionId === CALL_NOTIFICATION_ACTIONS.DEFAULT
      ) {
        this.focusCallQueryTab();
        this.restoreCall();
      }
    });
    // Comes after the listener is registered, so a receiver is in place when an action parked
    // earlier is handed back to the notification service.
    void this.deps.notifications
      .consumePendingCallNotificationAction()
      .then(async (parked) => {
        if (parked) await this.deps.notifications.handleCallNotificationAction(parked);
      })
      .catch(() => undefined);
    // Connections that exist already are attached here, later ones by the callback below. A
    // connection seen by both costs nothing, since attachConnection ignores a service it already
    // holds.
    for (const record of this.deps.connections.getAllConnections()) {
      this.attachConnection(record.networkId, record.ircService);
    }
    this.deps.connections.onConnectionCreated((networkId) => {
      const record = this.deps.connections.getConnection(networkId);
      if (record) this.attachConnection(networkId, record.ircService);
    });
  }

  generateSecureIdSuffix(length: number): string {
    try {
      const bytes = this.deps.randomBytes(length);
      // Each byte picks one of the 36 symbols by its remainder: 10 gives 'a', 36 gives '0' again,
      // and 255 gives '3', as 255 - 7 * 36 = 3.
      if (bytes) return [...bytes].map((byte) => ID_ALPHABET[byte % 36]).join('');
    } catch {
      // Falls through to the weaker source below.
    }
    // Reached when randomBytes returns null or throws. slice(2) drops the leading "0.", and the
    // result can be shorter than length: 0.5 is "0.i" in base 36 and leaves just "i".
    return Math.random()
      .toString(36)
      .slice(2, 2 + length);
  }

  attachConnection(networkId: string, service: CallConnection): void {
    const held = this.attached.get(networkId);
    // Compared by identity: the same service object is left alone, while a new one for the same
    // network first has the old one's listeners removed, so that a signal is not handled twice.
    if (held?.service === service) return;
    for (const unsubscribe of held?.unsubscribes ?? []) unsubscribe();
    const unsubscribes = [
      service.on('webrtc-signal', (value, origin) => {
        // The network named by the signal's origin wins; the attached id is used when it is
        // missing or empty.
        const network = origin?.network || networkId;
        return this.runSignal(() =>
          handleSignal(this.core, this.negotiation, network, origin?.fromNick ?? '', value),
        );
      }),
      service.on('webrtc-signal-chunk', (value, origin) =>
        this.runSignal(() =>
          this.handleSignalChunk(origin?.network || networkId, origin?.fromNick ?? '', value),
        ),
      ),
      service.onConnectionChange((connected) => {
        const state = this.core.state;
        // Only the network that carries the current call can fail it, and not while the phase is
        // idle; drops on other networks are ignored.
        if (!connected && state.networkId === networkId && state.phase !== 'idle') {
          this.core.failCall(textKey('IRC connection dropped during call setup.'));
        }
      }),
    ];
    this.attached.set(networkId, { service, unsubscribes });
  }

  async startOutgoingCall(networkId: string, peerNick: string, mediaType: CallMediaType) {
    const core = this.core;
    // Awaited before any state is touched, so a rejection here leaves the previous state as it was
    // and sends no invite.
    await ensureMediaPermissions(core, networkId, mediaType);
    // Audio calls skip the settings lookup and carry '720p' as their requested quality; both cases
    // then pass through the clamp.
    const stored = mediaType === 'video' ? await this.deps.getCallVideoQuality() : '720p';
    const quality = this.deps.profiles.clampVideoQuality(stored);
    // Time and random suffix together keep ids apart: with now() at 5000 and the suffix a1b2c3d4
    // the id is call-5000-a1b2c3d4.
    const sessionId = `call-${this.deps.now()}-${this.generateSecureIdSuffix(8)}`;
    // Taken before the reset and spread into the write below, so the new call keeps the overlay's
    // place and width whatever the reset clears.
    const overlay = core.overlaySnapshot();
    core.resetSession();
    core.write({
      sessionId,
      networkId,
      peerNick,
      mediaType,
      direction: 'outgoing',
      phase: 'outgoing',
      statusText:
        mediaType === 'video' ? textKey('Calling with video...') : textKey('Calling with audio...'),
      requestedQuality: quality,
      usingRelay: false,
      micMuted: false,
      cameraEnabled: true,
      minimized: false,
      ...overlay,
    });
    core.log(networkId, 'Starting outgoing call', {
      peerNick,
      mediaType,
      quality,
      sessionId,
      relayEligible: this.deps.profiles.getCapabilityProfile().relayEnabled,
    });
    // Sent last, so the state already holds this session id and the outgoing phase when the peer's
    // answer comes in.
    await core.sendSignal(networkId, peerNick, inviteSignal(sessionId, mediaType, quality));
  }

  async acceptIncomingCall(): Promise<void> {
    const { sessionId, peerNick, networkId, mediaType, requestedQuality } = this.core.state;
    // Without a complete call in the state there is nothing to accept, and the method returns
    // silently.
    if (!sessionId || !peerNick || !networkId) return;
    // The phase changes to connecting only after this settles, so the incoming call stays on
    // display while the user is being asked.
    await ensureMediaPermissions(this.core, networkId, mediaType);
    this.core.write({
      phase: 'connecting',
      statusText: textKey('Accepting call...'),
      minimized: false,
    });
    this.core.log(networkId, 'Accepting incoming call', {
      peerNick,
      mediaType,
      requestedQuality,
      sessionId,
    });
    // The answer repeats the media type and quality read from the state at the start.
    await this.core.sendSignal(
      networkId,
      peerNick,
      acceptSignal(sessionId, mediaType, requestedQuality),
    );
  }

  async declineIncomingCall(): Promise<void> {
    const { sessionId, peerNick, networkId, mediaType } = this.core.state;
    // A session id is enough to clear the call; the reject signal also needs a network and a peer
    // to go to.
    if (!sessionId) return;
    this.core.log(networkId, 'Declining incoming call', { peerNick, sessionId });
    if (networkId && peerNick) {
      await this.core.sendSignal(
        networkId,
        peerNick,
        rejectSignal(sessionId, mediaType, 'Declined'),
      );
    }
    this.core.resetSession();
  }

  async hangUp(): Promise<void> {
    // Copied out before endCall runs, as the signal needs them. If one of the first three is
    // missing no signal is sent, but the call is still ended locally.
    const { sessionId, peerNick, networkId, mediaType } = this.core.state;
    if (sessionId && networkId && peerNick) {
      this.core.log(networkId, 'Sending hangup', { peerNick, sessionId });
      try {
        await this.core.sendSignal(networkId, peerNick, hangupSignal(sessionId, mediaType));
      } catch {
        // The peer learns of the end from its own side; the call ends here all the same.
      }
    }
    this.core.endCall(textKey('Call ended.'));
  }

  toggleMute(): void {
    const micMuted = !this.core.state.micMuted;
    // Muting disables the tracks instead of stopping them, so the same tracks can be enabled
    // again. Without a local stream only the flag changes.
    for (const track of this.core.localStream?.getAudioTracks() ?? []) track.enabled = !micMuted;
    this.core.write({ micMuted });
  }

  toggleCamera(): void {
    const cameraEnabled = !this.core.state.cameraEnabled;
    // The flag goes to the tracks as it is, while toggleMute has to invert its own: there true
    // means silent.
    for (const track of this.core.localStream?.getVideoTracks() ?? []) {
      track.enabled = cameraEnabled;
    }
    this.core.write({ cameraEnabled });
  }

  minimizeCall(): void {
    // Without a call the flag is left alone, here and in restoreCall.
    if (this.core.state.phase !== 'idle') this.core.write({ minimized: true });
  }

  restoreCall(): void {
    if (this.core.state.phase !== 'idle') this.core.write({ minimized: false });
  }

  updateOverlayPosition(x: number, y: number): void {
    // Called for every move of a drag, and each call also saves the overlay through writeOverlay.
    this.writeOverlay({ overlayX: overlayCoordinate(x), overlayY: overlayCoordinate(y) });
  }

  snapOverlayToEdge(screenWidth: number, overlayWidth: number, y: number): void {
    // The horizontal place comes from the state, not from the caller, so the last drag position
    // must have been written by updateOverlayPosition before the snap.
    const overlayX = snappedX(this.core.state.overlayX, screenWidth, overlayWidth);
    this.writeOverlay({ overlayX, overlayY: overlayCoordinate(y) });
  }

  updateVideoOverlayWidth(width: number): void {
    this.writeOverlay({ videoOverlayWidth: clampVideoOverlayWidth(width) });
  }

  focusCallQueryTab(): void {
    const { networkId, peerNick } = this.core.state;
    if (networkId && peerNick) this.deps.openQueryTab(networkId, peerNick);
  }

  async loadOverlayPreferences(): Promise<void> {
    // When nothing usable comes back from overlayFromStored, the state keeps its current values.
    const overlay = overlayFromStored(await this.deps.settings.getSetting(OVERLAY_PREFS_KEY, null));
    if (overlay) this.core.write(overlay);
  }

  private writeOverlay(partial: Partial<ReturnType<CallCore['overlaySnapshot']>>): void {
    // Written before the snapshot is taken, so what is saved is the full set with the change in
    // it: a new width does not lose the stored position. A failed save is ignored and the change
    // stays on screen.
    this.core.write(partial);
    void this.deps.settings
      .setSetting(OVERLAY_PREFS_KEY, this.core.overlaySnapshot())
      .catch(() => undefined);
  }

  private async handleSignalChunk(networkId: string, sender: string, value: unknown) {
    const chunk = callSignalCodec.checkChunk(value);
    // A value that is not a valid chunk is dropped without failing the call.
    if (!chunk) return;
    const core = this.core;
    const transfer = { fromNick: sender, transferId: chunk.id };
    core.log(networkId, 'Received signaling chunk', {
      ...transfer,
      index: chunk.index,
      total: chunk.total,
      sessionId: chunk.sessionId,
    });
    // Assembly identifies the sender by the folded nick, while the log and handleSignal get the
    // nick as received.
    const outcome = this.chunks.add(networkId, foldedNick(core, networkId, sender), chunk);
    if (outcome.status === 'waiting') {
      // At most six of the missing entries are logged, which keeps the line short for a long
      // transfer.
      core.log(networkId, 'Chunk assembly progress', {
        ...transfer,
        sessionId: chunk.sessionId,
        received: outcome.progress.received,
        total: outcome.progress.total,
        missing: outcome.progress.missing.slice(0, 6),
        bufferAgeMs: this.deps.now() - outcome.buffer.startedAt,
      });
      return;
    }
    // A failed transfer ends here quietly; as nothing is thrown, runSignal leaves the current call
    // alone.
    if (outcome.status === 'failed') return;
    const signal = outcome.signal;
    // Logs whether there is an SDP and how long it is, not its text.
    core.log(networkId, 'Chunked signaling message assembled', {
      ...transfer,
      sessionId: chunk.sessionId,
      type: signal.type,
      hasSdp: typeof signal.sdp === 'string' && signal.sdp !== '',
      assembledBytes: typeof signal.sdp === 'string' ? signal.sdp.length : 0,
    });
    // From here an assembled signal takes the same path as one that came in a single message,
    // still inside runSignal.
    await handleSignal(core, this.negotiation, networkId, sender, signal);
  }

  /** A failed handling fails the call, unless its call was already over. */
  private async runSignal(handle: () => Promise<void>): Promise<void> {
    // Remembered before the handling starts. If it was 4 then and is 5 when the error arrives, the
    // error belongs to a call that is over and must not fail the one that may have followed.
    const epoch = this.core.epoch;
    try {
      await handle();
    } catch (error) {
      if (error instanceof StaleCallError) return;
      if (epoch !== this.core.epoch) return;
      this.core.failCall(messageOf(error, textKey('Failed to handle call signal.')));
    }
  }
}

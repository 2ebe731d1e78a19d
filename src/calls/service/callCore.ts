/*
 * Holds the connection, streams and queued candidates of the current call, and the steps for
 * logging, signalling and finishing it. What the screens show lives in the store instead. Ending,
 * failing and resetting each raise the epoch; asynchronous work notes the epoch before it waits
 * and compares it afterwards, so late results of an old call are dropped. An ended call resets
 * itself after a pause, while a failed one keeps its error state until something else changes it.
 */
import { ircLine } from '../../irc/ircLineBuilder';
import type { CallMediaStream, CallPeerConnection } from '../../platform/webrtc';
import { callStore } from './callStore';
import type { CallState, CallStore, CallStoreState, OverlayValues } from './callStore';
import type { CallSignal } from './signalling/callSignalTypes';
import { sendSignal } from './signalling/signalSender';
import type { CallIceCandidate } from '../../platform/webrtc';
import { StaleCallError } from './callServiceTypes';
import type { CallServiceDeps } from './callServiceTypes';

export const ENDED_CALL_LINGER_MS = 1200;

/**
 * The state one call owns besides the store, and the steps every part of the service shares:
 * the call log, sending, ending, failing and releasing. `epoch` changes whenever the session
 * ends or is replaced, so a handling that waited can tell its call is gone.
 */
export class CallCore {
  peerConnection: CallPeerConnection | null = null;
  localStream: CallMediaStream | null = null;
  remoteStream: CallMediaStream | null = null;
  /**
   * Remote candidates that came before the remote description; the negotiation adds them later,
   * and disposal drops them.
   */
  pendingCandidates: CallIceCandidate[] = [];
  private epochValue = 0;
  readonly store: CallStore;

  constructor(readonly deps: CallServiceDeps) {
    this.store = deps.store ?? callStore;
  }

  get state(): CallStoreState {
    return this.store.getState();
  }

  get epoch(): number {
    return this.epochValue;
  }

  write(partial: Partial<CallState>): void {
    this.store.getState().setPartial(partial);
  }

  /** Throws when the session that `epoch` belonged to is over. */
  ensureCurrent(epoch: number): void {
    if (epoch !== this.epochValue) throw new StaleCallError();
  }

  log(networkId: string | null, message: string, details?: Record<string, unknown>): void {
    if (!networkId) return;
    // The block also covers JSON.stringify, which throws on circular details.
    try {
      const service = this.deps.connections.getConnection(networkId)?.ircService;
      const suffix = details ? ` ${JSON.stringify(details)}` : '';
      service?.addRawMessage(`[WebRTCCall] ${message}${suffix}`, 'debug');
    } catch {
      // The call log must never stop a call.
    }
  }

  async sendIrcPrivmsg(networkId: string, nick: string, text: string): Promise<void> {
    const record = this.deps.connections.getConnection(networkId);
    if (!record?.ircService) throw new Error(`No IRC connection found for ${networkId}.`);
    const line = ircLine('PRIVMSG', [nick], { text });
    // No line could be built from this nick and text, so nothing is sent and the caller gets a
    // rejection.
    if (!line) throw new Error('The call signal could not be sent to that nick.');
    // With a quality service the caller waits until it has dealt with the line; without one the
    // line is handed over at once.
    if (record.connectionQualityService) await record.connectionQualityService.sendMessage(line);
    else record.ircService.sendRaw(line);
  }

  sendSignal(networkId: string, peerNick: string, signal: CallSignal): Promise<void> {
    // Clock and delay come from the deps, so whoever supplies them controls the timing of the
    // sender.
    return sendSignal(
      {
        sendText: (network, nick, text) => this.sendIrcPrivmsg(network, nick, text),
        delay: (ms) => this.deps.delay(ms),
        now: () => this.deps.now(),
        log: (network, message, details) => this.log(network, message, details),
      },
      networkId,
      peerNick,
      signal,
    );
  }

  endCall(message: string): void {
    this.log(this.state.networkId, 'Ending call', { message });
    // Raised before the write and the disposal, so whatever they set off already finds the call
    // over.
    this.epochValue += 1;
    this.write({ phase: 'ended', statusText: message });
    this.disposePeerResources();
    // Taken after the raise, to tie the timer to this ended call. If the epoch went from 3 to 4
    // here and a reset makes it 5 during the pause, the timer does nothing.
    const epoch = this.epochValue;
    setTimeout(() => {
      if (epoch === this.epochValue && this.state.phase === 'ended') this.resetSession();
    }, ENDED_CALL_LINGER_MS);
  }

  /**
   * Unlike endCall this sets no timer, so the error text stays readable.
   */
  failCall(message: string): void {
    this.log(this.state.networkId, 'Call failed', { message });
    this.epochValue += 1;
    this.write({ phase: 'error', statusText: message });
    this.disposePeerResources();
  }

  resetSession(): void {
    // The overlay's place and width outlive the call: they are read before the store is reset and
    // written back after it.
    const overlay = this.overlaySnapshot();
    this.log(this.state.networkId, 'Resetting call session');
    this.epochValue += 1;
    this.disposePeerResources();
    this.pendingCandidates = [];
    const store = this.store.getState();
    store.reset();
    store.setPartial(overlay);
  }

  /**
   * An ended call comes through here twice, at its end and at its reset, so each step must cope
   * with resources already gone.
   */
  disposePeerResources(): void {
    this.log(this.state.networkId, 'Disposing peer resources', {
      hadPeerConnection: this.peerConnection !== null,
      localTracks: this.localStream?.getTracks().length ?? 0,
      remoteTracks: this.remoteStream?.getTracks().length ?? 0,
    });
    try {
      this.peerConnection?.close();
    } catch {
      // Already closed by the stack.
    }
    this.peerConnection = null;
    for (const stream of [this.localStream, this.remoteStream]) {
      // Stopping the tracks is what releases camera and microphone; closing the connection does
      // not.
      for (const track of stream?.getTracks() ?? []) track.stop();
    }
    this.localStream = null;
    this.remoteStream = null;
    this.pendingCandidates = [];
  }

  overlaySnapshot(): OverlayValues {
    const { overlayX, overlayY, videoOverlayWidth } = this.state;
    return { overlayX, overlayY, videoOverlayWidth };
  }
}

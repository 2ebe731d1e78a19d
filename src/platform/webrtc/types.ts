/** The parts of the WebRTC stack a call uses; the browser's own objects fit them. */
export interface CallMediaTrack {
  readonly kind: string;
  readonly id: string;
  /**
   * False keeps the track attached but sends silence or black frames. It can be set back to true
   * at any time, whereas a stopped track cannot be started again.
   */
  enabled: boolean;
  stop(): void;
}

export interface CallMediaStream {
  getTracks(): CallMediaTrack[];
  getAudioTracks(): CallMediaTrack[];
  getVideoTracks(): CallMediaTrack[];
  addTrack(track: CallMediaTrack): void;
}

export interface CallSessionDescription {
  type: 'offer' | 'answer' | 'pranswer' | 'rollback';
  /**
   * Optional because a rollback carries no session text.
   */
  sdp?: string;
}

export interface CallIceCandidate {
  readonly candidate: string;
  readonly sdpMid: string | null;
  readonly sdpMLineIndex: number | null;
}

export interface CallIceCandidateInit {
  candidate?: string;
  /**
   * The browser's constructor throws a TypeError when both this and `sdpMLineIndex` are null or
   * left out, so at least one must say which media section the candidate belongs to.
   */
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
  usernameFragment?: string | null;
}

export interface CallTrackEvent {
  readonly track: CallMediaTrack;
  /**
   * Empty when the other side added the track without naming a stream, so a reader cannot count on
   * a first entry.
   */
  readonly streams: readonly CallMediaStream[];
}

/** One stat object; the fields beyond `id` and `type` depend on the type. */
export type CallStat = { readonly id: string; readonly type: string } & Readonly<
  Record<string, unknown>
>;

export interface CallStatsReport {
  forEach(callback: (stat: CallStat) => void): void;
}

export interface CallPeerConnection {
  readonly connectionState: string;
  readonly iceConnectionState: string;
  readonly iceGatheringState: string;
  readonly signalingState: string;
  /**
   * Null until a description has been set on this side.
   */
  readonly localDescription: CallSessionDescription | null;
  readonly remoteDescription: CallSessionDescription | null;
  addTrack(track: CallMediaTrack, stream: CallMediaStream): unknown;
  createOffer(options?: {
    offerToReceiveAudio?: boolean;
    offerToReceiveVideo?: boolean;
    /**
     * Asks for fresh ICE credentials in the offer, so that both sides look for a network path
     * again on the same connection.
     */
    iceRestart?: boolean;
  }): Promise<CallSessionDescription>;
  createAnswer(): Promise<CallSessionDescription>;
  setLocalDescription(description: CallSessionDescription): Promise<void>;
  setRemoteDescription(description: CallSessionDescription): Promise<void>;
  /**
   * A browser rejects this while no remote description is set, so candidates that arrive earlier
   * have to be held back until then.
   */
  addIceCandidate(candidate: CallIceCandidate): Promise<void>;
  close(): void;
  /** The connection's statistics: an entry per stat object, each with `id` and `type`. */
  getStats(): Promise<CallStatsReport>;
  /**
   * A null candidate marks the end of gathering and is not one to send on.
   */
  onicecandidate: ((event: { candidate: CallIceCandidate | null }) => void) | null;
  ontrack: ((event: CallTrackEvent) => void) | null;
  onconnectionstatechange: (() => void) | null;
  oniceconnectionstatechange: (() => void) | null;
  onicegatheringstatechange: (() => void) | null;
  onsignalingstatechange: (() => void) | null;
}

export interface CallIceServer {
  urls: string[];
  username?: string;
  credential?: string;
}

export interface CallMediaConstraints {
  audio: boolean;
  /**
   * False asks for an audio-only capture.
   */
  video: false | { width: number; height: number; frameRate: number; facingMode: 'user' };
}

export interface WebRtcPlatform {
  readonly available: boolean;
  getUserMedia(constraints: CallMediaConstraints): Promise<CallMediaStream>;
  createMediaStream(): CallMediaStream;
  createPeerConnection(config: {
    iceServers: CallIceServer[];
    /**
     * 'relay' limits the connection to candidates from TURN servers; 'all' permits direct paths
     * too.
     */
    iceTransportPolicy: 'all' | 'relay';
  }): CallPeerConnection;
  createIceCandidate(init: CallIceCandidateInit): CallIceCandidate;
}

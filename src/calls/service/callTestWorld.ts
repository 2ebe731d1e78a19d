/*
 * Builds call parties that run the real call service against in-memory fakes of WebRTC, IRC and
 * the device. Parties that share one hub map reach each other: a raw line sent by one is parsed
 * and raised as a signal event on the other within the same call. Each party has its own store and
 * records its peers, captures and alerts for tests to inspect. Handlers are started without being
 * awaited, so a test sends or acts first, then settles, then asserts. The media path does not come
 * up by itself; a test calls connect on the fake peer.
 */
import { vi } from 'vitest';
import type { WebRtcSignalOrigin } from '../../irc/connection/eventBus';
import type {
  CallIceCandidate,
  CallMediaStream,
  CallMediaTrack,
  CallPeerConnection,
  CallSessionDescription,
  CallTrackEvent,
  WebRtcPlatform,
} from '../../platform/webrtc';
import { CallMediaProfileService } from './callMediaProfileService';
import { createCallStore } from './callStore';
import type { CallServiceDeps } from './callServiceTypes';
import { WebRTCCallService } from './webRtcCallServiceClass';

// Fakes of the WebRTC stack and of IRC for the call service's tests: lines one side sends reach
// the other side's signal events the way the inbound PRIVMSG step raises them.

let trackIds = 0;

export class FakeTrack implements CallMediaTrack {
  /**
   * The counter is shared by the whole module, so ids differ between parties too, but their
   * numbers depend on how many tracks were made before.
   */
  readonly id = `track-${++trackIds}`;
  enabled = true;
  stopped = false;
  constructor(readonly kind: string) {}
  stop() {
    this.stopped = true;
  }
}

export class FakeStream implements CallMediaStream {
  constructor(private readonly tracks: CallMediaTrack[] = []) {}
  /**
   * Returns a copy, so a caller may loop over it while tracks are added. The constructor keeps the
   * given array itself, and addTrack pushes into that same array.
   */
  getTracks = () => [...this.tracks];
  getAudioTracks = () => this.tracks.filter((track) => track.kind === 'audio');
  getVideoTracks = () => this.tracks.filter((track) => track.kind === 'video');
  addTrack = (track: CallMediaTrack) => void this.tracks.push(track);
}

/**
 * One UDP host, one TCP host, one server-reflexive and one relay candidate, so code that picks or
 * drops candidates by type or transport has each kind to work on.
 */
const CANDIDATES = [
  'a=candidate:1 1 udp 2122260223 192.168.1.5 50000 typ host generation 0',
  'a=candidate:2 1 tcp 1518280447 192.168.1.5 9 typ host tcptype active',
  'a=candidate:3 1 udp 1686052607 203.0.113.7 50001 typ srflx raddr 192.168.1.5 rport 50000',
  'a=candidate:4 1 udp 41885439 198.51.100.9 3478 typ relay raddr 203.0.113.7 rport 50001',
];

/**
 * Records what the service hands it and changes state only where a method below does so. Setting
 * descriptions leaves signalingState at 'stable', and close sets a flag without raising a state
 * handler.
 */
export class FakePeer implements CallPeerConnection {
  connectionState = 'new';
  iceConnectionState = 'new';
  iceGatheringState = 'new';
  signalingState = 'stable';
  localDescription: CallSessionDescription | null = null;
  remoteDescription: CallSessionDescription | null = null;
  readonly added: CallMediaTrack[] = [];
  readonly candidates: CallIceCandidate[] = [];
  closed = false;
  /** False leaves gathering running, for the time-limit case. */
  gatherCompletes = true;
  /**
   * Nothing in this class calls this handler; local candidates appear only inside the finished
   * local description.
   */
  onicecandidate: CallPeerConnection['onicecandidate'] = null;
  ontrack: ((event: CallTrackEvent) => void) | null = null;
  onconnectionstatechange: (() => void) | null = null;
  oniceconnectionstatechange: (() => void) | null = null;
  onicegatheringstatechange: (() => void) | null = null;
  onsignalingstatechange: (() => void) | null = null;

  constructor(readonly config: unknown) {}

  addTrack(track: CallMediaTrack) {
    this.added.push(track);
  }
  async createOffer() {
    return { type: 'offer' as const, sdp: this.sdp('offer') };
  }
  async createAnswer() {
    return { type: 'answer' as const, sdp: this.sdp('answer') };
  }
  async setLocalDescription(description: CallSessionDescription) {
    this.localDescription = description;
    this.iceGatheringState = 'gathering';
    this.onicegatheringstatechange?.();
    if (!this.gatherCompletes) return;
    // This microtask is queued before the method's promise settles, so a caller that awaits the
    // method directly normally finds gathering already 'complete'. Code that attaches its handler
    // after that await must check iceGatheringState first, or it would wait for an event that has
    // passed.
    queueMicrotask(() => {
      // Replaces the object instead of changing it, so a description read earlier stays without
      // candidates. The base text ends in a line break, which lets the candidates follow as lines
      // of their own.
      this.localDescription = {
        ...description,
        sdp: `${description.sdp}${CANDIDATES.join('\r\n')}\r\n`,
      };
      this.iceGatheringState = 'complete';
      this.onicegatheringstatechange?.();
    });
  }
  async setRemoteDescription(description: CallSessionDescription) {
    this.remoteDescription = description;
  }
  async addIceCandidate(candidate: CallIceCandidate) {
    this.candidates.push(candidate);
  }
  close() {
    this.closed = true;
  }
  /** The local candidate type of the pair the connection selects. */
  selectedLocalType: 'relay' | 'srflx' | 'host' = 'relay';
  async getStats() {
    // Linked the way a real stats report is: the transport names pair P, and P names local
    // candidate L, whose type tells whether a relay is in use. The type is read on each call, so a
    // test can change it between two calls.
    const stats = [
      { id: 'T', type: 'transport', selectedCandidatePairId: 'P' },
      { id: 'P', type: 'candidate-pair', localCandidateId: 'L', remoteCandidateId: 'R' },
      { id: 'L', type: 'local-candidate', candidateType: this.selectedLocalType },
      { id: 'R', type: 'remote-candidate', candidateType: 'host' },
    ];
    return {
      forEach: (callback: (stat: (typeof stats)[number]) => void) => stats.forEach(callback),
    };
  }
  /** The media path came up: both state reactions run, as the browser raises them. */
  connect(remoteTracks: CallMediaTrack[] = [new FakeTrack('audio')]) {
    const stream = new FakeStream(remoteTracks);
    // Tracks arrive before the states change, and all of them share one stream, so the remote
    // stream is there when the connected handlers run.
    for (const track of remoteTracks) this.ontrack?.({ track, streams: [stream] });
    this.iceConnectionState = 'connected';
    this.oniceconnectionstatechange?.();
    this.connectionState = 'connected';
    this.onconnectionstatechange?.();
  }
  /**
   * The kind lands in the session name, which keeps offer and answer texts apart. The repeated
   * line alone gives 12 × 39 = 468 characters.
   */
  private sdp(kind: string) {
    // Long enough that every offer and answer travels in chunks, as real ones do.
    return `v=0\r\no=- 1 2 IN IP4 127.0.0.1\r\ns=${kind}\r\n\r\na=extmap-allow-mixed\r\n${'a=fmtp:111 minptime=10;useinbandfec=1\r\n'.repeat(12)}`;
  }
}

export class FakeIrc {
  readonly listeners = new Map<
    string,
    Array<(signal: unknown, origin: WebRtcSignalOrigin) => unknown>
  >();
  readonly connectionListeners: Array<(connected: boolean) => void> = [];
  readonly sent: string[] = [];
  readonly log: string[] = [];
  caseMapping = 'rfc1459';
  constructor(
    readonly nick: string,
    readonly networkId: string,
    private readonly hub: Map<string, FakeIrc>,
  ) {
    // Nick 'Bob' on 'net' is stored as 'net:bob'. A second party with the same key replaces the
    // first as the receiver. The key uses plain lower case and does not follow caseMapping.
    hub.set(`${networkId}:${nick.toLowerCase()}`, this);
  }
  on = (event: string, listener: (signal: unknown, origin: WebRtcSignalOrigin) => unknown) => {
    // Builds a new array for each registration, so a listener added while a signal is being raised
    // does not join that round. The returned function removes nothing, so listeners last as long
    // as the fake.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return () => undefined;
  };
  onConnectionChange = (listener: (connected: boolean) => void) => {
    this.connectionListeners.push(listener);
    return () => undefined;
  };
  getCurrentNick = () => this.nick;
  sendRaw = (line: string) => this.deliver(line);
  addRawMessage = (text: string) => void this.log.push(text);
  getISupportValue = (name: string) => (name === 'CASEMAPPING' ? this.caseMapping : undefined);

  /** Raises a line's signal on this side, as the inbound PRIVMSG step does. */
  receive(from: string, text: string, network = this.networkId) {
    const [prefix, event] = text.startsWith('!webrtc-chunk ')
      ? ['!webrtc-chunk ', 'webrtc-signal-chunk']
      : ['!webrtc ', 'webrtc-signal'];
    // Text without the chunk prefix is taken as a plain signal: '!webrtc {"type":"accept"}' loses
    // its first 8 characters and the rest is parsed. Ordinary chat text would make the parse
    // throw, back into the sender's sendRaw.
    const value: unknown = JSON.parse(text.slice(prefix.length));
    for (const listener of this.listeners.get(event) ?? []) {
      // The listener's result is dropped, so a handler that is still waiting does not hold up the
      // sender.
      void listener(value, { fromNick: from, network, timestamp: 0 });
    }
  }

  private deliver(line: string) {
    this.sent.push(line);
    // The line must come without its line ending, because the dot does not match CR or LF and the
    // pattern runs to the end of the text.
    const match = /^PRIVMSG (\S+) :(.*)$/.exec(line);
    if (!match) return;
    // The lookup stays on the sender's own network. A line to a nick that is not in the hub is
    // recorded in sent and goes no further.
    this.hub.get(`${this.networkId}:${match[1]!.toLowerCase()}`)?.receive(this.nick, match[2]!);
  }
}

export interface Party {
  service: WebRTCCallService;
  irc: FakeIrc;
  store: ReturnType<typeof createCallStore>;
  peers: FakePeer[];
  captures: FakeStream[];
  deps: CallServiceDeps;
  alerts: Array<{ title: string; message: string }>;
}

export function makeParty(
  hub: Map<string, FakeIrc>,
  nick: string,
  options: {
    networkId?: string;
    /**
     * Lets a test make the relay credentials fail or come back with no servers.
     */
    fetchTurn?: () => Promise<never> | Promise<{ iceServers: [] }>;
  } = {},
): Party {
  const irc = new FakeIrc(nick, options.networkId ?? 'net', hub);
  // A store for each party, since two parties in one process would otherwise overwrite each
  // other's call.
  const store = createCallStore();
  const peers: FakePeer[] = [];
  const captures: FakeStream[] = [];
  const alerts: Party['alerts'] = [];
  const webrtc: WebRtcPlatform = {
    available: true,
    getUserMedia: async ({ video }) => {
      const stream = new FakeStream([
        new FakeTrack('audio'),
        ...(video ? [new FakeTrack('video')] : []),
      ]);
      // Kept so a test can look up each captured track and see whether the service stopped it.
      captures.push(stream);
      return stream;
    },
    createMediaStream: () => new FakeStream(),
    createPeerConnection: (config) => {
      const peer = new FakePeer(config);
      peers.push(peer);
      return peer;
    },
    createIceCandidate: (init) => ({
      candidate: init.candidate ?? '',
      sdpMid: init.sdpMid ?? null,
      sdpMLineIndex: init.sdpMLineIndex ?? null,
    }),
  };
  const fetchTurnCredentials =
    options.fetchTurn ??
    (async () => ({
      iceServers: [{ urls: ['turn:127.0.0.1:3478'], username: 'u', credential: 'c' }],
      ttl: 0,
      relay: true,
      username: 'u',
      credential: 'c',
      deviceId: '',
      callId: '',
      fetchedAt: '',
    }));
  const deps: CallServiceDeps = {
    store,
    connections: {
      getAllConnections: () => [{ networkId: irc.networkId, ircService: irc }],
      // Any other network id gives undefined, as for a connection that is gone.
      getConnection: (id) =>
        id === irc.networkId ? { networkId: id, ircService: irc } : undefined,
      onConnectionCreated: () => () => undefined,
    },
    notifications: {
      setCallNotificationActionListener: vi.fn(),
      consumePendingCallNotificationAction: async () => null,
      handleCallNotificationAction: async () => undefined,
    },
    settings: {
      getSetting: async (_key, fallback) => fallback,
      setSetting: vi.fn(async () => undefined),
    },
    openQueryTab: vi.fn(),
    profiles: new CallMediaProfileService({
      getCallStunServers: async () => [],
      getCallTurnServerConfig: async () => ({
        enabled: false,
        urls: [],
        username: '',
        credential: '',
      }),
      getCallForceRelayOnly: async () => false,
      fetchTurnCredentials: fetchTurnCredentials as never,
    }),
    getCallVideoQuality: async () => '720p',
    permissions: {
      check: async () => 'granted',
      // Not reached while check reports 'granted'. A test that overrides only check gets this
      // empty result, which the permission step reads as a refusal.
      request: async () => ({}),
      openAppSettings: async () => undefined,
    },
    alert: (title, message) => void alerts.push({ title, message }),
    webrtc,
    // The clock stands still and delay resolves at once, so elapsed time is zero and waits in the
    // service need no fake timers.
    now: () => 1767052800000,
    delay: async () => undefined,
    // Fixed bytes that wrap at 256: index 6 gives 222 and index 7 gives 259 − 256 = 3. Calls with
    // the same count return equal bytes, in both parties.
    randomBytes: (count) => new Uint8Array(count).map((_, i) => i * 37),
  };
  const service = new WebRTCCallService(deps);
  // Runs before the party is handed out, so changes a test makes to deps afterwards only affect
  // what the service reads later.
  service.initialize();
  return { service, irc, store, peers, captures, deps, alerts };
}

/** Lets the handlings started by delivered lines run as far as they can without a timer. */
export async function settle(..._parties: Party[]): Promise<void> {
  // Each round waits for one setImmediate turn, and pending promise steps run between turns. Forty
  // rounds is a fixed allowance, not a check that work is done, and the parties passed in are not
  // consulted.
  for (let round = 0; round < 40; round++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

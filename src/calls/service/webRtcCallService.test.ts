/*
 * Runs whole call services against each other through a shared hub of fake IRC connections and
 * checks the state each side ends in. A test starts a call on one party, lets the exchanged
 * signals settle, acts on the other party and settles again; reading state before settling would
 * show a half-finished exchange. Peers, captures, alerts and sent lines are recorded per party, so
 * a test can also prove that something did not happen. Later groups cover the overlay's position
 * and the time limit on ICE gathering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeParty, settle, type FakeIrc } from './callTestWorld';

/**
 * The space after `!webrtc` in the pattern leaves chunk lines out, so this returns only signals
 * that were sent whole, in sending order.
 */
const signalsOf = (irc: FakeIrc) =>
  irc.sent
    .map((line) => /^PRIVMSG \S+ :!webrtc (.*)$/.exec(line)?.[1])
    .filter((json): json is string => !!json)
    .map((json) => JSON.parse(json) as Record<string, unknown>);

/**
 * Both parties register in one hub, which is how a line sent by one reaches the other; a new hub
 * per test keeps calls from leaking between tests.
 */
function twoParties() {
  const hub = new Map<string, FakeIrc>();
  return { hub, alice: makeParty(hub, 'Alice'), bob: makeParty(hub, 'Bob') };
}

// Restores real timers even when a test fails midway, so the next one does not hang on a stopped
// clock.
afterEach(() => vi.useRealTimers());

describe('a call between two users', () => {
  it('is placed, rung, answered, negotiated in chunks, connected and hung up', async () => {
    const { alice, bob } = twoParties();
    await alice.service.startOutgoingCall('net', 'Bob', 'video');
    // The literal fixes the field order as well as the values, which a comparison of parsed JSON
    // would not notice.
    expect(alice.irc.sent[0]).toBe(
      'PRIVMSG Bob :!webrtc {"type":"invite","sessionId":"call-1767052800000-01234563","mediaType":"video","quality":"720p"}',
    );
    await settle(alice, bob);
    expect(bob.store.getState()).toMatchObject({
      phase: 'incoming',
      peerNick: 'Alice',
      direction: 'incoming',
      statusText: 'Incoming video call...',
    });

    await bob.service.acceptIncomingCall();
    await settle(alice, bob);
    // More than one chunk line on each side shows that the offer and the answer really took the
    // chunked route, so the descriptions checked below were reassembled.
    expect(alice.irc.sent.filter((line) => line.includes('!webrtc-chunk ')).length).toBeGreaterThan(
      1,
    );
    expect(bob.irc.sent.filter((line) => line.includes('!webrtc-chunk ')).length).toBeGreaterThan(
      1,
    );
    const [alicePeer] = alice.peers;
    const [bobPeer] = bob.peers;
    expect(alicePeer!.remoteDescription?.type).toBe('answer');
    // What Bob holds is the trimmed offer: the relay candidate came through and no TCP candidate
    // did.
    expect(bobPeer!.remoteDescription?.sdp).toContain('typ relay');
    expect(bobPeer!.remoteDescription?.sdp).not.toContain('tcp');
    expect(alice.store.getState()).toMatchObject({ phase: 'connecting', usingRelay: true });

    alicePeer!.connect();
    // The connected state is reached asynchronously after the peer connects, so it is polled for,
    // not read at once.
    await vi.waitFor(() =>
      expect(alice.store.getState()).toMatchObject({
        phase: 'connected',
        statusText: 'Connected via secure relay.',
        usingRelay: true,
      }),
    );
    expect(alice.store.getState().remoteStream?.getTracks()).toHaveLength(1);

    // The clock is faked before the hangup so that the timers which clear the ended call are
    // created on it; faked later, they would still run in real time. Earlier steps need real
    // timers for the polling above.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await alice.service.hangUp();
    await settle(alice, bob);
    expect(bob.store.getState()).toMatchObject({
      phase: 'ended',
      statusText: 'Peer ended the call.',
    });
    expect(bobPeer!.closed).toBe(true);
    // Closing the peer connection does not stop the captured tracks, so the release of the devices
    // is checked separately.
    expect(
      bob.captures[0]!.getTracks().every((track) => (track as { stopped?: boolean }).stopped),
    ).toBe(true);
    // The ended state stays readable for a moment before the call is cleared; 1200 ms is enough
    // for both sides to return to idle.
    vi.advanceTimersByTime(1200);
    expect(bob.store.getState().phase).toBe('idle');
    expect(alice.store.getState().phase).toBe('idle');
  });

  it('answers a second caller "Busy" and the caller ends with that reason', async () => {
    const { hub, alice, bob } = twoParties();
    const carol = makeParty(hub, 'Carol');
    await alice.service.startOutgoingCall('net', 'Bob', 'audio');
    await settle(alice, bob);
    await carol.service.startOutgoingCall('net', 'Bob', 'audio');
    await settle(alice, bob, carol);
    // Bob is still only ringing at this point, so an unanswered call already counts as busy.
    expect(signalsOf(bob.irc).at(-1)).toMatchObject({ type: 'reject', reason: 'Busy' });
    expect(carol.store.getState()).toMatchObject({ phase: 'ended', statusText: 'Busy' });
    // Turning Carol away must leave the first call as it was, with Alice still ringing.
    expect(bob.store.getState()).toMatchObject({ phase: 'incoming', peerNick: 'Alice' });
  });

  it('takes signals of the call only from its peer on its network, by the case mapping', async () => {
    const { alice } = twoParties();
    await alice.service.startOutgoingCall('net', 'Bob', 'audio');
    const sessionId = alice.store.getState().sessionId!;
    // The session id is the real one, so only the sender or the network can be the ground for
    // ignoring this hangup.
    const forged = `!webrtc {"type":"hangup","sessionId":"${sessionId}","mediaType":"audio"}`;
    alice.irc.receive('Mallory', forged);
    // Here the nick is right and only the network differs; the same nick on another network may be
    // another person.
    alice.irc.receive('Bob', forged, 'other-net');
    await settle(alice);
    expect(alice.store.getState().phase).toBe('outgoing');
    // `BOB` and `Bob` are the same nick under IRC case mapping, so this one counts. It carries no
    // reason, which brings out the default text.
    alice.irc.receive(
      'BOB',
      `!webrtc {"type":"reject","sessionId":"${sessionId}","mediaType":"audio"}`,
    );
    await settle(alice);
    expect(alice.store.getState()).toMatchObject({
      phase: 'ended',
      statusText: 'Call was rejected.',
    });
  });

  it('declines with "Declined" and returns to idle at once', async () => {
    const { alice, bob } = twoParties();
    await alice.service.startOutgoingCall('net', 'Bob', 'audio');
    await settle(alice, bob);
    await bob.service.declineIncomingCall();
    // Read before settling on purpose: the side that declines skips the ended state and does not
    // wait for the caller.
    expect(bob.store.getState().phase).toBe('idle');
    await settle(alice, bob);
    expect(signalsOf(bob.irc).at(-1)).toMatchObject({ type: 'reject', reason: 'Declined' });
    expect(alice.store.getState().statusText).toBe('Declined');
  });

  it('fails the call with the relay error and keeps no device open when the call ends meanwhile', async () => {
    const hub = new Map<string, FakeIrc>();
    // Bob's relay request stays open until the test calls `release`, which receives the real
    // resolver once the request is made. That lets the hangup arrive in the middle of his setup.
    let release: (value: never) => void = () => undefined;
    const alice = makeParty(hub, 'Alice', {
      fetchTurn: () => Promise.reject(new Error('Request failed with status 502')),
    });
    const bob = makeParty(hub, 'Bob', {
      fetchTurn: () => new Promise((resolve) => (release = resolve)),
    });
    await alice.service.startOutgoingCall('net', 'Bob', 'audio');
    await settle(alice, bob);
    await bob.service.acceptIncomingCall();
    await settle(alice, bob);
    // The text of the relay error reaches the user as it is, and the failed call stays in the
    // error phase until Alice hangs up.
    expect(alice.store.getState()).toMatchObject({
      phase: 'error',
      statusText: 'Request failed with status 502',
    });

    // Bob's side still waits for its own relay answer when Alice's hangup arrives.
    await alice.service.hangUp();
    await settle(alice, bob);
    expect(bob.store.getState().statusText).toBe('Peer ended the call.');
    // The late relay answer lets Bob's interrupted setup run on. It has to notice that the call is
    // over before it creates a peer or opens the microphone; otherwise a device would stay open
    // with no call to close it.
    release({ iceServers: [] } as never);
    await settle(alice, bob);
    expect(bob.peers).toHaveLength(0);
    expect(bob.captures).toHaveLength(0);
  });

  it('asks for refused permissions and reports a refusal without touching the call', async () => {
    const { alice } = twoParties();
    alice.deps.permissions = {
      check: async () => 'prompt',
      // One blocked permission is enough to refuse a video call, and the message names both
      // devices although the microphone was granted.
      request: async () => ({ microphone: 'granted', camera: 'blocked' }),
      openAppSettings: async () => undefined,
    };
    await expect(alice.service.startOutgoingCall('net', 'Bob', 'video')).rejects.toThrow(
      'Please allow camera and microphone permission in app settings.',
    );
    expect(alice.alerts[0]!.message).toContain('disabled for camera and microphone');
    // A plain denial gives another error than a blocked permission, without pointing to the app
    // settings. An audio call gets by with an answer that has no camera entry.
    alice.deps.permissions.request = async () => ({ microphone: 'denied' });
    await expect(alice.service.startOutgoingCall('net', 'Bob', 'audio')).rejects.toThrow(
      'Call cancelled because microphone permission was denied.',
    );
    // Permissions are settled before anything is sent, so Bob never hears of either attempt.
    expect(alice.store.getState().phase).toBe('idle');
    expect(alice.irc.sent).toHaveLength(0);
  });

  it('keeps a muted microphone muted once captured, and fails the call when IRC drops', async () => {
    const { alice, bob } = twoParties();
    await alice.service.startOutgoingCall('net', 'Bob', 'audio');
    // No track exists yet when mute is pressed, so the choice has to be remembered and applied to
    // the track captured after Bob accepts.
    alice.service.toggleMute();
    await settle(alice, bob);
    await bob.service.acceptIncomingCall();
    await settle(alice, bob);
    expect(alice.captures[0]!.getAudioTracks()[0]!.enabled).toBe(false);
    // Calling the listeners directly stands for a lost IRC connection. During setup this ends the
    // call, since the remaining signals could no longer travel.
    for (const listener of alice.irc.connectionListeners) listener(false);
    expect(alice.store.getState()).toMatchObject({
      phase: 'error',
      statusText: 'IRC connection dropped during call setup.',
    });
  });
  // Only a relay candidate counts as relayed. A server-reflexive address is learned from a server,
  // but the media does not pass through it, so that path is direct.
  it.each([
    ['host', 'Connected directly.', false],
    ['srflx', 'Connected directly.', false],
    ['relay', 'Connected via secure relay.', true],
  ] as const)('names a selected %s path as it is', async (type, statusText, usingRelay) => {
    const { alice, bob } = twoParties();
    await alice.service.startOutgoingCall('net', 'Bob', 'audio');
    await settle(alice, bob);
    await bob.service.acceptIncomingCall();
    await settle(alice, bob);
    const [peer] = alice.peers;
    // The type is set before connecting because the service reads the selected path once the
    // connection is up.
    peer!.selectedLocalType = type;
    peer!.connect();
    await vi.waitFor(() =>
      expect(alice.store.getState()).toMatchObject({ phase: 'connected', statusText, usingRelay }),
    );
  });
  it('stays connected when media connects while the answer is still being sent', async () => {
    const { alice, bob } = twoParties();
    await alice.service.startOutgoingCall('net', 'Bob', 'audio');
    await settle(alice, bob);
    // The sender calls `delay` after each chunk, so Bob's media connects while later chunks of his
    // answer are still unsent. If the end of the send then wrote a connecting state, it would hide
    // the connected one.
    bob.deps.delay = async () => bob.peers[0]?.connect();
    await bob.service.acceptIncomingCall();
    await settle(alice, bob);
    // Makes sure the answer went out in chunks; as a single line it would not have called `delay`,
    // and the case would prove nothing.
    expect(bob.irc.sent.some((line) => line.includes('!webrtc-chunk '))).toBe(true);
    await vi.waitFor(() =>
      expect(bob.store.getState()).toMatchObject({
        phase: 'connected',
        statusText: 'Connected via secure relay.',
      }),
    );
  });
  it('queues a trickled candidate that comes before the offer and adds it once the offer is set', async () => {
    const { alice, bob } = twoParties();
    await alice.service.startOutgoingCall('net', 'Bob', 'audio');
    await settle(alice, bob);
    const sessionId = bob.store.getState().sessionId!;
    bob.irc.receive(
      'Alice',
      `!webrtc {"type":"candidate","sessionId":"${sessionId}","candidate":{"candidate":"a=candidate:1 1 udp 1 10.0.0.1 5000 typ host","sdpMid":"0","sdpMLineIndex":0}}`,
    );
    await settle(alice, bob);
    // Before Bob accepts there is no peer connection to give the candidate to, so it has to be
    // held.
    expect(bob.peers).toHaveLength(0);
    await bob.service.acceptIncomingCall();
    await settle(alice, bob);
    // The exact list shows that the held candidate was added once and not lost or repeated. A peer
    // connection rejects candidates while it has no remote description, hence the wait for the
    // offer.
    expect(bob.peers[0]!.candidates.map((candidate) => candidate.sdpMid)).toEqual(['0']);
  });
});

describe('the overlay', () => {
  it('rounds, bounds, snaps and stores its position', () => {
    const { alice } = twoParties();
    alice.service.updateOverlayPosition(3.6, -20);
    // Both values fall below the lower bound of 8: 3.6 rounds to 4 and is raised, and -20 is
    // raised as well.
    expect(alice.store.getState()).toMatchObject({ overlayX: 8, overlayY: 8 });
    alice.service.updateVideoOverlayWidth(300);
    expect(alice.store.getState().videoOverlayWidth).toBe(260);
    alice.service.updateVideoOverlayWidth(100);
    expect(alice.store.getState().videoOverlayWidth).toBe(132);
    alice.service.updateOverlayPosition(100, 50);
    // With a width of 168 the overlay at 100 has its centre at 184, left of the middle of 400, so
    // it goes to the left margin of 12. The height 50.5 rounds up to 51.
    alice.service.snapOverlayToEdge(400, 168, 50.5);
    expect(alice.store.getState()).toMatchObject({ overlayX: 12, overlayY: 51 });
    alice.service.updateOverlayPosition(150, 50);
    // From 150 the centre is at 234, past the middle at 200, so it goes right: 400 - 168 - 12 =
    // 220.
    alice.service.snapOverlayToEdge(400, 168, 50);
    expect(alice.store.getState().overlayX).toBe(220);
    expect(alice.deps.settings.setSetting).toHaveBeenLastCalledWith('@Vozariv:callOverlayPrefs', {
      overlayX: 220,
      overlayY: 50,
      videoOverlayWidth: 132,
    });
  });
});

describe('ICE gathering', () => {
  it('sends the offer after 4 s when gathering never completes, with the candidates so far', async () => {
    // Faked before the call starts, so the gathering limit is set on the clock that the test
    // moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { alice, bob } = twoParties();
    await alice.service.startOutgoingCall('net', 'Bob', 'audio');
    await settle(alice, bob);
    const realCreate = alice.deps.webrtc.createPeerConnection;
    // Replaced before Bob accepts, because Alice creates her peer only once his acceptance
    // arrives. The flag is cleared before the service gets the peer, so gathering cannot finish
    // first.
    alice.deps.webrtc.createPeerConnection = (config) => {
      const peer = realCreate(config) as unknown as { gatherCompletes: boolean };
      peer.gatherCompletes = false;
      return peer as never;
    };
    await bob.service.acceptIncomingCall();
    await settle(alice, bob);
    expect(alice.irc.sent.some((line) => line.includes('!webrtc-chunk '))).toBe(false);
    // 3999 ms pass without an offer and one more millisecond releases it, which fixes the limit at
    // exactly 4 s. The async form also lets promise callbacks run, which the sending after the
    // timer depends on.
    await vi.advanceTimersByTimeAsync(3999);
    expect(alice.irc.sent.some((line) => line.includes('!webrtc-chunk '))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settle(alice, bob);
    expect(alice.irc.sent.some((line) => line.includes('!webrtc-chunk '))).toBe(true);
    // The logged reason shows that the time limit released the offer, not a gathering that
    // completed after all.
    expect(alice.irc.log.some((line) => line.includes('"reason":"timeout"'))).toBe(true);
  });
});

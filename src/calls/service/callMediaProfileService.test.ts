/*
 * Checks how the media profile service clamps qualities and chooses ICE servers. profileWith
 * builds the service over settings a test can override one by one, with a spy in place of the
 * relay fetch. The cases cover the user's own TURN server, the relay, and settings that cannot be
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import { CallMediaProfileService } from './callMediaProfileService';
import { DEFAULT_STUN_SERVERS } from './mediaSettingsDefaults';
import type { TurnServerConfig } from './mediaSettingsDefaults';

/**
 * The service appends the relay's STUN address to the user's list; the test with an own TURN
 * server expects that address to equal this first default.
 */
const RELAY_STUN = DEFAULT_STUN_SERVERS[0]!;
const RELAYED = [{ urls: ['turn:relay:3478'], username: 'ru', credential: 'rc' }];

function profileWith(settings: {
  stun?: string[];
  turn?: Partial<TurnServerConfig>;
  forceRelay?: boolean;
  failReads?: boolean;
}) {
  const fetchTurnCredentials = vi.fn(async () => ({
    iceServers: RELAYED,
    ttl: 0,
    relay: true,
    username: 'ru',
    credential: 'rc',
    deviceId: 'd',
    callId: 'c',
    fetchedAt: '',
  }));
  // The rejection is made at the call; a promise rejected up front with nobody handling it would
  // be reported as an unhandled error.
  const fail = () => Promise.reject(new Error('read'));
  const service = new CallMediaProfileService({
    getCallStunServers: () =>
      settings.failReads ? fail() : Promise.resolve(settings.stun ?? [...DEFAULT_STUN_SERVERS]),
    getCallTurnServerConfig: () =>
      settings.failReads
        ? fail()
        : Promise.resolve({
            enabled: false,
            urls: [],
            username: '',
            credential: '',
            ...settings.turn,
          }),
    getCallForceRelayOnly: () =>
      settings.failReads ? fail() : Promise.resolve(settings.forceRelay ?? false),
    fetchTurnCredentials,
  });
  // The spy is returned too, so a test can check whether the relay was asked or make it fail.
  return { service, fetchTurnCredentials };
}

describe('call media profiles', () => {
  it('clamps qualities to the allowed list', () => {
    const { service } = profileWith({});
    // Missing, empty and unknown values such as "4k" all end at 1080p, while listed ones stay.
    expect([undefined, '', '4k', '480p', '1440p'].map((q) => service.clampVideoQuality(q))).toEqual(
      ['1080p', '1080p', '1080p', '480p', '1440p'],
    );
    expect(service.getVideoPreset(undefined)).toMatchObject({
      width: 1920,
      height: 1080,
      frameRate: 30,
    });
    expect(service.getVideoPreset('480p')).toMatchObject({
      width: 640,
      height: 480,
      frameRate: 24,
    });
  });

  it('uses a usable own TURN server first, with the de-duplicated STUN list after it', async () => {
    // Trimming makes the two STUN spellings equal and the blank one is dropped, so one address
    // remains before the relay's is added. Of the three TURN entries, "stun:no" has the wrong
    // scheme and the repeat collapses, which leaves one.
    const { service, fetchTurnCredentials } = profileWith({
      stun: ['stun:me:3478', '  stun:me:3478 ', ''],
      turn: {
        enabled: true,
        urls: ['turn:own:3478', 'stun:no', 'turn:own:3478'],
        username: ' u ',
        credential: 'c',
      },
      forceRelay: true,
    });
    const config = await service.buildRtcSessionConfig('720p', 'call-1', 'net-me');
    // A usable own server must make the relay request unnecessary.
    expect(fetchTurnCredentials).not.toHaveBeenCalled();
    expect(config).toEqual({
      relayEnabled: true,
      shouldFetchTurnCredentials: false,
      iceTransportPolicy: 'relay',
      iceServers: [
        { urls: ['turn:own:3478'], username: 'u', credential: 'c' },
        { urls: ['stun:me:3478', RELAY_STUN] },
      ],
      selectedVideoPreset: {
        quality: '720p',
        width: 1280,
        height: 720,
        frameRate: 30,
        maxBitrate: 1800000,
      },
    });
  });

  // Each row breaks one condition. The scheme check is case-sensitive, so "TURN:own" is filtered
  // out and leaves no address.
  it.each([
    ['capital scheme', { enabled: true, urls: ['TURN:own'], username: 'u', credential: 'c' }],
    ['empty credential', { enabled: true, urls: ['turn:own'], username: 'u', credential: '' }],
    ['switched off', { enabled: false, urls: ['turn:own'], username: 'u', credential: 'c' }],
  ])('asks the relay when the own TURN server is unusable (%s)', async (_, turn) => {
    const { service, fetchTurnCredentials } = profileWith({ turn });
    const config = await service.buildRtcSessionConfig('480p', 'call-1', 'net-me');
    expect(fetchTurnCredentials).toHaveBeenCalledWith({ callId: 'call-1', deviceId: 'net-me' });
    // The relay's servers must arrive alone, as an array in toMatchObject has to match in length
    // too.
    expect(config).toMatchObject({
      shouldFetchTurnCredentials: true,
      iceTransportPolicy: 'all',
      iceServers: RELAYED,
    });
  });

  it('falls back on failed reads and lets a relay failure through', async () => {
    const { service, fetchTurnCredentials } = profileWith({ failReads: true });
    // With the reads failing, the own server counts as switched off, so the relay is asked.
    await service.buildRtcSessionConfig(undefined, 'c', 'd');
    expect(fetchTurnCredentials).toHaveBeenCalled();
    // Only the next request fails, and its error must reach the caller unchanged.
    fetchTurnCredentials.mockRejectedValueOnce(new Error('Request failed with status 502'));
    await expect(service.buildRtcSessionConfig(undefined, 'c', 'd')).rejects.toThrow('status 502');
  });
});

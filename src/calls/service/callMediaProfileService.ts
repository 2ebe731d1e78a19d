/*
 * Picks the camera preset of a call and builds the configuration of its peer connection. The
 * settings are read side by side and cleaned up; a complete TURN server of the user's own is then
 * used, otherwise credentials are fetched from the relay. An unreadable setting falls back to a
 * default, while a failed relay request rejects. The instance at the end binds this logic to the
 * app's settings and relay services.
 */
import { DEFAULT_STUN_SERVERS } from './mediaSettingsDefaults';
import type { TurnServerConfig } from './mediaSettingsDefaults';
import { mediaSettingsService } from './mediaSettingsService';
import {
  DEFAULT_PRIVACY_RELAY_TURN_SERVER,
  privacyRelayService,
} from './relay/privacyRelayService';
import type { TurnCredentials } from './relay/privacyRelayService';

export interface VideoPreset {
  quality: string;
  width: number;
  height: number;
  frameRate: number;
  maxBitrate: number;
}

export const VIDEO_PRESETS: Readonly<Record<string, VideoPreset>> = {
  '480p': { quality: '480p', width: 640, height: 480, frameRate: 24, maxBitrate: 900000 },
  '720p': { quality: '720p', width: 1280, height: 720, frameRate: 30, maxBitrate: 1800000 },
  '1080p': { quality: '1080p', width: 1920, height: 1080, frameRate: 30, maxBitrate: 3200000 },
  '1440p': { quality: '1440p', width: 2560, height: 1440, frameRate: 30, maxBitrate: 5000000 },
};

export interface CallCapabilityProfile {
  relayEnabled: boolean;
  shouldFetchTurnCredentials: boolean;
  allowedVideoQualities: string[];
  defaultVideoQuality: string;
  maxBitrate: number;
}

export interface RtcIceServer {
  urls: string[];
  username?: string;
  credential?: string;
}

export interface RtcSessionConfig {
  relayEnabled: boolean;
  /**
   * True when the servers came from the relay; by then the fetch has already been made.
   */
  shouldFetchTurnCredentials: boolean;
  /**
   * With "relay" only paths through a TURN server are used, while "all" also allows direct ones.
   */
  iceTransportPolicy: 'relay' | 'all';
  iceServers: RtcIceServer[];
  selectedVideoPreset: VideoPreset;
}

/**
 * The three settings reads may reject without failing the call; fetchTurnCredentials may not.
 */
export interface CallMediaProfileDeps {
  getCallStunServers(): Promise<string[]>;
  getCallTurnServerConfig(): Promise<TurnServerConfig>;
  getCallForceRelayOnly(): Promise<boolean>;
  fetchTurnCredentials(options: { callId: string; deviceId: string }): Promise<TurnCredentials>;
}

/**
 * Each quality here needs an entry under the same key in VIDEO_PRESETS, since getVideoPreset
 * asserts that the lookup succeeds.
 */
const ALLOWED_QUALITIES = ['480p', '720p', '1080p', '1440p'];
const DEFAULT_QUALITY = '1080p';
const RELAY_STUN_URL = DEFAULT_PRIVACY_RELAY_TURN_SERVER.stunUrls[0];

function unique(urls: readonly string[]): string[] {
  // A Set keeps the first of equal entries in place, so [a, b, a] becomes [a, b] and the user's
  // order holds.
  return [...new Set(urls)];
}

/** Which camera quality a call uses, and the configuration of its peer connection. */
export class CallMediaProfileService {
  constructor(private readonly deps: CallMediaProfileDeps) {}

  getCapabilityProfile(): CallCapabilityProfile {
    return {
      relayEnabled: true,
      shouldFetchTurnCredentials: true,
      allowedVideoQualities: [...ALLOWED_QUALITIES],
      defaultVideoQuality: DEFAULT_QUALITY,
      maxBitrate: VIDEO_PRESETS['1440p']!.maxBitrate,
    };
  }

  getAllowedVideoQualities(): string[] {
    // A copy, so a caller that changes the list does not change what clampVideoQuality accepts.
    return [...ALLOWED_QUALITIES];
  }

  clampVideoQuality(quality?: string | null): string {
    // The match is exact: "480p" stays, while "4k", an empty string and null become "1080p".
    return quality && ALLOWED_QUALITIES.includes(quality) ? quality : DEFAULT_QUALITY;
  }

  getVideoPreset(quality?: string | null): VideoPreset {
    // Copied so that a caller cannot alter the shared preset.
    return { ...VIDEO_PRESETS[this.clampVideoQuality(quality)]! };
  }

  normalizeStunUrls(urls: readonly string[]): string[] {
    // Trimming comes first, so that blank entries are dropped and " stun:a " and "stun:a" count as
    // one.
    return unique(urls.map((url) => url.trim()).filter(Boolean));
  }

  /**
   * Addresses without a lower-case "turn:" or "turns:" scheme are dropped. The username is
   * trimmed, but the credential is kept exactly as entered.
   */
  normalizeTurnSettings(config: TurnServerConfig): TurnServerConfig {
    const urls = config.urls
      .map((url) => url.trim())
      .filter((url) => url.startsWith('turn:') || url.startsWith('turns:'));
    return { ...config, urls: unique(urls), username: config.username.trim() };
  }

  /**
   * Expects normalized settings: it only counts the addresses, so a list holding just a wrong
   * scheme would pass if it were not filtered first.
   */
  isCustomTurnUsable(config: TurnServerConfig): boolean {
    return config.enabled && config.urls.length > 0 && !!config.username && !!config.credential;
  }

  async buildRtcSessionConfig(
    quality: string | undefined,
    callId: string,
    deviceId: string,
  ): Promise<RtcSessionConfig> {
    const selectedVideoPreset = this.getVideoPreset(quality);
    // Each read has its own catch, so one failure neither rejects the whole nor discards the other
    // two results.
    const [stun, turn, forceRelay] = await Promise.all([
      this.deps.getCallStunServers().catch(() => [...DEFAULT_STUN_SERVERS, RELAY_STUN_URL]),
      this.deps
        .getCallTurnServerConfig()
        .catch(() => ({ enabled: false, urls: [], username: '', credential: '' })),
      this.deps.getCallForceRelayOnly().catch(() => false),
    ]);
    // The relay's STUN address is added even to an empty list; where the fallback already holds
    // it, the duplicate is removed.
    const stunUrls = this.normalizeStunUrls([...stun, RELAY_STUN_URL]);
    const ownTurn = this.normalizeTurnSettings(turn);
    const iceTransportPolicy = forceRelay ? 'relay' : 'all';
    if (this.isCustomTurnUsable(ownTurn)) {
      return {
        relayEnabled: true,
        shouldFetchTurnCredentials: false,
        iceTransportPolicy,
        iceServers: [
          { urls: ownTurn.urls, username: ownTurn.username, credential: ownTurn.credential },
          { urls: stunUrls },
        ],
        selectedVideoPreset,
      };
    }
    // Not caught, so the caller learns that no relay could be had. On this path the relay's
    // servers are used alone, without the STUN list above.
    const credentials = await this.deps.fetchTurnCredentials({ callId, deviceId });
    return {
      relayEnabled: true,
      shouldFetchTurnCredentials: true,
      iceTransportPolicy,
      iceServers: credentials.iceServers.map((server) => ({ ...server })),
      selectedVideoPreset,
    };
  }
}

/**
 * The arrow functions call each method on its service; a bare method reference would lose its
 * "this".
 */
export const callMediaProfileService = new CallMediaProfileService({
  getCallStunServers: () => mediaSettingsService.getCallStunServers(),
  getCallTurnServerConfig: () => mediaSettingsService.getCallTurnServerConfig(),
  getCallForceRelayOnly: () => mediaSettingsService.getCallForceRelayOnly(),
  fetchTurnCredentials: (options) => privacyRelayService.fetchTurnCredentials(options),
});

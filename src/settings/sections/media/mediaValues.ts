/*
 * Defines the values the media section works with and moves them between the screen and the
 * services. Loading gathers the media settings, two preferences and the cache size into one flat
 * `MediaValues` object. Saving writes the `SavedValues` part back to the media settings service,
 * and `SAVED_KEYS` is the run-time list by which that part is cut out. A new saved field therefore
 * has to be added to the interface, the load, the save and the key list together.
 */
import { callMediaProfileService } from '../../../calls/service/callMediaProfileService';
import { mediaSettingsService } from '../../../calls/service/mediaSettingsService';
import { PREFERENCE_DEFAULTS } from '../../../app/stores/preferenceTable';
import { preferencesStore } from '../../../app/stores/preferencesStore';
import { mediaCacheService } from '../../../media/service/mediaCacheService';

/** What the save pass writes, all together, in its fixed order. */
export interface SavedValues {
  /**
   * In bytes.
   */
  cacheSize: number;
  mediaQuality: string;
  videoQuality: string;
  callVideoQuality: string;
  stunServers: string[];
  turnEnabled: boolean;
  turnServers: string[];
  /**
   * May carry outer blanks while being edited; the save pass trims it.
   */
  turnUsername: string;
  turnCredential: string;
  forceRelayOnly: boolean;
  nicklistCallActions: boolean;
  /**
   * In seconds.
   */
  voiceMaxDuration: number;
}

/** What the rows write themselves, at once. */
export interface DirectValues {
  mediaEnabled: boolean;
  encryptionIndicator: boolean;
  autoDownload: boolean;
  wifiOnly: boolean;
  callNotification: boolean;
  overlayOnlyInQuery: boolean;
}

/**
 * The full set shown on screen. `cacheBytes` belongs to neither parent because it is a measurement
 * and not a setting, so no save pass writes it.
 */
export interface MediaValues extends SavedValues, DirectValues {
  /**
   * Bytes in use when the values were loaded.
   */
  cacheBytes: number;
}

/**
 * Stands in until a load succeeds, and serves the search words. `Readonly` and a spread copy both
 * reach one level deep, so the two server lists are shared between copies and must be replaced,
 * not changed in place.
 */
export const INITIAL_MEDIA_VALUES: Readonly<MediaValues> = {
  mediaEnabled: true,
  encryptionIndicator: true,
  autoDownload: true,
  wifiOnly: false,
  cacheSize: 262144000,
  mediaQuality: 'original',
  videoQuality: '1080p',
  callVideoQuality: '480p',
  stunServers: [],
  turnEnabled: false,
  turnServers: [],
  turnUsername: '',
  turnCredential: '',
  forceRelayOnly: false,
  nicklistCallActions: false,
  voiceMaxDuration: 180,
  callNotification: PREFERENCE_DEFAULTS.showCallNotification,
  overlayOnlyInQuery: PREFERENCE_DEFAULTS.callMinimizedOnlyOnActiveQuery,
  cacheBytes: 0,
};

/** A stored call quality the calls cannot use is replaced, and stored, before the load goes on. */
async function loadCallVideoQuality(): Promise<string> {
  const stored = await mediaSettingsService.getCallVideoQuality();
  const profile = callMediaProfileService.getCapabilityProfile();
  if (profile.allowedVideoQualities.includes(stored)) return stored;
  // A failed write is swallowed so that it cannot stop the load. The default is shown either way,
  // and it is part of the values the next save pass writes.
  await mediaSettingsService
    .setCallVideoQuality(profile.defaultVideoQuality)
    .catch(() => undefined);
  return profile.defaultVideoQuality;
}

/** Every value the section shows, each read after the one before. */
export async function loadMediaValues(): Promise<MediaValues> {
  const media = mediaSettingsService;
  // Any read that rejects from here on rejects the whole load, so the caller gets a complete
  // object or none.
  const mediaEnabled = await media.isMediaEnabled();
  const encryptionIndicator = await media.shouldShowEncryptionIndicator();
  const autoDownload = await media.getAutoDownload();
  const wifiOnly = await media.getWiFiOnly();
  const cacheSize = await media.getMaxCacheSize();
  const mediaQuality = await media.getMediaQuality();
  const videoQuality = await media.getVideoQuality();
  const callVideoQuality = await loadCallVideoQuality();
  const stunServers = await media.getCallStunServers();
  // One stored object holds the four TURN settings; they are spread over four flat fields below
  // and put together again on saving.
  const turn = await media.getCallTurnServerConfig();
  const forceRelayOnly = await media.getCallForceRelayOnly();
  const nicklistCallActions = await media.getCallNicklistCallActionsEnabled();
  const voiceMaxDuration = await media.getVoiceMaxDuration();
  // Read synchronously from the store and renamed to the section's own field names.
  const {
    showCallNotification: callNotification,
    callMinimizedOnlyOnActiveQuery: overlayOnlyInQuery,
  } = preferencesStore.getState();
  const cacheBytes = await mediaCacheService.getCacheSize();
  return {
    mediaEnabled,
    encryptionIndicator,
    autoDownload,
    wifiOnly,
    cacheSize,
    mediaQuality,
    videoQuality,
    callVideoQuality,
    stunServers,
    turnEnabled: turn.enabled,
    turnServers: turn.urls,
    turnUsername: turn.username,
    turnCredential: turn.credential,
    forceRelayOnly,
    nicklistCallActions,
    voiceMaxDuration,
    callNotification,
    overlayOnlyInQuery,
    cacheBytes,
  };
}

/** One save pass: nine writes, each awaited; the first failure ends the pass and is passed on. */
export async function saveMediaValues(values: SavedValues): Promise<void> {
  // There is no rollback. If the call video quality fails to store, the cache size, media quality
  // and video quality before it stay written, and the STUN servers and all that follows stay as
  // they were.
  const media = mediaSettingsService;
  await media.setMaxCacheSize(values.cacheSize);
  await media.setMediaQuality(values.mediaQuality);
  await media.setVideoQuality(values.videoQuality);
  await media.setCallVideoQuality(values.callVideoQuality);
  await media.setCallStunServers(values.stunServers);
  // The TURN fields are written as one object, so they are handed over in a single call. The
  // credential goes exactly as typed.
  await media.setCallTurnServerConfig({
    enabled: values.turnEnabled,
    urls: values.turnServers,
    username: values.turnUsername.trim(),
    credential: values.turnCredential,
  });
  await media.setCallForceRelayOnly(values.forceRelayOnly);
  await media.setCallNicklistCallActionsEnabled(values.nicklistCallActions);
  await media.setVoiceMaxDuration(values.voiceMaxDuration);
}

/**
 * The type accepts a list with a key left out, so completeness has to be kept by hand. A missing
 * key would be undefined in the object handed to the save pass, and changing that field would not
 * start a pass.
 */
export const SAVED_KEYS: readonly (keyof SavedValues)[] = [
  'cacheSize',
  'mediaQuality',
  'videoQuality',
  'callVideoQuality',
  'stunServers',
  'turnEnabled',
  'turnServers',
  'turnUsername',
  'turnCredential',
  'forceRelayOnly',
  'nicklistCallActions',
  'voiceMaxDuration',
];

/** {size}: the current cache size with one decimal in the largest unit it reaches. */
export function formatCacheSize(bytes: number): string {
  // Units step by 1024: 0 gives "0 B", 1536 gives "1.5 KB" and 1048576 gives "1.0 MB". A value
  // exactly on a limit takes the larger unit.
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(1)} KB`;
  if (bytes < 1073741824) return `${(bytes / 1048576).toFixed(1)} MB`;
  return `${(bytes / 1073741824).toFixed(1)} GB`;
}

/** {max}: whole megabytes, so 1 GB reads 1024 MB; kilobytes below one megabyte. */
export function formatCacheMax(bytes: number): string {
  // 262144000 divides to 250 and reads "250 MB"; 524288 divides to 0.5, so it falls to the next
  // line and reads "512 KB".
  const megabytes = bytes / 1048576;
  if (megabytes < 1) return `${(bytes / 1024).toFixed(0)} KB`;
  return `${megabytes.toFixed(0)} MB`;
}

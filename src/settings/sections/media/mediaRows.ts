/*
 * Turns the current media values into setting rows and sends what the user picks back through the
 * callbacks of `MediaModel`. Nothing is kept here: `buildMediaRows` derives one `off` flag from
 * `mediaEnabled`, hands it to three builders and joins their rows in display order. Submenu
 * choices and two of the call switches go through `change`, while the other switches go through
 * `writeDirect`. `mediaSearchWords` runs the same builder with initial values and idle callbacks,
 * so the search words follow the rows without a second list to keep in step.
 */
import { callMediaProfileService } from '../../../calls/service/callMediaProfileService';
import { textKey } from '../../../core/i18n/i18n';
import { switchRow } from '../../rowBuilders';
import type { SettingItemData } from '../../settingTypes';
import type { Translate } from '../settingsText';
import {
  formatCacheMax,
  formatCacheSize,
  INITIAL_MEDIA_VALUES,
  type MediaValues,
} from './mediaValues';

/** Option id, title, whether the title is translated, and the value it chooses. */
type Option = readonly [id: string, title: string, translated: boolean, value: string | number];

/**
 * Values are in bytes, the unit of `cacheSize`: 262144000 is 250 × 1048576, so choosing "250 MB"
 * makes the row's description read "250 MB" as well.
 */
const CACHE_OPTIONS: readonly Option[] = [
  ['cache-50mb', '50 MB', false, 52428800],
  ['cache-100mb', '100 MB', false, 104857600],
  ['cache-250mb', '250 MB', false, 262144000],
  ['cache-500mb', '500 MB', false, 524288000],
  ['cache-1gb', '1 GB', false, 1073741824],
];

/**
 * These titles are translation keys, so the third entry must be true; `options` and `optionLabel`
 * pass a title through `t` on that flag alone.
 */
const QUALITY_OPTIONS: readonly Option[] = [
  ['quality-original', textKey('Original'), true, 'original'],
  ['quality-high', textKey('High'), true, 'high'],
  ['quality-medium', textKey('Medium'), true, 'medium'],
  ['quality-low', textKey('Low'), true, 'low'],
];

const VIDEO_OPTIONS: readonly Option[] = [
  ['video-4k', '4K', false, '4k'],
  ['video-1080p', '1080p', false, '1080p'],
  ['video-720p', '720p', false, '720p'],
  ['video-480p', '480p', false, '480p'],
];

/**
 * Values are in seconds. Choosing "3 minutes" stores 180, and the row's description then prints
 * that number as seconds.
 */
const VOICE_OPTIONS: readonly Option[] = [
  ['voice-60s', textKey('1 minute'), true, 60],
  ['voice-180s', textKey('3 minutes'), true, 180],
  ['voice-300s', textKey('5 minutes'), true, 300],
];

/**
 * A function and not a constant, so the choices come from the capability profile at the moment the
 * rows are built. A quality serves as title and value alike: '480p' becomes the id
 * 'call-video-480p' with the untranslated title '480p'.
 */
const callOptions = (): Option[] =>
  callMediaProfileService
    .getCapabilityProfile()
    .allowedVideoQualities.map((quality) => [`call-video-${quality}`, quality, false, quality]);

/** The label a quality row shows for a stored value; an unknown value as it stands. */
function optionLabel(options: readonly Option[], value: string, t: Translate): string {
  // The match is strict, on the value in the fourth place. In `QUALITY_OPTIONS`, 'high' finds the
  // title "High" and returns it translated; in `VIDEO_OPTIONS`, '1080p' returns its title
  // untouched.
  const option = options.find((entry) => entry[3] === value);
  if (!option) return value;
  return option[2] ? t(option[1]) : option[1];
}

/**
 * What the row builders need from their caller. The builders read `values` and never alter them; a
 * field of `SavedValues` is changed through `change`, a field of `DirectValues` through
 * `writeDirect`.
 */
export interface MediaModel {
  t: Translate;
  values: MediaValues;
  /**
   * Takes just the fields that differ; the rows here pass one at a time.
   */
  change: (changes: Partial<MediaValues>) => void;
  /** Shows a row-written value and stores it at once. */
  writeDirect: (field: keyof MediaValues, on: boolean) => void;
  /**
   * Given to the row as a bare function, so an implementation must not depend on `this`.
   */
  clearCache: () => void;
}

/**
 * Makes one submenu button per option. `Option` allows a string or a number and nothing ties the
 * list to the field, so the caller has to pair them rightly: byte counts with 'cacheSize', seconds
 * with 'voiceMaxDuration', quality names with the quality fields.
 */
function options(
  m: MediaModel,
  list: readonly Option[],
  field: 'cacheSize' | 'mediaQuality' | 'videoQuality' | 'callVideoQuality' | 'voiceMaxDuration',
): SettingItemData[] {
  return list.map(([id, title, translated, value]) => ({
    id,
    title: translated ? m.t(title) : title,
    type: 'button',
    // Pressing "100 MB" calls `change({ cacheSize: 104857600 })`.
    onPress: () => m.change({ [field]: value }),
  }));
}

/**
 * Builds a switch for one boolean field and picks its way of writing. `direct` must be false for a
 * field that belongs to `SavedValues`, as with `forceRelayOnly` and `nicklistCallActions`; the
 * default suits the fields of `DirectValues`.
 */
function mediaSwitch(
  m: MediaModel,
  id: string,
  title: string,
  description: string,
  field: keyof MediaValues,
  disabled: boolean,
  direct = true,
): SettingItemData {
  // `field` may name any value, including strings and lists, so the comparison with true yields a
  // real boolean; a field that is not boolean would show as off.
  return switchRow({ id, title, description, disabled }, m.values[field] === true, (on) =>
    direct ? m.writeDirect(field, on) : m.change({ [field]: on }),
  );
}

/**
 * The first switch ignores `off`, because it is the one that turns media back on. The information
 * row is permanently disabled, being there for its text. The WiFi row needs automatic download
 * too: with media on and `autoDownload` false it is disabled while the cache and quality rows stay
 * usable.
 */
function sharingRows(m: MediaModel, off: boolean): SettingItemData[] {
  const { t, values } = m;
  return [
    mediaSwitch(
      m,
      'media-enabled',
      t('Enable Encrypted Media Sharing'),
      values.mediaEnabled
        ? t('Media sharing is enabled. Attachment button (📎) appears on encrypted conversations.')
        : t('Media sharing is disabled. Attachment button will not appear.'),
      'mediaEnabled',
      false,
    ),
    {
      id: 'media-info',
      title: t('About Media Sharing'),
      description: t(
        'Media sharing works only in encrypted conversations (DMs with key exchange or encrypted channels). All media is automatically encrypted using existing E2E keys.',
      ),
      type: 'button',
      disabled: true,
    },
    mediaSwitch(
      m,
      'media-encryption-indicator',
      t('Show Encryption Indicator'),
      t('Display 🔒 icon on media thumbnails to indicate encryption'),
      'encryptionIndicator',
      off,
    ),
    mediaSwitch(
      m,
      'media-auto-download',
      t('Auto-Download Media'),
      t('Automatically download media when received'),
      'autoDownload',
      off,
    ),
    mediaSwitch(
      m,
      'media-wifi-only',
      t('WiFi Only Downloads'),
      t('Only download media when connected to WiFi'),
      'wifiOnly',
      off || !values.autoDownload,
    ),
    {
      id: 'media-cache-size',
      title: t('Maximum Cache Size'),
      description: t('Current cache: {size} / Max: {max}', {
        size: formatCacheSize(values.cacheBytes),
        max: formatCacheMax(values.cacheSize),
      }),
      type: 'submenu',
      disabled: off,
      submenuItems: options(m, CACHE_OPTIONS, 'cacheSize'),
    },
    {
      id: 'media-quality',
      title: t('Media Quality'),
      description: t('Current: {quality}', {
        quality: optionLabel(QUALITY_OPTIONS, values.mediaQuality, t),
      }),
      type: 'submenu',
      disabled: off,
      submenuItems: options(m, QUALITY_OPTIONS, 'mediaQuality'),
    },
  ];
}

/**
 * The STUN and TURN rows are submenus without items, so their inner field names reach the search
 * through `searchKeywords`. The STUN text has its own singular for exactly one server; an empty
 * list takes the plural with 0.
 */
function callRows(m: MediaModel, off: boolean): SettingItemData[] {
  const { t, values } = m;
  // A username of blanks counts as missing, in line with the save pass, which trims it. The
  // credential is compared untrimmed, as it is also stored untrimmed. The result shows up in the
  // text while TURN is enabled.
  const credentials =
    values.turnUsername.trim() !== '' && values.turnCredential !== '' ? t('set') : t('missing');
  return [
    {
      id: 'call-video-quality',
      title: t('Live Call Video Quality'),
      description: t('Current: {quality}', { quality: values.callVideoQuality }),
      type: 'submenu',
      disabled: off,
      submenuItems: options(m, callOptions(), 'callVideoQuality'),
    },
    {
      id: 'call-stun-servers',
      title: t('Free Call STUN Servers'),
      // The editor this row opens: its fields find the row.
      searchKeywords: [t('STUN Servers')],
      description:
        values.stunServers.length === 1
          ? t('Current fallback list: {count} STUN endpoint.', { count: 1 })
          : t('Current fallback list: {count} STUN endpoints.', {
              count: values.stunServers.length,
            }),
      type: 'submenu',
      disabled: off,
    },
    {
      id: 'call-turn-servers',
      title: t('External TURN Server'),
      searchKeywords: [
        t('Enable External TURN'),
        t('TURN Servers'),
        t('TURN Username'),
        t('TURN Credential'),
      ],
      description: values.turnEnabled
        ? t('Enabled: {count} TURN URL(s), credentials {credentialsState}.', {
            count: values.turnServers.length,
            credentialsState: credentials,
          })
        : t('Disabled. Configure your own TURN relay if you already have one.'),
      type: 'submenu',
      disabled: off,
    },
    mediaSwitch(
      m,
      'call-force-relay-only',
      t('Force TURN Relay Only'),
      t(
        'If enabled, WebRTC uses relay candidates only when relay is available (app relay service or external TURN server)',
      ),
      'forceRelayOnly',
      off,
      false,
    ),
    mediaSwitch(
      m,
      'call-actions-in-nicklist',
      t('Show Audio/Video Call In Nick Menu'),
      values.nicklistCallActions
        ? t('Audio and Video Call actions are visible in user context menu.')
        : t('Audio and Video Call actions are hidden in user context menu.'),
      'nicklistCallActions',
      off,
      false,
    ),
    mediaSwitch(
      m,
      'call-notification',
      t('Show Ongoing Call Notification'),
      t(
        'Keeps an Android notification visible during active audio and video calls so you can jump back quickly.',
      ),
      'callNotification',
      off,
    ),
    mediaSwitch(
      m,
      'call-overlay-scope',
      t('Show Minimized Call Only In Active Query'),
      values.overlayOnlyInQuery
        ? t(
            'Minimized call overlay appears only when you are on the matching query tab. This is optional and off by default.',
          )
        : t('Default behavior: minimized call overlay stays visible everywhere in the app.'),
      'overlayOnlyInQuery',
      off,
    ),
  ];
}

/**
 * Clearing is disabled when `cacheBytes` is 0, even with media on, since there is nothing to
 * remove. The voice row prints the raw seconds, so 300 reads as 300 seconds although its option is
 * titled "5 minutes".
 */
function recordingRows(m: MediaModel, off: boolean): SettingItemData[] {
  const { t, values } = m;
  return [
    {
      id: 'video-quality',
      title: t('Video Recording Quality'),
      description: t('Current: {quality}', {
        quality: optionLabel(VIDEO_OPTIONS, values.videoQuality, t),
      }),
      type: 'submenu',
      disabled: off,
      submenuItems: options(m, VIDEO_OPTIONS, 'videoQuality'),
    },
    {
      id: 'voice-max-duration',
      title: t('Max Voice Message Duration'),
      description: t('Current: {duration} seconds', { duration: values.voiceMaxDuration }),
      type: 'submenu',
      disabled: off,
      submenuItems: options(m, VOICE_OPTIONS, 'voiceMaxDuration'),
    },
    {
      id: 'media-clear-cache',
      title: t('Clear Media Cache'),
      description: t('Free up storage by clearing cached media files'),
      type: 'button',
      disabled: off || values.cacheBytes === 0,
      onPress: m.clearCache,
    },
  ];
}

/** The 17 rows of the media section, in their order. */
export function buildMediaRows(m: MediaModel): SettingItemData[] {
  // One flag for the whole section: with media sharing off, the call and recording rows are
  // disabled along with the sharing ones.
  const off = !m.values.mediaEnabled;
  return [...sharingRows(m, off), ...callRows(m, off), ...recordingRows(m, off)];
}

/** The words a settings search finds the section by: each row's title, option and keyword. */
export function mediaSearchWords(t: Translate): string[] {
  // Fills the callback places of the model. The rows are built for their text and dropped, so no
  // callback is run.
  const idle = () => undefined;
  // Initial values are enough because no title, option or keyword depends on the stored values.
  // The descriptions do, and they are left out of the result.
  const rows = buildMediaRows({
    t,
    values: INITIAL_MEDIA_VALUES,
    change: idle,
    writeDirect: idle,
    clearCache: idle,
  });
  // A row without items or keywords adds its title alone. The STUN row adds its title and "STUN
  // Servers".
  return rows.flatMap((row) => [
    row.title,
    ...(row.submenuItems ?? []).map((sub) => sub.title),
    ...(row.searchKeywords ?? []),
  ]);
}

// What the settings and call screens read and change of the services behind them, and
// the tables those screens are built from: each service a view naming only what a screen uses.
import { RAW_MESSAGE_CATEGORIES as rawCategories } from '../../irc/connection/messageRecords';
import { autoReconnectService as reconnect } from '../../services/autoReconnectService';
import { autoRejoinService as rejoin } from '../../services/autoRejoinService';
import { autoVoiceService as voice } from '../../services/autoVoiceService';
import { backgroundService as background } from '../../services/backgroundService';
import { DEFAULT_BOUNCER_CONFIG as bouncerDefaults } from '../../services/bouncer/bouncerConfig';
import { bouncerService as bouncer } from '../../services/bouncerService';
import { connectionQualityService as quality } from '../../services/connectionQualityService';
import { notificationService as notifications } from '../../services/notificationService';
import {
  defaultProtectionSettings as protectionDefaults,
  PROTECTION_SETTING_KEYS as protectionKeys,
} from '../../services/protection/protectionSettings';
import { protectionService as protection } from '../../services/protectionService';
import {
  DEFAULT_SOUNDS as soundDefaults,
  SOUND_EVENT_CATEGORIES as soundCategories,
  SOUND_EVENT_LABELS as soundLabels,
  soundService as sounds,
} from '../../services/soundService';
import { namedCalls } from '../shell/namedCalls';

/**
 * namedCalls gives each listed name a function that looks the method up on the service when called
 * and runs it with the service as its this. A screen that needs a further method must have the
 * name added here, or the view has no such property and the type check refuses the call.
 */
export const notificationService = namedCalls(notifications, [
  'cancelOngoingCallNotification',
  'checkPermission',
  'getPreferences',
  'listChannelPreferences',
  'refreshPermissionStatus',
  'registerBackgroundEventHandler',
  'removeChannelPreferences',
  'requestPermission',
  'showOngoingCallNotification',
  'updateChannelPreferences',
  'updatePreferences',
]);

/**
 * Arguments and return values pass through unchanged, so what the service returns from addListener
 * reaches the screen as it is. The view holds no state: a scheme or setting changed through it
 * changes in the one service behind it.
 */
export const soundService = namedCalls(sounds, [
  'addListener',
  'createScheme',
  'deleteScheme',
  'getActiveScheme',
  'getSchemes',
  'getSettings',
  'initialize',
  'previewCustomSound',
  'previewSound',
  'resetAllToDefaults',
  'resetToDefault',
  'setActiveScheme',
  'setCustomSound',
  'stopSound',
  'updateEventConfig',
  'updateSettings',
]);
/**
 * A second name for the same value, not a copy: changing an object through it would change it for
 * the sound service's module too.
 */
export const DEFAULT_SOUNDS = soundDefaults;
export const SOUND_EVENT_CATEGORIES = soundCategories;
export const SOUND_EVENT_LABELS = soundLabels;

/**
 * The view covers the spam log alone. The setting keys and defaults are plain values from another
 * module, so they are exported beside it.
 */
export const protectionService = namedCalls(protection, ['clearSpamLog', 'getSpamLog']);
export const PROTECTION_SETTING_KEYS = protectionKeys;
export const defaultProtectionSettings = protectionDefaults;

export const backgroundService = namedCalls(background, [
  'batteryOptimizationApplies',
  'isBackgroundConnectionEnabled',
  'isBatteryOptimizationEnabled',
  'openBatteryOptimizationSettings',
  'setBackgroundConnectionEnabled',
]);

export const autoVoiceService = namedCalls(voice, ['getConfig', 'setConfig']);
export const autoRejoinService = namedCalls(rejoin, ['isEnabled', 'setEnabled']);
/**
 * No setter is named, unlike the two views above, so this view gives a screen no call to change
 * the configuration.
 */
export const autoReconnectService = namedCalls(reconnect, ['getConfig']);

/**
 * Three configurations come as pairs of a getter and a setter; the statistics have a getter alone.
 */
export const connectionQualityService = namedCalls(quality, [
  'getFloodProtectionConfig',
  'getLagMonitoringConfig',
  'getRateLimitConfig',
  'getStatistics',
  'setFloodProtectionConfig',
  'setLagMonitoringConfig',
  'setRateLimitConfig',
]);

export const bouncerService = namedCalls(bouncer, [
  'getBouncerInfo',
  'getConfig',
  'requestPlayback',
  'setConfig',
]);
export const DEFAULT_BOUNCER_CONFIG = bouncerDefaults;

export const RAW_MESSAGE_CATEGORIES = rawCategories;

// What the settings and call screens read and change of the services behind them, and
// the tables those screens are built from: each service a view naming only what a screen uses.
import {
  getDefaultRawCategoryVisibility as rawVisibilityDefaults,
  RAW_MESSAGE_CATEGORIES as rawCategories,
} from '../../irc/connection/messageRecords';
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

export const notificationService: Pick<
  typeof notifications,
  | 'cancelOngoingCallNotification'
  | 'checkPermission'
  | 'getPreferences'
  | 'listChannelPreferences'
  | 'refreshPermissionStatus'
  | 'registerBackgroundEventHandler'
  | 'removeChannelPreferences'
  | 'requestPermission'
  | 'showOngoingCallNotification'
  | 'updateChannelPreferences'
  | 'updatePreferences'
> = notifications;

export const soundService: Pick<
  typeof sounds,
  | 'addListener'
  | 'createScheme'
  | 'deleteScheme'
  | 'getActiveScheme'
  | 'getSchemes'
  | 'getSettings'
  | 'initialize'
  | 'previewCustomSound'
  | 'previewSound'
  | 'resetAllToDefaults'
  | 'resetToDefault'
  | 'setActiveScheme'
  | 'setCustomSound'
  | 'stopSound'
  | 'updateEventConfig'
  | 'updateSettings'
> = sounds;
export const DEFAULT_SOUNDS = soundDefaults;
export const SOUND_EVENT_CATEGORIES = soundCategories;
export const SOUND_EVENT_LABELS = soundLabels;

export const protectionService: Pick<typeof protection, 'clearSpamLog' | 'getSpamLog'> = protection;
export const PROTECTION_SETTING_KEYS = protectionKeys;
export const defaultProtectionSettings = protectionDefaults;

export const backgroundService: Pick<
  typeof background,
  | 'batteryOptimizationApplies'
  | 'isBackgroundConnectionEnabled'
  | 'isBatteryOptimizationEnabled'
  | 'openBatteryOptimizationSettings'
  | 'setBackgroundConnectionEnabled'
> = background;

export const autoVoiceService: Pick<typeof voice, 'getConfig' | 'setConfig'> = voice;
export const autoRejoinService: Pick<typeof rejoin, 'isEnabled' | 'setEnabled'> = rejoin;
export const autoReconnectService: Pick<typeof reconnect, 'getConfig'> = reconnect;

export const connectionQualityService: Pick<
  typeof quality,
  | 'getFloodProtectionConfig'
  | 'getLagMonitoringConfig'
  | 'getRateLimitConfig'
  | 'getStatistics'
  | 'setFloodProtectionConfig'
  | 'setLagMonitoringConfig'
  | 'setRateLimitConfig'
> = quality;

export const bouncerService: Pick<
  typeof bouncer,
  'getBouncerInfo' | 'getConfig' | 'requestPlayback' | 'setConfig'
> = bouncer;
export const DEFAULT_BOUNCER_CONFIG = bouncerDefaults;

export const RAW_MESSAGE_CATEGORIES = rawCategories;
export const getDefaultRawCategoryVisibility = rawVisibilityDefaults;

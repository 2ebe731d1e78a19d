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

export const notificationService = {
  cancelOngoingCallNotification: (
    ...args: Parameters<typeof notifications.cancelOngoingCallNotification>
  ) => notifications.cancelOngoingCallNotification(...args),
  checkPermission: (...args: Parameters<typeof notifications.checkPermission>) =>
    notifications.checkPermission(...args),
  getPreferences: (...args: Parameters<typeof notifications.getPreferences>) =>
    notifications.getPreferences(...args),
  listChannelPreferences: (...args: Parameters<typeof notifications.listChannelPreferences>) =>
    notifications.listChannelPreferences(...args),
  refreshPermissionStatus: (...args: Parameters<typeof notifications.refreshPermissionStatus>) =>
    notifications.refreshPermissionStatus(...args),
  registerBackgroundEventHandler: (
    ...args: Parameters<typeof notifications.registerBackgroundEventHandler>
  ) => notifications.registerBackgroundEventHandler(...args),
  removeChannelPreferences: (...args: Parameters<typeof notifications.removeChannelPreferences>) =>
    notifications.removeChannelPreferences(...args),
  requestPermission: (...args: Parameters<typeof notifications.requestPermission>) =>
    notifications.requestPermission(...args),
  showOngoingCallNotification: (
    ...args: Parameters<typeof notifications.showOngoingCallNotification>
  ) => notifications.showOngoingCallNotification(...args),
  updateChannelPreferences: (...args: Parameters<typeof notifications.updateChannelPreferences>) =>
    notifications.updateChannelPreferences(...args),
  updatePreferences: (...args: Parameters<typeof notifications.updatePreferences>) =>
    notifications.updatePreferences(...args),
};

export const soundService = {
  addListener: (...args: Parameters<typeof sounds.addListener>) => sounds.addListener(...args),
  createScheme: (...args: Parameters<typeof sounds.createScheme>) => sounds.createScheme(...args),
  deleteScheme: (...args: Parameters<typeof sounds.deleteScheme>) => sounds.deleteScheme(...args),
  getActiveScheme: (...args: Parameters<typeof sounds.getActiveScheme>) =>
    sounds.getActiveScheme(...args),
  getSchemes: (...args: Parameters<typeof sounds.getSchemes>) => sounds.getSchemes(...args),
  getSettings: (...args: Parameters<typeof sounds.getSettings>) => sounds.getSettings(...args),
  initialize: (...args: Parameters<typeof sounds.initialize>) => sounds.initialize(...args),
  previewCustomSound: (...args: Parameters<typeof sounds.previewCustomSound>) =>
    sounds.previewCustomSound(...args),
  previewSound: (...args: Parameters<typeof sounds.previewSound>) => sounds.previewSound(...args),
  resetAllToDefaults: (...args: Parameters<typeof sounds.resetAllToDefaults>) =>
    sounds.resetAllToDefaults(...args),
  resetToDefault: (...args: Parameters<typeof sounds.resetToDefault>) =>
    sounds.resetToDefault(...args),
  setActiveScheme: (...args: Parameters<typeof sounds.setActiveScheme>) =>
    sounds.setActiveScheme(...args),
  setCustomSound: (...args: Parameters<typeof sounds.setCustomSound>) =>
    sounds.setCustomSound(...args),
  stopSound: (...args: Parameters<typeof sounds.stopSound>) => sounds.stopSound(...args),
  updateEventConfig: (...args: Parameters<typeof sounds.updateEventConfig>) =>
    sounds.updateEventConfig(...args),
  updateSettings: (...args: Parameters<typeof sounds.updateSettings>) =>
    sounds.updateSettings(...args),
};
export const DEFAULT_SOUNDS = soundDefaults;
export const SOUND_EVENT_CATEGORIES = soundCategories;
export const SOUND_EVENT_LABELS = soundLabels;

export const protectionService = {
  clearSpamLog: (...args: Parameters<typeof protection.clearSpamLog>) =>
    protection.clearSpamLog(...args),
  getSpamLog: (...args: Parameters<typeof protection.getSpamLog>) => protection.getSpamLog(...args),
};
export const PROTECTION_SETTING_KEYS = protectionKeys;
export const defaultProtectionSettings = protectionDefaults;

export const backgroundService = {
  batteryOptimizationApplies: (...args: Parameters<typeof background.batteryOptimizationApplies>) =>
    background.batteryOptimizationApplies(...args),
  isBackgroundConnectionEnabled: (
    ...args: Parameters<typeof background.isBackgroundConnectionEnabled>
  ) => background.isBackgroundConnectionEnabled(...args),
  isBatteryOptimizationEnabled: (
    ...args: Parameters<typeof background.isBatteryOptimizationEnabled>
  ) => background.isBatteryOptimizationEnabled(...args),
  openBatteryOptimizationSettings: (
    ...args: Parameters<typeof background.openBatteryOptimizationSettings>
  ) => background.openBatteryOptimizationSettings(...args),
  setBackgroundConnectionEnabled: (
    ...args: Parameters<typeof background.setBackgroundConnectionEnabled>
  ) => background.setBackgroundConnectionEnabled(...args),
};

export const autoVoiceService = {
  getConfig: (...args: Parameters<typeof voice.getConfig>) => voice.getConfig(...args),
  setConfig: (...args: Parameters<typeof voice.setConfig>) => voice.setConfig(...args),
};
export const autoRejoinService = {
  isEnabled: (...args: Parameters<typeof rejoin.isEnabled>) => rejoin.isEnabled(...args),
  setEnabled: (...args: Parameters<typeof rejoin.setEnabled>) => rejoin.setEnabled(...args),
};
export const autoReconnectService = {
  getConfig: (...args: Parameters<typeof reconnect.getConfig>) => reconnect.getConfig(...args),
};

export const connectionQualityService = {
  getFloodProtectionConfig: (...args: Parameters<typeof quality.getFloodProtectionConfig>) =>
    quality.getFloodProtectionConfig(...args),
  getLagMonitoringConfig: (...args: Parameters<typeof quality.getLagMonitoringConfig>) =>
    quality.getLagMonitoringConfig(...args),
  getRateLimitConfig: (...args: Parameters<typeof quality.getRateLimitConfig>) =>
    quality.getRateLimitConfig(...args),
  getStatistics: (...args: Parameters<typeof quality.getStatistics>) =>
    quality.getStatistics(...args),
  setFloodProtectionConfig: (...args: Parameters<typeof quality.setFloodProtectionConfig>) =>
    quality.setFloodProtectionConfig(...args),
  setLagMonitoringConfig: (...args: Parameters<typeof quality.setLagMonitoringConfig>) =>
    quality.setLagMonitoringConfig(...args),
  setRateLimitConfig: (...args: Parameters<typeof quality.setRateLimitConfig>) =>
    quality.setRateLimitConfig(...args),
};

export const bouncerService = {
  getBouncerInfo: (...args: Parameters<typeof bouncer.getBouncerInfo>) =>
    bouncer.getBouncerInfo(...args),
  getConfig: (...args: Parameters<typeof bouncer.getConfig>) => bouncer.getConfig(...args),
  requestPlayback: (...args: Parameters<typeof bouncer.requestPlayback>) =>
    bouncer.requestPlayback(...args),
  setConfig: (...args: Parameters<typeof bouncer.setConfig>) => bouncer.setConfig(...args),
};
export const DEFAULT_BOUNCER_CONFIG = bouncerDefaults;

export const RAW_MESSAGE_CATEGORIES = rawCategories;
export const getDefaultRawCategoryVisibility = rawVisibilityDefaults;

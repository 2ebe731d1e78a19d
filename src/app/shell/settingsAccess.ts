// The services the settings screens read and write, with the tables they are built from.
export { autoReconnectService } from '../../services/autoReconnectService';
export { autoRejoinService } from '../../services/autoRejoinService';
export { autoVoiceService } from '../../services/autoVoiceService';
export { backgroundService } from '../../services/backgroundService';
export { bouncerService } from '../../services/bouncerService';
export {
  certificateManager,
  FingerprintFormat,
  FingerprintService,
} from '../../services/certificates/certificateManager';
export { connectionQualityService } from '../../services/connectionQualityService';
export {
  getDefaultRawCategoryVisibility,
  RAW_MESSAGE_CATEGORIES,
} from '../../irc/connection/messageRecords';
export { notificationService } from '../../services/notificationService';
export {
  defaultProtectionSettings,
  PROTECTION_SETTING_KEYS,
} from '../../services/protection/protectionSettings';
export { protectionService } from '../../services/protectionService';
export {
  DEFAULT_SOUNDS,
  SOUND_EVENT_CATEGORIES,
  SOUND_EVENT_LABELS,
  soundService,
} from '../../services/soundService';

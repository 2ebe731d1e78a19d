/*
 * Binds the app's service singletons to the two interfaces that the start-up and quit sequences
 * work through, so those sequences can run in tests against recorders. Each entry is a closure
 * that reaches its service only when a sequence calls it; the order and the handling of failures
 * belong to the sequences, not to these objects. The two objects meet in `quit`, which hands
 * `appQuitServices` to the notification's quit sequence. Preset import and calls are loaded by
 * dynamic import when their step runs.
 */
import { commandService } from '../../commands/commandService';
import { performanceService } from '../../core/performanceService';
import { seedDefaultList } from '../../core/settings/seedDefaultList';
import {
  DEFAULT_QUIT_MESSAGE,
  NEW_FEATURE_DEFAULTS,
  settingsService,
} from '../../core/settingsService';
import { storageCache } from '../../core/storageCache';
import { connectionManager } from '../../irc/connectionManager';
import { ircForegroundService } from '../../irc/ircForegroundService';
import { appExitPlatform } from '../../platform/appExit';
import { bootSplashPlatform } from '../../platform/bootSplash';
import { foregroundServicePlatform } from '../../platform/foregroundService';
import { autoReconnectService } from '../../services/autoReconnectService';
import { autoRejoinService } from '../../services/autoRejoinService';
import { autoVoiceService } from '../../services/autoVoiceService';
import { awayService } from '../../services/awayService';
import { backgroundService } from '../../services/backgroundService';
import { banService } from '../../services/banService';
import { bouncerService } from '../../services/bouncerService';
import { channelFavoritesService } from '../../services/channelFavoritesService';
import { connectionProfilesService } from '../../services/connectionProfilesService';
import { connectionQualityService } from '../../services/connectionQualityService';
import { messageReactionsService } from '../../services/messageReactionsService';
import { notificationService } from '../../services/notificationService';
import { protectionService } from '../../services/protectionService';
import { userManagementService } from '../../services/userManagementService';
import { themeService } from '../../theme/service/themeService';
import { layoutService } from '../../workspace/service/layoutService';
import { messageHistoryBatching } from '../history/messageHistoryService';
import { initializeScripting } from '../wiring/scriptingAccess';
import { quitFromNotification, type QuitServices } from './quitSequence';
import type { StartupServices } from './startupSequence';

/**
 * Each name is both a setting's key and the key of its default in NEW_FEATURE_DEFAULTS, so a name
 * added here needs an entry there. `as const` keeps the names as literal types for that lookup.
 */
const SEEDED_LISTS = [
  'spamPmKeywords',
  'dccAcceptExts',
  'dccRejectExts',
  'dccDontSendExts',
] as const;

/**
 * The lists are seeded one after another, and a rejection ends the loop: if `dccAcceptExts` fails,
 * `dccRejectExts` and `dccDontSendExts` are not tried in that run, and the step as a whole
 * rejects.
 */
async function seedDefaultLists(): Promise<void> {
  for (const key of SEEDED_LISTS) {
    await seedDefaultList(settingsService, key, NEW_FEATURE_DEFAULTS[key]);
  }
}

export const appQuitServices: QuitServices = {
  // A rejected read here makes the quit sequence skip `disconnectAll` and go straight to the
  // flushes.
  quitMessage: () => settingsService.getSetting('quitMessage', DEFAULT_QUIT_MESSAGE),
  // The quit sequence does not wait for this result; it only swallows a rejection.
  disconnectAll: (message) => connectionManager.disconnectAll(message),
  // Has to run before `flushStorage`: the waiting history goes into the cache first, and the
  // cache's flush then carries it to the device store.
  flushHistory: () => messageHistoryBatching.flushSync(),
  flushStorage: () => storageCache.flush(),
  backgroundCleanup: () => backgroundService.cleanup(),
  stopForegroundService: () => ircForegroundService.stop(),
  exitApp: () => appExitPlatform.exitApp(),
};

/** The app's own services for the start-up steps. */
export const appStartupServices: StartupServices = {
  themeInitialize: () => themeService.initialize(),
  scriptingInitialize: initializeScripting,
  // The options pass through unchanged, so the start-up sequence decides whether the splash fades.
  hideSplash: (options) => bootSplashPlatform.hide(options),
  reactionsInitialize: () => messageReactionsService.initialize(),
  favoritesInitialize: () => channelFavoritesService.initialize(),
  autoRejoinInitialize: () => autoRejoinService.initialize(),
  autoVoiceInitialize: () => autoVoiceService.initialize(),
  connectionProfilesInitialize: () => connectionProfilesService.initialize(),
  autoReconnectInitialize: () => autoReconnectService.initialize(),
  connectionQualityInitialize: () => connectionQualityService.initialize(),
  bouncerInitialize: () => bouncerService.initialize(),
  layoutInitialize: () => layoutService.initialize(),
  banInitialize: () => banService.initialize(),
  commandInitialize: () => commandService.initialize(),
  performanceInitialize: () => performanceService.initialize(),
  awayInitialize: () => awayService.initialize(),
  seedDefaultLists,
  protectionInitialize: () => protectionService.initialize(),
  // Joins two services: protection keeps the callback, and user management answers it. The lookup
  // runs at each check and not at installation, so the answer reflects the protected users known
  // at that moment.
  installProtectedCheck: () =>
    protectionService.setProtectedCheckCallback((nick, user, host, network) =>
      userManagementService.isUserProtected(nick, user, host, network),
    ),
  // A failed fetch of the module rejects the same promise as a failed `initialize`, so the caller
  // has one failure to handle.
  presetImportInitialize: () =>
    import('../../theme/service/presets/presetImportService').then(({ presetImportService }) =>
      presetImportService.initialize(),
    ),
  // Fetched here rather than with the first screen: the call code is large and starts last.
  callsInitialize: () =>
    import('../../calls/service/webRtcCallService').then(({ webRtcCallService }) =>
      webRtcCallService.initialize(),
    ),
  notificationsInitialize: () => notificationService.initialize(),
  backgroundInitialize: () => backgroundService.initialize(),
  // The same cleanup as in `appQuitServices`; this one is for closing the start-up sequence, the
  // other for leaving the app.
  backgroundCleanup: () => backgroundService.cleanup(),
  userManagementInitialize: () => userManagementService.initialize(),
  // The return value has to be passed on, because it is what the sequence calls to remove the
  // listener on close.
  onQuit: (listener) => foregroundServicePlatform.onDisconnectQuit(listener),
  quit: () => quitFromNotification(appQuitServices),
};

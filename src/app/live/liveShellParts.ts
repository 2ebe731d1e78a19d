/*
 * Gathers the app-wide stores and services into one plain object, which the live path receives as
 * an argument. Most members are shared instances passed straight through, while the app state
 * record, the held alerts and the unsaved networks are made anew by each call. The rest are small
 * adapters that fit a service to what the live path expects, such as sounds that never reject or a
 * failure report that logs and records at once. Calling the function also registers a listener for
 * app state changes.
 */
import { debugLogger, logger } from '../../core/logger';
import { errorReportingService } from '../../core/errorReportingService';
import { identityProfilesService } from '../../core/identityProfilesService';
import { performanceService } from '../../core/performanceService';
import { secureStorageService } from '../../core/secureStorageService';
import { settingsService } from '../../core/settingsService';
import { channelEncryptionService } from '../../crypto/channelEncryptionService';
import { channelEncryptionSettingsService } from '../../crypto/channelEncryptionSettingsService';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { formatFingerprintForDisplay } from '../../crypto/keyBundles';
import type { IRCService } from '../../irc/IRCService';
import { connectionManager } from '../../irc/connectionManager';
import { stsService } from '../../irc/stsService';
import { alertPlatform } from '../../platform/alert';
import { appStatePlatform } from '../../platform/appState';
import { httpClient } from '../../platform/http';
import { keyValueStore } from '../../platform/storage';
import { autoReconnectService } from '../../services/autoReconnectService';
import { backgroundService } from '../../services/backgroundService';
import { bouncerService } from '../../services/bouncerService';
import { channelFavoritesService } from '../../services/channelFavoritesService';
import { highlightService } from '../../services/highlightService';
import { notificationService } from '../../services/notificationService';
import { soundService } from '../../services/soundService';
import type { SoundEventType } from '../../services/sound/soundDefaults';
import { userManagementService } from '../../services/userManagementService';
import { messageHistoryService } from '../history/messageHistoryService';
import { HeldAlerts, createSafeAlert } from '../shell/safeAlert';
import { channelUsersStore } from '../stores/channelUsersStore';
import { connectionStore } from '../stores/connectionStore';
import { messageStore } from '../stores/messageStore';
import { preferencesStore } from '../stores/preferencesStore';
import { uiStore } from '../stores/uiStore';
import { dccChatService, dccFileService } from '../../dcc/service/dccServices';
import type { DccServices } from '../../dcc/service/dccOfferServices';
import { tabService } from '../tabs/tabService';
import { tabStore } from '../tabs/tabStore';
import { saveOnPageLeave } from '../wiring/flushOnPageLeave';
import { scriptingHooks } from '../wiring/scriptingAccess';
import type { ConnectionUsers } from './incomingHandler';
import { UnsavedNetworks } from './unsavedNetworks';

/** The app's own singletons the live path runs on; tests hand in their own. */
export function appSingletons() {
  // An object and not a bare string, because createSafeAlert keeps a reference to it and must see
  // later changes. A platform that reports no state counts as active.
  const appState = { current: appStatePlatform.currentState() ?? 'active' };
  // Writes into the existing object; putting a new object in its place would leave safeAlert
  // looking at the old state.
  appStatePlatform.onChange((state) => {
    appState.current = state;
  });
  // The same instance goes to safeAlert and out as heldAlerts, so alerts held by the one can be
  // reached through the other.
  const held = new HeldAlerts();
  return {
    tabStore,
    connectionStore,
    channelUsers: channelUsersStore,
    uiStore,
    messageStore,
    preferences: preferencesStore,
    history: messageHistoryService,
    tabService,
    // The tab lists go into the storage cache's batch that leaving the page writes.
    onPageLeave: saveOnPageLeave,
    settings: settingsService,
    unsavedNetworks: new UnsavedNetworks(),
    identityProfiles: identityProfilesService,
    manager: connectionManager,
    storage: keyValueStore,
    secrets: secureStorageService,
    appState: appStatePlatform,
    safeAlert: createSafeAlert(appState, held, alertPlatform),
    heldAlerts: held,
    dcc: { chat: dccChatService, files: dccFileService } as DccServices,
    scripting: scriptingHooks,
    favorites: channelFavoritesService,
    autoReconnect: autoReconnectService,
    bouncer: bouncerService,
    performance: performanceService,
    crypto: {
      dm: encryptedDMService,
      channel: channelEncryptionService,
      alwaysEncrypt: channelEncryptionSettingsService,
      formatFingerprint: formatFingerprintForDisplay,
    },
    sounds: {
      // Returns nothing and swallows a failed playback, so a sound that cannot play does not
      // disturb the message handling that asked for it.
      playSound: (event: SoundEventType) =>
        void soundService.playSound(event).catch(() => undefined),
      shouldNotify: notificationService.shouldNotify.bind(notificationService),
      showMessageNotification:
        notificationService.showMessageNotification.bind(notificationService),
      isHighlighted: (text: string) => highlightService.isHighlighted(text),
      // Comes from backgroundService at each call, not from the state record kept above.
      isAppInBackground: () => backgroundService.isAppInBackground(),
    },
    sts: stsService,
    // Rejects when the request fails, the status is outside 2xx or the body is not JSON. The
    // result is unknown, so callers must check its shape before use.
    fetchJson: async (url: string) => {
      const response = await httpClient.request({
        url,
        headers: { Accept: 'application/dns-json' },
      });
      // Accepts 200 to 299, so a 304 throws "HTTP 304". A 204 passes here, but its empty body then
      // fails in JSON.parse.
      if (response.status < 200 || response.status >= 300)
        throw new Error(`HTTP ${response.status}`);
      return JSON.parse(new TextDecoder().decode(response.body)) as unknown;
    },
    // Matches by object identity, not by network name. The app-wide service answers both for a
    // connection the manager does not list and for a record without a user service of its own.
    usersOf: (connection: IRCService): ConnectionUsers | null =>
      connectionManager.getAllConnections().find((record) => record.ircService === connection)
        ?.userManagementService ?? userManagementService,
    reportFailure: (error: unknown, host: string, port: number | undefined) => {
      // Anything can be thrown, so a value that is not an Error is turned into text: a thrown
      // 'timeout' is logged as "Connection failed: timeout".
      const message = error instanceof Error ? error.message : String(error);
      logger.error('connect', `Connection failed: ${message}`);
      // Gets the original error, not the text, so its stack is kept. The report is not awaited, so
      // the caller goes on at once.
      void errorReportingService.report(error, {
        source: 'connect',
        fatal: false,
        extras: { host, port },
      });
    },
    debugLogger,
  };
}

/**
 * Inferred from the function, so a member added there is at once required of the sets that tests
 * hand in.
 */
export type LiveSingletons = ReturnType<typeof appSingletons>;

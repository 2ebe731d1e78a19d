/*
 * Builds the one kill switch instance by handing the service everything it acts on. Actions and
 * look-ups are wrapped in arrow functions, so connections and settings are read when the switch
 * runs, not when the module loads, while the stores, files and alerts are passed as objects.
 */
import { t } from '../../core/i18n/i18n';
import { logger } from '../../core/logger';
import { secureStorageService } from '../../core/secureStorageService';
import { DEFAULT_PART_MESSAGE, settingsService } from '../../core/settingsService';
import { storageCache } from '../../core/storageCache';
import { connectionManager } from '../../irc/connectionManager';
import { alertPlatform } from '../../platform/alert';
import { appExitPlatform } from '../../platform/appExit';
import { documentFolder } from '../../platform/files';
import { keyValueStore } from '../../platform/storage';
import { KillSwitchService } from '../../privacy/service/killSwitchService';
import { closeTabs } from '../tabs/tabListActions';
import { tabStore } from '../tabs/tabStore';

/** The kill switch over the app's own connections, stores, secrets and files. */
export const killSwitchService = new KillSwitchService({
  connections: () => connectionManager.getAllConnections(),
  // The promise is dropped, so the caller gets nothing to wait on and goes on before the
  // disconnect has finished.
  disconnect: (id) => void connectionManager.disconnect(id),
  partMessage: () => settingsService.getSetting('partMessage', DEFAULT_PART_MESSAGE),
  // Server tabs fail this test and are not closed by it.
  dropChatTabs: () =>
    void closeTabs(tabStore, (tab) => tab.type === 'channel' || tab.type === 'query'),
  secrets: secureStorageService,
  store: keyValueStore,
  cache: storageCache,
  files: documentFolder,
  clearLogs: () => logger.clear(),
  exitApp: () => appExitPlatform.exitApp(),
  alerts: alertPlatform,
  t,
});

import { APP_VERSION } from '../../core/buildConfig';
import { settingsService } from '../../core/settingsService';
import { connectionManager } from '../../irc/connectionManager';
import { keyValueStore } from '../../platform/storage';
import { ScriptingService } from '../../scripting/scriptingService';
import { tabStore } from '../tabs/tabStore';

/** The app's one scripting engine, over the device store, the app's connections and its tabs. */
export const scriptingService = new ScriptingService({
  store: keyValueStore,
  connections: connectionManager,
  appVersion: APP_VERSION,
  settings: settingsService,
  tabs: {
    list: () => tabStore.getState().tabs,
    active: () => tabStore.getState().getActiveTab(),
    byId: (id) => tabStore.getState().getTabById(id),
    activate: (id) => tabStore.getState().setActiveTabId(id),
  },
});

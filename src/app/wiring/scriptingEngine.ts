import { APP_VERSION } from '../../core/buildConfig';
import { connectionManager } from '../../irc/connectionManager';
import { keyValueStore } from '../../platform/storage';
import { ScriptingService } from '../../scripting/scriptingService';

/** The app's one scripting engine, over the device store and the app's connections. */
export const scriptingService = new ScriptingService({
  store: keyValueStore,
  connections: connectionManager,
  appVersion: APP_VERSION,
});

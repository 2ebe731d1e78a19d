/*
 * Builds the one scripting engine when the module is first imported, and adapts the app's
 * connections, tabs and services to the shapes scripts work with. Lookups go to the connection
 * manager and the tab store at the time of the call, so nothing is captured at import. Text a
 * script sends enters the typed-input pipeline, while its raw commands go straight to the IRC
 * service.
 */
import { runTypedInput } from '../../commands/input/inputPipeline';
import { linkInput } from '../../commands/input/typedLines';
import { APP_VERSION } from '../../core/buildConfig';
import { settingsService } from '../../core/settingsService';
import { connectionManager, type ConnectionRecord } from '../../irc/connectionManager';
import type { IRCService } from '../../irc/IRCService';
import { keyValueStore } from '../../platform/storage';
import type {
  ScriptConnection,
  ScriptConnectionRecord,
  ScriptConnections,
} from '../../scripting/service/scriptApi';
import { getBuiltInScripts } from '../../scripting/service/builtInScripts';
import { ScriptingService } from '../../scripting/service/scriptingService';
import { ChannelManagementService } from '../../services/channelManagementService';
import { channelNotesService } from '../../services/channelNotesService';
import { connectionQualityService } from '../../services/connectionQualityService';
import { highlightService } from '../../services/highlightService';
import { UserManagementService } from '../../services/userManagementService';
import { themeService } from '../../theme/service/themeService';
import { messageHistoryService } from '../history/messageHistoryService';
import { tabStore } from '../tabs/tabStore';

/** A script's "sendMessage" is typed text: a "/" line runs as the user's command would. */
function scriptConnection(service: IRCService): ScriptConnection {
  // Status, nick and channels are asked of the service at each call, so a script may keep this
  // object without working from an old nick.
  return {
    getConnectionStatus: () => service.getConnectionStatus(),
    getCurrentNick: () => service.getCurrentNick(),
    getChannels: () => service.getChannels(),
    getChannelUsers: (channel) => service.getChannelUsers(channel),
    // The pipeline's result is dropped, so a script cannot wait for the send or learn its outcome
    // here.
    sendMessage: (target, text) => void runTypedInput(text, linkInput('script', service, target)),
    sendCommand: (line) => service.sendCommand(line),
  };
}

/** The manager types a record's services narrowly; scripts reach the full ones the app makes. */
function scriptRecord(record: ConnectionRecord): ScriptConnectionRecord {
  // The class is checked at run time rather than cast: a service that is missing or of another
  // class becomes undefined, and scripts have to allow for that.
  const users = record.userManagementService;
  const channels = record.channelManagementService;
  return {
    networkId: record.networkId,
    ircService: scriptConnection(record.ircService),
    userManagementService: users instanceof UserManagementService ? users : undefined,
    channelManagementService: channels instanceof ChannelManagementService ? channels : undefined,
  };
}

/**
 * Records are wrapped anew at each lookup, so two lookups of one network give different objects;
 * compare them by networkId.
 */
const scriptConnections: ScriptConnections = {
  getConnection: (id) => {
    const record = connectionManager.getConnection(id);
    return record ? scriptRecord(record) : undefined;
  },
  getAllConnections: () => connectionManager.getAllConnections().map(scriptRecord),
  getActiveNetworkId: () => connectionManager.getActiveNetworkId(),
};

/** The app's one scripting engine, over the device store, the app's connections and its tabs. */
export const scriptingService = new ScriptingService({
  store: keyValueStore,
  connections: scriptConnections,
  appVersion: APP_VERSION,
  builtIns: getBuiltInScripts,
  settings: settingsService,
  tabs: {
    // The state is read inside each function; reading it once out here would freeze the tab list
    // as it was at import.
    list: () => tabStore.getState().tabs,
    active: () => tabStore.getState().getActiveTab(),
    byId: (id) => tabStore.getState().getTabById(id),
    activate: (id) => tabStore.getState().setActiveTabId(id),
  },
  neighbours: {
    channelNotes: channelNotesService,
    highlights: highlightService,
    history: messageHistoryService,
    theme: themeService,
    // Only the statistics are passed on from this service, whereas the other neighbours are handed
    // over whole.
    connectionStats: () => connectionQualityService.getStatistics(),
  },
});

/*
 * Puts a driver object on `window` through which a browser test composes the app on a test server
 * and works its tools without clicking through the UI. `start` has to come first: it composes the
 * app, empties storage, brings two clients online and renders the host. The methods that send over
 * the `TestNet` connection throw until that connection exists. After that, typed lines and joins
 * go out over the connection, while UI fields, preferences, themes, history and user lists are
 * read or changed directly in their stores and services.
 */
import { createRoot } from 'react-dom/client';
import { typedLinesOf } from '../../../src/commands/input/typedLines';
import { messageHistoryService } from '../../../src/app/history/messageHistoryService';
import { preferencesStore } from '../../../src/app/stores/preferencesStore';
import { uiStore } from '../../../src/app/stores/uiStore';
import { tabStore } from '../../../src/app/tabs/tabStore';
import { appPlatform } from '../../../src/app/wiring/appPlatform';
import { trustingTestCa } from '../../testnet/trustingTestCa';
import { composeApp } from '../../../src/app/wiring/composeApp';
import { storageCache } from '../../../src/core/storageCache';
import type { NetworkConfig } from '../../../src/core/settingsService';
import { connectionManager } from '../../../src/irc/connectionManager';
import { keyValueStore } from '../../../src/platform/storage/index';
import { themeService } from '../../../src/theme/service/themeService';
import { userManagementService } from '../../../src/services/userManagementService';
import { joined, openPageScreen, seedShellStores, ToolsHost } from './ToolsHost';

export const NETWORK = 'TestNet';
const PEER = 'PeerNet';

interface Server {
  host: string;
  port: number;
  /** The test CA: the server's STS policy moves every connection to TLS. */
  ca: string;
}

const networkOf = (id: string, nick: string, server: Server): NetworkConfig => ({
  id,
  name: id,
  nick,
  servers: [{ id: 's', name: 'test', hostname: server.host, port: server.port, ssl: false }],
});

/**
 * Rejects at once when the network has no connection, and resolves at once when it is already
 * registered. That check comes before the subscription because an event that has already fired
 * would not wake a listener added later.
 */
function registered(id: string): Promise<void> {
  const connection = connectionManager.getConnection(id)?.ircService;
  if (!connection) return Promise.reject(new Error(`${id} has no connection`));
  if (connection.isRegistered()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = connection.on('registered', () => {
      stop();
      resolve();
    });
  });
}

async function connect(id: string, nick: string, server: Server) {
  const config = {
    host: server.host,
    port: server.port,
    tls: false,
    nick,
    realname: `${nick} on the test net`,
  };
  await connectionManager.connect(id, networkOf(id, nick, server), config);
  await registered(id);
  const record = connectionManager.getConnection(id);
  // Every link of this chain is optional: without a record, a service or an `initialize` method
  // the line does nothing.
  (record?.channelManagementService as { initialize?: () => void } | undefined)?.initialize?.();
}

const page = {
  /** Me and a peer on the test network; the peer holds a channel with a topic. */
  async start(server: Server, suffix: string) {
    const sockets = trustingTestCa(appPlatform.sockets, server.ca);
    // The spread keeps the rest of the platform and swaps only the sockets, so this has to run
    // before the first `connect` for the test CA to apply.
    composeApp({ ...appPlatform, sockets });
    await keyValueStore.clear();
    await connect(PEER, `peer${suffix}`, server);
    await connect(NETWORK, `me${suffix}`, server);
    // Set by hand after both connects, so the active network does not depend on which client came
    // online last.
    connectionManager.setActiveConnection(NETWORK);
    const peer = connectionManager.getConnection(PEER)!.ircService;
    // JOIN goes before TOPIC on the same connection: the channel has to exist, with the peer in
    // it, before its topic can be set. Neither reply is awaited here.
    peer.sendRaw(`JOIN #tools${suffix}`);
    peer.sendRaw(`TOPIC #tools${suffix} :Where the tools are tried`);
    seedShellStores(NETWORK, `#tools${suffix}`);
    createRoot(document.getElementById('root')!).render(<ToolsHost />);
  },
  /** A line typed in a tab of the network, as the message input sends it. */
  typed(target: string, text: string) {
    typedLinesOf(connectionManager.getConnection(NETWORK)!.ircService).run(target, text);
  },
  join(channel: string) {
    connectionManager.getConnection(NETWORK)!.ircService.sendRaw(`JOIN ${channel}`);
  },
  ui: (fields: Record<string, unknown>) => uiStore.getState().updateUIState(fields),
  whoisShown: (mode: 'status' | 'active' | 'modal') =>
    preferencesStore.getState().setPreference('whoisDisplayMode', mode),
  uiField: (name: string) => (uiStore.getState() as unknown as Record<string, unknown>)[name],
  openPageScreen,
  joined: () => [...joined],
  userList: (list: 'autoop' | 'notify') =>
    userManagementService.getUserListEntries(list, NETWORK).map((entry) => entry.mask),
  // Spaces the lines a minute apart, oldest first, and alternates the senders. Three lines get
  // timestamps 180, 120 and 60 seconds in the past, from me, peer and me. Ids are built from
  // channel and index, so a second call for the same channel repeats them.
  async saveHistory(channel: string, lines: string[]) {
    const now = Date.now();
    await messageHistoryService.saveMessages(
      lines.map((text, index) => ({
        id: `${channel}-${index}`,
        type: 'message' as const,
        from: index % 2 ? 'peer' : 'me',
        text,
        timestamp: now - (lines.length - index) * 60_000,
        channel,
        network: NETWORK,
      })),
      NETWORK,
    );
    // Flushed before returning, so that a test which reloads or reads the stored keys next finds
    // the history written.
    await storageCache.flush();
  },
  storedKeys: () => keyValueStore.getAllKeys(),
  setTheme: (id: string) => themeService.setTheme(id),
  activeTabId: () => tabStore.getState().activeTabId,
};

declare global {
  interface Window {
    toolsPage: typeof page;
  }
}

window.toolsPage = page;

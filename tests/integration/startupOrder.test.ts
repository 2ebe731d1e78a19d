/*
 * Checks that a link opened while the app is still starting keeps the focus once start-up catches
 * up. A gate holds back the start-up network's stored tabs, the link is received in that gap, and
 * the gate opens only afterwards. The tab store and connection store are then compared with what
 * the link asked for. The order carries the test: a link received before the tabs were asked for,
 * or after they came back, would not meet the late restore.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DeepLinkHandler } from '../../src/app/deepLinks/deepLinkHandler';
import { createLiveShell, type LiveShell } from '../../src/app/live/liveShell';
import { appSingletons } from '../../src/app/live/liveShellParts';
import { startLiveShell } from '../../src/app/live/liveStart';
import { createConnectionStore } from '../../src/app/stores/connectionStore';
import { channelTabId, serverTabId } from '../../src/app/tabs/chatTab';
import { TabService } from '../../src/app/tabs/tabService';
import { createTabStore } from '../../src/app/tabs/tabStore';
import { BUILT_IN_NETWORK_ID } from '../../src/core/settings/builtInNetwork';
import { settingsService } from '../../src/core/settingsService';
import { StorageCache } from '../../src/core/storageCache';
import { connectionManager } from '../../src/irc/connectionManager';
import { MemoryKeyValueStore } from '../../src/platform/storage/memoryKeyValueStore';
import { sealableStore } from '../../src/platform/storage/sealableStore';
import { ScriptedIrcServer } from '../fakes/scriptedIrcServer';

const nick = 'linker';

/** Stored tabs whose start-up network's list comes back only when the test lets it. */
class HeldStartupTabs extends TabService {
  /**
   * Set before the wait begins, so a test that sees it true knows the restore has reached the
   * gate.
   */
  asked = false;
  /**
   * Keep this above the promise field: its executor runs at once and assigns this one. Declared
   * below, the field could be reset to undefined afterwards.
   */
  private letGo!: () => void;
  private readonly held = new Promise<void>((resolve) => (this.letGo = resolve));

  /**
   * Only the built-in network waits, so the link's network can load its tabs meanwhile. Once
   * released, the promise stays resolved and later calls pass straight through.
   */
  override async getTabs(network: string) {
    if (network === BUILT_IN_NETWORK_ID) {
      this.asked = true;
      await this.held;
    }
    return super.getTabs(network);
  }

  release(): void {
    this.letGo();
  }
}

/**
 * Polls every 20 ms and reports a timeout as false instead of throwing, so a caller that needs the
 * condition must check the result.
 */
async function until(done: () => boolean, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return true;
}

describe('a launch link while the start-up network is still being restored', () => {
  let server: ScriptedIrcServer;
  let shell: LiveShell;
  let stopShell: (() => void) | undefined;

  beforeAll(async () => {
    server = await ScriptedIrcServer.start({
      script: (connection) =>
        connection
          .onLine('CAP LS', ':srv CAP * LS :')
          .onLine('NICK', [`:srv 001 ${nick} :Welcome`, `:srv 376 ${nick} :End of MOTD`])
          .onLine(/^JOIN (#\S+)/, (_line, _c, match) => `:${nick}!u@h JOIN ${match?.[1] ?? ''}`),
    });
    // Saved after the server starts, because its port is known only then. The tab ids expected
    // below come from the name 'Linked', not from the id 'linked'.
    await settingsService.saveNetworks([
      {
        id: 'linked',
        name: 'Linked',
        nick,
        servers: [
          { id: 'linked-s', name: 'Linked', hostname: server.host, port: server.port, ssl: false },
        ],
      },
    ]);
  });

  afterAll(async () => {
    stopShell?.();
    await connectionManager.disconnectAll().catch(() => undefined);
    await server?.close();
  });

  it("shows the link's network and channel over the built-in network's late restore", async () => {
    const storage = sealableStore(new MemoryKeyValueStore());
    const tabService = new HeldStartupTabs(new StorageCache(storage));
    shell = createLiveShell({
      ...appSingletons(),
      storage,
      tabService,
      tabStore: createTabStore({ storage }),
      connectionStore: createConnectionStore(storage),
    });
    const links = new DeepLinkHandler(
      {
        handleConnect: (network, serverId) => shell.handleConnect(network, serverId),
        // Does nothing here, so the channel tab awaited at the end cannot come from this callback.
        handleJoinChannel: () => undefined,
        isAppLocked: false,
        isFirstRunComplete: true,
        tabs: [],
        safeAlert: () => undefined,
        t: (text) => text,
      },
      {
        connections: () => connectionManager.getAllConnections(),
        loadNetworks: () => settingsService.loadNetworks(),
        listProfiles: async () => [],
        log: () => undefined,
      },
    );
    const tabs = () => shell.s.tabStore.getState().tabs.map((tab) => tab.id);

    // Kept as a promise, since the link has to arrive while start-up is running; it is awaited
    // only after the release.
    const started = startLiveShell(shell);
    await until(() => tabService.asked, 5000);
    const linked = links.receive(`irc://${server.host}:${server.port}/linked`);
    // The restore is slow: it ends once the link's server tab is up, or after a while.
    await until(() => tabs().includes(serverTabId('Linked')), 1500);
    tabService.release();
    stopShell = await started;
    await linked;

    const { tabs: list, activeTabId } = shell.s.tabStore.getState();
    expect(list.map((tab) => [tab.id, tab.name])).toEqual(
      expect.arrayContaining([
        [serverTabId(BUILT_IN_NETWORK_ID), BUILT_IN_NETWORK_ID],
        [serverTabId('Linked'), 'Linked'],
      ]),
    );
    // The late restore may add its tab but must not take the focus from the link.
    expect(activeTabId).toBe(serverTabId('Linked'));
    expect(shell.s.connectionStore.getState()).toMatchObject({
      networkName: 'Linked',
      activeConnectionId: 'Linked',
    });
    // The link names 'linked' without a hash, yet the tab is for '#linked'. The join needs the
    // server's answer, hence the polling.
    expect(await until(() => tabs().includes(channelTabId('Linked', '#linked')), 5000)).toBe(true);
  });
});

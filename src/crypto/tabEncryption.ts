import type { ChannelEncryptionSettingsService } from './channelEncryptionSettingsService';

/** The fields of a tab (the tab store's `ChatTab`) that the encryption flags depend on. */
export interface EncryptionTab {
  id: string;
  type: string;
  name: string;
  networkId?: string;
  isEncrypted?: boolean;
  sendEncrypted?: boolean;
}

/** The tab store as this unit reads and writes it. */
export interface EncryptionTabStore<T extends EncryptionTab> {
  getTabs(): readonly T[];
  /** Sets the given fields of each named tab, in one change. */
  updateTabs(updates: ReadonlyArray<{ tabId: string; updates: Partial<T> }>): void;
}

export interface TabEncryptionSources {
  channels: { hasChannelKey(channel: string, network: string): Promise<boolean> };
  dm: { isEncryptedForNetwork(network: string, nick: string): Promise<boolean> };
  settings: Pick<ChannelEncryptionSettingsService, 'getAlwaysEncrypt' | 'onAlwaysEncryptChange'>;
}

type Flags = Pick<EncryptionTab, 'isEncrypted' | 'sendEncrypted'>;

function isKeyedTab(tab: EncryptionTab): boolean {
  return tab.type === 'channel' || tab.type === 'query';
}

/** Writes only the flags worked out, into the list as it is now, so later changes survive. */
function writeFlags<T extends EncryptionTab>(
  store: EncryptionTabStore<T>,
  flags: Map<string, Flags>,
) {
  if (flags.size === 0) return;
  store.updateTabs(
    [...flags].map(([tabId, updates]) => ({ tabId, updates: updates as Partial<T> })),
  );
}

/**
 * Keeps the tabs' `isEncrypted` and `sendEncrypted` in step with the stored keys and the
 * always-encrypt marks: the two effects of the main content's tab-encryption unit.
 */
export function createTabEncryption({ channels, dm, settings }: TabEncryptionSources) {
  const hasKey = (tab: EncryptionTab): Promise<boolean> =>
    tab.type === 'channel'
      ? channels.hasChannelKey(tab.name, tab.networkId ?? '')
      : dm.isEncryptedForNetwork(tab.networkId ?? '', tab.name);

  const flagsOnConnect = async (tab: EncryptionTab): Promise<Flags | null> => {
    const [key, marked] = await Promise.all([
      hasKey(tab),
      settings.getAlwaysEncrypt(tab.name, tab.networkId ?? ''),
    ]);
    const always = key && marked;
    const sending = tab.sendEncrypted ?? false;
    const stale = (tab.isEncrypted ?? false) !== key || (!key && sending) || (always && !sending);
    if (!stale) return null;
    return { isEncrypted: key, sendEncrypted: always || (key && sending) };
  };

  return {
    /**
     * Works out every channel and query tab at once; writes nothing when `cancelled()` has
     * become true meanwhile, or when a look-up failed (the failure is passed on).
     */
    async refreshOnConnect<T extends EncryptionTab>(
      store: EncryptionTabStore<T>,
      cancelled: () => boolean,
    ): Promise<void> {
      const tabs = store.getTabs().filter(isKeyedTab);
      const worked = await Promise.all(
        tabs.map(async (tab) => [tab.id, await flagsOnConnect(tab)] as const),
      );
      if (cancelled()) return;
      const flags = new Map<string, Flags>();
      for (const [id, tabFlags] of worked) if (tabFlags) flags.set(id, tabFlags);
      writeFlags(store, flags);
    },

    /** Follows mark changes on the tabs of `currentTabs()`; returns the function that stops it. */
    followAlwaysEncrypt<T extends EncryptionTab>(
      store: EncryptionTabStore<T>,
      currentTabs: () => readonly T[],
    ): () => void {
      return settings.onAlwaysEncryptChange((target, network, value) => {
        const matching = currentTabs().filter(
          (tab) =>
            isKeyedTab(tab) &&
            tab.name.toLowerCase() === target.toLowerCase() &&
            (tab.networkId ?? '').toLowerCase() === network.toLowerCase(),
        );
        if (matching.length === 0) return;
        void Promise.all(
          matching.map(async (tab) => [tab.id, value && (await hasKey(tab))] as const),
        )
          .then((worked) =>
            writeFlags(store, new Map(worked.map(([id, send]) => [id, { sendEncrypted: send }]))),
          )
          .catch(() => undefined);
      });
    },
  };
}

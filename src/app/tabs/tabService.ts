import { logger } from '../../core/logger';
import { storageCache, type StorageCache } from '../../core/storageCache';
import { transactKeys } from '../../platform/storage/transactKeys';
import { makeServerTab, NOT_CONNECTED, serverTabId, type ChatTab } from './chatTab';

/** A stored tab list is re-read from the device after ten minutes without use. */
const TAB_LIST_TTL_MS = 600_000;

export const tabListKey = (network: string) => `TABS_${network}`;

type StoredTab = Omit<ChatTab, 'messages'>;

const isNoNetwork = (tab: Pick<ChatTab, 'name' | 'networkId'>) =>
  tab.name === NOT_CONNECTED || tab.networkId === NOT_CONNECTED;

function isStoredTab(value: unknown): value is StoredTab {
  if (typeof value !== 'object' || value === null) return false;
  const tab = value as Record<string, unknown>;
  return typeof tab.id === 'string' && typeof tab.name === 'string' && typeof tab.type === 'string';
}

const isStoredList = (value: unknown): value is StoredTab[] =>
  Array.isArray(value) && value.every(isStoredTab);

function restoredTab(stored: StoredTab, network: string): ChatTab {
  const networkId = stored.networkId || network;
  // Lists of earlier versions named the server tab "server" alone.
  const id =
    stored.type === 'server' && !stored.id.includes('::') ? serverTabId(network) : stored.id;
  return { ...stored, networkId, id, messages: [] };
}

/** The stored tabs of a list's text; 'damaged' for a text that is no tab list. */
function storedListOf(text: string | null): StoredTab[] | 'damaged' {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return isStoredList(value) ? value : 'damaged';
  } catch {
    return 'damaged';
  }
}

/** The per-network tab lists in the key-value store, without their messages. */
export class TabService {
  /** Networks whose stored list could not be read: it is kept rather than written over. */
  private readonly unreadable = new Set<string>();
  /** Set once this page has handed its work to another: closing its links must not close tabs there. */
  private stopped = false;
  /** Per network, the ids of the stored list as this page last read or wrote it. */
  private readonly seen = new Map<string, Set<string>>();

  constructor(private readonly cache: StorageCache = storageCache) {}

  /** Never fails: nothing stored, or an unreadable list, gives the network's server tab. */
  async getTabs(network: string): Promise<ChatTab[]> {
    if (network === NOT_CONNECTED) return [];
    try {
      const stored = await this.cache.getItem(tabListKey(network), { ttl: TAB_LIST_TTL_MS });
      this.unreadable.delete(network);
      if (stored === null) return [makeServerTab(network)];
      if (!isStoredList(stored)) {
        // Kept aside, so the lists saved from now on take its place without losing it.
        await this.cache.setItem(`${tabListKey(network)}:unreadable`, stored);
        logger.warn('tabs', `The stored tab list of ${network} was not a tab list; kept aside`);
        return [makeServerTab(network)];
      }
      const tabs = stored
        .filter((tab) => !isNoNetwork(tab))
        .map((tab) => restoredTab(tab, network));
      this.seen.set(
        network,
        new Set([...stored.map((tab) => tab.id), ...tabs.map((tab) => tab.id)]),
      );
      return tabs;
    } catch (error) {
      this.unreadable.add(network);
      logger.warn('tabs', `The tab list of ${network} could not be read: ${String(error)}`);
      return [makeServerTab(network)];
    }
  }

  /** Whether the network has a stored list; an unreadable one counts, so it is not passed over. */
  async hasStoredTabs(network: string): Promise<boolean> {
    if (network === NOT_CONNECTED) return false;
    const stored = await this.cache
      .getItem(tabListKey(network), { ttl: TAB_LIST_TTL_MS })
      .catch(() => undefined);
    return stored !== null;
  }

  /**
   * Never fails. The stored list is changed tab by tab in one step of the store: another page's
   * tabs that this page never saw stay, so a channel joined there is not lost to a save here. A
   * list that could not be read is not written over with the stand-in tabs shown in its place.
   * A page being left only puts its list into the cache, whose batch is written at once: a step
   * that reads before it writes would not end before the page does, and would hold that batch
   * back behind it.
   */
  async saveTabs(
    network: string,
    tabs: readonly ChatTab[],
    { leaving = false }: { leaving?: boolean } = {},
  ): Promise<void> {
    if (network === NOT_CONNECTED || this.unreadable.has(network) || this.stopped) return;
    const own: StoredTab[] = tabs
      .filter((tab) => !isNoNetwork(tab))
      .map(({ messages: _messages, ...rest }) => rest);
    const key = tabListKey(network);
    if (leaving) {
      void this.cache.setItem(key, own).catch(() => undefined);
      return;
    }
    try {
      const saved = await transactKeys(this.cache.backingStore, async (steps) => {
        const [text] = await steps.get([key]);
        let stored = storedListOf(text ?? null);
        if (stored === 'damaged') {
          // Kept aside, as a read does, so the lists saved from now on take its place.
          steps.set(`${key}:unreadable`, text ?? '');
          stored = [];
        }
        // Read and noted inside the step: a save still running when this one began has
        // written tabs this page holds, which are not another page's.
        const seen = this.seen.get(network) ?? new Set<string>();
        const ownIds = new Set(own.map((tab) => tab.id));
        const elsewhere = stored.filter((tab) => !ownIds.has(tab.id) && !seen.has(tab.id));
        const merged = [...own, ...elsewhere];
        steps.set(key, JSON.stringify(merged));
        this.seen.set(network, new Set(merged.map((tab) => tab.id)));
        return merged;
      });
      this.cache.remember(key, saved);
    } catch {
      // The in-memory list stays; the next save tries again.
    }
  }

  /** No list is written from now on: the page that takes over owns them. */
  stopSaving(): void {
    this.stopped = true;
  }

  async removeTab(network: string, tabId: string): Promise<void> {
    const tabs = await this.getTabs(network);
    await this.saveTabs(
      network,
      tabs.filter((tab) => tab.id !== tabId),
    );
  }
}

export const tabService = new TabService();

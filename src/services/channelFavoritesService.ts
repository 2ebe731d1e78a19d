/*
 * Keeps favourite channels per network in one stored document and tells listeners about changes. A
 * change first reduces the network name to its key, then edits the map inside the document's
 * change callback and calls the listeners once that has resolved, so a rejected change is not
 * announced. Reads answer synchronously from the document's current value and hand out copies, so
 * callers cannot alter the stored lists. Stored data passes through the parsers at the top before
 * it becomes favourites.
 */
import { logger } from '../core/logger';
import { withoutRunningNumber } from '../core/networkName';
import { keyValueStore, type KeyValueStore } from '../platform/storage';
import { parseRecordOf, StoredDocument, type DocumentFormat } from '../core/storedDocument';

export interface ChannelFavorite {
  /** Compared exactly: "#Chat" and "#chat" are two favourites. */
  name: string;
  network: string;
  key?: string;
  autoJoin: boolean;
  addedAt: number;
}

export type FavoritesMap = Record<string, ChannelFavorite[]>;
export type FavoritesListener = (network: string, favorites: ChannelFavorite[]) => void;

const LOG_TAG = 'ChannelFavorites';

/** A second connection "Net (1)" shares the favourites of "Net". */
export function favoritesNetworkKey(network: string): string {
  return withoutRunningNumber(network);
}

/**
 * A wrong type in name, network or key rejects the entry, while the other two fields fall back: {
 * name: '#a', network: 'Net' } becomes autoJoin false and addedAt 0.
 */
function toFavorite(entry: unknown): ChannelFavorite | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { name, network, key, autoJoin, addedAt } = entry as Record<string, unknown>;
  if (typeof name !== 'string' || typeof network !== 'string') return undefined;
  if (key !== undefined && typeof key !== 'string') return undefined;
  const favorite: ChannelFavorite = {
    name,
    network,
    autoJoin: autoJoin === true,
    addedAt: typeof addedAt === 'number' ? addedAt : 0,
  };
  if (key !== undefined) favorite.key = key;
  return favorite;
}

/**
 * One rejected entry rejects the whole list, so a list is never silently shortened.
 */
function toFavoriteList(entry: unknown): ChannelFavorite[] | undefined {
  if (!Array.isArray(entry)) return undefined;
  const list = entry.map(toFavorite);
  return list.every((favorite) => favorite !== undefined) ? list : undefined;
}

const FAVORITES_FORMAT: DocumentFormat<FavoritesMap> = {
  key: '@Vozariv:channelFavorites',
  // A new object per call matters because withList edits the map in place.
  empty: () => ({}),
  parse: (stored) => parseRecordOf(stored, toFavoriteList),
};

/**
 * A shallow spread is enough, since a favourite holds only primitive values.
 */
function copyList(list: readonly ChannelFavorite[] | undefined): ChannelFavorite[] {
  return (list ?? []).map((favorite) => ({ ...favorite }));
}

/** Puts the list under the network, or drops the network's entry when the list is empty. */
function withList(map: FavoritesMap, network: string, list: ChannelFavorite[]): FavoritesMap {
  if (list.length > 0) map[network] = list;
  else delete map[network];
  return map;
}

/** The app-wide favourite channels, grouped by network key. */
export class ChannelFavoritesService {
  private readonly document: StoredDocument<FavoritesMap>;
  private readonly listeners: FavoritesListener[] = [];

  constructor(store: KeyValueStore = keyValueStore) {
    this.document = new StoredDocument(store, FAVORITES_FORMAT, LOG_TAG);
  }

  /** Never fails; nothing stored or nothing readable leaves the map empty. */
  initialize(): Promise<void> {
    return this.document.load();
  }

  /** Adding an existing favourite again replaces its key and flag (absent ones are cleared). */
  async addFavorite(
    network: string,
    name: string,
    key?: string,
    autoJoin?: boolean,
  ): Promise<void> {
    const net = favoritesNetworkKey(network);
    // Taken before the change callback runs, so it is the time of the call.
    const addedAt = Date.now();
    await this.document.change((map) => {
      const list = map[net] ?? [];
      const existing = list.find((favorite) => favorite.name === name);
      // The existing entry keeps its addedAt and its place in the list.
      if (existing) {
        existing.autoJoin = autoJoin ?? false;
        if (key === undefined) delete existing.key;
        else existing.key = key;
      } else {
        const favorite: ChannelFavorite = {
          name,
          network: net,
          autoJoin: autoJoin ?? false,
          addedAt,
        };
        if (key !== undefined) favorite.key = key;
        list.push(favorite);
      }
      return withList(map, net, list);
    });
    this.notify(net);
  }

  async removeFavorite(network: string, name: string): Promise<void> {
    const net = favoritesNetworkKey(network);
    // A name that is not held leaves the entries as they are, yet the change and the listener call
    // still happen.
    await this.document.change((map) =>
      withList(
        map,
        net,
        (map[net] ?? []).filter((favorite) => favorite.name !== name),
      ),
    );
    this.notify(net);
  }

  async moveFavorite(fromNetwork: string, name: string, toNetwork: string): Promise<void> {
    const from = favoritesNetworkKey(fromNetwork);
    const to = favoritesNetworkKey(toNetwork);
    // "Net" and "Net (1)" share one key; moving between them would only push the entry to the end
    // of its own list.
    if (from === to || !this.isFavorite(from, name)) return;
    await this.document.change((map) => {
      // Looked up again, because the check above ran before this callback received its map.
      const moved = (map[from] ?? []).find((favorite) => favorite.name === name);
      if (!moved) return map;
      // Taking out and putting in happen in one change, so no stored state between them lacks the
      // channel.
      withList(
        map,
        from,
        (map[from] ?? []).filter((favorite) => favorite.name !== name),
      );
      const target = map[to] ?? [];
      const existing = target.find((favorite) => favorite.name === name);
      // The moved entry wins over one of the same name at the target, including a missing key,
      // which clears the old one.
      if (existing) {
        existing.autoJoin = moved.autoJoin;
        existing.addedAt = moved.addedAt;
        if (moved.key === undefined) delete existing.key;
        else existing.key = moved.key;
      } else {
        // The network field is rewritten to match the key the entry is now filed under.
        target.push({ ...moved, network: to });
      }
      return withList(map, to, target);
    });
    this.notify(from);
    this.notify(to);
  }

  isFavorite(network: string, name: string): boolean {
    return this.list(network).some((favorite) => favorite.name === name);
  }

  getFavorites(network: string): ChannelFavorite[] {
    return copyList(this.list(network));
  }

  getAllFavorites(): FavoritesMap {
    const copy: FavoritesMap = {};
    for (const [network, list] of Object.entries(this.document.value)) {
      copy[network] = copyList(list);
    }
    return copy;
  }

  getAutoJoinChannels(network: string): ChannelFavorite[] {
    return this.getFavorites(network).filter((favorite) => favorite.autoJoin);
  }

  async setAutoJoin(network: string, name: string, autoJoin: boolean): Promise<void> {
    await this.updateExisting(network, name, (favorite) => {
      favorite.autoJoin = autoJoin;
    });
  }

  /**
   * Can replace a key but not remove it; addFavorite without a key does that.
   */
  async updateFavoriteKey(network: string, name: string, key: string): Promise<void> {
    await this.updateExisting(network, name, (favorite) => {
      favorite.key = key;
    });
  }

  onFavoritesChange(listener: FavoritesListener): () => void {
    this.listeners.push(listener);
    return () => {
      // Without the index check a second call would reach splice(-1, 1) and drop the last
      // listener.
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /**
   * Returns the document's own array, not a copy, so it must not be changed or handed out.
   */
  private list(network: string): ChannelFavorite[] {
    return this.document.value[favoritesNetworkKey(network)] ?? [];
  }

  /** A channel that is not a favourite changes nothing: no write, no listener call. */
  private async updateExisting(
    network: string,
    name: string,
    update: (favorite: ChannelFavorite) => void,
  ): Promise<void> {
    const net = favoritesNetworkKey(network);
    if (!this.isFavorite(net, name)) return;
    await this.document.change((map) => {
      const favorite = map[net]?.find((held) => held.name === name);
      if (favorite) update(favorite);
      return map;
    });
    this.notify(net);
  }

  /**
   * Listeners receive the shared key: a change made through "Net (1)" is reported as "Net".
   */
  private notify(network: string): void {
    const favorites = this.getFavorites(network);
    // Iterates over a copy, because a listener that unsubscribes during its call would shift the
    // next one into its slot and the loop would skip it.
    for (const listener of [...this.listeners]) {
      try {
        listener(network, favorites);
      } catch (error) {
        logger.warn(LOG_TAG, `A favourites listener failed: ${String(error)}`);
      }
    }
  }
}

export const channelFavoritesService = new ChannelFavoritesService();

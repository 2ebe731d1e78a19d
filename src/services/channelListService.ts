import type { IRCEventListener, IRCEventName } from '../irc/connection/eventBus';
import { ListenerList, type Unsubscribe } from '../irc/connection/listenerRegistry';
import { ircLine } from '../irc/ircLineBuilder';
import { RPL_LIST, RPL_LISTEND, RPL_LISTSTART, RPL_TRYAGAIN } from '../irc/numerics';
import { channelListCache, type ChannelListCache } from './channelList/channelListCache';
import {
  copyEntry,
  entryFromListReply,
  filterEntries,
  searchEntries,
  sortEntries,
  type ChannelListEntry,
  type ChannelListFilter,
  type ChannelSortKey,
} from './channelList/channelListQueries';

export type {
  ChannelListEntry,
  ChannelListFilter,
  ChannelSortKey,
} from './channelList/channelListQueries';

/** What the service uses of its connection. */
export interface ChannelListConnection {
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe;
  /** False when nothing was written. */
  sendRaw(line: string): boolean;
  getNetworkName(): string;
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
}

/** A listing that hears nothing for this long is given up. */
export const LIST_SILENCE_TIMEOUT_MS = 60_000;

/** RPL_TRYAGAIN or an error numeric that names the LIST command in its first parameter. */
function isListRefusal(numeric: number, params: readonly string[]): boolean {
  const refusal = numeric === RPL_TRYAGAIN || (numeric >= 400 && numeric < 600);
  return refusal && params[1]?.toUpperCase() === 'LIST';
}

/**
 * Runs LIST on one connection and gathers the replies, with search, filters and sorting over
 * them; each complete listing becomes its network's entry in the shared channel-list cache.
 */
export class ChannelListService {
  private channelList: ChannelListEntry[] = [];
  private isListing = false;
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listListeners = new ListenerList<[ChannelListEntry[]]>('Channel list');
  private readonly listEndListeners = new ListenerList<[]>('Channel list end');

  constructor(
    private readonly connection: ChannelListConnection,
    private readonly cache: ChannelListCache = channelListCache,
  ) {
    void cache.load();
    connection.on('numeric', (numeric, _prefix, params) => this.handleNumeric(numeric, params));
    connection.on('fail', (command) => {
      if (command.toUpperCase() === 'LIST') this.giveUp();
    });
    connection.onConnectionChange((connected) => {
      if (!connected) this.giveUp();
    });
  }

  /** Does nothing while a listing runs, or when the line could not be sent. */
  requestChannelList(filter?: string): void {
    if (this.isListing) return;
    const words = (filter ?? '')
      .split(' ')
      .map((word) => word.trim())
      .filter((word) => word !== '');
    const line = ircLine('LIST', words);
    if (line === null || !this.connection.sendRaw(line)) return;
    this.isListing = true;
    this.channelList = [];
    this.armSilenceTimer();
  }

  getIsListing(): boolean {
    return this.isListing;
  }

  getChannelList(): ChannelListEntry[] {
    return this.channelList.map(copyEntry);
  }

  /** The network key defaults to this connection's network name. */
  getCachedList(network: string = this.connection.getNetworkName()): Promise<ChannelListEntry[]> {
    return this.cache.get(network);
  }

  filterChannelList(filter: ChannelListFilter): ChannelListEntry[] {
    return filterEntries(this.channelList, filter).map(copyEntry);
  }

  searchChannels(query: string): ChannelListEntry[] {
    return searchEntries(this.channelList, query).map(copyEntry);
  }

  sortChannels(
    entries: readonly ChannelListEntry[],
    key: ChannelSortKey = 'users',
    ascending = false,
  ): ChannelListEntry[] {
    return sortEntries(entries, key, ascending);
  }

  onChannelListUpdate(listener: (entries: ChannelListEntry[]) => void): Unsubscribe {
    return this.listListeners.add(listener);
  }

  onListEnd(listener: () => void): Unsubscribe {
    return this.listEndListeners.add(listener);
  }

  clear(): void {
    this.channelList = [];
    this.stopListing();
  }

  // Every reply counts, also those to a LIST the user typed.
  private handleNumeric(numeric: number, params: readonly string[]): void {
    if (numeric === RPL_LISTSTART) {
      this.channelList = [];
      this.armSilenceTimer();
    } else if (numeric === RPL_LIST) {
      const entry = entryFromListReply(params);
      if (entry) this.channelList.push(entry);
      this.armSilenceTimer();
    } else if (numeric === RPL_LISTEND) {
      this.finishListing();
    } else if (isListRefusal(numeric, params)) {
      this.giveUp();
    }
  }

  private finishListing(): void {
    this.stopListing();
    this.notifyListeners();
    const network = this.connection.getNetworkName();
    if (network !== '') void this.cache.put(network, this.channelList);
  }

  /**
   * A listing the server refused, that went quiet or whose connection dropped ends with what it
   * gathered, so that waiting screens stop waiting; an incomplete list is never cached.
   */
  private giveUp(): void {
    if (!this.isListing) return;
    this.stopListing();
    this.notifyListeners();
  }

  private notifyListeners(): void {
    this.listListeners.callEach(this.getChannelList());
    this.listEndListeners.callEach();
  }

  private armSilenceTimer(): void {
    if (!this.isListing) return;
    if (this.silenceTimer !== null) clearTimeout(this.silenceTimer);
    this.silenceTimer = setTimeout(() => {
      this.silenceTimer = null;
      this.giveUp();
    }, LIST_SILENCE_TIMEOUT_MS);
  }

  private stopListing(): void {
    this.isListing = false;
    if (this.silenceTimer !== null) clearTimeout(this.silenceTimer);
    this.silenceTimer = null;
  }
}

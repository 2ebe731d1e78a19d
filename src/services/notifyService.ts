/** The notify list: tells when watched nicks come online or go. Not system notifications. */
import { t } from '../core/i18n/i18n';
import type { Unsubscribe } from '../irc/connection/listenerRegistry';
import {
  ERR_MONLISTFULL,
  RPL_ISON,
  RPL_ISUPPORT,
  RPL_LOGOFF,
  RPL_LOGON,
  RPL_MONOFFLINE,
  RPL_MONONLINE,
  RPL_NOWOFF,
  RPL_NOWON,
  RPL_REMOTEISUPPORT,
} from '../irc/numerics';
import { notificationService } from './notificationService';
import { NotifyEmitter, type NotifyListener } from './notify/notifyEmitter';
import { NotifyPresence } from './notify/notifyPresence';
import {
  isonLines,
  monitorLines,
  notifyNicksOf,
  watchableNick,
  watchLines,
} from './notify/notifyLines';
import { announcedWays, IsonQueries, isonReplyNicks, monitorEntries } from './notify/notifyReplies';
import type {
  NotifyAnnouncer,
  NotifyConnection,
  NotifyEventName,
  NotifyListStore,
  NotifyProtocol,
  NotifyStatus,
} from './notify/notifyTypes';
import type { UserListEntry } from './userManagement/types';
import { soundService, SoundEventType } from './soundService';
import { userManagementService } from './userManagementService';

export type * from './notify/notifyTypes';

/** The retry passes after the connected report, for servers that take a while to settle. */
const RETRY_PASS_DELAYS_MS = [2000, 8000];

const defaultAnnouncer: NotifyAnnouncer = {
  playNotifySound: () => soundService.playSound(SoundEventType.NOTIFY),
  showNotification: (title, body, channel, network, messageType) =>
    notificationService.showNotification(title, body, channel, network, messageType),
};

export interface NotifyServiceDependencies {
  announcer?: NotifyAnnouncer;
  /** The notify list of a connection that exposes no user-management service of its own. */
  fallbackUsers?: NotifyListStore;
  now?: () => number;
}

function isNotifyListStore(value: unknown): value is NotifyListStore {
  if (typeof value !== 'object' || value === null) return false;
  const store = value as Record<string, unknown>;
  return ['getUserListEntries', 'addUserListEntry', 'removeUserListEntry'].every(
    (name) => typeof store[name] === 'function',
  );
}

function quietly(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // A failing sound or notification never keeps the notice from being shown.
  }
}

type NumericHandler = (params: string[], timestamp: number) => void;

/**
 * Tells the user when a nick of the notify list comes online or goes offline on one connection,
 * watching with MONITOR, WATCH or ISON polling, whichever the server offers. The way is chosen
 * once registration is over and ISUPPORT has been read.
 */
export class NotifyService {
  readonly ISON_INTERVAL_MS = 30000;
  private ircService: NotifyConnection | null = null;
  private ircUnsubscribers: Unsubscribe[] = [];
  private protocol: NotifyProtocol | null = null;
  private serverSupportsMonitor = false;
  private serverSupportsWatch = false;
  private isConnected = false;
  private currentNetwork = '';
  private isonInterval: ReturnType<typeof setInterval> | null = null;
  private subscriptionRetryTimers: Array<ReturnType<typeof setTimeout>> = [];
  private readonly isonQueries = new IsonQueries();
  /** Set by the welcome; the end of the MOTD that follows it runs the first pass. */
  private awaitingMotdEnd = false;
  private readonly events = new NotifyEmitter();
  /** Statuses survive drops; `removeNotify` forgets one, `clearAll` all. */
  private readonly notifyStatus = new NotifyPresence(this.events, (nick, online) =>
    this.announce(nick, online),
  );
  private readonly announcer: NotifyAnnouncer;
  private readonly fallbackUsers: NotifyListStore;
  private readonly now: () => number;
  private readonly numericHandlers: Readonly<Record<number, NumericHandler>> = {
    [RPL_ISUPPORT]: (params) => this.handleISupport(params),
    [RPL_REMOTEISUPPORT]: (params) => this.handleISupport(params),
    [RPL_LOGON]: (params, time) => this.handleLogon(params, time),
    [RPL_NOWON]: (params, time) => this.handleLogon(params, time),
    [RPL_LOGOFF]: (params, time) => this.handleLogoff(params, time),
    [RPL_NOWOFF]: (params, time) => this.handleLogoff(params, time),
    [RPL_MONONLINE]: (params, time) => {
      for (const { nick, host } of monitorEntries(params)) {
        this.notifyStatus.setOnline(nick, host, time);
      }
    },
    [RPL_MONOFFLINE]: (params, time) => {
      for (const { nick } of monitorEntries(params)) this.notifyStatus.setOffline(nick, time);
    },
    [ERR_MONLISTFULL]: (params) => {
      const limit = Number.parseInt(params[1] ?? '', 10);
      this.events.emit('listFull', { limit: Number.isNaN(limit) ? 0 : limit });
    },
    [RPL_ISON]: (params, time) => this.handleIsonReply(params, time),
  };

  constructor(deps: NotifyServiceDependencies = {}) {
    this.announcer = deps.announcer ?? defaultAnnouncer;
    this.fallbackUsers = deps.fallbackUsers ?? userManagementService;
    this.now = deps.now ?? (() => Date.now());
  }

  // Binding.

  /** Binding again, also to the same connection, leaves one set of subscriptions. */
  setIRCService(connection: NotifyConnection): void {
    this.unsubscribeFromConnection();
    this.ircService = connection;
    this.ircUnsubscribers.push(
      connection.on('numeric', (numeric, _prefix, params, timestamp) =>
        this.numericHandlers[numeric]?.(params, timestamp || this.now()),
      ),
      connection.on('registered', () => {
        this.awaitingMotdEnd = true;
      }),
      connection.on('motdEnd', () => this.handleMotdEnd()),
      connection.on('send-raw', (line) => this.isonQueries.noteSent(line)),
      connection.onConnectionChange((up) =>
        up ? this.handleConnected() : this.handleDisconnected(),
      ),
    );
  }

  setNetwork(networkId: string): void {
    this.currentNetwork = networkId;
  }

  initialize(): void {}

  destroy(): void {
    this.unsubscribeFromConnection();
    this.ircService = null;
    this.stopIsonPoll();
    this.cancelRetryPasses();
    this.events.removeAllListeners();
  }

  private unsubscribeFromConnection(): void {
    for (const unsubscribe of this.ircUnsubscribers.splice(0)) {
      try {
        unsubscribe();
      } catch {
        // Nothing more can be done about a subscription that will not go.
      }
    }
  }

  on<E extends NotifyEventName>(name: E, listener: NotifyListener<E>): Unsubscribe {
    return this.events.on(name, listener);
  }

  // Connection reports.

  private handleConnected(): void {
    this.isConnected = true;
    this.currentNetwork = this.ircService?.getNetworkName() ?? '';
    // A link that is already registered is watched at once; otherwise the end of the MOTD starts.
    this.runSubscriptionPass();
    this.cancelRetryPasses();
    this.subscriptionRetryTimers = RETRY_PASS_DELAYS_MS.map((delay) =>
      setTimeout(() => {
        if (this.isConnected) this.runSubscriptionPass();
      }, delay),
    );
  }

  private handleDisconnected(): void {
    this.isConnected = false;
    this.stopIsonPoll();
    this.cancelRetryPasses();
    this.protocol = null;
    this.serverSupportsMonitor = false;
    this.serverSupportsWatch = false;
    this.awaitingMotdEnd = false;
    this.isonQueries.clear();
  }

  private handleMotdEnd(): void {
    if (!this.awaitingMotdEnd) return;
    this.awaitingMotdEnd = false;
    this.runSubscriptionPass();
  }

  private cancelRetryPasses(): void {
    for (const timer of this.subscriptionRetryTimers.splice(0)) clearTimeout(timer);
  }

  // Watching.

  private isRegistered(): boolean {
    return this.ircService?.isRegistered?.() ?? true;
  }

  private chooseProtocol(): NotifyProtocol {
    if (this.serverSupportsMonitor || this.ircService?.hasCapability?.('monitor')) return 'monitor';
    return this.serverSupportsWatch ? 'watch' : 'ison';
  }

  /** Before registration the server would refuse these lines, and its ways are not known yet. */
  private runSubscriptionPass(): void {
    if (!this.isConnected || !this.isRegistered()) return;
    const protocol = this.chooseProtocol();
    if (protocol !== 'ison') this.stopIsonPoll();
    this.protocol = protocol;
    const nicks = this.getNotifyNicks();
    if (nicks.length === 0) return;
    if (protocol === 'monitor') this.sendAll(monitorLines('+', nicks));
    else if (protocol === 'watch') this.sendAll(watchLines('+', nicks));
    else this.startIsonPoll(nicks);
  }

  private startIsonPoll(nicks: readonly string[]): void {
    this.stopIsonPoll();
    this.sendAll(isonLines(nicks));
    this.isonInterval = setInterval(() => {
      if (!this.isConnected) return;
      const current = this.getNotifyNicks();
      if (current.length > 0) this.sendAll(isonLines(current));
    }, this.ISON_INTERVAL_MS);
  }

  private stopIsonPoll(): void {
    if (this.isonInterval !== null) clearInterval(this.isonInterval);
    this.isonInterval = null;
  }

  private sendAll(lines: readonly string[]): void {
    for (const line of lines) this.ircService?.sendRaw(line);
  }

  // Replies.

  private handleISupport(params: string[]): void {
    const ways = announcedWays(params);
    this.serverSupportsWatch ||= ways.watch;
    this.serverSupportsMonitor ||= ways.monitor;
    // A way announced after polling began replaces the poll.
    if (this.protocol === 'ison' && this.chooseProtocol() !== 'ison') this.runSubscriptionPass();
  }

  private handleLogon(params: string[], time: number): void {
    const [, nick, user, host] = params;
    if (!nick) return;
    this.notifyStatus.setOnline(nick, user && host ? `${user}@${host}` : undefined, time);
  }

  private handleLogoff(params: string[], time: number): void {
    const nick = params[1];
    if (nick) this.notifyStatus.setOffline(nick, time);
  }

  private handleIsonReply(params: string[], time: number): void {
    const asked = this.isonQueries.takeOldest();
    if (!asked) return;
    const listed = new Set(isonReplyNicks(params).map((nick) => nick.toLowerCase()));
    for (const nick of asked) {
      const isListed = listed.has(nick.toLowerCase());
      const online = this.notifyStatus.isOnline(nick);
      if (isListed && !online) this.notifyStatus.setOnline(nick, undefined, time);
      else if (!isListed && online) this.notifyStatus.setOffline(nick, time);
    }
  }

  // Announcements.

  private announce(nick: string, online: boolean): void {
    const connection = this.ircService;
    if (!connection) return;
    connection.addMessage?.({
      type: 'notice',
      from: nick,
      text: online ? t('is now online') : t('is now offline'),
      timestamp: this.now(),
    });
    if (!online) return;
    quietly(() => this.announcer.playNotifySound());
    const body = t('{nick} is now online', { nick });
    quietly(() =>
      this.announcer.showNotification(t('Notify'), body, nick, this.currentNetwork, 'notice'),
    );
  }

  // The notify list.

  private notifyList(): NotifyListStore {
    const own = this.ircService?.getUserManagementService?.();
    return isNotifyListStore(own) ? own : this.fallbackUsers;
  }

  getNotifyEntries(network: string = this.currentNetwork): UserListEntry[] {
    return this.notifyList().getUserListEntries('notify', network);
  }

  getNotifyNicks(): string[] {
    return notifyNicksOf(this.getNotifyEntries());
  }

  getStatus(nick: string): NotifyStatus | undefined {
    return this.notifyStatus.get(nick);
  }

  getAllStatuses(): Map<string, NotifyStatus> {
    return this.notifyStatus.all();
  }

  getProtocol(): NotifyProtocol | null {
    return this.protocol;
  }

  private watching(): NotifyProtocol | null {
    return this.isConnected ? this.protocol : null;
  }

  async addNotify(nick: string, network: string = this.currentNetwork): Promise<void> {
    const clean = watchableNick(nick);
    if (clean === null) return;
    await this.notifyList().addUserListEntry('notify', clean, { network });
    const way = this.watching();
    if (way === 'monitor') this.sendAll(monitorLines('+', [clean]));
    else if (way === 'watch') this.sendAll(watchLines('+', [clean]));
    else if (way === 'ison') this.sendAll(isonLines([clean]));
  }

  /** Removes the bare nick and the "nick!*@*" form that the /notify command stores. */
  async removeNotify(nick: string, network: string = this.currentNetwork): Promise<void> {
    const clean = watchableNick(nick);
    if (clean === null) return;
    const list = this.notifyList();
    await list.removeUserListEntry('notify', clean, network);
    await list.removeUserListEntry('notify', `${clean}!*@*`, network);
    const way = this.watching();
    if (way === 'monitor') this.sendAll(monitorLines('-', [clean]));
    else if (way === 'watch') this.sendAll(watchLines('-', [clean]));
    this.notifyStatus.forget(clean);
  }

  /** Entries kept for every network stay, and so does their watch. */
  async clearAll(network: string = this.currentNetwork): Promise<void> {
    const list = this.notifyList();
    const entries = list
      .getUserListEntries('notify', network)
      .filter((entry) => (entry.network ?? '') === network);
    const nicks = notifyNicksOf(entries);
    const way = this.watching();
    if (way === 'monitor') this.sendAll(monitorLines('-', nicks));
    else if (way === 'watch') this.sendAll(watchLines('-', nicks));
    for (const entry of entries) await list.removeUserListEntry('notify', entry.mask, network);
    this.notifyStatus.clear();
  }
}

import {
  IRCEventBus,
  type IRCEventListener,
  type IRCEventMap,
  type IRCEventName,
} from '../irc/connection/eventBus';
import { ListenerList } from '../irc/connection/listenerRegistry';
import type { ChannelServiceConnection } from './channelServiceConnection';

/** A connection without a socket for the channel service tests; it records what it is asked. */
export class ChannelTestConnection implements ChannelServiceConnection {
  readonly sent: string[] = [];
  readonly joins: string[] = [];
  readonly rawLines: string[] = [];
  readonly isupport = new Map<string, string>();
  connected = true;
  nick = 'me';
  private readonly bus = new IRCEventBus();
  private readonly connectionListeners = new ListenerList<[boolean]>('Connection');

  constructor(public networkName = 'Net') {}

  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>) {
    return this.bus.on(name, listener);
  }
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.bus.emit(name, ...args);
  }
  /** A numeric reply to "me". */
  numeric(numeric: number, ...params: string[]): void {
    this.emit('numeric', numeric, 'irc.test', ['me', ...params], Date.now());
  }
  onConnectionChange(listener: (connected: boolean) => void) {
    return this.connectionListeners.add(listener);
  }
  drop(): void {
    this.connected = false;
    this.connectionListeners.callEach(false);
  }
  addRawMessage(text: string): void {
    this.rawLines.push(text);
  }
  getConnectionStatus(): boolean {
    return this.connected;
  }
  sendRaw(line: string): boolean {
    if (!this.connected) return false;
    this.sent.push(line);
    return true;
  }
  getNetworkName(): string {
    return this.networkName;
  }
  getCurrentNick(): string {
    return this.nick;
  }
  getISupportValue(name: string): string | undefined {
    return this.isupport.get(name);
  }
  joinChannel(channel: string): void {
    this.joins.push(channel);
  }
}

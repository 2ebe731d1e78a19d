import {
  IRCEventBus,
  type IRCEventListener,
  type IRCEventName,
} from '../../irc/connection/eventBus';
import type { Unsubscribe } from '../../irc/connection/listenerRegistry';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { RPL_WELCOME } from '../../irc/numerics';
import { AwayService } from '../awayService';
import { AwaySettings, type AwaySettingKey, type AwaySettingValue } from './awaySettings';
import type { AwayConnection, AwayConnectionRecord, AwayConnectionSource } from './awayTypes';

/** A connection that records what is written and raises "send-raw" within the write, as the
 * engine does. */
export class FakeAwayConnection implements AwayConnection {
  /**
   * Lines in the order written, both the service's own and those a test sends through sendRaw.
   */
  readonly lines: string[] = [];
  readonly bus = new IRCEventBus();
  private readonly messageListeners = new Set<(message: IRCMessage) => void>();
  private readonly connectionListeners = new Set<(up: boolean) => void>();
  registered = true;

  constructor(
    public currentNick = 'Bob',
    public channels: string[] = [],
  ) {}

  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe {
    return this.bus.on(name, listener);
  }

  onMessage(listener: (message: IRCMessage) => void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onConnectionChange(listener: (up: boolean) => void): Unsubscribe {
    this.connectionListeners.add(listener);
    return () => this.connectionListeners.delete(listener);
  }

  sendRaw(line: string): boolean {
    this.lines.push(line);
    // Raised after the push and before the return, so a listener already finds the line in the
    // list.
    this.bus.emit('send-raw', line);
    return true;
  }

  getCurrentNick(): string {
    return this.currentNick;
  }

  getChannels(): string[] {
    return this.channels;
  }

  isRegistered(): boolean {
    return this.registered;
  }

  /**
   * The given fields override the defaults. The timestamp is the current time unless set, so a
   * test for an old message must pass its own.
   */
  receive(fields: Partial<IRCMessage>): void {
    const message: IRCMessage = {
      id: '1',
      network: 'net',
      type: 'message',
      text: 'hello',
      timestamp: Date.now(),
      ...fields,
    };
    // Walks a copy, so a listener may unsubscribe itself or others during the call without
    // disturbing the loop.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The numeric event first, then what the engine raises on the welcome. */
  numeric(numeric: number, params: string[]): void {
    this.bus.emit('numeric', numeric, 'server', params, Date.now());
    if (numeric === RPL_WELCOME) this.bus.emit('registered');
  }

  setUp(up: boolean): void {
    for (const listener of [...this.connectionListeners]) listener(up);
  }

  /**
   * Covers message, connection and "send-raw" listeners; other subscriptions on the bus, such as
   * "numeric", are not counted.
   */
  get listenerCount(): number {
    return (
      this.messageListeners.size +
      this.connectionListeners.size +
      this.bus.listenerCount('send-raw')
    );
  }
}

export class FakeConnectionSource implements AwayConnectionSource {
  readonly records: AwayConnectionRecord[] = [];
  activeId: string | undefined;
  private readonly createdListeners = new Set<(networkId: string) => void>();

  /**
   * Adding an id again replaces its record and moves it to the end: "a", "b", "a" leaves the order
   * "b", "a".
   */
  add(networkId: string, connection: FakeAwayConnection): FakeAwayConnection {
    const index = this.records.findIndex((record) => record.networkId === networkId);
    if (index >= 0) this.records.splice(index, 1);
    this.records.push({ networkId, ircService: connection });
    // The first id added stays active until a test changes it; replacing its connection makes the
    // new one active.
    this.activeId ??= networkId;
    // Called once the record is in the list, so a listener can look the connection up by its id.
    for (const listener of [...this.createdListeners]) listener(networkId);
    return connection;
  }

  getConnection(networkId: string) {
    return this.records.find((record) => record.networkId === networkId);
  }

  getActiveConnection() {
    return this.activeId === undefined ? undefined : this.getConnection(this.activeId);
  }

  getAllConnections() {
    return [...this.records];
  }

  onConnectionCreated(listener: (networkId: string) => void): Unsubscribe {
    this.createdListeners.add(listener);
    return () => this.createdListeners.delete(listener);
  }
}

export class FakeSettings {
  readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<(value: unknown) => void>>();

  async getSetting<T>(key: string, defaultValue: T): Promise<T> {
    // Tests for the key rather than the value, so a stored false, 0 or empty string is returned
    // instead of the default.
    return this.values.has(key) ? (this.values.get(key) as T) : defaultValue;
  }

  onSettingChange(key: string, listener: (value: unknown) => void): Unsubscribe {
    const set = this.listeners.get(key) ?? new Set();
    set.add(listener);
    this.listeners.set(key, set);
    return () => set.delete(listener);
  }

  set(changes: Partial<{ [K in AwaySettingKey]: AwaySettingValue<K> }>): void {
    for (const [key, value] of Object.entries(changes)) {
      this.values.set(key, value);
      // The value is stored before its listeners run, so one that reads the setting back gets the
      // new value.
      for (const listener of this.listeners.get(key) ?? []) listener(value);
    }
  }
}

/**
 * Builds fresh fakes per call, so tests share no settings or connections; a test sets values
 * through the returned settings object.
 */
export function createAwayFixture() {
  const settings = new FakeSettings();
  const connections = new FakeConnectionSource();
  const service = new AwayService({ connections, settings: new AwaySettings(settings) });
  return { settings, connections, service };
}

/** Lets the settings reads and the handlers that wait on them finish. */
export async function settle(): Promise<void> {
  // Each pass lets queued promise callbacks run one step further. No timer is involved, so it also
  // works under fake timers, but a chain of more than 20 steps would not be finished.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

import type { IRCMessage } from '../../irc/connection/messageRecords';
import { AppStateRecorder } from '../../platform/appState';
import type { BatteryPlatform } from '../../platform/battery';
import { BatteryOptimizationRecorder } from '../../platform/battery';
import { NotificationRecorder } from '../../platform/notifications';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { BackgroundService } from '../backgroundService';
import { NotificationService } from '../notificationService';
import { createBatteryBridge } from './batteryBridge';
import type {
  BackgroundSettings,
  Unsubscribe,
  WatchedConnection,
  WatchedConnectionRecord,
} from './backgroundTypes';
import type { MessageHistorySaver } from './messageHistoryPort';

/**
 * Shared by all fake connections and not reset between fixtures, so default ids differ across
 * networks; a test should not expect a particular number.
 */
let recordCounter = 0;

export class FakeConnection implements WatchedConnection {
  private readonly listeners = new Set<(message: IRCMessage) => void>();
  connected = true;

  constructor(
    readonly networkName: string,
    readonly nick = 'alice',
  ) {}

  onMessage(listener: (message: IRCMessage) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  getNetworkName(): string {
    return this.networkName;
  }

  getCurrentNick(): string {
    return this.nick;
  }

  getConnectionStatus(): boolean {
    return this.connected;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * The given fields are spread last and override any default, id and network included. Listeners
   * are called synchronously and their results are not awaited.
   */
  emit(fields: Partial<IRCMessage>): IRCMessage {
    recordCounter += 1;
    const message: IRCMessage = {
      id: `record-${recordCounter}`,
      network: this.networkName,
      type: 'message',
      text: '',
      timestamp: Date.now(),
      ...fields,
    };
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this record.
    for (const listener of [...this.listeners]) listener(message);
    return message;
  }
}

export class FakeConnections {
  records: WatchedConnectionRecord[] = [];
  activeId: string | null = null;

  /**
   * Adding an id again replaces its record and moves it to the end, as a reconnection would. After
   * net, other, net the order is other, net, while activeId is still net and now finds the new
   * object.
   */
  add(id: string, connection: FakeConnection): FakeConnection {
    this.records = [...this.records.filter((record) => record.networkId !== id)];
    this.records.push({ networkId: id, ircService: connection });
    this.activeId ??= id;
    return connection;
  }

  getAllConnections(): readonly WatchedConnectionRecord[] {
    return this.records;
  }

  getActiveConnection(): WatchedConnectionRecord | undefined {
    return this.records.find((record) => record.networkId === this.activeId);
  }
}

export class FakeSettings implements BackgroundSettings {
  readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<(value: unknown) => void>>();
  readFailure: Error | null = null;

  async getSetting<T>(key: string, defaultValue: T): Promise<T> {
    if (this.readFailure) throw this.readFailure;
    // Asks has rather than testing the value, so a stored false is returned instead of the
    // default.
    return this.values.has(key) ? (this.values.get(key) as T) : defaultValue;
  }

  onSettingChange(key: string, listener: (value: unknown) => void): Unsubscribe {
    const listeners = this.listeners.get(key) ?? new Set();
    listeners.add(listener);
    this.listeners.set(key, listeners);
    return () => {
      listeners.delete(listener);
    };
  }

  /**
   * Stores the value before telling listeners. Writing to values directly skips the listeners,
   * which suits seeding a setting before the service starts.
   */
  set(key: string, value: unknown): void {
    this.values.set(key, value);
    for (const listener of this.listeners.get(key) ?? []) listener(value);
  }
}

export interface FixtureOptions {
  history?: MessageHistorySaver;
  battery?: BatteryPlatform;
}

/** Keeps what the service hands to history, per network in arrival order. */
class RecordingHistory implements MessageHistorySaver {
  private readonly saved = new Map<string, IRCMessage[]>();

  async saveMessage(message: IRCMessage, network: string): Promise<void> {
    this.saved.set(network, [...(this.saved.get(network) ?? []), message]);
  }

  queuedMessages(network: string): readonly IRCMessage[] {
    return this.saved.get(network) ?? [];
  }
}

/**
 * The returned history and batteryModule are the built-in recorders even when options replace
 * them; the service then uses the replacements and these stay untouched.
 */
export function createBackgroundFixture(options: FixtureOptions = {}) {
  const appState = new AppStateRecorder();
  const settings = new FakeSettings();
  const connections = new FakeConnections();
  const platform = new NotificationRecorder();
  const notifications = new NotificationService({
    platform,
    storage: new MemoryKeyValueStore(),
    isHighlighted: () => false,
    now: () => Date.now(),
  });
  const history = new RecordingHistory();
  const batteryModule = new BatteryOptimizationRecorder();
  const service = new BackgroundService({
    appState,
    battery: createBatteryBridge(options.battery ?? { module: batteryModule }),
    settings,
    connections,
    notifications,
    history: options.history ?? history,
    // Reads Date.now at each call, so fake timers also move the clock that the notification
    // throttle uses.
    now: () => Date.now(),
  });
  return {
    appState,
    settings,
    connections,
    platform,
    history,
    batteryModule,
    service,
  };
}

/** Lets the per-record chains (save, permission check, posting) run to their end. */
export async function settle(): Promise<void> {
  // Each pass yields one microtask turn and needs no timer, so this works while timers are faked.
  // A promise chain longer than 20 turns would not be finished.
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
}

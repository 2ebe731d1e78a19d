import { t } from '../core/i18n/i18n';
import { identityProfilesService } from '../core/identityProfilesService';
import { SerialQueue } from '../core/settings/serialQueue';
import type { NetworkConfig } from '../core/settingsService';
import { IRCService } from './IRCService';
import type { IRCConnectionConfig } from './connection/connectionConfig';
import {
  buildForegroundNotification,
  setLiveConnectionProvider,
} from './connection/foregroundSummary';
import type { Unsubscribe } from './connection/listenerRegistry';
import { ircForegroundService, type ForegroundServiceControl } from './ircForegroundService';
import { settleConnectionId } from './manager/connectionIds';
import {
  buildConnectionRecord,
  tearDownConnectionRecord,
  type ConnectionRecord,
  type IdentityProfileSource,
  type RecordBuildContext,
} from './manager/connectionRecords';
import type {
  ConnectionServiceProviders,
  ManagedConnection,
} from './manager/connectionServiceTypes';
import { connectionServicesPort } from './manager/connectionServicesPort';

export type { ConnectionRecord } from './manager/connectionRecords';

/** The error of a `connect` whose connection a later `connect` of the same id took over. */
export const CONNECTION_REPLACED = 'Connection replaced';
/** The error of a `connect` whose connection was disconnected before its transport was up. */
export const CONNECTION_CLOSED = 'Connection closed';
const KILL_SWITCH_REASON = 'Kill switch activated';
const NO_CONNECTION_SERVICES =
  'No connection services are installed: the app must be composed before it connects';

export interface ConnectionManagerOptions<C extends ManagedConnection> {
  createConnection: () => C;
  /** Default: the services the app's wiring installed for every connection. */
  services?: ConnectionServiceProviders<C>;
  identityProfiles?: IdentityProfileSource;
  foregroundService?: ForegroundServiceControl;
}

interface OpenedConnection<C extends ManagedConnection> {
  record: ConnectionRecord<C>;
  /** Resolves with the failure of the transport, or null once it is up; never rejects. */
  transport: Promise<Error | null>;
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Opens, finds and closes the app's connections, one record per connection id. `connect` and
 * `disconnect` run their table work one after another, so two calls for one id never both
 * pass the id check; only the wait for a transport runs beside other calls.
 */
export class ConnectionManager<C extends ManagedConnection = IRCService> {
  private readonly connections = new Map<string, ConnectionRecord<C>>();
  private activeConnectionId: string | null = null;
  private readonly connectionCreatedCallbacks: Array<(networkId: string) => void> = [];
  private readonly operations = new SerialQueue();
  /** Settles the `connect` of a record whose transport is not up yet. */
  private readonly pendingConnects = new Map<ConnectionRecord<C>, (error: Error) => void>();
  private options: ConnectionManagerOptions<C>;
  /** The services each record was built with, which its teardown unhooks. */
  private readonly recordServices = new WeakMap<
    ConnectionRecord<C>,
    ConnectionServiceProviders<C>
  >();
  private readonly foregroundService: ForegroundServiceControl;

  constructor(options: ConnectionManagerOptions<C>) {
    this.options = options;
    this.foregroundService = options.foregroundService ?? ircForegroundService;
  }

  /** How the connections opened from now on are made; the app's wiring hands in its own. */
  setConnectionFactory(createConnection: () => C): void {
    this.options = { ...this.options, createConnection };
  }

  /** Read when used, so the app's wiring may install them after this object is made. */
  private get services(): ConnectionServiceProviders<C> {
    const services = this.options.services ?? connectionServicesPort.get();
    if (!services) throw new Error(NO_CONNECTION_SERVICES);
    return services;
  }

  private buildContext(): RecordBuildContext<C> {
    return {
      createConnection: this.options.createConnection,
      services: this.services,
      identityProfiles: this.options.identityProfiles ?? identityProfilesService,
    };
  }

  /** Resolves with the final id once the transport is up; rejects with the transport's error. */
  async connect(
    requestedId: string,
    network: NetworkConfig,
    config: IRCConnectionConfig,
  ): Promise<string> {
    const { record, transport } = await this.operations.run(() =>
      this.openConnection(requestedId, network, config),
    );
    const failure = await transport;
    if (failure) throw failure;
    const networkId = record.networkId;
    if (this.connections.get(networkId) !== record) throw new Error(CONNECTION_CLOSED);
    this.emitConnectionCreated(networkId);
    this.updateForegroundConnectionSummary();
    return networkId;
  }

  private async openConnection(
    requestedId: string,
    network: NetworkConfig,
    config: IRCConnectionConfig,
  ): Promise<OpenedConnection<C>> {
    const context = this.buildContext();
    const { id, replacesExisting } = settleConnectionId(requestedId, this.connections);
    if (replacesExisting) void this.tearDown(id, undefined, CONNECTION_REPLACED);
    const record = await buildConnectionRecord(context, id, network, config);
    this.recordServices.set(record, context.services);
    this.connections.set(id, record);
    this.setActiveConnection(id);
    try {
      context.services.autoReconnect.registerConnection(id, record.ircService);
    } catch {
      // The connection works without automatic reconnection.
    }
    record.ircService.addRawMessage(
      t('*** Connecting to IRC server for {networkId}', { networkId: id }),
      'connection',
    );
    return { record, transport: this.watchTransport(record, config) };
  }

  private watchTransport(record: ConnectionRecord<C>, config: IRCConnectionConfig) {
    return new Promise<Error | null>((resolve) => {
      this.pendingConnects.set(record, resolve);
      let opened: Promise<void>;
      try {
        opened = record.ircService.connect(config);
      } catch (error) {
        opened = Promise.reject(toError(error));
      }
      opened
        .then(
          () => resolve(null),
          (error: unknown) => resolve(toError(error)),
        )
        .finally(() => this.pendingConnects.delete(record));
    });
  }

  /** Resolves once the link is closed; an id the table does not hold changes nothing. */
  async disconnect(networkId: string, reason?: string): Promise<void> {
    const closed = await this.operations.run(async () => ({
      link: this.tearDown(networkId, reason, CONNECTION_CLOSED),
    }));
    await closed.link;
  }

  private tearDown(networkId: string, reason: string | undefined, pendingError: string) {
    const record = this.connections.get(networkId);
    if (!record) return Promise.resolve();
    const settlePending = this.pendingConnects.get(record);
    this.pendingConnects.delete(record);
    settlePending?.(new Error(pendingError));
    const services = this.recordServices.get(record) ?? this.services;
    const closed = tearDownConnectionRecord(record, services, reason);
    this.connections.delete(networkId);
    if (this.activeConnectionId === networkId) {
      this.activeConnectionId = this.connections.keys().next().value ?? null;
    }
    this.updateForegroundConnectionSummary();
    return closed;
  }

  async disconnectAll(reason?: string): Promise<void> {
    const ids = [...this.connections.keys()];
    await Promise.all(ids.map((id) => this.disconnect(id, reason)));
  }

  /** For the kill switch: also closes what a `connect` added while the others were closing. */
  async clearAll(): Promise<void> {
    await this.disconnectAll(KILL_SWITCH_REASON);
    const late = await this.operations.run(async () => {
      const closing = [...this.connections.keys()].map((id) =>
        this.tearDown(id, KILL_SWITCH_REASON, CONNECTION_CLOSED),
      );
      this.activeConnectionId = null;
      return { closing };
    });
    await Promise.all(late.closing);
  }

  getConnection(networkId: string): ConnectionRecord<C> | undefined {
    return this.connections.get(networkId);
  }

  getActiveConnection(): ConnectionRecord<C> | undefined {
    return this.activeConnectionId === null
      ? undefined
      : this.connections.get(this.activeConnectionId);
  }

  setActiveConnection(networkId: string): void {
    if (this.connections.has(networkId)) this.activeConnectionId = networkId;
  }

  getActiveNetworkId(): string | null {
    return this.activeConnectionId;
  }

  getAllConnections(): ConnectionRecord<C>[] {
    return [...this.connections.values()];
  }

  hasConnection(networkId: string): boolean {
    return this.connections.has(networkId);
  }

  onConnectionCreated(callback: (networkId: string) => void): Unsubscribe {
    this.connectionCreatedCallbacks.push(callback);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const index = this.connectionCreatedCallbacks.indexOf(callback);
      if (index >= 0) this.connectionCreatedCallbacks.splice(index, 1);
    };
  }

  emitConnectionCreated(networkId: string): void {
    for (const callback of [...this.connectionCreatedCallbacks]) {
      try {
        callback(networkId);
      } catch {
        // One subscriber's failure never keeps the others from hearing of the connection.
      }
    }
  }

  /** Refreshes the running foreground notification from the live connections, or stops it. */
  updateForegroundConnectionSummary(): void {
    const service = this.foregroundService;
    try {
      if (!service.isServiceRunning()) return;
      const summary = buildForegroundNotification({
        connected: false,
        networkName: '',
        liveConnections: () => this.connections.values(),
      });
      const done =
        summary.count === 0
          ? service.stop()
          : service.updateNotification(summary.title, summary.text);
      done.catch(() => undefined);
    } catch {
      // The notification keeps its last text.
    }
  }
}

export const connectionManager = new ConnectionManager<IRCService>({
  createConnection: () => new IRCService(),
});

setLiveConnectionProvider(() => connectionManager.getAllConnections());

import type { CapabilityView } from './capabilities';
import type { ChannelUserMaps } from './channelTypes';
import type { RecordSink } from './connectionRecords';
import type { IRCEventMap, IRCEventName, MetadataEntry } from './eventBus';
import type { LinkView } from './linkState';
import {
  clearMetadata,
  getMetadata,
  getMetadataSubscriptions,
  handleMetadataMessage,
  listMetadataSubscriptions,
  requestMetadata,
  setMetadata,
  subscribeMetadata,
  syncMetadata,
  takeMetadataNumeric,
  unsubscribeMetadata,
  type MetadataHost,
} from './metadata';

/** IRCv3 metadata of one connection: the values it has been told and its subscriptions. */
export class MetadataStore implements MetadataHost {
  /** Lower-case target, then key. */
  readonly metadataValues = new Map<string, Map<string, MetadataEntry>>();
  readonly metadataSubscriptions = new Set<string>();
  /** Lower-case target to the retry delay in whole seconds, or null. */
  readonly pendingMetadataSyncLater = new Map<string, number | null>();

  constructor(
    private readonly deps: {
      readonly link: LinkView;
      readonly identity: { readonly currentNick: string };
      readonly channels: { readonly channelUsers: ChannelUserMaps };
      readonly monitor: { readonly monitoredNicks: ReadonlySet<string> };
      readonly caps: CapabilityView;
      readonly records: RecordSink;
      sendRaw(line: string): boolean;
    },
  ) {}

  get isConnected(): boolean {
    return this.deps.link.isConnected;
  }

  get currentNick(): string {
    return this.deps.identity.currentNick;
  }

  get channelUsers(): ChannelUserMaps {
    return this.deps.channels.channelUsers;
  }

  get monitoredNicks(): ReadonlySet<string> {
    return this.deps.monitor.monitoredNicks;
  }

  get capEnabledSet(): ReadonlySet<string> {
    return this.deps.caps.capEnabledSet;
  }

  sendRaw(line: string): boolean {
    return this.deps.sendRaw(line);
  }

  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.deps.records.emit(name, ...args);
  }

  logRaw(...parts: unknown[]): void {
    this.deps.records.logRaw(...parts);
  }

  // Each request needs the connection up and "draft/metadata-2" enabled.

  requestMetadata(target: string, keys?: string[]): void {
    requestMetadata(this, target, keys);
  }

  setMetadata(target: string, key: string, value?: string): void {
    setMetadata(this, target, key, value);
  }

  clearMetadata(target: string): void {
    clearMetadata(this, target);
  }

  syncMetadata(target: string): void {
    syncMetadata(this, target);
  }

  subscribeMetadata(keys: string[]): void {
    subscribeMetadata(this, keys);
  }

  unsubscribeMetadata(keys: string[]): void {
    unsubscribeMetadata(this, keys);
  }

  listMetadataSubscriptions(): void {
    listMetadataSubscriptions(this);
  }

  getMetadata(target?: string): Record<string, MetadataEntry> {
    return getMetadata(this, target);
  }

  getMetadataSubscriptions(): string[] {
    return getMetadataSubscriptions(this);
  }

  /** A METADATA line, taken by the line handler before dispatch. */
  handleMetadataMessage(prefix: string, params: string[], timestamp: number): void {
    handleMetadataMessage(this, prefix, params, timestamp);
  }

  /** True when the reply was a metadata reply and has been taken. */
  takeMetadataNumeric(numeric: number, params: string[], timestamp: number): boolean {
    return takeMetadataNumeric(this, numeric, params, timestamp);
  }

  /** Forgets what the last link told, for a new connection attempt. */
  reset(): void {
    this.metadataValues.clear();
    this.metadataSubscriptions.clear();
    this.pendingMetadataSyncLater.clear();
  }
}

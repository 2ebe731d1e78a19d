import type { MetadataEntry } from './eventBus';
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
  type MetadataDeps,
  type MetadataValues,
} from './metadata';

/** IRCv3 metadata of one connection: the values it has been told and its subscriptions. */
export class MetadataStore implements MetadataValues {
  readonly metadataValues = new Map<string, Map<string, MetadataEntry>>();
  readonly metadataSubscriptions = new Set<string>();
  readonly pendingMetadataSyncLater = new Map<string, number | null>();
  private readonly deps: MetadataDeps;

  constructor(parts: Omit<MetadataDeps, 'store'>) {
    this.deps = { ...parts, store: this };
  }

  // Each request needs the connection up and "draft/metadata-2" enabled.

  requestMetadata(target: string, keys?: string[]): void {
    requestMetadata(this.deps, target, keys);
  }

  setMetadata(target: string, key: string, value?: string): void {
    setMetadata(this.deps, target, key, value);
  }

  clearMetadata(target: string): void {
    clearMetadata(this.deps, target);
  }

  syncMetadata(target: string): void {
    syncMetadata(this.deps, target);
  }

  subscribeMetadata(keys: string[]): void {
    subscribeMetadata(this.deps, keys);
  }

  unsubscribeMetadata(keys: string[]): void {
    unsubscribeMetadata(this.deps, keys);
  }

  listMetadataSubscriptions(): void {
    listMetadataSubscriptions(this.deps);
  }

  getMetadata(target?: string): Record<string, MetadataEntry> {
    return getMetadata(this.deps, target);
  }

  getMetadataSubscriptions(): string[] {
    return getMetadataSubscriptions(this.deps);
  }

  /** A METADATA line, taken by the line handler before dispatch. */
  handleMetadataMessage(prefix: string, params: string[], timestamp: number): void {
    handleMetadataMessage(this.deps, prefix, params, timestamp);
  }

  /** True when the reply was a metadata reply and has been taken. */
  takeMetadataNumeric(numeric: number, params: string[], timestamp: number): boolean {
    return takeMetadataNumeric(this.deps, numeric, params, timestamp);
  }

  /** Forgets what the last link told, for a new connection attempt. */
  reset(): void {
    this.metadataValues.clear();
    this.metadataSubscriptions.clear();
    this.pendingMetadataSyncLater.clear();
  }
}

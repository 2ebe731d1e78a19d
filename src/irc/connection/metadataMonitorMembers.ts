import { ChannelStateMembers } from './channelStateMembers';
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
} from './metadata';
import {
  clearMonitorList,
  isMonitoring,
  listMonitorEntries,
  monitorNick,
  requestMonitorStatus,
  unmonitorNick,
} from './monitor';

/** The connection's IRCv3 metadata and its MONITOR list. */
export abstract class MetadataMonitorMembers extends ChannelStateMembers {
  abstract logRaw(...parts: unknown[]): void;

  // Metadata: each request needs the connection up and "draft/metadata-2" enabled.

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

  // MONITOR: without support from the server every request does nothing.

  monitorNick(nick: string): void {
    monitorNick(this, nick);
  }

  unmonitorNick(nick: string): void {
    unmonitorNick(this, nick);
  }

  requestMonitorStatus(): void {
    requestMonitorStatus(this);
  }

  clearMonitorList(): void {
    clearMonitorList(this);
  }

  listMonitorEntries(): void {
    listMonitorEntries(this);
  }

  isMonitoring(nick: string): boolean {
    return isMonitoring(this, nick);
  }
}

import { t } from '../../core/i18n/i18n';
import type { ChannelUserMaps } from './channelTypes';
import type { IRCEventMap, IRCEventName, MetadataEntry } from './eventBus';
import { sendIRCLine, type IRCLineOptions } from '../ircLineBuilder';
import {
  ERR_NOMATCHINGKEY,
  RPL_KEYVALUE,
  RPL_METADATASUBOK,
  RPL_METADATASUBS,
  RPL_METADATASYNCLATER,
  RPL_METADATAUNSUBOK,
  RPL_WHOISKEYVALUE,
} from '../numerics';

/** What the metadata store needs of its connection. */
export interface MetadataHost {
  metadataValues: Map<string, Map<string, MetadataEntry>>;
  metadataSubscriptions: Set<string>;
  pendingMetadataSyncLater: Map<string, number | null>;
  currentNick: string;
  channelUsers: ChannelUserMaps;
  monitoredNicks: ReadonlySet<string>;
  isConnected: boolean;
  capEnabledSet: ReadonlySet<string>;
  sendRaw(line: string): boolean;
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  logRaw(...parts: unknown[]): void;
}

const METADATA_CAP = 'draft/metadata-2';

function isAvailable(host: MetadataHost): boolean {
  return host.isConnected && host.capEnabledSet.has(METADATA_CAP);
}

/** Sends when metadata can be used, else reports that it cannot. */
function sendOrReport(host: MetadataHost, params: string[], options?: IRCLineOptions): void {
  if (isAvailable(host)) sendIRCLine(host, 'METADATA', params, options);
  else host.emit('error', t('METADATA is not supported by this server'));
}

function sendIfAvailable(host: MetadataHost, params: string[]): void {
  if (isAvailable(host)) sendIRCLine(host, 'METADATA', params);
}

/** "*" stands for the own user. */
function targetOf(target: string): string {
  return target.trim() || '*';
}

function cleanKeys(keys: readonly string[]): string[] {
  return keys.map((key) => key.trim()).filter((key) => key !== '');
}

/** With keys, their values; without, every key the target has. */
export function requestMetadata(host: MetadataHost, target: string, keys?: readonly string[]) {
  const wanted = cleanKeys(keys ?? []);
  const request = wanted.length > 0 ? ['GET', ...wanted] : ['LIST'];
  sendOrReport(host, [targetOf(target), ...request]);
}

/** Without a value the key is unset; an empty value is still sent as one. */
export function setMetadata(host: MetadataHost, target: string, key: string, value?: string) {
  const name = key.trim();
  if (name === '') return;
  sendOrReport(host, [targetOf(target), 'SET', name], value === undefined ? {} : { text: value });
}

export function clearMetadata(host: MetadataHost, target: string): void {
  sendIfAvailable(host, [targetOf(target), 'CLEAR']);
}

export function syncMetadata(host: MetadataHost, target: string): void {
  sendIfAvailable(host, [targetOf(target), 'SYNC']);
}

function sendSubscription(host: MetadataHost, verb: 'SUB' | 'UNSUB', keys: readonly string[]) {
  const wanted = cleanKeys(keys);
  if (wanted.length > 0) sendOrReport(host, ['*', verb, ...wanted]);
}

export function subscribeMetadata(host: MetadataHost, keys: readonly string[]): void {
  sendSubscription(host, 'SUB', keys);
}

export function unsubscribeMetadata(host: MetadataHost, keys: readonly string[]): void {
  sendSubscription(host, 'UNSUB', keys);
}

export function listMetadataSubscriptions(host: MetadataHost): void {
  sendIfAvailable(host, ['*', 'SUBS']);
}

/** A target's entries by key; without a target, all entries as "target:key". */
export function getMetadata(
  host: Pick<MetadataHost, 'metadataValues'>,
  target?: string,
): Record<string, MetadataEntry> {
  if (target !== undefined) {
    return Object.fromEntries(host.metadataValues.get(target.toLowerCase()) ?? []);
  }
  const all: Record<string, MetadataEntry> = {};
  for (const [owner, entries] of host.metadataValues) {
    for (const [key, entry] of entries) all[`${owner}:${key}`] = entry;
  }
  return all;
}

export function getMetadataSubscriptions(host: Pick<MetadataHost, 'metadataSubscriptions'>) {
  return [...host.metadataSubscriptions].sort();
}

/**
 * A server may send metadata about anyone; what is kept for targets we do not follow is bounded,
 * the oldest going first.
 */
export const MAX_UNTRACKED_KEYS_PER_TARGET = 32;
export const MAX_UNTRACKED_TARGETS = 200;

/** Lower-case untracked targets, least recently stored first, per connection. */
const untrackedOwners = new WeakMap<MetadataHost, Set<string>>();

/** The own user, a channel we are in, someone in one of them, or a monitored nick. */
function isTracked(host: MetadataHost, owner: string): boolean {
  if (owner === '*' || owner === host.currentNick.toLowerCase()) return true;
  for (const [channel, users] of host.channelUsers) {
    if (channel.toLowerCase() === owner || users.has(owner)) return true;
  }
  for (const nick of host.monitoredNicks) if (nick.toLowerCase() === owner) return true;
  return false;
}

function boundUntracked(host: MetadataHost, owner: string, entries: Map<string, MetadataEntry>) {
  for (const key of entries.keys()) {
    if (entries.size <= MAX_UNTRACKED_KEYS_PER_TARGET) break;
    entries.delete(key);
  }
  let owners = untrackedOwners.get(host);
  if (!owners) {
    owners = new Set();
    untrackedOwners.set(host, owners);
  }
  owners.delete(owner);
  owners.add(owner);
  for (const oldest of owners) {
    if (owners.size <= MAX_UNTRACKED_TARGETS) break;
    owners.delete(oldest);
    if (!isTracked(host, oldest)) host.metadataValues.delete(oldest);
  }
}

/** An entry without target or key is dropped. */
export function storeMetadataEntry(host: MetadataHost, entry: MetadataEntry): void {
  if (entry.target === '' || entry.key === '') return;
  const owner = entry.target.toLowerCase();
  let entries = host.metadataValues.get(owner);
  if (!entries) {
    entries = new Map();
    host.metadataValues.set(owner, entries);
  }
  // Set anew, so that the order of the keys is the order of their last change.
  entries.delete(entry.key);
  entries.set(entry.key, entry);
  if (!isTracked(host, owner)) boundUntracked(host, owner, entries);
  host.emit('metadata', entry);
}

export function deleteMetadataEntry(host: MetadataHost, target: string, key: string): void {
  if (target === '' || key === '') return;
  host.metadataValues.get(target.toLowerCase())?.delete(key);
  host.emit('metadata-deleted', target, key);
}

/** Target, key, visibility and the value, which may have been split over several parameters. */
function entryFrom(params: readonly string[], first: number, timestamp: number): MetadataEntry {
  const entry: MetadataEntry = {
    target: params[first] ?? '',
    key: params[first + 1] ?? '',
    value: params.slice(first + 3).join(' '),
    timestamp,
  };
  const visibility = params[first + 2];
  if (visibility !== undefined) entry.visibility = visibility;
  return entry;
}

/** A METADATA line from the server, taken whatever the capabilities. */
export function handleMetadataMessage(
  host: MetadataHost,
  prefix: string,
  params: readonly string[],
  timestamp: number,
): void {
  const entry = entryFrom(params, 0, timestamp);
  storeMetadataEntry(host, entry);
  const bang = prefix.indexOf('!');
  const sender = bang > 0 ? prefix.slice(0, bang) : prefix;
  host.logRaw(`IRCService: METADATA ${entry.target} ${entry.key} from ${sender}`);
}

/** Keys may come one per parameter or blank-separated in the last one. */
function keysFrom(params: readonly string[]): string[] {
  return params.slice(1).flatMap((param) => param.split(' ').filter((key) => key !== ''));
}

function emitSubscriptions(host: MetadataHost): void {
  host.emit('metadata-subscriptions', getMetadataSubscriptions(host));
}

type MetadataNumericHandler = (host: MetadataHost, params: string[], timestamp: number) => void;

function storeReply(host: MetadataHost, params: string[], timestamp: number): void {
  storeMetadataEntry(host, entryFrom(params, 1, timestamp));
}

/** The metadata replies; the first parameter of each is the own nick. */
const metadataNumericHandlers: ReadonlyMap<number, MetadataNumericHandler> = new Map([
  [RPL_WHOISKEYVALUE, storeReply],
  [RPL_KEYVALUE, storeReply],
  [
    ERR_NOMATCHINGKEY,
    (host, params) => deleteMetadataEntry(host, params[1] ?? '', params[2] ?? ''),
  ],
  [
    RPL_METADATASUBOK,
    (host, params) => {
      for (const key of keysFrom(params)) host.metadataSubscriptions.add(key);
      emitSubscriptions(host);
    },
  ],
  [
    RPL_METADATAUNSUBOK,
    (host, params) => {
      for (const key of keysFrom(params)) host.metadataSubscriptions.delete(key);
      emitSubscriptions(host);
    },
  ],
  [
    RPL_METADATASUBS,
    (host, params) => {
      host.metadataSubscriptions.clear();
      for (const key of keysFrom(params)) host.metadataSubscriptions.add(key);
      emitSubscriptions(host);
    },
  ],
  [RPL_METADATASYNCLATER, handleSyncLater],
]);

function handleSyncLater(host: MetadataHost, params: string[]): void {
  const target = params[1] ?? '';
  const retry = params[2] ?? '';
  const delay = /^\d+$/.test(retry) ? Number(retry) : null;
  if (target !== '') host.pendingMetadataSyncLater.set(target.toLowerCase(), delay);
  host.emit('metadata-sync-later', target, delay);
}

/**
 * Offers a numeric reply to the metadata store; true when it was a metadata reply and is done.
 * The other metadata replies (errors among them) go on to be shown.
 */
export function takeMetadataNumeric(
  host: MetadataHost,
  numeric: number,
  params: string[],
  timestamp: number,
): boolean {
  const handler = metadataNumericHandlers.get(numeric);
  if (!handler) return false;
  handler(host, params, timestamp);
  return true;
}

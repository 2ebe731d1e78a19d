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
/** The values a connection has been told and its subscriptions; owned by the metadata part. */
export interface MetadataValues {
  /** Lower-case target, then key. */
  readonly metadataValues: Map<string, Map<string, MetadataEntry>>;
  readonly metadataSubscriptions: Set<string>;
  /** Lower-case target to the retry delay in whole seconds, or null. */
  readonly pendingMetadataSyncLater: Map<string, number | null>;
}

/** The parts metadata reads (who is tracked, whether it can be used) and sends and reports on. */
export interface MetadataDeps {
  readonly store: MetadataValues;
  readonly link: { readonly isConnected: boolean };
  readonly identity: { readonly currentNick: string };
  readonly channels: { readonly channelUsers: ChannelUserMaps };
  readonly monitor: { readonly monitoredNicks: ReadonlySet<string> };
  readonly caps: { readonly capEnabledSet: ReadonlySet<string> };
  readonly records: {
    emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
    logRaw(...parts: unknown[]): void;
  };
  readonly output: { sendRaw(line: string): boolean };
}

const METADATA_CAP = 'draft/metadata-2';

function isAvailable(deps: MetadataDeps): boolean {
  return deps.link.isConnected && deps.caps.capEnabledSet.has(METADATA_CAP);
}

/** Sends when metadata can be used, else reports that it cannot. */
function sendOrReport(deps: MetadataDeps, params: string[], options?: IRCLineOptions): void {
  if (isAvailable(deps)) sendIRCLine(deps.output, 'METADATA', params, options);
  else deps.records.emit('error', t('METADATA is not supported by this server'));
}

function sendIfAvailable(deps: MetadataDeps, params: string[]): void {
  if (isAvailable(deps)) sendIRCLine(deps.output, 'METADATA', params);
}

/** "*" stands for the own user. */
function targetOf(target: string): string {
  return target.trim() || '*';
}

function cleanKeys(keys: readonly string[]): string[] {
  return keys.map((key) => key.trim()).filter((key) => key !== '');
}

/** With keys, their values; without, every key the target has. */
export function requestMetadata(deps: MetadataDeps, target: string, keys?: readonly string[]) {
  const wanted = cleanKeys(keys ?? []);
  const request = wanted.length > 0 ? ['GET', ...wanted] : ['LIST'];
  sendOrReport(deps, [targetOf(target), ...request]);
}

/** Without a value the key is unset; an empty value is still sent as one. */
export function setMetadata(deps: MetadataDeps, target: string, key: string, value?: string) {
  const name = key.trim();
  if (name === '') return;
  sendOrReport(deps, [targetOf(target), 'SET', name], value === undefined ? {} : { text: value });
}

export function clearMetadata(deps: MetadataDeps, target: string): void {
  sendIfAvailable(deps, [targetOf(target), 'CLEAR']);
}

export function syncMetadata(deps: MetadataDeps, target: string): void {
  sendIfAvailable(deps, [targetOf(target), 'SYNC']);
}

function sendSubscription(deps: MetadataDeps, verb: 'SUB' | 'UNSUB', keys: readonly string[]) {
  const wanted = cleanKeys(keys);
  if (wanted.length > 0) sendOrReport(deps, ['*', verb, ...wanted]);
}

export function subscribeMetadata(deps: MetadataDeps, keys: readonly string[]): void {
  sendSubscription(deps, 'SUB', keys);
}

export function unsubscribeMetadata(deps: MetadataDeps, keys: readonly string[]): void {
  sendSubscription(deps, 'UNSUB', keys);
}

export function listMetadataSubscriptions(deps: MetadataDeps): void {
  sendIfAvailable(deps, ['*', 'SUBS']);
}

/** A target's entries by key; without a target, all entries as "target:key". */
export function getMetadata(
  deps: Pick<MetadataDeps, 'store'>,
  target?: string,
): Record<string, MetadataEntry> {
  if (target !== undefined) {
    return Object.fromEntries(deps.store.metadataValues.get(target.toLowerCase()) ?? []);
  }
  const all: Record<string, MetadataEntry> = {};
  for (const [owner, entries] of deps.store.metadataValues) {
    for (const [key, entry] of entries) all[`${owner}:${key}`] = entry;
  }
  return all;
}

export function getMetadataSubscriptions(deps: Pick<MetadataDeps, 'store'>) {
  return [...deps.store.metadataSubscriptions].sort();
}

/**
 * A server may send metadata about anyone; what is kept for targets we do not follow is bounded,
 * the oldest going first.
 */
export const MAX_UNTRACKED_KEYS_PER_TARGET = 32;
export const MAX_UNTRACKED_TARGETS = 200;

/** Lower-case untracked targets, least recently stored first, per connection. */
const untrackedOwners = new WeakMap<MetadataValues, Set<string>>();

/** The own user, a channel we are in, someone in one of them, or a monitored nick. */
function isTracked(deps: MetadataDeps, owner: string): boolean {
  if (owner === '*' || owner === deps.identity.currentNick.toLowerCase()) return true;
  for (const [channel, users] of deps.channels.channelUsers) {
    if (channel.toLowerCase() === owner || users.has(owner)) return true;
  }
  for (const nick of deps.monitor.monitoredNicks) if (nick.toLowerCase() === owner) return true;
  return false;
}

function boundUntracked(deps: MetadataDeps, owner: string, entries: Map<string, MetadataEntry>) {
  for (const key of entries.keys()) {
    if (entries.size <= MAX_UNTRACKED_KEYS_PER_TARGET) break;
    entries.delete(key);
  }
  let owners = untrackedOwners.get(deps.store);
  if (!owners) {
    owners = new Set();
    untrackedOwners.set(deps.store, owners);
  }
  owners.delete(owner);
  owners.add(owner);
  for (const oldest of owners) {
    if (owners.size <= MAX_UNTRACKED_TARGETS) break;
    owners.delete(oldest);
    if (!isTracked(deps, oldest)) deps.store.metadataValues.delete(oldest);
  }
}

/** An entry without target or key is dropped. */
export function storeMetadataEntry(deps: MetadataDeps, entry: MetadataEntry): void {
  if (entry.target === '' || entry.key === '') return;
  const owner = entry.target.toLowerCase();
  let entries = deps.store.metadataValues.get(owner);
  if (!entries) {
    entries = new Map();
    deps.store.metadataValues.set(owner, entries);
  }
  // Set anew, so that the order of the keys is the order of their last change.
  entries.delete(entry.key);
  entries.set(entry.key, entry);
  if (!isTracked(deps, owner)) boundUntracked(deps, owner, entries);
  deps.records.emit('metadata', entry);
}

export function deleteMetadataEntry(deps: MetadataDeps, target: string, key: string): void {
  if (target === '' || key === '') return;
  deps.store.metadataValues.get(target.toLowerCase())?.delete(key);
  deps.records.emit('metadata-deleted', target, key);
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
  deps: MetadataDeps,
  prefix: string,
  params: readonly string[],
  timestamp: number,
): void {
  const entry = entryFrom(params, 0, timestamp);
  storeMetadataEntry(deps, entry);
  const bang = prefix.indexOf('!');
  const sender = bang > 0 ? prefix.slice(0, bang) : prefix;
  deps.records.logRaw(`IRCService: METADATA ${entry.target} ${entry.key} from ${sender}`);
}

/** Keys may come one per parameter or blank-separated in the last one. */
function keysFrom(params: readonly string[]): string[] {
  return params.slice(1).flatMap((param) => param.split(' ').filter((key) => key !== ''));
}

function emitSubscriptions(deps: MetadataDeps): void {
  deps.records.emit('metadata-subscriptions', getMetadataSubscriptions(deps));
}

type MetadataNumericHandler = (deps: MetadataDeps, params: string[], timestamp: number) => void;

function storeReply(deps: MetadataDeps, params: string[], timestamp: number): void {
  storeMetadataEntry(deps, entryFrom(params, 1, timestamp));
}

/** The metadata replies; the first parameter of each is the own nick. */
const metadataNumericHandlers: ReadonlyMap<number, MetadataNumericHandler> = new Map([
  [RPL_WHOISKEYVALUE, storeReply],
  [RPL_KEYVALUE, storeReply],
  [
    ERR_NOMATCHINGKEY,
    (deps, params) => deleteMetadataEntry(deps, params[1] ?? '', params[2] ?? ''),
  ],
  [
    RPL_METADATASUBOK,
    (deps, params) => {
      for (const key of keysFrom(params)) deps.store.metadataSubscriptions.add(key);
      emitSubscriptions(deps);
    },
  ],
  [
    RPL_METADATAUNSUBOK,
    (deps, params) => {
      for (const key of keysFrom(params)) deps.store.metadataSubscriptions.delete(key);
      emitSubscriptions(deps);
    },
  ],
  [
    RPL_METADATASUBS,
    (deps, params) => {
      deps.store.metadataSubscriptions.clear();
      for (const key of keysFrom(params)) deps.store.metadataSubscriptions.add(key);
      emitSubscriptions(deps);
    },
  ],
  [RPL_METADATASYNCLATER, handleSyncLater],
]);

function handleSyncLater(deps: MetadataDeps, params: string[]): void {
  const target = params[1] ?? '';
  const retry = params[2] ?? '';
  const delay = /^\d+$/.test(retry) ? Number(retry) : null;
  if (target !== '') deps.store.pendingMetadataSyncLater.set(target.toLowerCase(), delay);
  deps.records.emit('metadata-sync-later', target, delay);
}

/**
 * Offers a numeric reply to the metadata store; true when it was a metadata reply and is done.
 * The other metadata replies (errors among them) go on to be shown.
 */
export function takeMetadataNumeric(
  deps: MetadataDeps,
  numeric: number,
  params: string[],
  timestamp: number,
): boolean {
  const handler = metadataNumericHandlers.get(numeric);
  if (!handler) return false;
  handler(deps, params, timestamp);
  return true;
}

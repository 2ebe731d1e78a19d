export const HISTORY_PREFIX = '@Vozariv:history:';
export const LEGACY_HISTORY_PREFIX = 'MESSAGES_';
/** Where a stored value that is not a history list is kept, outside both history families. */
export const DAMAGED_HISTORY_PREFIX = '@Vozariv:historyDamaged:';
/** Records a page had not written yet when it was left, one key per page; merged at a start. */
export const HISTORY_JOURNAL_PREFIX = '@Vozariv:historyJournal:';

export interface HistoryKeyParts {
  network: string;
  /** The target key as it stands in the storage key. */
  channel: string;
}

/** The name a target's history is filed under, before escaping: "server" for the server tab. */
export function normalizeChannelForStorage(channel: string | undefined): string {
  const trimmed = channel?.trim() ?? '';
  return trimmed ? trimmed.toLowerCase() : 'server';
}

/** Only letters, digits and `_#&+!-` stand in a key, so the target part never holds ":". */
const escapeTarget = (name: string) => name.replace(/[^A-Za-z0-9_#&+!-]/g, '_');

/** The target a tab's history is read from: "server" for the server tab, else its name. */
export const tabHistoryTarget = (tab: { type: string; name: string }) =>
  tab.type === 'server' ? 'server' : tab.name;

/** Where a record is filed: the tab it was shown in, when that is not its channel's. */
export const historyTargetOf = (record: { channel?: string; historyTarget?: string }) =>
  record.historyTarget ?? record.channel;

/**
 * The record as the tab shows and history files it. One shown where its channel does not lead
 * (a server's notice to the nick, a notice in the active tab) carries that tab as its target,
 * so a reload shows it there again.
 */
export function shownInTab<T extends { channel?: string; historyTarget?: string }>(
  record: T,
  tab: { type: string; name: string },
): T {
  const target = tabHistoryTarget(tab);
  // Most lines name their tab exactly: no case folding on the hot path.
  if (record.channel === target || (target === 'server' && !record.channel)) return record;
  if (normalizeChannelForStorage(record.channel) === normalizeChannelForStorage(target)) {
    return record;
  }
  return { ...record, historyTarget: target };
}

/** Names that share one stored history, and so one tab, share this key. */
export const filingKey = (target: string | undefined) =>
  escapeTarget(normalizeChannelForStorage(target));

/** Whether the record stands in the target's stored history, as its tab holds it. */
export const isFiledUnder = (
  record: { channel?: string; historyTarget?: string },
  target: string,
) => filingKey(historyTargetOf(record)) === filingKey(target);

export const getStorageKey = (network: string, channel: string | undefined) =>
  `${HISTORY_PREFIX}${network}:${filingKey(channel)}`;

export const getLegacyStorageKey = (network: string, channel: string | undefined) =>
  `${LEGACY_HISTORY_PREFIX}${network}_${filingKey(channel)}`;

/** Network names may hold ":"; the target key never does, so the key splits at its last ":". */
export function parseStorageKey(key: string): HistoryKeyParts | undefined {
  if (!key.startsWith(HISTORY_PREFIX)) return undefined;
  const rest = key.slice(HISTORY_PREFIX.length);
  const split = rest.lastIndexOf(':');
  if (split < 0) return undefined;
  return { network: rest.slice(0, split), channel: rest.slice(split + 1) };
}

/** Older keys split at the first "_": a network name holding "_" is cut there. */
export function parseLegacyStorageKey(key: string): HistoryKeyParts | undefined {
  if (!key.startsWith(LEGACY_HISTORY_PREFIX)) return undefined;
  const rest = key.slice(LEGACY_HISTORY_PREFIX.length);
  const split = rest.indexOf('_');
  if (split < 0) return undefined;
  return { network: rest.slice(0, split), channel: rest.slice(split + 1) };
}

export function isNetworkHistoryKey(key: string, network: string): boolean {
  return parseStorageKey(key)?.network === network;
}

/**
 * A legacy key of the network. Its splitting rule cuts a network name at its first "_", so for
 * such a name the key's beginning decides; otherwise deleting that network would leave its
 * older history behind.
 */
export function isNetworkLegacyKey(key: string, network: string): boolean {
  if (parseLegacyStorageKey(key)?.network === network) return true;
  return network.includes('_') && key.startsWith(`${LEGACY_HISTORY_PREFIX}${network}_`);
}

/** Every key a target's history may stand under: both families, lower-cased and as typed. */
export function keysForTarget(network: string, channel: string | undefined): string[] {
  const trimmed = channel?.trim() || 'server';
  const normalized = trimmed.toLowerCase();
  const keys = [getStorageKey(network, normalized), getLegacyStorageKey(network, normalized)];
  if (trimmed !== normalized) {
    const asTyped = escapeTarget(trimmed);
    keys.push(
      `${HISTORY_PREFIX}${network}:${asTyped}`,
      `${LEGACY_HISTORY_PREFIX}${network}_${asTyped}`,
    );
  }
  return [...new Set(keys)];
}

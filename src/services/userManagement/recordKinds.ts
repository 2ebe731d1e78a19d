/*
 * Defines the kinds of stored user records, how each is checked when read back, and how its
 * storage key is built and recognised. A reader takes an unknown value, returns null if a required
 * field is missing or a field it checks has the wrong type, and otherwise fills in defaults for
 * absent fields. Keys are made in two steps: keyOfRecord joins network and name, then storageKeyOf
 * puts the common prefix and the kind in front; kindOfStorageKey goes the other way, but only as
 * far as the kind.
 */
import { isPlainObject } from '../../core/settings/persistedValue';
import {
  BLACKLIST_ACTIONS,
  USER_LIST_NAMES,
  type BlacklistEntry,
  type IgnoreEntry,
  type UserAlias,
  type UserListName,
  type UserListEntry,
  type UserNote,
} from './types';

/** Every stored user record lives under this prefix, one item per record. */
export const USERS_KEY_PREFIX = '@Vozariv:users:';

/**
 * Ties each kind to its record type. RECORD_KINDS is typed over these keys, so a kind added here
 * does not compile until it has a reader.
 */
export interface RecordTypes {
  notes: UserNote;
  aliases: UserAlias;
  ignore: IgnoreEntry;
  blacklist: BlacklistEntry;
  notify: UserListEntry;
  autoop: UserListEntry;
  autovoice: UserListEntry;
  autohalfop: UserListEntry;
  other: UserListEntry;
}

export type RecordKind = keyof RecordTypes;

export type AnyUserRecord = RecordTypes[RecordKind];

/** The record in its typed form, or null when the stored value has the wrong shape. */
export type RecordReader<K extends RecordKind> = (value: unknown) => RecordTypes[K] | null;

/** The nick (notes, aliases) or mask (the lists) that with the network makes the record key. */
export function nameOfRecord(record: AnyUserRecord): string {
  // Notes and aliases carry a nick, the list entries a mask; the presence of the field tells them
  // apart.
  return 'nick' in record ? record.nick : record.mask;
}

/** "" for a record without a network. */
export function networkOfRecord(record: AnyUserRecord): string {
  return record.network ?? '';
}

type Fields = Record<string, unknown>;

const optionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';
/**
 * NaN and the infinities are numbers to typeof, so they are excluded separately; they would upset
 * comparisons by time.
 */
const optionalNumber = (value: unknown): value is number | undefined =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value));
const optionalFlag = (value: unknown): value is boolean | undefined =>
  value === undefined || typeof value === 'boolean';

/**
 * Checks text fields only. Readers test numbers, flags and lists themselves, after this has
 * established that the value is an object.
 */
function hasFields(value: unknown, texts: string[], optionalTexts: string[]): value is Fields {
  if (!isPlainObject(value)) return false;
  return (
    texts.every((name) => typeof value[name] === 'string') &&
    optionalTexts.every((name) => optionalText(value[name]))
  );
}

function readNote(value: unknown): UserNote | null {
  if (!hasFields(value, ['nick', 'note'], ['network']) || !optionalNumber(value.updatedAt)) {
    return null;
  }
  const { nick, note, network, updatedAt } = value as Partial<UserNote>;
  // Copies just these four fields, so anything else in the stored value is dropped. A missing time
  // becomes 0, older than any real one.
  return { nick: nick!, note: note!, network: network ?? '', updatedAt: updatedAt ?? 0 };
}

function readAlias(value: unknown): UserAlias | null {
  if (!hasFields(value, ['nick', 'alias'], ['network']) || !optionalNumber(value.updatedAt)) {
    return null;
  }
  const { nick, alias, network, updatedAt } = value as Partial<UserAlias>;
  return { nick: nick!, alias: alias!, network: network ?? '', updatedAt: updatedAt ?? 0 };
}

function readIgnore(value: unknown): IgnoreEntry | null {
  if (!hasFields(value, ['mask'], ['network', 'reason'])) return null;
  if (!optionalNumber(value.addedAt) || !optionalFlag(value.protected)) return null;
  const entry = value as Partial<IgnoreEntry>;
  // The spread keeps the optional fields and any unknown ones, unlike the note and alias readers.
  // An absent network becomes "", the form isIgnoredBy compares with.
  return { ...entry, mask: entry.mask!, network: entry.network ?? '', addedAt: entry.addedAt ?? 0 };
}

const isBlacklistAction = (value: unknown): value is BlacklistEntry['action'] =>
  (BLACKLIST_ACTIONS as readonly unknown[]).includes(value);

function readBlacklist(value: unknown): BlacklistEntry | null {
  const texts = ['network', 'reason', 'duration', 'commandTemplate'];
  // The action has no default: an entry whose action is missing or not listed is rejected whole.
  if (!hasFields(value, ['mask'], texts) || !isBlacklistAction(value.action)) return null;
  if (!optionalNumber(value.addedAt) || !optionalFlag(value.protected)) return null;
  const entry = value as Partial<BlacklistEntry>;
  return {
    ...entry,
    mask: entry.mask!,
    action: entry.action!,
    network: entry.network ?? '',
    addedAt: entry.addedAt ?? 0,
  };
}

const isChannelList = (value: unknown): value is string[] | undefined =>
  value === undefined || (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/**
 * The network is left absent here rather than set to "", since absence means every network. A
 * missing protected flag becomes false, because the type requires one.
 */
function readUserListEntry(value: unknown): UserListEntry | null {
  if (!hasFields(value, ['mask'], ['network', 'reason'])) return null;
  if (!optionalNumber(value.addedAt) || !optionalFlag(value.protected)) return null;
  if (!isChannelList(value.channels)) return null;
  const entry = value as Partial<UserListEntry>;
  return {
    ...entry,
    mask: entry.mask!,
    protected: entry.protected ?? false,
    addedAt: entry.addedAt ?? 0,
  };
}

/** Each kind's name is the sub-prefix of its stored keys; its reader is the check on read. */
export const RECORD_KINDS: { readonly [K in RecordKind]: RecordReader<K> } = {
  notes: readNote,
  aliases: readAlias,
  ignore: readIgnore,
  blacklist: readBlacklist,
  notify: readUserListEntry,
  autoop: readUserListEntry,
  autovoice: readUserListEntry,
  autohalfop: readUserListEntry,
  other: readUserListEntry,
};

export const RECORD_KIND_NAMES = Object.keys(RECORD_KINDS) as RecordKind[];

/**
 * False for notes, aliases, ignore and blacklist, which are record kinds but not user lists.
 */
export function isUserListName(name: unknown): name is UserListName {
  return (USER_LIST_NAMES as readonly unknown[]).includes(name);
}

/** The network, a colon and the nick or mask; the nick or mask alone without a network. */
export function recordKey(network: string | undefined, name: string): string {
  // "Net" and "bob" give "Net:bob"; an undefined or empty network gives "bob".
  return network ? `${network}:${name}` : name;
}

export function keyOfRecord(record: AnyUserRecord): string {
  return recordKey(networkOfRecord(record), nameOfRecord(record));
}

/**
 * The kind "notes" and the key "Net:bob" give the prefix followed by "notes:Net:bob".
 */
export function storageKeyOf(kind: RecordKind, key: string): string {
  return `${USERS_KEY_PREFIX}${kind}:${key}`;
}

/** The kind a stored key belongs to, or null for any other text after the prefix. */
export function kindOfStorageKey(storageKey: string): RecordKind | null {
  if (!storageKey.startsWith(USERS_KEY_PREFIX)) return null;
  const rest = storageKey.slice(USERS_KEY_PREFIX.length);
  // The colon makes the whole kind name match: "notes:bob" is a note, while "notes2:bob" belongs
  // to no kind.
  return RECORD_KIND_NAMES.find((kind) => rest.startsWith(`${kind}:`)) ?? null;
}

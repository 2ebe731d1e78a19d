/*
 * Builds IRC ban masks from a user's nick, ident and host, and supplies the reasons offered for a
 * kick or ban. For a mask, the ident loses a leading tilde, a wildcard domain is derived from the
 * host, and the builder at the type's index joins the parts. Masks need no loading, while the
 * reasons start as built-in defaults and give way to a valid stored list once initialize has
 * finished.
 */
import {
  definePersistedKey,
  isPlainObject,
  readStored,
  valueOrFallback,
} from '../core/settings/persistedValue';
import { keyValueStore, type KeyValueStore } from '../platform/storage';

export interface BanMaskType {
  id: number;
  pattern: string;
  description: string;
}

/** Shown as they stand: these texts are not translated. */
export const BAN_MASK_TYPES: readonly BanMaskType[] = [
  { id: 0, pattern: '*!user@host', description: 'Ban by user@host' },
  { id: 1, pattern: '*!*user@host', description: 'Ban by *user@host' },
  { id: 2, pattern: '*!*@host', description: 'Ban by host only' },
  { id: 3, pattern: '*!*user@*.host', description: 'Ban by *user@*.domain' },
  { id: 4, pattern: '*!*@*.host', description: 'Ban by *.domain only' },
  { id: 5, pattern: 'nick!user@host', description: 'Ban exact nick!user@host' },
  { id: 6, pattern: 'nick!*user@host', description: 'Ban nick with *user@host' },
  { id: 7, pattern: 'nick!*@host', description: 'Ban nick with any user@host' },
  { id: 8, pattern: 'nick!*user@*.host', description: 'Ban nick with *user@*.domain' },
  { id: 9, pattern: 'nick!*@*.host', description: 'Ban nick with *.domain' },
  { id: 10, pattern: 'nick!*@*', description: 'Ban by nick only (any ident@host)' },
  { id: 11, pattern: '*!ident@*', description: 'Ban by ident only (any nick@host)' },
];

interface MaskValues {
  nick: string;
  ident: string;
  host: string;
  /**
   * Already holds its wildcard, such as *.example.org or 192.0.2.*, so the builders add none.
   */
  domain: string;
}

/**
 * The position is the type number, so the order has to match the ids in BAN_MASK_TYPES; inserting
 * or moving an entry changes what the later numbers produce.
 */
const MASK_BUILDERS: ReadonlyArray<(values: MaskValues) => string> = [
  ({ ident, host }) => `*!${ident}@${host}`,
  ({ ident, host }) => `*!*${ident}@${host}`,
  ({ host }) => `*!*@${host}`,
  ({ ident, domain }) => `*!*${ident}@${domain}`,
  ({ domain }) => `*!*@${domain}`,
  ({ nick, ident, host }) => `${nick}!${ident}@${host}`,
  ({ nick, ident, host }) => `${nick}!*${ident}@${host}`,
  ({ nick, host }) => `${nick}!*@${host}`,
  ({ nick, ident, domain }) => `${nick}!*${ident}@${domain}`,
  ({ nick, domain }) => `${nick}!*@${domain}`,
  ({ nick }) => `${nick}!*@*`,
  ({ ident }) => `*!${ident}@*`,
];

const DEFAULT_MASK_TYPE = 2;
/**
 * Anchored at both ends, so 192.0.2.17.example.org counts as a name. The size of the groups is not
 * checked.
 */
const IPV4 = /^\d+\.\d+\.\d+\.\d+$/;

/** An IPv4 address loses its last group; a name keeps its last two labels after "*.". */
export function domainOf(host: string): string {
  if (IPV4.test(host)) return `${host.slice(0, host.lastIndexOf('.'))}.*`;
  const labels = host.split('.');
  // Both gw1.example.org and example.org give *.example.org. A host without a dot, such as
  // 2001:db8::1, is kept whole and gives *.2001:db8::1.
  return labels.length >= 2 ? `*.${labels.slice(-2).join('.')}` : `*.${host}`;
}

export interface BanReason {
  id: string;
  text: string;
  isDefault: boolean;
}

const DEFAULT_REASON_TEXTS: ReadonlyArray<[id: string, text: string]> = [
  ['spam', 'Spamming'],
  ['flood', 'Flooding'],
  ['abuse', 'Abusive behavior'],
  ['advertising', 'Advertising'],
  ['offtopic', 'Off-topic'],
  ['troll', 'Trolling'],
  ['bot', 'Unauthorized bot'],
  ['impersonation', 'Impersonation'],
  ['harassment', 'Harassment'],
  ['language', 'Inappropriate language'],
];

/**
 * Builds new objects on each call, so no two users of the defaults share a reason that one of them
 * could change.
 */
const defaultReasons = (): BanReason[] =>
  DEFAULT_REASON_TEXTS.map(([id, text]) => ({ id, text, isDefault: true }));

/**
 * The stored list is accepted only if every element passes, so one malformed entry brings back the
 * defaults for the whole list.
 */
const isBanReason = (value: unknown): value is BanReason =>
  isPlainObject(value) &&
  typeof value.id === 'string' &&
  typeof value.text === 'string' &&
  typeof value.isDefault === 'boolean';

/** Read only: a backup and its restore carry it with the other keys. An empty list is unset. */
export const BAN_REASONS = definePersistedKey<BanReason[]>(
  '@Vozariv:banReasons',
  defaultReasons,
  (value): value is BanReason[] =>
    Array.isArray(value) && value.length > 0 && value.every(isBanReason),
);

/** Ban masks of twelve types for a user, and the predefined kick and ban reasons. */
export class BanService {
  private reasons: BanReason[] = defaultReasons();
  private initialized = false;
  /**
   * Holds the read under way, so that overlapping initialize calls wait for the same one.
   */
  private loading: Promise<void> | null = null;

  constructor(private readonly storage: KeyValueStore = keyValueStore) {}

  /** Any type number other than 0 to 11 gives the host-only mask of type 2. */
  generateBanMask(nick: string, user: string, host: string, type: number): string {
    const build = MASK_BUILDERS[type] ?? MASK_BUILDERS[DEFAULT_MASK_TYPE]!;
    // Servers commonly put a tilde before an ident that identd did not confirm. One is removed, so
    // ~bob becomes bob and ~~bob becomes ~bob.
    const ident = user.startsWith('~') ? user.slice(1) : user;
    return build({ nick, ident, host, domain: domainOf(host) });
  }

  getBanMaskTypes(): readonly BanMaskType[] {
    return BAN_MASK_TYPES;
  }

  getPredefinedReasons(): BanReason[] {
    // Copies each reason, so a caller's edit cannot alter the list held here.
    return this.reasons.map((reason) => ({ ...reason }));
  }

  /** Loads the stored reasons once; storage and parse errors keep the defaults. */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.loading ??= readStored(this.storage, BAN_REASONS).then((stored) => {
      this.reasons = valueOrFallback(BAN_REASONS, stored);
      this.initialized = true;
      this.loading = null;
    });
    return this.loading;
  }
}

export const banService = new BanService();

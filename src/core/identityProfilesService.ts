/*
 * Keeps identity profiles in two places: the list as JSON in the key-value store, and the three
 * passwords in secure storage under keys built from the profile id. The first call loads both and
 * joins them in memory, and reads are answered from there with copies. Changes run one at a time
 * through a queue, load first if needed, and are refused after a failed read. Each change writes
 * the list before it touches the passwords.
 */
import { keyValueStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage';
import { t } from './i18n/i18n';
import { logger } from './logger';
import { secureStorageService } from './secureStorageService';
import type { SecureStorageService } from './secureStorageService';
import type { SaslMechanism } from './settings/networkTypes';
import {
  definePersistedKey,
  isPlainObject,
  readStored,
  setAsideUnreadable,
} from './settings/persistedValue';
import { SerialQueue } from './settings/serialQueue';

export interface IdentityProfile {
  id: string;
  name: string;
  nick?: string;
  altNick?: string;
  realname?: string;
  ident?: string;
  saslAccount?: string;
  saslPassword?: string;
  /** Absent means "PLAIN". */
  saslMechanism?: SaslMechanism;
  nickservPassword?: string;
  operUser?: string;
  operPassword?: string;
  onConnectCommands?: string[];
}

/**
 * Leaves out `id`, since the password keys are built from it and a changed id would lose them.
 */
export type IdentityProfileChanges = Partial<Omit<IdentityProfile, 'id'>>;

export const DEFAULT_PROFILE_ID = 'vozariv-default-profile';

/**
 * Frozen because it is shared; the service hands out and holds copies of it.
 */
export const DEFAULT_PROFILE: Readonly<IdentityProfile> = Object.freeze({
  id: DEFAULT_PROFILE_ID,
  name: 'Vozariv',
  nick: 'Vozariv',
  altNick: 'Vozariv_',
  realname: 'Vozariv User',
  ident: 'vozariv',
});

/**
 * Drives loading, saving and clearing of passwords. `withoutSecrets` names the same fields by
 * hand, so a new one has to be added there too or it would be written into the plain list.
 */
const SECRET_FIELDS = ['saslPassword', 'nickservPassword', 'operPassword'] as const;
type SecretField = (typeof SECRET_FIELDS)[number];

/**
 * One entry without a text id fails the check for the whole list; an empty list passes.
 */
const isProfileList = (value: unknown): value is IdentityProfile[] =>
  Array.isArray(value) && value.every((item) => isPlainObject(item) && typeof item.id === 'string');

export const IDENTITY_PROFILES = definePersistedKey<IdentityProfile[]>(
  '@Vozariv:identityProfiles',
  () => [],
  isProfileList,
);

/**
 * For example "identity:p1:saslPassword". Passwords already stored are found by this exact form.
 */
const secretKey = (profileId: string, field: SecretField) => `identity:${profileId}:${field}`;

const newProfileId = () => `id-${Date.now()}-${Math.random()}`;

function withoutSecrets(profile: IdentityProfile): IdentityProfile {
  const {
    saslPassword: _sasl,
    nickservPassword: _nickserv,
    operPassword: _oper,
    ...rest
  } = profile;
  return rest;
}

/**
 * Empty text counts as carried, since the test is for undefined.
 */
const carriesSecret = (profile: IdentityProfile) =>
  SECRET_FIELDS.some((field) => profile[field] !== undefined);

/** Reusable identities; their three passwords live in secure storage. */
export class IdentityProfilesService {
  private profiles: IdentityProfile[] = [];
  /**
   * Stays false after a failed read, so the next call tries again; `reload` resets it to force a
   * new read.
   */
  private initialized = false;
  /** False after a failed read: writing the list then would replace profiles we never saw. */
  private writable = true;
  /**
   * The load in progress, shared by calls that arrive meanwhile; null when none is running.
   */
  private loading: Promise<void> | null = null;
  private readonly changes = new SerialQueue();

  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    private readonly secrets: SecureStorageService = secureStorageService,
  ) {}

  async list(): Promise<IdentityProfile[]> {
    await this.ensureLoaded();
    // Copies, so a caller that assigns a field does not alter the held list.
    return this.profiles.map((profile) => ({ ...profile }));
  }

  async get(id: string): Promise<IdentityProfile | undefined> {
    await this.ensureLoaded();
    const profile = this.profiles.find((held) => held.id === id);
    return profile && { ...profile };
  }

  async getDefaultProfile(): Promise<IdentityProfile> {
    await this.ensureLoaded();
    // The profile with the built-in id wins, then the first in the list; the constant serves an
    // empty list and is not stored by this.
    const profile =
      this.profiles.find((held) => held.id === DEFAULT_PROFILE_ID) ?? this.profiles[0];
    return { ...(profile ?? DEFAULT_PROFILE) };
  }

  /** Any id in the argument is replaced by a new one. */
  add(profile: IdentityProfile | Omit<IdentityProfile, 'id'>): Promise<IdentityProfile> {
    return this.change(async () => {
      const added: IdentityProfile = { ...profile, id: newProfileId() };
      await this.persist([...this.profiles, added]);
      await this.persistSecrets(added);
      return { ...added };
    });
  }

  update(id: string, changes: IdentityProfileChanges): Promise<void> {
    return this.change(async () => {
      const index = this.profiles.findIndex((held) => held.id === id);
      const current = this.profiles[index];
      if (!current) throw new Error(t('Profile with id {id} not found', { id }));
      // `id` comes last, so nothing in `changes` can replace it.
      const merged: IdentityProfile = { ...current, ...changes, id };
      await this.persist(this.profiles.map((held, at) => (at === index ? merged : held)));
      await this.persistSecrets(merged);
    });
  }

  remove(id: string): Promise<void> {
    return this.change(async () => {
      const existed = this.profiles.some((held) => held.id === id);
      await this.persist(this.profiles.filter((held) => held.id !== id));
      // An unknown id leaves secure storage untouched.
      if (existed) await this.clearSecrets(id);
    });
  }

  /** After a backup restore wrote the store directly. */
  reload(): Promise<void> {
    // Runs in the queue so that the list is not swapped between a change's read and its write. It
    // does not go through `change`, which would refuse it after a failed read.
    return this.changes.run(async () => {
      this.initialized = false;
      await this.ensureLoaded();
    });
  }

  private async change<T>(work: () => Promise<T>): Promise<T> {
    return this.changes.run(async () => {
      await this.ensureLoaded();
      // `load` does not reject on a failed read but clears `writable`, so the failure has to be
      // turned into an error here.
      if (!this.writable) throw new Error(t('The identity profiles could not be read'));
      return work();
    });
  }

  private ensureLoaded(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    // Clearing the promise once it settles is what allows another attempt after a failure.
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    try {
      const stored = await readStored(this.store, IDENTITY_PROFILES);
      if (stored.status === 'failed') throw stored.error;
      if (stored.status === 'unreadable') {
        // Kept aside rather than written over; the built-in profile stands in meanwhile.
        await setAsideUnreadable(this.store, IDENTITY_PROFILES.key, stored.text);
        // Counts as loaded and writable, since the damaged text has been set aside; the next
        // change writes a list that includes this built-in profile.
        this.profiles = [{ ...DEFAULT_PROFILE }];
      } else {
        const records = stored.status === 'found' ? stored.value : [];
        // Has to precede `withSecrets`, which strips the passwords from the records and takes them
        // from secure storage alone.
        await this.moveLegacySecrets(records);
        this.profiles = await this.withSecrets(records);
      }
      this.writable = true;
      this.initialized = true;
    } catch (error) {
      // Not counted as loaded: the next call reads again.
      logger.warn('identityProfiles', `Loading the profiles failed: ${String(error)}`);
      this.profiles = [{ ...DEFAULT_PROFILE }];
      this.writable = false;
    }
  }

  /** Older versions kept the passwords in the list itself. */
  private async moveLegacySecrets(records: IdentityProfile[]): Promise<void> {
    const legacy = records.filter(carriesSecret);
    if (legacy.length === 0) return;
    // Passwords are stored before the list is rewritten without them. If storing one fails, the
    // list still holds them and a later load can move them again.
    for (const profile of legacy) await this.persistSecrets(profile);
    await this.persist(records);
  }

  private async withSecrets(records: IdentityProfile[]): Promise<IdentityProfile[]> {
    const filled: IdentityProfile[] = [];
    for (const record of records) {
      const profile = withoutSecrets(record);
      for (const field of SECRET_FIELDS) {
        const secret = await this.secrets.getSecret(secretKey(record.id, field));
        // A missing password leaves the field absent instead of setting it to an empty value.
        if (secret) profile[field] = secret;
      }
      filled.push(profile);
    }
    return filled;
  }

  /** Writes the list, then holds it: a failed write leaves the held list as stored. */
  private async persist(profiles: IdentityProfile[]): Promise<void> {
    // The passwords are stripped from the written text only; the held list keeps them, so reads
    // need no trip to secure storage.
    await this.store.setItem(IDENTITY_PROFILES.key, JSON.stringify(profiles.map(withoutSecrets)));
    this.profiles = profiles;
  }

  /** A password the profile does not carry stays as stored; an empty one is removed. */
  private async persistSecrets(profile: IdentityProfile): Promise<void> {
    for (const field of SECRET_FIELDS) {
      const value = profile[field];
      if (value !== undefined) await this.secrets.setSecret(secretKey(profile.id, field), value);
    }
  }

  private async clearSecrets(id: string): Promise<void> {
    for (const field of SECRET_FIELDS) await this.secrets.removeSecret(secretKey(id, field));
  }
}

export const identityProfilesService = new IdentityProfilesService();

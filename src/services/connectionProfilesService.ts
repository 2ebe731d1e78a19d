import { t } from '../core/i18n/i18n';
import { logger } from '../core/logger';
import { stripSecrets } from '../core/settings/networkSecrets';
import type { NetworkConfig } from '../core/settings/networkTypes';
import { isPlainObject } from '../core/settings/persistedValue';
import { keyValueStore, type KeyValueStore } from '../platform/storage';
import { StoredDocument, type DocumentFormat } from '../core/storedDocument';

export interface ConnectionProfile {
  id: string;
  name: string;
  description: string;
  /** Held and stored without secrets, in the form the network store keeps. */
  network: NetworkConfig;
  isTemplate: boolean;
  templateCategory?: string;
  createdAt: number;
  useCount: number;
  lastUsed?: number;
}

export type ProfileChanges = Partial<Omit<ConnectionProfile, 'id'>>;

export interface ConnectionTemplate {
  name: string;
  description: string;
  category: string;
  network: NetworkConfig;
}

export type ProfilesListener = (profiles: ConnectionProfile[]) => void;

const LOG_TAG = 'ConnectionProfiles';
const DEFAULT_LIST_LIMIT = 5;

/** A public network's client server; the certificate is checked whenever TLS is on. */
function templateNetwork(
  name: string,
  serverId: string,
  hostname: string,
  port: number,
  ssl: boolean,
): NetworkConfig {
  const server = { id: serverId, name: hostname, hostname, port, ssl, rejectUnauthorized: true };
  return { id: name, name, nick: 'YourNick', realname: 'Your Name', servers: [server] };
}

export const TEMPLATES: readonly ConnectionTemplate[] = [
  {
    name: 'Freenode',
    description: 'Freenode IRC network',
    category: 'general',
    network: templateNetwork('Freenode', 'freenode-1', 'irc.freenode.net', 6697, true),
  },
  {
    name: 'Libera Chat',
    description: 'Libera Chat IRC network',
    category: 'general',
    network: templateNetwork('Libera Chat', 'libera-1', 'irc.libera.chat', 6697, true),
  },
  {
    name: 'Rizon',
    description: 'Rizon IRC network',
    category: 'gaming',
    network: templateNetwork('Rizon', 'rizon-1', 'irc.rizon.net', 6697, true),
  },
  {
    name: 'QuakeNet',
    description: 'QuakeNet IRC network',
    category: 'gaming',
    network: templateNetwork('QuakeNet', 'quakenet-1', 'irc.quakenet.org', 6667, false),
  },
  {
    name: 'OFTC',
    description: 'OFTC IRC network',
    category: 'tech',
    network: templateNetwork('OFTC', 'oftc-1', 'irc.oftc.net', 6697, true),
  },
];

/** Network records are plain JSON data. */
function copyData<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function storableNetwork(network: NetworkConfig): NetworkConfig {
  return stripSecrets(copyData(network));
}

function uniqueId(prefix: string): string {
  return `${prefix}_${Date.now()}_${Math.random().toString(36).slice(2, 11)}`;
}

const isStoredNetwork = (value: unknown): value is NetworkConfig =>
  isPlainObject(value) &&
  typeof value.id === 'string' &&
  typeof value.name === 'string' &&
  Array.isArray(value.servers) &&
  value.servers.every(isPlainObject);

function toProfile(value: unknown): ConnectionProfile | undefined {
  if (!isPlainObject(value)) return undefined;
  const { id, name, description, network, isTemplate, templateCategory } = value;
  const { createdAt, useCount, lastUsed } = value;
  if (typeof id !== 'string' || typeof name !== 'string' || !isStoredNetwork(network)) {
    return undefined;
  }
  const profile: ConnectionProfile = {
    id,
    name,
    description: typeof description === 'string' ? description : '',
    network: stripSecrets(network),
    isTemplate: isTemplate === true,
    createdAt: typeof createdAt === 'number' ? createdAt : 0,
    useCount: typeof useCount === 'number' ? useCount : 0,
  };
  if (typeof templateCategory === 'string') profile.templateCategory = templateCategory;
  if (typeof lastUsed === 'number') profile.lastUsed = lastUsed;
  return profile;
}

const PROFILES_FORMAT: DocumentFormat<ConnectionProfile[]> = {
  key: '@Vozariv:connectionProfiles',
  empty: () => [],
  parse: (stored) => {
    if (!Array.isArray(stored)) return undefined;
    const profiles = stored.map(toProfile).filter((profile) => profile !== undefined);
    return { value: profiles, damaged: profiles.length !== stored.length };
  },
};

/** The template in the current interface language; the table itself stays as it is. */
export function localizeTemplate(source: ConnectionTemplate): ConnectionTemplate {
  const copy = copyData(source);
  copy.description = t(source.description);
  if (copy.network.nick) copy.network.nick = t(copy.network.nick);
  if (copy.network.realname) copy.network.realname = t(copy.network.realname);
  return copy;
}

/**
 * Saved, named copies of network records with usage counts. Independent of the network store:
 * nothing here adds, changes or connects a network.
 */
export class ConnectionProfilesService {
  private readonly document: StoredDocument<ConnectionProfile[]>;
  private readonly listeners: ProfilesListener[] = [];

  constructor(store: KeyValueStore = keyValueStore) {
    this.document = new StoredDocument(store, PROFILES_FORMAT, LOG_TAG);
  }

  /** Never fails; nothing stored or nothing readable leaves the list empty. */
  initialize(): Promise<void> {
    return this.document.load();
  }

  /** Secrets of the network record are dropped: profiles never carry them. */
  async createProfile(
    name: string,
    network: NetworkConfig,
    description: string,
    isTemplate = false,
    templateCategory?: string,
  ): Promise<ConnectionProfile> {
    const profile: ConnectionProfile = {
      id: uniqueId('profile'),
      name,
      description,
      network: storableNetwork(network),
      isTemplate,
      createdAt: Date.now(),
      useCount: 0,
    };
    if (templateCategory !== undefined) profile.templateCategory = templateCategory;
    await this.document.change((profiles) => [...profiles, profile]);
    this.notify();
    return copyData(profile);
  }

  createFromTemplate(source: ConnectionTemplate, name?: string): Promise<ConnectionProfile> {
    const network = { ...copyData(source.network), id: uniqueId('network') };
    return this.createProfile(
      name || source.name,
      network,
      source.description,
      false,
      source.category,
    );
  }

  async updateProfile(id: string, changes: ProfileChanges): Promise<boolean> {
    if (!this.find(id)) return false;
    const update = copyData(changes);
    if (update.network) update.network = stripSecrets(update.network);
    await this.document.change((profiles) =>
      profiles.map((profile) => (profile.id === id ? { ...profile, ...update, id } : profile)),
    );
    this.notify();
    return true;
  }

  async deleteProfile(id: string): Promise<boolean> {
    if (!this.find(id)) return false;
    await this.document.change((profiles) => profiles.filter((profile) => profile.id !== id));
    this.notify();
    return true;
  }

  getProfiles(): ConnectionProfile[] {
    return copyData(this.document.value);
  }

  getProfile(id: string): ConnectionProfile | undefined {
    const profile = this.find(id);
    return profile && copyData(profile);
  }

  getProfilesByCategory(category: string): ConnectionProfile[] {
    return this.getProfiles().filter((profile) => profile.templateCategory === category);
  }

  getUserProfiles(): ConnectionProfile[] {
    return this.getProfiles().filter((profile) => !profile.isTemplate);
  }

  getTemplates(): ConnectionTemplate[] {
    return TEMPLATES.map(localizeTemplate);
  }

  getTemplatesByCategory(category: string): ConnectionTemplate[] {
    return TEMPLATES.filter((entry) => entry.category === category).map(localizeTemplate);
  }

  async markProfileUsed(id: string): Promise<void> {
    if (!this.find(id)) return;
    const now = Date.now();
    await this.document.change((profiles) =>
      profiles.map((profile) =>
        profile.id === id ? { ...profile, useCount: profile.useCount + 1, lastUsed: now } : profile,
      ),
    );
    this.notify();
  }

  /** Equal counts keep list order. */
  getMostUsedProfiles(limit = DEFAULT_LIST_LIMIT): ConnectionProfile[] {
    return this.getProfiles()
      .sort((a, b) => b.useCount - a.useCount)
      .slice(0, Math.max(0, limit));
  }

  getRecentlyUsedProfiles(limit = DEFAULT_LIST_LIMIT): ConnectionProfile[] {
    return this.getProfiles()
      .filter((profile) => profile.lastUsed !== undefined)
      .sort((a, b) => (b.lastUsed ?? 0) - (a.lastUsed ?? 0))
      .slice(0, Math.max(0, limit));
  }

  onProfilesChange(listener: ProfilesListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  private find(id: string): ConnectionProfile | undefined {
    return this.document.value.find((profile) => profile.id === id);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(this.getProfiles());
      } catch (error) {
        logger.warn(LOG_TAG, `A profiles listener failed: ${String(error)}`);
      }
    }
  }
}

export const connectionProfilesService = new ConnectionProfilesService();

import { logger } from '../core/logger';
import { keyValueStore, type KeyValueStore } from '../platform/storage';

/** A strict-transport-security policy that a server announced over TLS (IRCv3 "sts"). */
export interface StsPolicy {
  /** Lower case. */
  hostname: string;
  /** The TLS port that the policy was received on. */
  port: number | null;
  /** Seconds, at least 1. */
  duration: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  preload: boolean;
}

export interface StsDecision {
  shouldUpgrade: boolean;
  tlsRequired: boolean;
  targetPort: number;
  targetHost: string;
  /** Present when `shouldUpgrade` is true; not translated. */
  reason?: string;
}

/** The link that a policy value arrived on. */
export interface StsLink {
  tls: boolean;
  port: number;
}

export type StsPolicyOutcome =
  | { kind: 'stored'; policy: StsPolicy }
  | { kind: 'removed' }
  /** A plaintext link announced a TLS port: drop it and connect there with TLS. */
  | { kind: 'reconnect-tls'; port: number }
  | { kind: 'rejected' };

export const STS_STORAGE_KEY = 'STS_POLICIES';
const DEFAULT_TLS_PORT = 6697;
const LOG_TAG = 'STS';

type CapItems = Record<string, string>;

/** Items of an "sts" value: "key=value" pairs and the bare "preload" flag. */
function parseCapItems(value: string): CapItems {
  const items: CapItems = {};
  for (const rawItem of value.split(',')) {
    const item = rawItem.trim();
    const equals = item.indexOf('=');
    if (equals >= 0) {
      items[item.slice(0, equals).trim()] = item
        .slice(equals + 1)
        .split('=')[0]!
        .trim();
    } else if (item === 'preload') {
      items.preload = 'true';
    }
  }
  return items;
}

/** The whole number at the start of the text, or null. */
function leadingInteger(text: string): number | null {
  const match = /^[+-]?\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

function isValidPort(port: number | null): port is number {
  return port !== null && Number.isInteger(port) && port >= 1 && port <= 65535;
}

function normalizeHost(host: string): string {
  return host.trim().toLowerCase();
}

function isStoredPolicy(value: unknown): value is StsPolicy {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.hostname === 'string' &&
    (entry.port === null || isValidPort(entry.port as number)) &&
    Number.isInteger(entry.duration) &&
    (entry.duration as number) >= 1 &&
    typeof entry.expiresAt === 'number' &&
    typeof entry.preload === 'boolean'
  );
}

export class STSService {
  private readonly policies = new Map<string, StsPolicy>();
  /** Hosts changed before the stored table was read: the change is newer than what is stored. */
  private readonly changedBeforeLoad = new Set<string>();
  private loaded = false;
  private loading: Promise<void> | null = null;

  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    private readonly now: () => number = Date.now,
  ) {
    void this.loadPolicies();
  }

  /** Waits for the stored table, so that a policy saved in an earlier run is honoured. */
  async checkConnection(host: string, port: number, tls: boolean): Promise<StsDecision> {
    await this.ensureLoaded();
    const policy = this.getPolicy(host);
    if (!policy)
      return { shouldUpgrade: false, tlsRequired: false, targetPort: port, targetHost: host };
    if (!tls) {
      return {
        shouldUpgrade: true,
        tlsRequired: true,
        targetPort: policy.port ?? DEFAULT_TLS_PORT,
        targetHost: host,
        reason: `STS policy requires TLS for ${host}`,
      };
    }
    if (policy.port !== null && policy.port !== port) {
      return {
        shouldUpgrade: true,
        tlsRequired: true,
        targetPort: policy.port,
        targetHost: host,
        reason: `STS policy requires port ${policy.port} for ${host}`,
      };
    }
    return {
      shouldUpgrade: false,
      tlsRequired: true,
      targetPort: policy.port ?? port,
      targetHost: host,
    };
  }

  /**
   * Takes the "sts" value that `host` offered on `link`. Only a TLS link may set or remove a
   * policy (IRCv3 STS); a plaintext one can at most point to the TLS port.
   */
  savePolicy(host: string, value: string, link: StsLink): StsPolicyOutcome {
    const items = parseCapItems(value);
    if (!link.tls) {
      const port = items.port === undefined ? null : leadingInteger(items.port);
      return isValidPort(port) ? { kind: 'reconnect-tls', port } : { kind: 'rejected' };
    }
    const duration = items.duration ? leadingInteger(items.duration) : null;
    if (duration === null || duration < 0) return { kind: 'rejected' };
    const hostname = normalizeHost(host);
    void this.ensureLoaded();
    if (!this.loaded) this.changedBeforeLoad.add(hostname);
    if (duration === 0) {
      this.policies.delete(hostname);
      this.savePolicies();
      return { kind: 'removed' };
    }
    const policy: StsPolicy = {
      hostname,
      port: link.port,
      duration,
      expiresAt: this.now() + duration * 1000,
      preload: items.preload !== undefined,
    };
    this.policies.set(hostname, policy);
    this.savePolicies();
    return { kind: 'stored', policy: { ...policy } };
  }

  getPolicy(host: string): StsPolicy | undefined {
    void this.ensureLoaded();
    const hostname = normalizeHost(host);
    const policy = this.policies.get(hostname);
    if (!policy) return undefined;
    if (this.isExpired(policy)) {
      this.policies.delete(hostname);
      this.savePolicies();
      return undefined;
    }
    return { ...policy };
  }

  removePolicy(host: string): boolean {
    void this.ensureLoaded();
    const hostname = normalizeHost(host);
    if (!this.loaded) this.changedBeforeLoad.add(hostname);
    if (!this.policies.delete(hostname)) return false;
    this.savePolicies();
    return true;
  }

  getAllPolicies(): StsPolicy[] {
    void this.ensureLoaded();
    if (this.dropExpired()) this.savePolicies();
    return [...this.policies.values()].map((policy) => ({ ...policy }));
  }

  /** Also forgets the stored policies that have not been read yet. */
  async clearAllPolicies(): Promise<void> {
    await this.ensureLoaded();
    this.policies.clear();
    this.changedBeforeLoad.clear();
    this.loaded = true;
    await this.writeTable();
  }

  /** The items of a value that carries a duration, else undefined. */
  parseCapValue(value: string): CapItems | undefined {
    const items = parseCapItems(value);
    return items.duration ? items : undefined;
  }

  /** Resolves once a read has been tried; a failed read is tried again on the next use. */
  ensureLoaded(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    return this.loading ?? this.loadPolicies();
  }

  loadPolicies(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this.loading ??= this.readTable().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  /** Writes the table; until the stored one has been read, the read's merge writes instead. */
  savePolicies(): void {
    if (this.loaded) void this.writeTable();
  }

  private async readTable(): Promise<void> {
    let raw: string | null;
    try {
      raw = await this.store.getItem(STS_STORAGE_KEY);
    } catch (error) {
      logger.warn(LOG_TAG, `Could not read the STS policies: ${String(error)}`);
      return;
    }
    const changed = this.mergeStored(raw) || this.changedBeforeLoad.size > 0;
    this.changedBeforeLoad.clear();
    this.loaded = true;
    if (changed) await this.writeTable();
  }

  /** Adds the stored policies that nothing newer replaces; true when the table must be rewritten. */
  private mergeStored(raw: string | null): boolean {
    if (raw === null) return false;
    let table: unknown;
    try {
      table = JSON.parse(raw);
    } catch {
      table = undefined;
    }
    if (typeof table !== 'object' || table === null || Array.isArray(table)) {
      // Nothing in it can be recovered; it is replaced at the next change.
      logger.warn(LOG_TAG, 'The stored STS policies are unreadable');
      return false;
    }
    let dropped = false;
    for (const [key, entry] of Object.entries(table)) {
      const hostname = normalizeHost(key);
      if (!isStoredPolicy(entry) || this.isExpired(entry)) {
        dropped = true;
      } else if (!this.changedBeforeLoad.has(hostname) && !this.policies.has(hostname)) {
        this.policies.set(hostname, { ...entry, hostname });
      }
    }
    return dropped;
  }

  private async writeTable(): Promise<void> {
    try {
      await this.store.setItem(STS_STORAGE_KEY, JSON.stringify(Object.fromEntries(this.policies)));
    } catch (error) {
      logger.warn(LOG_TAG, `Could not write the STS policies: ${String(error)}`);
    }
  }

  private isExpired(policy: StsPolicy): boolean {
    return policy.expiresAt <= this.now();
  }

  private dropExpired(): boolean {
    let dropped = false;
    for (const [hostname, policy] of this.policies) {
      if (this.isExpired(policy)) dropped = this.policies.delete(hostname);
    }
    return dropped;
  }
}

export const stsService = new STSService();

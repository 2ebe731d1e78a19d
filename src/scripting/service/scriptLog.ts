import type { KeyValueStore } from '../../platform/storage';
import type { ScriptLogEntry, ScriptLogLevel } from './scriptTypes';

export const SCRIPT_LOG_KEY = '@Vozariv:scriptLog';
export const SCRIPT_SETTINGS_KEY = '@Vozariv:scriptSettings';
export const LOG_LIMIT = 200;

/** The script log and the switch that gates every entry of it. */
export class ScriptLog {
  private entries: ScriptLogEntry[] = [];
  private loggingEnabled = false;
  /** Above zero while a run the user asked for records whatever the switch says. */
  private forced = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly store: KeyValueStore) {}

  async load(): Promise<void> {
    const settings = await readJson(this.store, SCRIPT_SETTINGS_KEY);
    if (settings && typeof settings === 'object') {
      const stored = (settings as { loggingEnabled?: unknown }).loggingEnabled;
      if (typeof stored === 'boolean') this.loggingEnabled = stored;
    }
    const log = await readJson(this.store, SCRIPT_LOG_KEY);
    this.entries = Array.isArray(log) ? (log as ScriptLogEntry[]).slice(-LOG_LIMIT) : [];
  }

  isEnabled(): boolean {
    return this.loggingEnabled;
  }

  async setEnabled(flag: boolean): Promise<void> {
    this.loggingEnabled = flag;
    await this.store.setItem(SCRIPT_SETTINGS_KEY, JSON.stringify({ loggingEnabled: flag }));
  }

  add(entry: { level: ScriptLogLevel; message: string; scriptId?: string }): void {
    if (!this.loggingEnabled && this.forced === 0) return;
    const ts = Date.now();
    this.entries.push({ ...entry, id: `log-${ts}-${Math.random()}`, ts });
    if (this.entries.length > LOG_LIMIT) this.entries = this.entries.slice(-LOG_LIMIT);
    void this.store.setItem(SCRIPT_LOG_KEY, JSON.stringify(this.entries)).catch(() => undefined);
    this.notify();
  }

  /** Runs `work` with every entry recorded, as the user who asked for it expects to see them. */
  recordingAnyway<T>(work: () => T): T {
    this.forced += 1;
    try {
      return work();
    } finally {
      this.forced -= 1;
    }
  }

  /** Called after every change of the entries; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  list(): ScriptLogEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  async clear(): Promise<void> {
    this.entries = [];
    this.notify();
    await this.store.setItem(SCRIPT_LOG_KEY, '[]');
  }
}

/** Null for an absent or unreadable value: both leave the defaults in place. */
async function readJson(store: KeyValueStore, key: string): Promise<unknown> {
  try {
    const text = await store.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

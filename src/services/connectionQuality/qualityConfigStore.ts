import { logger } from '../../core/logger';
import { readStored, setAsideUnreadable } from '../../core/settings/persistedValue';
import { SerialQueue } from '../../core/settings/serialQueue';
import type { KeyValueStore } from '../../platform/storage';
import {
  defaultQualityConfig,
  parseStoredConfig,
  QUALITY_CONFIG,
  type ConnectionQualityConfig,
} from './qualityConfig';

const LOG_TAG = 'ConnectionQualityService';

export type ConfigChange = (config: ConnectionQualityConfig) => ConnectionQualityConfig;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One instance's copy of the shared configuration. Nothing is written before a read has shown
 * what the key holds: while it cannot be read, changes stay in memory and are applied again over
 * the stored value once a later read succeeds; a damaged value is set aside before the first write.
 */
export class QualityConfigStore {
  private config = defaultQualityConfig();
  private trusted = false;
  private unsaved: ConfigChange[] = [];
  private damagedText: string | undefined;
  private readonly writes = new SerialQueue();

  constructor(private readonly store: KeyValueStore) {}

  get current(): ConnectionQualityConfig {
    return this.config;
  }

  /** Never rejects; a failed read leaves the configuration as it is. */
  async load(): Promise<void> {
    await this.writes.run(() => this.readIfUntrusted());
  }

  /** Applies the change at once, then saves the whole configuration. Never rejects. */
  change(change: ConfigChange): Promise<void> {
    this.config = change(this.config);
    if (!this.trusted) this.unsaved.push(change);
    return this.writes.run(async () => {
      if (await this.readIfUntrusted()) await this.write();
    });
  }

  private async readIfUntrusted(): Promise<boolean> {
    if (this.trusted) return true;
    const stored = await readStored(this.store, QUALITY_CONFIG);
    if (stored.status === 'failed') {
      logger.warn(LOG_TAG, `Reading ${QUALITY_CONFIG.key} failed: ${describe(stored.error)}`);
      return false;
    }
    let base = defaultQualityConfig();
    if (stored.status === 'unreadable') this.damagedText = stored.text;
    if (stored.status === 'found') {
      const parsed = parseStoredConfig(stored.value);
      base = parsed.config;
      if (parsed.damaged) this.damagedText = JSON.stringify(stored.value);
    }
    this.config = this.unsaved.reduce((config, change) => change(config), base);
    this.unsaved = [];
    this.trusted = true;
    return true;
  }

  private async write(): Promise<void> {
    try {
      if (this.damagedText !== undefined) {
        await setAsideUnreadable(this.store, QUALITY_CONFIG.key, this.damagedText);
        this.damagedText = undefined;
      }
      await this.store.setItem(QUALITY_CONFIG.key, JSON.stringify(this.config));
    } catch (error) {
      logger.warn(LOG_TAG, `Saving ${QUALITY_CONFIG.key} failed: ${describe(error)}`);
    }
  }
}

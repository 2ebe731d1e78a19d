import { StoredDocument, type DocumentFormat } from '../../core/storedDocument';
import type { KeyValueStore } from '../../platform/storage';
import {
  defaultQualityConfig,
  parseStoredConfig,
  QUALITY_CONFIG,
  type ConnectionQualityConfig,
} from './qualityConfig';

const LOG_TAG = 'ConnectionQualityService';

export type ConfigChange = (config: ConnectionQualityConfig) => ConnectionQualityConfig;

const QUALITY_CONFIG_FORMAT: DocumentFormat<ConnectionQualityConfig> = {
  key: QUALITY_CONFIG.key,
  empty: defaultQualityConfig,
  parse: (stored) => {
    if (!QUALITY_CONFIG.isValid(stored)) return undefined;
    const { config, damaged } = parseStoredConfig(stored);
    return { value: config, damaged };
  },
};

/**
 * One instance's copy of the shared configuration. While the key cannot be read, changes stay in
 * memory and are applied again over the stored value once a later read succeeds.
 */
export class QualityConfigStore {
  private readonly document: StoredDocument<ConnectionQualityConfig>;

  constructor(store: KeyValueStore) {
    this.document = new StoredDocument(store, QUALITY_CONFIG_FORMAT, LOG_TAG);
  }

  get current(): ConnectionQualityConfig {
    return this.document.value;
  }

  /** Never rejects; a failed read leaves the configuration as it is. */
  load(): Promise<void> {
    return this.document.load();
  }

  /** Applies the change at once, then saves the whole configuration. Never rejects. */
  async change(change: ConfigChange): Promise<void> {
    await this.document.change(change);
  }
}

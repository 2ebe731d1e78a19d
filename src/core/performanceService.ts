import { keyValueStore, type KeyValueStore } from '../platform/storage';

export const DEBUG_LOG_CATEGORIES = [
  'appInitialization',
  'appState',
  'autoConnect',
  'channelTabs',
  'connectionLifecycle',
  'headerActions',
  'lazyMessageHistory',
  'messageArea',
  'messageBatching',
  'tabContextMenu',
] as const;

export type DebugLogCategory = (typeof DEBUG_LOG_CATEGORIES)[number];

/** "flashlist": recycling virtualised list; "flatlist": the toolkit's virtualised list. */
export const USER_LIST_TYPES = ['flashlist', 'flatlist', 'grouped', 'simple'] as const;
export type UserListType = (typeof USER_LIST_TYPES)[number];

export interface PerformanceConfig {
  enableVirtualization: boolean;
  maxVisibleMessages: number;
  messageLoadChunk: number;
  enableLazyLoading: boolean;
  messageLimit: number;
  enableMessageCleanup: boolean;
  cleanupThreshold: number;
  renderOptimization: boolean;
  imageLazyLoad: boolean;
  userListGrouping: boolean;
  userListVirtualization: boolean;
  userListAutoDisableGroupingThreshold: number;
  userListAutoVirtualizeThreshold: number;
  userListType: UserListType;
  userListSearchDebounceMs: number;
  userListSkipSortThreshold: number;
  userListEnableChunkLoading: boolean;
  userListChunkSize: number;
  userListInitialRenderCount: number;
  debugLoggingEnabled: boolean;
  debugLogCategories: Record<DebugLogCategory, boolean>;
}

export type PerformanceConfigChange = Partial<Omit<PerformanceConfig, 'debugLogCategories'>> & {
  debugLogCategories?: Partial<Record<DebugLogCategory, boolean>>;
};

export const DEFAULT_PERFORMANCE_CONFIG: Readonly<PerformanceConfig> = Object.freeze({
  enableVirtualization: true,
  maxVisibleMessages: 100,
  messageLoadChunk: 50,
  enableLazyLoading: true,
  messageLimit: 1000,
  enableMessageCleanup: false,
  cleanupThreshold: 1500,
  renderOptimization: true,
  imageLazyLoad: true,
  userListGrouping: true,
  userListVirtualization: true,
  userListAutoDisableGroupingThreshold: 1000,
  userListAutoVirtualizeThreshold: 500,
  userListType: 'flashlist',
  userListSearchDebounceMs: 300,
  userListSkipSortThreshold: 1000,
  userListEnableChunkLoading: true,
  userListChunkSize: 100,
  userListInitialRenderCount: 50,
  debugLoggingEnabled: false,
  debugLogCategories: Object.freeze(
    Object.fromEntries(DEBUG_LOG_CATEGORIES.map((category) => [category, false])),
  ) as Record<DebugLogCategory, boolean>,
});

export const PERFORMANCE_CONFIG_KEY = '@Vozariv:performanceConfig';

type ConfigListener = (config: PerformanceConfig) => void;

function copyConfig(config: PerformanceConfig): PerformanceConfig {
  return { ...config, debugLogCategories: { ...config.debugLogCategories } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The usable part of a stored record: a known field whose value has the wrong kind is left out so
 * that its default stays; fields this version does not know are kept as they are.
 */
function readStoredConfig(stored: unknown): PerformanceConfigChange {
  if (!isRecord(stored)) return {};
  const defaults: Record<string, unknown> = DEFAULT_PERFORMANCE_CONFIG;
  const usable = Object.entries(stored).filter(([field, value]) => {
    if (!(field in defaults)) return true;
    if (field === 'debugLogCategories') return isRecord(value);
    if (field === 'userListType') return USER_LIST_TYPES.includes(value as UserListType);
    return typeof value === typeof defaults[field];
  });
  const change: Record<string, unknown> = Object.fromEntries(usable);
  if (isRecord(change.debugLogCategories)) {
    change.debugLogCategories = Object.fromEntries(
      Object.entries(change.debugLogCategories).filter(([, on]) => typeof on === 'boolean'),
    );
  }
  return change as PerformanceConfigChange;
}

function mergeConfig(
  current: PerformanceConfig,
  change: PerformanceConfigChange,
): PerformanceConfig {
  return {
    ...current,
    ...change,
    debugLogCategories: { ...current.debugLogCategories, ...change.debugLogCategories },
  };
}

/** The tuning values of the message list and nick list, and the debug-log switches. */
export class PerformanceService {
  private config = copyConfig(DEFAULT_PERFORMANCE_CONFIG);
  private listeners: ConfigListener[] = [];

  constructor(private readonly store: KeyValueStore = keyValueStore) {}

  async initialize(): Promise<void> {
    try {
      const text = await this.store.getItem(PERFORMANCE_CONFIG_KEY);
      if (text === null) return;
      const base = copyConfig(DEFAULT_PERFORMANCE_CONFIG);
      this.config = mergeConfig(base, readStoredConfig(JSON.parse(text)));
    } catch {
      // An unreadable record leaves the values in memory in force.
    }
  }

  getConfig(): PerformanceConfig {
    return copyConfig(this.config);
  }

  async setConfig(change: PerformanceConfigChange): Promise<void> {
    this.config = mergeConfig(this.config, change);
    try {
      await this.store.setItem(PERFORMANCE_CONFIG_KEY, JSON.stringify(this.config));
    } catch {
      // Not retried: the values in memory stay in force until the next change is written.
    }
    const snapshot = copyConfig(this.config);
    for (const listener of [...this.listeners]) {
      try {
        listener(snapshot);
      } catch {
        // One failing listener must not keep the others from hearing of the change.
      }
    }
  }

  onConfigChange(listener: ConfigListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** Category debug logging stays off in this system, whatever the stored switches say. */
  isDebugLoggingEnabled(_category: DebugLogCategory): boolean {
    return false;
  }

  getMaxVisibleMessages(): number {
    return this.config.maxVisibleMessages;
  }

  getMessageLoadChunk(): number {
    return this.config.messageLoadChunk;
  }

  getMessageLimit(): number {
    return this.config.messageLimit;
  }

  getCleanupThreshold(): number {
    return this.config.cleanupThreshold;
  }

  getUserListType(): UserListType {
    return this.config.userListType;
  }

  getUserListSearchDebounceMs(): number {
    return this.config.userListSearchDebounceMs;
  }

  getUserListSkipSortThreshold(): number {
    return this.config.userListSkipSortThreshold;
  }

  isVirtualizationEnabled(): boolean {
    return this.config.enableVirtualization;
  }

  isLazyLoadingEnabled(): boolean {
    return this.config.enableLazyLoading;
  }

  isRenderOptimizationEnabled(): boolean {
    return this.config.renderOptimization;
  }

  isImageLazyLoadEnabled(): boolean {
    return this.config.imageLazyLoad;
  }

  isMessageCleanupEnabled(): boolean {
    return this.config.enableMessageCleanup;
  }
}

export const performanceService = new PerformanceService();

import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import {
  clamp,
  DEFAULT_FONT_SIZE_VALUES,
  defaultLayoutConfig,
  migrateStoredLayout,
  VIEW_MODE_PRESETS,
  type FontSizeStep,
  type LayoutConfig,
  type MessageTextAlign,
  type MessageTextDirection,
  type TabPosition,
  type TimestampDisplay,
  type TimestampFormat,
  type UserListPosition,
  type ViewMode,
} from './layoutConfig';

export type * from './layoutConfig';

export type LayoutListener = (config: LayoutConfig) => void;

/** The one store of the main screen's layout; the whole record is rewritten on every change. */
export class LayoutService {
  readonly STORAGE_KEY = '@Vozariv:layoutConfig';
  private config: LayoutConfig = defaultLayoutConfig();
  private initialized = false;
  private initPromise: Promise<void> | null = null;
  private listeners: LayoutListener[] = [];

  constructor(private readonly storage: KeyValueStore = keyValueStore) {}

  /** Single flight: one storage read whoever calls; the load never writes. */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.initPromise ??= this.load();
    return this.initPromise;
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  private async load(): Promise<void> {
    try {
      const text = await this.storage.getItem(this.STORAGE_KEY);
      if (text !== null) {
        const stored: unknown = JSON.parse(text);
        if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) {
          this.config = migrateStoredLayout(this.config, stored as Record<string, unknown>);
        }
      }
    } catch {
      // An unreadable record keeps what is in memory.
    } finally {
      this.initialized = true;
      this.initPromise = null;
      this.notifyListeners();
    }
  }

  /** The font-size table is shared with the service: read it, never change it. */
  getConfig(): LayoutConfig {
    return { ...this.config };
  }

  async setConfig(changes: Partial<LayoutConfig>): Promise<void> {
    this.config = { ...this.config, ...changes };
    await this.saveConfig();
    this.notifyListeners();
  }

  async saveConfig(): Promise<void> {
    try {
      await this.storage.setItem(this.STORAGE_KEY, JSON.stringify(this.config));
    } catch {
      // The change stays in memory; a later write may keep it.
    }
  }

  onConfigChange(listener: LayoutListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((held) => held !== listener);
    };
  }

  notifyListeners(): void {
    const snapshot = this.getConfig();
    for (const listener of [...this.listeners]) {
      try {
        listener(snapshot);
      } catch {
        // One failing listener does not keep the others from hearing.
      }
    }
  }

  getFontSizePixels(): number {
    const table = this.config.fontSizeValues ?? DEFAULT_FONT_SIZE_VALUES;
    return table[this.config.fontSize] || 14;
  }

  getTabPosition = () => this.config.tabPosition;
  getUserListPosition = () => this.config.userListPosition;
  getUserListSizePx = () => this.config.userListSizePx;
  getUserListNickFontSizePx = () => this.config.userListNickFontSizePx;
  getViewMode = () => this.config.viewMode;
  getFontSize = () => this.config.fontSize;
  getMessageSpacing = () => this.config.messageSpacing;
  getMessagePadding = () => this.config.messagePadding;
  getTimestampDisplay = () => this.config.timestampDisplay;
  getMessageGroupingEnabled = () => this.config.messageGroupingEnabled;
  getMessageTextAlign = () => this.config.messageTextAlign;
  getMessageTextDirection = () => this.config.messageTextDirection;
  getTimestampFormat = () => this.config.timestampFormat;
  getShowNickColors = () => this.config.showNickColors;
  getNavigationBarOffset = () => this.config.navigationBarOffset;

  setTabPosition = (tabPosition: TabPosition) => this.setConfig({ tabPosition });
  setUserListPosition = (userListPosition: UserListPosition) =>
    this.setConfig({ userListPosition });
  setUserListSizePx = (px: number) =>
    this.setConfig({ userListSizePx: Math.max(1, Math.floor(px)) });
  setUserListNickFontSizePx = (px: number) =>
    this.setConfig({ userListNickFontSizePx: Math.max(1, Math.floor(px)) });
  setFontSize = (fontSize: FontSizeStep) => this.setConfig({ fontSize });
  setFontSizeValue = (step: FontSizeStep, px: number) =>
    this.setConfig({ fontSizeValues: { ...this.config.fontSizeValues, [step]: clamp(px, 8, 30) } });
  setMessageSpacing = (px: number) => this.setConfig({ messageSpacing: clamp(px, 0, 20) });
  setMessagePadding = (px: number) => this.setConfig({ messagePadding: clamp(px, 0, 20) });
  setTimestampDisplay = (timestampDisplay: TimestampDisplay) =>
    this.setConfig({ timestampDisplay });
  setMessageGroupingEnabled = (messageGroupingEnabled: boolean) =>
    this.setConfig({ messageGroupingEnabled });
  setMessageTextAlign = (messageTextAlign: MessageTextAlign) =>
    this.setConfig({ messageTextAlign });
  setMessageTextDirection = (messageTextDirection: MessageTextDirection) =>
    this.setConfig({ messageTextDirection });
  setTimestampFormat = (timestampFormat: TimestampFormat) => this.setConfig({ timestampFormat });
  setShowNickColors = (showNickColors: boolean) => this.setConfig({ showNickColors });
  setNavigationBarOffset = (px: number) =>
    this.setConfig({ navigationBarOffset: clamp(px, 0, 100) });

  /** Two changes, each written and told: first the mode, then its spacing preset. */
  async setViewMode(viewMode: ViewMode): Promise<void> {
    await this.setConfig({ viewMode });
    await this.setConfig({ ...VIEW_MODE_PRESETS[viewMode] });
  }
}

export const layoutService = new LayoutService();

/*
 * Keeps the layout preferences in memory, stores them as one JSON record and tells listeners about
 * changes. initialize() reads the record and passes it through migrate(), which fills in and
 * converts older fields. The setters go through setConfig(), which updates memory, saves and then
 * notifies. Await initialize() before changing anything, since a stored record is laid over
 * whatever is in memory when it arrives. Storage failures are logged, not thrown, so the service
 * goes on with the values it has.
 */
import { logger } from '../core/logger';
import { keyValueStore, type KeyValueStore } from '../platform/storage';

export type FontSizeStep = 'small' | 'medium' | 'large' | 'custom';
export type ViewMode = 'compact' | 'comfortable' | 'spacious';

/**
 * Several fields are plain strings although narrower types exist above, because values from a
 * stored record are merged without being checked against those types.
 */
export interface LayoutConfig {
  tabPosition: string;
  userListPosition: string;
  userListSizePx: number;
  userListNickFontSizePx: number;
  viewMode: string;
  fontSize: string;
  fontSizeValues: Record<string, number>;
  messageSpacing: number;
  messagePadding: number;
  messageGroupingEnabled: boolean;
  messageTextAlign: string;
  messageTextDirection: string;
  timestampDisplay: string;
  timestampFormat: string;
  showNickColors: boolean;
  compactMode: boolean;
  navigationBarOffset: number;
  /** Fields written by older versions stay and are written back. */
  [field: string]: unknown;
}

export type LayoutListener = (config: LayoutConfig) => void;

/**
 * Frozen separately because Object.freeze on the defaults below is shallow and wouldn't protect
 * this nested table.
 */
const DEFAULT_FONT_SIZES = Object.freeze({ small: 12, medium: 14, large: 16, custom: 18 });

export const DEFAULT_LAYOUT_CONFIG: Readonly<LayoutConfig> = Object.freeze({
  tabPosition: 'top',
  userListPosition: 'right',
  userListSizePx: 150,
  userListNickFontSizePx: 13,
  viewMode: 'comfortable',
  fontSize: 'medium',
  fontSizeValues: DEFAULT_FONT_SIZES,
  messageSpacing: 4,
  messagePadding: 8,
  messageGroupingEnabled: false,
  messageTextAlign: 'left',
  messageTextDirection: 'auto',
  timestampDisplay: 'always',
  timestampFormat: '24h',
  showNickColors: true,
  compactMode: false,
  navigationBarOffset: 0,
});

/**
 * Applied by setViewMode(). The comfortable row equals the spacing and padding of the defaults.
 */
const VIEW_MODE_SPACING: Record<ViewMode, { messageSpacing: number; messagePadding: number }> = {
  compact: { messageSpacing: 2, messagePadding: 4 },
  comfortable: { messageSpacing: 4, messagePadding: 8 },
  spacious: { messageSpacing: 8, messagePadding: 12 },
};

/**
 * Expects low <= high; for example clamp(150, 0, 100) is 100 and clamp(-3, 0, 20) is 0.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
/** Absent, null, false or the empty text. */
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === false || value === '';

/** A stored record brought up to the fields of this version, over the configuration in memory. */
function migrate(current: LayoutConfig, stored: Record<string, unknown>): LayoutConfig {
  // Stored fields win, unknown ones included. The checks below look at stored rather than next,
  // because next already has the current values and can't show what the record lacked.
  const next: LayoutConfig = { ...current, ...stored };
  // The former step becomes 'custom' at 18 while the record's other sizes stay. If the record has
  // no size table, the next step replaces this one with the table in memory, whose default custom
  // size is also 18.
  if (stored.fontSize === 'xlarge') {
    next.fontSize = 'custom';
    next.fontSizeValues = { ...(next.fontSizeValues ?? DEFAULT_FONT_SIZES), custom: 18 };
  }
  const sizes = stored.fontSizeValues;
  // An empty table counts as missing too; otherwise no step would have a size.
  if (isBlank(sizes) || (typeof sizes === 'object' && Object.keys(sizes as object).length === 0)) {
    next.fontSizeValues = { ...current.fontSizeValues };
  }
  if (isBlank(stored.userListPosition)) next.userListPosition = 'right';
  // Tests for presence, not blankness: a stored value is kept whatever it is, and an absent one
  // becomes the fixed number.
  if (!Object.hasOwn(stored, 'userListSizePx')) next.userListSizePx = 150;
  if (!Object.hasOwn(stored, 'userListNickFontSizePx')) next.userListNickFontSizePx = 13;
  // The old flag decides only where no view mode was stored, so a later choice of mode isn't
  // undone. {compactMode: true} gives 'compact'.
  if (Object.hasOwn(stored, 'compactMode') && isBlank(stored.viewMode)) {
    next.viewMode = stored.compactMode === true ? 'compact' : 'comfortable';
  }
  // Once saved, the record holds timestampDisplay itself and this conversion no longer applies,
  // even though showTimestamps stays in it.
  if (Object.hasOwn(stored, 'showTimestamps') && isBlank(stored.timestampDisplay)) {
    next.timestampDisplay = stored.showTimestamps === true ? 'grouped' : 'never';
  }
  // A record from before the grouping switch keeps grouping on; a fresh install starts without.
  if (!Object.hasOwn(stored, 'messageGroupingEnabled')) next.messageGroupingEnabled = true;
  if (isBlank(stored.messageTextAlign)) next.messageTextAlign = 'left';
  if (isBlank(stored.messageTextDirection)) next.messageTextDirection = 'auto';
  return next;
}

/** The main screen's layout and message-display preferences, kept as one stored record. */
export class LayoutService {
  readonly STORAGE_KEY = '@Vozariv:layoutConfig';
  /**
   * The size table is copied so that this instance doesn't share the frozen default object.
   */
  private config: LayoutConfig = {
    ...DEFAULT_LAYOUT_CONFIG,
    fontSizeValues: { ...DEFAULT_FONT_SIZES },
  };
  private initialized = false;
  private initPromise: Promise<void> | undefined;
  private listeners: LayoutListener[] = [];

  constructor(private readonly store: KeyValueStore = keyValueStore) {}

  /**
   * Calls made during a load get the same promise, so storage is read once; calls after it resolve
   * at once.
   */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.initPromise ??= this.load();
    return this.initPromise;
  }

  /**
   * A missing record, or JSON that isn't a plain object, leaves the configuration as it is.
   * Migrated values aren't written back until the next save.
   */
  private async load(): Promise<void> {
    try {
      const text = await this.store.getItem(this.STORAGE_KEY);
      if (text !== null) {
        const stored: unknown = JSON.parse(text);
        if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) {
          this.config = migrate(this.config, stored as Record<string, unknown>);
        }
      }
    } catch (error) {
      logger.warn('LayoutService', `Reading the layout failed: ${String(error)}`);
    }
    // Reached after a failed read as well, so the read isn't repeated and listeners are still
    // told.
    this.initialized = true;
    this.initPromise = undefined;
    this.notifyListeners();
  }

  /**
   * A shallow copy: assigning a field on it doesn't touch the service, but fontSizeValues is still
   * the same nested object.
   */
  getConfig(): LayoutConfig {
    return { ...this.config };
  }

  /**
   * Getters show the new values before the write ends, while listeners wait for it. Values aren't
   * limited here, and a given fontSizeValues replaces the whole table.
   */
  async setConfig(changes: Partial<LayoutConfig>): Promise<void> {
    this.config = { ...this.config, ...changes };
    await this.saveConfig();
    this.notifyListeners();
  }

  async saveConfig(): Promise<void> {
    try {
      await this.store.setItem(this.STORAGE_KEY, JSON.stringify(this.config));
    } catch (error) {
      // The change stays in memory; a later write may still keep it.
      logger.warn('LayoutService', `Saving the layout failed: ${String(error)}`);
    }
  }

  getFontSizePixels(): number {
    const table = this.config.fontSizeValues ?? DEFAULT_FONT_SIZES;
    // A step without an entry, or with a size of 0, gives 14.
    return table[this.config.fontSize] || 14;
  }

  onConfigChange(listener: LayoutListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((held) => held !== listener);
    };
  }

  /**
   * All listeners get the same copy. Looping over a copied array means one added during the round
   * waits for the next, and one that throws doesn't stop the others.
   */
  notifyListeners(): void {
    const copy = this.getConfig();
    for (const listener of [...this.listeners]) {
      try {
        listener(copy);
      } catch (error) {
        logger.warn('LayoutService', `A layout listener failed: ${String(error)}`);
      }
    }
  }

  /**
   * Arrow fields keep their instance, so getters and setters can be passed around as plain
   * functions.
   */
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

  setTabPosition = (tabPosition: string) => this.setConfig({ tabPosition });
  setUserListPosition = (userListPosition: string) => this.setConfig({ userListPosition });
  /**
   * Rounded down first, then raised to at least 1: 0.5 becomes 1 and 150.9 becomes 150.
   */
  setUserListSizePx = (px: number) =>
    this.setConfig({ userListSizePx: Math.max(1, Math.floor(px)) });
  setUserListNickFontSizePx = (px: number) =>
    this.setConfig({ userListNickFontSizePx: Math.max(1, Math.floor(px)) });
  setFontSize = (fontSize: string) => this.setConfig({ fontSize });
  /**
   * Builds a new table with one step changed, leaving tables handed out earlier as they were.
   * Sizes are held to 8 to 30, so 40 is stored as 30.
   */
  setFontSizeValue = (step: string, px: number) =>
    this.setConfig({ fontSizeValues: { ...this.config.fontSizeValues, [step]: clamp(px, 8, 30) } });
  setMessageSpacing = (px: number) => this.setConfig({ messageSpacing: clamp(px, 0, 20) });
  setMessagePadding = (px: number) => this.setConfig({ messagePadding: clamp(px, 0, 20) });
  setTimestampDisplay = (timestampDisplay: string) => this.setConfig({ timestampDisplay });
  setMessageGroupingEnabled = (enabled: boolean) =>
    this.setConfig({ messageGroupingEnabled: enabled });
  setMessageTextAlign = (messageTextAlign: string) => this.setConfig({ messageTextAlign });
  setMessageTextDirection = (messageTextDirection: string) =>
    this.setConfig({ messageTextDirection });
  setTimestampFormat = (timestampFormat: string) => this.setConfig({ timestampFormat });
  setShowNickColors = (showNickColors: boolean) => this.setConfig({ showNickColors });
  setNavigationBarOffset = (px: number) =>
    this.setConfig({ navigationBarOffset: clamp(px, 0, 100) });

  /**
   * Saves and notifies twice. In the first round listeners see the new mode with the old spacing;
   * the second replaces any spacing and padding set by hand.
   */
  async setViewMode(viewMode: ViewMode): Promise<void> {
    await this.setConfig({ viewMode });
    await this.setConfig({ ...VIEW_MODE_SPACING[viewMode] });
  }
}

/**
 * Creating it reads nothing, so it holds the defaults until initialize() has run.
 */
export const layoutService = new LayoutService();

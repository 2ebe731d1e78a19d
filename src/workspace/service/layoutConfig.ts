export type TabPosition = 'top' | 'bottom' | 'left' | 'right';
export type UserListPosition = 'left' | 'right' | 'top' | 'bottom';
export type ViewMode = 'compact' | 'comfortable' | 'spacious';
export type FontSizeStep = 'small' | 'medium' | 'large' | 'custom';
export type MessageTextAlign = 'left' | 'center' | 'right' | 'justify';
export type MessageTextDirection = 'auto' | 'ltr' | 'rtl';
export type TimestampDisplay = 'always' | 'grouped' | 'never';
export type TimestampFormat = '24h' | '12h';

/** The main screen's layout and message-display preferences, stored as one record. */
export interface LayoutConfig {
  tabPosition: TabPosition;
  userListPosition: UserListPosition;
  userListSizePx: number;
  userListNickFontSizePx: number;
  viewMode: ViewMode;
  fontSize: FontSizeStep;
  fontSizeValues: Record<string, number>;
  messageSpacing: number;
  messagePadding: number;
  messageGroupingEnabled: boolean;
  messageTextAlign: MessageTextAlign;
  messageTextDirection: MessageTextDirection;
  timestampDisplay: TimestampDisplay;
  timestampFormat: TimestampFormat;
  showNickColors: boolean;
  /** The density flag of older versions; only the load's migration reads it. */
  compactMode: boolean;
  navigationBarOffset: number;
  /** Fields written by older versions stay and are written back. */
  [olderField: string]: unknown;
}

export const DEFAULT_FONT_SIZE_VALUES: Readonly<Record<FontSizeStep, number>> = Object.freeze({
  small: 12,
  medium: 14,
  large: 16,
  custom: 18,
});

export function defaultLayoutConfig(): LayoutConfig {
  return {
    tabPosition: 'top',
    userListPosition: 'right',
    userListSizePx: 150,
    userListNickFontSizePx: 13,
    viewMode: 'comfortable',
    fontSize: 'medium',
    fontSizeValues: { ...DEFAULT_FONT_SIZE_VALUES },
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
  };
}

export const VIEW_MODE_PRESETS: Readonly<
  Record<ViewMode, { messageSpacing: number; messagePadding: number }>
> = {
  compact: { messageSpacing: 2, messagePadding: 4 },
  comfortable: { messageSpacing: 4, messagePadding: 8 },
  spacious: { messageSpacing: 8, messagePadding: 12 },
};

type StoredRecord = Record<string, unknown>;

/** Absent, null, false or "": what the migrations treat as not set. */
const isUnset = (value: unknown) =>
  value === undefined || value === null || value === false || value === '';

function isEmptyTable(value: unknown): boolean {
  return isUnset(value) || (typeof value === 'object' && Object.keys(value as object).length === 0);
}

/**
 * The stored record laid over the configuration in memory, brought up to the current fields.
 * Each step tests what was stored, not the merged result.
 */
export function migrateStoredLayout(current: LayoutConfig, stored: StoredRecord): LayoutConfig {
  const next: LayoutConfig = { ...current, ...stored } as LayoutConfig;
  if (stored.fontSize === 'xlarge') {
    next.fontSize = 'custom';
    next.fontSizeValues = { ...(next.fontSizeValues ?? DEFAULT_FONT_SIZE_VALUES), custom: 18 };
  }
  if (isEmptyTable(stored.fontSizeValues)) next.fontSizeValues = { ...current.fontSizeValues };
  if (isUnset(stored.userListPosition)) next.userListPosition = 'right';
  if (!('userListSizePx' in stored)) next.userListSizePx = 150;
  if (!('userListNickFontSizePx' in stored)) next.userListNickFontSizePx = 13;
  if ('compactMode' in stored && isUnset(stored.viewMode)) {
    next.viewMode = stored.compactMode === true ? 'compact' : 'comfortable';
  }
  if ('showTimestamps' in stored && isUnset(stored.timestampDisplay)) {
    next.timestampDisplay = stored.showTimestamps === true ? 'grouped' : 'never';
  }
  // Records from before the grouping switch keep grouping on; a fresh install starts with it off.
  if (!('messageGroupingEnabled' in stored)) next.messageGroupingEnabled = true;
  if (isUnset(stored.messageTextAlign)) next.messageTextAlign = 'left';
  if (isUnset(stored.messageTextDirection)) next.messageTextDirection = 'auto';
  return next;
}

export const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, value));

import type { ReactNode } from 'react';

/** An icon of the app's icon font; `solid` false asks for the regular (outlined) face. */
export interface SettingIconRef {
  name: string;
  solid: boolean;
}

export type SettingItemType = 'custom' | 'switch' | 'button' | 'input' | 'submenu';

/** A switch row hands on a boolean, an input row the whole text after each edit. */
export type SettingValue = boolean | string;

/**
 * One settings row. Builders rebuild records with fresh values after every change and
 * translate their texts first; the widgets show them as they stand.
 */
export interface SettingItemData {
  id: string;
  title: string;
  type: SettingItemType;
  description?: string | number;
  /** Shown in place of `description` (a preview, a styled sample). */
  descriptionNode?: ReactNode;
  value?: SettingValue;
  onValueChange?: (value: SettingValue) => unknown;
  /** For an input row, the action of the keyboard's submit key. */
  onPress?: () => unknown;
  disabled?: boolean;
  placeholder?: string;
  keyboardType?: 'default' | 'numeric' | 'email-address' | 'phone-pad' | 'number-pad' | 'url';
  secureTextEntry?: boolean;
  error?: string;
  icon?: SettingIconRef;
  submenuItems?: SettingItemData[];
  /** Fixed English words the settings search also matches. */
  searchKeywords?: string[];
  /**
   * Of a custom row: the titles of the rows its section component draws. A search holding one
   * finds the section, which then lists only the rows that hold the search.
   */
  rowTitles?: string[];
}

/** One section of the settings list; its title is also its key in the expanded set. */
export interface SettingsSectionData {
  id: string;
  title: string;
  data: SettingItemData[];
}

export function isIconRef(value: unknown): value is SettingIconRef {
  if (typeof value !== 'object' || value === null) return false;
  const ref = value as Partial<SettingIconRef>;
  return typeof ref.name === 'string' && typeof ref.solid === 'boolean';
}

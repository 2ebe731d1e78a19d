import { readLeadingInteger } from './numericText';
import type { SettingItemData } from './settingTypes';

/** What every row shows besides its value, and the extra words the search matches. */
export interface RowLabels {
  id: string;
  title: string;
  description?: string;
  disabled?: boolean;
  searchKeywords?: string[];
}

/** An input row's labels, with its keyboard, placeholder and the error under it. */
export type InputRowLabels = RowLabels &
  Pick<SettingItemData, 'placeholder' | 'keyboardType' | 'error'>;

/** A switch row; its handler gets a boolean whatever the widget hands on. */
export function switchRow(
  labels: RowLabels,
  value: boolean,
  change: (on: boolean) => unknown,
): SettingItemData {
  return { ...labels, type: 'switch', value, onValueChange: (on) => change(on === true) };
}

/** An input row; its handler gets the whole text after each edit. */
export function inputRow(
  labels: InputRowLabels,
  value: string,
  change: (text: string) => unknown,
): SettingItemData {
  return { ...labels, type: 'input', value, onValueChange: (text) => change(String(text)) };
}

/**
 * A numeric input row over a whole-number field: typed text stores the number it starts with
 * when `accepts` takes it; any other text stores nothing.
 */
export function wholeNumberRow(
  labels: RowLabels,
  value: number,
  accepts: (typed: number) => boolean,
  store: (typed: number) => unknown,
): SettingItemData {
  return inputRow({ ...labels, keyboardType: 'numeric' }, String(value), (text) => {
    const typed = readLeadingInteger(text);
    if (typed !== undefined && accepts(typed)) store(typed);
  });
}

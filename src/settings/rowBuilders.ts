import type { SettingItemData } from './settingTypes';

/** What every row shows besides its value. */
export interface RowLabels {
  id: string;
  title: string;
  description?: string;
  disabled?: boolean;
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

import type { ReactNode } from 'react';
import type { ThemeColors } from '../theme/service/themeTypes';
import { SettingButton, SettingInput, SettingSubmenu, SettingSwitch } from './settingRows';
import type { SettingIconRef, SettingItemData, SettingValue } from './settingTypes';
import type { SettingsStyles } from './settingsStyles';

export interface SettingItemProps {
  item: SettingItemData;
  icon: SettingIconRef | undefined;
  colors: ThemeColors;
  styles: SettingsStyles;
  /** The owner's navigation: told the id of every pressed button or submenu row. */
  onPress?: (id: string) => void;
  onValueChange?: (id: string, value: SettingValue) => void;
  renderCustom?: (item: SettingItemData) => ReactNode;
}

/**
 * Draws one row by its kind. The item's own handler runs first (it writes the value); the
 * owner's callback follows at once, without waiting for it.
 */
export function SettingItem(props: SettingItemProps): ReactNode {
  const { item, icon, colors, styles, onPress, onValueChange, renderCustom } = props;
  const widget = { item, icon, colors, styles };
  const changed = (value: SettingValue) => {
    item.onValueChange?.(value);
    onValueChange?.(item.id, value);
  };
  switch (item.type) {
    case 'custom':
      return renderCustom ? renderCustom(item) : null;
    case 'switch':
      return <SettingSwitch {...widget} onValueChange={changed} />;
    case 'input':
      return (
        <SettingInput
          {...widget}
          onValueChange={changed}
          onSubmit={() => {
            if (!item.disabled) item.onPress?.();
          }}
        />
      );
    case 'button':
      return (
        <SettingButton
          {...widget}
          onPress={() => {
            item.onPress?.();
            onPress?.(item.id);
          }}
        />
      );
    case 'submenu':
      return (
        <SettingSubmenu
          {...widget}
          onPress={() => {
            runIgnoringFailure(item.onPress);
            onPress?.(item.id);
          }}
        />
      );
    default:
      return null;
  }
}

/** A submenu's own handler must not keep its dialog from opening, even when it fails. */
function runIgnoringFailure(handler: (() => unknown) | undefined): void {
  try {
    const result = handler?.();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The owner still opens the dialog.
  }
}

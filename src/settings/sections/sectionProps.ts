/*
 * Types alone, no runtime code: the colours, styles and icons a section receives from its host
 * instead of looking them up.
 */
import type { ThemeColors } from '../../theme/service/themeTypes';
import type { SettingIconRef } from '../settingTypes';
import type { SettingsStyles } from '../settingsStyles';

/** What every section component is given. */
export interface SectionBaseProps {
  colors: ThemeColors;
  styles: SettingsStyles;
  settingIcons: Readonly<Record<string, SettingIconRef>>;
}

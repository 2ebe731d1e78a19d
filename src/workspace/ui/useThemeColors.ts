import { useSyncExternalStore } from 'react';
import { themeService } from '../../theme/themeService';
import type { ThemeColors } from '../../theme/themeTypes';

const subscribe = (onChange: () => void) => themeService.onThemeChange(onChange);
const current = () => themeService.getCurrentTheme().colors;

/** The current theme's colours; the screen is drawn again when the theme changes. */
export function useThemeColors(): ThemeColors {
  return useSyncExternalStore(subscribe, current, current);
}

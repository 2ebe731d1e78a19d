import { useEffect, useState } from 'react';
import { themeService } from '../theme/service/themeService';
import type { Theme, ThemeColors } from '../theme/service/themeTypes';

export interface ThemeAccess {
  theme: Theme;
  colors: ThemeColors;
}

/** The current theme for a screen, drawn again on every theme change. */
export function useTheme(): ThemeAccess {
  const [theme, setTheme] = useState(() => themeService.getCurrentTheme());
  useEffect(() => {
    // A change between the first drawing and this subscription would otherwise be missed.
    setTheme(themeService.getCurrentTheme());
    return themeService.onThemeChange(setTheme);
  }, []);
  return { theme, colors: theme.colors };
}

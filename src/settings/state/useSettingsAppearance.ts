import { useCallback, useEffect, useRef, useState } from 'react';
import { writePreference } from '../../app/actions/preferenceActions';
import { preferencesStore } from '../../app/stores/preferencesStore';
import { themeService } from '../../theme/service/themeService';
import type { Theme } from '../../theme/service/themeTypes';
import { layoutService, type LayoutConfig } from '../../workspace/service/layoutService';

/**
 * Themes, layout and interface language for one view. The theme list follows the theme
 * service; the layout copy is read back after each change the view makes.
 */
export function useSettingsAppearance() {
  const [currentTheme, setCurrentTheme] = useState<Theme>(() => themeService.getCurrentTheme());
  const [availableThemes, setAvailableThemes] = useState<Theme[]>(() =>
    themeService.getAvailableThemes(),
  );
  const [showThemeEditor, setShowThemeEditor] = useState(false);
  const [editingTheme, setEditingTheme] = useState<Theme | null>(null);
  const [layoutConfig, setLayoutConfig] = useState<LayoutConfig | null>(null);
  // As when the view opened; a language chosen in another view shows when this one opens again.
  const [appLanguage, holdAppLanguage] = useState(() => preferencesStore.getState().appLanguage);
  const alive = useRef(true);

  const refreshThemes = useCallback(() => {
    if (!alive.current) return;
    setCurrentTheme(themeService.getCurrentTheme());
    setAvailableThemes(themeService.getAvailableThemes());
  }, []);

  useEffect(() => {
    alive.current = true;
    refreshThemes();
    void layoutService.initialize().then(() => {
      if (alive.current) setLayoutConfig(layoutService.getConfig());
    });
    const stop = themeService.onThemeChange((theme) => {
      if (!alive.current) return;
      setCurrentTheme(theme);
      setAvailableThemes(themeService.getAvailableThemes());
    });
    return () => {
      alive.current = false;
      stop();
    };
  }, [refreshThemes]);

  /** A failed write keeps the held language. */
  const setAppLanguage = useCallback(async (code: string) => {
    try {
      await writePreference('appLanguage', code);
    } catch {
      return;
    }
    if (alive.current) holdAppLanguage(code);
  }, []);

  /** With no changes it only refreshes the copy; a failed write keeps the held copy. */
  const updateLayoutConfig = useCallback(async (changes: Partial<LayoutConfig>) => {
    try {
      await layoutService.setConfig(changes);
    } catch {
      return;
    }
    if (alive.current) setLayoutConfig(layoutService.getConfig());
  }, []);

  return {
    currentTheme,
    availableThemes,
    showThemeEditor,
    editingTheme,
    layoutConfig,
    appLanguage,
    setShowThemeEditor,
    setEditingTheme,
    refreshThemes,
    setAppLanguage,
    updateLayoutConfig,
  };
}

export type SettingsAppearance = ReturnType<typeof useSettingsAppearance>;

/*
 * Turns a possibly incomplete theme into a full set of form colours, so that forms need no checks
 * for missing roles.
 */
import type { ThemeColors } from '../theme/service/themeTypes';

/** The theme roles the forms use, each with a fallback for a theme that lacks it. */
export interface FormColors {
  background: string;
  surface: string;
  text: string;
  textSecondary: string;
  border: string;
  primary: string;
  onPrimary: string;
  accent: string;
  error: string;
  success: string;
  inputBackground: string;
  inputBorder: string;
  inputText: string;
  placeholder: string;
}

/**
 * Only null and undefined fall back; an empty string passes through. Input roles try a related
 * theme colour before the fixed one: with `surface` '#222222' and no `inputBackground`, inputs
 * become '#222222' and not '#1E1E1E'.
 */
export function formColors(colors: Partial<ThemeColors>): FormColors {
  return {
    background: colors.background ?? '#121212',
    surface: colors.surface ?? '#1E1E1E',
    text: colors.text ?? '#FFFFFF',
    textSecondary: colors.textSecondary ?? '#B0B0B0',
    border: colors.border ?? '#333333',
    primary: colors.primary ?? '#2196F3',
    onPrimary: colors.onPrimary ?? '#FFFFFF',
    accent: colors.accent ?? '#03DAC6',
    error: colors.error ?? '#F44336',
    success: colors.success ?? '#4CAF50',
    inputBackground: colors.inputBackground ?? colors.surface ?? '#1E1E1E',
    inputBorder: colors.inputBorder ?? colors.border ?? '#333333',
    inputText: colors.inputText ?? colors.text ?? '#FFFFFF',
    placeholder: colors.inputPlaceholder ?? colors.textSecondary ?? '#888888',
  };
}

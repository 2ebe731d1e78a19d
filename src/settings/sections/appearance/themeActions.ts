/*
 * Applies, exports, imports and deletes themes, and talks to the user through alerts. Applying
 * asks first when a theme brings recommended settings, and an import ends by offering applyTheme,
 * so an imported theme meets the same question. Lists and layout are refreshed through the
 * caller's context, after the service call they depend on has finished.
 */
import { t } from '../../../core/i18n/i18n';
import { alertPlatform } from '../../../platform/alert';
import { documentPickerPlatform } from '../../../platform/documentPicker';
import { downloadsPlatform } from '../../../platform/downloads';
import { themeService } from '../../../theme/service/themeService';
import type { Theme } from '../../../theme/service/themeTypes';
import { writeRecommendedSettings } from './recommendedSettings';

/** What a theme action refreshes afterwards. */
export interface ThemeActionContext {
  refreshThemes: () => void;
  /** Re-reads the layout copy, so the rows show what recommended settings changed. */
  refreshLayout: () => Promise<void>;
}

/**
 * A thrown value that is not an Error, or an Error with an empty message, gives the fallback, so
 * the alert is not left blank.
 */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

async function setThemeOnly(theme: Theme, ctx: ThemeActionContext): Promise<void> {
  // Awaited so that the refresh reads the new current theme and not the previous one.
  await themeService.setTheme(theme.id);
  ctx.refreshThemes();
}

async function setThemeWithSettings(theme: Theme, ctx: ThemeActionContext): Promise<void> {
  await themeService.setTheme(theme.id);
  // Writing stops at the first failure, but the fields written before it stay stored. Both
  // refreshes below therefore run whatever the result, and only the success alert depends on it.
  const allWritten = await writeRecommendedSettings(theme.recommendedSettings ?? {});
  ctx.refreshThemes();
  await ctx.refreshLayout();
  if (!allWritten) return;
  alertPlatform.alert(
    t('Settings Applied'),
    t('Theme and recommended settings have been applied.'),
    [{ text: t('OK') }],
  );
}

/** Makes the theme current, first offering its recommended settings when it has any. */
export function applyTheme(theme: Theme, ctx: ThemeActionContext): void {
  // An empty record counts as having no recommendations, so such a theme is applied at once
  // without a question.
  const recommended = theme.recommendedSettings;
  if (!recommended || Object.keys(recommended).length === 0) {
    void setThemeOnly(theme, ctx);
    return;
  }
  alertPlatform.alert(
    t('Apply Theme Settings?'),
    t('The "{name}" theme has recommended settings for the best experience. Apply them?', {
      name: theme.name,
    }),
    [
      { text: t('Theme Only'), onPress: () => void setThemeOnly(theme, ctx) },
      { text: t('Apply All'), onPress: () => void setThemeWithSettings(theme, ctx) },
    ],
  );
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "theme_", the name in file-safe lower case, the local date and time, ".json". */
export function themeExportFileName(themeName: string, at: Date): string {
  // Each character other than an ASCII letter or digit becomes one underscore, so "My Theme!"
  // turns into "my_theme_".
  const name = themeName.replace(/[^A-Za-z0-9]/g, '_').toLowerCase();
  // getMonth counts from 0, so January needs the + 1 and the padding to become 01. The fixed
  // widths let the names of one theme sort by time.
  const date = `${at.getFullYear()}${twoDigits(at.getMonth() + 1)}${twoDigits(at.getDate())}`;
  const time = `${twoDigits(at.getHours())}${twoDigits(at.getMinutes())}`;
  return `theme_${name}_${date}_${time}.json`;
}

export async function exportCurrentTheme(now: Date = new Date()): Promise<void> {
  const text = themeService.exportCurrentTheme();
  // An empty text counts as a failed export and ends here, before a file is written.
  if (text === '') {
    alertPlatform.alert(t('Error'), t('Failed to export theme'));
    return;
  }
  const name = themeExportFileName(themeService.getCurrentTheme().name, now);
  try {
    const path = await downloadsPlatform.saveTextFile(name, text, 'application/json');
    alertPlatform.alert(t('Theme Exported'), t('Theme saved to:\n{path}', { path }), [
      { text: t('OK') },
    ]);
  } catch (error) {
    alertPlatform.alert(t('Error'), messageOf(error, t('Failed to export theme')));
  }
}

export async function importTheme(ctx: ThemeActionContext): Promise<void> {
  let text: string | null;
  try {
    text = await documentPickerPlatform.pickTextFile();
  } catch (error) {
    alertPlatform.alert(t('Error'), messageOf(error, t('Failed to import theme')));
    return;
  }
  // Null ends the import quietly, unlike a thrown error, which is shown.
  if (text === null) return;
  const result = await themeService.importTheme(text);
  if (!result.success) {
    // The || also replaces an empty error text, which ?? would let through.
    alertPlatform.alert(t('Import Failed'), result.error || t('Failed to import theme'));
    return;
  }
  const { theme } = result;
  // Refreshed before the question is answered, so the new theme is listed even when the user
  // chooses Later.
  ctx.refreshThemes();
  alertPlatform.alert(
    t('Theme Imported'),
    t('Successfully imported theme "{name}". Would you like to use it now?', { name: theme.name }),
    [
      { text: t('Later'), style: 'cancel' },
      { text: t('Use Now'), onPress: () => applyTheme(theme, ctx) },
    ],
  );
}

export function deleteTheme(theme: Theme, ctx: ThemeActionContext): void {
  alertPlatform.alert(
    t('Delete Theme'),
    t('Are you sure you want to delete "{name}"?', { name: theme.name }),
    [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Delete'),
        style: 'destructive',
        onPress: () => {
          // The refresh waits for the deletion, as an earlier one could still list the theme.
          void themeService.deleteCustomTheme(theme.id).then(ctx.refreshThemes);
        },
      },
    ],
  );
}

/*
 * Gives section tests their props, an emptied store and helpers that act on controls by accessible
 * name or label. Start with `freshStore`, render with `baseProps`, act, then await `settle` before
 * looking at the screen; `answerAlert` does that waiting itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { storageCache } from '../../core/storageCache';
import { alertPlatform } from '../../platform/alert';
import { keyValueStore } from '../../platform/storage';
import { themeService } from '../../theme/themeService';
import { SETTINGS_ICONS } from '../settingIcons';
import { createStyles } from '../settingsStyles';
import type { SectionBaseProps } from './sectionProps';

/** What the settings screen hands every section, from the current theme. */
export function baseProps(): SectionBaseProps {
  // Read on each call, so the props follow the theme in force at that moment.
  const theme = themeService.getCurrentTheme();
  return {
    colors: theme.colors,
    styles: createStyles(theme, theme.colors),
    settingIcons: SETTINGS_ICONS,
  };
}

/** Every stored value and alert gone, as on a fresh install. */
export async function freshStore(): Promise<void> {
  for (let alert = alertPlatform.current(); alert; alert = alertPlatform.current()) {
    alertPlatform.dismiss(alert.id);
  }
  await storageCache.clear();
  await keyValueStore.clear();
}

/** Lets pending reads and writes finish. */
export async function settle(rounds = 8): Promise<void> {
  // Wrapping the waits in `act` has React apply the state updates they cause before a test goes
  // on; the default is eight timer turns.
  await act(async () => {
    for (let round = 0; round < rounds; round++)
      await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export async function answerAlert(text: string): Promise<void> {
  const alert = alertPlatform.current();
  // The two throws name what was missing, where a bare index of -1 would tell little.
  if (!alert) throw new Error('No alert is shown');
  const index = alert.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`"${alert.title}" has no button "${text}"`);
  act(() => alertPlatform.press(alert.id, index));
  await settle();
}

export const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
export const flip = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));
export const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

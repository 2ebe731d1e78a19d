/*
 * Drives settings sections in tests the way a user would: it supplies the props, presses controls
 * found by role or label, and answers alerts through the platform alert service. Call `freshStore`
 * before rendering; after an action that reads or writes storage, await `settle` before checking
 * the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { storageCache } from '../../core/storageCache';
import { alertPlatform } from '../../platform/alert';
import { keyValueStore } from '../../platform/storage';
import { themeService } from '../../theme/service/themeService';
import { SETTINGS_ICONS } from '../settingIcons';
import { createStyles } from '../settingsStyles';
import type { SectionBaseProps } from './sectionProps';

/** What the settings screen hands every section, from the current theme. */
export function sectionBase(): SectionBaseProps {
  const theme = themeService.getCurrentTheme();
  return {
    colors: theme.colors,
    styles: createStyles(theme, theme.colors),
    settingIcons: SETTINGS_ICONS,
  };
}

/** Lets pending writes and reads settle. */
export async function settle(rounds = 5): Promise<void> {
  await act(async () => {
    // Each round waits for one zero-delay timer, so promise chains ready by then have run; a
    // longer chain of timers needs more rounds.
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export function shownAlert() {
  return alertPlatform.current();
}

/** Presses the button of that text on the alert on screen. */
export async function answerAlert(text: string): Promise<void> {
  const alert = alertPlatform.current();
  if (!alert) throw new Error('No alert is shown');
  // Alert buttons are pressed by index, so the text is looked up first; an unknown text throws
  // instead of passing quietly.
  const index = alert.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`The alert "${alert.title}" has no button "${text}"`);
  act(() => alertPlatform.press(alert.id, index));
  await settle();
}

export function clearAlerts(): void {
  // Dismissing one alert may bring up the next, so the current one is read again until none is
  // left.
  for (let alert = alertPlatform.current(); alert; alert = alertPlatform.current()) {
    alertPlatform.dismiss(alert.id);
  }
}

export const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

export function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

export function flip(label: string) {
  fireEvent.click(screen.getByRole('switch', { name: label }));
}

/** Every stored value and alert gone, as on a fresh install. */
export async function freshStore(): Promise<void> {
  clearAlerts();
  await storageCache.clear();
  await keyValueStore.clear();
}

import { ShortcutRegistry } from './shortcutRegistry';

export type { KeyboardShortcutPlatform, KeyCombination } from './types';

export const keyboardShortcutPlatform = new ShortcutRegistry();

// A hardware keyboard's shortcuts reach the page as key presses; a handled one goes no further.
window.addEventListener('keydown', (event) => {
  if (keyboardShortcutPlatform.press(event)) event.preventDefault();
});

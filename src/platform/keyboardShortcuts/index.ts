/*
 * Shares one registry with no key listener attached; handlers run when code calls `press`.
 */
import { ShortcutRegistry } from './shortcutRegistry';

export type { KeyboardShortcutPlatform, KeyCombination } from './types';
export { ShortcutRegistry } from './shortcutRegistry';

export const keyboardShortcutPlatform = new ShortcutRegistry();

/** A combination such as "Ctrl+Shift+Tab": modifiers first, then the key. */
export type KeyCombination = string;

export interface KeyboardShortcutPlatform {
  /** Returns the function that removes the handler. */
  register(combination: KeyCombination, handler: () => void): () => void;
}

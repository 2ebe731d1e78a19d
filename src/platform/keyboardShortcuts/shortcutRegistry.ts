import type { KeyboardShortcutPlatform, KeyCombination } from './types';

export interface KeyPress {
  key: string;
  ctrlKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
}

/** "Ctrl+Shift+Tab" for a press of Tab with Ctrl and Shift held; letters in upper case. */
export function combinationOf(press: KeyPress): KeyCombination {
  const key = press.key.length === 1 ? press.key.toUpperCase() : press.key;
  return [press.ctrlKey && 'Ctrl', press.altKey && 'Alt', press.shiftKey && 'Shift', key]
    .filter(Boolean)
    .join('+');
}

/** Handlers by combination; the latest registration of a combination runs. */
export class ShortcutRegistry implements KeyboardShortcutPlatform {
  private readonly handlers = new Map<KeyCombination, Array<() => void>>();

  register(combination: KeyCombination, handler: () => void): () => void {
    const list = [...(this.handlers.get(combination) ?? []), handler];
    this.handlers.set(combination, list);
    return () => {
      const left = (this.handlers.get(combination) ?? []).filter((held) => held !== handler);
      if (left.length) this.handlers.set(combination, left);
      else this.handlers.delete(combination);
    };
  }

  /** Runs the handler of the press; true when there was one. */
  press(press: KeyPress | KeyCombination): boolean {
    const combination = typeof press === 'string' ? press : combinationOf(press);
    const handler = this.handlers.get(combination)?.at(-1);
    handler?.();
    return handler !== undefined;
  }
}

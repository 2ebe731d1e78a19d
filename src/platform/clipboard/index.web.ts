/*
 * Passes plain text to and from the browser's asynchronous clipboard; its rejections reach the
 * caller.
 */
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  async setString(text: string) {
    await navigator.clipboard.writeText(text);
  },
  async getString() {
    return navigator.clipboard.readText();
  },
} satisfies Clipboard;

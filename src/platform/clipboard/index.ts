import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Holds the last text written, as a device's clipboard would. */
export class MemoryClipboard implements Clipboard {
  text = '';

  async setString(text: string): Promise<void> {
    this.text = text;
  }

  async getString(): Promise<string> {
    return this.text;
  }
}

export const clipboard = new MemoryClipboard() satisfies Clipboard;

import type { SafeAreaInsets, SafeAreaPlatform } from './types';

export type * from './types';

/** Node stand-in: no system bars unless a test sets some. */
export class SafeAreaRecorder implements SafeAreaPlatform {
  private insets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  private readonly listeners = new Set<() => void>();

  measure(): SafeAreaInsets {
    return { ...this.insets };
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(insets: SafeAreaInsets): void {
    this.insets = { ...insets };
    for (const listener of [...this.listeners]) listener();
  }
}

export const safeAreaPlatform = new SafeAreaRecorder() satisfies SafeAreaPlatform;

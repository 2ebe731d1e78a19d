/*
 * An in-memory boot splash that logs each hide request with its options and can be told to fail.
 */
import type { BootSplashPlatform } from './types';

export type { BootSplashPlatform } from './types';

export class RecordingBootSplash implements BootSplashPlatform {
  visible = true;
  readonly hides: Array<{ fade?: boolean } | undefined> = [];
  /** The failure of the next hides, until cleared with null. */
  failure: Error | null = null;

  async hide(options?: { fade?: boolean }): Promise<void> {
    this.hides.push(options);
    // A failing hide is logged but rejects before the flag changes, so the splash still counts as
    // visible.
    if (this.failure) throw this.failure;
    this.visible = false;
  }

  isVisible(): boolean {
    return this.visible;
  }
}

export const bootSplashPlatform = new RecordingBootSplash();

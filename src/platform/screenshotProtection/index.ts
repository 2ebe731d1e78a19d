import type { ScreenshotProtectionPlatform } from './types';

export type { ScreenshotProtectionPlatform } from './types';

/** Records the last state asked for; `supported` can be set for tests of a capable device. */
export class RecordingScreenshotProtection implements ScreenshotProtectionPlatform {
  supported = false;
  protectedNow: boolean | null = null;

  async setProtected(on: boolean): Promise<void> {
    this.protectedNow = on;
  }
}

export const screenshotProtectionPlatform = new RecordingScreenshotProtection();

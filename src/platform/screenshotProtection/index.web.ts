import type { ScreenshotProtectionPlatform } from './types';

export type { ScreenshotProtectionPlatform } from './types';

/** A page cannot stop the browser or the system from capturing it. */
export const screenshotProtectionPlatform: ScreenshotProtectionPlatform = {
  supported: false,
  setProtected: async () => undefined,
};

import {
  screenshotProtectionPlatform,
  type ScreenshotProtectionPlatform,
} from '../../platform/screenshotProtection';

/** Keeps the screen out of screenshots unless the user allows them, where the platform can. */
export class ScreenshotProtectionService {
  constructor(
    private readonly platform: ScreenshotProtectionPlatform = screenshotProtectionPlatform,
  ) {}

  /** Whether the device can block screen capture at all. */
  isSupported(): boolean {
    return this.platform.supported;
  }

  async setAllowScreenshots(allow: boolean): Promise<void> {
    if (!this.platform.supported) return;
    await this.platform.setProtected(!allow).catch(() => undefined);
  }
}

export const screenshotProtectionService = new ScreenshotProtectionService();

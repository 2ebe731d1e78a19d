export interface ScreenshotProtectionPlatform {
  /** False where the platform cannot keep the screen out of screenshots (a browser cannot). */
  readonly supported: boolean;
  setProtected(on: boolean): Promise<void>;
}

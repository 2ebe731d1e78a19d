export interface BootSplashPlatform {
  /** Hides the splash that covers the app from launch; hiding it twice is no error. */
  hide(options?: { fade?: boolean }): Promise<void>;
  isVisible(): boolean;
}

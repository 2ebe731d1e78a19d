export interface AppExitPlatform {
  /** Ends the app's process; on a page, the app closes and the page says so. */
  exitApp(): void;
}

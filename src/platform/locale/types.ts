/** The device's language preferences. */
export interface DeviceLocale {
  /** Preferred language tags, most preferred first (for example "fr-CA"). */
  getPreferredLanguages(): readonly string[];
  /** Best match of the device's languages among the given codes, or null. */
  findBestLanguage(supported: readonly string[]): string | null;
  /** Registers a language-change handler; null where the platform has no such events. */
  onLanguageChange(handler: () => void): (() => void) | null;
}

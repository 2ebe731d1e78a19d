/*
 * Keeps a device's languages in memory: matching reads the list as it stands, and replacing it
 * calls the subscribed handlers before the setter returns.
 */
import { findBestLanguage } from './bestLanguage';
import type { DeviceLocale } from './types';

/** A device whose languages a test sets; setting them fires the change handlers. */
export class FakeDeviceLocale implements DeviceLocale {
  private languages: readonly string[];
  private readonly handlers = new Set<() => void>();

  constructor(languages: readonly string[] = ['en-US']) {
    this.languages = [...languages];
  }

  setPreferredLanguages(languages: readonly string[]): void {
    this.languages = [...languages];
    // Runs over a copy, so a handler that unsubscribes or subscribes meanwhile does not change who
    // is called this round.
    for (const handler of [...this.handlers]) handler();
  }

  getPreferredLanguages(): readonly string[] {
    return this.languages;
  }

  findBestLanguage(supported: readonly string[]): string | null {
    return findBestLanguage(this.languages, supported);
  }

  onLanguageChange(handler: () => void): () => void {
    // A new wrapper per call lets one function be registered twice, each unsubscribe removing its
    // own entry.
    const entry = () => handler();
    this.handlers.add(entry);
    return () => {
      this.handlers.delete(entry);
    };
  }
}

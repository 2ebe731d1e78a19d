/*
 * Answers language questions from the browser's navigator, read afresh on each call, so nothing
 * here can go stale after a change.
 */
import { findBestLanguage } from './bestLanguage';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

function preferredLanguages(): readonly string[] {
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const deviceLocale = {
  getPreferredLanguages: preferredLanguages,
  findBestLanguage: (supported: readonly string[]) =>
    findBestLanguage(preferredLanguages(), supported),
  onLanguageChange(handler: () => void) {
    // addEventListener ignores a callback it already holds; a new wrapper keeps each registration
    // and its removal separate.
    const listener = () => handler();
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
} satisfies DeviceLocale;

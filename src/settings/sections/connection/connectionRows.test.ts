/*
 * Checks the saved-profiles text against the real catalogues in English and Spanish, where the
 * word for "saved" changes between one and many.
 */
import { afterEach, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n/i18n';
import { collectTranslations } from '../../../core/i18n/translationEntries';
import { loadCatalogue } from '../../../i18n/catalogs';
import { savedProfilesText } from './connectionRows';

// The locale is shared by the whole i18n instance, so it is reset after each case.
afterEach(() => i18n.setLocale('en'));

it.each([
  ['en', 1, '1 saved'],
  ['en', 3, '3 saved'],
  ['es', 1, '1 guardado'],
  ['es', 0, '0 guardados'],
  ['es', 2, '2 guardados'],
])('%s: %i identity profiles read %j', async (locale, count, text) => {
  // Translations are added before the locale is switched; a missing catalogue counts as empty.
  i18n.addTranslations(locale, collectTranslations((await loadCatalogue(locale)) ?? {}));
  i18n.setLocale(locale);
  expect(savedProfilesText(count)).toBe(text);
});

import type { TranslationCatalogue } from './types';

/** The source catalogue: every entry shows its own key. Grouped by the module that passes it. */
export const en: TranslationCatalogue = {
  // App root
  'Welcome to Vozariv': { string: 'Welcome to Vozariv' },
};

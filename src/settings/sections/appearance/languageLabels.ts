/** Each interface language by its own name, as the language list shows it. */
export const LANGUAGE_LABELS: Readonly<Record<string, string>> = {
  en: 'English',
  fr: 'Français',
  de: 'Deutsch',
  it: 'Italiano',
  pt: 'Português',
  ro: 'Română',
  ru: 'Русский',
  sr: 'Srpski',
  es: 'Español',
  id: 'Indonesian',
};

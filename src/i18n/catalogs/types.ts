/** One catalogue entry: the text shown in its locale; the empty text marks it untranslated. */
export interface CatalogueEntry {
  readonly string: string;
}

/** English source text, exactly as passed to the translation call -> entry. */
export type TranslationCatalogue = Readonly<Record<string, CatalogueEntry>>;

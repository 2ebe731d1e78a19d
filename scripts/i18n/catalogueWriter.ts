// Writes the ten catalogues from the extracted keys, keeping every translation already made.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import * as prettier from 'prettier';
import { SUPPORTED_LOCALES, type SupportedLocale } from '../../src/core/i18n/i18n';
import type { TranslationCatalogue } from '../../src/i18n/catalogs/types';
import type { TextGroup } from './textExtraction';

export const CATALOGUE_DIR = join('src', 'i18n', 'catalogs');

/**
 * Typed by SupportedLocale, so a new locale does not compile until it has a header. The text ends
 * up inside a block comment of the written file and must not contain the characters that close
 * one.
 */
const HEADERS: Record<SupportedLocale, string> = {
  en: 'The source catalogue: every entry shows its own key. Grouped by the module that passes it.',
  fr: 'French, formal address.',
  de: 'German: no entry is translated, so every text shows in English.',
  it: 'Italian, familiar address.',
  pt: 'European Portuguese, formal address.',
  ro: 'Romanian: no entry is translated, so every text shows in English.',
  ru: 'Russian, formal address.',
  sr: 'Serbian, Latin script, ekavian forms.',
  es: 'Spanish, formal address.',
  id: 'Indonesian, formal address.',
};

/**
 * Locales carried with empty entries only: a few filled ones would give a patchwork of two
 * languages, so they show English throughout until translated whole.
 */
export const ENGLISH_ONLY_LOCALES: readonly SupportedLocale[] = ['de', 'ro'];

/**
 * Backslashes are doubled first; done later, the ones added for quotes and line breaks would be
 * doubled too. `Don't` becomes `'Don\'t'`, and a real line break becomes the two characters `\n`,
 * keeping each entry on one line.
 */
const quoted = (text: string) =>
  `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/\t/g, '\\t')}'`;

function catalogueSource(
  locale: SupportedLocale,
  groups: readonly TextGroup[],
  old: TranslationCatalogue,
): string {
  const lines = [
    "import type { TranslationCatalogue } from './types';",
    '',
    '// Written by `npm run i18n:extract`: edit translations here, never keys or their order.',
    `/** ${HEADERS[locale]} */`,
    `export const ${locale}: TranslationCatalogue = {`,
  ];
  for (const group of groups) {
    lines.push(`  // ${group.module}`);
    for (const key of group.keys) {
      // Translations are looked up by the exact key, so rewording a text in the code, even by one
      // letter, makes a new key that starts out empty, and the old translation is dropped with its
      // key.
      const text =
        locale === 'en'
          ? key
          : ENGLISH_ONLY_LOCALES.includes(locale)
            ? ''
            : (old[key]?.string ?? '');
      lines.push(`  ${quoted(key)}: { string: ${quoted(text)} },`);
    }
  }
  // The empty last item makes the joined text end with a line break.
  lines.push('};', '');
  return lines.join('\n');
}

/** Rewrites every catalogue file; entries whose key no module passes any more are dropped. */
export async function writeCatalogues(
  root: string,
  groups: readonly TextGroup[],
  current: Readonly<Record<SupportedLocale, TranslationCatalogue>>,
): Promise<void> {
  // package.json serves only as a place in the root from which prettier looks for its settings;
  // null, when it finds none, becomes its defaults.
  const options = (await prettier.resolveConfig(join(root, 'package.json'))) ?? {};
  for (const locale of SUPPORTED_LOCALES) {
    const filepath = join(root, CATALOGUE_DIR, `${locale}.ts`);
    const source = catalogueSource(locale, groups, current[locale]);
    // `filepath` comes last so that it wins over the shared options; prettier picks the TypeScript
    // parser from its extension. Overwriting is possible because `current` already holds the old
    // translations in memory.
    await writeFile(filepath, await prettier.format(source, { ...options, filepath }));
  }
}

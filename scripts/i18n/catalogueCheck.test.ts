/*
 * Compares the catalogues with the code under `src`, then probes the functions that make the
 * comparison. The first group loads the catalogues once and checks their keys against a fresh
 * extraction, the English-only locales for filled entries, the settings rows for bare literals,
 * and each translation against its key. The remaining tests hand short source strings, or a key
 * with its translation, to the same rule and extraction functions, so they need no files.
 */
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { SUPPORTED_LOCALES } from '../../src/core/i18n/i18n';
import { loadAllCatalogues, type TranslationCatalogue } from '../../src/i18n/catalogs/index';
import { ENGLISH_ONLY_LOCALES } from './catalogueWriter';
import { translationFaults } from './catalogueRules';
import { extractTexts, textsOfSource } from './textExtraction';
import { untranslatedRowTexts, untranslatedSettingsTexts } from './untranslatedRows';

const root = resolve(import.meta.dirname, '..', '..');
const OUT_OF_DATE =
  'The catalogues are out of date: run `npm run i18n:extract` and commit them (after a rebase conflict in them, take either side and run it again)';

describe('the ten catalogues', () => {
  let catalogues: Readonly<Record<string, TranslationCatalogue>> = {};
  let en: TranslationCatalogue = {};
  beforeAll(async () => {
    catalogues = await loadAllCatalogues();
    en = catalogues.en ?? {};
  });

  it('hold exactly the texts the code passes to the translation call, in the same order', async () => {
    const extracted = (await extractTexts(root)).flatMap((group) => group.keys);
    const english = Object.keys(en);
    const missing = extracted.filter((key) => !(key in en));
    const stale = english.filter((key) => !extracted.includes(key));
    // Both lists are compared in one object, so a failure names the missing and the stale keys
    // together. Once this passes, the next comparison can fail on order alone.
    expect({ missing, stale }, OUT_OF_DATE).toEqual({ missing: [], stale: [] });
    expect(english, OUT_OF_DATE).toEqual(extracted);
    for (const locale of SUPPORTED_LOCALES) {
      expect(Object.keys(catalogues[locale] ?? {}), `${locale}: ${OUT_OF_DATE}`).toEqual(english);
    }
  }, 60_000); // reads every module of the app: slow on a loaded machine

  it('show German and Romanian in English throughout, not in part', () => {
    for (const locale of ENGLISH_ONLY_LOCALES) {
      const filled = Object.entries(catalogues[locale] ?? {}).filter(([, e]) => e.string !== '');
      expect(
        filled.map(([key]) => key),
        locale,
      ).toEqual([]);
    }
  });

  it('leave no settings row text outside the translation call', async () => {
    expect(await untranslatedSettingsTexts(root)).toEqual([]);
  }, 60_000);

  it('translate without losing placeholders, edge blanks or line breaks', () => {
    // An entry with an empty string yields no faults, so texts still untranslated pass here; the
    // locale and key in each message show which entry to mend.
    const faults = SUPPORTED_LOCALES.flatMap((locale) =>
      Object.entries(catalogues[locale] ?? {}).flatMap(([key, entry]) =>
        translationFaults(key, entry.string).map(
          (fault) => `${locale} ${JSON.stringify(key)}: ${fault}`,
        ),
      ),
    );
    expect(faults).toEqual([]);
  });
});

describe('translationFaults', () => {
  // Each faulty row breaks one rule, and the exact list shows that the other rules stay quiet. The
  // last row is an untranslated entry, which is exempt from all of them.
  it.each([
    ['{count} files', '{count} fichiers', []],
    ['{count} files', '{nombre} fichiers', ['placeholders differ']],
    [' (TLS)', '(TLS)', ['leading or trailing blanks differ']],
    ['Backup saved to:\n{path}', 'Copie enregistrée : {path}', ['line breaks differ']],
    ["Don't", 'N&#39;est', ['holds a character entity']],
    ['Anything', '', []],
  ])('%j -> %j', (key, translation, faults) => {
    expect(translationFaults(key, translation)).toEqual(faults);
  });
});

// The doubled backslash leaves `\n` as an escape in the probed source, which the parser turns into
// a real line break, hence 'Line\nTwo' in the result.
it('takes literal keys of t, translate, textKey and method calls, once each, and skips built ones', () => {
  const source = `
    t('Hello'); inputs.t("Bye {nick}", { nick }); translate(\`Line\\nTwo\`);
    t('Hello'); t(\`Built \${x}\`); t(variable); format('Not a key'); textKey('In a table');
  `;
  expect(textsOfSource('probe.ts', source)).toEqual([
    'Hello',
    'Bye {nick}',
    'Line\nTwo',
    'In a table',
  ]);
});

// In `toggle`, the parameters at positions 2, 3 and 4 reach `m.t`, the last two through the
// branches of a condition, so 'row-id' at position 1 is not taken. `label` translates position 0,
// and both branches of its argument count.
it('takes the literals handed to a parameter that a function of the same file translates', () => {
  const source = `
    function toggle(m, id, title, on, off = on) {
      return { title: m.t(title), description: m.t(flag ? on : off) };
    }
    const label = (text) => t(text);
    toggle(m, 'row-id', 'Title', 'When on', 'When off');
    label(ready ? 'Ready' : 'Waiting');
    other('Not a key');
  `;
  expect(textsOfSource('probe.ts', source)).toEqual([
    'Title',
    'When on',
    'When off',
    'Ready',
    'Waiting',
  ]);
});

it('finds row titles and descriptions given as bare literals, also through a helper', () => {
  const source = `
    function hint(on) {
      if (!on) return 'Off for now';
      return t('On');
    }
    const rows = [
      { id: 'a', title: t('Fine'), description: on ? 'Plain' : t('Fine too') },
      { id: 'b', title: textKey('Kept'), description: hint(on) },
      { id: 'c', title: '', description: '→' },
    ];
  `;
  expect(untranslatedRowTexts('rows.ts', source)).toEqual([
    "rows.ts:7 'Plain'",
    "rows.ts:3 'Off for now'",
  ]);
});

import { expect, it } from 'vitest';
import { SUPPORTED_LOCALES } from '../../core/i18n/i18n';
import { catalogueLocales, loadAllCatalogues, loadCatalogue } from './index';

it('carries the ten locales in order, and an English catalogue that shows its own keys', async () => {
  expect(catalogueLocales).toEqual([...SUPPORTED_LOCALES]);
  const { en, fr } = await loadAllCatalogues();
  expect(Object.entries(en).filter(([key, e]) => e.string !== key)).toEqual([]);
  expect(Object.keys(fr)).toEqual(Object.keys(en));
  expect(await loadCatalogue('ja')).toBeUndefined();
});

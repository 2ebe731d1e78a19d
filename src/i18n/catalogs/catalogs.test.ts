import { expect, it } from 'vitest';
import { SUPPORTED_LOCALES } from '../../core/i18n/i18n';
import { bundledTranslations } from './index';

it('carries the ten locales in order, and an English catalogue that shows its own keys', () => {
  expect(Object.keys(bundledTranslations)).toEqual([...SUPPORTED_LOCALES]);
  const mismatched = Object.entries(bundledTranslations.en).filter(([key, e]) => e.string !== key);
  expect(mismatched).toEqual([]);
});

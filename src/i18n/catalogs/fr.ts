/*
 * Exports a translation catalogue with no entries, so every key lookup yields undefined.
 */
import type { TranslationCatalogue } from './types';

export const fr: TranslationCatalogue = {};

import type { TranslationCatalogue } from './types';

export const it: TranslationCatalogue = {};

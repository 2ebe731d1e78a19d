import type { TranslationCatalogue } from './types';

export const de: TranslationCatalogue = {};

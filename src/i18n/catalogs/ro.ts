import type { TranslationCatalogue } from './types';

export const ro: TranslationCatalogue = {};

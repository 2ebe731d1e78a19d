import type { TranslationCatalogue } from './types';

export const pt: TranslationCatalogue = {};

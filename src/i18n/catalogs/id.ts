import type { TranslationCatalogue } from './types';

export const id: TranslationCatalogue = {};

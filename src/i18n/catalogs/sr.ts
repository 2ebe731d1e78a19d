import type { TranslationCatalogue } from './types';

export const sr: TranslationCatalogue = {};

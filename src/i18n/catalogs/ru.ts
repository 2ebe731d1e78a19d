import type { TranslationCatalogue } from './types';

export const ru: TranslationCatalogue = {};

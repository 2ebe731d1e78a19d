import type { DocumentPickerPlatform } from './types';

export type * from './types';

/** No picker outside a browser: every pick counts as cancelled. */
export const documentPickerPlatform: DocumentPickerPlatform = {
  pickTextFile: async () => null,
  pickDocument: async () => null,
};

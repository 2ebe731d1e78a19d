import type { SharePlatform } from './types';

export type * from './types';

/** Nowhere to share to outside a browser. */
export const sharePlatform: SharePlatform = {
  shareTextFile: () => Promise.reject(new Error('Sharing is not available')),
  shareFile: () => Promise.reject(new Error('Sharing is not available')),
};

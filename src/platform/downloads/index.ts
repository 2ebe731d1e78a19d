import type { DownloadsPlatform } from './types';

export type * from './types';

/** No downloads folder outside a browser. */
export const downloadsPlatform: DownloadsPlatform = {
  saveTextFile: () => Promise.reject(new Error('No downloads folder is available')),
};

import type { RecorderPlatform } from './types';

export type * from './types';

/** No recorder outside a browser. */
export const recorderPlatform: RecorderPlatform = {
  formatFor: () => null,
  start: () => {
    throw new Error('Recording is not available');
  },
};

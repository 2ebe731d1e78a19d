import type { CameraPlatform } from './types';

export type * from './types';

/** No camera outside a browser. */
export const cameraPlatform: CameraPlatform = {
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  openBackCamera: async () => null,
};

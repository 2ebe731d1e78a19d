import type { MicrophonePlatform } from './types';

export type * from './types';

/** No microphone outside a browser. */
export const microphonePlatform: MicrophonePlatform = {
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  open: async () => null,
};

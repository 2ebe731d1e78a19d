import type { NfcPlatform } from './types';

export type * from './types';

const unsupported = () => Promise.reject(new Error('NFC not supported'));

/** This build runs in a desktop browser, which has no NFC. */
export const nfcPlatform: NfcPlatform = {
  isSupported: async () => false,
  writeText: unsupported,
  readText: unsupported,
  cancel: async () => undefined,
};

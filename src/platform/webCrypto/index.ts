import { webcrypto } from 'node:crypto';
import type { WebCryptoProvider } from './types';

export type { WebCryptoProvider } from './types';

// Node's implementation of the same standard; its types differ only in name.
export const webCrypto = webcrypto as unknown as WebCryptoProvider;

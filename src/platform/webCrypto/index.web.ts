/*
 * Hands out the page's own global crypto object, with its fit to the provider type checked at
 * compile time and no cast.
 */
import type { WebCryptoProvider } from './types';

export type { WebCryptoProvider } from './types';

export const webCrypto = globalThis.crypto satisfies WebCryptoProvider;

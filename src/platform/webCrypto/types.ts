/** The standard Web Crypto interface: key generation, signing, digests and random bytes. */
export type WebCryptoProvider = Crypto;

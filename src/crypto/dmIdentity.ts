import type { DmIdentity, SecretStore } from './dmTypes';
import { SELF_KEY } from './dmStorageKeys';
import { loadSodium, toBase64 } from './sodium';

/**
 * Reads or makes the one identity of this installation. Callers that arrive while the first one
 * is still making it share that work, so no bundle ever names a key that was overwritten.
 */
export function createIdentityKeeper(secrets: SecretStore): () => Promise<DmIdentity> {
  let inFlight: Promise<DmIdentity> | null = null;
  const readOrMake = async (): Promise<DmIdentity> => {
    const stored = await secrets.getSecret(SELF_KEY);
    if (stored) return JSON.parse(stored) as DmIdentity;
    const sodium = await loadSodium();
    const signing = sodium.crypto_sign_keypair();
    const encryption = sodium.crypto_box_keypair();
    const identity: DmIdentity = {
      idPriv: toBase64(sodium, signing.privateKey),
      idPub: toBase64(sodium, signing.publicKey),
      encPriv: toBase64(sodium, encryption.privateKey),
      encPub: toBase64(sodium, encryption.publicKey),
    };
    await secrets.setSecret(SELF_KEY, JSON.stringify(identity));
    return identity;
  };
  return () => {
    inFlight ??= readOrMake().finally(() => {
      inFlight = null;
    });
    return inFlight;
  };
}

import { SecureStorageService } from '../core/secureStorageService';
import { MemorySecureKeyStore } from '../platform/secureStore/memorySecureKeyStore';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { createEncryptedDMService } from './encryptedDMService';

/** A secret store of its own, as one installation has. */
export function memorySecrets(): SecureStorageService {
  return new SecureStorageService(new MemorySecureKeyStore(), new MemoryKeyValueStore());
}

/** One installation's private-message service over its own storage, on a clock the test moves. */
export function testInstall() {
  const secrets = memorySecrets();
  let time = 1_000;
  const service = createEncryptedDMService({ secrets, now: () => time });
  return {
    secrets,
    service,
    tick: (ms = 1_000) => {
      time += ms;
    },
  };
}

/*
 * Runs the encryption services in the browser, with memory-backed stores, through one scripted
 * exchange between two installations. It covers a direct message, a channel key handed over as
 * JSON, and a key backup restored into a third installation. The test reads the outcome from one
 * returned record.
 */
import { SecureStorageService } from '../../../src/core/secureStorageService';
import { ChannelEncryptionService } from '../../../src/crypto/channelEncryptionService';
import { createEncryptedDMService } from '../../../src/crypto/encryptedDMService';
import { MemorySecureKeyStore } from '../../../src/platform/secureStore/memorySecureKeyStore';
import { MemoryKeyValueStore } from '../../../src/platform/storage/memoryKeyValueStore';

function install() {
  // Each call makes fresh stores, so installations share only what is passed between them; within
  // one, both services use the same secrets.
  const secrets = new SecureStorageService(new MemorySecureKeyStore(), new MemoryKeyValueStore());
  return {
    dm: createEncryptedDMService({ secrets }),
    channels: new ChannelEncryptionService(secrets),
  };
}

/** Two installations in the page, from key exchange to a password backup, as the library runs here. */
async function roundTrip(): Promise<Record<string, unknown>> {
  const alice = install();
  const bob = install();
  // Bundles go both ways before any message is sealed.
  await alice.dm.storeBundleForNetwork('Net', 'bob', await bob.dm.exportBundle());
  await bob.dm.storeBundleForNetwork('Net', 'alice', await alice.dm.exportBundle());
  const sealed = await alice.dm.encryptForNetwork('hello from the page', 'Net', 'bob');
  const record = await alice.channels.generateChannelKey('#c', 'Net');
  await bob.channels.importChannelKey(JSON.stringify(record), 'Net');
  const channelSealed = await bob.channels.encryptMessage('channel text', '#c', 'Net');
  // Taken after bob's bundle was stored, so the backup can carry it.
  const backup = await alice.dm.exportKeyBackup('page password');
  const restored = install();
  const imported = await restored.dm.importKeyBackup(backup, 'page password');
  // A refusal becomes its message here, so it can be returned beside the successful results.
  const wrongPassword = await restored.dm
    .importKeyBackup(backup, 'other')
    .catch((e: Error) => e.message);
  // The restored installation was never given bob's bundle directly; its fingerprint for bob can
  // match bob's own only through the backup.
  return {
    dm: await bob.dm.decryptForNetwork(sealed, 'Net', 'alice'),
    channel: await alice.channels.decryptMessage(channelSealed, '#c', 'Net'),
    fingerprint: await restored.dm.getBundleFingerprintForNetwork('Net', 'bob'),
    expectedFingerprint: await bob.dm.getSelfFingerprint(),
    imported,
    wrongPassword,
  };
}

declare global {
  interface Window {
    cryptoProbe: { roundTrip: typeof roundTrip };
  }
}

window.cryptoProbe = { roundTrip };

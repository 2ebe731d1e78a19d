/*
 * Tests the key inventory and the password backup through the service, with a fresh install per
 * test or per side of a transfer. The inventory tests store bundles, then list, copy, move, delete
 * and migrate them, checking that the trust record goes along. The backup tests export from one
 * install and import into another. The last test seals its own blob, because malformed or forged
 * entries cannot be had from a normal export.
 */
import { describe, expect, it } from 'vitest';
import { testInstall } from './cryptoTestKit';
import { derivePasswordKey, newPasswordSalt } from './passwordHash';
import { loadSodium, toBase64, utf8Bytes } from './sodium';

/** A backup blob as another installation might have written it. */
async function sealBackup(keys: unknown[], password: string): Promise<string> {
  const sodium = await loadSodium();
  const salt = await newPasswordSalt();
  const nonce = sodium.randombytes_buf(24);
  // The keys are left unchecked so that broken entries can be sealed; the version must be 1 or the
  // import would refuse the whole blob.
  const json = JSON.stringify({ version: 1, timestamp: 1, keys });
  const box = sodium.crypto_secretbox_easy(
    utf8Bytes(json),
    nonce,
    await derivePasswordKey(password, salt),
  );
  // Salt, nonce, box: the order in which the import cuts the blob apart.
  return toBase64(sodium, new Uint8Array([...salt, ...nonce, ...box]));
}

/**
 * Each bundle comes from an install of its own, so no two share a key or fingerprint.
 */
async function bundles(count: number) {
  return Promise.all(Array.from({ length: count }, () => testInstall().service.exportBundle()));
}

describe('the key inventory', () => {
  it('lists every key sorted by network then nick, ignoring case', async () => {
    const { service } = testInstall();
    const [one, two] = await bundles(2);
    await service.storeBundleForNetwork('beta', 'zed', one!);
    await service.storeBundleForNetwork('Alpha', 'bob', two!);
    await service.storeBundleForNetwork('alpha', 'Amy', one!);
    // Finds the key stored for "Amy", as nicks match without regard to case.
    await service.setVerifiedForNetwork('alpha', 'amy', true);
    const listed = await service.listAllKeys();
    expect(listed.map(({ network, nick, verified }) => [network, nick, verified])).toEqual([
      ['Alpha', 'bob', false],
      ['alpha', 'amy', true],
      ['beta', 'zed', false],
    ]);
    expect(listed[2]?.fingerprint).toBe(await service.bundleFingerprint(one!));
  });

  it('copies with the trust record, moves without leaving the source, and deletes', async () => {
    const { service } = testInstall();
    const [bob, other] = await bundles(2);
    await service.storeBundleForNetwork('Old', 'bob', bob!);
    await service.setVerifiedForNetwork('Old', 'bob', true);
    // A different key for bob is already on the target, so the copy below has to replace both the
    // bundle and its trust.
    await service.storeBundleForNetwork('New', 'bob', other!);
    await service.copyBundleToNetwork('Old', 'New (1)', 'bob');
    expect(await service.getTrustRecordForNetwork('New', 'bob')).toEqual(
      await service.getTrustRecordForNetwork('Old', 'bob'),
    );
    // "Old (1)" and "Old" are the same slot. A move that copied and then deleted its source would
    // destroy the key here.
    await service.moveBundleToNetwork('Old', 'Old (1)', 'bob');
    expect(await service.isEncryptedForNetwork('Old', 'bob')).toBe(true);
    await service.moveBundleToNetwork('Old', 'Third', 'bob');
    expect(await service.getTrustRecordForNetwork('Old', 'bob')).toBeNull();
    expect(await service.getVerificationStatusForNetwork('Third', 'bob')).toMatchObject({
      verified: true,
    });
    // The move to "Third" emptied "Old", so there is nothing left to copy.
    await expect(service.copyBundleToNetwork('Old', 'X', 'bob')).rejects.toThrow(
      'No key found for bob on Old',
    );
    await service.deleteBundleForNetwork('Third', 'BOB');
    expect(await service.isEncryptedForNetwork('Third', 'bob')).toBe(false);
  });

  it('migrates the per-nick keys onto a network, counting them again on a second run', async () => {
    const { service } = testInstall();
    const [bob, carol] = await bundles(2);
    await service.storeBundle('Bob', bob!);
    await service.setVerified('bob', true);
    await service.storeBundle('carol', carol!);
    await service.storeBundleForNetwork('Net', 'dave', carol!);
    // Two, not three: dave's key is already in the per-network layout and is not migrated.
    expect(await service.migrateOldKeysToNetwork('Net (1)')).toBe(2);
    // The per-nick entries were kept, and "Net" is the same target as "Net (1)", so the same two
    // are written and counted again.
    expect(await service.migrateOldKeysToNetwork('Net')).toBe(2);
    expect(await service.getVerificationStatusForNetwork('Net', 'bob')).toMatchObject({
      verified: true,
    });
    expect(await service.isEncrypted('bob')).toBe(true);
  });
});

describe('the password backup', () => {
  it('round-trips every per-network key with its trust into another install', async () => {
    const source = testInstall();
    const [bob, carol] = await bundles(2);
    await source.service.storeBundleForNetwork('Net', 'bob', bob!);
    await source.service.setVerifiedForNetwork('Net', 'bob', true);
    await source.service.storeBundleForNetwork('Other', 'carol', carol!);
    // A per-nick key, which the export passes over; the import below therefore counts two.
    await source.service.storeBundle('legacy', carol!);
    const backup = await source.service.exportKeyBackup('correct horse');
    // The URL-safe Base64 alphabet without padding.
    expect(backup).toMatch(/^[A-Za-z0-9_-]+$/);

    const target = testInstall();
    await expect(target.service.importKeyBackup(backup, 'wrong horse')).rejects.toThrow(
      'Failed to decrypt backup. Check your password.',
    );
    // Decryption comes before the first write, so a wrong password leaves the target untouched.
    expect(await target.secrets.getAllSecretKeys()).toEqual([]);
    expect(await target.service.importKeyBackup(` ${backup}`.trim(), 'correct horse')).toBe(2);
    // Importing again overwrites the same slots and counts them as written, without adding
    // duplicates.
    expect(await target.service.importKeyBackup(backup, 'correct horse')).toBe(2);
    expect(await target.service.listAllKeys()).toEqual(await source.service.listAllKeys());
  });

  // Wherever opening fails, the caller sees the same message. 54 characters of six bits make 324
  // bits, which is 40 bytes with four zero bits to spare.
  it.each([
    ['not Base64', '***'],
    ['a blob of exactly 40 bytes', 'A'.repeat(54)],
    ['empty', ''],
  ])('fails cleanly for %s', async (_case, text) => {
    await expect(testInstall().service.importKeyBackup(text, 'pw')).rejects.toThrow(
      'Failed to decrypt backup. Check your password.',
    );
  });
});

it('imports only entries that verify, and never a verified mark for another key', async () => {
  const [bob, carol] = await bundles(2);
  const sodium = await loadSodium();
  // A trust record marked as verified for the given bundle's key; firstSeen 5 is recognisable in
  // the result below.
  const trustFor = async (bundle: typeof bob) =>
    JSON.stringify({
      v: 1,
      fingerprint: await testInstall().service.bundleFingerprint(bundle!),
      verified: true,
      firstSeen: 5,
      lastSeen: 6,
    });
  // 64 bytes is the right length for a signature, so this bundle gets as far as the signature
  // check and fails there.
  const forged = { ...bob!, sig: toBase64(sodium, new Uint8Array(64)) };
  // Six entries, two of which can be imported. Bob's trust matches his key; carol's entry carries
  // trust for bob's key. Of the rest, one has a bad signature, one lacks a nick, and two have
  // bundle texts that are not JSON.
  const backup = await sealBackup(
    [
      { network: 'Net', nick: 'bob', bundle: JSON.stringify(bob), trust: await trustFor(bob) },
      { network: 'Net', nick: 'carol', bundle: JSON.stringify(carol), trust: await trustFor(bob) },
      { network: 'Net', nick: 'mallory', bundle: JSON.stringify(forged), trust: '' },
      { network: 'Net', nick: 'empty', bundle: '', trust: '' },
      { network: 'Net', bundle: JSON.stringify(bob), trust: '' },
      { network: 'Net', nick: 'junk', bundle: '{', trust: '' },
    ],
    'pw',
  );
  const { service } = testInstall();
  // A failing entry is skipped on its own, so the broken ones do not undo bob and carol.
  expect(await service.importKeyBackup(backup, 'pw')).toBe(2);
  const listed = await service.listAllKeys();
  // Carol's key differs from the one her trust record names, so the verified mark is dropped,
  // while firstSeen stays 5 from the offered record.
  expect(listed.map(({ nick, verified, firstSeen }) => [nick, verified, firstSeen])).toEqual([
    ['bob', true, 5],
    ['carol', false, 5],
  ]);
});

/*
 * Seals and opens private messages between two installations that each have their own storage and
 * identity. Each test first exchanges the exported bundles, because sealing and opening both need
 * the peer's stored encryption key. From there the tests follow a message both ways, then payloads
 * built by hand in older forms, then damaged ones that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { testInstall } from './cryptoTestKit';
import type { EncryptedDMPayload } from './dmTypes';
import { fromBase64, loadSodium, toBase64, utf8Bytes } from './sodium';
import { DM_LABEL } from './wireLabels';

/** Alice and Bob holding each other's keys; Bob's network entry is named differently. */
async function pairedPeers() {
  const alice = testInstall();
  const bob = testInstall();
  await alice.service.storeBundleForNetwork('Libera', 'bob', await bob.service.exportBundle());
  await bob.service.storeBundleForNetwork(
    'libera-chat',
    'alice',
    await alice.service.exportBundle(),
  );
  return { alice: alice.service, bob: bob.service };
}

describe('private message sealing', () => {
  it('opens both ways, even when the two network entries are named differently', async () => {
    const { alice, bob } = await pairedPeers();
    const toBob = await alice.encryptForNetwork('hello Bob ✓', 'Libera', 'Bob');
    expect(Object.keys(toBob)).toEqual(['v', 'from', 'nonce', 'cipher']);
    expect(await bob.decryptForNetwork(toBob, 'libera-chat', 'alice')).toBe('hello Bob ✓');
    const reply = await bob.encryptForNetwork('', 'libera-chat (1)', 'alice');
    // The length is that of the text plus 16 bytes: the stream cipher adds no padding, and the
    // Poly1305 tag is 16 bytes.
    expect(fromBase64(await loadSodium(), reply.cipher)).toHaveLength(16);
    expect(await alice.decryptForNetwork(reply, 'Libera', 'bob')).toBe('');
    // Each side multiplies its own private key with the other's public key, so both must arrive at
    // the same bytes.
    expect(await alice.getMessageKeyForNetwork('Libera', 'bob')).toEqual(
      await bob.getMessageKeyForNetwork('libera-chat', 'alice'),
    );
  });

  it('gives a fresh nonce each time', async () => {
    const { alice } = await pairedPeers();
    const [one, two] = await Promise.all([
      alice.encryptForNetwork('same', 'Libera', 'bob'),
      alice.encryptForNetwork('same', 'Libera', 'bob'),
    ]);
    expect(one.nonce).not.toBe(two.nonce);
    expect(one.cipher).not.toBe(two.cipher);
  });

  it('opens what older senders sealed with the network in the associated data, or with none', async () => {
    const { alice, bob } = await pairedPeers();
    const sodium = await loadSodium();
    const key = await bob.getMessageKeyForNetwork('libera-chat', 'alice');
    // Seals directly with sodium because the service seals with the network-free associated data
    // only. Bob's derived key serves, as Alice derives the same one.
    const sealWith = (ad: string) => {
      const nonce = sodium.randombytes_buf(24);
      const cipher = sodium.crypto_aead_xchacha20poly1305_ietf_encrypt(
        utf8Bytes('old'),
        utf8Bytes(ad),
        null,
        nonce,
        key,
      );
      return { v: 1, from: '', nonce: toBase64(sodium, nonce), cipher: toBase64(sodium, cipher) };
    };
    const from = (await bob.exportBundle()).encPub;
    for (const ad of [DM_LABEL + 'Libera', '']) {
      expect(await alice.decryptForNetwork({ ...sealWith(ad), from }, 'Libera', 'bob')).toBe('old');
    }
    // Alice tries her own network name, the network-free form and none; a label for "Other"
    // matches none of them, so authentication fails.
    await expect(
      alice.decryptForNetwork({ ...sealWith(DM_LABEL + 'Other'), from }, 'Libera', 'bob'),
    ).rejects.toThrow();
  });

  it('fails with the error of each kind of bad payload, never crashing', async () => {
    const { alice, bob } = await pairedPeers();
    const good = await bob.encryptForNetwork('secret', 'libera-chat', 'alice');
    const flipped = (text: string) => (text[5] === 'A' ? 'B' : 'A');
    // Characters 4 to 7 of Base64 carry bytes 3 to 5, so this change falls inside the six bytes of
    // "secret", not in the tag.
    const tampered = good.cipher.slice(0, 5) + flipped(good.cipher) + good.cipher.slice(6);
    // The first case uses a nick without a bundle to pin the order: the version is judged before
    // the bundle is looked up. Where the pattern is /./, any non-empty message will do.
    const cases: Array<[string, unknown, string | RegExp, string?]> = [
      ['version 2, nothing stored', { ...good, v: 2 }, 'Invalid version', 'nobody'],
      ['no bundle for the sender', good, 'Missing bundle', 'carol'],
      ['another sender key', { ...good, from: 'x' }, 'Public key mismatch'],
      ['a changed ciphertext byte', { ...good, cipher: tampered }, /./],
      ['a truncated ciphertext', { ...good, cipher: good.cipher.slice(0, 10) }, /./],
      ['a truncated nonce', { ...good, nonce: good.nonce.slice(0, 8) }, /./],
      ['members missing', { v: 1, from: good.from }, /./],
      ['null', null, 'Invalid version'],
    ];
    for (const [, payload, failure, nick = 'bob'] of cases) {
      await expect(
        alice.decryptForNetwork(payload as EncryptedDMPayload, 'Libera', nick),
      ).rejects.toThrow(failure);
    }
    await expect(alice.encryptForNetwork('x', 'Libera', 'carol')).rejects.toThrow('No bundle');
  });
});

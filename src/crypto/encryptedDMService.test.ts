/*
 * Exercises the private-message service on in-memory installations, first for its own identity,
 * bundle, fingerprint and share payloads, then for the bundles and trust it holds for peers. Peers
 * are simply further installations whose exported bundles are handed to the service under test.
 * Each test starts with empty storage and a clock at 1000 that moves only on a tick, so exact
 * times can be expected. Trust depends on earlier calls in the same test, so the order of stores,
 * verifications and ticks matters.
 */
import { describe, expect, it } from 'vitest';
import { testInstall } from './cryptoTestKit';
import { loadSodium, toBase64, utf8Bytes, fromBase64 } from './sodium';

describe('own identity and bundle', () => {
  it('makes one identity for concurrent first uses and signs the raw encryption key', async () => {
    const { service, secrets } = testInstall();
    // All three calls start before an identity has been stored. Unless they share the one being
    // made, each could generate its own keys and the last write would leave the earlier bundles
    // naming a lost key.
    const bundles = await Promise.all([1, 2, 3].map(() => service.exportBundle()));
    expect(new Set(bundles.map((bundle) => JSON.stringify(bundle))).size).toBe(1);
    expect(JSON.parse((await secrets.getSecret('encdm:self'))!).encPub).toBe(bundles[0]!.encPub);
    expect(() => service.verifyBundle(bundles[0])).not.toThrow();
    expect(Object.keys(bundles[0]!)).toEqual(['v', 'idPub', 'encPub', 'sig']);
  });

  it('gives a 32-hex fingerprint over the two public keys, shown in eight groups', async () => {
    const { service } = testInstall();
    const fingerprint = await service.getSelfFingerprint();
    expect(fingerprint).toMatch(/^[0-9a-f]{32}$/);
    const bundle = await service.exportBundle();
    // Only the signature differs here, so an equal fingerprint shows that the signature is not
    // part of what is hashed.
    const resigned = { ...bundle, sig: 'ignored' };
    expect(await service.bundleFingerprint(resigned)).toBe(fingerprint);
    expect(service.formatFingerprintForDisplay(fingerprint).split(' ')).toHaveLength(8);
    expect(service.formatFingerprintForDisplay('')).toBe('');
  });

  it('refuses bundles with a string version, a signature over the Base64 text or bad members', async () => {
    const { service } = testInstall();
    const sodium = await loadSodium();
    const bundle = await service.exportBundle();
    const identity = await service.getOrCreateIdentity();
    // Signed with the matching private key, so the only thing wrong is the message: the Base64
    // characters instead of the raw key bytes they stand for.
    const overText = sodium.crypto_sign_detached(
      utf8Bytes(bundle.encPub),
      fromBase64(sodium, identity.idPriv),
    );
    // The swapped idPub is a genuine key, but not the one that signed. Cutting four Base64
    // characters leaves the signature three bytes short of its 64, which fails with an error of
    // its own, hence the loose pattern.
    const cases: Array<[unknown, string | RegExp]> = [
      [{ ...bundle, v: '1' }, 'Invalid version'],
      [null, 'Invalid version'],
      [{ ...bundle, sig: toBase64(sodium, overText) }, 'Bad signature'],
      [{ ...bundle, idPub: (await testInstall().service.exportBundle()).idPub }, 'Bad signature'],
      [{ ...bundle, sig: bundle.sig.slice(4) }, /./],
      [{ ...bundle, encPub: '@@@' }, /./],
    ];
    for (const [candidate, failure] of cases) {
      expect(() => service.verifyBundle(candidate)).toThrow(failure);
    }
  });

  it('writes and parses share payloads', async () => {
    const { service } = testInstall();
    const payload = service.parseExternalPayload(await service.exportBundlePayload('alice'));
    expect(payload).toMatchObject({ v: 1, type: 'encdm-bundle', nick: 'alice' });
    expect(payload.fingerprint).toBe(await service.getSelfFingerprint());
    const short = service.parseExternalPayload(await service.exportFingerprintPayload('al'));
    expect(Object.keys(short)).toEqual(['v', 'type', 'nick', 'fingerprint']);
    // The text "null" is valid JSON, so the payload check has to cope with a null value rather
    // than rely on the parser to reject it.
    expect(() => service.parseExternalPayload('null')).toThrow('Invalid payload');
    expect(() => service.parseExternalPayload('{"v":2,"type":"encdm-bundle"}')).toThrow(
      'Invalid payload',
    );
    expect(() => service.parseExternalPayload('{"v":1,"type":"other"}')).toThrow(
      'Invalid payload type',
    );
    // A parser failure reaches the caller unchanged, so broken JSON can be told from a well-formed
    // payload of the wrong kind.
    expect(() => service.parseExternalPayload('not json')).toThrow(SyntaxError);
  });
});

describe('peer bundles per network', () => {
  // Two separate installations, so the two bundles hold different keys and can play a peer's old
  // and new key.
  async function peerBundles() {
    return Promise.all([
      testInstall().service.exportBundle(),
      testInstall().service.exportBundle(),
    ]);
  }

  it('keeps first-seen and verified across a store of the same key, and moves last-seen', async () => {
    const { service, tick } = testInstall();
    const [bob] = await peerBundles();
    expect(await service.getVerificationStatusForNetwork('Net', 'Bob')).toEqual({
      fingerprint: null,
      verified: false,
    });
    await service.storeBundleForNetwork('Net', 'Bob', bob!);
    await service.setVerifiedForNetwork('Net', 'bob', true);
    tick();
    await service.storeBundleForNetwork('Net', 'BOB', bob!);
    // First stored at 1000 and again at 2000 after one tick. All three spellings of the nick reach
    // one record, and "verified" survives because the fingerprint has not changed.
    expect(await service.getTrustRecordForNetwork('Net', 'bob')).toEqual({
      v: 1,
      fingerprint: await service.bundleFingerprint(bob!),
      verified: true,
      firstSeen: 1_000,
      lastSeen: 2_000,
    });
  });

  it('drops "verified" when the key is replaced by another', async () => {
    const { service, tick } = testInstall();
    const [first, second] = await peerBundles();
    await service.storeBundleForNetwork('Net', 'bob', first!);
    await service.setVerifiedForNetwork('Net', 'bob', true);
    tick();
    // A plain store replaces a different key without refusing; what protects the user here is that
    // the verification does not carry over to it.
    await service.storeBundleForNetwork('Net', 'bob', second!);
    expect(await service.getVerificationStatusForNetwork('Net', 'bob')).toEqual({
      fingerprint: await service.bundleFingerprint(second!),
      verified: false,
    });
    // The first-seen time belongs to the peer's record, not to the key, so it stays at 1000
    // although the new key arrived at 2000.
    expect((await service.getTrustRecordForNetwork('Net', 'bob'))?.firstSeen).toBe(1_000);
  });

  it('shares a store across the running number and nick case, not across network case', async () => {
    const { service } = testInstall();
    const [bob] = await peerBundles();
    // Both the surrounding spaces and the running number go when the key name is built, so this
    // lands in the slot of "Net".
    await service.storeBundleForNetwork(' Net (1) ', 'Bob', bob!);
    expect(await service.isEncryptedForNetwork('Net', 'bob')).toBe(true);
    expect(await service.isEncryptedForNetwork('Net (2)', 'BOB')).toBe(true);
    expect(await service.isEncryptedForNetwork('net', 'bob')).toBe(false);
    // The per-nick form reads its own older layout and does not see a key stored for a network.
    expect(await service.isEncrypted('bob')).toBe(false);
  });

  it('tells bundle-stored listeners the nick and network, and compares offered bundles', async () => {
    const { service } = testInstall();
    const [first, second] = await peerBundles();
    const stored: unknown[] = [];
    const stop = service.onBundleStored((nick, network) => stored.push([nick, network]));
    expect((await service.compareBundleForNetwork('Net', 'bob', first!)).status).toBe('new');
    await service.acceptExternalBundleForNetwork('Net (1)', 'Bob', first!, false);
    // Accepting the same key again needs no permission to replace, and listeners are told once
    // more.
    await service.acceptExternalBundleForNetwork('Net', 'bob', first!, false);
    expect(await service.compareBundleForNetwork('Net', 'bob', second!)).toMatchObject({
      status: 'changed',
      existingFingerprint: await service.bundleFingerprint(first!),
    });
    // With false as the last argument a different key is refused. The list expected below has no
    // entry for this attempt, so a refusal tells no listener.
    await expect(
      service.acceptExternalBundleForNetwork('Net', 'bob', second!, false),
    ).rejects.toThrow('Key changed');
    // Stopped before the last accept, which does store the second key; that is why the list ends
    // with two entries.
    stop();
    await service.acceptExternalBundleForNetwork('Net', 'bob', second!, true);
    expect(stored).toEqual([
      ['Bob', 'Net (1)'],
      ['bob', 'Net'],
    ]);
    expect(await service.getBundleFingerprintForNetwork('Net', 'bob')).toBe(
      await service.bundleFingerprint(second!),
    );
  });

  it('moves a peer\'s key and trust with its nick, and reads wait for the move', async () => {
    const { service } = testInstall();
    const [bob] = await peerBundles();
    await service.storeBundleForNetwork('Net', 'bob', bob!);
    await service.setVerifiedForNetwork('Net', 'bob', true);
    const trust = await service.getTrustRecordForNetwork('Net', 'bob');
    // Left unawaited on purpose, so that the next read overlaps the move. "Net (1)" and "Bob" also
    // have to resolve to the slot that was filled as "Net" and "bob".
    const move = service.followPeerNickForNetwork('Net (1)', 'Bob', 'bobby');
    // Asked before the move has ended, as a sealed line right after the NICK is.
    expect(await service.getBundleForNetwork('Net', 'bobby')).toEqual(bob);
    await move;
    // The whole record is compared, so the verified flag and both times must arrive unaltered; the
    // line after shows that the old nick keeps nothing.
    expect(await service.getTrustRecordForNetwork('Net', 'bobby')).toEqual(trust);
    expect(await service.isEncryptedForNetwork('Net', 'bob')).toBe(false);
  });

  it('keeps a key the new nick holds, and moves nothing of a nick without one', async () => {
    const { service } = testInstall();
    const [bob, carol] = await peerBundles();
    await service.storeBundleForNetwork('Net', 'bob', bob!);
    await service.storeBundleForNetwork('Net', 'carol', carol!);
    // Carol already has a key, so nothing is overwritten, and bob's own key stays where it was.
    await service.followPeerNickForNetwork('Net', 'bob', 'carol');
    await service.followPeerNickForNetwork('Net', 'dave', 'bob');
    // A change of letter case only gives the same slot as source and target; writing the target
    // and then removing the source would delete the key.
    await service.followPeerNickForNetwork('Net', 'bob', 'BOB');
    expect(await service.getBundleForNetwork('Net', 'carol')).toEqual(carol);
    expect(await service.getBundleForNetwork('Net', 'bob')).toEqual(bob);
  });
});

/*
 * Exercises the key exchange through the whole service, from the text a peer sends to what ends up
 * stored. The first group follows offers, acceptances and the older direct form, checking which
 * ones are stored, which are parked and what the listener is told. The second follows the waits
 * for a requested key until they resolve or time out. No messages pass between the installs; a
 * bundle's JSON is handed over directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KeyRequestDetails } from './dmTypes';
import { testInstall } from './cryptoTestKit';

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Two separate installs, of which bob merely supplies a genuine bundle as text. Alice's listener
 * records nick and details, so a test can check both how often the user was asked and why.
 */
async function twoPeers() {
  const alice = testInstall();
  const bob = testInstall();
  const requests: Array<[string, KeyRequestDetails]> = [];
  alice.service.onKeyRequest((nick, _bundle, details) => requests.push([nick, details]));
  const bobText = JSON.stringify(await bob.service.exportBundle());
  return { alice, bob, bobText, requests };
}

describe('key offers and acceptances', () => {
  it('parks an offer until accepted, then stores it and returns the own bundle', async () => {
    const { alice, bobText, requests } = await twoPeers();
    expect(await alice.service.handleKeyOfferForNetwork('Net (1)', 'Bob', bobText)).toBe(true);
    expect(await alice.service.isEncryptedForNetwork('Net', 'bob')).toBe(false);
    // The listener gets nick and network as they were passed in, "Bob" and "Net (1)", although the
    // slot matches them more loosely.
    expect(requests).toEqual([
      [
        'Bob',
        {
          reason: 'offer',
          existingFingerprint: undefined,
          newFingerprint: await alice.service.bundleFingerprint(JSON.parse(bobText)),
          network: 'Net (1)',
        },
      ],
    ]);
    // Accepting as "Net" and "bob" finds the offer parked under "Net (1)" and "Bob", since both
    // give the same pending key.
    const own = await alice.service.acceptKeyOfferForNetwork('Net', 'bob');
    expect(own).toEqual(await alice.service.exportBundle());
    expect(await alice.service.isEncryptedForNetwork('Net', 'bob')).toBe(true);
    // The first acceptance removed the parked offer, so nothing is left to accept.
    await expect(alice.service.acceptKeyOfferForNetwork('Net', 'bob')).rejects.toThrow(
      'No pending offer',
    );
  });

  it('asks again for an offer of the stored key, and as a change for another key', async () => {
    const { alice, bobText, requests } = await twoPeers();
    // No key is stored yet, so the direct form stores this one without a request; the list of
    // reasons below starts with the offer.
    await alice.service.handleIncomingBundleForNetwork('Net', 'bob', bobText);
    const newKey = JSON.stringify(await testInstall().service.exportBundle());
    await alice.service.handleKeyOfferForNetwork('Net', 'bob', bobText);
    // A slot holds one parked offer, so this one overwrites the offer before it and is the one
    // accepted below.
    await alice.service.handleKeyOfferForNetwork('Net', 'bob', newKey);
    expect(requests.map(([, details]) => details.reason)).toEqual(['offer', 'change']);
    await expect(alice.service.acceptKeyOfferForNetwork('Net', 'bob', false)).rejects.toThrow(
      'Key changed',
    );
    // Works after the refusal because "Key changed" is thrown before the parked offer is removed.
    await alice.service.acceptKeyOfferForNetwork('Net', 'bob', true);
    expect(await alice.service.getBundleForNetwork('Net', 'bob')).toEqual(JSON.parse(newKey));
  });

  it('stores an unasked acceptance of a new key; parks one that would change the key', async () => {
    const { alice, bobText, requests } = await twoPeers();
    expect(await alice.service.handleKeyAcceptanceForNetwork('Net', 'bob', bobText)).toEqual({
      status: 'stored',
    });
    const other = JSON.stringify(await testInstall().service.exportBundle());
    expect(await alice.service.handleKeyAcceptanceForNetwork('Net', 'bob', other)).toEqual({
      status: 'pending',
    });
    // Parking leaves the stored key in use until the user decides.
    expect(await alice.service.getBundleForNetwork('Net', 'bob')).toEqual(JSON.parse(bobText));
    await alice.service.handleIncomingBundleForNetwork('Net', 'bob', other);
    // Two requests for three bundles: the first was stored without asking.
    expect(requests.map(([, details]) => details.reason)).toEqual(['change', 'legacy']);
    await alice.service.rejectKeyOfferForNetwork('Net', 'bob');
    await expect(alice.service.acceptKeyOfferForNetwork('Net', 'bob')).rejects.toThrow(
      'No pending offer',
    );
  });

  // A different first character, whatever the signature began with.
  const tamper = (sig: string) => (sig.startsWith('A') ? 'B' : 'A') + sig.slice(1);

  // The texts fail at different steps: the JSON parser, the version check and the signature check.
  // The word "tampered" stands for a text built inside the test from bob's real bundle.
  it.each([
    ['not JSON', 'nope'],
    ['a wrong version', '{"v":2}'],
    ['a bad signature', 'tampered'],
  ])('changes nothing and asks nothing for %s', async (_case, kind) => {
    const { alice, bobText, requests } = await twoPeers();
    const bundle = JSON.parse(bobText) as { sig: string };
    const text =
      kind === 'tampered' ? JSON.stringify({ ...bundle, sig: tamper(bundle.sig) }) : kind;
    expect(await alice.service.handleKeyOfferForNetwork('Net', 'bob', text)).toBe(false);
    expect(await alice.service.handleKeyAcceptanceForNetwork('Net', 'bob', text)).toEqual({
      status: 'invalid',
    });
    await alice.service.handleIncomingBundleForNetwork('Net', 'bob', text);
    expect(requests).toEqual([]);
    // Not even an own identity is created by handling bad input.
    expect(await alice.secrets.getAllSecretKeys()).toEqual([]);
  });
});

describe('waiting for a requested key', () => {
  it('ends when the key arrives on that network, also through the running number', async () => {
    const { alice, bobText } = await twoPeers();
    // Not awaited yet, as it settles only when a later call stores the key.
    const waiting = alice.service.awaitBundleForNick('Net', 'Bob', 60_000);
    // Another network gives another wait key, so this store passes the wait by.
    await alice.service.handleKeyAcceptanceForNetwork('Other', 'bob', bobText);
    await alice.service.handleKeyAcceptanceForNetwork('Net (1)', 'bob', bobText);
    await expect(waiting).resolves.toBeUndefined();
  });

  it('completes at once for a per-nick key and fails with "Timeout" otherwise', async () => {
    const { alice, bobText } = await twoPeers();
    await alice.service.storeBundle('bob', JSON.parse(bobText));
    // Returns before a timer is set, because the per-nick layout already holds a key for bob.
    await expect(alice.service.awaitBundleForNick('Net', 'bob', 10)).resolves.toBeUndefined();
    vi.useFakeTimers();
    const first = alice.service.awaitBundleForNick('Net', 'carol', 1_000);
    // The handler is attached before the clock moves, so the rejection is not reported as
    // unhandled.
    const firstOutcome = first.catch((error: Error) => error.message);
    // Advancing by zero lets the first call get past its storage check and set its timer before
    // the second call starts.
    await vi.advanceTimersByTimeAsync(0);
    // Takes the first wait's place under the same key. When the first timer fires at 1,000 ms it
    // finds a different timer in the map and leaves this entry alone, so the store below can still
    // end it.
    const second = alice.service.awaitBundleForNick('Net', 'carol', 5_000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await firstOutcome).toBe('Timeout');
    await alice.service.storeBundleForNetwork('Net', 'carol', JSON.parse(bobText));
    await expect(second).resolves.toBeUndefined();
  });
});

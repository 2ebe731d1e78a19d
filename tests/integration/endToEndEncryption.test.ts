/*
 * Plays a full key exchange and encrypted conversation between alice, who lives in this process,
 * and bob, who lives in a child process. Commands are typed as a user would type them, while the
 * encryption services are called directly for accepting, comparing and verifying keys. The three
 * tests form one story and must run in order: the channel key is shared over the private keys from
 * the first, and the last replaces a key that the first marked as verified.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { startLocalPeer, type EncryptionPeer, type ShownRecord } from './encryption/encryptionPeer';
import { acceptChannelKeysForTests } from './encryption/installEncryption';
import { startRemotePeer } from './encryption/remotePeer';

const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

const tag = process.pid % 10000;
const aliceNick = `ea${tag}`;
const bobNick = `eb${tag}`;
const channel = `#enc${tag}`;

/** Waits until the peer has shown a record like `want`, checking every 20 ms. */
async function shownOn(peer: EncryptionPeer, want: Partial<ShownRecord>, timeoutMs = 8_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const records = await peer.shown();
    // Fields missing from `want` are ignored and the others must be identical. Old records are
    // searched too, so a text used twice would match its first appearance.
    const found = records.find((record) =>
      Object.entries(want).every(([key, value]) => record[key as keyof ShownRecord] === value),
    );
    if (found) return found;
    if (Date.now() > deadline) {
      throw new Error(`not shown: ${JSON.stringify(want)}\n${JSON.stringify(records.slice(-8))}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * `count` starts at 1 and covers the peer's whole life: 1 returns `requests[0]`, even if it
 * arrived long ago.
 */
async function keyRequestOn(peer: EncryptionPeer, count: number) {
  const deadline = Date.now() + 8_000;
  for (;;) {
    const requests = await peer.keyRequests();
    if (requests.length >= count) return requests[count - 1]!;
    if (Date.now() > deadline) throw new Error(`no key request ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe.skipIf(unavailable !== undefined)(
  'two installations exchanging keys and encrypted messages over the real test network',
  { timeout: 40_000 },
  () => {
    let network: TestNetwork;
    let alice: EncryptionPeer;
    let bob: EncryptionPeer;
    let net: string;

    beforeAll(async () => {
      network = await startTestNetwork();
      // Covers this process alone; the child installs its own consent when it starts.
      acceptChannelKeysForTests();
      // Just the fields a peer needs, as they are turned into JSON for the child.
      const settings = {
        host: network.host,
        tlsPort: network.tlsPort,
        caCertPath: network.caCertPath,
      };
      [alice, bob] = await Promise.all([
        startLocalPeer({ network: settings, nick: aliceNick }),
        startRemotePeer({ network: settings, nick: bobNick }),
      ]);
      net = await alice.networkName();
    }, 60_000);

    afterAll(async () => {
      // `allSettled` lets the network stop even when a peer fails to, and the optional calls cover
      // a failed setup.
      await Promise.allSettled([alice?.stop(), bob?.stop()]);
      await network?.stop();
    });

    it('offers, accepts and verifies keys, then talks sealed both ways', async () => {
      await alice.type(bobNick, `/sharekey ${bobNick}`);
      expect(await keyRequestOn(bob, 1)).toEqual({
        nick: aliceNick,
        reason: 'offer',
        network: net,
      });
      // The last argument says whether a changed key may be replaced. This is bob's first key for
      // alice, so false is enough. The call returns bob's own bundle, which the next line sends
      // back to her.
      const bobBundle = await bob.dm('acceptKeyOfferForNetwork', net, aliceNick, false);
      await bob.raw(`PRIVMSG ${aliceNick} :!enc-accept ${JSON.stringify(bobBundle)}`);
      // The answer shows in the conversation with the peer.
      await shownOn(alice, {
        type: 'system',
        channel: bobNick,
        text: `*** ${bobNick} accepted your encryption key. Encrypted chat enabled.`,
      });

      // Each side compares the fingerprint it holds with the one the other shows, then marks it.
      expect(await alice.dm('getBundleFingerprintForNetwork', net, bobNick)).toBe(
        await bob.dm('getSelfFingerprint'),
      );
      expect(await bob.dm('getBundleFingerprintForNetwork', net, aliceNick)).toBe(
        await alice.dm('getSelfFingerprint'),
      );
      // The last test depends on this mark: it shows that a replaced key loses it.
      await alice.dm('setVerifiedForNetwork', net, bobNick, true);

      await alice.type(bobNick, `/encmsg ${bobNick} meet at noon`);
      await shownOn(bob, { type: 'message', from: aliceNick, text: '🔒 meet at noon' });
      await bob.type(aliceNick, `/encmsg ${aliceNick} see you ✓`);
      await shownOn(alice, { type: 'message', from: bobNick, text: '🔒 see you ✓' });
    });

    it('shares a channel key sealed in private, and both read the channel', async () => {
      await alice.raw(`JOIN ${channel}`);
      await bob.raw(`JOIN ${channel}`);
      await alice.type(channel, '/chankey generate');
      await alice.type(channel, `/chankey share ${bobNick}`);
      await shownOn(bob, {
        type: 'notice',
        text: `*** Received channel key for ${channel} from ${aliceNick}`,
      });
      // Checked after the notice, when the key message has already been handled, so its raw form
      // would be among the records if it were shown.
      expect((await bob.shown()).some((record) => record.text.includes('!chanenc-key'))).toBe(
        false,
      );

      await alice.type(channel, '/chankey send for members only');
      await shownOn(bob, {
        type: 'message',
        channel,
        from: aliceNick,
        text: '🔒 for members only',
      });
      await bob.type(channel, '/chankey send understood');
      await shownOn(alice, { type: 'message', channel, from: bobNick, text: '🔒 understood' });
    });

    it('takes a replaced key only on request, and then no longer as verified', async () => {
      // The `/sharekey` that follows makes a new identity, so alice is offered a key that differs
      // from the one she holds for bob.
      await bob.wipeIdentity();
      await bob.type(aliceNick, `/sharekey ${aliceNick}`);
      // Still number 1: bob's answer in the first test was an acceptance and raised no request on
      // alice's side.
      const change = await keyRequestOn(alice, 1);
      expect(change).toMatchObject({ nick: bobNick, reason: 'change' });
      // Without permission to replace, the new key is refused; the same call with true then takes
      // it.
      await expect(alice.dm('acceptKeyOfferForNetwork', net, bobNick, false)).rejects.toThrow(
        'Key changed',
      );
      await alice.dm('acceptKeyOfferForNetwork', net, bobNick, true);
      // The fingerprint is that of bob's new identity, and the verified mark set for the old key
      // is gone.
      expect(await alice.dm('getVerificationStatusForNetwork', net, bobNick)).toEqual({
        fingerprint: await bob.dm('getSelfFingerprint'),
        verified: false,
      });
    });
  },
);

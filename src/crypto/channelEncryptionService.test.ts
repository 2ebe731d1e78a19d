/*
 * Tests the shared channel keys and the messages sealed with them, from key creation through
 * export, import, sealing and opening. Services with separate secret stores stand for different
 * members, and a key passes between them only as exported JSON. The tests fix which differences in
 * network name and channel case are tolerated, and which payloads and records are refused. Some
 * payloads are sealed directly with the crypto library, to produce forms the service opens but
 * does not itself seal.
 */
import { describe, expect, it } from 'vitest';
import { canonicalNetwork } from './canonicalNetwork';
import { ChannelEncryptionService, type ChannelEncryptedPayload } from './channelEncryptionService';
import { memorySecrets } from './cryptoTestKit';
import { loadSodium, toBase64, utf8Bytes, fromBase64 } from './sodium';
import { CHANNEL_LABEL } from './wireLabels';

/**
 * Each call gets its own secret store and a clock fixed at 42; changes collects the listener calls
 * in order.
 */
function member(): { service: ChannelEncryptionService; changes: string[][] } {
  const service = new ChannelEncryptionService(memorySecrets(), () => 42);
  const changes: string[][] = [];
  service.onChannelKeyChange((channel, network) => changes.push([channel, network]));
  return { service, changes };
}

// One trailing number is removed at a time, and only when a space precedes it: 'Net (1) (2)' keeps
// its '(1)', and 'Net(1)' stays whole.
it.each([
  ['Net (1)', 'Net'],
  ['Net (1) (2)', 'Net (1)'],
  ['Net(1)', 'Net(1)'],
  ['  Net  ', 'Net'],
  ['   ', ''],
  [undefined, ''],
])('the canonical network of %j is %j', (name, canonical) => {
  expect(canonicalNetwork(name)).toBe(canonical);
});

describe('channel keys', () => {
  it('stores one key per canonical network and channel, under lower-case storage keys', async () => {
    const secrets = memorySecrets();
    const service = new ChannelEncryptionService(secrets, () => 42);
    const record = await service.generateChannelKey('#Secret', 'Net (1)');
    expect(record).toMatchObject({ v: 1, channel: '#Secret', network: 'Net', createdAt: 42 });
    expect(fromBase64(await loadSodium(), record.key)).toHaveLength(32);
    // Only the storage key is lower-cased; the record keeps the channel and network in their own
    // case.
    expect(await secrets.getAllSecretKeys()).toEqual(['chanenc:key:net:#secret']);
    expect(await service.getChannelKey('#secret', 'Net')).toEqual(record);
    // Another running number and another letter case lead to the same storage key, so the same
    // record comes back.
    expect(JSON.parse(await service.exportChannelKey('#SECRET', 'Net (2)'))).toEqual(record);
  });

  it('tells listeners of every store and removal, also of a key that was not there', async () => {
    const { service, changes } = member();
    await service.generateChannelKey('#a', 'Net (1)');
    await service.removeChannelKey('#a', 'Net (1)');
    await service.removeChannelKey('#none', 'Other');
    // The network reported is the canonical one, not the name the caller passed.
    expect(changes).toEqual([
      ['#a', 'Net'],
      ['#a', 'Net'],
      ['#none', 'Other'],
    ]);
    expect(await service.hasChannelKey('#a', 'Net')).toBe(false);
    await expect(service.exportChannelKey('#a', 'Net')).rejects.toThrow('no channel key');
  });

  it("imports under the given network, else the record's own, and rejects unusable records", async () => {
    const { service: sender } = member();
    const exported = await sender.exportChannelKey(
      (await sender.generateChannelKey('#c', 'Theirs')).channel,
      'Theirs',
    );
    const { service } = member();
    // The network argument wins over the one in the record, and storing canonicalises it in place,
    // so the returned record already says 'Mine'.
    expect((await service.importChannelKey(exported, 'Mine (1)')).network).toBe('Mine');
    expect(await service.hasChannelKey('#c', 'Theirs')).toBe(false);
    expect((await service.importChannelKey(exported)).network).toBe('Theirs');
    const record = JSON.parse(exported) as Record<string, unknown>;
    // The text is parsed first, then version, channel and key are checked. So '{' fails as JSON,
    // while 'null' parses and is refused for its version. A key must decode to 32 bytes; one that
    // cannot be decoded counts as length -1 and gets the same error.
    const cases: Array<[string, string | RegExp | typeof SyntaxError]> = [
      [JSON.stringify({ ...record, v: 2 }), 'invalid version'],
      ['null', 'invalid version'],
      [JSON.stringify({ ...record, key: 'short' }), 'invalid key'],
      [JSON.stringify({ ...record, channel: 7 }), 'invalid key'],
      ['{', SyntaxError],
    ];
    for (const [text, failure] of cases) {
      await expect(service.importChannelKey(text, 'Mine')).rejects.toThrow(failure);
    }
  });
});

describe('channel messages', () => {
  // Both members hold the same key, but b files it under a different network name, so anything
  // that ties a message to the network would show up as a failure.
  async function twoMembers() {
    const a = member().service;
    const b = member().service;
    const record = await a.generateChannelKey('#Chat', 'Libera');
    await b.importChannelKey(JSON.stringify(record), 'libera-entry');
    return { a, b };
  }

  it('open at every member holding the key, whatever their network entry or channel case', async () => {
    const { a, b } = await twoMembers();
    const sealed = await a.encryptMessage('hi all', '#Chat', 'Libera');
    // The payload names neither channel nor network; the receiver supplies both when opening.
    expect(Object.keys(sealed)).toEqual(['v', 'nonce', 'cipher']);
    // Works because the associated data leaves the network out and lower-cases the channel:
    // '#Chat' and '#chat' both give '#chat'.
    expect(await b.decryptMessage(sealed, '#chat', 'libera-entry (1)')).toBe('hi all');
    const reply = await b.encryptMessage('', '#CHAT', 'libera-entry');
    expect(await a.decryptMessage(reply, '#Chat', 'Libera')).toBe('');
  });

  it('open what older senders sealed with the network, or with no associated data', async () => {
    const { a, b } = await twoMembers();
    const sodium = await loadSodium();
    const key = fromBase64(sodium, (await a.getChannelKey('#Chat', 'Libera'))!.key);
    // Seals under associated data of the test's choosing, which encryptMessage does not allow.
    const sealWith = (ad: string): ChannelEncryptedPayload => {
      const nonce = sodium.randombytes_buf(24);
      const cipher = sodium.crypto_aead_xchacha20poly1305_ietf_encrypt(
        utf8Bytes('old'),
        utf8Bytes(ad),
        null,
        nonce,
        key,
      );
      return { v: 1, nonce: toBase64(sodium, nonce), cipher: toBase64(sodium, cipher) };
    };
    // The network follows the label directly, with no colon between, unlike the form used for
    // sealing now. This form depends on the opener's own network name, so a, which uses 'Libera',
    // opens it.
    expect(
      await a.decryptMessage(sealWith(`${CHANNEL_LABEL}Libera:#Chat`), '#Chat', 'Libera'),
    ).toBe('old');
    // Empty associated data is the last form tried and does not involve the network, so b can open
    // it under its own entry.
    expect(await b.decryptMessage(sealWith(''), '#Chat', 'libera-entry')).toBe('old');
    // The form with the network keeps the channel's case as the caller gives it. '#chat' therefore
    // differs from '#Chat' there, and the two other forms do not match either.
    await expect(
      a.decryptMessage(sealWith(`${CHANNEL_LABEL}Libera:#chat`), '#Chat', 'Libera'),
    ).rejects.toThrow();
  });

  it('fail with the error of each kind of bad payload, never crashing', async () => {
    const { a, b } = await twoMembers();
    const good = await a.encryptMessage('secret', '#Chat', 'Libera');
    // Picks a letter that surely differs from the present one, so the ciphertext is really
    // changed.
    const flip = good.cipher[3] === 'A' ? 'B' : 'A';
    // The optional third item is the channel, '#Chat' by default. Asking for '#nokey' with version
    // 2 shows that the version is checked before the key is looked up. Twelve base64 characters
    // are only 9 bytes, less than the 16-byte authentication tag. The pattern /./ accepts any
    // error that has a message.
    const cases: Array<[unknown, string | RegExp, string?]> = [
      [{ ...good, v: 2 }, 'version', '#nokey'],
      [good, 'no channel key', '#nokey'],
      [{ ...good, cipher: good.cipher.slice(0, 3) + flip + good.cipher.slice(4) }, /./],
      [{ ...good, cipher: good.cipher.slice(0, 12) }, /./],
      [{ ...good, nonce: '' }, /./],
      [{ v: 1 }, /./],
      [null, 'version'],
    ];
    for (const [payload, failure, channel = '#Chat'] of cases) {
      await expect(
        b.decryptMessage(payload as ChannelEncryptedPayload, channel, 'libera-entry'),
      ).rejects.toThrow(failure);
    }
    // A new key replaces the stored one and the old is not kept, so messages sealed earlier no
    // longer open at a.
    await a.generateChannelKey('#Chat', 'Libera');
    await expect(a.decryptMessage(good, '#Chat', 'Libera')).rejects.toThrow();
    await expect(a.encryptMessage('x', '#none', 'Libera')).rejects.toThrow('no channel key');
  });
});

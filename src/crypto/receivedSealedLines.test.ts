/*
 * Feeds raw IRC lines to a handler fixture and checks the records that result from sealed texts
 * that open, are damaged or lack a key. Two service installs exchange public bundles and a channel
 * key once in `beforeAll`; bob's side seals, and the receiving side is reached through the two
 * encryption ports. Each line gets a fixture of its own, so records never mix between lines.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHandlerFixture } from '../irc/handlers/handlerFixture';
import { channelEncryptionPort, encryptedDMPort } from '../irc/encryptionPort';
import { ChannelEncryptionService } from './channelEncryptionService';
import { memorySecrets, testInstall } from './cryptoTestKit';
import type { EncryptedDMService } from './encryptedDMService';
import { fromBase64, loadSodium, toBase64, utf8Bytes } from './sodium';
import { DM_LABEL } from './wireLabels';

// The fixture's connection is "me" on "testnet"; bob is the peer on the far side of the wire.
let me: EncryptedDMService;
let bob: EncryptedDMService;
const myChannels = new ChannelEncryptionService(memorySecrets());
const bobChannels = new ChannelEncryptionService(memorySecrets());

beforeAll(async () => {
  me = testInstall().service;
  bob = testInstall().service;
  // Each side files the other's bundle under its own name for the network, "testnet" here and
  // "home" there, so the tests also show that the two names need not agree.
  await me.storeBundleForNetwork('testnet', 'bob', await bob.exportBundle());
  await bob.storeBundleForNetwork('home', 'me', await me.exportBundle());
  const record = await bobChannels.generateChannelKey('#sec', 'home');
  await myChannels.importChannelKey(JSON.stringify(record), 'testnet');
  encryptedDMPort.install(me);
  channelEncryptionPort.install(myChannels);
});

afterAll(() => {
  encryptedDMPort.install(null);
  channelEncryptionPort.install(null);
});

/**
 * Opening a message is asynchronous and `received` does not await the handler, so the records are
 * read 20 ms later; the same wait gives an unwanted record time to appear where none is expected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function received(line: string) {
  const fixture = createHandlerFixture();
  fixture.receive(line);
  await settle();
  return fixture.records.map(({ type, text }) => ({ type, text }));
}

/**
 * Swaps one character for a different one of the same alphabet, so the text keeps its length and
 * stays Base64: `flipped('QAz', 1)` gives `QBz`, and at 0 it gives `AAz`.
 */
function flipped(base64: string, at: number): string {
  return base64.slice(0, at) + (base64[at] === 'A' ? 'B' : 'A') + base64.slice(at + 1);
}

/**
 * Seals with the key bob shares with the receiver, so that the associated data is what keeps the
 * payload from opening.
 */
async function sealedWithAd(ad: string) {
  const sodium = await loadSodium();
  const key = await bob.getMessageKeyForNetwork('home', 'me');
  const nonce = sodium.randombytes_buf(24);
  const cipher = sodium.crypto_aead_xchacha20poly1305_ietf_encrypt(
    utf8Bytes('x'),
    utf8Bytes(ad),
    null,
    nonce,
    key,
  );
  const from = (await bob.exportBundle()).encPub;
  return { v: 1, from, nonce: toBase64(sodium, nonce), cipher: toBase64(sodium, cipher) };
}

const unreadable = {
  type: 'error',
  text: 'Encrypted message from bob could not be decrypted. If they use a newer version, please update.',
};

describe('sealed private messages as received', () => {
  it('shows what opens, and one failure line for anything that does not', async () => {
    const good = await bob.encryptForNetwork('hello me', 'home', 'me');
    // Nine Base64 characters hold 6 whole bytes, less than the 16-byte tag alone, and ten hold 7
    // of the nonce's 24.
    const cases: Array<[string, unknown]> = [
      ['a changed ciphertext byte', { ...good, cipher: flipped(good.cipher, 4) }],
      ['a truncated ciphertext', { ...good, cipher: good.cipher.slice(0, 9) }],
      ['a nonce cut short', { ...good, nonce: good.nonce.slice(0, 10) }],
      ['another associated data', await sealedWithAd(DM_LABEL + 'elsewhere')],
      ['a version 2 payload', { ...good, v: 2 }],
      ['members of the wrong kind', { v: 1, from: 3, nonce: [], cipher: null }],
    ];
    expect(await received(`:bob!u@h PRIVMSG me :!enc-msg ${JSON.stringify(good)}`)).toEqual([
      { type: 'message', text: '🔒 hello me' },
    ]);
    for (const [, payload] of cases) {
      expect(await received(`:bob!u@h PRIVMSG me :!enc-msg ${JSON.stringify(payload)}`)).toEqual([
        unreadable,
      ]);
    }
    expect(await received(':bob!u@h PRIVMSG me :!enc-msg {"v":1,')).toEqual([
      { type: 'error', text: 'Invalid encrypted payload' },
    ]);
  });

  it('shows nothing for offers and bundles that do not verify', async () => {
    const bundle = await bob.exportBundle();
    const forged = JSON.stringify({ ...bundle, sig: flipped(bundle.sig, 2) });
    for (const tag of ['!enc-offer', '!enc-accept', '!enc-key']) {
      expect(await received(`:bob!u@h PRIVMSG me :${tag} ${forged}`)).toEqual([]);
      expect(await received(`:bob!u@h PRIVMSG me :${tag} {"v":`)).toEqual([]);
    }
    // The forged bundle differs only in its signature, so this comparison would show it if it had
    // replaced the stored one.
    expect(await me.getBundleForNetwork('testnet', 'bob')).toEqual(bundle);
  });
});

describe('sealed channel messages as received', () => {
  it('shows what opens, a hint without a key and a failure line for damage', async () => {
    // Sealed under `#SEC` with the key made for `#sec`: the case of the channel name must not
    // matter.
    const good = await bobChannels.encryptMessage('for the channel', '#SEC', 'home');
    const sodium = await loadSodium();
    // 15 bytes are one short of the tag; encoding them anew keeps the text valid Base64, so the
    // length is what fails.
    const cut = toBase64(sodium, fromBase64(sodium, good.cipher).slice(0, 15));
    const line = (channel: string, payload: unknown) =>
      received(`:bob!u@h PRIVMSG ${channel} :!chanenc-msg ${JSON.stringify(payload)}`);
    expect(await line('#sec', good)).toEqual([{ type: 'message', text: '🔒 for the channel' }]);
    const failed = {
      type: 'message',
      text: '🔒 Decryption failed. If it was sent from a newer version, please update.',
    };
    expect(await line('#sec', { ...good, cipher: flipped(good.cipher, 6) })).toEqual([failed]);
    expect(await line('#sec', { ...good, cipher: cut })).toEqual([failed]);
    expect(await line('#sec', { ...good, v: '1' })).toEqual([failed]);
    expect(await line('#other', good)).toEqual([
      { type: 'message', text: '🔒 Missing channel key. Use /chankey request <nick> to get it.' },
    ]);
    expect(await received(':bob!u@h PRIVMSG #sec :!chanenc-msg [1,')).toEqual([
      { type: 'error', text: '🔒 Invalid channel encryption payload' },
    ]);
  });
});

/*
 * Tests the key payload import and the file and NFC exchange actions against the shared
 * encryptedDMService. Peers come from testInstall, which gives each test a separate service whose
 * exported payloads are fed to importKeyPayload as text. The outcome is read from three places:
 * the alert currently shown, the messages and dialogs recorded by the context, and the fingerprint
 * stored for Peer on keynet. Because the service and the alert queue outlive a single test, both
 * are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testInstall } from '../../crypto/cryptoTestKit';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { alertPlatform } from '../../platform/alert';
import type { NfcPlatform } from '../../platform/nfc';
import { keyExchangeActions, keyFileName } from './keyExchangeActions';
import type {
  NickActionConnection,
  NickActionContext,
} from '../../app/nickActions/nickActionTypes';
import { importKeyPayload } from './payloadImport';

/**
 * Builds an action context that records instead of acting: reported texts land in said and the
 * kinds of opened dialogs in dialogs. The failure flag of report is dropped, so successes and
 * refusals share one list in the order they came.
 */
function context(nick: string) {
  const said: string[] = [];
  const dialogs: string[] = [];
  const value: NickActionContext = {
    nick,
    network: 'keynet',
    connection: {
      getCurrentNick: () => 'me',
      getNetworkName: () => 'keynet',
    } as NickActionConnection,
    runTyped: () => undefined,
    userHost: () => null,
    ignoreMask: 'nick',
    report: (text) => said.push(text),
    openDialog: (dialog) => dialogs.push(dialog.kind),
    openQuery: () => undefined,
  };
  return { value, said, dialogs };
}

/**
 * Presses a button of the current alert by its label. The index is checked first, so a missing
 * label fails here and not as a press of button -1.
 */
function answer(buttonText: string) {
  const shown = alertPlatform.current()!;
  const index = shown.buttons.findIndex((button) => button.text === buttonText);
  expect(index).toBeGreaterThanOrEqual(0);
  alertPlatform.press(shown.id, index);
}

/**
 * Reads the current alert again after each dismissal, since another may be waiting behind it, and
 * stops once none is left.
 */
function clearAlerts() {
  for (let shown = alertPlatform.current(); shown; shown = alertPlatform.current())
    alertPlatform.dismiss(shown.id);
}

// The stored bundle has to go because later tests start from a Peer without a key; a leftover
// would turn an import into a replacement and break the check that nothing was stored.
afterEach(async () => {
  clearAlerts();
  vi.useRealTimers();
  await encryptedDMService.deleteBundleForNetwork('keynet', 'Peer');
});

describe('a received key payload', () => {
  it('imports a bundle under its computed fingerprint, then offers the own QR', async () => {
    // Faking setTimeout alone holds back the prompt to share the own key, which is scheduled 500
    // ms after an import, while the other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const peer = testInstall().service;
    const payload = JSON.parse(await peer.exportBundlePayload('PEER')) as Record<string, unknown>;
    // The payload now claims a fingerprint of 32 zeros, yet the alert must show the one computed
    // from the keys. Its nick PEER also differs from Peer in case, which the import accepts.
    payload.fingerprint = '0'.repeat(32);
    const { value, said, dialogs } = context('Peer');
    await importKeyPayload(value, JSON.stringify(payload));
    const computed = await peer.getSelfFingerprint();
    expect(alertPlatform.current()).toMatchObject({ title: 'Import DM Key' });
    expect(alertPlatform.current()?.message).toContain(peer.formatFingerprintForDisplay(computed));
    answer('Accept');
    // The Accept button starts the import without returning its promise, so the stored fingerprint
    // is polled until it appears.
    await vi.waitFor(async () =>
      expect(await encryptedDMService.getBundleFingerprintForNetwork('keynet', 'Peer')).toBe(
        computed,
      ),
    );
    expect(said).toEqual(['Key imported for Peer']);
    await vi.advanceTimersByTimeAsync(500);
    expect(alertPlatform.current()?.title).toBe('Share Your Key?');
    answer('Show QR Code');
    await vi.waitFor(() => expect(dialogs).toEqual(['qr']));
  });

  // The first key is stored directly, so the second one differs from it and leads to the replace
  // question. That alert is dismissed without pressing Replace, which leaves the first key in
  // place for the fingerprint check that follows.
  it('asks before replacing a different stored key, and checks a fingerprint exactly', async () => {
    const first = testInstall().service;
    const second = testInstall().service;
    await encryptedDMService.acceptExternalBundleForNetwork(
      'keynet',
      'Peer',
      await first.exportBundle(),
      false,
    );
    const { value } = context('Peer');
    await importKeyPayload(value, await second.exportBundlePayload('Peer'));
    expect(alertPlatform.current()?.title).toBe('Replace DM Key');
    clearAlerts();
    const stored = await first.getSelfFingerprint();
    await importKeyPayload(
      value,
      JSON.stringify({
        v: 1,
        type: 'encdm-fingerprint',
        nick: 'Peer',
        fingerprint: stored.toUpperCase(),
      }),
    );
    // The same fingerprint in upper case counts as a mismatch, because the comparison is exact,
    // and a mismatch offers no button to mark the key verified.
    expect(alertPlatform.current()?.message).toContain('Mismatch ⚠\uFE0F');
    expect(alertPlatform.current()?.buttons.map((button) => button.text)).toEqual(['Close']);
  });

  // The rows cover text that is not JSON, a version given as a string, an unknown type, and a
  // bundle of the right shape whose key fields are far too short. They end in the same reported
  // message.
  it.each([
    ['not json', 'Invalid key payload'],
    [
      JSON.stringify({ v: '1', type: 'encdm-fingerprint', fingerprint: 'ab' }),
      'Invalid key payload',
    ],
    [JSON.stringify({ v: 1, type: 'other' }), 'Invalid key payload'],
    [
      JSON.stringify({
        v: 1,
        type: 'encdm-bundle',
        nick: 'Peer',
        bundle: { v: 1, idPub: 'AA', encPub: 'AA', sig: 'AA' },
      }),
      'Invalid key payload',
    ],
  ])('refuses %s', async (text, feedback) => {
    const { value, said } = context('Peer');
    await importKeyPayload(value, text);
    expect(said).toEqual([feedback]);
  });

  // The nick comparison comes before the bundle is looked at, so even a valid bundle made out to
  // Someone leaves Peer without a key.
  it('refuses a payload for another nick and stores nothing', async () => {
    const peer = testInstall().service;
    const { value } = context('Peer');
    await importKeyPayload(value, await peer.exportBundlePayload('Someone'));
    expect(alertPlatform.current()).toMatchObject({ title: 'Mismatched Nick' });
    expect(await encryptedDMService.getBundleFingerprintForNetwork('keynet', 'Peer')).toBeNull();
  });
});

describe('key files and NFC', () => {
  // Dots and slashes are dropped, so ../../etc/x becomes etcx, and 80 letters are cut to 32. A
  // nick with nothing left still gives a file name.
  it.each([
    ['ana', 'vozariv-key-ana.json'],
    ['', 'vozariv-key-.json'],
    ['../../etc/x', 'vozariv-key-etcx.json'],
    ['a'.repeat(80), `vozariv-key-${'a'.repeat(32)}.json`],
  ])('names the key file of %j %s', (nick, name) => {
    expect(keyFileName(nick)).toBe(name);
  });

  it('reads a tag into the import and always releases the NFC request', async () => {
    const cancel = vi.fn(async () => undefined);
    // Builds an NFC layer with a chosen support answer and tag text; the cancel spy is shared by
    // the layers so its calls add up across the runs.
    const nfc = (supported: boolean, text: string | null): NfcPlatform => ({
      isSupported: async () => supported,
      writeText: async () => undefined,
      readText: async () => text,
      cancel,
    });
    const base = { camera: {} as never, share: {} as never, picker: {} as never };
    const { value, said } = context('Peer');
    await keyExchangeActions({ ...base, nfc: nfc(false, null) }).enc_receive_nfc(value);
    await keyExchangeActions({ ...base, nfc: nfc(true, null) }).enc_receive_nfc(value);
    await keyExchangeActions({ ...base, nfc: nfc(true, 'junk') }).enc_receive_nfc(value);
    await keyExchangeActions({ ...base, nfc: nfc(true, null) }).enc_share_nfc(value);
    expect(said).toEqual([
      'NFC not supported',
      'No NFC payload',
      'Invalid key payload',
      'NFC key ready, tap devices',
    ]);
    // Four actions ran and each released the request once, including the one that stopped because
    // NFC was not supported.
    expect(cancel).toHaveBeenCalledTimes(4);
  });
});

/*
 * Takes a key payload received as text through parsing, a nick check and a question to the user,
 * and stores a key or a verified mark only after a button press. A fingerprint payload is compared
 * with the stored key; a bundle payload is verified and then offered as an import or a
 * replacement. After an accepted bundle a delayed prompt offers to show the own QR code, so that
 * the peer can import in turn. Errors thrown before the alert is shown come back to
 * importKeyPayload, which reports them as an invalid payload.
 */
import { t } from '../../core/i18n/i18n';
import { encryptedDMService, type EncryptedDMService } from '../../crypto/encryptedDMService';
import type { PublicKeyBundle } from '../../crypto/dmTypes';
import { verifyBundle } from '../../crypto/keyBundles';
import { alertPlatform } from '../../platform/alert';
import { keyNetworkOf, type NickActionContext } from '../../app/nickActions/nickActionTypes';

const SHARE_PROMPT_DELAY_MS = 500;
const dm: EncryptedDMService = encryptedDMService;
const shown = (fingerprint: string) => dm.formatFingerprintForDisplay(fingerprint);

/** Opens the QR dialog with the own bundle, for the peer to scan. */
export async function showOwnBundleQr(context: NickActionContext): Promise<void> {
  try {
    const payload = await dm.exportBundlePayload(context.connection?.getCurrentNick() ?? '');
    context.openDialog({ kind: 'qr', payload, qrKind: 'bundle' });
  } catch {
    context.report(t('Failed to generate QR'), true);
  }
}

/**
 * Compares a scanned fingerprint with the stored one and shows both. Comparing changes nothing in
 * the store; the key is marked verified only if the user presses the button, which is offered on a
 * match.
 */
async function checkFingerprint(context: NickActionContext, scanned: string): Promise<void> {
  const { nick } = context;
  const network = keyNetworkOf(context);
  const stored = await dm.getBundleFingerprintForNetwork(network, nick);
  if (!stored) {
    alertPlatform.alert(t('No Key'), t('No DM key stored for {nick}.', { nick }));
    return;
  }
  // The comparison is exact, including case: a stored ab12 does not match a scanned AB12.
  const match = stored === scanned;
  const result = match ? t('Match ✅') : t('Mismatch ⚠\uFE0F');
  const markVerified = async () => {
    await dm.setVerifiedForNetwork(network, nick, true);
    context.report(t('Key verified for {nick}', { nick }));
  };
  alertPlatform.alert(
    t('Fingerprint Check'),
    t('Stored: {stored}\nScanned: {scanned}\n\n{result}', {
      stored: shown(stored),
      scanned: shown(scanned),
      result,
    }),
    match
      ? [
          { text: t('Mark Verified'), onPress: () => void markVerified() },
          { text: t('Close'), style: 'cancel' },
        ]
      : [{ text: t('Close'), style: 'cancel' }],
  );
}

/**
 * Importing gives this side the peer's key but not the other way round, so the user is asked
 * whether to show the own code. The prompt waits 500 ms after the import has been reported.
 */
function offerShareBack(context: NickActionContext): void {
  const { nick } = context;
  setTimeout(() => {
    alertPlatform.alert(
      t('Share Your Key?'),
      t(
        "You imported {nick}'s key offline. For encrypted chat to work both ways, {nick} also needs your key.\n\n💡 Show your QR code for them to scan (no server messages)",
        { nick },
      ),
      [
        { text: t('Later'), style: 'cancel' },
        { text: t('Show QR Code'), onPress: () => void showOwnBundleQr(context) },
      ],
    );
  }, SHARE_PROMPT_DELAY_MS);
}

async function importBundle(context: NickActionContext, bundle: PublicKeyBundle): Promise<void> {
  const { nick } = context;
  const network = keyNetworkOf(context);
  // The payload's own fingerprint member is never trusted: it is computed from the keys.
  const computed = await dm.bundleFingerprint(bundle);
  // The result is not used, so a bundle is refused here by a throw, which importKeyPayload
  // catches. It has to run before the alerts below, or the user could be asked to accept a bundle
  // that fails the check.
  verifyBundle(bundle);
  const stored = await dm.getBundleFingerprintForNetwork(network, nick);
  // True only when a different key is stored. With no stored key, or with the same key received
  // again, the bundle goes through the plain import question.
  const replace = !!stored && stored !== computed;
  // Runs when the user confirms and passes on the replace decision made before the alert was
  // shown, so what is carried out matches the question that was asked.
  const accept = async () => {
    await dm.acceptExternalBundleForNetwork(network, nick, bundle, replace);
    const action = replace ? t('replaced') : t('imported');
    context.report(t('Key {action} for {nick}', { action, nick }));
    offerShareBack(context);
  };
  // Cancel has no handler, so choosing it leaves the stored key as it was.
  const buttons = (label: string) => [
    { text: t('Cancel'), style: 'cancel' as const },
    { text: label, onPress: () => void accept() },
  ];
  if (replace)
    alertPlatform.alert(
      t('Replace DM Key'),
      t('Existing: {old}\nNew: {new}\n\nOnly replace if verified out-of-band.', {
        old: shown(stored),
        new: shown(computed),
      }),
      buttons(t('Replace')),
    );
  else
    alertPlatform.alert(
      t('Import DM Key'),
      t('Fingerprint: {fp}\n\nAccept this key for {nick}?', { fp: shown(computed), nick }),
      buttons(t('Accept')),
    );
}

/** A key payload received by QR code, key file or NFC, for the context's nick. */
export async function importKeyPayload(context: NickActionContext, text: string): Promise<void> {
  const { nick } = context;
  try {
    const payload = dm.parseExternalPayload(text);
    const named = typeof payload.nick === 'string' ? payload.nick : '';
    // Case is ignored, so a payload for PEER fits the selected Peer. A payload that names no nick
    // is taken as meant for the selected one.
    if (named && named.toLowerCase() !== nick.toLowerCase()) {
      alertPlatform.alert(
        t('Mismatched Nick'),
        t('This payload is for {payloadNick}, but you selected {targetNick}.', {
          payloadNick: named,
          targetNick: nick,
        }),
        [{ text: t('OK'), style: 'cancel' }],
      );
      return;
    }
    // Both branches are awaited inside the try; without the await a rejected check or import would
    // escape the catch below.
    if (payload.type === 'encdm-fingerprint') await checkFingerprint(context, payload.fingerprint);
    else await importBundle(context, payload.bundle);
  } catch {
    context.report(t('Invalid key payload'), true);
  }
}

/*
 * Builds the table of key exchange actions, keyed by action id, that the nick menu runs for QR
 * codes, key files and NFC. Sending actions export the own bundle or fingerprint through
 * encryptedDMService and hand it to a dialog or a platform layer. Receiving by file or NFC passes
 * the text to importKeyPayload, while scanning just opens the scanner dialog. Failures are caught
 * inside the actions and reported as translated messages through the context.
 */
import { t } from '../../core/i18n/i18n';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { cameraPlatform, type CameraPlatform } from '../../platform/camera';
import { documentPickerPlatform, type DocumentPickerPlatform } from '../../platform/documentPicker';
import { nfcPlatform, type NfcPlatform } from '../../platform/nfc';
import { sharePlatform, type SharePlatform } from '../../platform/share';
import type { NickActionContext } from '../../app/nickActions/nickActionTypes';
import { importKeyPayload, showOwnBundleQr } from './payloadImport';

/**
 * The device layers the actions use, passed in as one object so that a test can replace them
 * without touching the device.
 */
export interface KeyExchangePlatform {
  camera: CameraPlatform;
  nfc: NfcPlatform;
  share: SharePlatform;
  picker: DocumentPickerPlatform;
}

const defaultPlatform: KeyExchangePlatform = {
  camera: cameraPlatform,
  nfc: nfcPlatform,
  share: sharePlatform,
  picker: documentPickerPlatform,
};

const KEY_FILE_NICK_MAX = 32;

/** Only safe characters of the nick reach the file name, so it cannot name another folder. */
export function keyFileName(nick: string): string {
  // Characters are removed before the cut, so the limit of 32 counts the ones that remain:
  // ../../etc/x gives vozariv-key-etcx.json.
  return `vozariv-key-${nick.replace(/[^A-Za-z0-9_-]/g, '').slice(0, KEY_FILE_NICK_MAX)}.json`;
}

/**
 * Callers await this inside their own error handling, so a failed export ends as the message of
 * the action that asked for it.
 */
const ownBundlePayload = (context: NickActionContext) =>
  encryptedDMService.exportBundlePayload(context.connection?.getCurrentNick() ?? '');

async function showFingerprintQr(context: NickActionContext): Promise<void> {
  try {
    const own = context.connection?.getCurrentNick() ?? '';
    const payload = await encryptedDMService.exportFingerprintPayload(own);
    context.openDialog({ kind: 'qr', payload, qrKind: 'fingerprint' });
  } catch {
    context.report(t('Failed to generate QR'), true);
  }
}

/**
 * Runs one NFC action with the checks and clean-up that reading and writing share. The failure
 * text is passed untranslated and goes through t only when it is reported.
 */
async function withNfc(
  platform: KeyExchangePlatform,
  context: NickActionContext,
  failure: string,
  run: () => Promise<void>,
): Promise<void> {
  try {
    // Returning from inside the try still passes through the finally block, so an unsupported
    // device gets a cancel call too.
    if (!(await platform.nfc.isSupported())) return context.report(t('NFC not supported'), true);
    await run();
  } catch {
    context.report(t(failure), true);
  } finally {
    // A failing cancel is swallowed, because the outcome has already been reported and a rejection
    // here would replace it.
    await platform.nfc.cancel().catch(() => undefined);
  }
}

/** The QR code, key file and NFC ways of exchanging keys, over the given platform layers. */
export function keyExchangeActions(platform: KeyExchangePlatform = defaultPlatform) {
  return {
    enc_qr_show_bundle: (context: NickActionContext) => showOwnBundleQr(context),
    enc_qr_show_fingerprint: showFingerprintQr,
    enc_qr_scan: async (context: NickActionContext) => {
      try {
        // The user is asked only when permission is not granted yet; with a first answer of
        // granted the second call is skipped.
        const granted =
          (await platform.camera.permission()) === 'granted' ||
          (await platform.camera.requestPermission()) === 'granted';
        if (!granted) return context.report(t('Camera permission denied'), true);
        context.openDialog({ kind: 'scanner' });
      } catch {
        context.report(t('Failed to open camera'), true);
      }
    },
    enc_share_file: async (context: NickActionContext) => {
      try {
        const payload = await ownBundlePayload(context);
        const name = keyFileName(context.connection?.getCurrentNick() ?? '');
        // The file lives only in memory for the share, so nothing is left behind to delete.
        await platform.share.shareTextFile(name, payload, 'application/json');
        context.report(t('Key file shared'));
      } catch {
        context.report(t('Failed to share key file'), true);
      }
    },
    enc_import_file: async (context: NickActionContext) => {
      try {
        const text = await platform.picker.pickTextFile();
        // A null text ends the action without a message. A bad payload is reported by
        // importKeyPayload itself, so the catch below is there for a failing picker.
        if (text !== null) await importKeyPayload(context, text);
      } catch {
        context.report(t('Failed to import key file'), true);
      }
    },
    enc_share_nfc: (context: NickActionContext) =>
      withNfc(platform, context, 'Failed to share via NFC', async () => {
        await platform.nfc.writeText(await ownBundlePayload(context));
        context.report(t('NFC key ready, tap devices'));
      }),
    enc_receive_nfc: (context: NickActionContext) =>
      withNfc(platform, context, 'Failed to read NFC', async () => {
        const text = await platform.nfc.readText();
        // A null text and an empty one both count as a tag without a payload and never reach the
        // import.
        if (text) await importKeyPayload(context, text);
        else context.report(t('No NFC payload'), true);
      }),
  };
}

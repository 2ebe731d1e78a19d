/*
 * Connects the DCC dialogs to the platform's document picker, file store and share sheet. On the
 * way out, a picked document is copied into the cache, registered as temporary and checked before
 * its path is returned. On the way in, a received file is located, read and passed to the share
 * sheet. Failures end in an alert here, so callers need only handle null or a plain return.
 */
import { t } from '../../core/i18n/i18n';
import { alertPlatform } from '../../platform/alert';
import { documentPickerPlatform } from '../../platform/documentPicker';
import { cacheFolder } from '../../platform/localFiles';
import { sharePlatform } from '../../platform/share';
import { dccFileService } from '../service/dccServices';
import { percentDecoded, sanitizeFilename } from '../service/dccWire';
import { freePath, platformDccFileStore } from '../service/files/dccFileStore';
import type { DccTransfer } from '../service/files/dccFileTypes';
import { mimeTypeOf } from './dccMimeTypes';

const error = (text: string) => alertPlatform.alert(t('Error'), text, [{ text: t('OK') }]);
/**
 * Anything thrown that is not an `Error`, or has an empty message, becomes the general text.
 */
const messageOf = (failure: unknown) =>
  (failure instanceof Error && failure.message) || t('Unknown error');

/**
 * Lets the user pick a file and copies it, under its sanitised name made unique, into a
 * folder of the send dialog's own; only such copies are ever removed after the send.
 */
export async function pickFileForSend(): Promise<{ path: string; name: string } | null> {
  let picked;
  try {
    picked = await documentPickerPlatform.pickDocument('all');
  } catch (failure) {
    error(t('Failed to select file: {error}', { error: messageOf(failure) }));
    return null;
  }
  // A picker that returns nothing is not an error, so no alert is shown.
  if (!picked) return null;
  // An empty name would leave the copy without a file name, so the clock supplies one.
  const name = picked.name || `file_${Date.now()}`;
  let path: string;
  try {
    path = await freePath(
      platformDccFileStore,
      `${cacheFolder.path()}/dcc-send/${sanitizeFilename(name)}`,
    );
    await cacheFolder.writeBytes(path, picked.content);
  } catch {
    error(t('Could not access the selected file. Please try a different file.'));
    return null;
  }
  // Registered as soon as the bytes are written, before the check below, so a copy that fails the
  // check is registered too.
  dccFileService.markTemporaryCopy(path);
  const decoded = percentDecoded(path);
  try {
    // A null size means that no file is there. The path checked is the same one that is returned.
    if ((await platformDccFileStore.size(decoded)) === null) {
      error(t('Could not access the selected file. Please try again.'));
      return null;
    }
  } catch (failure) {
    error(t('Could not verify file access: {error}', { error: messageOf(failure) }));
    return null;
  }
  // The name is cut from the final path, so the dialog shows the name of the copy, not the one the
  // picker gave.
  return { path: decoded, name: decoded.slice(decoded.lastIndexOf('/') + 1) };
}

/** Hands a received file to the system's sheet, which opens or saves it. */
export async function openReceivedFile(transfer: DccTransfer): Promise<void> {
  const recorded = transfer.filePath;
  if (!recorded) return error(t('File path not available'));
  // A path recorded as `docs/a.zip` becomes `/docs/a.zip`.
  const path = recorded.startsWith('/') ? recorded : `/${recorded}`;
  const type = mimeTypeOf(transfer.offer.filename);
  // A failing lookup is treated like a missing file.
  const size = await platformDccFileStore.size(path).catch(() => null);
  if (size === null) return error(t('File no longer exists at the saved location'));
  try {
    // The whole file is held in memory while it is shared.
    const bytes = await platformDccFileStore.readRange(path, 0, size);
    const name = path.slice(path.lastIndexOf('/') + 1);
    await sharePlatform.shareFile(
      name,
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type }),
      type,
    );
  } catch (failure) {
    const message = messageOf(failure);
    // Dismissing the share sheet also arrives as a rejection; it is the user's choice and gets no
    // alert.
    if (message === 'User did not share' || (failure as Error)?.name === 'AbortError') return;
    if (message.includes('null object reference') || message.includes('Uri'))
      return error(
        t(
          'Could not open file. The file may need to be moved to an accessible location or the app may need to be restarted.',
        ),
      );
    error(t('Could not open file: {error}', { error: message }));
  }
}

import { t } from '../../../core/i18n/i18n';
import { alertPlatform } from '../../../platform/alert';

/** What a device's picker offers for choosing a folder; either may be missing. */
export interface FolderPicker {
  pickDirectory?(): Promise<string | null>;
  /** The address of one picked file. */
  pickFileAddress?(): Promise<string | null>;
}

/** A picked address without "file://", percent-decoded when it decodes. */
export function normaliseAddress(address: string): string {
  const bare = address.startsWith('file://') ? address.slice('file://'.length) : address;
  try {
    return decodeURIComponent(bare);
  } catch {
    return bare;
  }
}

/** The folder of a file's address, or null when the address names none. */
export function folderOfFile(address: string): string | null {
  const match = /^(.*)\/[^/]+$/.exec(address);
  return match && match[1] !== '' ? match[1]! : null;
}

const isCancel = (error: unknown) =>
  (error as { code?: string } | null)?.code === 'DOCUMENT_PICKER_CANCELED' ||
  (error as Error | null)?.name === 'AbortError';

const tell = (text: string) => alertPlatform.alert(t('Download Folder'), text);

/** Picks the download folder: a folder where the device can, else the folder of a picked file. */
export async function pickDownloadFolder(
  picker: FolderPicker,
  store: (folder: string) => void,
): Promise<void> {
  try {
    const directory = picker.pickDirectory ? await picker.pickDirectory() : null;
    if (directory) return store(normaliseAddress(directory));
    const file = picker.pickFileAddress ? await picker.pickFileAddress() : null;
    if (!file) return tell(t('Folder picker is not supported on this device.'));
    const address = normaliseAddress(file);
    const folder = folderOfFile(address);
    if (folder && folder !== address) return store(folder);
    tell(t('Unable to resolve a folder from the selected file.'));
  } catch (error) {
    if (!isCancel(error)) tell(t('Failed to pick a folder. Please try again.'));
  }
}

import { mediaEncryptionService } from '../service/mediaEncryptionService';
import { normalisedMediaId } from '../service/mediaIds';
import { mediaPickerService, type MediaPickResult } from '../service/mediaPickerService';
import { mediaUploadService } from '../service/mediaUploadService';
import { cacheFolder } from '../../platform/localFiles';

/** The text by which every client recognises a shared media item. */
export const mediaMarkerText = (mediaId: string) => `!enc-media [${mediaId}]`;

export interface SendFlowDeps {
  exists(path: string): Promise<boolean>;
  validateFile: typeof mediaPickerService.validateFile;
  requestUploadToken: typeof mediaUploadService.requestUploadToken;
  encryptMediaFile: typeof mediaEncryptionService.encryptMediaFile;
  uploadFile: typeof mediaUploadService.uploadFile;
}

const defaultDeps: SendFlowDeps = {
  exists: (path) => cacheFolder.exists(path).catch(() => false),
  validateFile: (path, limit) => mediaPickerService.validateFile(path, limit),
  requestUploadToken: (type, mime) => mediaUploadService.requestUploadToken(type, mime),
  encryptMediaFile: (...args) => mediaEncryptionService.encryptMediaFile(...args),
  uploadFile: (...args) => mediaUploadService.uploadFile(...args),
};

/**
 * Checks, seals and uploads one picked item; answers the marker text. Each step's failure
 * ends the flow with its message; nothing is retried here.
 */
export async function sendMedia(
  result: MediaPickResult,
  network: string,
  tabId: string,
  onProgress: (percentage: number) => void,
  deps: SendFlowDeps = defaultDeps,
): Promise<string> {
  const uri = result.uri!;
  let path = uri.replace(/^file:\/\//, '');
  if (!(await deps.exists(path))) {
    if (!(await deps.exists(uri)))
      throw new Error('File does not exist. Please select the file again.');
    path = uri;
  }
  const check = await deps.validateFile(path);
  if (!check.valid) throw new Error(check.error);
  const token = await deps.requestUploadToken(result.type || 'file', result.mimeType);
  // The id reaches a URL, a path and other users' messages only in its checked form.
  const mediaId = normalisedMediaId(token?.id);
  if (!mediaId) throw new Error('Invalid upload token response');
  const sealed = await deps.encryptMediaFile(path, network, tabId, mediaId);
  if (!sealed.success || !sealed.encryptedUri) throw new Error(sealed.error || 'Encryption failed');
  const upload = await deps.uploadFile(
    sealed.encryptedUri,
    mediaId,
    token.upload_token,
    token.expires,
    (report) => onProgress(Math.round(report.percentage)),
  );
  if (upload?.status !== 'ready') throw new Error('Upload failed');
  return mediaMarkerText(mediaId);
}

/** "2.50 MB", "2 KB", "1023 bytes". */
export function formatMediaSize(bytes: number): string {
  if (bytes >= 1_048_576) return `${(bytes / 1_048_576).toFixed(2)} MB`;
  if (bytes >= 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${bytes} bytes`;
}

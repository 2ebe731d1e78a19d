/*
 * Lets the user pick an image, a video or another file, and copies it into a local folder under a
 * plain, unique name. The three public pick methods share one private routine and differ only in a
 * KINDS entry, which gives the filter, name prefix, default MIME type, error text and typing rule.
 * Failures come back as result objects rather than exceptions. getFileInfo reads a file's facts
 * without throwing, and both the pick routine and validateFile build on it.
 */
import {
  documentPickerPlatform,
  type DocumentFilter,
  type DocumentPickerPlatform,
} from '../../platform/documentPicker';
import { cacheFolder, type LocalFolder } from '../../platform/localFiles';
import { plainFileName, uniquePathIn } from './fileNames';

export type MediaType = 'image' | 'gif' | 'video' | 'voice' | 'file';

/**
 * On success pick fills in uri, type, mimeType, fileName and size; on failure or cancel it gives
 * only error. Callers should test success before reading the rest.
 */
export interface MediaPickResult {
  success: boolean;
  uri?: string;
  type?: MediaType;
  mimeType?: string;
  fileName?: string;
  size?: number;
  duration?: number;
  error?: string;
}

export interface FileInfo {
  size: number;
  isFile: boolean;
  name: string;
  mtime?: number;
}

/**
 * This is 50 MiB, as 50 × 1,048,576 = 52,428,800.
 */
export const DEFAULT_UPLOAD_LIMIT = 52_428_800;
const MIB = 1_048_576;

/**
 * Keys are in lower case because the lookup lowers its input; values carry no leading dot, since
 * the caller adds it.
 */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'video/mp4': 'mp4',
  'video/avi': 'avi',
  'video/mov': 'mov',
  'video/wmv': 'wmv',
  'video/mkv': 'mkv',
  'video/webm': 'webm',
  'audio/mp3': 'mp3',
  'audio/wav': 'wav',
  'audio/ogg': 'ogg',
  'audio/m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/webm': 'weba',
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'text/plain': 'txt',
  'application/zip': 'zip',
};

export function getFileExtension(mimeType: string): string {
  return EXTENSIONS[mimeType.toLowerCase()] ?? 'bin';
}

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp', 'bmp'];
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'avi', 'mkv', 'webm'];
const AUDIO_EXTENSIONS = ['mp3', 'wav', 'ogg', 'm4a', 'aac', 'weba'];

/**
 * The MIME type outranks the name, and the extension is used only when the MIME type is not image,
 * video or audio. An empty type with "clip.MOV" gives 'video'; "application/pdf" with "a.pdf"
 * matches nothing and gives 'file'.
 */
export function determineMediaType(mimeType: string, fileName: string): MediaType {
  const mime = mimeType.toLowerCase();
  const lowerName = fileName.toLowerCase();
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole name is compared.
  const extension = lowerName.slice(lowerName.lastIndexOf('.') + 1);
  // A .gif ending wins over another image type, so image/png with "a.gif" counts as 'gif'.
  if (mime.startsWith('image/'))
    return mime === 'image/gif' || extension === 'gif' ? 'gif' : 'image';
  if (mime.startsWith('video/')) return 'video';
  if (mime.startsWith('audio/')) return 'voice';
  if (IMAGE_EXTENSIONS.includes(extension)) return 'image';
  if (extension === 'gif') return 'gif';
  if (VIDEO_EXTENSIONS.includes(extension)) return 'video';
  if (AUDIO_EXTENSIONS.includes(extension)) return 'voice';
  return 'file';
}

/**
 * What sets one kind of pick apart. The type function gets the MIME type and name as the picker
 * gave them, before any default is put in.
 */
interface PickKind {
  filter: DocumentFilter;
  prefix: string;
  defaultMime: string;
  fallback: string;
  type: (mime: string, name: string) => MediaType;
}

const KINDS: Record<'image' | 'video' | 'file', PickKind> = {
  image: {
    filter: 'images',
    prefix: 'photo_',
    defaultMime: 'image/jpeg',
    fallback: 'Failed to pick image',
    type: determineMediaType,
  },
  video: {
    filter: 'videos',
    prefix: 'video_',
    defaultMime: 'video/mp4',
    fallback: 'Failed to pick video',
    // The videos filter already settles the type, so neither MIME type nor name is looked at.
    type: () => 'video',
  },
  file: {
    filter: 'all',
    prefix: 'file_',
    defaultMime: 'application/octet-stream',
    fallback: 'Failed to pick file',
    type: determineMediaType,
  },
};

export const toFileUri = (path: string) =>
  /^(file:\/\/|content:\/\/|http)/.test(path) ? path : `file://${path}`;

export interface MediaPickerDeps {
  picker: DocumentPickerPlatform;
  files: LocalFolder;
  now(): number;
}

/** Images, videos and files picked from the device, copied into the cache folder. */
export class MediaPickerService {
  constructor(private readonly deps: MediaPickerDeps) {}

  /**
   * Arrow fields keep their this, so the methods can be handed over as plain callbacks.
   */
  pickImage = () => this.pick(KINDS.image);
  pickVideo = () => this.pick(KINDS.video);
  pickFile = () => this.pick(KINDS.file);

  /**
   * Order matters here: the unique path is settled before writing, and the size is read from the
   * finished copy. The try block spans the whole course, so a failed write is reported in the same
   * way as a failed picker.
   */
  private async pick(kind: PickKind): Promise<MediaPickResult> {
    try {
      const item = await this.deps.picker.pickDocument(kind.filter);
      if (!item) return { success: false, error: 'User cancelled' };
      // An empty string also takes the default, which is why this uses || and not ??.
      const mimeType = item.mimeType || kind.defaultMime;
      // For an image/png pick at clock value 42 this gives "photo_42.png".
      const fallbackName = `${kind.prefix}${this.deps.now()}.${getFileExtension(mimeType)}`;
      const name = plainFileName(item.name, fallbackName);
      const { files } = this.deps;
      // Picked names come from outside: made plain and unique, so nothing is written over.
      const path = await uniquePathIn(files, files.path(), name);
      await files.writeBytes(path, item.content);
      const info = await this.getFileInfo(path);
      return {
        success: true,
        uri: toFileUri(path),
        type: kind.type(item.mimeType, item.name),
        mimeType,
        fileName: item.name,
        size: item.size || info.size,
      };
    } catch (error) {
      // A thrown null or undefined becomes an empty message, which leads to the kind's fallback
      // text below.
      const message = error instanceof Error ? error.message : String(error ?? '');
      // Some pickers may report a cancel by throwing; any message containing "cancel" is given the
      // same answer as an empty pick.
      if (message.includes('cancel') || message.includes('User cancelled'))
        return { success: false, error: 'User cancelled' };
      return { success: false, error: message || kind.fallback };
    }
  }

  async getFileInfo(pathOrUri: string): Promise<FileInfo> {
    const path = pathOrUri.replace(/^file:\/\//, '');
    try {
      const info = await this.deps.files.stat(path);
      const result: FileInfo = {
        size: info.size,
        isFile: info.isFile,
        name: info.name || 'unknown',
      };
      // The key is left out altogether when no time is known, rather than set to undefined.
      if (info.mtime !== undefined) result.mtime = info.mtime;
      return result;
    } catch {
      return { size: 0, isFile: false, name: 'unknown' };
    }
  }

  /**
   * The checks run from the most basic up, so a folder is reported as 'Not a file' whatever its
   * size. A size equal to the limit is accepted.
   */
  async validateFile(
    pathOrUri: string,
    limit = DEFAULT_UPLOAD_LIMIT,
  ): Promise<{ valid: boolean; error?: string }> {
    const info = await this.getFileInfo(pathOrUri);
    if (!info.isFile) return { valid: false, error: 'Not a file' };
    if (info.size === 0) return { valid: false, error: 'File is empty' };
    // Sizes are shown in units of 1,048,576 bytes: 62,914,560 bytes against the default limit
    // reads "60.00MB (max: 50MB)".
    if (info.size > limit)
      return {
        valid: false,
        error: `File too large: ${(info.size / MIB).toFixed(2)}MB (max: ${(limit / MIB).toFixed(0)}MB)`,
      };
    return { valid: true };
  }
}

export const mediaPickerService = new MediaPickerService({
  picker: documentPickerPlatform,
  files: cacheFolder,
  now: () => Date.now(),
});

export interface LocalFileStat {
  size: number;
  isFile: boolean;
  /** The last part of the path. */
  name: string;
  /** Last change, in milliseconds since the epoch, when the file system tells it. */
  mtime?: number;
}

/**
 * A folder of the app's own (its cache folder, or its documents folder for files the user
 * keeps), addressed by absolute paths below `path()`. A path outside the folder, or with an
 * empty, "." or ".." part, is refused before anything is touched.
 */
export interface LocalFolder {
  path(): string;
  exists(path: string): Promise<boolean>;
  /** Rejects when nothing is at the path. */
  stat(path: string): Promise<LocalFileStat>;
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  /** Up to `length` bytes from `offset`; fewer at the end of the file. */
  readRange(path: string, offset: number, length: number): Promise<Uint8Array>;
  /** Adds the bytes at the end of the file, creating it and its folders when missing. */
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** Writes the whole file, making its folders; an existing file is replaced. */
  writeBytes(path: string, bytes: Uint8Array | Blob): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** A missing file is no failure. */
  remove(path: string): Promise<void>;
  makeFolder(path: string): Promise<void>;
  /** An address the page can show or play the file from ("blob:" on the web); revoke when done. */
  displayUrl(path: string): Promise<{ url: string; revoke: () => void }>;
}

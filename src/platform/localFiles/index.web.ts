import { partsBelow } from './folderPaths';
import type { LocalFileStat, LocalFolder } from './types';

export type * from './types';

const isMissing = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/**
 * A folder in the origin-private file system. `base` is the folder's place there; the
 * documents folder is the OPFS root, the cache a hidden folder in it.
 */
class OpfsLocalFolder implements LocalFolder {
  /** OPFS writers of one file must not overlap, so every change waits for the one before. */
  private changes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly root: string,
    private readonly base: readonly string[],
  ) {}

  path(): string {
    return this.root;
  }

  private async folder(parts: readonly string[], create: boolean) {
    let folder = await navigator.storage.getDirectory();
    for (const part of [...this.base, ...parts])
      folder = await folder.getDirectoryHandle(part, { create });
    return folder;
  }

  private async file(path: string): Promise<File> {
    const parts = partsBelow(this.root, path);
    await this.changes;
    const folder = await this.folder(parts.slice(0, -1), false);
    return (await folder.getFileHandle(parts[parts.length - 1]!)).getFile();
  }

  private queued<T>(change: () => Promise<T>): Promise<T> {
    const result = this.changes.then(change);
    this.changes = result.catch(() => undefined);
    return result;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.stat(path);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async stat(path: string): Promise<LocalFileStat> {
    const parts = partsBelow(this.root, path);
    const name = parts[parts.length - 1] ?? '';
    try {
      const file = await this.file(path);
      return { size: file.size, isFile: true, name, mtime: file.lastModified };
    } catch (error) {
      if (!isMissing(error) && parts.length > 0) throw error;
      await this.folder(parts, false);
      return { size: 0, isFile: false, name };
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.file(path)).arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return (await this.file(path)).text();
  }

  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    const file = await this.file(path);
    return new Uint8Array(await file.slice(offset, offset + length).arrayBuffer());
  }

  append(path: string, bytes: Uint8Array): Promise<void> {
    const parts = partsBelow(this.root, path);
    return this.queued(async () => {
      const folder = await this.folder(parts.slice(0, -1), true);
      const handle = await folder.getFileHandle(parts[parts.length - 1]!, { create: true });
      const size = (await handle.getFile()).size;
      const writer = await handle.createWritable({ keepExistingData: true });
      try {
        await writer.write({
          type: 'write',
          position: size,
          data: bytes as Uint8Array<ArrayBuffer>,
        });
      } catch (error) {
        await writer.abort().catch(() => undefined);
        throw error;
      }
      await writer.close();
    });
  }

  writeBytes(path: string, bytes: Uint8Array | Blob): Promise<void> {
    const parts = partsBelow(this.root, path);
    return this.queued(async () => {
      const folder = await this.folder(parts.slice(0, -1), true);
      const handle = await folder.getFileHandle(parts[parts.length - 1]!, { create: true });
      const writer = await handle.createWritable({ keepExistingData: false });
      try {
        await writer.write(bytes instanceof Blob ? bytes : (bytes as Uint8Array<ArrayBuffer>));
      } catch (error) {
        await writer.abort().catch(() => undefined);
        throw error;
      }
      await writer.close();
    });
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text));
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeBytes(to, await this.file(from));
  }

  remove(path: string): Promise<void> {
    const parts = partsBelow(this.root, path);
    return this.queued(async () => {
      try {
        const folder = await this.folder(parts.slice(0, -1), false);
        await folder.removeEntry(parts[parts.length - 1]!, { recursive: true });
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    });
  }

  makeFolder(path: string): Promise<void> {
    const parts = partsBelow(this.root, path);
    return this.queued(async () => {
      await this.folder(parts, true);
    });
  }

  async displayUrl(path: string) {
    const url = URL.createObjectURL(await this.file(path));
    return { url, revoke: () => URL.revokeObjectURL(url) };
  }
}

export const cacheFolder: LocalFolder = new OpfsLocalFolder('/cache', ['.vozariv-cache']);
/** The browser has no folders outside the app's own two. */
export const localFolderAt = (_root: string): LocalFolder | null => null;
/** The documents folder, for files the user keeps (downloads). */
export const documentFiles: LocalFolder = new OpfsLocalFolder('/documents', []);

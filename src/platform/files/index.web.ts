import { documentNameParts } from './documentNames';
import type { DocumentFolder } from './types';

export type { DocumentFolder } from './types';

const isMissing = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** The origin-private file system stands in for the phone's document folder. */
class OpfsDocumentFolder implements DocumentFolder {
  /** OPFS writers of one file must not overlap, so every change waits for the one before. */
  private changes: Promise<unknown> = Promise.resolve();

  private async folderOf(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = await navigator.storage.getDirectory();
    for (const part of parts.slice(0, -1))
      folder = await folder.getDirectoryHandle(part, { create });
    return folder;
  }

  private queued<T>(change: () => Promise<T>): Promise<T> {
    const result = this.changes.then(change);
    this.changes = result.catch(() => undefined);
    return result;
  }

  async readText(name: string): Promise<string | null> {
    const parts = documentNameParts(name);
    await this.changes;
    try {
      const folder = await this.folderOf(parts, false);
      const handle = await folder.getFileHandle(parts[parts.length - 1]!);
      return await (await handle.getFile()).text();
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  appendText(name: string, text: string): Promise<void> {
    const parts = documentNameParts(name);
    return this.queued(async () => {
      const folder = await this.folderOf(parts, true);
      const handle = await folder.getFileHandle(parts[parts.length - 1]!, { create: true });
      const { size } = await handle.getFile();
      const writer = await handle.createWritable({ keepExistingData: true });
      try {
        await writer.write({ type: 'write', position: size, data: text });
      } catch (error) {
        // Aborting keeps the file as it was instead of committing a partial write.
        await writer.abort().catch(() => undefined);
        throw error;
      }
      await writer.close();
    });
  }

  remove(name: string): Promise<void> {
    const parts = documentNameParts(name);
    return this.queued(async () => {
      try {
        const folder = await this.folderOf(parts, false);
        await folder.removeEntry(parts[parts.length - 1]!);
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    });
  }
}

export const documentFolder = new OpfsDocumentFolder() satisfies DocumentFolder;

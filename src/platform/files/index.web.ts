/*
 * Stores documents in the browser's origin-private file system, below its root directory. Names
 * are split and checked first, then walked folder by folder to a handle. Changes run one after
 * another through a promise queue; reads wait for the changes queued before them but do not join
 * the queue. Missing entries read as null or false, and other errors reach the caller.
 */
import { documentNameOfPath, documentNameParts } from './documentNames';
import type { DocumentFiles } from './types';

export type { DocumentFiles, DocumentFolder } from './types';

/** OPFS has no paths of its own; this is the folder's path as the app names its files. */
const DOCUMENTS_PATH = '/documents';

/**
 * TypeMismatchError means the entry is of the other kind, such as a folder where a file was looked
 * up; for a file read that is as good as missing.
 */
const isMissing = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

const lastPart = (parts: string[]) => parts[parts.length - 1]!;

/** Writes the data at `position` and commits; a failed write leaves the file as it was. */
async function writeInto(
  handle: FileSystemFileHandle,
  data: string | Blob,
  keepExistingData: boolean,
): Promise<void> {
  // An append starts at the current size in bytes: after 'one\n' the next text goes in at position
  // 4. A replacement starts at 0.
  const position = keepExistingData ? (await handle.getFile()).size : 0;
  // The writer works on a separate copy that replaces the file only at close. Without
  // keepExistingData that copy starts empty, so no tail of longer old content remains.
  const writer = await handle.createWritable({ keepExistingData });
  try {
    await writer.write({ type: 'write', position, data });
  } catch (error) {
    // A failure of abort itself is swallowed, so that the caller gets the write's own error.
    await writer.abort().catch(() => undefined);
    throw error;
  }
  await writer.close();
}

/** The origin-private file system stands in for the phone's document folder. */
class OpfsDocumentFolder implements DocumentFiles {
  /** OPFS writers of one file must not overlap, so every change waits for the one before. */
  private changes: Promise<unknown> = Promise.resolve();

  path(): string {
    return DOCUMENTS_PATH;
  }

  nameOf(path: string): string {
    return documentNameOfPath(DOCUMENTS_PATH, path);
  }

  private async folderOf(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = await navigator.storage.getDirectory();
    // Each step needs the handle of the folder above it. An empty list of parts yields the root.
    for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
    return folder;
  }

  private async fileOf(name: string): Promise<File | null> {
    const parts = documentNameParts(name);
    // Lets a read see the writes requested before it. Changes queued after this point are not
    // waited for.
    await this.changes;
    try {
      const folder = await this.folderOf(parts.slice(0, -1), false);
      return await (await folder.getFileHandle(lastPart(parts))).getFile();
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  private async fileHandleFor(parts: string[]): Promise<FileSystemFileHandle> {
    const folder = await this.folderOf(parts.slice(0, -1), true);
    return folder.getFileHandle(lastPart(parts), { create: true });
  }

  private queued<T>(change: () => Promise<T>): Promise<T> {
    const result = this.changes.then(change);
    // The queue keeps a version that cannot reject, so one failed change does not stop the later
    // ones; the caller still gets the failure through the returned promise.
    this.changes = result.catch(() => undefined);
    return result;
  }

  async readText(name: string): Promise<string | null> {
    // An empty file gives '' and not null, because ?? tests the promise from text(), which is
    // missing only when the file is.
    return (await this.fileOf(name))?.text() ?? null;
  }

  readBlob(name: string): Promise<Blob | null> {
    return this.fileOf(name);
  }

  writeBlob(name: string, content: Blob): Promise<void> {
    const parts = documentNameParts(name);
    return this.queued(async () => writeInto(await this.fileHandleFor(parts), content, false));
  }

  appendText(name: string, text: string): Promise<void> {
    const parts = documentNameParts(name);
    return this.queued(async () => writeInto(await this.fileHandleFor(parts), text, true));
  }

  async exists(name: string): Promise<boolean> {
    const parts = documentNameParts(name);
    await this.changes;
    try {
      const folder = await this.folderOf(parts.slice(0, -1), false);
      await folder.getFileHandle(lastPart(parts)).catch(async (error: unknown) => {
        // A folder of that name answers "TypeMismatchError" to a file lookup.
        if (!(error instanceof DOMException && error.name === 'TypeMismatchError')) throw error;
        // Rejects when neither kind exists, which the outer catch turns into false.
        await folder.getDirectoryHandle(lastPart(parts));
      });
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  makeFolder(name: string): Promise<void> {
    const parts = documentNameParts(name);
    return this.queued(async () => {
      await this.folderOf(parts, true);
    });
  }

  copy(fromName: string, toName: string): Promise<void> {
    const fromParts = documentNameParts(fromName);
    const toParts = documentNameParts(toName);
    // Reading and writing form one queued change, so no other change slips in between. A missing
    // source rejects before the target or its folders are created.
    return this.queued(async () => {
      const folder = await this.folderOf(fromParts.slice(0, -1), false);
      const source = await (await folder.getFileHandle(lastPart(fromParts))).getFile();
      await writeInto(await this.fileHandleFor(toParts), source, false);
    });
  }

  async topNames(): Promise<string[]> {
    await this.changes;
    const names: string[] = [];
    for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
    return names;
  }

  remove(name: string): Promise<void> {
    const parts = documentNameParts(name);
    return this.queued(async () => {
      try {
        const folder = await this.folderOf(parts.slice(0, -1), false);
        await folder.removeEntry(lastPart(parts), { recursive: true });
      } catch (error) {
        // Removing what is already gone counts as done.
        if (!isMissing(error)) throw error;
      }
    });
  }
}

/**
 * The queue belongs to the instance, so sharing this one is what keeps the page's changes in
 * order.
 */
export const documentFolder = new OpfsDocumentFolder() satisfies DocumentFiles;

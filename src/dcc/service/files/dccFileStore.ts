import {
  cacheFolder,
  documentFiles,
  localFolderAt,
  type LocalFolder,
} from '../../../platform/localFiles';

/** The file access DCC transfers need, by absolute path. */
export interface DccFileStore {
  documentsPath(): string;
  cachePath(): string;
  /** Byte length, or null when nothing is there. */
  size(path: string): Promise<number | null>;
  readRange(path: string, offset: number, length: number): Promise<Uint8Array>;
  append(path: string, bytes: Uint8Array): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

const within = (root: string, path: string) =>
  path.startsWith(root.endsWith('/') ? root : `${root}/`);

const parentOf = (path: string) => path.slice(0, Math.max(1, path.lastIndexOf('/')));

/** The app's two folders, and on a device that has them, the folder a path names. */
function reachableFolder(path: string): LocalFolder | null {
  if (within(documentFiles.path(), path)) return documentFiles;
  if (within(cacheFolder.path(), path)) return cacheFolder;
  return localFolderAt(parentOf(path));
}

function folderOf(path: string): LocalFolder {
  const folder = reachableFolder(path);
  if (!folder) throw new Error(`Not a file of the app's folders: ${path}`);
  return folder;
}

export const platformDccFileStore: DccFileStore = {
  documentsPath: () => documentFiles.path(),
  cachePath: () => cacheFolder.path(),
  async size(path) {
    // A path no folder of this device reaches holds no file the app could send.
    const folder = reachableFolder(path);
    if (!folder || !(await folder.exists(path))) return null;
    const info = await folder.stat(path);
    return info.isFile ? info.size : null;
  },
  readRange: (path, offset, length) => folderOf(path).readRange(path, offset, length),
  append: (path, bytes) => folderOf(path).append(path, bytes),
  async copy(from, to) {
    const source = folderOf(from);
    const target = folderOf(to);
    if (source === target) return source.copy(from, to);
    await target.writeBytes(to, await source.readBytes(from));
  },
  remove: (path) => folderOf(path).remove(path),
};

/** "name (1).ext", "name (2).ext", ...: the first that is not taken. */
export async function freePath(store: DccFileStore, path: string): Promise<string> {
  if ((await store.size(path).catch(() => null)) === null) return path;
  const slash = path.lastIndexOf('/');
  const name = path.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let index = 1; index < 10_000; index++) {
    const candidate = `${path.slice(0, slash + 1)}${stem} (${index})${extension}`;
    if ((await store.size(candidate).catch(() => null)) === null) return candidate;
  }
  throw new Error(`No free file name for ${name}`);
}

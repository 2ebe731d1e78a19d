import { mkdtempSync } from 'node:fs';
import { appendFile, copyFile, mkdir, open, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { documentFolder } from '../files';
import { partsBelow } from './folderPaths';
import type { LocalFileStat, LocalFolder } from './types';

export type * from './types';

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

/** A folder on disk; without a root, a fresh temporary folder made on first use. */
export class NodeLocalFolder implements LocalFolder {
  constructor(
    private root: (() => string) | string,
    private readonly label = 'vozariv-cache-',
  ) {}

  path(): string {
    if (typeof this.root === 'function') this.root = this.root();
    if (this.root === '') this.root = mkdtempSync(join(tmpdir(), this.label));
    return this.root;
  }

  private real(path: string): string {
    return join(this.path(), ...partsBelow(this.path(), path));
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(this.real(path));
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async stat(path: string): Promise<LocalFileStat> {
    const real = this.real(path);
    const info = await stat(real);
    const name = real.split('/').pop() ?? '';
    return { size: info.size, isFile: info.isFile(), name, mtime: info.mtimeMs };
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.real(path)));
  }

  readText(path: string): Promise<string> {
    return readFile(this.real(path), 'utf8');
  }

  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    const handle = await open(this.real(path), 'r');
    try {
      const buffer = new Uint8Array(length);
      const { bytesRead } = await handle.read(buffer, 0, length, offset);
      return buffer.subarray(0, bytesRead);
    } finally {
      await handle.close();
    }
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    const real = this.real(path);
    await mkdir(dirname(real), { recursive: true });
    await appendFile(real, bytes);
  }

  async writeBytes(path: string, bytes: Uint8Array | Blob): Promise<void> {
    const real = this.real(path);
    await mkdir(dirname(real), { recursive: true });
    const data = bytes instanceof Blob ? new Uint8Array(await bytes.arrayBuffer()) : bytes;
    await writeFile(real, data);
  }

  async writeText(path: string, text: string): Promise<void> {
    const real = this.real(path);
    await mkdir(dirname(real), { recursive: true });
    await writeFile(real, text, 'utf8');
  }

  async copy(from: string, to: string): Promise<void> {
    const target = this.real(to);
    await mkdir(dirname(target), { recursive: true });
    await copyFile(this.real(from), target);
  }

  async remove(path: string): Promise<void> {
    try {
      await rm(this.real(path), { recursive: true, force: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  async makeFolder(path: string): Promise<void> {
    await mkdir(this.real(path), { recursive: true });
  }

  async displayUrl(path: string) {
    return { url: `file://${this.real(path)}`, revoke: () => undefined };
  }
}

export const cacheFolder: LocalFolder = new NodeLocalFolder('');
/** A folder of the user's choosing (a DCC download folder) outside the app's own two. */
export const localFolderAt = (root: string): LocalFolder | null => new NodeLocalFolder(root);
/** The documents folder, for files the user keeps (downloads). */
export const documentFiles: LocalFolder = new NodeLocalFolder(() => documentFolder.path());

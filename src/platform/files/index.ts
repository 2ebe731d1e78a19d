/*
 * Stores documents as files below one root directory on disk. Names go through a shared check and
 * are then joined to the root, so the file operations work on paths below it. Reads turn a missing
 * file into null, while writes first create the parent folders. Other file system errors reach the
 * caller.
 */
import { mkdtempSync } from 'node:fs';
import {
  appendFile,
  copyFile,
  mkdir,
  readdir,
  readFile,
  rm,
  stat,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { documentNameOfPath, documentNameParts } from './documentNames';
import type { DocumentFiles } from './types';

export type { DocumentFiles, DocumentFolder } from './types';

/**
 * Only ENOENT counts as missing; a permission error, for instance, is rethrown.
 */
const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

/** A document folder on disk; by default a fresh temporary folder made on first use. */
export class NodeDocumentFolder implements DocumentFiles {
  constructor(private root?: string) {}

  path(): string {
    // Made synchronously, so two operations started together cannot end up with two different
    // folders.
    this.root ??= mkdtempSync(join(tmpdir(), 'vozariv-documents-'));
    return this.root;
  }

  nameOf(path: string): string {
    return documentNameOfPath(this.path(), path);
  }

  private pathOf(name: string): string {
    // The parts are checked before join, which would otherwise resolve '..' and could climb out of
    // the root.
    return join(this.path(), ...documentNameParts(name));
  }

  async readText(name: string): Promise<string | null> {
    try {
      return await readFile(this.pathOf(name), 'utf8');
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async readBlob(name: string): Promise<Blob | null> {
    try {
      return new Blob([await readFile(this.pathOf(name))]);
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async writeBlob(name: string, content: Blob): Promise<void> {
    const path = this.pathOf(name);
    // With recursive set, a folder that already exists is no error.
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, new Uint8Array(await content.arrayBuffer()));
  }

  async appendText(name: string, text: string): Promise<void> {
    const path = this.pathOf(name);
    await mkdir(dirname(path), { recursive: true });
    await appendFile(path, text, 'utf8');
  }

  async exists(name: string): Promise<boolean> {
    try {
      await stat(this.pathOf(name));
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async makeFolder(name: string): Promise<void> {
    await mkdir(this.pathOf(name), { recursive: true });
  }

  async copy(fromName: string, toName: string): Promise<void> {
    const from = this.pathOf(fromName);
    const to = this.pathOf(toName);
    await mkdir(dirname(to), { recursive: true });
    // An existing target is overwritten.
    await copyFile(from, to);
  }

  async topNames(): Promise<string[]> {
    try {
      return await readdir(this.path());
    } catch (error) {
      // A root passed to the constructor may not exist yet; it then lists as empty.
      if (isMissing(error)) return [];
      throw error;
    }
  }

  async remove(name: string): Promise<void> {
    // force makes removing a missing name succeed, and recursive takes a folder with its contents.
    await rm(this.pathOf(name), { recursive: true, force: true });
  }
}

export const documentFolder = new NodeDocumentFolder() satisfies DocumentFiles;

import { mkdtemp, appendFile, mkdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { documentNameParts } from './documentNames';
import type { DocumentFolder } from './types';

export type { DocumentFolder } from './types';

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

/** A document folder on disk; by default a fresh temporary folder made on first use. */
export class NodeDocumentFolder implements DocumentFolder {
  private root: Promise<string> | null;

  constructor(root?: string) {
    this.root = root === undefined ? null : Promise.resolve(root);
  }

  private async pathOf(name: string): Promise<string> {
    const parts = documentNameParts(name);
    this.root ??= mkdtemp(join(tmpdir(), 'vozariv-documents-'));
    return join(await this.root, ...parts);
  }

  async readText(name: string): Promise<string | null> {
    const path = await this.pathOf(name);
    try {
      return await readFile(path, 'utf8');
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async appendText(name: string, text: string): Promise<void> {
    const path = await this.pathOf(name);
    await mkdir(dirname(path), { recursive: true });
    await appendFile(path, text, 'utf8');
  }

  async remove(name: string): Promise<void> {
    await rm(await this.pathOf(name), { force: true });
  }
}

export const documentFolder = new NodeDocumentFolder() satisfies DocumentFolder;

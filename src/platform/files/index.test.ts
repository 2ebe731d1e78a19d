import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { NodeDocumentFolder } from './index';

const roots: string[] = [];

async function folder() {
  const root = await mkdtemp(join(tmpdir(), 'vozariv-files-test-'));
  roots.push(root);
  return new NodeDocumentFolder(root);
}

afterEach(async () => {
  await Promise.all(roots.splice(0).map((root) => rm(root, { recursive: true, force: true })));
});

describe('NodeDocumentFolder', () => {
  it('appends, reads and removes files, creating folders on the way', async () => {
    const files = await folder();
    expect(await files.readText('SPAM.log')).toBeNull();
    await files.appendText('SPAM.log', 'one\n');
    await files.appendText('SPAM.log', 'twö\n');
    await files.appendText('sounds/a.txt', 'x');
    expect(await files.readText('SPAM.log')).toBe('one\ntwö\n');
    expect(await files.readText('sounds/a.txt')).toBe('x');
    await files.remove('SPAM.log');
    await files.remove('SPAM.log');
    expect(await files.readText('SPAM.log')).toBeNull();
  });

  it.each(['../escape', 'a/../../b', '/abs', 'a//b', '.', 'a\\..\\b', ''])(
    'refuses the name %j',
    async (name) => {
      const files = await folder();
      await expect(files.appendText(name, 'x')).rejects.toThrow('Not a document name');
      await expect(files.readText(name)).rejects.toThrow('Not a document name');
    },
  );
});

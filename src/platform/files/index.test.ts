/*
 * Runs the disk-backed document folder against real temporary directories. Each test asks for its
 * own root, which is noted in a shared list and deleted after the test, so files left by one test
 * cannot affect another.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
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

/**
 * 0xff never occurs in UTF-8, so a copy that passed through text would not compare equal.
 */
const BYTES = new Uint8Array([0x52, 0x49, 0x46, 0x46, 0x00, 0xff, 0x80, 0x0d, 0x0a]);

afterEach(async () => {
  // splice(0) hands over the roots and empties the list in one step, so the next test starts with
  // none.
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
    // The second removal shows that a missing file is no error.
    await files.remove('SPAM.log');
    expect(await files.readText('SPAM.log')).toBeNull();
  });

  it.each(['../escape', 'a/../../b', '/abs', 'a//b', '.', 'a\\..\\b', ''])(
    'refuses the name %j',
    async (name) => {
      const files = await folder();
      // Splitting at slashes exposes these names: '/abs' gives an empty first part, 'a//b' an
      // empty middle one, and '' a single empty part.
      await expect(files.appendText(name, 'x')).rejects.toThrow('Not a document name');
      await expect(files.readText(name)).rejects.toThrow('Not a document name');
    },
  );

  it('copies bytes unchanged, tells files and folders apart from missing ones, removes trees', async () => {
    const files = await folder();
    await writeFile(join(files.path(), 'picked.wav'), BYTES);
    await files.makeFolder('sounds/deep');
    await files.copy('picked.wav', 'sounds/a.wav');
    expect(new Uint8Array(await readFile(join(files.path(), 'sounds/a.wav')))).toEqual(BYTES);
    const blob = await files.readBlob('sounds/a.wav');
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(BYTES);
    expect([
      await files.exists('sounds'),
      await files.exists('sounds/deep'),
      await files.exists('sounds/a.wav'),
      await files.exists('sounds/b.wav'),
    ]).toEqual([true, true, true, false]);
    // Unlike a read, which answers null, copying from a missing source rejects.
    await expect(files.copy('missing.wav', 'sounds/b.wav')).rejects.toThrow();
    await files.remove('sounds');
    expect(await files.exists('sounds')).toBe(false);
    expect(await files.exists('picked.wav')).toBe(true);
  });

  it('maps absolute paths in the folder to names and refuses every other path', async () => {
    const files = await folder();
    const root = files.path();
    expect(files.nameOf(`${root}/sounds/a.wav`)).toBe('sounds/a.wav');
    // The root alone and the sibling ending in x fail the prefix check. The root with a slash
    // leaves an empty name, and the one with '..' passes the prefix but fails the check of its
    // parts.
    for (const path of [root, `${root}/`, `${root}x/a.wav`, `${root}/../a.wav`, '/etc/passwd']) {
      expect(() => files.nameOf(path)).toThrow(/Not a (path in the document folder|document name)/);
    }
  });
});

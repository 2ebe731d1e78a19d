import { execFile } from 'node:child_process';
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { expect, it } from 'vitest';

const projectDir = resolve(import.meta.dirname, '../..');

it('installs on the running Node with no engine warnings', async () => {
  // A dry run of a clean install from the lock file alone: npm checks every locked package's
  // engines against this Node without touching the project's node_modules.
  const dir = await mkdtemp(join(tmpdir(), 'vozariv-install-'));
  try {
    for (const file of ['package.json', 'package-lock.json'])
      await copyFile(join(projectDir, file), join(dir, file));
    const { stdout, stderr } = await promisify(execFile)(
      'npm',
      ['ci', '--dry-run', '--prefer-offline', '--no-audit', '--no-fund'],
      { cwd: dir },
    );
    expect(`${stdout}${stderr}`).not.toMatch(/EBADENGINE|install-scripts/);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}, 60_000);

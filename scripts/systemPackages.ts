// The Debian packages the tests need: which are missing, and installing them where that is allowed.
import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { findExecutable } from '../tests/testnet/binaries';

export interface TestPackage {
  name: string;
  /** The program the package installs; its presence stands for the package. */
  program: string;
}

/** Reads `.ci/test-packages`: one `package program` pair a line, `#` starts a comment. */
export function parseTestPackages(text: string): TestPackage[] {
  return text
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean)
    .map((line) => {
      const [name, program] = line.split(/\s+/);
      if (!name || !program) throw new Error(`.ci/test-packages: "${line}" names no program`);
      return { name, program };
    });
}

/** Packages whose program is neither at its path nor on PATH. */
export function missingPackages(
  packages: readonly TestPackage[],
  has: (program: string) => boolean = (program) => findExecutable(basename(program)) !== undefined,
): string[] {
  return packages.filter((entry) => !has(entry.program)).map((entry) => entry.name);
}

export function installCommand(root: string, missing: readonly string[]): string {
  return `sudo ${join(root, '.ci', 'system-packages')} ${missing.join(' ')}`;
}

function runInstaller(root: string, missing: readonly string[]): Promise<boolean> {
  return new Promise((done) => {
    const child = spawn(join(root, '.ci', 'system-packages'), missing, { cwd: root, stdio: 'inherit' });
    child.once('error', () => done(false));
    child.once('close', (code) => done(code === 0));
  });
}

/**
 * Makes sure every package the tests need is there: installs the missing ones when running as root
 * (as CI does), otherwise says the exact command. Resolves false when the tests cannot run.
 */
export async function ensureTestPackages(root: string): Promise<boolean> {
  const packages = parseTestPackages(await readFile(join(root, '.ci', 'test-packages'), 'utf8'));
  const missing = missingPackages(packages);
  if (missing.length === 0) return true;
  if (process.getuid?.() === 0) {
    console.log(`Installing the system packages the tests need: ${missing.join(' ')}`);
    if ((await runInstaller(root, missing)) && missingPackages(packages).length === 0) return true;
    console.error(`Could not install ${missing.join(' ')}; the tests cannot run without them.`);
    return false;
  }
  console.error(
    `The tests need system packages that are not installed: ${missing.join(', ')}.\n` +
      `Install them, then run npm test again:\n\n  ${installCommand(root, missing)}\n\n` +
      '(npm run test:unit runs the unit tests alone, skipping those against the real servers.)',
  );
  return false;
}

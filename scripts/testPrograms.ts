// The programs the tests start, found one way: by the path `.ci/test-packages` gives each, which is
// where its Debian package installs it. PATH plays no part, so the pre-check of `npm test` and the
// runners that start the programs (Playwright's Chromium) always agree on what is there.
import { accessSync, constants, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface TestPackage {
  name: string;
  /** The program of the package that the tests start. */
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

export function readTestPackages(root: string): TestPackage[] {
  return parseTestPackages(readFileSync(join(root, '.ci', 'test-packages'), 'utf8'));
}

function canRun(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The words the pre-check and the runners use for a program that is not there to start. */
export function unrunnableProgram({ name, program }: TestPackage): string {
  return `${program}, of the package ${name}, is missing or this user cannot run it.`;
}

/**
 * The path of the program of package `name`. Throws, saying what is wrong and what to do, when
 * `.ci/test-packages` names no such package or its program cannot be run.
 */
export function testProgram(packages: readonly TestPackage[], name: string): string {
  const entry = packages.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`.ci/test-packages names no package ${name}`);
  if (!canRun(entry.program))
    throw new Error(
      `${unrunnableProgram(entry)}\nRun npm test: it checks what the tests need of this machine ` +
        'and prints the command that installs what is missing.',
    );
  return entry.program;
}

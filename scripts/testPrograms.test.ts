/*
 * Checks that a listed program is found by its path in `.ci/test-packages`, and refused with a
 * message when it is not executable or not listed. One temporary root, holding the list and a stub
 * script, serves both tests; each sets the stub's mode itself, so neither relies on the other
 * having run.
 */
import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readTestPackages, testProgram } from './testPrograms';

describe('the lookup of a program the tests start', () => {
  let root: string;
  let browser: string;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'test-programs-'));
    browser = join(root, 'chromium');
    await writeFile(browser, '#!/bin/sh\n');
    await mkdir(join(root, '.ci'));
    await writeFile(join(root, '.ci', 'test-packages'), `# comment\nchromium ${browser}\n`);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await rm(root, { recursive: true, force: true });
  });

  it('finds the program by its listed path whatever PATH holds', async () => {
    // This directory is never created, so a lookup through PATH could not find the stub.
    vi.stubEnv('PATH', join(root, 'nowhere'));
    await chmod(browser, 0o755);
    expect(testProgram(readTestPackages(root), 'chromium')).toBe(browser);
  });

  it('stops, saying what to do, when the program cannot be run or is not listed', async () => {
    await chmod(browser, 0o644);
    const packages = readTestPackages(root);
    // `[^]` also matches the line break inside the message, which `.` would not.
    expect(() => testProgram(packages, 'chromium')).toThrow(
      new RegExp(`${browser}, of the package chromium, is missing[^]*Run npm test`),
    );
    expect(() => testProgram(packages, 'coturn')).toThrow(/names no package coturn/);
  });
});

import { constants } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { anopeExamplesDir } from '../tests/testnet/anopeConfig';
import { skipReasonFor } from '../tests/testnet/binaries';
import {
  asRoot,
  installCommand,
  parseTestPackages,
  prerequisiteProblems,
  type Machine,
} from './systemPackages';

const root = join(import.meta.dirname, '..');

describe('the test packages list', () => {
  it('names each package with the absolute path of its program', async () => {
    const packages = parseTestPackages(await readFile(join(root, '.ci', 'test-packages'), 'utf8'));
    expect(packages.map((entry) => entry.name)).toEqual([
      'inspircd',
      'anope',
      'chromium',
      'coturn',
    ]);
    for (const entry of packages) expect(entry.program).toMatch(/^\/usr\/s?bin\/\w+$/);
  });

  it('refuses a line without a program', () => {
    expect(() => parseTestPackages('inspircd\n')).toThrow(/names no program/);
  });
});

describe('a command that needs root', () => {
  it.each([
    ['root', true, false, '/repo/.ci/system-packages a c'],
    ['a user with sudo', false, true, 'sudo /repo/.ci/system-packages a c'],
    ['a user without sudo', false, false, "su -c '/repo/.ci/system-packages a c'"],
  ])('is given as %s can run it', (_who, isRoot, hasSudo, expected) => {
    const machine: Machine = { isRoot, hasSudo, may: () => true };
    expect(installCommand('/repo', ['a', 'c'], machine)).toBe(expected);
  });

  it('keeps a quote inside su’s command', () => {
    expect(asRoot("echo 'x'", { isRoot: false, hasSudo: false })).toBe(`su -c 'echo '\\''x'\\'''`);
  });
});

describe('what this user needs of the installed packages', () => {
  const packages = parseTestPackages('anope /usr/sbin/anope\ncoturn /usr/bin/turnserver');
  const machineWithout = (denied: (path: string, mode: number) => boolean): Machine => ({
    isRoot: false,
    hasSudo: true,
    may: (path, mode) => !denied(path, mode),
  });

  it('finds nothing to say on a machine that has it all', () => {
    expect(
      prerequisiteProblems(
        packages,
        machineWithout(() => false),
      ),
    ).toEqual([]);
  });

  it.each<[string, (path: string, mode: number) => boolean, RegExp, RegExp]>([
    [
      'a program gone from its installed package',
      (path) => path === '/usr/bin/turnserver',
      /turnserver, of the package coturn, is missing/,
      /sudo apt-get install --reinstall coturn/,
    ],
    [
      'unreadable example configuration',
      (path) => path.startsWith(anopeExamplesDir),
      /builds Anope's configuration from .*nickserv\.example\.conf/,
      /--reinstall anope[^]*dpkg\.cfg\.d/,
    ],
    [
      'no way to write temporary files',
      (path, mode) => path === tmpdir() && (mode & constants.W_OK) !== 0,
      /cannot write/,
      /TMPDIR/,
    ],
  ])('names the cause and the remedy of %s', (_case, denied, cause, remedy) => {
    const problems = prerequisiteProblems(packages, machineWithout(denied));
    expect(problems).toEqual([
      { cause: expect.stringMatching(cause), remedy: expect.stringMatching(remedy) },
    ]);
  });
});

describe('a test that needs a missing program', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('skips with its reason in a quick run and fails the whole run', () => {
    expect(skipReasonFor([], 'apt-get install x')).toBeUndefined();
    vi.stubEnv('VOZARIV_REQUIRE_TEST_SERVERS', '');
    expect(skipReasonFor(['inspircd'], 'apt-get install inspircd')).toMatch(/^Skipping .*inspircd/);
    vi.stubEnv('VOZARIV_REQUIRE_TEST_SERVERS', '1');
    expect(() => skipReasonFor(['inspircd'], 'apt-get install inspircd')).toThrow(/need inspircd/);
  });
});

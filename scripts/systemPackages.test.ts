/*
 * Checks how a run decides whether the machine has what the tests need, and what it tells the user
 * if not. Command and prerequisite checks get `Machine` objects with fixed answers, so the rights
 * of the real user play no part. The package list and the installer script are the repository's
 * own, but the script runs with PATH reduced to one temporary folder. Environment variables are
 * shared by the whole process, so the groups that stub them restore them after each test.
 */
import { constants } from 'node:fs';
import { chmod, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { anopeExamplesDir } from '../tests/testnet/anopeConfig';
import { skipReasonFor } from '../tests/testnet/binaries';
import {
  asRoot,
  installCommand,
  missingPackages,
  prerequisiteProblems,
  type Machine,
} from './systemPackages';
import { parseTestPackages } from './testPrograms';

const root = join(import.meta.dirname, '..');

describe('the test packages list', () => {
  it('names each package with the absolute path of its program', async () => {
    const packages = parseTestPackages(await readFile(join(root, '.ci', 'test-packages'), 'utf8'));
    // The order counts as well as the names, so adding or moving a package in the list means
    // changing this expectation.
    expect(packages.map((entry) => entry.name)).toEqual([
      'inspircd',
      'anope',
      'chromium',
      'coturn',
    ]);
    // The pattern takes a program directly in /usr/bin or /usr/sbin, with only letters, digits and
    // underscores in its name; a hyphen would fail it.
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
    // installCommand looks only at `isRoot` and `hasSudo`; `may` is there because the type asks
    // for it.
    const machine: Machine = { isRoot, hasSudo, may: () => true };
    expect(installCommand('/repo', ['a', 'c'], machine)).toBe(expected);
  });

  it('keeps a quote inside su’s command', () => {
    // A single-quoted shell string cannot hold a quote, so each one becomes `'\''`: close the
    // string, add an escaped quote, open it again. The quote after x is followed by the one that
    // ends the whole command, hence the run of three.
    expect(asRoot("echo 'x'", { isRoot: false, hasSudo: false })).toBe(`su -c 'echo '\\''x'\\'''`);
  });
});

describe('the installed packages, as the installer reads them', () => {
  let bin: string;
  beforeAll(async () => {
    bin = await mkdtemp(join(tmpdir(), 'fake-path-'));
    // These two links are all the folder holds at first, so a dpkg-query of the host cannot answer
    // once PATH points here. The fake one below needs bash on PATH for its own first line.
    for (const tool of ['bash', 'grep']) await symlink(`/usr/bin/${tool}`, join(bin, tool));
  });
  afterAll(() => rm(bin, { recursive: true, force: true }));
  afterEach(() => vi.unstubAllEnvs());

  it('names the packages dpkg-query does not report installed', async () => {
    const dpkgQuery = join(bin, 'dpkg-query');
    // Answers as dpkg-query -W -f='${Status}' does: only inspircd is installed.
    await writeFile(
      dpkgQuery,
      '#!/usr/bin/env bash\n[ "${@: -1}" = inspircd ] && echo "install ok installed"; exit 0\n',
    );
    await chmod(dpkgQuery, 0o755);
    // execFile is given no environment of its own, so the installer inherits this PATH; the script
    // itself is started by its full path and is still found.
    vi.stubEnv('PATH', bin);
    expect(await missingPackages(root, ['inspircd', 'anope', 'coturn'])).toEqual([
      'anope',
      'coturn',
    ]);
    // With the tool gone the installer must exit with code 3, the one failure that missingPackages
    // turns into undefined; any other is thrown on.
    await rm(dpkgQuery);
    // Without dpkg-query nothing can be said, rather than every package being missing.
    expect(await missingPackages(root, ['inspircd', 'anope'])).toBeUndefined();
  });
});

describe('what this user needs of the installed packages', () => {
  // Two packages are enough: prerequisiteProblems checks Anope's files and the temporary folder
  // whatever this list holds.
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

  // Each case denies one kind of access and expects exactly one problem, so several unreadable
  // example files must be reported together. The temporary folder is asked for with W_OK | X_OK, 2
  // | 1 = 3, and 3 & 2 is not zero, so that request is refused. `[^]*` is used because the remedy
  // runs over a line break, which a dot would not match.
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

  it('asks for the package of a missing program when the package state is unknown', () => {
    // The same denial as in the first case above, but 'unknown' turns the advice from a reinstall
    // into a plain install.
    const denied = machineWithout((path) => path === '/usr/bin/turnserver');
    expect(prerequisiteProblems(packages, denied, 'unknown')).toEqual([
      {
        cause: expect.stringMatching(/turnserver, of the package coturn, is missing/),
        remedy: 'Install the package coturn (on Debian: sudo apt-get install coturn).',
      },
    ]);
  });
});

describe('a test that needs a missing program', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('skips with its reason in a quick run and fails the whole run', () => {
    expect(skipReasonFor([], 'apt-get install x')).toBeUndefined();
    // Stubbed before the call, because a whole run may have set this variable for the process that
    // runs this very test, and the call would then throw instead of returning its reason.
    vi.stubEnv('VOZARIV_REQUIRE_TEST_SERVERS', '');
    expect(skipReasonFor(['inspircd'], 'apt-get install inspircd')).toMatch(/^Skipping .*inspircd/);
    vi.stubEnv('VOZARIV_REQUIRE_TEST_SERVERS', '1');
    expect(() => skipReasonFor(['inspircd'], 'apt-get install inspircd')).toThrow(/need inspircd/);
  });
});

// What the tests need of the machine: the Debian packages (installed where that is allowed), and
// the files and programs of them that the run reads and starts, checked before anything runs.
import { execFile, spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { findExecutable } from '../tests/testnet/binaries';
import { anopeExampleFiles, anopeExamplesDir, anopeModulesDir } from '../tests/testnet/anopeConfig';
import { readTestPackages, unrunnableProgram, type TestPackage } from './testPrograms';

export interface Machine {
  isRoot: boolean;
  hasSudo: boolean;
  /** Whether this user may use `path` as `mode` (fs.constants: R_OK, X_OK, W_OK). */
  may(path: string, mode: number): boolean;
}

export const thisMachine = (): Machine => ({
  isRoot: process.getuid?.() === 0,
  hasSudo: findExecutable('sudo') !== undefined,
  may(path, mode) {
    try {
      accessSync(path, mode);
      return true;
    } catch {
      return false;
    }
  },
});

/** A command as this user can give it: as it stands for root, through sudo, or through su. */
export function asRoot(command: string, machine: Pick<Machine, 'isRoot' | 'hasSudo'>): string {
  if (machine.isRoot) return command;
  if (machine.hasSudo) return `sudo ${command}`;
  // No sudo (a Debian installed with a root password): su asks for root's password.
  return `su -c '${command.replace(/'/g, `'\\''`)}'`;
}

export function installCommand(root: string, missing: readonly string[], machine: Machine): string {
  return asRoot(`${join(root, '.ci', 'system-packages')} ${missing.join(' ')}`, machine);
}

/** The installer's exit code when it cannot read which packages are installed. */
const packageStateUnreadable = 3;

/**
 * The packages that are not installed, by the installer's own test; undefined when the package
 * state cannot be read here (not Debian, or dpkg-query is not on PATH).
 */
export async function missingPackages(
  root: string,
  names: readonly string[],
): Promise<string[] | undefined> {
  const script = join(root, '.ci', 'system-packages');
  try {
    const { stdout } = await promisify(execFile)(script, ['--missing', ...names]);
    return stdout.split('\n').filter(Boolean);
  } catch (error) {
    if ((error as { code?: unknown }).code === packageStateUnreadable) return undefined;
    throw error;
  }
}

export interface Problem {
  cause: string;
  remedy: string;
}

/**
 * What the packages still lack for this user: a program or file it cannot use. `installed` says
 * whether the packages are known to be installed; when their state could not be read, a missing
 * program asks for its package rather than for a reinstall.
 */
export function prerequisiteProblems(
  packages: readonly TestPackage[],
  machine: Machine,
  installed: 'installed' | 'unknown' = 'installed',
): Problem[] {
  const reinstall = (name: string) =>
    installed === 'installed'
      ? `Reinstall it: ${asRoot(`apt-get install --reinstall ${name}`, machine)}`
      : `Install the package ${name} (on Debian: ${asRoot(`apt-get install ${name}`, machine)}).`;
  const problems: Problem[] = [];
  for (const entry of packages) {
    if (!machine.may(entry.program, constants.X_OK))
      problems.push({ cause: unrunnableProgram(entry), remedy: reinstall(entry.name) });
  }
  const unreadable = anopeExampleFiles
    .map(({ example }) => example)
    .filter((file) => !machine.may(file, constants.R_OK));
  if (unreadable.length > 0)
    problems.push({
      cause:
        `The test network builds Anope's configuration from ${anopeExamplesDir}, but cannot read ` +
        `${unreadable.join(', ')}.`,
      remedy: `${reinstall('anope')}\n(A dpkg setting that leaves out /usr/share/doc, in /etc/dpkg/dpkg.cfg.d, drops these files.)`,
    });
  if (!machine.may(anopeModulesDir, constants.R_OK | constants.X_OK))
    problems.push({
      cause: `Anope's modules in ${anopeModulesDir} cannot be read by this user.`,
      remedy: reinstall('anope'),
    });
  const temporary = tmpdir();
  if (!machine.may(temporary, constants.W_OK | constants.X_OK))
    problems.push({
      cause: `The tests write their servers' files under ${temporary}, which this user cannot write.`,
      remedy: 'Point TMPDIR at a folder you can write, then run npm test again.',
    });
  return problems;
}

function runInstaller(root: string, missing: readonly string[]): Promise<boolean> {
  return new Promise((done) => {
    const child = spawn(join(root, '.ci', 'system-packages'), missing, {
      cwd: root,
      stdio: 'inherit',
    });
    child.once('error', () => done(false));
    child.once('close', (code) => done(code === 0));
  });
}

/**
 * Whether the packages are installed ('installed', having installed them when running as root),
 * 'unknown' when their state cannot be read here, or false when some are missing (said why).
 */
async function ensurePackages(
  root: string,
  packages: readonly TestPackage[],
  machine: Machine,
): Promise<'installed' | 'unknown' | false> {
  const names = packages.map((entry) => entry.name);
  const missing = await missingPackages(root, names);
  if (missing === undefined) {
    console.log(
      'The state of the system packages cannot be read here (this is not Debian, or dpkg-query ' +
        'is not on PATH), so the programs the tests start are checked instead.',
    );
    return 'unknown';
  }
  if (missing.length === 0) return 'installed';
  if (machine.isRoot) {
    console.log(`Installing the system packages the tests need: ${missing.join(' ')}`);
    const installed = await runInstaller(root, missing);
    const still = (await missingPackages(root, names)) ?? names;
    if (installed && still.length === 0) return 'installed';
    console.error(
      `Could not install ${still.join(' ')}: .ci/system-packages ${installed ? 'left them out' : 'failed'} (its output is above).`,
    );
    return false;
  }
  console.error(
    `The tests need system packages that are not installed: ${missing.join(', ')}.\n` +
      `Install them, then run npm test again:\n\n  ${installCommand(root, missing, machine)}\n\n` +
      '(npm run test:unit runs the unit and component tests alone, with no IRC server and no browser.)',
  );
  return false;
}

/**
 * Makes sure the run can go ahead: every package the tests need is installed (installed here when
 * running as root, as CI does; otherwise the exact command is said), and this user can start its
 * programs and read its files. Resolves false, having said why and what to do, when it cannot.
 */
export async function ensureTestPrerequisites(
  root: string,
  machine = thisMachine(),
): Promise<boolean> {
  const packages = readTestPackages(root);
  const installed = await ensurePackages(root, packages, machine);
  if (!installed) return false;
  const problems = prerequisiteProblems(packages, machine, installed);
  if (problems.length === 0) return true;
  console.error('The tests cannot run here:\n');
  for (const { cause, remedy } of problems)
    console.error(`${cause}\n  ${remedy.replace(/\n/g, '\n  ')}\n`);
  return false;
}

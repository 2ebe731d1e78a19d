// What the tests need of the machine: the Debian packages (installed where that is allowed), and
// the files and programs of them that the run reads and starts, checked before anything runs.
import { execFile, spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { findExecutable } from '../tests/testnet/binaries';
import { anopeExampleFiles, anopeExamplesDir, anopeModulesDir } from '../tests/testnet/anopeConfig';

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

/** The packages that are not installed, by the installer's own test. */
export async function missingPackages(root: string, names: readonly string[]): Promise<string[]> {
  const script = join(root, '.ci', 'system-packages');
  const { stdout } = await promisify(execFile)(script, ['--missing', ...names]);
  return stdout.split('\n').filter(Boolean);
}

export interface Problem {
  cause: string;
  remedy: string;
}

/** What an installed set of packages still lacks for this user: a program or file it cannot use. */
export function prerequisiteProblems(
  packages: readonly TestPackage[],
  machine: Machine,
): Problem[] {
  const reinstall = (name: string) =>
    `Reinstall it: ${asRoot(`apt-get install --reinstall ${name}`, machine)}`;
  const problems: Problem[] = [];
  for (const { name, program } of packages) {
    if (!machine.may(program, constants.X_OK))
      problems.push({
        cause: `${program}, of the package ${name}, is missing or this user cannot run it.`,
        remedy: reinstall(name),
      });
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

async function ensurePackages(
  root: string,
  packages: readonly TestPackage[],
  machine: Machine,
): Promise<boolean> {
  const names = packages.map((entry) => entry.name);
  const missing = await missingPackages(root, names);
  if (missing.length === 0) return true;
  if (machine.isRoot) {
    console.log(`Installing the system packages the tests need: ${missing.join(' ')}`);
    const installed = await runInstaller(root, missing);
    const still = await missingPackages(root, names);
    if (installed && still.length === 0) return true;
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
  const packages = parseTestPackages(await readFile(join(root, '.ci', 'test-packages'), 'utf8'));
  if (!(await ensurePackages(root, packages, machine))) return false;
  const problems = prerequisiteProblems(packages, machine);
  if (problems.length === 0) return true;
  console.error('The tests cannot run as this user:\n');
  for (const { cause, remedy } of problems)
    console.error(`${cause}\n  ${remedy.replace(/\n/g, '\n  ')}\n`);
  return false;
}

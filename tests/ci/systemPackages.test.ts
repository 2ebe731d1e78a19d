import { execFile, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, expect, it } from 'vitest';

const script = resolve(import.meta.dirname, '../../.ci/system-packages');
const canRunApt = existsSync('/usr/bin/apt-get');
let dir: string | undefined;

afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

/** An apt configuration with lists and cache of its own and no sources: no network, no system lock. */
async function privateApt(): Promise<Record<string, string>> {
  dir = await mkdtemp(join(tmpdir(), 'vozariv-apt-'));
  for (const sub of ['lists/partial', 'parts', 'cache/archives/partial', 'bin'])
    await mkdir(join(dir, sub), { recursive: true });
  // The script asks sudo for apt when not root; apt needs no root for private lists, so a stand-in
  // that runs the command as it is lets a normal user run this test too.
  const sudo = join(dir, 'bin', 'sudo');
  await writeFile(sudo, '#!/bin/sh\nexec "$@"\n');
  await chmod(sudo, 0o755);
  const config = join(dir, 'apt.conf');
  await writeFile(
    config,
    [
      `Dir::State::Lists "${dir}/lists";`,
      'Dir::Etc::SourceList "/dev/null";',
      `Dir::Etc::SourceParts "${dir}/parts";`,
      `Dir::Cache "${dir}/cache";`,
    ].join('\n'),
  );
  const path = `${join(dir, 'bin')}:${process.env.PATH ?? ''}`;
  return { ...process.env, APT_CONFIG: config, PATH: path } as Record<string, string>;
}

it.skipIf(!canRunApt)(
  'waits while another apt process holds the package lists',
  async () => {
    const env = await privateApt();
    const held = join(dir as string, 'held');
    // A real apt-get that keeps the lists' lock for three seconds.
    const holder = spawn(
      'apt-get',
      ['-qq', '-o', `APT::Update::Pre-Invoke::=touch ${held}; sleep 3`, 'update'],
      { env, stdio: 'ignore' },
    );
    const holderDone = new Promise((done) => holder.once('exit', done));
    await expect.poll(() => existsSync(held), { timeout: 10_000 }).toBe(true);

    const { stderr } = await promisify(execFile)(script, ['dpkg'], { env });
    expect(stderr).toContain('Waiting for another apt process');
    expect(stderr).not.toContain('failed');
    await holderDone;
  },
  60_000,
);

it('names the packages that are not installed, by the same test it installs by', async () => {
  const { stdout } = await promisify(execFile)(script, [
    '--missing',
    'dpkg',
    'vozariv-no-such-package',
  ]);
  expect(stdout).toBe('vozariv-no-such-package\n');
});

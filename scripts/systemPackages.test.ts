import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { skipReasonFor } from '../tests/testnet/binaries';
import { installCommand, missingPackages, parseTestPackages } from './systemPackages';

const root = join(import.meta.dirname, '..');

describe('the test packages list', () => {
  it('names each package with the absolute path of its program', async () => {
    const packages = parseTestPackages(await readFile(join(root, '.ci', 'test-packages'), 'utf8'));
    expect(packages.map((entry) => entry.name)).toEqual(['inspircd', 'anope', 'chromium', 'coturn']);
    for (const entry of packages) expect(entry.program).toMatch(/^\/usr\/s?bin\/\w+$/);
  });

  it('refuses a line without a program', () => {
    expect(() => parseTestPackages('inspircd\n')).toThrow(/names no program/);
  });

  it('lists the packages whose program is absent and the command that installs them', () => {
    const packages = parseTestPackages('a /usr/bin/a\nb /usr/bin/b # comment\nc /usr/sbin/c');
    const missing = missingPackages(packages, (program) => program === '/usr/bin/b');
    expect(missing).toEqual(['a', 'c']);
    expect(installCommand('/repo', missing)).toBe('sudo /repo/.ci/system-packages a c');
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

import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Debian installs both daemons in /usr/sbin, which is not on every user's PATH.
const extraDirs = ['/usr/sbin', '/usr/local/sbin'];

export function findExecutable(name: string): string | undefined {
  const dirs = [...(process.env.PATH ?? '').split(delimiter).filter(Boolean), ...extraDirs];
  for (const dir of dirs) {
    const path = join(dir, name);
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // not in this directory
    }
  }
  return undefined;
}

export interface TestNetworkBinaries {
  inspircd: string;
  anope: string;
}

/** Full paths of the IRC daemons, or the names of those not installed. */
export function findTestNetworkBinaries(): TestNetworkBinaries | { missing: string[] } {
  const inspircd = findExecutable('inspircd');
  const anope = findExecutable('anope');
  if (inspircd && anope) return { inspircd, anope };
  return { missing: [inspircd ? [] : ['inspircd'], anope ? [] : ['anope']].flat() };
}

/**
 * The reason a test that needs `missing` programs skips, or undefined when nothing is missing.
 * In the whole run (`npm test`) a missing program is an error instead, so less is never tested
 * silently.
 */
export function skipReasonFor(missing: readonly string[], install: string): string | undefined {
  if (missing.length === 0) return undefined;
  const reason = `${missing.join(' and ')} not installed (${install}, as .ci/run does)`;
  if (process.env.VOZARIV_REQUIRE_TEST_SERVERS === '1') throw new Error(`The tests need ${reason}.`);
  return `Skipping tests that need ${reason}.`;
}

/** Why tests that need the real network cannot run here, or undefined when they can. */
export function testNetworkUnavailableReason(): string | undefined {
  const found = findTestNetworkBinaries();
  return skipReasonFor('missing' in found ? found.missing : [], 'apt-get install inspircd anope');
}

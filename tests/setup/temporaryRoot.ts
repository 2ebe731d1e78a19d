// One folder for everything a test run writes as temporary (os.tmpdir() of the runner, its workers
// and the servers and browsers they start), removed when the run ends, whatever a test left in it.
import { chmod, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const temporaryVariables = ['TMPDIR', 'TMP', 'TEMP'] as const;

/** Points os.tmpdir() of this process, and of all it starts, at `root`. */
export function moveTemporaryFolder(root: string): void {
  for (const name of temporaryVariables) process.env[name] = root;
}

/** Makes the run's folder and moves this process's temporary folder into it; resolves its removal. */
export async function makeTemporaryRoot(): Promise<{ root: string; remove(): Promise<void> }> {
  const earlier = temporaryVariables.map((name) => [name, process.env[name]] as const);
  const root = await mkdtemp(join(tmpdir(), 'vozariv-run-'));
  // Run as root, the tests start Anope as nobody, which must pass through to its own folder.
  await chmod(root, 0o711);
  moveTemporaryFolder(root);
  return {
    root,
    async remove() {
      for (const [name, value] of earlier) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      await rm(root, { recursive: true, force: true });
    },
  };
}

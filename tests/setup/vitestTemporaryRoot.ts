// Vitest's global set-up: the run's temporary folder, handed to each worker (a worker may have
// started before it, so the worker's own set-up file moves its temporary folder there).
import type { TestProject } from 'vitest/node';
import { makeTemporaryRoot } from './temporaryRoot';

declare module 'vitest' {
  export interface ProvidedContext {
    temporaryRoot: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const { root, remove } = await makeTemporaryRoot();
  project.provide('temporaryRoot', root);
  return remove;
}

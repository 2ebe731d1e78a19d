/*
 * Holds the architecture guide to the code: a name in backticks that no longer exists fails the
 * run. The first suite reads the real guide and repository; the second feeds the checker a small
 * guide and a hand-made code base, so its rules are tested apart from what the repository
 * contains.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkGuideNames, repositoryCode, type CodeBase } from './guideNames';

const root = resolve(import.meta.dirname, '..', '..');

describe('the architecture guide', () => {
  it('names only paths, identifiers and npm scripts that the code has', () => {
    // This folder is left out: a name the checker itself holds proves nothing.
    const code = repositoryCode(
      root,
      ['src', 'host', 'tests', 'scripts', 'bench'],
      ['scripts/docs'],
    );
    const guide = readFileSync(join(root, 'docs', 'architecture.md'), 'utf8');
    const { missing, checked } = checkGuideNames(guide, code);
    // Each entry names the guide's line, so a rename shows where the guide must follow.
    const stale = missing.map(({ line, token, problem }) => `line ${line}: ${token} (${problem})`);
    expect(stale, 'docs/architecture.md names what the code lacks: bring it up to date').toEqual(
      [],
    );
    // An empty `missing` list would also result if the parser found no names at all; these floors
    // make that case fail.
    expect(checked.paths).toBeGreaterThan(50);
    expect(checked.identifiers).toBeGreaterThan(50);
  });
});

describe('the name check', () => {
  // The folder is listed with its trailing slash because `src/app/<folder>/` is cut at the
  // placeholder and looked up as `src/app/`.
  const code: CodeBase = {
    pathExists: (path) => ['src/app/', 'src/app/App.tsx', 'package.json'].includes(path),
    hasWord: (word) => ['tabStore', 'getState', 'composeApp'].includes(word),
    hasScript: (name) => name === 'bench' || name === 'test',
    hasPackage: (name) => name === '@playwright/test',
  };

  it('reports each kind of name the code lacks, and passes the others', () => {
    const guide = [
      'The `src/app/App.tsx` root, `src/app/<folder>/`, `package.json`, `src/gone.ts`.',
      '`tabStore.getState()` and `composeApp`, not `tabStore.setTabs` nor `gone`.',
      '`npm run bench`, `npm test`, `npm run nothing -- x`, `npm ci`.',
      '`@playwright/test` and `@playwright/gone`.',
      'Prose in code: `"ui-storage"`, `@Vozariv:settings:`, `1008`, `Cache-Control: no-store`.',
      '```',
      '`src/inside/a/fence.ts`',
      '```',
    ].join('\n');
    const { missing, checked } = checkGuideNames(guide, code);
    expect(missing).toEqual([
      { line: 1, token: 'src/gone.ts', problem: 'no such path' },
      { line: 2, token: 'tabStore.setTabs', problem: 'not in the code' },
      { line: 2, token: 'gone', problem: 'not in the code' },
      { line: 3, token: 'npm run nothing -- x', problem: 'no such npm script' },
      { line: 4, token: '@playwright/gone', problem: 'not a dependency' },
    ]);
    expect(checked).toEqual({ paths: 4, identifiers: 4, scripts: 3, packages: 2 });
  });
});

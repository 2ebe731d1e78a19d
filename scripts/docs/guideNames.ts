import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A name written in backticks that the code does not have, with the guide's line it is on. */
export interface MissingName {
  line: number;
  token: string;
  problem: 'no such path' | 'not in the code' | 'no such npm script' | 'not a dependency';
}

export interface NameCheck {
  missing: MissingName[];
  /** How many names of each kind were checked, so a parse that finds nothing shows. */
  checked: { paths: number; identifiers: number; scripts: number; packages: number };
}

/** What the guide's names are looked up in. */
export interface CodeBase {
  pathExists(path: string): boolean;
  hasWord(word: string): boolean;
  hasScript(name: string): boolean;
  hasPackage(name: string): boolean;
}

const FILE_EXTENSION = /\.(ts|tsx|js|cjs|mjs|json|md|html|css|png|yml|yaml|sh)$/;
const IDENTIFIER = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
const PLACEHOLDER = /[<*{]/;
const SCOPED_PACKAGE = /^@[\w.-]+\/[\w.-]+$/;
const CODE_FILE = /\.(ts|tsx|js|cjs|mjs|json|html)$/;

/** The inline code spans of a Markdown text, outside fenced blocks, with their line numbers. */
export function inlineCode(text: string): Array<{ line: number; token: string }> {
  const spans: Array<{ line: number; token: string }> = [];
  let fenced = false;
  text.split('\n').forEach((content, index) => {
    if (content.trimStart().startsWith('```')) fenced = !fenced;
    else if (!fenced) {
      for (const match of content.matchAll(/`([^`]+)`/g)) {
        spans.push({ line: index + 1, token: (match[1] ?? '').trim() });
      }
    }
  });
  return spans;
}

/** `npm test`, `npm start` and `npm run <name> ...` name a script; other npm commands are npm's own. */
function scriptOf(command: string): string | undefined {
  const match = /^npm (?:run ([\w:-]+)|(test|start))\b/.exec(command);
  return match?.[1] ?? match?.[2];
}

/**
 * A path written with a placeholder (`src/platform/<name>/`, `tests/e2e/*.e2e.ts`) is checked up
 * to the last folder before it.
 */
function checkedPath(token: string): string {
  const placeholder = token.search(PLACEHOLDER);
  if (placeholder < 0) return token;
  return token.slice(0, token.lastIndexOf('/', placeholder) + 1);
}

/**
 * Checks every backticked name of a guide: a token with a "/" or a file extension is a path from
 * the repository's root, but a scoped package name (`@scope/name`) must be a dependency; a word
 * (or dotted words, a trailing "()" allowed) must be a word of the code; an npm command must name
 * a script. Anything else (settings keys, header values) is prose.
 */
export function checkGuideNames(text: string, code: CodeBase): NameCheck {
  const missing: MissingName[] = [];
  const checked = { paths: 0, identifiers: 0, scripts: 0, packages: 0 };
  for (const { line, token } of inlineCode(text)) {
    if (/\s/.test(token)) {
      const script = scriptOf(token);
      if (script === undefined) continue;
      checked.scripts += 1;
      if (!code.hasScript(script)) missing.push({ line, token, problem: 'no such npm script' });
    } else if (SCOPED_PACKAGE.test(token)) {
      checked.packages += 1;
      if (!code.hasPackage(token)) missing.push({ line, token, problem: 'not a dependency' });
    } else if (token.includes('/') || FILE_EXTENSION.test(token)) {
      checked.paths += 1;
      if (!code.pathExists(checkedPath(token)))
        missing.push({ line, token, problem: 'no such path' });
    } else {
      const name = token.replace(/\(\)$/, '');
      if (!IDENTIFIER.test(name)) continue;
      checked.identifiers += 1;
      if (!name.split('.').every((word) => code.hasWord(word)))
        missing.push({ line, token, problem: 'not in the code' });
    }
  }
  return { missing, checked };
}

interface PackageManifest {
  scripts?: Record<string, string>;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

function codeFilesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => CODE_FILE.test(file))
    .map((file) => join(dir, file));
}

/** The repository as the guide's names are checked against it; `skip` leaves folders out. */
export function repositoryCode(
  root: string,
  folders: readonly string[],
  skip: readonly string[],
): CodeBase {
  const words = new Set<string>();
  const skipped = skip.map((folder) => join(root, folder));
  for (const folder of folders) {
    for (const file of codeFilesOf(join(root, folder))) {
      if (skipped.some((dir) => file.startsWith(dir))) continue;
      for (const word of readFileSync(file, 'utf8').split(/[^\w$]+/)) words.add(word);
    }
  }
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as PackageManifest;
  const packages = { ...manifest.dependencies, ...manifest.devDependencies };
  return {
    pathExists: (path) => existsSync(join(root, path)),
    hasWord: (word) => words.has(word),
    hasScript: (name) => name in (manifest.scripts ?? {}),
    hasPackage: (name) => name in packages,
  };
}

// Gathers every text the app hands to the translation call, as the catalogues key them.
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

/** The texts of one module, in the order they stand there. */
export interface TextGroup {
  module: string;
  keys: string[];
}

/** Call names whose first argument is a catalogue key (`textKey` marks texts kept in tables). */
const TRANSLATION_CALLS = new Set(['t', 'translate', 'textKey']);

/**
 * Folders in catalogue order: the settings screens come first, as the translated catalogues
 * are filled from the top; the rest follow by name.
 */
const LEADING_FOLDERS = ['settings', 'privacy', 'app', 'workspace', 'chat', 'networks', 'theme'];

const isSourceFile = (name: string) =>
  /\.(ts|tsx)$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name) && !/fixture/i.test(name);

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const files: string[] = [];
  for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await sourceFiles(path)));
    else if (isSourceFile(entry.name)) files.push(path);
  }
  return files;
}

function folderRank(module: string): number {
  const folder = module.split('/')[1] ?? '';
  const index = LEADING_FOLDERS.indexOf(folder);
  return index === -1 ? LEADING_FOLDERS.length : index;
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function literalText(node: ts.Expression | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return undefined;
}

/** The keys of one file, in source order, each once. */
export function textsOfSource(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const keys: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      const key = name && TRANSLATION_CALLS.has(name) ? literalText(node.arguments[0]) : undefined;
      if (key !== undefined && !keys.includes(key)) keys.push(key);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return keys;
}

/** Every module's keys under `root/src`; a key already taken by an earlier module is left out. */
export async function extractTexts(root: string): Promise<TextGroup[]> {
  const files = await sourceFiles(join(root, 'src'));
  const modules = files
    .map((path) => ({ path, module: relative(root, path).split(sep).join('/') }))
    .sort(
      (a, b) => folderRank(a.module) - folderRank(b.module) || a.module.localeCompare(b.module),
    );
  const seen = new Set<string>();
  const groups: TextGroup[] = [];
  for (const { path, module } of modules) {
    const keys = textsOfSource(path, await readFile(path, 'utf8')).filter((key) => !seen.has(key));
    keys.forEach((key) => seen.add(key));
    if (keys.length > 0) groups.push({ module, keys });
  }
  return groups;
}

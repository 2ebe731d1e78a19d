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

export async function sourceFiles(dir: string): Promise<string[]> {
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

/** The expressions a value may take: both branches of a condition, inside any parentheses. */
export function alternatives(node: ts.Expression): ts.Expression[] {
  if (ts.isParenthesizedExpression(node)) return alternatives(node.expression);
  if (ts.isConditionalExpression(node))
    return [...alternatives(node.whenTrue), ...alternatives(node.whenFalse)];
  return [node];
}

const isTranslationCall = (node: ts.Node): node is ts.CallExpression => {
  if (!ts.isCallExpression(node)) return false;
  const name = calleeName(node);
  return name !== undefined && TRANSLATION_CALLS.has(name);
};

type FunctionLike = ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression;

/** The file's named functions: declarations and functions bound to a constant. */
function namedFunctions(source: ts.SourceFile): Map<string, FunctionLike> {
  const found = new Map<string, FunctionLike>();
  const visit = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name) found.set(node.name.text, node);
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    )
      found.set(node.name.text, node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Positions of the parameters that a function hands to the translation call. */
function translatedParameters(fn: FunctionLike): number[] {
  const names = fn.parameters.map((parameter) =>
    ts.isIdentifier(parameter.name) ? parameter.name.text : '',
  );
  const used = new Set<number>();
  const visit = (node: ts.Node) => {
    if (isTranslationCall(node) && node.arguments[0]) {
      for (const option of alternatives(node.arguments[0])) {
        const index = ts.isIdentifier(option) ? names.indexOf(option.text) : -1;
        if (index >= 0) used.add(index);
      }
    }
    ts.forEachChild(node, visit);
  };
  if (fn.body) visit(fn.body);
  return [...used];
}

/**
 * The keys of one file, in source order, each once: the literal first arguments of translation
 * calls, and the literals a call in the same file passes to a parameter that its function
 * translates (a row builder called with its title, say).
 */
export function textsOfSource(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const translating = new Map<string, number[]>();
  for (const [name, fn] of namedFunctions(source)) {
    const positions = translatedParameters(fn);
    if (positions.length > 0) translating.set(name, positions);
  }
  const found: { at: number; key: string }[] = [];
  const take = (node: ts.Expression | undefined) => {
    for (const option of node ? alternatives(node) : []) {
      const key = literalText(option);
      if (key) found.push({ at: option.pos, key });
    }
  };
  const visit = (node: ts.Node) => {
    if (isTranslationCall(node)) take(node.arguments[0]);
    else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      for (const index of translating.get(node.expression.text) ?? []) take(node.arguments[index]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const keys: string[] = [];
  for (const { key } of found.sort((a, b) => a.at - b.at)) if (!keys.includes(key)) keys.push(key);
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

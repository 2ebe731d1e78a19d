// Settings rows draw their title and description as they stand, so a literal text there never
// reaches the translation call, and no catalogue can hold it.
import { readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { alternatives, sourceFiles } from './textExtraction';

const ROW_TEXT_FIELDS = new Set(['title', 'description']);

const isShownLiteral = (node: ts.Expression) =>
  (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
  /\p{L}/u.test(node.text);

/** What a same-file function may return, for a field filled by calling it. */
function returnedExpressions(source: ts.SourceFile): Map<string, ts.Expression[]> {
  const returns = new Map<string, ts.Expression[]>();
  for (const statement of source.statements) {
    if (!ts.isFunctionDeclaration(statement) || !statement.name || !statement.body) continue;
    const found: ts.Expression[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
      if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
    };
    ts.forEachChild(statement.body, visit);
    returns.set(statement.name.text, found);
  }
  return returns;
}

/** "module:line text" for every row title or description given as a bare literal. */
export function untranslatedRowTexts(module: string, text: string): string[] {
  const source = ts.createSourceFile(module, text, ts.ScriptTarget.Latest, true);
  const returns = returnedExpressions(source);
  const faults: string[] = [];
  const report = (node: ts.Expression) => {
    for (const option of alternatives(node)) {
      if (isShownLiteral(option)) {
        const line = source.getLineAndCharacterOfPosition(option.getStart()).line + 1;
        faults.push(`${module}:${line} ${option.getText()}`);
      } else if (ts.isCallExpression(option) && ts.isIdentifier(option.expression)) {
        (returns.get(option.expression.text) ?? []).forEach(report);
      }
    }
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      ROW_TEXT_FIELDS.has(node.name.text)
    )
      report(node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return faults;
}

/** Every untranslated row text of the settings screens. */
export async function untranslatedSettingsTexts(root: string): Promise<string[]> {
  const faults: string[] = [];
  for (const path of await sourceFiles(join(root, 'src', 'settings'))) {
    const module = relative(root, path).split(sep).join('/');
    faults.push(...untranslatedRowTexts(module, await readFile(path, 'utf8')));
  }
  return faults;
}

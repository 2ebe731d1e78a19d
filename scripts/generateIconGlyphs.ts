// Writes src/ui/iconGlyphs.json from the installed icon font package: each icon name with its
// code point, per style. Run it again (`npx tsx scripts/generateIconGlyphs.ts`) after changing the
// package's version.
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const fontPackage = join(root, 'node_modules', '@fortawesome', 'fontawesome-free');
const output = join(root, 'src', 'ui', 'iconGlyphs.json');

/**
 * Takes a name only from a rule whose first declaration is a `content` with a hexadecimal escape;
 * where several selectors share a rule, only the one next to the brace matches.
 * `.fa-x:before{content:"\f00d"}` gives x with 0xf00d, which is 61453. A name matched twice keeps
 * its later value.
 */
async function codePoints(): Promise<Map<string, number>> {
  const css = await readFile(join(fontPackage, 'css', 'all.css'), 'utf8');
  const points = new Map<string, number>();
  for (const match of css.matchAll(/\.fa-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"/g)) {
    points.set(match[1]!, Number.parseInt(match[2]!, 16));
  }
  return points;
}

/**
 * Sorted because readdir promises no order: the same package then gives the same JSON file on
 * every machine.
 */
async function namesOf(style: string): Promise<string[]> {
  const files = await readdir(join(fontPackage, 'svgs', style));
  return files.map((file) => file.replace(/\.svg$/, '')).sort();
}

const points = await codePoints();
/**
 * A name that codePoints did not find is dropped without a message, so the counts logged at the
 * end cover only the names written.
 */
const table = (names: string[]) =>
  Object.fromEntries(names.flatMap((name) => (points.has(name) ? [[name, points.get(name)]] : [])));
const glyphs = {
  solid: table(await namesOf('solid')),
  regular: table(await namesOf('regular')),
  brands: table(await namesOf('brands')),
};
await writeFile(output, `${JSON.stringify(glyphs)}\n`);
console.log(
  `${Object.keys(glyphs.solid).length} solid, ${Object.keys(glyphs.regular).length} regular, ` +
    `${Object.keys(glyphs.brands).length} brand glyphs`,
);

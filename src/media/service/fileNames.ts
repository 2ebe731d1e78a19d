import type { LocalFolder } from '../../platform/localFiles';

/**
 * A name fit to be one file in a folder: no folder separators, no control characters, not "."
 * or "..", not empty, at most 120 characters (the extension kept). Outside names (a picked file's,
 * a link's last segment) go through this before they become a path.
 */
export function plainFileName(name: string, fallback: string): string {
  // A name with folders keeps only its last part.
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = Array.from(last)
    .map((char) => (/[\p{Cc}\p{Cf}/\\:*?"<>|]/u.test(char) ? '_' : char))
    .join('')
    .trim()
    .replace(/^\.+/, '');
  if (cleaned === '' || /^[._\s]*$/.test(cleaned)) return fallback;
  if (cleaned.length <= 120) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, 120 - extension.length) + extension;
}

function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
}

/**
 * A path in `folderPath` for `name` at which nothing exists yet: "name.ext", then "name (1).ext",
 * and so on, so that no file is written over.
 */
export async function uniquePathIn(
  files: LocalFolder,
  folderPath: string,
  name: string,
): Promise<string> {
  const [stem, extension] = splitExtension(name);
  for (let attempt = 0; attempt < 1000; attempt++) {
    const candidate = attempt === 0 ? name : `${stem} (${attempt})${extension}`;
    const path = `${folderPath}/${candidate}`;
    if (!(await files.exists(path))) return path;
  }
  throw new Error('No free file name');
}

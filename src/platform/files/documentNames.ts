/** The parts of a document name, or a rejection when one could leave the folder. */
export function documentNameParts(name: string): string[] {
  const parts = name.split('/');
  const bad = parts.some(
    (part) => part === '' || part === '.' || part === '..' || part.includes('\\'),
  );
  if (bad) throw new Error(`Not a document name: ${JSON.stringify(name)}`);
  return parts;
}

/** The document name of an absolute path below `root`; anything else is refused. */
export function documentNameOfPath(root: string, path: string): string {
  const prefix = root.endsWith('/') ? root : `${root}/`;
  if (!path.startsWith(prefix)) {
    throw new Error(`Not a path in the document folder: ${JSON.stringify(path)}`);
  }
  const name = path.slice(prefix.length);
  documentNameParts(name);
  return name;
}

/** The parts of `path` below `root`, or a rejection when it names anything outside. */
export function partsBelow(root: string, path: string): string[] {
  const bare = path.startsWith('file://') ? path.slice('file://'.length) : path;
  const prefix = root.endsWith('/') ? root : `${root}/`;
  if (bare === root || bare === prefix) return [];
  if (!bare.startsWith(prefix))
    throw new Error(`Not a path in the folder: ${JSON.stringify(path)}`);
  const parts = bare.slice(prefix.length).split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..' || part.includes('\\')))
    throw new Error(`Not a path in the folder: ${JSON.stringify(path)}`);
  return parts;
}

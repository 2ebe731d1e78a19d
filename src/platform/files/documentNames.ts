/** The parts of a document name, or a rejection when one could leave the folder. */
export function documentNameParts(name: string): string[] {
  const parts = name.split('/');
  const bad = parts.some(
    (part) => part === '' || part === '.' || part === '..' || part.includes('\\'),
  );
  if (bad) throw new Error(`Not a document name: ${JSON.stringify(name)}`);
  return parts;
}

// What a translation must keep of its key, so callers that fill or join it still fit.
const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
const ENTITY = /&(#\d+|#x[0-9a-f]+|[a-z]+);/i;

const placeholders = (text: string) => (text.match(PLACEHOLDER) ?? []).sort().join(' ');
const edges = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]];
const lineBreaks = (text: string) => text.split('\n').length - 1;

/** What is wrong with `translation` of `key`; empty when it keeps what it must. */
export function translationFaults(key: string, translation: string): string[] {
  if (translation === '') return [];
  const faults: string[] = [];
  if (placeholders(key) !== placeholders(translation)) faults.push('placeholders differ');
  const [keyStart, keyEnd] = edges(key);
  const [start, end] = edges(translation);
  if (keyStart !== start || keyEnd !== end) faults.push('leading or trailing blanks differ');
  if (lineBreaks(key) !== lineBreaks(translation)) faults.push('line breaks differ');
  if (ENTITY.test(translation) && !ENTITY.test(key)) faults.push('holds a character entity');
  return faults;
}

export type CodeClass = 'codeText' | 'codeKeyword' | 'codeString' | 'codeComment' | 'codeNumber';

export interface CodePiece {
  text: string;
  cls: CodeClass;
}

const KEYWORDS = [
  'function',
  'const',
  'let',
  'var',
  'return',
  'if',
  'else',
  'for',
  'while',
  'switch',
  'case',
  'break',
  'continue',
  'new',
  'class',
  'extends',
  'import',
  'from',
  'export',
  'default',
  'async',
  'await',
  'try',
  'catch',
  'throw',
];

// One pass, earliest match first; at one starting point the first alternative wins. A quote or
// "/*" without its partner matches nothing, so the scan moves on behind it.
const QUOTED = (quote: string) => `${quote}(?:[^${quote}\\\\]|\\\\.)*${quote}`;
const TOKENS = new RegExp(
  [
    '\\/\\/[^\\n]*',
    '\\/\\*[\\s\\S]*?\\*\\/',
    QUOTED('"'),
    QUOTED("'"),
    QUOTED('`'),
    `\\b(?:${KEYWORDS.join('|')})\\b`,
    '\\b\\d+(?:\\.\\d+)?\\b',
  ].join('|'),
  'g',
);

function classOf(match: string): CodeClass {
  if (match.startsWith('//') || match.startsWith('/*')) return 'codeComment';
  if (/^["'`]/.test(match)) return 'codeString';
  if (/^[A-Za-z_]/.test(match)) return 'codeKeyword';
  return 'codeNumber';
}

/** Colours script source without a grammar: comments, strings, keywords and numbers. */
export function highlightCodeFallback(code: string): CodePiece[] {
  const pieces: CodePiece[] = [];
  let at = 0;
  for (const match of code.matchAll(TOKENS)) {
    const start = match.index;
    if (start > at) pieces.push({ text: code.slice(at, start), cls: 'codeText' });
    pieces.push({ text: match[0], cls: classOf(match[0]) });
    at = start + match[0].length;
  }
  if (at < code.length) pieces.push({ text: code.slice(at), cls: 'codeText' });
  return pieces;
}

export const CODE_COLORS: Record<Exclude<CodeClass, 'codeText'>, string> = {
  codeKeyword: '#c792ea',
  codeString: '#91b859',
  codeComment: '#9e9e9e',
  codeNumber: '#f78c6c',
};

/*
 * Pins down how highlightCodeFallback cuts source text into classed pieces, first by class alone
 * and then, for the edge cases, by class and text together.
 */
import { describe, expect, it } from 'vitest';
import { highlightCodeFallback } from './highlightCode';

const classes = (code: string) => highlightCodeFallback(code).map((piece) => piece.cls);
/**
 * Joins class and text into one string, so a wrong cut shows up as well as a wrong class.
 */
const pieces = (code: string) =>
  highlightCodeFallback(code).map((piece) => `${piece.cls}:${piece.text}`);

describe('code colouring without a grammar', () => {
  it('splits a declaration into keyword, text, string, text and comment', () => {
    expect(classes("const a = 'x'; // note")).toEqual([
      'codeKeyword',
      'codeText',
      'codeString',
      'codeText',
      'codeComment',
    ]);
  });

  // In the first row a number needs a word boundary on both sides: the 1 of "a1" follows a letter
  // and the 1 of "1e5" precedes one, so both stay text, while "2.5" stands free.
  it.each([
    [
      'digits in names and exponents stay text, a fraction is a number',
      'a1 1e5 2.5',
      ['codeText:a1 1e5 ', 'codeNumber:2.5'],
    ],
    ['a "//" inside a string stays string', '"a//b" x', ['codeString:"a//b"', 'codeText: x']],
    [
      'a quote inside a comment stays comment',
      "// it's\nlet",
      ["codeComment:// it's", 'codeText:\n', 'codeKeyword:let'],
    ],
    [
      'an unclosed quote stays text and the scan goes on',
      '"open if',
      ['codeText:"open ', 'codeKeyword:if'],
    ],
    ['a block comment spans lines', '/* a\nb */1', ['codeComment:/* a\nb */', 'codeNumber:1']],
    ['an escaped quote stays inside', String.raw`'a\'b'`, [String.raw`codeString:'a\'b'`]],
  ])('%s', (_label, code, expected) => {
    expect(pieces(code)).toEqual(expected);
  });
});

/*
 * Checks the span trees built from IRC text as plain data, without mounting a component. The first
 * group covers flat runs and nested lines: where the base style goes, which blanks change and what
 * happens when no run is left. The second covers links: where a match starts and ends, how it is
 * styled and which address a press hands over.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  formatIRCText,
  formatIRCTextAsComponent,
  formatIRCTextWithLinks,
  type TextElement,
} from './ircTextRendering';

const B = '\x02';
const base = { fontSize: 14, color: '#111111' };
/** A styled run breaks long words as plain text does. */
const wraps = { overflowWrap: 'anywhere' };

/**
 * Holds only for spans with nested content. A text without line breaks and without runs has a
 * string as its content, which the cast would hide.
 */
const children = (element: TextElement) => element.content as TextElement[];

describe('formatIRCText and formatIRCTextAsComponent', () => {
  it('shows empty text and codes-only text in the base style', () => {
    expect(formatIRCText('', base)).toEqual([{ style: base, content: '' }]);
    // Codes alone parse to no runs, so the raw text, codes included, becomes the content of a
    // single span.
    expect(formatIRCText(`${B}\x03`, base)).toEqual([{ style: base, content: `${B}\x03` }]);
    expect(formatIRCTextAsComponent(`${B}${B}`, base)).toEqual({
      style: base,
      content: `${B}${B}`,
    });
  });

  it('lays each run over the base; only the blanks ending the text become no-break', () => {
    // The last run ends in a space and a tab. Both match as trailing whitespace, but only the
    // space is replaced. The two blanks ending the first run stay ordinary.
    expect(formatIRCText(`a b  ${B}c \t`, base)).toEqual([
      { style: base, content: 'a b  ' },
      { style: { ...base, fontWeight: 'bold', ...wraps }, content: 'c\u00a0\t' },
    ]);
    // Runs that each end in a blank stay breakable between them.
    const runs = children(formatIRCTextAsComponent(`${B}one ${B}two \x1dthree `));
    expect(runs.map((run) => run.content)).toEqual(['one ', 'two ', 'three\u00a0']);
  });

  it('nests runs without the base and parses each line afresh', () => {
    const element = formatIRCTextAsComponent(`${B}one\ntwo\r\n\x03`, base);
    // `toBe` asks for the same object: the base sits on the outer span alone, and the nested spans
    // inherit from it.
    expect(element.style).toBe(base);
    const [first, second, third] = children(element);
    expect(children(first!)).toEqual([
      { style: { fontWeight: 'bold', ...wraps }, content: 'one' },
      { style: {}, content: '\n' },
    ]);
    // Bold from the first line is gone because each line is parsed by itself. The text is split at
    // "\n" only, so "\r" stays with its line.
    expect(children(second!)[0]).toEqual({ style: {}, content: 'two\r' });
    expect(children(third!)).toEqual([{ style: {}, content: '\x03' }]);
  });
});

describe('formatIRCTextWithLinks', () => {
  // Only link spans have `onPress`. The content is the text as matched, before any https prefix is
  // added.
  const links = (text: string) =>
    children(formatIRCTextWithLinks(text, base))
      .filter((piece) => piece.onPress)
      .map((piece) => piece.content);

  it.each([
    [
      'a link at the end of a sentence keeps the full stop',
      'see https://a.test/x.',
      ['https://a.test/x.'],
    ],
    ['a link after letters is found', 'gohttp://a.test now', ['http://a.test']],
    ['www and ftp links', 'www.a.test and ftp://f.test', ['www.a.test', 'ftp://f.test']],
    ['a code inside a link ends it', `http://a.test/${B}rest`, ['http://a.test/']],
    ['excluded characters end a link', 'http://a.test/<b>|c', ['http://a.test/']],
    ['no links', 'plain text', []],
  ])('%s', (_case, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('underlines links alone in the link colour and opens them through the handler', () => {
    const opened = vi.fn();
    const element = formatIRCTextWithLinks(
      `\x1f\x1eu www.a.test WWW.B.test`,
      base,
      '#ABCDEF',
      opened,
    );
    const [before, first, between, second] = children(element);
    // The text before a link keeps the run's own decoration, while the link replaces it with a
    // plain underline and so loses the strikethrough.
    expect(before!.style).toEqual({ textDecorationLine: 'underline line-through', ...wraps });
    expect(before!.content).toBe('u ');
    expect(first!.style).toEqual({ textDecorationLine: 'underline', color: '#ABCDEF', ...wraps });
    expect(between!.content).toBe(' ');
    // With a handler given, a press goes there and the platform's linking isn't called, which
    // keeps this test free of side effects.
    first!.onPress!();
    second!.onPress!();
    expect(opened.mock.calls).toEqual([['https://www.a.test'], ['WWW.B.test']]);
  });

  it('uses the default link colour', () => {
    // The link fills the whole text, so no plain span comes before it and the first child is the
    // link.
    const [link] = children(formatIRCTextWithLinks('http://a.test'));
    expect(link!.style.color).toBe('#2196F3');
  });
});

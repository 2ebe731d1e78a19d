/*
 * Checks which pieces of a row `withPlainText` melts into plain strings and which stay elements.
 * Each case lists the content of a line, then the content expected once it is drawn, and one
 * shared assertion runs them all against the same line style.
 */
import { describe, expect, it } from 'vitest';
import { ownText, rowSpan, withPlainText, type RowSpan } from './rowSpans';

/**
 * `flex` is on the line but missing from `base`; a piece is compared by the attributes it sets
 * itself, so the difference doesn't matter.
 */
const line = { fontSize: 14, color: 'white', flex: 1 };
const base = { fontSize: 14, color: 'white' };
/**
 * One shared function, since `toEqual` compares functions by identity.
 */
const press = () => undefined;

describe('plain pieces of a row', () => {
  it.each<[string, RowSpan['content'], RowSpan['content']]>([
    [
      'joins pieces in the line’s own look into one text',
      [rowSpan(base, '['), rowSpan(base, '12:00'), rowSpan({}, '] ')],
      '[12:00] ',
    ],
    [
      'keeps what can be pressed, and the texts around it',
      [rowSpan(base, 'a '), rowSpan(base, 'bob', press), rowSpan({}, ': '), 'b'],
      ['a ', rowSpan(base, 'bob', press), ': b'],
    ],
    [
      'keeps a message’s own text as an element',
      [rowSpan(base, '[12:00] '), ownText(rowSpan(base, 'hi'))],
      ['[12:00] ', ownText(rowSpan(base, 'hi'))],
    ],
    [
      'keeps a piece in another colour, weight or background, even one the line has too',
      [
        rowSpan({ ...base, color: 'red' }, 'x'),
        rowSpan({ fontWeight: 'bold' }, 'y'),
        rowSpan({ backgroundColor: 'blue' }, 'z'),
      ],
      [
        rowSpan({ ...base, color: 'red' }, 'x'),
        rowSpan({ fontWeight: 'bold' }, 'y'),
        rowSpan({ backgroundColor: 'blue' }, 'z'),
      ],
    ],
    [
      'lifts the plain texts of nested pieces, also inside kept ones',
      [
        rowSpan(base, [rowSpan({}, 'see '), rowSpan({}, 'this ')]),
        rowSpan({ color: 'red' }, [rowSpan({}, 'a'), rowSpan({ color: 'red' }, 'b')]),
        rowSpan({}, ''),
      ],
      ['see this ', rowSpan({ color: 'red' }, 'ab')],
    ],
  ])('%s', (_case, content, drawn) => {
    // Only `content` is compared; a result that is a single text comes back as a bare string, not
    // a one-item array.
    expect(withPlainText(rowSpan(line, content)).content).toEqual(drawn);
  });
});

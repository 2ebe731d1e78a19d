/*
 * Checks that text is repaired only when the whole of it decodes cleanly, and otherwise comes back
 * exactly as it went in. In the overlong row the valid pair C3 A9 stays unrepaired too, because C0
 * AF beside it is malformed.
 */
import { describe, expect, it } from 'vitest';
import { repairMojibake } from './repairMojibake';

describe('repairMojibake', () => {
  it.each([
    ['é read as Latin-1', 'caf\u00c3\u00a9', 'café'],
    ['© read as Latin-1', '\u00c2\u00a9 2024', '© 2024'],
    ['a three-byte character', '\u00e2\u0082\u00ac\u00c2\u00a0', '€\u00a0'],
    ['Ã as a plain letter', 'S\u00c3O PAULO', 'S\u00c3O PAULO'],
    ['other damage without the triggers', 'mo\u00c4\u0085', 'mo\u00c4\u0085'],
    ['a character above U+00FF', 'caf\u00c3\u00a9 €', 'caf\u00c3\u00a9 €'],
    ['an existing replacement character', 'caf\u00c3\u00a9 \ufffd', 'caf\u00c3\u00a9 \ufffd'],
    ['an overlong form', '\u00c0\u00af\u00c3\u00a9', '\u00c0\u00af\u00c3\u00a9'],
    ['empty', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(repairMojibake(text)).toBe(expected);
  });

  it('undoes one layer per call', () => {
    // One misreading turns é into C3 A9, a second into C3 83 C2 A9, so the first call stops at C3
    // A9.
    const twice = 'caf\u00c3\u0083\u00c2\u00a9';
    expect(repairMojibake(twice)).toBe('caf\u00c3\u00a9');
    expect(repairMojibake(repairMojibake(twice))).toBe('café');
  });
});

/*
 * Checks that the device's order decides the match, and that case and underscores in a tag make no
 * difference.
 */
import { describe, expect, it } from 'vitest';
import { findBestLanguage } from './bestLanguage';

const supported = ['en', 'fr', 'pt', 'sr'];

describe('findBestLanguage', () => {
  it.each([
    [['fr-CA', 'en'], 'fr'],
    [['ja', 'pt_BR', 'fr'], 'pt'],
    [['SR-latn-RS'], 'sr'],
    [['de', 'ja'], null],
    [[], null],
  ])('%j -> %s', (preferred, expected) => {
    expect(findBestLanguage(preferred, supported)).toBe(expected);
  });

  it('prefers an exact regional code over a bare language of the same tag', () => {
    // 'pt' stands first in the supported list, so taking the first match by language alone would
    // fail here.
    expect(findBestLanguage(['pt-BR'], ['pt', 'pt-BR'])).toBe('pt-BR');
  });
});

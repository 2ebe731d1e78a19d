/*
 * Pins down where a typing notice shows: nicks compare without case while the returned key keeps
 * its spelling, an empty own nick matches nobody, and own notices or an empty target give null.
 */
import { describe, expect, it } from 'vitest';
import { typingKey } from './typingKey';

describe('typingKey', () => {
  it.each([
    { own: 'me', target: '#chan', sender: 'alice', key: '#chan' },
    { own: 'me', target: 'Me', sender: 'alice', key: 'alice' },
    { own: '', target: 'me', sender: 'alice', key: 'me' },
    { own: 'me', target: '#chan', sender: 'ME', key: null },
    { own: 'me', target: 'alice', sender: 'me', key: null },
    { own: 'me', target: '', sender: 'alice', key: null },
  ])('a notice from $sender to "$target" with own nick "$own" shows under $key', (row) => {
    expect(typingKey(row.own, row.target, row.sender)).toBe(row.key);
  });
});

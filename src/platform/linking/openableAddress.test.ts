/*
 * Checks a table of addresses against the expected verdict. Upper-case schemes match because URL
 * parsing lower-cases them, while a bare host name such as "irc.example.test" does not parse and
 * counts as not openable.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableAddress } from './openableAddress';

describe('isOpenableAddress', () => {
  it.each([
    ['https://example.test/page', true],
    ['http://example.test', true],
    ['mailto:help@example.test?subject=Hi', true],
    ['MAILTO:help@example.test', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['irc.example.test', false],
    ['', false],
  ])('%j -> %s', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });
});

/*
 * Tests the mask functions from the inside out: wildcard comparison, the case folds it relies on,
 * the splitting of a mask into parts, and matchesMask(), which combines them. The tables hold
 * plain values and share no changing state, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { caseFoldFor, matchesMask, parseMask, wildcardEquals } from './maskMatching';

/**
 * With no mapping given, caseFoldFor() falls back to the RFC 1459 fold.
 */
const rfc1459 = caseFoldFor(undefined);

describe('wildcard comparison', () => {
  // A "*" may take nothing, as in "b*b" against "bb". In "a*b*c" against "aXbYbZc" the second star
  // grows over "YbZ" until "c" fits; against "aXbYcZ" a "Z" is left over, so it fails.
  it.each([
    ['*', '', true],
    ['bob', 'BOB', true],
    ['b*b', 'bb', true],
    ['b*b', 'bxyzb', true],
    ['b*b', 'bxyz', false],
    ['*.example.org', 'host.example.org', true],
    ['*.example.org', 'example.org', false],
    ['a*b*c', 'aXbYbZc', true],
    ['a*b*c', 'aXbYcZ', false],
    ['bo?', 'bob', false],
    ['bo?', 'bo?', true],
    ['**x', 'x', true],
  ])('%s against %s is %s', (pattern, value, expected) => {
    expect(wildcardEquals(pattern, value, rfc1459)).toBe(expected);
  });
});

describe('case mappings', () => {
  // Only "~" and "^" separate rfc1459 from strict-rfc1459, and an unknown mapping behaves like
  // rfc1459.
  it.each([
    // [mapping, a, b, equal]
    [undefined, 'Nick[1]', 'nick{1}', true],
    [undefined, 'a~b', 'A^B', true],
    ['rfc1459', 'x\\y', 'X|Y', true],
    ['strict-rfc1459', 'x[\\]', 'X{|}', true],
    ['strict-rfc1459', 'a~b', 'a^b', false],
    ['ascii', 'Nick', 'nICK', true],
    ['ascii', 'Nick[1]', 'nick{1}', false],
    ['unknown-mapping', 'Nick[1]', 'nick{1}', true],
  ])('%s: %s and %s equal: %s', (mapping, a, b, equal) => {
    expect(wildcardEquals(a, b, caseFoldFor(mapping))).toBe(equal);
  });
});

describe('mask parts', () => {
  // Without "@" a "!" belongs to the nick, and text after a second "@" is dropped.
  it.each([
    ['nick!user@host', { nick: 'nick', user: 'user', host: 'host' }],
    [' n ! u @ h ', { nick: 'n', user: 'u', host: 'h' }],
    ['n!u@h@x', { nick: 'n', user: 'u', host: 'h' }],
    ['n!u@h!x', { nick: 'n', user: 'u', host: 'h' }],
    ['user@host', { host: 'host' }],
    ['a!b', { nick: 'a!b' }],
    ['bob', { nick: 'bob' }],
  ])('%s', (mask, parts) => {
    expect(parseMask(mask)).toEqual(parts);
  });
});

describe('mask matching', () => {
  const bob = { nick: 'Bob', user: '~bob', host: 'gw1.example.org' };

  // An empty part passes, so "bob!@" matches, but a wholly empty mask matches nobody. An unknown
  // host fails any host part other than "*" or an empty one.
  it.each([
    ['*', bob, true],
    ['', bob, false],
    ['bob', bob, true],
    ['bob!*@*', bob, true],
    ['*!~bob@*.example.org', bob, true],
    ['*!*@*.EXAMPLE.org', bob, true],
    ['*!*@example.org', bob, false],
    // A host part matches as a whole, not as a piece of the host.
    ['*!*@gw1', bob, false],
    ['*!*@gw1*', bob, true],
    ['anyone@gw1.example.org', bob, true],
    ['*!*@gw1.example.org', { nick: 'Bob' }, false],
    ['bob!@', bob, true],
  ])('%s', (mask, subject, expected) => {
    expect(matchesMask(mask, subject, rfc1459)).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { pickCoding } from './compressedBodies';

describe('the coding chosen for an Accept-Encoding header', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['gzip, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    // "*" stands only for codings not named: a refused one stays refused.
    ['gzip;q=0, *', 'br'],
    ['br;q=0, gzip;q=0, *', null],
    ['*;q=0', null],
    ['*', 'br'],
    ['gzip;q=0.9, br;q=0.5', 'gzip'],
    ['GZIP;Q=0.8, BR;q=0.4', 'gzip'],
    ['br;q=0.2, identity;q=0.5', null],
    ['br;q=0.5, identity;q=0.5', 'br'],
    // A weight that is no weight leaves its member out.
    ['br;q=2, gzip', 'gzip'],
    ['br;q=abc', null],
    ['deflate, compress', null],
  ])('%j gets %s', (header, coding) => {
    expect(pickCoding(header)).toBe(coding);
  });
});

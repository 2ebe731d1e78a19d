/*
 * Pins how user names and passwords are prepared, with one table of accepted inputs and their
 * exact results, and one of refused inputs, each with a fragment of the reason its error must
 * carry.
 */
import { describe, expect, it } from 'vitest';
import { saslprep, SaslprepError } from './saslprep';

describe('saslprep', () => {
  // The first five are the examples of RFC 4013 section 3.
  it.each([
    ['I\u00ADX', 'IX'],
    ['user', 'user'],
    ['USER', 'USER'],
    ['\u00AA', 'a'],
    ['\u2168', 'IX'],
    ['pass\u00A0word\u3000x', 'pass word x'],
    ['zero\u200Bwidth\uFEFF', 'zerowidth'],
    ['\u0627\u0031\u0628', '\u0627\u0031\u0628'],
    ['пароль 😀', 'пароль 😀'],
  ])('prepares %j as %j', (input, prepared) => {
    expect(saslprep(input)).toBe(prepared);
  });

  it.each([
    ['\u0007', 'control character'],
    ['tab\there', 'control character'],
    ['\u0085', 'control character'],
    ['\uE000', 'private-use'],
    ['\uFFFF', 'non-character'],
    ['bad\uD800', 'lone surrogate'],
    ['\u200Eleft', 'text-direction'],
    ['\u{E0041}', 'tag character'],
    ['\u0627\u0031', 'must begin and end'],
    ['\u05D0abc\u05D0', 'mixes'],
  ])('refuses %j', (input, reason) => {
    // Class and reason need separate calls: toThrow given a class ignores the message, and given a
    // string it looks for a substring.
    expect(() => saslprep(input)).toThrow(SaslprepError);
    expect(() => saslprep(input)).toThrow(reason);
  });
});

/**
 * SASLprep (RFC 4013, the stringprep profile of RFC 3454) for user names and passwords, treated as
 * query strings: unassigned code points are let through.
 */

export class SaslprepError extends Error {
  constructor(reason: string) {
    super(`Invalid SASL user name or password: ${reason}`);
    this.name = 'SaslprepError';
  }
}

// RFC 3454 table C.1.2: non-ASCII space characters, mapped to SPACE.
const NON_ASCII_SPACE = /[\u00A0\u1680\u2000-\u200B\u202F\u205F\u3000]/gu;

// RFC 3454 table B.1: commonly mapped to nothing. Runs before the space mapping, which also
// lists U+200B. The joiners and selectors in these classes are meant one code point at a time.
const MAPPED_TO_NOTHING =
  // eslint-disable-next-line no-misleading-character-class
  /[\u00AD\u034F\u1806\u180B-\u180D\u200B-\u200D\u2060\uFE00-\uFE0F\uFEFF]/gu;

// RFC 3454 tables C.2.1 to C.9, with the reason given to the user. C.1.2 is mapped away
// before the check, and C.5 (surrogates) is refused on the raw input.
const PROHIBITED: ReadonlyArray<readonly [RegExp, string]> = [
  // eslint-disable-next-line no-control-regex
  [/[\u0000-\u001F\u007F-\u009F]/u, 'it contains a control character'],
  [
    // eslint-disable-next-line no-misleading-character-class
    /[\u06DD\u070F\u180E\u200C\u200D\u2028\u2029\u2060-\u2063\u206A-\u206F\uFEFF\uFFF9-\uFFFC\u{1D173}-\u{1D17A}]/u,
    'it contains a control character',
  ],
  [
    /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u,
    'it contains a private-use character',
  ],
  [
    /[\uFDD0-\uFDEF\uFFFE\uFFFF\u{1FFFE}\u{1FFFF}\u{2FFFE}\u{2FFFF}\u{3FFFE}\u{3FFFF}\u{4FFFE}\u{4FFFF}\u{5FFFE}\u{5FFFF}\u{6FFFE}\u{6FFFF}\u{7FFFE}\u{7FFFF}\u{8FFFE}\u{8FFFF}\u{9FFFE}\u{9FFFF}\u{AFFFE}\u{AFFFF}\u{BFFFE}\u{BFFFF}\u{CFFFE}\u{CFFFF}\u{DFFFE}\u{DFFFF}\u{EFFFE}\u{EFFFF}\u{FFFFE}\u{FFFFF}\u{10FFFE}\u{10FFFF}]/u,
    'it contains a non-character code point',
  ],
  [/[\uFFF9-\uFFFD\u2FF0-\u2FFB]/u, 'it contains a character not allowed in plain text'],
  [/[\u0340\u0341\u200E\u200F\u202A-\u202E\u206A-\u206F]/u, 'it contains a text-direction control'],
  [/[\u{E0001}\u{E0020}-\u{E007F}]/u, 'it contains a tag character'],
];

// RFC 3454 table D.1: characters with bidirectional property R or AL.
const RAND_AL_CAT =
  /[\u05BE\u05C0\u05C3\u05D0-\u05EA\u05F0-\u05F4\u061B\u061F\u0621-\u063A\u0640-\u064A\u066D-\u066F\u0671-\u06D5\u06DD\u06E5\u06E6\u06FA-\u06FE\u0700-\u070D\u0710\u0712-\u072C\u0780-\u07A5\u07B1\u200F\uFB1D\uFB1F-\uFB28\uFB2A-\uFB36\uFB38-\uFB3C\uFB3E\uFB40\uFB41\uFB43\uFB44\uFB46-\uFBB1\uFBD3-\uFD3D\uFD50-\uFD8F\uFD92-\uFDC7\uFDF0-\uFDFC\uFE70-\uFE74\uFE76-\uFEFC]/u;

// Table D.2 (property L) is thousands of ranges; letters and spacing marks outside the
// right-to-left scripts stand in for it, which decides every realistic mix the same way.
const LEFT_TO_RIGHT_SCRIPTS = /[\p{L}\p{Mc}]/u;
const RIGHT_TO_LEFT_SCRIPTS =
  /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

function isLCat(char: string): boolean {
  return LEFT_TO_RIGHT_SCRIPTS.test(char) && !RIGHT_TO_LEFT_SCRIPTS.test(char);
}

function checkBidi(text: string): void {
  const chars = [...text];
  if (!chars.some((char) => RAND_AL_CAT.test(char))) return;
  if (chars.some(isLCat)) {
    throw new SaslprepError('it mixes right-to-left and left-to-right text');
  }
  if (!RAND_AL_CAT.test(chars[0]!) || !RAND_AL_CAT.test(chars[chars.length - 1]!)) {
    throw new SaslprepError('right-to-left text must begin and end with a right-to-left character');
  }
}

/** Prepares a user name or password; throws a `SaslprepError` when the text may not be used. */
export function saslprep(input: string): string {
  // Lone surrogates would be mangled by normalisation, so they are refused on the raw input.
  if (/[\uD800-\uDFFF]/u.test(input)) throw new SaslprepError('it contains a lone surrogate');
  const mapped = input.replace(MAPPED_TO_NOTHING, '').replace(NON_ASCII_SPACE, ' ');
  const normalized = mapped.normalize('NFKC');
  for (const [pattern, reason] of PROHIBITED) {
    if (pattern.test(normalized)) throw new SaslprepError(reason);
  }
  checkBidi(normalized);
  return normalized;
}

/** Folds a text so that two names the server treats as the same compare equal. */
export type CaseFold = (text: string) => string;

const asciiFold: CaseFold = (text) => text.replace(/[A-Z]+/g, (run) => run.toLowerCase());

const RFC1459_LOWER: Readonly<Record<string, string>> = { '[': '{', ']': '}', '\\': '|', '~': '^' };

// RFC 1459 section 2.2: "{}|^" are the lower-case forms of "[]\~"; strict-rfc1459 leaves out "~".
const rfc1459Fold: CaseFold = (text) =>
  asciiFold(text).replace(/[[\]\\~]/g, (char) => RFC1459_LOWER[char] ?? char);
const strictRfc1459Fold: CaseFold = (text) =>
  asciiFold(text).replace(/[[\]\\]/g, (char) => RFC1459_LOWER[char] ?? char);
const unicodeFold: CaseFold = (text) => text.toLowerCase();

const FOLDS: Readonly<Record<string, CaseFold>> = {
  ascii: asciiFold,
  rfc1459: rfc1459Fold,
  'strict-rfc1459': strictRfc1459Fold,
  rfc7613: unicodeFold,
};

/** The fold for an ISUPPORT CASEMAPPING value; rfc1459 when the server names none we know. */
export function caseFoldFor(caseMapping: string | true | undefined): CaseFold {
  return (typeof caseMapping === 'string' && FOLDS[caseMapping.toLowerCase()]) || rfc1459Fold;
}

export const defaultCaseFold: CaseFold = rfc1459Fold;

/**
 * Whether the whole value matches the whole pattern, where "*" stands for any run of characters
 * (none included) and every other character, "?" too, only for itself after folding.
 */
export function wildcardEquals(pattern: string, value: string, fold: CaseFold): boolean {
  if (pattern === '*') return true;
  const p = fold(pattern);
  const v = fold(value);
  let pi = 0;
  let vi = 0;
  let starAt = -1;
  let resumeAt = 0;
  while (vi < v.length) {
    if (pi < p.length && p[pi] !== '*' && p[pi] === v[vi]) {
      pi++;
      vi++;
    } else if (pi < p.length && p[pi] === '*') {
      starAt = pi++;
      resumeAt = vi;
    } else if (starAt >= 0) {
      pi = starAt + 1;
      vi = ++resumeAt;
    } else {
      return false;
    }
  }
  while (p[pi] === '*') pi++;
  return pi === p.length;
}

/** The parts of a mask that take part in matching; an absent part passes for anything. */
export interface MaskParts {
  nick?: string;
  user?: string;
  host?: string;
}

/** The text after the first "@" up to a next one, trimmed. */
function hostAfterAt(text: string): string {
  return text
    .slice(text.indexOf('@') + 1)
    .split('@')[0]!
    .trim();
}

/**
 * "nick!user@host" gives all three parts; "user@host" only its host (the user before "@" is not
 * compared); anything else is a nick, a "!" in it an ordinary character.
 */
export function parseMask(mask: string): MaskParts {
  const trimmed = mask.trim();
  const bang = trimmed.indexOf('!');
  const hasAt = trimmed.includes('@');
  if (bang >= 0 && hasAt) {
    const userHost = trimmed.slice(bang + 1).split('!')[0]!;
    const at = userHost.indexOf('@');
    return {
      nick: trimmed.slice(0, bang).trim(),
      user: (at < 0 ? userHost : userHost.slice(0, at)).trim(),
      host: at < 0 ? '' : hostAfterAt(userHost),
    };
  }
  if (hasAt) return { host: hostAfterAt(trimmed) };
  return { nick: trimmed };
}

/** The user a mask is matched against; user and host may be unknown. */
export interface MaskSubject {
  nick: string;
  user?: string;
  host?: string;
}

function partPasses(part: string | undefined, value: string | undefined, fold: CaseFold): boolean {
  if (part === undefined || part === '' || part === '*') return true;
  return value !== undefined && value !== '' && wildcardEquals(part, value, fold);
}

/** An empty mask matches nobody. */
export function matchesMask(mask: string, subject: MaskSubject, fold: CaseFold): boolean {
  if (mask.trim() === '') return false;
  const parts = parseMask(mask);
  return (
    partPasses(parts.nick, subject.nick, fold) &&
    partPasses(parts.user, subject.user, fold) &&
    partPasses(parts.host, subject.host, fold)
  );
}

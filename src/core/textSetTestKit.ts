import { hashStart, hashSteps } from './textSet';

/**
 * Texts that all get the same number in a `TextSet` of this seed, made the way a hostile server
 * would: the hash's state after a prefix is a plain 32-bit number, so two four-letter blocks that
 * take it to the same state are found by trying some 2^16 of them; a choice of one of two such
 * blocks at each of n steps gives 2^n texts with one state, and so one number.
 */
export function collidingTexts(seed: number, count: number, prefix = 'm'): string[] {
  let state = feed(hashStart(seed), prefix);
  let texts = [prefix];
  const nextBlock = blockMaker();
  while (texts.length < count) {
    // Filed under 30 bits, which the engine keeps as small integers: a far faster map.
    const seen = new Map<number, string>();
    for (;;) {
      const block = nextBlock();
      const after = feed(state, block);
      const twin = seen.get(after & 0x3fffffff);
      if (twin !== undefined && twin !== block && feed(state, twin) === after) {
        texts = texts.flatMap((text) => [text + twin, text + block]);
        state = after;
        break;
      }
      seen.set(after & 0x3fffffff, block);
    }
  }
  return texts.slice(0, count);
}

/** The text sets' own hash steps, unsigned. */
const feed = (state: number, text: string): number => hashSteps(state, text) >>> 0;

const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/**
 * Blocks of four letters in a fixed pseudo-random order: counting through them in order finds
 * a pair some twenty times more slowly, as neighbours differ in too regular a way.
 */
function blockMaker(): () => string {
  let random = 1;
  return () => {
    let block = '';
    for (let at = 0; at < 4; at++) {
      random = (Math.imul(random, 1103515245) + 12345) >>> 0;
      block += LETTERS[(random >>> 16) % LETTERS.length];
    }
    return block;
  };
}

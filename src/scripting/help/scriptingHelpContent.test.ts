/*
 * Holds the help to the engine's hook list by pulling hook names out of the sample, the bullets
 * and the tips.
 */
import { describe, expect, it } from 'vitest';
import { SCRIPT_HOOK_NAMES } from '../service/scriptTypes';
import { HOOK_GROUPS, QUICK_START_CODE, TIPS } from './scriptingHelpContent';

/**
 * Returns the first capture group of each match; matchAll throws on a pattern without the g flag.
 */
const namesIn = (texts: readonly string[], pattern: RegExp) =>
  texts.flatMap((text) => [...text.matchAll(pattern)].map((match) => match[1]));

describe('the scripting help', () => {
  it('documents exactly the hooks the engine calls, in the sample and in the lists', () => {
    // Copied before sorting, so the shared list keeps its order. Comparing whole sorted lists also
    // catches a hook listed twice.
    const engine = [...SCRIPT_HOOK_NAMES].sort();
    expect(namesIn([QUICK_START_CODE], /^\s+(on[A-Z]\w*):/gm).sort()).toEqual(engine);
    const listed = namesIn(
      HOOK_GROUPS.flatMap(([, bullets]) => bullets),
      /^• (on[A-Z]\w*)\(/g,
    );
    expect(listed.sort()).toEqual(engine);
    // A tip may name a hook only if it is called.
    for (const name of namesIn(TIPS, /\b(on[A-Z]\w*)\b/g)) expect(engine).toContain(name);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';

/** The ids a fresh load of the module (a new session) makes first. */
async function sessionIds(now: number, random: number): Promise<string[]> {
  vi.resetModules();
  vi.spyOn(Date, 'now').mockReturnValue(now);
  vi.spyOn(Math, 'random').mockReturnValue(random);
  const { createMessageId } = await import('./messageRecords');
  vi.restoreAllMocks();
  return Array.from({ length: 1000 }, () => createMessageId());
}

describe('record ids', () => {
  afterEach(() => vi.restoreAllMocks());

  // Stored history is merged by id: a record of an earlier session must never share one.
  it.each([
    ['a millisecond later', [1_767_000_000_000, 0.5], [1_767_000_000_001, 0.5]],
    ['in the same millisecond', [1_767_000_000_000, 0.5], [1_767_000_000_000, 0.51]],
  ])(
    'two sessions started %s share no id',
    async (_when, [now, random], [laterNow, laterRandom]) => {
      const earlier = await sessionIds(now!, random!);
      const later = await sessionIds(laterNow!, laterRandom!);
      expect(new Set([...earlier, ...later]).size).toBe(2000);
    },
  );
});

/*
 * Records the order in which leaving the page runs its writes, using named steps in place of real
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { PageLeaveRecorder } from '../../platform/pageLeave';
import { flushOnPageLeave, saveOnPageLeave } from './flushOnPageLeave';

describe('leaving the page', () => {
  it("writes the savers' state in the storage cache's first flush, even past a failing saver", async () => {
    const steps: string[] = [];
    const step = (name: string) => async () => void steps.push(name);
    const leave = new PageLeaveRecorder();
    flushOnPageLeave(leave, {
      writeHistoryJournal: step('journal'),
      abandonHistorySteps: () => void steps.push('abandon'),
      flushHistory: step('history'),
      flushStorage: step('storage'),
    });
    // The failing saver is registered first, so 'tabs' appears only if the loop goes on after the
    // throw.
    const stops = [
      saveOnPageLeave(() => {
        throw new Error('broken');
      }),
      saveOnPageLeave(() => void steps.push('tabs')),
    ];
    leave.leave();
    // Before anything awaits: a quit may stop the page right after.
    expect(steps).toEqual(['journal', 'abandon', 'tabs', 'storage', 'history']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second storage write belongs to the exit flush, which reaches it only after awaiting the
    // history.
    expect(steps.slice(5)).toEqual(['storage']);

    // Savers live in a set shared by the module, so each must be withdrawn.
    for (const stop of stops) stop();
    steps.length = 0;
    leave.leave();
    expect(steps).not.toContain('tabs');
  });
});

/*
 * Tests startTabSaving with a real tab store, a stubbed saveTabs and fake timers, so the 500 ms
 * wait can be stepped through exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeServerTab, serverTabId } from '../tabs/chatTab';
import { createTabStore } from '../tabs/tabStore';
import { startTabSaving, type StartupDeps } from './startupNetwork';

afterEach(() => vi.useRealTimers());

function saving() {
  const tabStore = createTabStore();
  const saveTabs = vi.fn(async () => undefined);
  let leave: (() => void) | undefined;
  const deps = {
    tabStore,
    tabService: { saveTabs },
    // Keeps the callback handed over by startTabSaving, so a test can play the page being left.
    onPageLeave: (save: () => void) => {
      leave = save;
      return () => undefined;
    },
  } as unknown as StartupDeps;
  const stop = startTabSaving(deps);
  return { tabStore, saveTabs, stop, leave: () => leave?.() };
}

describe('tab list saving', () => {
  it('stores a new tab while lines keep changing the list, and at once when the page is left', () => {
    vi.useFakeTimers();
    const { tabStore, saveTabs, leave, stop } = saving();
    tabStore.getState().addTab(makeServerTab('Net'));
    // A busy channel: the list changes every 100 ms, longer than the saving wait.
    for (let step = 0; step < 20; step++) {
      // The flag alternates so that the tab list really changes at each step.
      tabStore.getState().setTabActivity(serverTabId('Net'), step % 2 === 0);
      vi.advanceTimersByTime(100);
    }
    // Over 2000 ms saves fall due at 500, 1000, 1500 and 2000; a wait restarted by each change
    // would give none.
    expect(saveTabs.mock.calls.length).toBeGreaterThanOrEqual(3);
    saveTabs.mockClear();
    // Leaving saves only when a change is waiting, so one is made first.
    tabStore.getState().setTabActivity(serverTabId('Net'), true);
    leave();
    expect(saveTabs).toHaveBeenCalledTimes(1);
    stop();
  });

  it('stores a change still waiting when the saving stops, and nothing after', () => {
    vi.useFakeTimers();
    const { tabStore, saveTabs, stop } = saving();
    tabStore.getState().addTab(makeServerTab('Net'));
    stop();
    expect(saveTabs).toHaveBeenCalledTimes(1);
    expect(saveTabs.mock.calls[0]).toEqual([
      'Net',
      [expect.objectContaining({ name: 'Net' })],
      { leaving: false },
    ]);
    tabStore.getState().setTabActivity(serverTabId('Net'), true);
    // Twice the saving wait, enough for a save to show if the store were still being watched.
    vi.advanceTimersByTime(1000);
    expect(saveTabs).toHaveBeenCalledTimes(1);
  });
});

/*
 * Plays several browser pages inside one process by giving separate PageOwnership objects the same
 * in-memory lock, then compares their roles after each start, hand-over or refusal. The tests run
 * on real timers with a hand-over wait of 50 ms, so any pause that should outlast a takeover must
 * be longer than that.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPageLocks } from '../../platform/pageLock';
import { PageOwnership } from './pageOwnership';

/** Pages of one profile: one lock between them, each with its own stand-down. */
function profile() {
  // Created once per profile and shared by its pages; with a lock each, the pages would never
  // compete and each would become owner.
  const locks = new MemoryPageLocks();
  const page = (standDown: () => Promise<void> = async () => undefined) => {
    const stoodDown = vi.fn(standDown);
    const ownership = new PageOwnership({ locks, standDown: stoodDown, handOverWaitMs: 50 });
    return { ownership, stoodDown, role: () => ownership.getRole() };
  };
  return { locks, page };
}

/**
 * Giving up and waiting in line run as promises nobody awaits, so a zero timeout lets their
 * pending callbacks finish before a role is read.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

/** "Use here" loads the page again; the page that loads takes over. */
async function useHere(page: ReturnType<ReturnType<typeof profile>['page']>, again: typeof page) {
  // No real reload happens here: `again` plays the reloaded page. Its `start()` sees that a
  // takeover was asked for and returns only after the hand-over wait.
  page.ownership.useHere();
  await again.ownership.start();
  await settled();
}

describe('one page runs the connections', () => {
  it('hands them over to the second page when asked there, after the first has let go', async () => {
    const { page } = profile();
    const first = page();
    await first.ownership.start();
    const second = page();
    await second.ownership.start();
    expect([first.role(), second.role()]).toEqual(['owner', 'elsewhere']);

    const reloaded = page();
    await useHere(second, reloaded);
    expect(first.stoodDown).toHaveBeenCalledOnce();
    expect([first.role(), reloaded.role()]).toEqual(['handedOver', 'owner']);
  });

  it('stays the owner when asked to start twice, as a screen effect run twice does', async () => {
    const { page } = profile();
    const only = page();
    // Both calls share the promise kept in `started`, so the lock is requested once and the page
    // does not compete with itself.
    await Promise.all([only.ownership.start(), only.ownership.start()]);
    expect(only.role()).toBe('owner');
  });

  it('lets a waiting page start when the owner is refused by the host, and stays out itself', async () => {
    const { page } = profile();
    const first = page();
    await first.ownership.start();
    const second = page();
    await second.ownership.start();

    first.ownership.hostRefused();
    await settled();
    expect([first.role(), second.role()]).toEqual(['hostRestarted', 'owner']);
    // The first page did not queue again after its own refusal, so this release finds no page in
    // line.
    second.ownership.hostRefused();
    await settled();
    // Nobody got the lock back on their own: the refused page waits for the user.
    expect([first.role(), second.role()]).toEqual(['hostRestarted', 'hostRestarted']);
  });

  it('takes the lock from a page that does not let go in time', async () => {
    const { page } = profile();
    // A stand-down that never settles keeps `giveUp` from reaching its release, so the lock stays
    // held until it is stolen.
    const stuck = page(() => new Promise(() => undefined));
    await stuck.ownership.start();
    const second = page();
    await second.ownership.start();
    second.ownership.useHere();
    const reloaded = page();
    void reloaded.ownership.start();
    // 80 ms outlasts the 50 ms wait and leaves time for the steal. The stuck page already reads
    // `handedOver`, because the role changes before the stand-down is awaited.
    await new Promise((done) => setTimeout(done, 80));
    expect([stuck.role(), reloaded.role()]).toEqual(['handedOver', 'owner']);
  });
});

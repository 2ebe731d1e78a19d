/*
 * Checks the typing store with a fixed clock, so ages follow from the timestamps alone.
 */
import { describe, expect, it } from 'vitest';
import { createMessageStore } from './messageStore';

describe('typing store', () => {
  it('removes the target and the network with their last typing nick', () => {
    const store = createMessageStore(() => 10_000);
    const state = () => store.getState();
    state().setTypingUser('net', '#a', 'bob', { status: 'active', timestamp: 1 });
    state().setTypingUser('net', '#a', 'amy', { status: 'paused', timestamp: 1 });
    // Setting `bob` again replaces his record but keeps his place before `amy`.
    state().setTypingUser('net', '#a', 'bob', { status: 'active', timestamp: 2 });
    expect(state().getTypingNicksForTarget('net', '#a')).toEqual(['bob', 'amy']);
    const before = state().typingUsers;
    state().removeTypingUser('net', '#a', 'amy');
    expect(state().typingUsers).not.toBe(before);
    // `bob` is the last nick left, so his removal also takes out `#a` and then `net`.
    state().setTypingUser('net', '#a', 'bob', { status: 'done', timestamp: 3 });
    expect(state().typingUsers.size).toBe(0);
  });

  it('sweeps records older than the given age', () => {
    const now = 100_000;
    const store = createMessageStore(() => now);
    store.getState().setTypingUser('net', '#a', 'old', { status: 'active', timestamp: now - 6000 });
    store
      .getState()
      .setTypingUser('net', 'bob', 'bob', { status: 'active', timestamp: now - 4000 });
    // The cutoff is 100000 - 5000 = 95000: `old` at 94000 goes, `bob` at 96000 stays.
    store.getState().cleanupStaleTyping(5000);
    expect([...store.getState().typingUsers.get('net')!.keys()]).toEqual(['bob']);
  });
});

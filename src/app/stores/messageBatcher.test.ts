/*
 * Drives the batcher with fake timers and a spy as its callback, covering both ways a flush
 * starts: the message count and the time window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { MessageBatcher } from './messageBatcher';

const line = (id: string): IRCMessage => ({
  id,
  network: 'n',
  type: 'message',
  text: id,
  timestamp: 1,
});
const lines = (count: number) => Array.from({ length: count }, (_, index) => line(String(index)));

describe('MessageBatcher', () => {
  // The mocked clock moves only when a test advances it, so the 100 ms window is exact.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const batcher = new MessageBatcher();
    const flushed = vi.fn();
    batcher.setFlushCallback(flushed);
    return { batcher, flushed };
  }

  it('flushes at once when the 50th message is queued, per tab in order of first use', () => {
    const { batcher, flushed } = setUp();
    // 30 and 19 make 49, one short of the limit. The next message reaches 50 and flushes inside
    // the call, with no time passing. `b` keeps its first place although it is also the last tab
    // added to.
    batcher.addMessages('b', lines(30));
    batcher.addMessages('a', lines(19));
    expect(flushed).not.toHaveBeenCalled();
    batcher.addMessage('b', line('last'));
    expect(flushed).toHaveBeenCalledTimes(1);
    const batch = flushed.mock.calls[0]?.[0] as Map<string, IRCMessage[]>;
    expect([...batch.keys()]).toEqual(['b', 'a']);
    expect(batch.get('b')?.at(-1)?.id).toBe('last');
    expect(batcher.getQueueSize()).toBe(0);
  });

  it('opens a 100 ms window with the first message that later messages do not extend', () => {
    const { batcher, flushed } = setUp();
    batcher.addMessage('a', line('1'));
    // 90 ms and 10 ms reach the end of the first message's window; a window restarted by the
    // second message would end at 190 ms.
    vi.advanceTimersByTime(90);
    batcher.addMessage('a', line('2'));
    vi.advanceTimersByTime(10);
    expect(flushed).toHaveBeenCalledTimes(1);
    expect((flushed.mock.calls[0]?.[0] as Map<string, IRCMessage[]>).get('a')).toHaveLength(2);
  });

  it('starts nothing for an empty list and drops what was queued without a callback', () => {
    const batcher = new MessageBatcher();
    batcher.addMessages('a', []);
    expect(vi.getTimerCount()).toBe(0);
    batcher.addMessage('a', line('1'));
    // The window ends with no callback set, which empties the queue, so the later flush has
    // nothing to deliver.
    vi.advanceTimersByTime(100);
    const flushed = vi.fn();
    batcher.setFlushCallback(flushed);
    batcher.flush();
    expect(flushed).not.toHaveBeenCalled();
  });
});

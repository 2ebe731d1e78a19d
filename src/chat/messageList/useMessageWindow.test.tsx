/*
 * Checks the range of records the window holds as lines are added at either end and the window is
 * moved, grown or pinned. Each test mounts with 100 visible records and steps of 50, then reads
 * start and end, where end is exclusive. Rerenders pass the same view object unless a test means
 * to reset the window.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_PERFORMANCE_CONFIG } from '../../core/performanceService';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { listedRecords } from './listedRecords';
import { useMessageWindow } from './useMessageWindow';

/**
 * Shared by all tests, so ids stay unique and timestamps rise in order of creation, even for lines
 * put in front.
 */
let next = 0;
const lines = (count: number): IRCMessage[] =>
  Array.from({ length: count }, () => ({
    id: `r${++next}`,
    network: 'net',
    type: 'message',
    text: 'hello',
    from: 'bob',
    timestamp: next * 1000,
  }));

const config = { ...DEFAULT_PERFORMANCE_CONFIG, maxVisibleMessages: 100, messageLoadChunk: 50 };
/**
 * Compared by identity: a fresh object on a rerender would let go of a held end.
 */
const view = {};

function mountWindow(messages: IRCMessage[]) {
  return renderHook(
    ({ messages, view }) => useMessageWindow(listedRecords(messages, {}), 0, view, config),
    { initialProps: { messages, view } },
  );
}

describe('the message window', () => {
  it('goes to the oldest records and stays there while lines arrive or history comes in front', () => {
    let messages = lines(6000);
    const { result, rerender } = mountWindow(messages);
    expect([result.current.start, result.current.end]).toEqual([5900, 6000]);
    act(() => result.current.toOldest());
    expect([result.current.start, result.current.end]).toEqual([0, 100]);
    expect(result.current.endsAtNewest).toBe(false);

    messages = [...messages, ...lines(10)];
    rerender({ messages, view });
    expect([result.current.start, result.current.end]).toEqual([0, 100]);
    messages = [...lines(50), ...messages];
    rerender({ messages, view });
    // The end follows its record, which moved from index 99 to 149, while the start stays at the
    // first record and so takes in the 50 older lines.
    expect([result.current.start, result.current.end]).toEqual([0, 150]);

    act(() => result.current.toNewest());
    expect([result.current.start, result.current.end]).toEqual([5960, 6060]);
    expect(result.current.endsAtNewest).toBe(true);
  });

  it('grows towards the newer end until it ends at the newest line; a new view ends there', () => {
    const messages = lines(180);
    const { result, rerender } = mountWindow(messages);
    act(() => result.current.toOldest());
    act(() => result.current.growNewer());
    expect([result.current.start, result.current.end, result.current.endsAtNewest]).toEqual([
      0,
      150,
      false,
    ]);
    // A full step would reach 200, so it is cut to the 180 records there are, and the window
    // follows the newest line again.
    act(() => result.current.growNewer());
    expect([result.current.start, result.current.end, result.current.endsAtNewest]).toEqual([
      0,
      180,
      true,
    ]);

    act(() => result.current.toOldest());
    // An equal but new view object no longer matches the one the end record was taken with, so the
    // last 100 of 180 show.
    rerender({ messages, view: {} });
    expect([result.current.start, result.current.end]).toEqual([80, 180]);
  });

  it('held at both ends while the user reads back: lines coming in wait until it grows to them', () => {
    let messages = lines(300);
    const { result, rerender } = mountWindow(messages);
    const range = () => [result.current.start, result.current.end, result.current.endsAtNewest];
    act(() => result.current.pin(true));
    messages = [...messages, ...lines(10)];
    rerender({ messages, view });
    expect(range()).toEqual([200, 300, false]);
    act(() => result.current.grow());
    expect(range()).toEqual([150, 300, false]);
    // Growing takes in the 10 waiting lines and keeps the start at 150, since the pin still holds
    // that record.
    act(() => result.current.growNewer());
    expect(range()).toEqual([150, 310, true]);
    // Held at the newest line it reached, as long as the user still reads back.
    messages = [...messages, ...lines(10)];
    rerender({ messages, view });
    expect(range()).toEqual([150, 310, false]);
    // Needed before unpinning: pin does nothing while lines wait beyond the newest end. The window
    // is now 150 to 320.
    act(() => result.current.growNewer());

    act(() => result.current.pin(false));
    messages = [...messages, ...lines(10)];
    rerender({ messages, view });
    // Unpinned, the window keeps its size of 170 and slides with the newest line: 330 - 170 = 160.
    expect(range()).toEqual([160, 330, true]);
  });
});

/*
 * Runs sendKickBan against a connection that records its lines, and checks their order, their
 * fallbacks and the timed unban. Fake timers stand in for the clock, so bans of seconds or weeks
 * pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendKickBan, type KickBanOrder } from './kickBanActions';
import { MAX_TIMER_DELAY_MS } from './unbanTimer';

function order(changes: Partial<KickBanOrder> = {}) {
  const sent: string[] = [];
  const full: KickBanOrder = {
    connection: { sendRaw: (line) => sent.push(line) },
    channel: '#chat',
    nick: 'troll',
    userHost: { user: '~bad', host: 'host.example.net' },
    banType: 2,
    kick: true,
    ban: true,
    reason: 'Spamming',
    ...changes,
  };
  // The caller gets the live array, so lines sent later by an unban timer show up in it too.
  sendKickBan(full);
  return sent;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('kick and ban lines', () => {
  it('bans before it kicks', () => {
    expect(order()).toEqual(['MODE #chat +b *!*@host.example.net', 'KICK #chat troll :Spamming']);
  });

  it.each([
    [
      'a ban without user@host falls back to the nick',
      { kick: false, userHost: null },
      ['MODE #chat +b troll!*@*'],
    ],
    ['a blank reason says goodbye', { ban: false, reason: '   ' }, ['KICK #chat troll :Goodbye']],
    [
      'line breaks in a reason become spaces',
      { ban: false, reason: 'bye\r\nQUIT :x\0' },
      ['KICK #chat troll :bye  QUIT :x '],
    ],
    ['nothing without a channel', { channel: undefined }, []],
  ])('%s', (_name, changes, lines) => {
    expect(order(changes as Partial<KickBanOrder>)).toEqual(lines);
  });

  it('lifts a timed ban when its time is up, and only then', () => {
    // 90 seconds become 90,000 ms: at 89,999 only the +b line is there, and one more millisecond
    // brings the -b.
    const sent = order({ kick: false, unbanAfterSeconds: 90 });
    vi.advanceTimersByTime(89_999);
    expect(sent).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sent.at(-1)).toBe('MODE #chat -b *!*@host.example.net');
    // Zero seconds means a ban without an end, so no timer is started.
    expect(order({ kick: false, unbanAfterSeconds: 0 })).toHaveLength(1);
    vi.runAllTimers();
  });

  it('waits out a ban longer than a timer holds instead of lifting it at once', () => {
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 a setTimeout delay can hold,
    // so the wait cannot be a single timer.
    const thirtyDays = 30 * 24 * 3600;
    const sent = order({ kick: false, unbanAfterSeconds: thirtyDays });
    vi.advanceTimersByTime(MAX_TIMER_DELAY_MS + 1000);
    expect(sent).toHaveLength(1);
    // The rest of the thirty days; exactly one unban must have gone out by its end.
    vi.advanceTimersByTime(thirtyDays * 1000 - MAX_TIMER_DELAY_MS - 1000);
    expect(sent).toEqual([
      'MODE #chat +b *!*@host.example.net',
      'MODE #chat -b *!*@host.example.net',
    ]);
  });
});

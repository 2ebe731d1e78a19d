/*
 * Drives `OfflineQueueService` through a fake connection, from keeping a line to sending it and
 * hearing the server's answer. Each test queues lines, runs a pass with `replay`, then lets the
 * link announce a welcome, a join or a numeric, which reaches the listeners the service
 * registered. What went out gathers in `link.sent`, what became of each line in `settled`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListenerList } from '../../irc/connection/listenerRegistry';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { OfflineQueueService, type HeldOutcome, type ReplayConnection } from './offlineQueue';
import { JOIN_WAIT_MS, REFUSAL_WINDOW_MS } from './offlineReplayWaits';

type Numeric = [number, string, string[], number];

/** A link that is up; the test welcomes it, joins its channels and answers with numerics. */
class FakeLink implements ReplayConnection {
  registered = false;
  channels: string[] = [];
  readonly sent: string[] = [];
  /**
   * One list per event, so the unsubscribe functions handed out by `on` end just that listener.
   */
  private readonly registeredListeners = new ListenerList<[]>('registered');
  private readonly joinListeners = new ListenerList<[string]>('joined');
  private readonly numericListeners = new ListenerList<Numeric>('numeric');

  getConnectionStatus = () => true;
  isRegistered = () => this.registered;
  getCurrentNick = () => 'me';
  getChannels = () => this.channels;
  sendRaw = (line: string) => (this.sent.push(line), true);
  /**
   * `never` fits the listener type of each overload, so one body can serve all three.
   */
  on(name: 'registered' | 'joinedChannel' | 'numeric', listener: never): () => void {
    if (name === 'registered') return this.registeredListeners.add(listener);
    if (name === 'joinedChannel') return this.joinListeners.add(listener);
    return this.numericListeners.add(listener);
  }

  welcome(): void {
    this.registered = true;
    this.registeredListeners.callEach();
  }
  /**
   * The channel is listed before the listeners run, since the pass they start asks `getChannels`
   * whether a line may go.
   */
  join(channel: string): void {
    this.channels.push(channel);
    this.joinListeners.callEach(channel);
  }
  /**
   * The target sits at index 1 and the reason comes last, which is where the waits and the refusal
   * watch read them.
   */
  numeric(numeric: number, target: string, reason: string): void {
    this.numericListeners.callEach(numeric, 'irc.test', ['me', target, reason], Date.now());
  }
}

function fixture() {
  const link = new FakeLink();
  const settled: Array<[string, HeldOutcome]> = [];
  const queue = new OfflineQueueService<FakeLink>({
    storage: new MemoryKeyValueStore(),
    connectionFor: (network) => (network === 'Net' ? link : undefined),
    sendHeld: (connection, target, text) => connection.sendRaw(`PRIVMSG ${target} :${text}`),
    settleHeld: (entry, outcome) => void settled.push([entry.text, outcome]),
    // Takes away the 500 ms pause between sent lines, so a pass needs no timer to finish.
    wait: async () => undefined,
  });
  const replay = () => queue.processQueue();
  return { link, queue, settled, replay };
}

/**
 * Passes started by a listener are not awaited by anyone; a timer turn lets their pending promises
 * run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// `settle` needs the real clock: under fake timers its timeout would not fire by itself.
afterEach(() => vi.useRealTimers());

describe('the offline replay', () => {
  it('sends a query line at the welcome and a channel line once the channel is joined again', async () => {
    const f = fixture();
    await f.queue.addMessage('Net', '#chan', 'to the channel', 'pending-1');
    await f.queue.addMessage('Net', 'bob', 'to bob');
    // Not registered yet, so this pass keeps both entries and subscribes to the welcome and to
    // joins.
    await f.replay();
    expect(f.link.sent).toEqual([]);

    f.link.welcome();
    await settle();
    expect(f.link.sent).toEqual(['PRIVMSG bob :to bob']);

    f.link.join('#Chan');
    await settle();
    expect(f.link.sent).toEqual(['PRIVMSG bob :to bob', 'PRIVMSG #chan :to the channel']);
    expect(f.settled).toEqual([
      ['to bob', { status: 'sent', nick: 'me' }],
      ['to the channel', { status: 'sent', nick: 'me' }],
    ]);
    expect(f.queue.getQueue()).toEqual([]);
  });

  it("marks a sent line not sent with the server's reason, the oldest line to that target first", async () => {
    const f = fixture();
    f.link.welcome();
    f.link.join('#chan');
    await f.queue.addMessage('Net', '#chan', 'first');
    await f.queue.addMessage('Net', '#chan', 'second');
    await f.replay();
    f.link.numeric(404, '#other', 'Cannot send to channel');
    f.link.numeric(404, '#CHAN', 'Cannot send to channel (no external messages)');
    // The first two outcomes are the `sent` ones. The refusal for #other matches no line, and the
    // one for #CHAN, compared without case, takes only `first`.
    expect(f.settled.slice(2)).toEqual([
      ['first', { status: 'failed', reason: 'Cannot send to channel (no external messages)' }],
    ]);
  });

  it('lets a channel line go when its JOIN is refused, or once the wait for the join has passed', async () => {
    vi.useFakeTimers();
    const f = fixture();
    f.link.welcome();
    await f.queue.addMessage('Net', '#closed', 'to a closed channel');
    await f.queue.addMessage('Net', '#never', 'to a channel nobody joins');
    await f.replay();
    expect(f.link.sent).toEqual([]);

    f.link.numeric(473, '#closed', 'Cannot join channel (+i)');
    await vi.advanceTimersByTimeAsync(0);
    expect(f.link.sent).toEqual(['PRIVMSG #closed :to a closed channel']);

    // The wait began at the first pass after the welcome, so its timer fires exactly at the
    // deadline, which already counts as passed.
    await vi.advanceTimersByTimeAsync(JOIN_WAIT_MS);
    expect(f.link.sent).toHaveLength(2);
    // A line still counts at 15,000 ms and is dropped by a timer 1 ms later, so 10 ms more is past
    // both.
    await vi.advanceTimersByTimeAsync(REFUSAL_WINDOW_MS + 10);
    f.link.numeric(404, '#never', 'too late to count');
    expect(f.settled.map(([, outcome]) => outcome.status)).toEqual(['sent', 'sent']);
  });
});

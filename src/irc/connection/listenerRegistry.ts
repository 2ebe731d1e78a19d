import { logger } from '../../core/logger';

export type Unsubscribe = () => void;

const LOG_TAG = 'IRCService';

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Calls one listener so that its failure stays its own: a throw, or a promise it returns that
 * later rejects, is logged and goes no further.
 */
export function callIsolated<A extends unknown[]>(
  listener: (...args: A) => unknown,
  args: A,
  label: string,
): void {
  try {
    const result = listener(...args);
    if (result instanceof Promise) {
      result.catch((error: unknown) => {
        logger.error(LOG_TAG, `${label} listener failed: ${describeFailure(error)}`);
      });
    }
  } catch (error) {
    logger.error(LOG_TAG, `${label} listener failed: ${describeFailure(error)}`);
  }
}

/** An ordered list of listeners whose failures never stop the listeners after them. */
export class ListenerList<A extends unknown[]> {
  private listeners: Array<(...args: A) => unknown> = [];

  constructor(private readonly label: string) {}

  get size(): number {
    return this.listeners.length;
  }

  // Changes replace the list instead of editing it, so that a call in progress goes on over the
  // listeners of its start without copying them on every call.

  /** Appends the listener; the returned operation removes every registration of it. */
  add(listener: (...args: A) => unknown): Unsubscribe {
    this.listeners = [...this.listeners, listener];
    return () => this.removeAll(listener);
  }

  removeAll(listener: (...args: A) => unknown): void {
    this.listeners = this.listeners.filter((entry) => entry !== listener);
  }

  removeFirst(listener: (...args: A) => unknown): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = this.listeners.toSpliced(index, 1);
  }

  /** Calls the listeners registered at the moment of the call, in registration order. */
  callEach(...args: A): void {
    for (const listener of this.listeners) callIsolated(listener, args, this.label);
  }
}

/** Values held while nobody listens, the oldest dropped beyond the capacity. */
export class ReplayBuffer<T> {
  private held: T[] = [];

  constructor(readonly capacity: number) {}

  get size(): number {
    return this.held.length;
  }

  push(value: T): void {
    this.held.push(value);
    const excess = this.held.length - this.capacity;
    if (excess > 0) this.held.splice(0, excess);
  }

  /** Takes every held value out, oldest first. */
  drain(): T[] {
    const values = this.held;
    this.held = [];
    return values;
  }
}

/**
 * A listener list that keeps what is delivered while it is empty and gives it out once, to the
 * listeners present when the next one registers.
 */
export class ReplayingListenerList<T> {
  private readonly listeners: ListenerList<[T]>;
  private readonly pending: ReplayBuffer<T>;

  constructor(label: string, capacity: number) {
    this.listeners = new ListenerList(label);
    this.pending = new ReplayBuffer(capacity);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get heldCount(): number {
    return this.pending.size;
  }

  /** Hands the value to every listener, or holds it when there is none. */
  deliver(value: T): void {
    if (this.listeners.size === 0) this.pending.push(value);
    else this.listeners.callEach(value);
  }

  /** Registers without replaying, so the caller can deliver something of its own first. */
  add(listener: (value: T) => unknown): Unsubscribe {
    return this.listeners.add(listener);
  }

  replayHeld(): void {
    for (const value of this.pending.drain()) this.listeners.callEach(value);
  }
}

/*
 * Keeps a separate set of listeners for each event name and hands an emitted payload to those
 * registered under that name.
 */
import { callIsolated, type Unsubscribe } from '../../irc/connection/listenerRegistry';
import type { NotifyEventMap, NotifyEventName } from './notifyTypes';

export type NotifyListener<E extends NotifyEventName> = (payload: NotifyEventMap[E]) => void;

type ListenerSets = { [E in NotifyEventName]: Set<NotifyListener<E>> };

/** Named events with one payload record each; a failing listener never stops the others. */
export class NotifyEmitter {
  private readonly listeners: ListenerSets = {
    online: new Set(),
    offline: new Set(),
    listFull: new Set(),
  };

  on<E extends NotifyEventName>(name: E, listener: NotifyListener<E>): Unsubscribe {
    const set: Set<NotifyListener<E>> = this.listeners[name];
    // A set holds a function once: registering it twice gives one call, and either unsubscribe
    // removes it.
    set.add(listener);
    return () => set.delete(listener);
  }

  emit<E extends NotifyEventName>(name: E, payload: NotifyEventMap[E]): void {
    const set: Set<NotifyListener<E>> = this.listeners[name];
    // Loops over a copy, so a listener added during an emit waits for the next one.
    for (const listener of [...set]) callIsolated(listener, [payload], `Notify "${name}"`);
  }

  removeAllListeners(): void {
    for (const set of Object.values(this.listeners)) set.clear();
  }
}

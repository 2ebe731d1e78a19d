type Listener = (keys: readonly string[]) => void;

/**
 * Tells the other pages of the origin which keys this page wrote, so that none of them answers
 * from a copy that is no longer what the store holds. A page never hears its own messages.
 */
export function changeChannel(name: string) {
  const listeners = new Set<Listener>();
  let channel: BroadcastChannel | null = null;
  const open = () => {
    if (channel || typeof BroadcastChannel === 'undefined') return channel;
    channel = new BroadcastChannel(name);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const keys = event.data;
      if (!Array.isArray(keys)) return;
      const changed = keys.filter((key): key is string => typeof key === 'string');
      for (const listener of [...listeners]) listener(changed);
    };
    return channel;
  };
  return {
    tell(keys: readonly string[]): void {
      if (keys.length > 0) open()?.postMessage([...keys]);
    },
    listen(listener: Listener): () => void {
      open();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

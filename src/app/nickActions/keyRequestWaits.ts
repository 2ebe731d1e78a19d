// The key requests still waiting for the peer's bundle, each with its deadline. A wait outlives
// the menu it was started from, so a menu opened again shows how long it has left.
type Listener = () => void;

const deadlines = new Map<string, number>();
const listeners = new Set<Listener>();
const keyOf = (network: string, nick: string) => `${network}\n${nick.toLowerCase()}`;
const notify = () => listeners.forEach((listener) => listener());

export const keyRequestWaits = {
  start(network: string, nick: string, deadline: number): void {
    deadlines.set(keyOf(network, nick), deadline);
    notify();
  },
  /** Ends the wait with that deadline; a newer request for the same peer keeps its own. */
  end(network: string, nick: string, deadline: number): void {
    const key = keyOf(network, nick);
    if (deadlines.get(key) !== deadline) return;
    deadlines.delete(key);
    notify();
  },
  deadline: (network: string, nick: string): number | undefined =>
    deadlines.get(keyOf(network, nick)),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

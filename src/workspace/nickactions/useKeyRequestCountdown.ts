import { useEffect, useState, useSyncExternalStore } from 'react';
import { keyRequestWaits } from '../../app/nickActions/keyRequestWaits';

/** The whole seconds left of the key request waiting on the peer, or null while none waits. */
export function useKeyRequestCountdown(network: string, nick: string): number | null {
  const deadline = useSyncExternalStore(keyRequestWaits.subscribe, () =>
    keyRequestWaits.deadline(network, nick),
  );
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (deadline === undefined) return;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [deadline]);
  if (deadline === undefined) return null;
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { appPageOwnership } from '../app/wiring/pageOwnershipWiring';
import { OtherPageScreen } from './OtherPageScreen';

/**
 * The app runs in one page of the profile at a time: its children (start-up, connections, the
 * screens) mount only in the page holding the lock, so a second page never connects beside it.
 */
export function PageOwnerGate({ children }: { children: ReactNode }) {
  const ownership = appPageOwnership();
  const role = useSyncExternalStore(ownership.subscribe, ownership.getRole);
  useEffect(() => {
    void ownership.start();
  }, [ownership]);
  if (role === 'owner') return children;
  // Asking takes a moment; the boot splash stays up meanwhile.
  if (role === 'starting') return <View style={{ flex: 1 }} />;
  return <OtherPageScreen role={role} onUseHere={() => ownership.useHere()} />;
}

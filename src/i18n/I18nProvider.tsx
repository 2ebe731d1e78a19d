import type { ReactNode } from 'react';

/**
 * Marks the root of the translated interface. The runtime is process-wide, so the tree needs no
 * context of its own: every `useT` subscribes to the same one.
 */
export function I18nProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

import { useEffect, useState } from 'react';
import { safeAreaPlatform, type SafeAreaInsets } from '../platform/safeArea';

/** The insets of the window this view lies in, measured by the view itself. */
export function useSafeAreaInsets(): SafeAreaInsets {
  const [insets, setInsets] = useState(() => safeAreaPlatform.measure());
  useEffect(() => {
    setInsets(safeAreaPlatform.measure());
    return safeAreaPlatform.onChange(() => setInsets(safeAreaPlatform.measure()));
  }, []);
  return insets;
}

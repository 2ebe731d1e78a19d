import { useCallback, useEffect, useRef, useState } from 'react';

/** Selected message ids; emptied when the tab changes, so the count is this tab's alone. */
export function useSelection(tabId: string | undefined) {
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const selectionMode = selected.size > 0;
  const modeRef = useRef(selectionMode);
  modeRef.current = selectionMode;

  const toggle = useCallback((id: string) => {
    setSelected((held) => {
      const next = new Set(held);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);
  const clear = useCallback(() => setSelected(new Set()), []);

  useEffect(() => clear(), [tabId, clear]);

  return { selected, selectionMode, modeRef, toggle, clear };
}

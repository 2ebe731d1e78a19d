import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { scrollPlacePlatform, type ScrollPlace } from '../../platform/scrollPlace';

/**
 * Keeps the rows the user reads (the host nodes `isRow` knows) where they are on the screen while `keeps()` says so, whatever
 * comes in or changes size before them: the place is put back after each commit of the list (and
 * whenever its rows or its content's size change) and taken anew where the view goes (`keepHere`,
 * at each scroll). `keepEnd` takes the far end for it, where a jump there came to rest; `forget`
 * drops it for a jump elsewhere.
 */
export function useReadingPlace(
  scrollNode: () => unknown,
  isRow: (node: unknown) => boolean,
  keeps: () => boolean,
) {
  const latest = useRef({ scrollNode, keeps });
  latest.current = { scrollNode, keeps };
  const [keeper] = useState(() => {
    let held: { node: unknown; place: ScrollPlace } | undefined;
    // The list's scroll node comes and goes with the list (an empty tab draws none).
    const place = (): ScrollPlace | undefined => {
      const node = latest.current.scrollNode();
      if (held?.node !== node) {
        held?.place.dispose();
        held = node ? { node, place: scrollPlacePlatform.placeKeeper(node, isRow) } : undefined;
      }
      return held?.place;
    };
    return {
      place,
      dispose: () => {
        held?.place.dispose();
        held = undefined;
      },
      // Restored, not only marked: rows may have moved since the last layout, before the scroll.
      keepHere: () => {
        if (latest.current.keeps()) place()?.restore();
      },
      keepEnd: () => {
        if (latest.current.keeps()) place()?.keepEnd();
      },
      forget: () => place()?.forget(),
    };
  });

  useLayoutEffect(() => {
    const kept = keeper.place();
    if (keeps()) kept?.restore();
    else kept?.forget();
  });
  useEffect(() => keeper.dispose, [keeper]);
  return { keepHere: keeper.keepHere, keepEnd: keeper.keepEnd, forget: keeper.forget };
}

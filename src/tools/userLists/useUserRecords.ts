import { useCallback, useEffect, useState } from 'react';
import { userRecordStore } from '../../app/users/userLists';

/**
 * The user's stored lists, loaded before they are shown; `changed` draws them again after an
 * edit, since the list store tells nobody.
 */
export function useUserRecords(visible: boolean) {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    if (!visible) return undefined;
    let shown = true;
    void userRecordStore.load().then(() => {
      if (shown) setVersion((n) => n + 1);
    });
    return () => {
      shown = false;
    };
  }, [visible]);
  const changed = useCallback(() => setVersion((n) => n + 1), []);
  return { version, changed };
}

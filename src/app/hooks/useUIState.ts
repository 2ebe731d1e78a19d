/*
 * Collects values from the connection, tab, message and UI stores into one flat object for a
 * component. Selectors that build a new object use a shallow comparison, so only a changed field
 * causes a redraw.
 */
import { useShallow } from 'zustand/react/shallow';
import type { UIFields } from '../stores/uiStoreFields';
import { UI_DEFAULTS } from '../stores/uiStoreFields';
import { useConnectionStore } from './useConnectionStore';
import { tabViews } from '../tabs/tabViews';
import { useMessageStore } from './useMessageStore';
import { useTabStore } from './useTabStore';
import { useUIStore } from './useUIStore';

/** Read where they are needed rather than through this selection. */
const NOT_WATCHED = new Set<keyof UIFields>(['blacklistTarget', 'userListTarget']);
/**
 * Derived from the defaults once at load, so a field added there is watched without a change here.
 */
const WATCHED_UI_FIELDS = (Object.keys(UI_DEFAULTS) as Array<keyof UIFields>).filter(
  (field) => !NOT_WATCHED.has(field),
);

/**
 * Must leave out the same names as NOT_WATCHED: the cast in useUIState hides a mismatch from the
 * compiler.
 */
type WatchedUIFields = Omit<UIFields, 'blacklistTarget' | 'userListTarget'>;

/** One selection of watched values across all stores; a change of any of them redraws. */
export function useUIState() {
  const connection = useConnectionStore(
    useShallow((state) => ({
      isConnected: state.isConnected,
      networkName: state.networkName,
      activeConnectionId: state.activeConnectionId,
      primaryNetworkId: state.primaryNetworkId,
    })),
  );
  // The comparison goes one level deep, so a redraw is spared only if tabViews returns the same
  // array again.
  const tabs = useTabStore(
    useShallow((state) => ({ tabs: tabViews(state.tabs), activeTabId: state.activeTabId })),
  );
  const typingUsers = useMessageStore((state) => state.typingUsers);
  const ui = useUIStore(
    useShallow(
      (state) =>
        Object.fromEntries(
          WATCHED_UI_FIELDS.map((field) => [field, state[field]]),
        ) as WatchedUIFields,
    ),
  );
  // Later spreads win, so a UI field would replace an earlier value of the same name.
  return { ...connection, ...tabs, typingUsers, ...ui };
}

import { useShallow } from 'zustand/react/shallow';
import { usePreferences } from '../../app/hooks/usePreferences';

/** The two call-window settings, as the preferences hold them. */
export function useCallWindowSettings(): { scopedOverlay: boolean; notificationWanted: boolean } {
  return usePreferences(
    useShallow((state) => ({
      scopedOverlay: state.callMinimizedOnlyOnActiveQuery,
      notificationWanted: state.showCallNotification,
    })),
  );
}

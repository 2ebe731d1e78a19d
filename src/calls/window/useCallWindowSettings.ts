import { useEffect, useState } from 'react';
import { settingsService } from '../../core/settingsService';
import { readBoolean } from '../service/mediaSettingsDefaults';

const SCOPED = 'callMinimizedOnlyOnActiveQuery';
const NOTIFY = 'showCallNotification';

/** The two call-window settings, read once and followed; answers after removal are dropped. */
export function useCallWindowSettings(): { scopedOverlay: boolean; notificationWanted: boolean } {
  const [scopedOverlay, setScoped] = useState(false);
  const [notificationWanted, setNotify] = useState(true);
  useEffect(() => {
    let mounted = true;
    void settingsService.getSetting<unknown>(SCOPED, false).then((value) => {
      if (mounted) setScoped(readBoolean(value));
    });
    void settingsService.getSetting<unknown>(NOTIFY, true).then((value) => {
      if (mounted) setNotify(readBoolean(value));
    });
    const stopScoped = settingsService.onSettingChange(SCOPED, (value) =>
      setScoped(readBoolean(value)),
    );
    const stopNotify = settingsService.onSettingChange(NOTIFY, (value) =>
      setNotify(readBoolean(value)),
    );
    return () => {
      mounted = false;
      stopScoped();
      stopNotify();
    };
  }, []);
  return { scopedOverlay, notificationWanted };
}

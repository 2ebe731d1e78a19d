import { useEffect, useState } from 'react';
import { mediaSettingsService } from '../../calls/service/mediaSettingsService';
import { NEW_FEATURE_DEFAULTS, settingsService } from '../../core/settingsService';

export interface NickMenuSnapshot {
  confirmBeforeKickBan: boolean;
  defaultBanType: number;
  defaultKickReason: string;
  callItems: boolean;
}

const INITIAL: NickMenuSnapshot = {
  confirmBeforeKickBan: true,
  defaultBanType: 2,
  defaultKickReason: 'Goodbye',
  callItems: false,
};

const readCallItems = () => mediaSettingsService.getCallNicklistCallActionsEnabled();

/** Four settings read each time the menu shows, taken together once all are in. */
export function useNickMenuSnapshot(visible: boolean): NickMenuSnapshot {
  const [snapshot, setSnapshot] = useState(INITIAL);
  useEffect(() => {
    if (!visible) return undefined;
    let shown = true;
    void (async () => {
      try {
        const confirm = await settingsService.getSetting<unknown>(
          'confirmBeforeKickBan',
          NEW_FEATURE_DEFAULTS.confirmBeforeKickBan,
        );
        const banType = await settingsService.getSetting(
          'defaultBanType',
          NEW_FEATURE_DEFAULTS.defaultBanType,
        );
        const reasons = await settingsService.getSetting<unknown>(
          'predefinedKickReasons',
          NEW_FEATURE_DEFAULTS.predefinedKickReasons,
        );
        const callItems: unknown = await readCallItems();
        const first = Array.isArray(reasons) && typeof reasons[0] === 'string' ? reasons[0] : '';
        if (shown) {
          setSnapshot({
            confirmBeforeKickBan: confirm !== false,
            defaultBanType: Number(banType),
            defaultKickReason: first || 'Goodbye',
            callItems: callItems === true,
          });
        }
      } catch {
        // A failed read keeps the earlier snapshot.
      }
    })();
    return () => {
      shown = false;
    };
  }, [visible]);
  return snapshot;
}

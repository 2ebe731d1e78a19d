/*
 * Supplies the nick menu with the preferences behind kicks, bans and call items. The kick settings
 * follow the preference store live, while the call setting comes from an asynchronous read at each
 * opening.
 */
import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { mediaSettingsService } from '../../calls/service/mediaSettingsService';
import { usePreferences } from '../../app/hooks/usePreferences';

export interface NickMenuSnapshot {
  confirmBeforeKickBan: boolean;
  defaultBanType: number;
  defaultKickReason: string;
  callItems: boolean;
}

const readCallItems = () => mediaSettingsService.getCallNicklistCallActionsEnabled();

/** The kick settings as the preferences hold them; the call items read each time the menu shows. */
export function useNickMenuSnapshot(visible: boolean): NickMenuSnapshot {
  // The selector builds a new object each time, so useShallow compares its fields and prevents
  // needless renders.
  const kick = usePreferences(
    useShallow((state) => ({
      confirmBeforeKickBan: state.confirmBeforeKickBan,
      defaultBanType: state.defaultBanType,
      firstReason: state.predefinedKickReasons[0],
    })),
  );
  // False until the first read succeeds, so call items appear slightly late rather than wrongly.
  const [callItems, setCallItems] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    // Belongs to one opening; the cleanup clears it so that an answer arriving after hiding is
    // dropped.
    let shown = true;
    // A failed read keeps the earlier answer.
    readCallItems().then(
      (value: unknown) => {
        if (shown) setCallItems(value === true);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [visible]);
  // A missing or empty first reason falls back to 'Goodbye'.
  return {
    confirmBeforeKickBan: kick.confirmBeforeKickBan,
    defaultBanType: kick.defaultBanType,
    defaultKickReason: kick.firstReason || 'Goodbye',
    callItems,
  };
}

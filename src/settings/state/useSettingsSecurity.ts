import { useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { writePreference } from '../../app/actions/preferenceActions';
import { usePreferences } from '../../app/hooks/usePreferences';
import type { PreferenceKey, Preferences } from '../../app/stores/preferenceTable';
import { preferencesStore } from '../../app/stores/preferencesStore';

const setter =
  <K extends PreferenceKey>(key: K) =>
  async (value: Preferences[K]): Promise<void> => {
    // A write that fails leaves the shown value as it was.
    await writePreference(key, value).catch(() => undefined);
  };

const SETTERS = {
  setKillSwitchEnabledOnHeader: setter('killSwitchEnabledOnHeader'),
  setKillSwitchEnabledOnLockScreen: setter('killSwitchEnabledOnLockScreen'),
  setKillSwitchShowWarnings: setter('killSwitchShowWarnings'),
  setKillSwitchCustomName: setter('killSwitchCustomName'),
  setKillSwitchCustomIcon: setter('killSwitchCustomIcon'),
  setKillSwitchCustomColor: setter('killSwitchCustomColor'),
};

/**
 * The kill-switch button settings, as the preferences hold them, and the quick-connect network
 * as it was when this view opened: a new one chosen in another view shows here when it opens again.
 */
export function useSettingsSecurity() {
  const [quickConnectNetworkId, setQuickConnect] = useState(
    () => preferencesStore.getState().quickConnectNetworkId,
  );
  const values = usePreferences(
    useShallow((state) => ({
      killSwitchEnabledOnHeader: state.killSwitchEnabledOnHeader,
      killSwitchEnabledOnLockScreen: state.killSwitchEnabledOnLockScreen,
      killSwitchShowWarnings: state.killSwitchShowWarnings,
      killSwitchCustomName: state.killSwitchCustomName,
      killSwitchCustomIcon: state.killSwitchCustomIcon,
      killSwitchCustomColor: state.killSwitchCustomColor,
    })),
  );
  const setQuickConnectNetworkId = async (id: string | null): Promise<void> => {
    try {
      await writePreference('quickConnectNetworkId', id);
    } catch {
      return;
    }
    setQuickConnect(id);
  };
  return { ...values, ...SETTERS, quickConnectNetworkId, setQuickConnectNetworkId };
}

export type SettingsSecurity = ReturnType<typeof useSettingsSecurity>;

/*
 * Shows a picker for the quick-connect network and the rows for the kill switch. Security settings
 * and their setters come from one hook, the networks from a refresh on mount, and both are turned
 * into plain row data on each render. Changes go straight to the setters, and the rows show the
 * new value once the hook returns it.
 */
import { useEffect, useState } from 'react';
import { t } from '../../../core/i18n/i18n';
import type { NetworkConfig } from '../../../core/settings/networkTypes';
import { networkActions } from '../../../networks/service/networkActions';
import { useSettingsSecurity, type SettingsSecurity } from '../../state/useSettingsSecurity';
import type { SettingItemData } from '../../settingTypes';
import { RowsWithSubmenus } from '../RowsWithSubmenus';
import type { SectionBaseProps } from '../sectionProps';

/**
 * Starts with an empty list and fills it once the refresh resolves. A failed refresh leaves it
 * empty, so the picker then offers None alone.
 */
function useNetworks(): readonly NetworkConfig[] {
  const [networks, setNetworks] = useState<readonly NetworkConfig[]>([]);
  useEffect(() => {
    let shown = true;
    networkActions
      .refresh()
      .then((loaded) => shown && setNetworks(loaded))
      .catch(() => undefined);
    // Keeps a refresh that ends after unmounting from setting state.
    return () => {
      shown = false;
    };
  }, []);
  return networks;
}

function quickConnectRow(
  security: SettingsSecurity,
  networks: readonly NetworkConfig[],
): SettingItemData {
  // An id with no match in the list, as before the networks have loaded, shows as 'Not set' with
  // no entry ticked; None is ticked only for a null id.
  const chosen = networks.find((network) => network.id === security.quickConnectNetworkId);
  // Passing null clears the choice; that entry's row id becomes 'quick-connect-none'.
  const choice = (id: string | null, title: string): SettingItemData => ({
    id: `quick-connect-${id ?? 'none'}`,
    title: id === security.quickConnectNetworkId ? `✓ ${title}` : title,
    type: 'button',
    onPress: () => security.setQuickConnectNetworkId(id),
  });
  return {
    id: 'quick-connect-network',
    title: t('Quick Connect Network'),
    description: chosen?.name ?? t('Not set'),
    type: 'submenu',
    submenuItems: [
      choice(null, t('None')),
      ...networks.map((network) => choice(network.id, network.name)),
    ],
  };
}

function killSwitchRows(security: SettingsSecurity): SettingItemData[] {
  // Each edit is passed on as a string straight away, so the setter also receives half-typed
  // values.
  const text = (id: string, title: string, value: string, set: (text: string) => unknown) => ({
    id,
    title,
    type: 'input' as const,
    value,
    onValueChange: (typed: unknown) => set(String(typed)),
  });
  return [
    {
      id: 'kill-switch-header',
      title: t('Kill Switch in Header'),
      description: t('Show the kill switch button in the header bar'),
      type: 'switch',
      value: security.killSwitchEnabledOnHeader,
      // Row values arrive loosely typed; comparing with true hands the setter a real boolean.
      onValueChange: (value) => security.setKillSwitchEnabledOnHeader(value === true),
    },
    {
      id: 'kill-switch-lockscreen',
      title: t('Kill Switch on Lock Screen'),
      description: t('Show the kill switch button on the app lock screen'),
      type: 'switch',
      value: security.killSwitchEnabledOnLockScreen,
      onValueChange: (value) => security.setKillSwitchEnabledOnLockScreen(value === true),
    },
    {
      id: 'kill-switch-warnings',
      title: t('Kill Switch Warnings'),
      description: t('Ask twice before all data is deleted'),
      type: 'switch',
      value: security.killSwitchShowWarnings,
      onValueChange: (value) => security.setKillSwitchShowWarnings(value === true),
    },
    text(
      'kill-switch-name',
      t('Kill Switch Name'),
      security.killSwitchCustomName,
      security.setKillSwitchCustomName,
    ),
    text(
      'kill-switch-icon',
      t('Kill Switch Icon'),
      security.killSwitchCustomIcon,
      security.setKillSwitchCustomIcon,
    ),
    text(
      'kill-switch-color',
      t('Kill Switch Color'),
      security.killSwitchCustomColor,
      security.setKillSwitchCustomColor,
    ),
  ];
}

/** The network that quick connect opens, and how the kill switch button shows and asks. */
export function SecurityQuickConnectSection(base: SectionBaseProps) {
  const security = useSettingsSecurity();
  const networks = useNetworks();
  return (
    <RowsWithSubmenus
      {...base}
      rows={[quickConnectRow(security, networks), ...killSwitchRows(security)]}
    />
  );
}

/*
 * Builds the connection settings rows and hosts the dialogs they open. Hooks supply the stored
 * values, the network list and the lock state; these and the change handlers are gathered into one
 * inputs object, which connectionRows turns into rows. Most handlers both store a value through a
 * service or action and pass it to show, so that the section's own copy follows the change. The
 * section itself decides when the quick connect and proxy dialogs are open, while the PIN dialogs
 * follow the password lock hook.
 */
import { useState } from 'react';
import { t } from '../../../core/i18n/i18n';
import type { NetworkConfig } from '../../../core/settings/networkTypes';
import { writePreference } from '../../../app/actions/preferenceActions';
import { networkActions } from '../../../networks/service/networkActions';
import { PinUnlockDialog } from '../../../networks/bouncer/PinUnlockDialog';
import { formColors } from '../../../ui/formColors';
import { alertPlatform } from '../../../platform/alert';
import type { AutoVoiceConfig } from '../../../services/autoVoiceService';
import { useSettingsConnection } from '../../state/useSettingsConnection';
import { useSettingsSecurity } from '../../state/useSettingsSecurity';
import { RowsWithSubmenus } from '../RowsWithSubmenus';
import type { SectionBaseProps } from '../sectionProps';
import type { FavoriteActions } from './channelRows';
import { ChoiceDialog } from './ChoiceDialog';
import { useDccSettings } from '../dcc/useDccSettings';
import {
  chooseLagCheckMethod,
  openIRCv3Diagnostics,
  showConnectionStatistics,
  storeReconnectField,
} from '../../../app/connections/connectionSettingsActions';
import { connectionRows, type ConnectionRowInputs } from './connectionRows';
import { PinSetupDialog } from './PinSetupDialog';
import { proxyTypeLabel } from './proxyRows';
import { usePasswordLock } from './usePasswordLock';
import { useConnectionSectionValues } from './useConnectionSectionValues';
import { storeWhoisField } from '../../../app/connections/whoisSwitches';
import { channelFavoritesService } from '../../../app/chat/chatServices';
import { autoRejoinService, autoVoiceService } from '../../../app/settings/settingsServices';

export interface ConnectionNetworkSectionProps extends SectionBaseProps {
  currentNetwork: string | null;
  onShowFirstRunSetup: () => void;
  onShowNetworksList: () => void;
  onShowConnectionProfiles: () => void;
}

/**
 * The const assertion keeps the literal names, which the proxy dialog below uses as its keys and
 * as the type it casts back to.
 */
const PROXY_TYPES = ['socks5', 'socks4', 'http', 'tor'] as const;
/**
 * Turns a rejection into a resolved undefined, so a step chained after it still runs and no
 * unhandled rejection is left behind.
 */
const ignore = (run: Promise<unknown>) => run.catch(() => undefined);

/** The favourites' move and delete rows; the list is read again after each change. */
function favoriteActions(reload: () => void): FavoriteActions {
  return {
    // The reload is chained after the move, so the list is not read while the move is still
    // pending. It also runs when the move fails, and then shows what is really stored.
    move: (favorite, to) =>
      ignore(channelFavoritesService.moveFavorite(favorite.networkKey, favorite.name, to)).then(
        reload,
      ),
    // Only asks for confirmation; the favourite is removed when Delete is pressed, and Cancel has
    // no handler to run.
    remove: (favorite, networkName) =>
      alertPlatform.alert(
        t('Delete Favorite'),
        t('Remove {name} from {network}?', { name: favorite.name, network: networkName }),
        [
          { text: t('Cancel'), style: 'cancel' },
          {
            text: t('Delete'),
            style: 'destructive',
            // Addresses the favourite by networkKey, while the question above shows networkName,
            // which is meant for display.
            onPress: () =>
              void ignore(
                channelFavoritesService.removeFavorite(favorite.networkKey, favorite.name),
              ).then(reload),
          },
        ],
      ),
  };
}

type SectionState = ReturnType<typeof useConnectionSectionValues>;
/**
 * Picked from the row inputs so that these handlers keep matching what connectionRows expects when
 * they are spread into the inputs.
 */
type PerNetworkHandlers = Pick<
  ConnectionRowInputs,
  'setWhoisAutoDetect' | 'setWhoisDoubleNick' | 'setAutoRejoin' | 'changeAutoVoice'
>;

/** The rows that act on the current network; without one they do nothing. */
function perNetworkHandlers(
  currentNetwork: string | null,
  section: SectionState,
): PerNetworkHandlers {
  const { values, show } = section;
  return {
    setWhoisAutoDetect: (value) => {
      if (!currentNetwork) return;
      show('whoisAutoDetect', value);
      // The last argument of storeWhoisField is the double-nick value that goes with the change.
      // This switch does not alter it, so the current one is passed along.
      const doubleNick = values.whoisDoubleNick;
      return ignore(
        storeWhoisField(section.record, 'whoisAutoDetectDoubleNick', value, doubleNick),
      );
    },
    setWhoisDoubleNick: (value) => {
      if (!currentNetwork) return;
      show('whoisDoubleNick', value);
      // Here the changed field is the double-nick setting itself, so the new value fills both
      // arguments.
      return ignore(storeWhoisField(section.record, 'whoisUseDoubleNick', value, value));
    },
    setAutoRejoin: (value) => {
      if (!currentNetwork) return;
      autoRejoinService.setEnabled(currentNetwork, value);
      show('autoRejoin', value);
    },
    changeAutoVoice: (field: keyof AutoVoiceConfig, value: boolean) => {
      if (!currentNetwork) return;
      // A network without a stored config starts with everything off. Switching on forOperators
      // then stores enabled false, forAll false, forOperators true and forIRCOps false.
      const base = autoVoiceService.getConfig(currentNetwork) ?? {
        enabled: false,
        forAll: false,
        forOperators: false,
        forIRCOps: false,
      };
      // Builds a new object, so the config returned by the service is not changed in place and
      // React sees a new reference.
      const next = { ...base, [field]: value };
      autoVoiceService.setConfig(currentNetwork, next);
      show('autoVoice', next);
    },
  };
}

/** Quick connect, proxy, WHOIS, password lock, favourites and the reconnect and quality menus. */
export function ConnectionNetworkSection(props: ConnectionNetworkSectionProps) {
  const { colors, styles, settingIcons, currentNetwork } = props;
  const connection = useSettingsConnection();
  const security = useSettingsSecurity();
  const section = useConnectionSectionValues(currentNetwork, connection.networks);
  // Both PIN dialogs at the end report to this hook's answerPin. Its pinDialog value is compared
  // with "setup" and "unlock", so the two are never visible together.
  const lock = usePasswordLock();
  // Null means the quick connect dialog is closed; an array, even an empty one, means it is open.
  const [quickNetworks, setQuickNetworks] = useState<NetworkConfig[] | null>(null);
  const [proxyTypeOpen, setProxyTypeOpen] = useState(false);
  const { values, show } = section;
  const dcc = useDccSettings(colors, styles);

  const openQuickConnect = () => {
    // Opens at once with the networks already known, so the user does not wait for the refresh. If
    // the refresh fails, this list simply stays.
    setQuickNetworks(connection.networks);
    void networkActions.refresh().then(
      (list) => {
        // The updater looks at the state at the time the refresh ends. If the dialog was closed
        // meanwhile, it keeps null; setting the list directly would open the dialog again.
        setQuickNetworks((shown) => (shown ? [...list] : shown));
        void connection.refreshNetworks();
      },
      () => undefined,
    );
  };
  const inputs: ConnectionRowInputs = {
    values,
    networks: connection.networks,
    currentNetwork,
    quickConnectNetworkId: security.quickConnectNetworkId,
    lock,
    quality: {
      rateLimit: connection.rateLimitConfig,
      floodProtection: connection.floodProtectionConfig,
      lagMonitoring: connection.lagMonitoringConfig,
      stats: connection.connectionStats,
      lagCheckMethod: values.lagCheckMethod,
      now: Date.now(),
      updateRateLimit: connection.updateRateLimitConfig,
      updateFloodProtection: connection.updateFloodProtectionConfig,
      updateLagMonitoring: connection.updateLagMonitoringConfig,
      // The value is shown from the callback, so the row changes only once a method has been
      // picked.
      openLagMethodChoice: () => chooseLagCheckMethod((method) => show('lagCheckMethod', method)),
      openStatistics: () => showConnectionStatistics(),
    },
    onShowFirstRunSetup: props.onShowFirstRunSetup,
    onShowNetworksList: props.onShowNetworksList,
    onShowConnectionProfiles: props.onShowConnectionProfiles,
    openQuickConnect,
    openProxyType: () => setProxyTypeOpen(true),
    openIRCv3: () => openIRCv3Diagnostics(currentNetwork),
    // Shows the new value before the write has finished, so the switch answers at once.
    setFlag: (key, value) => {
      show(key, value);
      return ignore(writePreference(key, value));
    },
    changeReconnect: async (field, value) => {
      if (!currentNetwork) return;
      // Waits for the complete config that results from the change, then gives the same object to
      // the section's values and to the connection state, so the two agree.
      const stored = await storeReconnectField(currentNetwork, field, value);
      show('reconnect', stored);
      connection.updateAutoReconnectConfig(stored);
    },
    storeProxy: section.storeProxy,
    ...perNetworkHandlers(currentNetwork, section),
    favorites: favoriteActions(section.reloadFavorites),
    dccRow: dcc.row,
  };
  const rows = connectionRows(inputs);
  return (
    <>
      <RowsWithSubmenus
        rows={rows}
        colors={colors}
        styles={styles}
        settingIcons={settingIcons}
        nested
      />
      <ChoiceDialog
        visible={quickNetworks !== null}
        title={t('Select Quick Connect Network')}
        choices={[
          { key: '', label: t('Use Default'), selected: !security.quickConnectNetworkId },
          ...(quickNetworks ?? []).map((network) => ({
            key: network.id,
            label: network.name || network.id,
            selected: network.id === security.quickConnectNetworkId,
          })),
        ]}
        onChoose={(key) => {
          // Null stands for no chosen network, the state in which "Use Default" is drawn as
          // selected.
          void security.setQuickConnectNetworkId(key || null);
          setQuickNetworks(null);
        }}
        onClose={() => setQuickNetworks(null)}
        colors={colors}
        styles={styles}
      />
      <ChoiceDialog
        visible={proxyTypeOpen}
        title={t('Proxy Type')}
        choices={PROXY_TYPES.map((type) => ({
          key: type,
          label: proxyTypeLabel(type),
          selected: type === values.proxy.type,
        }))}
        onChoose={(type) => {
          // The dialog returns plain text, but its keys come from PROXY_TYPES, which is what makes
          // the cast hold. Spreading the current proxy keeps its other fields when only the type
          // changes.
          void section.storeProxy({ ...values.proxy, type: type as (typeof PROXY_TYPES)[number] });
          setProxyTypeOpen(false);
        }}
        onClose={() => setProxyTypeOpen(false)}
        colors={colors}
        styles={styles}
        markSelected
      />
      {dcc.dialogs}
      <PinSetupDialog
        visible={lock.pinDialog === 'setup'}
        colors={colors}
        styles={styles}
        onAnswer={lock.answerPin}
      />
      <PinUnlockDialog
        visible={lock.pinDialog === 'unlock'}
        colors={formColors(colors)}
        t={(text) => t(text)}
        onAnswer={lock.answerPin}
      />
    </>
  );
}

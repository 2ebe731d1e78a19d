/*
 * Assembles the whole connection section as one ordered list of rows. The inputs bundle the loaded
 * values, the current network and the callbacks; small local builders make the network, IRCv3,
 * WHOIS and channel rows, while builders from neighbouring modules supply the larger sub-menus.
 * Data flows one way: rows show the values, handlers call the callbacks, and a changed switch
 * shows its new state once the list is built again from new values.
 */
import { t } from '../../../core/i18n/i18n';
import type { NetworkConfig } from '../../../core/settings/networkTypes';
import type { AutoVoiceConfig } from '../../../services/autoVoiceService';
import type { SettingItemData } from '../../settingTypes';
import { autoReconnectRow, type ReconnectFieldChange } from './autoReconnectRows';
import { autoVoiceRow, channelFavoritesRow, type FavoriteActions } from './channelRows';
import { connectionQualityRow, type QualityRowInputs } from './connectionQualityRows';
import { passwordLockRows } from './passwordLockRows';
import { globalProxyRow } from './proxyRows';
import type { PasswordLock } from './usePasswordLock';
import type { ProxyForm, SectionValues } from './useConnectionSectionValues';

/**
 * Callbacks starting with "open" or "onShow" take no value and lead to another view; the others
 * carry the new value or, for the proxy, the whole form.
 */
export interface ConnectionRowInputs {
  values: SectionValues;
  networks: readonly NetworkConfig[];
  /**
   * Null means no network is selected. The rows for IRCv3, WHOIS, rejoin and auto-voice are then
   * disabled, since they concern a single network.
   */
  currentNetwork: string | null;
  quickConnectNetworkId: string | null;
  lock: PasswordLock;
  quality: QualityRowInputs;
  onShowFirstRunSetup: () => void;
  onShowNetworksList: () => void;
  onShowConnectionProfiles: () => void;
  openQuickConnect: () => void;
  openProxyType: () => void;
  openIRCv3: () => void;
  /**
   * Limited to the two flags that don't depend on a current network.
   */
  setFlag: (key: 'autoConnectFavoriteServer' | 'autoJoinFavorites', value: boolean) => unknown;
  changeReconnect: ReconnectFieldChange;
  storeProxy: (form: ProxyForm) => unknown;
  setWhoisAutoDetect: (value: boolean) => unknown;
  setWhoisDoubleNick: (value: boolean) => unknown;
  setAutoRejoin: (value: boolean) => unknown;
  changeAutoVoice: (field: keyof AutoVoiceConfig, value: boolean) => unknown;
  favorites: FavoriteActions;
  /** The "DCC Settings" sub-menu. */
  dccRow: SettingItemData;
}

/**
 * The "as const" keeps the type a literal; as a plain string it would not fit the row type.
 */
const button = (id: string, title: string, description: string, onPress: () => unknown) => ({
  id,
  title,
  description,
  type: 'button' as const,
  onPress,
});

/**
 * None of these rows needs a current network, so they work before the first connection is set up.
 */
function networkRows(inputs: ConnectionRowInputs): SettingItemData[] {
  const quick = inputs.networks.find((network) => network.id === inputs.quickConnectNetworkId);
  // Falls back from the name to the stored id, so a quick-connect choice that isn't in the list
  // still shows something. Only when no id is stored does the row show its hint.
  const quickName = quick?.name || inputs.quickConnectNetworkId;
  return [
    button(
      'setup-wizard',
      t('Setup Wizard'),
      t('Quick setup for identity and network connection'),
      inputs.onShowFirstRunSetup,
    ),
    button(
      'choose-network',
      t('Choose Network'),
      t('Open Networks list to choose and manage networks'),
      inputs.onShowNetworksList,
    ),
    button(
      'quick-connect-network',
      t('Quick Connect Network'),
      quickName
        ? t('Current: {network}', { network: quickName })
        : t('Tap header to connect to default network'),
      inputs.openQuickConnect,
    ),
    {
      id: 'connection-auto-connect-favorite',
      title: t('Auto-Connect to Favorite Server'),
      description: t('When opening a network, prefer the server marked as favorite.'),
      type: 'switch',
      value: inputs.values.autoConnectFavoriteServer,
      onValueChange: (value) => inputs.setFlag('autoConnectFavoriteServer', value === true),
    },
  ];
}

/**
 * The diagnostics describe a live network, so without a current one the row stays visible but
 * disabled, and its description says what to do first.
 */
function ircv3Row(inputs: ConnectionRowInputs): SettingItemData {
  return {
    id: 'connection-ircv3-diagnostics',
    title: t('IRCv3 Diagnostics'),
    description: inputs.currentNetwork
      ? t('View CAP, ISUPPORT, transport, and unavailable feature details')
      : t('Connect a network to inspect IRCv3 details'),
    type: 'button',
    icon: { name: 'code', solid: true },
    disabled: !inputs.currentNetwork,
    onPress: inputs.openIRCv3,
  };
}

/**
 * The two switches depend on each other: auto-detection takes precedence, so the manual format can
 * be changed only when detection is off. The manual switch still shows its stored value while
 * disabled.
 */
function whoisRows(inputs: ConnectionRowInputs): SettingItemData[] {
  const { whoisAutoDetect, whoisDoubleNick } = inputs.values;
  // An empty string counts as no network too, as in the other rows that test currentNetwork for
  // truthiness.
  const none = !inputs.currentNetwork;
  return [
    {
      id: 'connection-whois-auto-detect',
      title: t('Auto-detect WHOIS idle format'),
      description: whoisAutoDetect
        ? t('Automatically use "/WHOIS nick nick" on networks like Undernet')
        : t('Use manual WHOIS format setting'),
      type: 'switch',
      value: whoisAutoDetect,
      disabled: none,
      onValueChange: (value) => inputs.setWhoisAutoDetect(value === true),
    },
    {
      id: 'connection-whois-double-nick',
      title: t('Use /WHOIS nick nick format'),
      description: whoisDoubleNick
        ? t('Enabled for this network (better idle results on Undernet-like servers)')
        : t('Disabled (uses standard /WHOIS nick)'),
      type: 'switch',
      value: whoisDoubleNick,
      disabled: none || whoisAutoDetect,
      onValueChange: (value) => inputs.setWhoisDoubleNick(value === true),
    },
  ];
}

/**
 * Mixes two scopes. Favourites and auto-join cover every network and stay enabled, while
 * auto-rejoin and auto-voice belong to the current network and are disabled without one. The DCC
 * row arrives ready-made and is placed last.
 */
function channelRows(inputs: ConnectionRowInputs): SettingItemData[] {
  const { values, networks } = inputs;
  return [
    channelFavoritesRow(values.favorites, networks, inputs.favorites),
    {
      id: 'channel-auto-join-favorites',
      title: t('Auto-Join Favorites on Connect'),
      description: t('Join favorited channels after connect/identify'),
      type: 'switch',
      value: values.autoJoinFavorites,
      onValueChange: (value) => inputs.setFlag('autoJoinFavorites', value === true),
    },
    {
      id: 'channel-auto-rejoin',
      title: t('Auto-Rejoin on Kick'),
      description: t('Automatically rejoin channel if kicked'),
      type: 'switch',
      value: values.autoRejoin,
      disabled: !inputs.currentNetwork,
      onValueChange: (value) => inputs.setAutoRejoin(value === true),
    },
    autoVoiceRow(values.autoVoice, !!inputs.currentNetwork, inputs.changeAutoVoice),
    inputs.dccRow,
  ];
}

/** Languages that inflect the word need the one and the many apart. */
export function savedProfilesText(count: number): string {
  // Zero takes the plural form: in Spanish 0 reads "0 guardados" and 1 reads "1 guardado". The
  // singular is a whole text of its own, so a translation can change the word as well as the
  // number.
  return count === 1 ? t('1 saved') : t('{count} saved', { count });
}

/** The section's rows, in their order. */
export function connectionRows(inputs: ConnectionRowInputs): SettingItemData[] {
  // Builders that return several rows are spread into the list, and those that return one are
  // placed directly. The password-lock part may add a row, so positions after it aren't fixed;
  // find rows by id, not by index.
  const count = inputs.values.profileCount;
  return [
    ...networkRows(inputs),
    autoReconnectRow(inputs.values.reconnect, inputs.changeReconnect),
    connectionQualityRow(inputs.quality),
    ircv3Row(inputs),
    button(
      'identity-profiles',
      t('Identity Profiles'),
      savedProfilesText(count),
      inputs.onShowConnectionProfiles,
    ),
    globalProxyRow(inputs.values.proxy, inputs.storeProxy, inputs.openProxyType),
    ...whoisRows(inputs),
    ...passwordLockRows(inputs.lock),
    ...channelRows(inputs),
  ];
}

/*
 * Defines what the tab menu builders work with and the small helpers they share. A MenuContext
 * carries the pressed tab, the inputs and the services into a builder, which gives back a
 * BuiltMenu and can publish submenus through the same context. The helpers take that context, or
 * just the translate function, and reach connections, stores and the modal only through it, so
 * they hold no state of their own.
 */
import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { NewIRCMessage } from '../../irc/connection/messageRecords';
import type { AlertButton } from '../../platform/alert';
import type { TextPromptButton } from '../../platform/textPrompt';
import type { SafeAlert } from '../shell/safeAlert';
import type { TabOption } from '../stores/uiStoreFields';
import type { ChatTab } from '../tabs/chatTab';
import type { TabView } from '../tabs/tabViews';
import { addToActiveTab, type TabListStore } from '../tabs/tabListActions';

export type Translate = (source: string, params?: Record<string, unknown>) => string;

/** What a menu entry uses of a connection; `IRCService` has all of it. */
export interface MenuConnection {
  getConnectionStatus(): boolean;
  getCurrentNick(): string;
  /**
   * Optional, like isServerOper, so callers must allow for a connection that lacks it.
   */
  sendSilentMode?(target: string): void;
  sendCommand(line: string): void;
  sendRaw(line: string): unknown;
  partChannel(channel: string, reason?: string): void;
  isServerOper?(): boolean;
  addMessage(fields: NewIRCMessage): void;
}

/** The services, stores and platform facilities the menus act on. */
export interface TabMenuServices {
  tabStore: TabListStore;
  connectionOf(networkId: string): { ircService: MenuConnection } | undefined;
  /** Runs a line as typed in the tab `target` of the network. */
  runTyped(networkId: string, target: string, text: string): void;
  disconnect(networkId: string): void;
  getActiveNetworkId(): string | null;
  /** None while no connection is active. */
  activeConnection(): MenuConnection | undefined;
  tabSortAlphabetical(): boolean;
  loadNetworks(): Promise<NetworkConfig[]>;
  getSetting<T>(key: string, fallback: T): Promise<T>;
  saveTabs(networkId: string, tabs: readonly ChatTab[]): Promise<unknown>;
  removeTab(networkId: string, tabId: string): Promise<unknown>;
  isBookmarked(networkId: string, channel: string): Promise<boolean>;
  setBookmarked(networkId: string, channel: string, on: boolean): Promise<unknown>;
  getNote(networkId: string, channel: string): Promise<string>;
  getLog(networkId: string, channel: string): Promise<Array<{ timestamp: number; text: string }>>;
  /**
   * The favourites calls take a network key, which favouriteEntry gets from normalizeNetworkId,
   * where neighbouring calls take a network id. This one answers synchronously, so an entry can be
   * chosen without awaiting anything.
   */
  isFavorite(networkKey: string, name: string): boolean;
  addFavorite(networkKey: string, name: string): Promise<unknown>;
  removeFavorite(networkKey: string, name: string): Promise<unknown>;
  chanservCommands(networkId: string): Array<{ service?: string }>;
  /**
   * From here to toggleAlwaysEncrypt the channel or target comes first and the network second, the
   * reverse of the bookmark and note calls. Both are plain strings, so the compiler does not
   * notice a swap.
   */
  hasChannelKey(channel: string, networkId: string): Promise<boolean>;
  generateChannelKey(channel: string, networkId: string): Promise<unknown>;
  getAlwaysEncrypt(target: string, networkId: string): Promise<boolean>;
  toggleAlwaysEncrypt(target: string, networkId: string): Promise<boolean>;
  isEncryptedForNetwork(networkId: string, nick: string): Promise<boolean>;
  exportBundle(): Promise<unknown>;
  certificateFingerprint(pem: string): string | undefined;
  ignoreUser(networkId: string, nick: string): Promise<unknown>;
  startDccChat(service: MenuConnection, nick: string, networkId: string): unknown;
  copyText(text: string): Promise<unknown>;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  prompt(title: string, message: string, buttons: TextPromptButton[]): void;
  /**
   * Keys are plain strings to the compiler, so a misspelt field name passes type checking.
   */
  ui(fields: Record<string, unknown>): void;
  debug(message: string, data?: unknown): void;
}

/** The inputs the main content hands the menu, as of its latest render. */
export interface TabMenuInputs {
  activeTabId: string;
  primaryNetworkId: string | null;
  t: Translate;
  safeAlert: SafeAlert;
  /**
   * The answer can be null, so a caller has to handle a network without a configuration before
   * passing it to handleConnect.
   */
  getNetworkConfigForId(id: string): Promise<NetworkConfig | null>;
  normalizeNetworkId(id: string): string;
  handleConnect(network: NetworkConfig, serverId?: string, connectionId?: string): unknown;
  closeAllChannelsAndQueries(networkId: string): Promise<void>;
  setActiveTabId(id: string): void;
  setNetworkName(name: string): void;
  setActiveConnectionId(id: string | null): void;
}

/**
 * One context is made for each long press. Entry handlers that close over it keep that press's tab
 * and inputs, even if setInputs has run since, while connections are looked up through services
 * when needed.
 */
export interface MenuContext {
  tab: TabView;
  inputs: TabMenuInputs;
  services: TabMenuServices;
  /** Publishes a submenu, unless a newer long press came meanwhile. */
  publish(title: string, options: TabOption[]): void;
  /** The long press's view of the active tab. */
  activeTabId: string;
}

export interface BuiltMenu {
  title: string;
  options: TabOption[];
}

/**
 * Names only the visibility flag; the title and options published earlier are not part of the
 * call.
 */
export const closeDialog = (context: MenuContext) =>
  context.services.ui({ showTabOptionsModal: false });

/** The tab's own connection; none while its network has none. */
export function ownConnection(context: MenuContext): MenuConnection | undefined {
  // The lookup runs at each call, so an entry pressed some time after the menu was built gets the
  // connection registered at that moment.
  return context.services.connectionOf(context.tab.networkId)?.ircService;
}

/** A line of the menu on the tab's connection, or in the tab in view while there is none. */
export function chatLine(context: MenuContext, fields: Omit<NewIRCMessage, 'timestamp'>): void {
  // The caller's type leaves out the timestamp because it is taken here, when the line is written;
  // the cast restores the full record type after the spread.
  const record = { ...fields, timestamp: Date.now() } as NewIRCMessage;
  const own = ownConnection(context);
  // Having a connection object is enough. getConnectionStatus is not asked, so a network whose
  // link is down but whose connection is still registered gets the line itself.
  if (own) own.addMessage(record);
  else addToActiveTab(context.services.tabStore, record);
}

/**
 * Gives an array of one entry or none, so a builder can spread the result into its options. An
 * existing favourite yields the remove entry whatever offerAdd says; a tab that is no favourite
 * yields [] when offerAdd is false.
 */
export function favouriteEntry(context: MenuContext, offerAdd: boolean): TabOption[] {
  const { tab, inputs, services } = context;
  // The same normalized key serves the check and the later change, so both address the same
  // favourite.
  const key = inputs.normalizeNetworkId(tab.networkId);
  const reopen = () => services.ui({ showTabOptionsModal: true });
  if (services.isFavorite(key, tab.name)) {
    return [
      {
        text: inputs.t('Remove from Favorites'),
        icon: 'star-off',
        // The modal flag is set once the removal has resolved, not at the press itself.
        onPress: () => void services.removeFavorite(key, tab.name).then(reopen),
      },
    ];
  }
  if (!offerAdd) return [];
  return [
    {
      text: inputs.t('Add to Favorites'),
      icon: 'star',
      onPress: () => void services.addFavorite(key, tab.name).then(reopen),
    },
  ];
}

/**
 * The entry carries no onPress, unlike the placeholder's own Cancel. With translate false the text
 * is the literal word and t is not called.
 */
export const cancelEntry = (t: Translate, translate = true): TabOption => ({
  text: translate ? t('Cancel') : 'Cancel',
  style: 'cancel',
});

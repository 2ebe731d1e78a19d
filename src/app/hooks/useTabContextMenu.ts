/*
 * Connects a tab's long-press menu to the app's services and gives the component its handler. The
 * table of services is built once at module level and shared by every menu, while each mounted
 * component owns one menu. Most entries look up connections, preferences or settings when called,
 * so a menu that lives long still acts on the present state. What varies by render reaches the
 * menu through its inputs.
 */
import { useState } from 'react';
import { serviceCommandProvider } from '../../commands/serviceCommandProvider';
import { debugLogger } from '../../core/logger';
import { settingsService } from '../../core/settingsService';
import { channelEncryptionService } from '../../crypto/channelEncryptionService';
import { channelEncryptionSettingsService } from '../../crypto/channelEncryptionSettingsService';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { connectionManager } from '../../irc/connectionManager';
import { dccChatService } from '../../dcc/service/dccServices';
import type { DccIrcConnection } from '../../dcc/service/files/dccFileTypes';
import { alertPlatform } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { textPromptPlatform } from '../../platform/textPrompt';
import { channelFavoritesService } from '../../services/channelFavoritesService';
import {
  certificateManager,
  FingerprintFormat,
} from '../../services/certificates/certificateManager';
import { channelNotesService } from '../../services/channelNotesService';
import { userManagementService } from '../../services/userManagementService';
import { createTabContextMenu } from '../actions/tabContextMenu';
import { runTypedOnNetwork } from '../live/typedText';
import type { TabMenuInputs, TabMenuServices } from '../actions/tabMenuTypes';
import { preferencesStore } from '../stores/preferencesStore';
import { uiStore } from '../stores/uiStore';
import { tabService } from '../tabs/tabService';
import { tabStore } from '../tabs/tabStore';

/**
 * The menu code sees just these functions, not the services behind them, so a new menu action that
 * needs another service gets its entry here.
 */
const menuServices: TabMenuServices = {
  tabStore,
  connectionOf: (id) => connectionManager.getConnection(id),
  runTyped: runTypedOnNetwork,
  // The result is discarded, so the menu neither waits for the disconnect nor learns how it ended.
  disconnect: (id) => void connectionManager.disconnect(id),
  // Turns a missing id into null, the one empty value the menu has to test for.
  getActiveNetworkId: () => connectionManager.getActiveNetworkId() ?? null,
  activeConnection: () => connectionManager.getActiveConnection()?.ircService,
  tabSortAlphabetical: () => preferencesStore.getState().tabSortAlphabetical,
  loadNetworks: () => settingsService.loadNetworks(),
  getSetting: (key, fallback) => settingsService.getSetting(key, fallback),
  saveTabs: (network, tabs) => tabService.saveTabs(network, tabs),
  removeTab: (network, id) => tabService.removeTab(network, id),
  isBookmarked: (network, channel) => channelNotesService.isBookmarked(network, channel),
  setBookmarked: (network, channel, on) => channelNotesService.setBookmarked(network, channel, on),
  getNote: (network, channel) => channelNotesService.getNote(network, channel),
  getLog: (network, channel) => channelNotesService.getLog(network, channel),
  isFavorite: (network, name) => channelFavoritesService.isFavorite(network, name),
  addFavorite: (network, name) =>
    channelFavoritesService.addFavorite(network, name, undefined, false),
  removeFavorite: (network, name) => channelFavoritesService.removeFavorite(network, name),
  chanservCommands: (network) => serviceCommandProvider.getServiceCommands(network, 'chanserv'),
  // The channel key and always-encrypt calls take the channel or target first and the network
  // second, the reverse of the notes and favourites entries above and of isEncryptedForNetwork
  // below. Keep the order in mind when adding a call.
  hasChannelKey: (channel, network) => channelEncryptionService.hasChannelKey(channel, network),
  generateChannelKey: (channel, network) =>
    channelEncryptionService.generateChannelKey(channel, network),
  getAlwaysEncrypt: (target, network) =>
    channelEncryptionSettingsService.getAlwaysEncrypt(target, network),
  toggleAlwaysEncrypt: (target, network) =>
    channelEncryptionSettingsService.toggleAlwaysEncrypt(target, network),
  isEncryptedForNetwork: (network, nick) => encryptedDMService.isEncryptedForNetwork(network, nick),
  exportBundle: () => encryptedDMService.exportBundle(),
  // A certificate that yields no fingerprint gives undefined instead of being passed to the
  // formatter.
  certificateFingerprint: (pem) => {
    const hex = certificateManager.extractFingerprintFromPem(pem);
    return hex
      ? certificateManager.formatFingerprint(hex, FingerprintFormat.COLON_SEPARATED_UPPER)
      : undefined;
  },
  ignoreUser: async (network, nick) => {
    // The connection's own list when it has one, else the app-wide one.
    const own = connectionManager.getConnection(network)?.userManagementService;
    // The app-wide list is used both when the network has no connection and when its service
    // offers no ignoreUser. Either call is awaited, so a failure reaches the menu as a rejection.
    // The undefined keeps the network in third place.
    if (own?.ignoreUser) await own.ignoreUser(nick, undefined, network);
    else await userManagementService.ignoreUser(nick, undefined, network);
  },
  // The cast tells the compiler that the menu's service fits the DCC connection type; nothing
  // checks it at run time. The chat is started without waiting for it.
  startDccChat: (service, nick, networkId) =>
    void dccChatService.initiateChat(service as DccIrcConnection, nick, networkId),
  copyText: (text) => clipboard.setString(text),
  alert: (title, message, buttons) => alertPlatform.alert(title, message, buttons),
  prompt: (title, message, buttons) => textPromptPlatform.prompt(title, message, buttons),
  ui: (fields) => uiStore.getState().updateUIState(fields),
  // Puts all of the menu's debug lines under one fixed tag.
  debug: (message, data) => debugLogger.debug('tabContextMenu', message, data),
};

/** The long-press menu of a tab, created once and fed the latest inputs on every render. */
export function useTabContextMenu(inputs: TabMenuInputs) {
  // The initializer function runs on the first render only, so the menu and whatever it holds last
  // as long as the component. Calling createTabContextMenu directly would build a new menu on each
  // render.
  const [menu] = useState(() => createTabContextMenu(menuServices, inputs));
  // Runs during the render, before the handler is returned, so a long press works with the inputs
  // of the latest render and not those the menu was created with.
  menu.setInputs(inputs);
  return { handleTabLongPress: menu.handleTabLongPress };
}

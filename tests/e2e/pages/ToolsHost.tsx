import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { uiStore } from '../../../src/app/stores/uiStore';
import { connectionManager } from '../../../src/irc/connectionManager';
import { ircLine } from '../../../src/irc/ircLineBuilder';
import { BackupScreen } from '../../../src/privacy/BackupScreen';
import { DataPrivacyScreen } from '../../../src/privacy/DataPrivacyScreen';
import { PrivacyAdsScreen } from '../../../src/privacy/PrivacyAdsScreen';
import { BlacklistScreen } from '../../../src/tools/BlacklistScreen';
import { ChannelListScreen } from '../../../src/tools/ChannelListScreen';
import { ChannelSettingsScreen } from '../../../src/tools/ChannelSettingsScreen';
import { IgnoreListScreen } from '../../../src/tools/IgnoreListScreen';
import { MessageHistoryViewerScreen } from '../../../src/tools/MessageHistoryViewerScreen';
import { UserListsScreen } from '../../../src/tools/UserListsScreen';
import { WHOISDisplay } from '../../../src/tools/WHOISDisplay';
import { AlertHost } from '../../../src/workspace/alerts/AlertHost';

/** Screens the settings screen opens; the page opens them by name. */
export const pageScreens = { open: '' };
const pageListeners = new Set<() => void>();
export function openPageScreen(name: string): void {
  pageScreens.open = name;
  pageListeners.forEach((listener) => listener());
}
const subscribePage = (listener: () => void) => {
  pageListeners.add(listener);
  return () => pageListeners.delete(listener);
};

export const joined: Array<{ channel: string; key?: string }> = [];

/**
 * Mounts the tool screens from the UI store's flags as the main screen's host does, for the one
 * network the page connects; the settings screens are opened by name.
 */
export function ToolsHost({ network }: { network: string }) {
  const ui = useSyncExternalStore(uiStore.subscribe, uiStore.getState);
  const page = useSyncExternalStore(subscribePage, () => pageScreens.open);
  const closePage = () => openPageScreen('');
  const set = ui.updateUIState;
  return (
    <View style={{ flex: 1 }}>
      {ui.showIgnoreList ? (
        <IgnoreListScreen
          visible
          network={network}
          onClose={() => set({ showIgnoreList: false })}
        />
      ) : null}
      {ui.showBlacklist ? (
        <BlacklistScreen visible network={network} onClose={() => set({ showBlacklist: false })} />
      ) : null}
      {ui.showUserLists ? (
        <UserListsScreen
          visible
          network={network}
          initialTab={ui.userListsInitialTab}
          onClose={() => set({ showUserLists: false })}
        />
      ) : null}
      {ui.showWHOIS ? (
        <WHOISDisplay
          visible
          nick={ui.whoisNick}
          network={network}
          onClose={() => set({ showWHOIS: false, whoisNick: '' })}
          onChannelPress={(channel) => {
            const name = channel.replace(/^[~&@%+]+/, '');
            const line = ircLine('JOIN', [name.startsWith('#') ? name : `#${name}`]);
            if (line) connectionManager.getConnection(network)?.ircService.sendRaw(line);
          }}
          onNickPress={() => set({ showWHOIS: false, whoisNick: '' })}
        />
      ) : null}
      {ui.showChannelList ? (
        <ChannelListScreen
          visible
          network={network}
          onClose={() => set({ showChannelList: false })}
          onJoinChannel={(channel, key) => joined.push({ channel, key })}
        />
      ) : null}
      {ui.showChannelSettings && ui.channelSettingsTarget && ui.channelSettingsNetwork ? (
        <ChannelSettingsScreen
          visible
          channel={ui.channelSettingsTarget}
          network={ui.channelSettingsNetwork}
          onClose={() => set({ showChannelSettings: false })}
        />
      ) : null}
      <MessageHistoryViewerScreen visible={page === 'history'} onClose={closePage} />
      <BackupScreen visible={page === 'backup'} onClose={closePage} />
      <DataPrivacyScreen visible={page === 'dataPrivacy'} onClose={closePage} />
      <PrivacyAdsScreen visible={page === 'privacyAds'} onClose={closePage} />
      <AlertHost />
    </View>
  );
}

import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { connectionStore } from '../../../src/app/stores/connectionStore';
import { channelTabId, type ChatTab } from '../../../src/app/tabs/chatTab';
import { tabStore } from '../../../src/app/tabs/tabStore';
import { BackupScreen } from '../../../src/privacy/BackupScreen';
import { DataPrivacyScreen } from '../../../src/privacy/DataPrivacyScreen';
import { PrivacyAdsScreen } from '../../../src/privacy/PrivacyAdsScreen';
import { MessageHistoryViewerScreen } from '../../../src/tools/MessageHistoryViewerScreen';
import { AlertHost } from '../../../src/root/AlertHost';
import { AppModals } from '../../../src/root/modals/AppModals';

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

const noop = () => undefined;

/** The tab store and the connection store as the shell would have them: one channel tab, connected. */
export function seedShellStores(network: string, channel: string): void {
  const tab: ChatTab = {
    id: channelTabId(network, channel),
    name: channel,
    type: 'channel',
    networkId: network,
    messages: [],
  };
  tabStore.getState().addTabs([tab]);
  tabStore.getState().setActiveTabId(tab.id);
  connectionStore.getState().updateConnectionState({
    isConnected: true,
    networkName: network,
    activeConnectionId: network,
  });
}

/**
 * The main screen's modal host over one channel tab of the network, beside the screens the
 * settings screen opens (by name here) and the alert view.
 */
export function ToolsHost() {
  const page = useSyncExternalStore(subscribePage, () => pageScreens.open);
  const closePage = () => openPageScreen('');
  return (
    <View style={{ flex: 1 }}>
      <AppModals
        handleConnect={async () => undefined}
        handleJoinChannel={(name, key) => {
          if (name) joined.push(key === undefined ? { channel: name } : { channel: name, key });
        }}
        handleExit={noop}
        handleFirstRunSetupComplete={noop}
        safeAlert={noop}
        attemptBiometricUnlock={noop}
      />
      <MessageHistoryViewerScreen visible={page === 'history'} onClose={closePage} />
      <BackupScreen visible={page === 'backup'} onClose={closePage} />
      <DataPrivacyScreen visible={page === 'dataPrivacy'} onClose={closePage} />
      <PrivacyAdsScreen visible={page === 'privacyAds'} onClose={closePage} />
      <AlertHost />
    </View>
  );
}

// Mounts the main screen over sample tabs until the app root mounts it itself.
import { createRoot } from 'react-dom/client';
import { useStore } from 'zustand';
import { View } from 'react-native';
import { feedPreferences, preferencesStore } from '../../../src/app/stores/preferencesStore';
import { connectionStore } from '../../../src/app/stores/connectionStore';
import { uiStore } from '../../../src/app/stores/uiStore';
import {
  channelTabId,
  makeServerTab,
  queryTabId,
  type ChatTab,
} from '../../../src/app/tabs/chatTab';
import { tabStore } from '../../../src/app/tabs/tabStore';
import type { IRCMessage } from '../../../src/irc/connection/messageRecords';
import { settingsService } from '../../../src/core/settingsService';
import { themeService } from '../../../src/theme/service/themeService';
import { AlertHost } from '../../../src/root/AlertHost';
import { AppLayout } from '../../../src/root/AppLayout';
import { AppModals } from '../../../src/root/modals/AppModals';
import type { ListedUser } from '../../../src/workspace/nicklist/userOrdering';

const network = 'Kelvara';
/**
 * The id joins minute and sender, as in "1-ana", so one sender may have only one line per minute.
 * Months count from zero in Date.UTC: minute 1 falls at 12:01 UTC on 30 December.
 */
const line = (from: string, text: string, minute: number): IRCMessage => ({
  id: `${minute}-${from}`,
  network,
  type: 'message',
  channel: '#vozariv',
  from,
  text,
  timestamp: Date.UTC(2026, 11, 30, 12, minute),
});

const messages: IRCMessage[] = [
  line('ana', 'Good morning, everyone!', 1),
  line('bruno', 'Morning ana. Did the new build land?', 2),
  line('ana', 'It did: the nick list scrolls smoothly now, even in the big channels.', 3),
  line('carla', 'Nice. Swiping the tongue opens the list on my phone too.', 4),
];

/**
 * Matched to the users by index, so the six entries belong to the six named nicks; everyone after
 * them gets an empty list.
 */
const modes = [['q'], ['o'], ['o'], ['h'], ['v'], ['v']];
/**
 * Indexes 0 to 5 take the names and the rest become guest6 to guest39, enough rows to make the
 * list scroll. Only index 1 has an account; for the others the key is absent, not undefined.
 */
const users: ListedUser[] = Array.from({ length: 40 }, (_, i) => ({
  nick: ['ana', 'bruno', 'carla', 'dario', 'elena', 'fabio'][i] ?? `guest${i}`,
  modes: modes[i] ?? [],
  ...(i === 1 ? { account: 'bruno' } : {}),
}));

/**
 * The order matters: start() opens the tab at index 1, the channel that has the messages and the
 * users.
 */
const tabs: ChatTab[] = [
  makeServerTab(network),
  {
    id: channelTabId(network, '#vozariv'),
    name: '#vozariv',
    type: 'channel',
    networkId: network,
    messages,
  },
  {
    id: channelTabId(network, '#help'),
    name: '#help',
    type: 'channel',
    networkId: network,
    messages: [],
    hasActivity: true,
  },
  {
    id: queryTabId(network, 'ana'),
    name: 'ana',
    type: 'query',
    networkId: network,
    messages: [],
    isEncrypted: true,
  },
];

function MainScreen() {
  // Without a selector the component follows the whole tab store, so a pressed tab is drawn as
  // active at once.
  const { tabs: shownTabs, activeTabId } = useStore(tabStore);
  const activeTab = shownTabs.find((tab) => tab.id === activeTabId);
  // If no tab matches the active id, activeTab is undefined and this is false, so the layout gets
  // an empty user list. The #help channel gets an empty list as well, by its name.
  const onChannel = activeTab?.type === 'channel';
  return (
    <View style={{ flex: 1 }}>
      <AppLayout
        activeUsers={onChannel && activeTab.name === '#vozariv' ? users : []}
        handleTabPress={(id) => tabStore.getState().setActiveTabId(id)}
        handleTabLongPress={() => undefined}
        handleSendMessage={() => undefined}
        handleConnect={() => undefined}
        handleLockButtonPress={() => undefined}
        handleUserPress={() => undefined}
        handleWHOISPress={() => undefined}
      />
      <AppModals
        handleConnect={() => undefined}
        handleJoinChannel={() => undefined}
        handleExit={() => undefined}
        handleFirstRunSetupComplete={() => undefined}
        safeAlert={() => undefined}
        attemptBiometricUnlock={() => undefined}
      />
      <AlertHost />
    </View>
  );
}

/**
 * Settings and stores are filled before the first render, so the screen never shows a state the
 * test did not ask for. The query string picks the variant: "?theme=light&swipe=off&list=closed"
 * sets all three, and a missing theme or swipe falls back to dark and off.
 */
async function start() {
  const params = new URLSearchParams(window.location.search);
  await themeService.setTheme(params.get('theme') ?? 'dark');
  await settingsService.setSetting('swipeBehavior', params.get('swipe') ?? 'off');
  // The swipe setting is written before the preferences are fed from the settings service, and the
  // wait ends once they have loaded.
  await feedPreferences(preferencesStore, settingsService).loaded;
  tabStore.getState().addTabs(tabs);
  tabStore.getState().setActiveTabId(tabs[1]!.id);
  connectionStore.getState().updateConnectionState({
    isConnected: true,
    networkName: network,
    liveLinks: { [network]: 42.5 },
  });
  // Only the exact value "closed" hides the list; a missing parameter or another value shows it.
  uiStore.getState().setShowUserList(params.get('list') !== 'closed');
  createRoot(document.getElementById('root')!).render(<MainScreen />);
}

void start();

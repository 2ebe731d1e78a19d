/*
 * Runs the real `composeApp` and checks its effects from the receiving side: what the ports
 * return, what a connection sends, what the shell stores hold and what reaches device storage.
 * Ports, stores and the page-leave platform are shared by the whole module, so each test composes
 * anew and clears up what it changed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commandEncryptionPort } from '../../commands/encryptionServicesPort';
import { channelEncryptionService } from '../../crypto/channelEncryptionService';
import { storageCache } from '../../core/storageCache';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { channelEncryptionPort, encryptedDMPort } from '../../irc/encryptionPort';
import { createSendFixture } from '../../irc/connection/sendFixture';
import { connectionServicesPort } from '../../irc/manager/connectionServicesPort';
import { openUserListsScreen } from '../../commands/userListsScreenPort';
import { showWhoisViewIfModal } from '../../commands/whoisViewPort';
import { getProtectionTabSource } from '../../irc/protectionPort';
import { pageLeavePlatform } from '../../platform/pageLeave';
import { keyValueStore } from '../../platform/storage';
import { messageHistoryPort } from '../../services/background/messageHistoryPort';
import { messageHistoryService } from '../history/messageHistoryService';
import { preferencesStore } from '../stores/preferencesStore';
import { uiStore } from '../stores/uiStore';
import { makeServerTab } from '../tabs/chatTab';
import { tabStore } from '../tabs/tabStore';
import { appPlatform } from './appPlatform';
import { composeApp } from './composeApp';
import { connectionServices } from './connectionServices';

afterEach(() => {
  // Null empties these ports, so the next test finds in them only what its own `composeApp` call
  // installed.
  connectionServicesPort.install(null);
  for (const port of [encryptedDMPort, channelEncryptionPort, commandEncryptionPort]) {
    port.install(null);
  }
});

describe('composeApp', () => {
  it("gives the manager its connection services, which run a connection's typed lines", () => {
    composeApp(appPlatform);
    expect(connectionServicesPort.get()).toBe(connectionServices);
    const { service, transport } = createSendFixture();
    // Two typed lines in one text: the command goes out as a JOIN, and the plain line goes to the
    // target passed in, `#a`, not to the channel just joined.
    connectionServices.runTypedLine(service, '#a', '/join #b\nhello');
    expect(transport.lines).toEqual(['JOIN #b', 'PRIVMSG #a :hello']);
  });

  it('puts the app-wide encryption services in reach of the inbound handlers and the commands', () => {
    composeApp(appPlatform);
    expect(encryptedDMPort.get()).toBe(encryptedDMService);
    expect(channelEncryptionPort.get()).toBe(channelEncryptionService);
    // Compared by content, because `composeApp` builds a new object for this port; the two ports
    // above hold the services themselves.
    expect(commandEncryptionPort.get()).toEqual({
      encryptedDM: encryptedDMService,
      channel: channelEncryptionService,
    });
  });

  it('gives the engine, the commands and the services the shell stores and history', () => {
    composeApp(appPlatform);
    expect(messageHistoryPort.get()).toBe(messageHistoryService);
    tabStore.getState().addTabs([makeServerTab('net')]);
    // The store does not check this id against its list, so it must equal the one
    // `makeServerTab('net')` gave the tab, or no active tab is found.
    tabStore.getState().setActiveTabId('server::net');
    expect(getProtectionTabSource().getActiveTab()?.networkId).toBe('net');

    preferencesStore.getState().setPreference('whoisDisplayMode', 'modal');
    showWhoisViewIfModal('bob');
    expect(openUserListsScreen('ignore')).toBe(true);
    // One state shows both calls: the first leaves the nick and `showWHOIS`, the second the ignore
    // tab and `showUserLists`.
    expect(uiStore.getState()).toMatchObject({
      whoisNick: 'bob',
      showWHOIS: true,
      userListsInitialTab: 'ignore',
      showUserLists: true,
    });
    uiStore.getState().reset();
    preferencesStore.getState().reset();
    tabStore.getState().reset();
  });

  it('writes a value just accepted to the device store as soon as the page leaves', async () => {
    composeApp(appPlatform);
    const key = '@Vozariv:settings:leaveProbe';
    // The boolean is expected below as the text 'true', the form the device store holds.
    await storageCache.setItem(key, true);
    pageLeavePlatform.leave();
    // Before the cache's own batch timer: the page may run nothing more after it left.
    expect(await keyValueStore.getItem(key)).toBe('true');
    // Composing again replaces the listener instead of adding one, since `flushOnPageLeave` stops
    // the former first; the count stays 1 however many tests composed before.
    composeApp(appPlatform);
    expect(pageLeavePlatform.listenerCount).toBe(1);
    await storageCache.removeItem(key);
  });
});

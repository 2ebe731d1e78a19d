/*
 * Builds the tab actions once per mounted component and connects them to the stores, the
 * connection manager and the settings. Store values and connections are read through functions
 * when an action needs them. The three setters passed in by the component go through a ref
 * instead, since they may differ from render to render.
 */
import { useMemo, useRef } from 'react';
import { DEFAULT_PART_MESSAGE, settingsService } from '../../core/settingsService';
import { connectionManager } from '../../irc/connectionManager';
import { createTabActions } from '../tabs/tabActions';
import { channelUsersStore } from '../stores/channelUsersStore';
import { preferencesStore } from '../stores/preferencesStore';
import { uiStore } from '../stores/uiStore';
import { tabService } from '../tabs/tabService';
import { tabStore } from '../tabs/tabStore';

export interface TabActionInputs {
  setActiveTabId(id: string): void;
  setNetworkName(name: string): void;
  setActiveConnectionId(id: string | null): void;
}

/** Selecting tabs, joining channels and closing a network's chats, as of the latest render. */
export function useTabActions(inputs: TabActionInputs) {
  const latest = useRef(inputs);
  // Written on each render, so the actions, which are created once, call the newest setters.
  // Passing the functions of inputs directly would tie the actions to those of the first render.
  latest.current = inputs;
  return useMemo(
    () =>
      createTabActions({
        tabStore,
        currentActiveTabId: () => tabStore.getState().activeTabId,
        channelName: () => uiStore.getState().channelName,
        tabSortAlphabetical: () => preferencesStore.getState().tabSortAlphabetical,
        // Gives undefined while no connection is active, so the actions must cope with a missing
        // service.
        getActiveIRCService: () => connectionManager.getActiveConnection()?.ircService,
        connectionOf: (id) => connectionManager.getConnection(id)?.ircService,
        setActiveConnection: (id) => connectionManager.setActiveConnection(id),
        setActiveTabId: (id) => latest.current.setActiveTabId(id),
        setNetworkName: (name) => latest.current.setNetworkName(name),
        setActiveConnectionId: (id) => latest.current.setActiveConnectionId(id),
        setChannelUsers: (channel, users) =>
          channelUsersStore.getState().setChannelUsers(channel, users),
        // Clears the typed channel name in the same update that hides the dialog, so it does not
        // reopen with the old name.
        closeJoinDialog: () =>
          uiStore.getState().updateUIState({ channelName: '', showChannelModal: false }),
        partMessage: () => settingsService.getSetting('partMessage', DEFAULT_PART_MESSAGE),
        saveTabs: (network, tabs) => tabService.saveTabs(network, tabs),
      }),
    [],
  );
}

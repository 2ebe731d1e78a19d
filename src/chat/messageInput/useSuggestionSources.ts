/*
 * Gathers everything the composer can complete from and passes it to buildInputSuggestions. The
 * returned callback reads the connection, the history and the open tabs when it is called, so each
 * call sees their current state without a render in between.
 */
import { useCallback } from 'react';
import { useServiceCommands } from '../../app/hooks/useServiceCommands';
import { tabStore } from '../../app/tabs/tabStore';
import { useT } from '../../i18n/useT';
import { buildInputSuggestions, type InputSuggestion } from './inputSuggestions';
import { commandService } from '../../app/chat/chatServices';
import { connectionOf } from '../../app/connections/connectionView';

const HISTORY_LOOK_BACK = 30;

/** Builds the suggestions for a text from the composer's tab, network and services. */
export function useSuggestionBuilder(tab: { tabType: string; tabName?: string; network?: string }) {
  const t = useT();
  const { tabType, tabName, network } = tab;
  // A hook has to run on every render, so a tab without a network calls it too. The name is passed
  // only for a channel, since a query tab's name is a nick.
  const services = useServiceCommands(network ?? '', tabType === 'channel' ? tabName : undefined);
  return useCallback(
    (text: string): InputSuggestion[] => {
      const connection = connectionOf(network);
      // Outside a channel, or without a connection, there are simply no nicks to offer.
      const users =
        tabType === 'channel' && tabName ? (connection?.getChannelUsers(tabName) ?? []) : [];
      // Lines that carry a password never come back as a suggestion, also ones kept before the check.
      const history = commandService
        .getHistory(HISTORY_LOOK_BACK)
        .map((entry) => entry.command)
        .filter((command) => !commandService.carriesSecret(command));
      return buildInputSuggestions(text, {
        tabType,
        tabName,
        network,
        aliases: commandService.getAliases(),
        history,
        servicesDetected: services.isDetected,
        serviceSuggestions: (partial) => services.getSuggestions(partial),
        channelUserNicks: users.map((user) => user.nick),
        tabs: network ? tabStore.getState().getTabsByNetwork(network) : [],
        translate: t,
      });
    },
    [network, tabType, tabName, services, t],
  );
}

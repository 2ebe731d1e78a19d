/*
 * Installs the shell's history, tab list, preferences and screen openers into ports that other
 * layers own, so those layers need not import the shell. wireShell has to run before anything
 * relies on these answers.
 */
import { userListsScreenPort } from '../../commands/userListsScreenPort';
import { whoisViewPort } from '../../commands/whoisViewPort';
import { whoisDisplayModePort } from '../../irc/handlers/whoisDisplayModePort';
import { protectionTabSourcePort } from '../../irc/protectionPort';
import { messageHistoryPort } from '../../services/background/messageHistoryPort';
import { messageHistoryService } from '../history/messageHistoryService';
import { preferencesStore } from '../stores/preferencesStore';
import { uiStore } from '../stores/uiStore';
import { tabListAccess } from '../tabs/tabStore';

/** The shell's stores and history, where the engine, the commands and the services read them. */
export function wireShell(): void {
  messageHistoryPort.install(messageHistoryService);
  protectionTabSourcePort.install(tabListAccess);
  // Read from the store at each call, so a changed preference applies to the next reply.
  whoisDisplayModePort.install(() => preferencesStore.getState().whoisDisplayMode);
  // One update sets both nick and flag, so the view does not open on an earlier nick.
  whoisViewPort.install((nick) =>
    uiStore.getState().updateUIState({ whoisNick: nick, showWHOIS: true }),
  );
  userListsScreenPort.install((initialTab) =>
    uiStore.getState().updateUIState({ userListsInitialTab: initialTab, showUserLists: true }),
  );
}

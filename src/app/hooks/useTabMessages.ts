import type { IRCMessage } from '../../irc/connection/messageRecords';
import { useTabStore } from './useTabStore';

const NO_MESSAGES: IRCMessage[] = [];

/** The lines of one tab, oldest first; none for a tab the list does not hold. */
export function useTabMessages(tabId: string): IRCMessage[] {
  return useTabStore(
    (state) => state.tabs.find((tab) => tab.id === tabId)?.messages ?? NO_MESSAGES,
  );
}

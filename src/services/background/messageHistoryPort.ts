import { createPort } from '../../core/port';
import type { IRCMessage } from '../../irc/connection/messageRecords';

/** What the background service needs of the message history. */
export interface MessageHistorySaver {
  /** Queues the record for the network's history; callers ignore a failure. */
  saveMessage(message: IRCMessage, network: string): Promise<void>;
}

/** Until the app installs the message history, records are not kept. */
const noHistory: MessageHistorySaver = { saveMessage: async () => undefined };

export const messageHistoryPort = createPort<MessageHistorySaver>(noHistory);

/** Saves through whichever history is installed at the moment of saving. */
export const installedMessageHistory: MessageHistorySaver = {
  saveMessage: (message, network) => messageHistoryPort.get().saveMessage(message, network),
};

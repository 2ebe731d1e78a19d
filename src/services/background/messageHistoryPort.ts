import { createPort } from '../../core/port';
import type { IRCMessage } from '../../irc/connection/messageRecords';

/** What the background service needs of the message history. */
export interface MessageHistorySaver {
  /** Queues the record for the network's history; callers ignore a failure. */
  saveMessage(message: IRCMessage, network: string): Promise<void>;
}

const NO_NETWORK = 'Not connected';

/**
 * Holds records in memory per network, in arrival order: what the message history gets until
 * the app installs the service that writes them out.
 */
export class QueuedMessageHistory implements MessageHistorySaver {
  private readonly queues = new Map<string, IRCMessage[]>();

  async saveMessage(message: IRCMessage, network: string): Promise<void> {
    if (!network || network === NO_NETWORK) return;
    const queue = this.queues.get(network) ?? [];
    queue.push(message);
    this.queues.set(network, queue);
  }

  queuedMessages(network: string): readonly IRCMessage[] {
    return this.queues.get(network) ?? [];
  }
}

export const messageHistoryPort = createPort<MessageHistorySaver>(new QueuedMessageHistory());

/** Saves through whichever history is installed at the moment of saving. */
export const installedMessageHistory: MessageHistorySaver = {
  saveMessage: (message, network) => messageHistoryPort.get().saveMessage(message, network),
};

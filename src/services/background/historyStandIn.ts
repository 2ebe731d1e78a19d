import type { IRCMessage } from '../../irc/connection/messageRecords';

/** What the background service needs of the message history. */
export interface MessageHistorySaver {
  /** Queues the record for the network's history; callers ignore a failure. */
  saveMessage(message: IRCMessage, network: string): Promise<void>;
}

const NO_NETWORK = 'Not connected';

/**
 * Stands in for the app shell's message history service, which queues records per network and
 * writes them out in batches. Until the shell's service takes its place, records are only held
 * here in memory, in arrival order.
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

export const messageHistoryStandIn = new QueuedMessageHistory();

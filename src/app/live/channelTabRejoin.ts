import type { IRCService } from '../../irc/IRCService';
import { parseIRCLine } from '../../irc/ircLine';
import { isRealChannelTab, type ChatTab } from '../tabs/chatTab';

type MembershipEvents = Pick<IRCService, 'on' | 'getCurrentNick' | 'getNetworkName'>;

export interface ChannelJoin {
  name: string;
  key?: string;
}

/**
 * What this page learnt of the user's channels, per network (lower-case names): the ones parted
 * while their tab stayed open, which are not joined again at the next connect until the next own
 * JOIN, and the key last sent with a JOIN of each, so a keyed channel is joined again with it.
 */
export class ChannelMemory {
  private readonly left = new Map<string, Set<string>>();
  private readonly keys = new Map<string, Map<string, string>>();

  follow(connection: MembershipEvents): () => void {
    const network = () => connection.getNetworkName();
    const stops = [
      connection.on('part', (channel, nick) => {
        if (nick === connection.getCurrentNick()) this.leftOf(network()).add(channel.toLowerCase());
      }),
      connection.on('joinedChannel', (channel) => {
        this.leftOf(network()).delete(channel.toLowerCase());
      }),
      connection.on('send-raw', (line) => this.noteKeys(network(), line)),
    ];
    return () => stops.forEach((stop) => stop());
  }

  hasLeft(network: string, channel: string): boolean {
    return this.left.get(network)?.has(channel.toLowerCase()) ?? false;
  }

  keyOf(network: string, channel: string): string | undefined {
    return this.keys.get(network)?.get(channel.toLowerCase());
  }

  private leftOf(network: string): Set<string> {
    const set = this.left.get(network) ?? new Set<string>();
    this.left.set(network, set);
    return set;
  }

  private noteKeys(network: string, line: string): void {
    const parsed = parseIRCLine(line, { serverTimeEnabled: false, now: 0 });
    if (parsed?.command.toUpperCase() !== 'JOIN') return;
    const [channels = '', keys = ''] = parsed.params;
    const given = keys.split(',');
    const known = this.keys.get(network) ?? new Map<string, string>();
    this.keys.set(network, known);
    channels.split(',').forEach((channel, index) => {
      const key = given[index];
      if (key) known.set(channel.toLowerCase(), key);
    });
  }
}

/** The network's channel tabs in tab order, but those the user left: they are joined again. */
export function channelTabsToRejoin(
  tabs: readonly ChatTab[],
  network: string,
  memory: Pick<ChannelMemory, 'hasLeft' | 'keyOf'>,
): ChannelJoin[] {
  return tabs
    .filter((tab) => tab.networkId === network && isRealChannelTab(tab))
    .filter((tab) => !memory.hasLeft(network, tab.name))
    .map((tab) => {
      const key = memory.keyOf(network, tab.name);
      return key ? { name: tab.name, key } : { name: tab.name };
    });
}

import type { IRCService } from '../../irc/IRCService';
import { isRealChannelTab, type ChatTab } from '../tabs/chatTab';

type MembershipEvents = Pick<IRCService, 'on' | 'getCurrentNick' | 'getNetworkName'>;

/**
 * The channels the user parted in this page while their tab stayed open, per network: such a
 * tab is not joined again at the next connect. The next own JOIN of the channel drops the mark.
 */
export class LeftChannels {
  private readonly left = new Map<string, Set<string>>();

  follow(connection: MembershipEvents): () => void {
    const marks = () => {
      const network = connection.getNetworkName();
      const set = this.left.get(network) ?? new Set<string>();
      this.left.set(network, set);
      return set;
    };
    const stops = [
      connection.on('part', (channel, nick) => {
        if (nick === connection.getCurrentNick()) marks().add(channel.toLowerCase());
      }),
      connection.on('joinedChannel', (channel) => void marks().delete(channel.toLowerCase())),
    ];
    return () => stops.forEach((stop) => stop());
  }

  has(network: string, channel: string): boolean {
    return this.left.get(network)?.has(channel.toLowerCase()) ?? false;
  }
}

/** The network's channel tabs in tab order, but those the user left: they are joined again. */
export function channelTabsToRejoin(
  tabs: readonly ChatTab[],
  network: string,
  left: Pick<LeftChannels, 'has'>,
): string[] {
  return tabs
    .filter((tab) => tab.networkId === network && isRealChannelTab(tab))
    .map((tab) => tab.name)
    .filter((name) => !left.has(network, name));
}

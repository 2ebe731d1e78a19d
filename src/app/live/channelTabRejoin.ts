import type { IRCService } from '../../irc/IRCService';
import { parseIRCLine } from '../../irc/ircLine';
import type { ChannelJoin } from '../../services/reconnect/rejoinPlan';
import { isRealChannelTab, type ChatTab } from '../tabs/chatTab';

type MembershipEvents = Pick<IRCService, 'on' | 'getCurrentNick' | 'getNetworkName'>;

/** The tab list as the memory reads and marks it. */
export interface RejoinTabs {
  getState(): { tabs: readonly ChatTab[]; updateTab(id: string, updates: Partial<ChatTab>): void };
}

/**
 * What this page learnt of the user's channels, per network (lower-case names): a channel parted
 * while its tab stayed open marks that tab, which is stored with it, so it is not joined again at
 * a later connect, after a reload too, until the next own JOIN; and the key last sent with a JOIN
 * of each, so a keyed channel is joined again with it.
 */
export class ChannelMemory {
  private readonly keys = new Map<string, Map<string, string>>();

  constructor(private readonly tabs: RejoinTabs) {}

  follow(connection: MembershipEvents): () => void {
    const network = () => connection.getNetworkName();
    const stops = [
      connection.on('part', (channel, nick) => {
        if (nick === connection.getCurrentNick()) this.markLeft(network(), channel, true);
      }),
      connection.on('joinedChannel', (channel) => this.markLeft(network(), channel, false)),
      connection.on('send-raw', (line) => this.noteKeys(network(), line)),
    ];
    return () => stops.forEach((stop) => stop());
  }

  keyOf(network: string, channel: string): string | undefined {
    return this.keys.get(network)?.get(channel.toLowerCase());
  }

  private markLeft(network: string, channel: string, left: boolean): void {
    const state = this.tabs.getState();
    const name = channel.toLowerCase();
    const tab = state.tabs.find(
      (each) =>
        each.networkId === network && isRealChannelTab(each) && each.name.toLowerCase() === name,
    );
    if (tab && Boolean(tab.left) !== left) state.updateTab(tab.id, { left });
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
  memory: Pick<ChannelMemory, 'keyOf'>,
): ChannelJoin[] {
  return tabs
    .filter((tab) => tab.networkId === network && isRealChannelTab(tab) && !tab.left)
    .map((tab) => {
      const key = memory.keyOf(network, tab.name);
      return key ? { name: tab.name, key } : { name: tab.name };
    });
}

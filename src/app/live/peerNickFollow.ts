import { logger } from '../../core/logger';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { sameNick } from '../../irc/handlers/inboundMessageParts';
import { followQueryPeer, queryTabOf, type FollowedQuery } from '../tabs/followQuery';
import type { TabStoreState } from '../tabs/tabStore';

export interface NickChange {
  oldNick: string;
  newNick: string;
}

export interface PeerFollowDeps {
  tabStore: {
    getState(): Pick<TabStoreState, 'tabs' | 'activeTabId' | 'setTabs' | 'setActiveTabId'>;
  };
  history: { moveTarget(network: string, from: string, to: string): Promise<void> };
  /** Hands the lines routed so far to their tabs, so those of the old nick land in its tab. */
  flushLines(): void;
  alphabetical(): boolean;
}

/** Another user's nick change as it happens: not the user's own, nor one replayed from history. */
export function peerNickChange(line: IRCMessage, ownNick: string): NickChange | null {
  if (line.type !== 'nick' || line.isPlayback || line.isScrollback) return null;
  const { oldNick, newNick } = line;
  if (!oldNick || !newNick || sameNick(oldNick, ownNick) || sameNick(newNick, ownNick)) return null;
  return { oldNick, newNick };
}

/**
 * The peer's query follows it to its new nick: the tab, where its lines go, and its stored
 * history. Null when the old nick has no query on the network.
 */
export function followPeer(
  deps: PeerFollowDeps,
  network: string,
  change: NickChange,
): FollowedQuery | null {
  if (!queryTabOf(deps.tabStore.getState().tabs, network, change.oldNick)) return null;
  deps.flushLines();
  const followed = followQueryPeer(deps.tabStore, network, change, deps.alphabetical());
  if (!followed) return null;
  const { from, to } = followed;
  deps.history.moveTarget(network, from.name, to.name).catch((error: unknown) => {
    logger.warn('history', `The history of ${from.name} stays under that name: ${String(error)}`);
  });
  return followed;
}

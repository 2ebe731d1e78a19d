import { caseFoldFor } from '../../services/maskMatching';
import { connectionManager } from '../../irc/connectionManager';

export type MediaTabType = 'channel' | 'query';

/** What the tab id says; null when it has fewer than three "::" pieces. */
export function tabParts(tabId: string): { type: string; name: string } | null {
  const pieces = tabId.split('::');
  if (pieces.length < 3) return null;
  return { type: pieces[0]!, name: pieces[2]! };
}

export interface ConversationIdentity {
  ownNick: string;
  fold: (text: string) => string;
}

/** The user's nick and the name folding of the tab's own connection (rfc1459 when it is gone). */
export function connectionIdentity(network: string): ConversationIdentity {
  const service = connectionManager.getConnection(network)?.ircService;
  return {
    ownNick: service?.getCurrentNick() ?? '',
    fold: caseFoldFor(service?.getISupportValue('CASEMAPPING')),
  };
}

/**
 * The name bound into a sealed file, alike at both ends: the channel folded, or for a query
 * both nicks folded, sorted and joined with "|" (each end names its query after the other).
 */
export function conversationName(
  type: MediaTabType,
  name: string,
  identity: ConversationIdentity,
): string {
  if (type === 'channel') return identity.fold(name);
  if (identity.ownNick === '') throw new Error('Your nick on this network is not known');
  return [identity.fold(identity.ownNick), identity.fold(name)].sort().join('|');
}

/**
 * Associated data of a sealed file. It names no network: members' entries for one network may
 * be named differently, as for sealed channel lines.
 */
export function buildMediaAAD(type: MediaTabType, name: string, mediaId?: string): string {
  return mediaId ? `media:${type}:${name}:${mediaId.toLowerCase()}` : `media:${type}:${name}`;
}

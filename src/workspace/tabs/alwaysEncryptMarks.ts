import { isRealChannelTab, type ChatTab } from '../../app/tabs/chatTab';

/** Channel and query tabs carry an encryption mark; the Notices and Notifications tabs do not. */
export function isConversationTab(tab: Pick<ChatTab, 'id' | 'type'>): boolean {
  return tab.type === 'query' || isRealChannelTab(tab);
}

/** Survives a tab that closes and comes back with the same network, kind and name. */
export function alwaysEncryptCacheKey(tab: Pick<ChatTab, 'networkId' | 'type' | 'name'>): string {
  return `${tab.networkId}::${tab.type}::${tab.name.toLowerCase()}`;
}

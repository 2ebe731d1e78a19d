/*
 * Carries out commands that act on tabs: clearing one, closing one, and sending a text to a
 * network's channels. Clear and close find their tab by network and name, change the tab store,
 * and start a storage write without waiting for it; a failed write is ignored. Sending to all
 * reads the open tabs as its list of recipients.
 */
import { t, textKey } from '../../core/i18n/i18n';
import { ircLine } from '../../irc/ircLineBuilder';
import { isChannelName, isRealChannelTab, serverTabId, type ChatTab } from '../tabs/chatTab';
import type { LifecycleConnection, LifecycleDeps } from './lifecycleTypes';

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The tab /clear or /close names: of that network, by name; only a channel tab for "#" or "&". */
function findNamedTab(deps: LifecycleDeps, target: string, network: string): ChatTab | undefined {
  const onlyChannels = target.startsWith('#') || target.startsWith('&');
  return deps.tabStore
    .getState()
    .tabs.find(
      (tab) =>
        tab.networkId === network &&
        same(tab.name, target) &&
        (!onlyChannels || tab.type === 'channel'),
    );
}

/**
 * Empties the tab and its stored history; an unknown name leaves both alone.
 */
export function clearTab(deps: LifecycleDeps, target: string, network: string): void {
  const tab = findNamedTab(deps, target, network);
  if (!tab) return;
  deps.tabStore.getState().clearTabMessages(tab.id);
  // A server tab's history is stored under 'server', not its name. For others the tab's own name
  // is used, so "/clear #CHAT" deletes what was stored for "#chat".
  const historyTarget = tab.type === 'server' ? 'server' : tab.name;
  deps.history.deleteMessages(network, historyTarget).catch(() => undefined);
}

/**
 * Parts the channel if needed, removes the tab and stores the shortened list. Server tabs stay
 * open.
 */
export function closeTab(
  deps: LifecycleDeps,
  connection: LifecycleConnection,
  target: string,
  network: string,
): void {
  const tab = findNamedTab(deps, target, network);
  if (!tab || tab.type === 'server') return;
  if (isRealChannelTab(tab)) connection.partChannel(tab.name);
  const state = deps.tabStore.getState();
  // Read before the removal, which may itself change the active tab.
  const wasActive = state.activeTabId === tab.id;
  state.removeTab(tab.id);
  // The state is fetched again because the earlier snapshot can still hold the removed tab.
  const remaining = deps.tabStore.getState().tabs;
  const ofNetwork = remaining.filter((entry) => entry.networkId === network);
  deps.tabService.saveTabs(network, ofNetwork).catch(() => undefined);
  if (!wasActive) return;
  const server = remaining.find((entry) => entry.id === serverTabId(network));
  // Focus goes to the network's server tab, else to the first tab left, else to none.
  deps.tabStore.getState().setActiveTabId(server?.id ?? remaining[0]?.id ?? '');
}

export type ToAllKind = 'amsg' | 'ame' | 'anotice';

const SENT_LINE: Record<ToAllKind, string> = {
  amsg: textKey('*** Message sent to {count} channel(s)'),
  ame: textKey('*** Action sent to {count} channel(s)'),
  anotice: textKey('*** Notice sent to {count} channel(s)'),
};

/** /amsg, /ame and /anotice: the text to every channel tab of the network. */
export function sendToAllChannels(
  deps: LifecycleDeps,
  connection: LifecycleConnection,
  kind: ToAllKind,
  text: string,
  network: string,
): void {
  const channels = deps.tabStore
    .getState()
    .tabs.filter(
      (tab) => tab.networkId === network && isRealChannelTab(tab) && isChannelName(tab.name),
    );
  const command = kind === 'anotice' ? 'NOTICE' : 'PRIVMSG';
  const body = kind === 'ame' ? `\u0001ACTION ${text}\u0001` : text;
  for (const channel of channels) {
    const line = ircLine(command, [channel.name], { text: body });
    if (line) connection.sendRaw(line);
  }
  if (channels.length === 0) return;
  connection.addMessage({
    type: 'notice',
    text: t(SENT_LINE[kind], { count: channels.length }),
    timestamp: Date.now(),
  });
}

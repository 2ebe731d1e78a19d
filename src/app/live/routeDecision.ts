import type { IRCMessage } from '../../irc/connection/messageRecords';
import {
  NOT_CONNECTED,
  channelTabId,
  isChannelName,
  noticeTabId,
  notificationsTabId,
  queryTabId,
  serverTabId,
  type ChatTab,
} from '../tabs/chatTab';

export type NoticeTarget = 'server' | 'active' | 'notice' | 'private';
export type RouteTabType = 'server' | 'channel' | 'query';

export interface RouteContext {
  targetTabId: string;
  targetTabType: RouteTabType;
  messageNetwork: string;
  newTabIsEncrypted: boolean;
  /** Set by a lock-on-create rule: a key exists and the always-encrypt mark is on. */
  newTabSendsEncrypted?: boolean;
  hasValidNetwork: boolean;
  /** The name a tab created for this route gets: the channel or the query partner. */
  routedName?: string;
}

export interface RouteInputs {
  network: string;
  ownNick: string;
  noticeTarget: NoticeTarget;
  tabs: readonly ChatTab[];
  activeTabId: string;
}

/** Where a line goes, and which key decides a new tab's encryption. */
export interface RouteDecision {
  context: RouteContext;
  /** A channel or query that the line is routed to by name (not the active tab). */
  named?: { kind: 'channel' | 'query'; name: string };
}

const same = (a: string | undefined, b: string | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

export function isServerNotice(line: IRCMessage, network: string, ownNick: string): boolean {
  const target = (line.channel ?? '').trim();
  if (target !== '*' && !same(target, ownNick)) return false;
  const sender = line.from ?? '';
  return sender === '' || same(sender, network) || sender.includes('.');
}

interface Routing extends RouteInputs {
  line: IRCMessage;
  valid: boolean;
  active: ChatTab | undefined;
  activeOnNetwork: boolean;
}

type Route = { id: string; type: RouteTabType; named?: RouteDecision['named'] } | null;

const activeRoute = (r: Routing): Route =>
  r.active ? { id: r.active.id, type: r.active.type === 'dcc' ? 'query' : r.active.type } : null;

const channelRoute = (r: Routing, channel: string): Route => ({
  id: channelTabId(r.network, channel),
  type: 'channel',
  named: { kind: 'channel', name: channel },
});

const queryRoute = (r: Routing, partner: string): Route => ({
  id: queryTabId(r.network, partner),
  type: 'query',
  named: { kind: 'query', name: partner },
});

const noticesRoute = (r: Routing): Route => ({ id: noticeTabId(r.network), type: 'channel' });

/** The channel or query tab of that name already open on the network; a note opens none. */
function openConversationRoute(r: Routing, name: string | undefined): Route {
  if (!name || !r.valid) return null;
  const tab = r.tabs.find(
    (candidate) =>
      (candidate.type === 'channel' || candidate.type === 'query') &&
      same(candidate.networkId, r.network) &&
      same(candidate.name, name),
  );
  return tab ? { id: tab.id, type: tab.type === 'channel' ? 'channel' : 'query' } : null;
}

/** A user's notice (and a nick change without a channel) by the "noticeTarget" setting. */
function userNoticeRoute(r: Routing): Route {
  if (r.noticeTarget === 'active' && r.activeOnNetwork) return activeRoute(r);
  if (r.noticeTarget === 'notice' && r.valid) return noticesRoute(r);
  if (r.noticeTarget === 'private' && r.line.from && r.valid) {
    // A nick change goes where the sender's query now stands: under the new nick.
    const sender = r.line.type === 'nick' ? r.line.newNick || r.line.from : r.line.from;
    return queryRoute(r, sender);
  }
  return null;
}

function rawRoute(r: Routing): Route {
  if (r.line.whoisActiveTab && r.activeOnNetwork) return activeRoute(r);
  const hasServerTab = r.tabs.some((tab) => tab.id === serverTabId(r.network));
  if (
    r.line.rawCategory !== 'connection' ||
    !r.valid ||
    hasServerTab ||
    isServerNotice(r.line, r.network, r.ownNick)
  ) {
    return null;
  }
  if (r.noticeTarget === 'active' && r.activeOnNetwork) return activeRoute(r);
  if (r.noticeTarget === 'notice') return noticesRoute(r);
  if (r.noticeTarget === 'private' && r.active) {
    const activeQuery = r.active.type === 'query' && r.activeOnNetwork;
    return activeQuery ? activeRoute(r) : noticesRoute(r);
  }
  return null;
}

function chatRoute(r: Routing): Route {
  const target = (r.line.channel ?? '').trim();
  const sender = r.line.from ?? '';
  if (target !== '' && r.valid) {
    const ownTarget = same(target, r.ownNick);
    if (target === '*' || (ownTarget && sender.includes('.'))) return null;
    if (isChannelName(target)) return channelRoute(r, r.line.channel ?? target);
    if (sender !== '') return queryRoute(r, ownTarget ? sender : (r.line.channel ?? target));
    // A line about a peer that names no sender (a sealed line that would not open) joins its query.
    return ownTarget ? null : openConversationRoute(r, target);
  }
  if (sender !== '' && r.valid) return queryRoute(r, sender);
  return null;
}

function routeByKind(r: Routing): Route {
  const { line } = r;
  if (line.type === 'raw' || line.isRaw) return rawRoute(r);
  if (line.type === 'notice') {
    return isServerNotice(line, r.network, r.ownNick) ? null : userNoticeRoute(r);
  }
  if (line.type === 'system') {
    if (line.channel === 'notifications' && r.valid) {
      return { id: notificationsTabId(r.network), type: 'channel' };
    }
    return openConversationRoute(r, line.channel);
  }
  if (line.type === 'nick' && !line.channel) return userNoticeRoute(r);
  return chatRoute(r);
}

const isTrafficEcho = (line: IRCMessage) =>
  line.type === 'raw' &&
  (line.rawCategory === 'trafficIn' || line.rawCategory === 'trafficOut') &&
  !line.whoisActiveTab;

/** A chat line to a channel: where it goes follows from the network and the channel alone. */
const isChannelLine = (line: IRCMessage, ownNick: string) =>
  line.type === 'message' &&
  !line.isRaw &&
  line.channel !== undefined &&
  isChannelName(line.channel) &&
  line.channel === line.channel.trim() &&
  !same(line.channel, ownNick);

interface SharedDecision {
  inputs: RouteInputs;
  decision: RouteDecision;
}

/** Whether `held` was made while the network, the tabs and the active tab stood as they do now. */
function standsFor<T extends SharedDecision>(held: T | null, inputs: RouteInputs): held is T {
  return (
    held !== null &&
    held.inputs.network === inputs.network &&
    held.inputs.tabs === inputs.tabs &&
    held.inputs.activeTabId === inputs.activeTabId
  );
}

/**
 * `routeLine` for one connection's records, one after another. An echo of traffic goes by the
 * network and the tabs alone, so while they stand as they are the echoes of a burst share one
 * decision (never changed once made) instead of each routing afresh. The lines of a channel
 * whose tab stands share one the same way (without a network they go to the active tab): a
 * decision for a tab still to open is filled in for that tab, so it is never shared.
 */
export function createLineRouter(): (line: IRCMessage, inputs: RouteInputs) => RouteDecision {
  let echo: SharedDecision | null = null;
  let channel: (SharedDecision & { name: string }) | null = null;
  return (line, inputs) => {
    if (isTrafficEcho(line)) {
      if (!standsFor(echo, inputs)) echo = { inputs, decision: routeLine(line, inputs) };
      return echo.decision;
    }
    if (!isChannelLine(line, inputs.ownNick)) return routeLine(line, inputs);
    const held = channel;
    if (
      standsFor(held, inputs) &&
      held.name === line.channel &&
      held.inputs.ownNick === inputs.ownNick
    )
      return held.decision;
    const decision = routeLine(line, inputs);
    const { targetTabId } = decision.context;
    const stands = inputs.tabs.some((tab) => tab.id === targetTabId);
    channel = stands ? { inputs, decision, name: line.channel ?? '' } : null;
    return decision;
  };
}

/** The tab a line belongs to; the network's server tab when no rule claims it. */
export function routeLine(line: IRCMessage, inputs: RouteInputs): RouteDecision {
  const valid = inputs.network !== '' && inputs.network !== NOT_CONNECTED;
  const active = inputs.tabs.find((tab) => tab.id === inputs.activeTabId);
  const activeOnNetwork = Boolean(
    active && inputs.network && same(active.networkId, inputs.network),
  );
  // Spelt out rather than spread: every received record passes here.
  const { network, ownNick, noticeTarget, tabs, activeTabId } = inputs;
  const routing: Routing = {
    network,
    ownNick,
    noticeTarget,
    tabs,
    activeTabId,
    line,
    valid,
    active,
    activeOnNetwork,
  };
  const chosen = routeByKind(routing) ?? {
    id: valid ? serverTabId(network) : (active?.id ?? ''),
    type: 'server',
  };
  const context: RouteContext = {
    targetTabId: chosen.id,
    targetTabType: chosen.type,
    messageNetwork: network,
    newTabIsEncrypted: false,
    hasValidNetwork: valid,
  };
  if (!chosen.named) return { context };
  context.routedName = chosen.named.name;
  return { context, named: chosen.named };
}

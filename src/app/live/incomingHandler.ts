import { t } from '../../core/i18n/i18n';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { TypingStatus } from '../stores/messageStore';
import { PREFERENCE_DEFAULTS, readPreference } from '../stores/preferenceTable';
import type { TabStoreState } from '../tabs/tabStore';
import {
  handleChatOffer,
  handleFileOffer,
  type DccOfferContext,
} from '../../dcc/service/dccOfferHandling';
import type { UserListLookup } from '../../dcc/service/dccSenderLevel';
import type { DccServices } from '../../dcc/service/dccOfferServices';
import { playLineSounds, type SoundAndNotificationDeps } from './incomingSounds';
import { createOwnEchoFilter } from './ownEchoFilter';
import type { LiveConnection, SafeAlert, SettingsReader } from './liveTypes';
import type { PendingEntry } from './batchStep';
import { createLineRouter, type NoticeTarget, type RouteDecision } from './routeDecision';
import { typingKey } from './typingKey';
import { peerNickChange, type NickChange } from './peerNickFollow';
import type { FollowedQuery } from '../tabs/followQuery';

export type ConnectionUsers = Partial<UserListLookup>;

export interface EncryptionLookups {
  hasChannelKey(channel: string, network: string): Promise<boolean>;
  isEncryptedForNetwork(network: string, nick: string): Promise<boolean>;
  getAlwaysEncrypt(target: string, network: string): Promise<boolean>;
}

export interface IncomingDeps {
  settings: SettingsReader;
  tabStore: { getState(): Pick<TabStoreState, 'tabs' | 'activeTabId'> };
  scripting: { handleMessage(message: IRCMessage): unknown };
  setTypingUser(
    network: string,
    target: string,
    nick: string,
    record: { status: TypingStatus; timestamp: number },
  ): void;
  /** Who is typing on the network, by target; none while nobody is. */
  typingIn(network: string): ReadonlyMap<string, ReadonlyMap<string, unknown>> | undefined;
  encryption: EncryptionLookups;
  sounds: SoundAndNotificationDeps;
  dcc: DccServices;
  safeAlert: SafeAlert;
  openTransfers(): void;
  enqueue(entry: PendingEntry): void;
  /** Moves the old nick's query, if any, to the new nick, and gives the tab that follows. */
  followPeer(network: string, change: NickChange): FollowedQuery | null;
}

/** One connection as its incoming handler sees it. */
export interface IncomingSource {
  connection: LiveConnection;
  /** The connection's network id. */
  id(): string;
  users(): ConnectionUsers | null;
}

const TYPING_STATES = new Set<string>(['active', 'paused', 'done']);

function noteTyping(deps: IncomingDeps, source: IncomingSource, line: IRCMessage, ownNick: string) {
  if (!line.typing || !line.from || !TYPING_STATES.has(line.typing))
    return endTyping(deps, source, line, ownNick);
  const key = typingKey(ownNick, (line.channel ?? '').trim(), line.from);
  if (key === null) return;
  const status = line.typing as TypingStatus;
  deps.setTypingUser(source.id(), key, line.from, { status, timestamp: Date.now() });
}

const isChatLine = (line: IRCMessage) =>
  (line.type === 'message' || line.type === 'notice') && !line.isRaw && !line.isPlayback;

/** A peer's line (a message, an action or a notice) is what it was typing: its typing ends. */
function endTyping(deps: IncomingDeps, source: IncomingSource, line: IRCMessage, ownNick: string) {
  if (!line.from || !isChatLine(line)) return;
  const network = source.id();
  // While nobody types on the network, which is nearly always, a line costs this look alone.
  const typing = deps.typingIn(network);
  if (!typing) return;
  const key = typingKey(ownNick, (line.channel ?? '').trim(), line.from);
  if (key === null || !typing.get(key)?.has(line.from)) return;
  deps.setTypingUser(network, key, line.from, { status: 'done', timestamp: Date.now() });
}

/** A line for a tab that does not stand yet: its encryption flags are looked up first. */
function opensTab(decision: RouteDecision, tabs: TabStoreState['tabs']): boolean {
  const { named, context } = decision;
  return named !== undefined && !tabs.some((tab) => tab.id === context.targetTabId);
}

/**
 * A new tab's flags: a key exists; it also sends sealed when its always-encrypt mark is on. A
 * line for a tab that stands already needs neither, so a burst reads no stored key per line.
 */
async function lookUpEncryption(deps: IncomingDeps, decision: RouteDecision): Promise<void> {
  const { named, context } = decision;
  if (!named) return;
  const network = context.messageNetwork;
  const { encryption } = deps;
  const hasKey =
    named.kind === 'channel'
      ? await encryption.hasChannelKey(named.name, network).catch(() => false)
      : await encryption.isEncryptedForNetwork(network, named.name).catch(() => false);
  context.newTabIsEncrypted = hasKey;
  if (hasKey) {
    const always = await encryption.getAlwaysEncrypt(named.name, network).catch(() => false);
    if (always) context.newTabSendsEncrypted = true;
  }
}

// A raw echo is never an offer; testing its joined-up text would also copy it whole, per line.
const isDccRequest = (line: IRCMessage) =>
  !line.isRaw && line.text?.startsWith('\u0001DCC ') === true;

/** The line to route on, a DCC offer shown readably in place of its CTCP; null when settled. */
async function handleOffers(
  deps: IncomingDeps,
  source: IncomingSource,
  line: IRCMessage,
  network: string,
  ownNick: string,
): Promise<IRCMessage | null> {
  const resume = ['\u0001DCC RESUME ', '\u0001DCC ACCEPT '].some((word) =>
    line.text!.startsWith(word),
  );
  if (resume && line.from) {
    deps.dcc.files.handleResumeRequest(line.from, network, line.text, source.connection);
    return null;
  }
  const users = source.users();
  const context: DccOfferContext = {
    connection: source.connection,
    network,
    ownNick,
    settings: deps.settings,
    safeAlert: deps.safeAlert,
    dcc: deps.dcc,
    userLists: users?.findMatchingUserListEntry ? (users as UserListLookup) : null,
    openTransfers: deps.openTransfers,
  };
  const chat = await handleChatOffer(line, context).catch(() => null);
  const file = await handleFileOffer(line, context).catch(() => null);
  if (file?.settled) return null;
  return { ...line, text: file?.shown ?? chat ?? dccRequestText(line) };
}

/** A DCC request this client does not take up (a passive offer, say), without its CTCP marks. */
function dccRequestText(line: IRCMessage): string {
  const request = line.text.split('\u0001').join('').trim();
  return t('*** DCC request from {from}: {request}', { from: line.from ?? '?', request });
}

/** A record as it came: who the user was and whether it echoes an own line, at that moment. */
interface Arrival {
  incoming: IRCMessage;
  network: string;
  ownNick: string;
  echo: boolean;
}

/**
 * The shell's handler of every record one connection emits. The records of one run of the
 * receive loop are taken together, in the order they came, with one read of the notice setting;
 * a record that must wait (a DCC offer, the first line of a tab) is queued once it has, without
 * holding up those after it.
 */
export function createIncomingHandler(deps: IncomingDeps, source: IncomingSource) {
  const echoes = createOwnEchoFilter();
  const routeOf = createLineRouter();
  let waiting: Arrival[] = [];
  let draining: Promise<void> | null = null;
  const waits = new Set<Promise<void>>();

  function queue(line: IRCMessage, decision: RouteDecision, ownNick: string): void {
    const current = deps.tabStore.getState().activeTabId;
    deps.enqueue({ message: line, context: decision.context });
    // A step of its own after the line is queued: a failing sound never costs the line.
    try {
      playLineSounds(deps.sounds, {
        line,
        context: decision.context,
        ownNick,
        activeTabId: current,
      });
    } catch {
      // The line is queued already.
    }
  }

  function decide(line: IRCMessage, arrival: Arrival, noticeTarget: NoticeTarget) {
    const { network, ownNick } = arrival;
    const { tabs, activeTabId } = deps.tabStore.getState();
    return routeOf(line, { network, ownNick, noticeTarget, tabs, activeTabId });
  }

  function route(
    line: IRCMessage,
    arrival: Arrival,
    noticeTarget: NoticeTarget,
    decision = decide(line, arrival, noticeTarget),
  ) {
    const { ownNick } = arrival;
    if (!opensTab(decision, deps.tabStore.getState().tabs)) return queue(line, decision, ownNick);
    return lookUpEncryption(deps, decision).then(() => queue(line, decision, ownNick));
  }

  /** The nick change is shown in the query that followed the peer too, unless routed there. */
  function routeNickChange(
    arrival: Arrival,
    noticeTarget: NoticeTarget,
    followed: FollowedQuery | null,
  ): void {
    const { incoming } = arrival;
    const decision = decide(incoming, arrival, noticeTarget);
    route(incoming, arrival, noticeTarget, decision);
    if (!followed || decision.context.targetTabId === followed.to.id) return;
    const copy = { ...incoming, id: `${incoming.id}-query`, channel: followed.to.name };
    route(copy, arrival, noticeTarget);
  }

  function wait(work: Promise<void>): void {
    const held = work.catch(() => undefined).finally(() => waits.delete(held));
    waits.add(held);
  }

  function take(arrival: Arrival, noticeTarget: NoticeTarget): void {
    const { incoming, network, ownNick } = arrival;
    try {
      if (!arrival.echo) deps.scripting.handleMessage(incoming);
    } catch {
      // A failing script hook never keeps the line from its tab.
    }
    noteTyping(deps, source, incoming, ownNick);
    const change = peerNickChange(incoming, ownNick);
    if (change) {
      routeNickChange(arrival, noticeTarget, deps.followPeer(network, change));
      return;
    }
    if (!isDccRequest(incoming)) {
      const later = route(incoming, arrival, noticeTarget);
      if (later) wait(later);
      return;
    }
    wait(
      handleOffers(deps, source, incoming, network, ownNick).then((line) => {
        if (line) return route(line, arrival, noticeTarget);
      }),
    );
  }

  async function drain(): Promise<void> {
    try {
      while (waiting.length > 0) {
        const noticeTarget = await readPreference(deps.settings, 'noticeTarget').catch(
          (): NoticeTarget => PREFERENCE_DEFAULTS.noticeTarget,
        );
        const arrivals = waiting;
        waiting = [];
        for (const arrival of arrivals) {
          try {
            take(arrival, noticeTarget);
          } catch {
            // One record that fails to settle never holds up the next.
          }
        }
      }
    } finally {
      draining = null;
    }
  }

  return {
    receive(incoming: IRCMessage): void {
      const { connection } = source;
      const ownNick = connection.getCurrentNick() || '';
      waiting.push({
        incoming,
        network: incoming.network || connection.getNetworkName(),
        ownNick,
        echo: echoes.isEcho(incoming, ownNick),
      });
      draining ??= drain();
    },
    /** Resolves once every record received so far is queued for its tab, or dropped. */
    async settled(): Promise<void> {
      while (draining || waits.size > 0) await Promise.all([draining, ...waits]);
    },
  };
}

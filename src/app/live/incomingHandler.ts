import { t } from '../../core/i18n/i18n';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { TypingStatus } from '../stores/messageStore';
import type { TabStoreState } from '../tabs/tabStore';
import { handleChatOffer, handleFileOffer, type DccOfferContext } from './dccOfferHandling';
import type { UserListLookup } from './dccSenderLevel';
import type { DccServices } from './dccServices';
import { playLineSounds, type SoundAndNotificationDeps } from './incomingSounds';
import { createOwnEchoFilter } from './ownEchoFilter';
import type { LiveConnection, SafeAlert, SettingsReader } from './liveTypes';
import type { PendingEntry } from './batchStep';
import { routeLine, type NoticeTarget, type RouteDecision } from './routeDecision';
import { typingKey } from './typingKey';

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
  encryption: EncryptionLookups;
  sounds: SoundAndNotificationDeps;
  dcc: DccServices;
  safeAlert: SafeAlert;
  openTransfers(): void;
  enqueue(entry: PendingEntry): void;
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
  if (!line.typing || !line.from || !TYPING_STATES.has(line.typing)) return;
  const key = typingKey(ownNick, (line.channel ?? '').trim(), line.from);
  if (key === null) return;
  const status = line.typing as TypingStatus;
  deps.setTypingUser(source.id(), key, line.from, { status, timestamp: Date.now() });
}

/**
 * A new tab's flags: a key exists; it also sends sealed when its always-encrypt mark is on. A
 * line for a tab that stands already needs neither, so a burst reads no stored key per line.
 */
async function lookUpEncryption(
  deps: IncomingDeps,
  decision: RouteDecision,
  tabs: TabStoreState['tabs'],
): Promise<void> {
  const { named, context } = decision;
  if (!named || tabs.some((tab) => tab.id === context.targetTabId)) return;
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

/** The line to route on, a DCC offer shown readably in place of its CTCP; null when settled. */
async function handleOffers(
  deps: IncomingDeps,
  source: IncomingSource,
  line: IRCMessage,
  network: string,
  ownNick: string,
): Promise<IRCMessage | null> {
  if (!line.text?.startsWith('\u0001DCC ')) return line;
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

/** The shell's handler of every record one connection emits. */
export function createIncomingHandler(deps: IncomingDeps, source: IncomingSource) {
  const echoes = createOwnEchoFilter();
  return async (incoming: IRCMessage): Promise<void> => {
    const { connection } = source;
    const network = incoming.network || connection.getNetworkName();
    const ownNick = connection.getCurrentNick() || '';
    const echo = echoes.isEcho(incoming, ownNick);
    const noticeTarget = await deps.settings.getSetting<NoticeTarget>('noticeTarget', 'server');
    try {
      if (!echo) deps.scripting.handleMessage(incoming);
    } catch {
      // A failing script hook never keeps the line from its tab.
    }
    noteTyping(deps, source, incoming, ownNick);
    const line = await handleOffers(deps, source, incoming, network, ownNick);
    if (!line) return;
    const { tabs, activeTabId } = deps.tabStore.getState();
    const decision = routeLine(line, { network, ownNick, noticeTarget, tabs, activeTabId });
    await lookUpEncryption(deps, decision, tabs);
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
  };
}

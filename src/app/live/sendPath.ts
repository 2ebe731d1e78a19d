import { t } from '../../core/i18n/i18n';
import type { EncryptedDMPayload, ChannelEncryptedPayload } from '../../irc/encryptionPort';
import { buildRawIRCLine, ircLine } from '../../irc/ircLineBuilder';
import type { MessageTagOptions } from '../../irc/connection/sendOperations';
import { textByteBudget } from '../../irc/connection/messageSplitter';
import type { NewIRCMessage } from '../../irc/connection/messageRecords';
import type { DecorationOptions } from '../../theme/styleStrings';
import { isChannelName, type ChatTab } from '../tabs/chatTab';
import { runLocalCommand, type DccStarters } from '../../commands/input/localCommands';
import type { SafeAlert } from './liveTypes';
import type { OfflineQueueService } from './offlineQueue';
import type { PendingReplySlot } from './pendingReply';
import { sealInPieces, type Seal } from './sealedLines';
import { addTabRecord, type TabRecordDeps } from './sendRecords';

/** What the send path uses of a tab's connection. */
export interface SendConnection {
  getNetworkName(): string;
  getCurrentNick(): string;
  getConnectionStatus(): boolean;
  addMessage(fields: NewIRCMessage): void;
  sendRaw(line: string): boolean;
  sendCommand(line: string): void;
  sendMessage(target: string, text: string): void;
  sendMessageWithTags(target: string, text: string, options?: MessageTagOptions): void;
  sendCTCPRequest(target: string, command: string, args?: string): void;
}

export interface SendPathDeps extends TabRecordDeps {
  /** The tab's own connection: the one of its network; none when that network is down. */
  connectionForTab(tab: ChatTab): SendConnection | undefined;
  commandServiceFor(tab: ChatTab): {
    processCommand(text: string, target?: string): Promise<string | undefined>;
  };
  decoration(): Promise<DecorationOptions>;
  applyDecoration(text: string, options: DecorationOptions): string;
  scripting: {
    processOutgoingCommand(
      line: string,
      context: { channel: string; networkId: string },
    ): string | undefined;
  };
  dcc: DccStarters & { sendChatMessage(sessionId: string, text: string): void };
  encryption: {
    encryptForNetwork(text: string, network: string, nick: string): Promise<EncryptedDMPayload>;
    hasChannelKey(channel: string, network: string): Promise<boolean>;
    encryptMessage(
      text: string,
      channel: string,
      network: string,
    ): Promise<ChannelEncryptedPayload>;
  };
  offlineQueue: Pick<OfflineQueueService, 'addMessage'>;
  pendingReply: PendingReplySlot;
  safeAlert: SafeAlert;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const isQueryLike = (tab: ChatTab) =>
  tab.type === 'query' || (!isChannelName(tab.name) && tab.type !== 'server' && tab.type !== 'dcc');

function targetTab(deps: SendPathDeps): ChatTab | undefined {
  const { tabs, activeTabId } = deps.tabStore.getState();
  return (
    tabs.find((tab) => tab.id === activeTabId) ??
    tabs.find((tab) => tab.type === 'server') ??
    tabs[0]
  );
}

/** Each line of a chat text gets the chosen style; a command line is never decorated. */
async function decorate(deps: SendPathDeps, text: string): Promise<string> {
  if (text.trim().startsWith('/')) return text;
  const options = await deps.decoration();
  if (!options.enabled) return text;
  return text
    .split(/\r\n|\r|\n/)
    .map((line) => deps.applyDecoration(line, options))
    .join('\n');
}

type Sealing = { ok: true; lines: string[] } | { ok: false; record: string };

/** The sealed lines of a locked tab's text, or the error record when it cannot be sealed. */
async function sealForTab(
  deps: SendPathDeps,
  tab: ChatTab,
  text: string,
  connection?: SendConnection,
): Promise<Sealing> {
  const network = tab.networkId || connection?.getNetworkName() || '';
  const budget = textByteBudget(
    { nick: connection?.getCurrentNick() || 'x'.repeat(30) },
    'PRIVMSG',
    tab.name,
  );
  let seal: Seal;
  if (isQueryLike(tab)) {
    seal = async (plain) =>
      `!enc-msg ${JSON.stringify(await deps.encryption.encryptForNetwork(plain, network, tab.name))}`;
  } else {
    if (!(await deps.encryption.hasChannelKey(tab.name, tab.networkId).catch(() => false))) {
      return {
        ok: false,
        record: `*** No channel key stored for ${tab.name}. Use /chankey generate/share first.`,
      };
    }
    seal = async (plain) =>
      `!chanenc-msg ${JSON.stringify(await deps.encryption.encryptMessage(plain, tab.name, tab.networkId))}`;
  }
  try {
    return { ok: true, lines: await sealInPieces(text, seal, budget) };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return {
      ok: false,
      record: isQueryLike(tab)
        ? `Encrypted send failed (${message || 'missing key?'}). Use "Request Encryption Key" from the user menu.`
        : `*** Channel encryption failed: ${errorText(error)}`,
    };
  }
}

function notConnectedAlert(deps: SendPathDeps): void {
  deps.safeAlert(t('Not Connected'), t('Please connect to a server first'));
}

/** Server tab: a command goes to the connection's command handling, anything else out as typed. */
function sendOnServerTab(
  deps: SendPathDeps,
  tab: ChatTab,
  text: string,
  connection?: SendConnection,
) {
  if (!connection?.getConnectionStatus()) return notConnectedAlert(deps);
  if (text.startsWith('/')) return connection.sendMessage(tab.name, text);
  const built = buildRawIRCLine(text);
  if (built.ok) connection.sendCommand(built.line);
  else
    connection.addMessage({
      type: 'error',
      text: t('Not a valid IRC line'),
      timestamp: Date.now(),
    });
}

/** Offline: chat text waits in its network's queue (sealed first in a locked tab). */
async function queueOffline(deps: SendPathDeps, tab: ChatTab, text: string, locked: boolean) {
  if (text.startsWith('/')) return notConnectedAlert(deps);
  let queued = [text];
  if (locked) {
    const sealing = await sealForTab(deps, tab, text);
    if (!sealing.ok) return addTabRecord(deps, tab, 'error', sealing.record);
    queued = sealing.lines;
  }
  for (const line of queued) {
    if (!(await deps.offlineQueue.addMessage(tab.networkId, tab.name, line)))
      return notConnectedAlert(deps);
  }
  addTabRecord(deps, tab, 'pending', locked ? `🔒 ${text}` : text);
}

async function sendOnline(
  deps: SendPathDeps,
  tab: ChatTab,
  text: string,
  connection: SendConnection,
  locked: boolean,
) {
  if (locked) {
    const sealing = await sealForTab(deps, tab, text, connection);
    if (!sealing.ok) return addTabRecord(deps, tab, 'error', sealing.record);
    for (const sealed of sealing.lines) {
      const line = ircLine('PRIVMSG', [tab.name], { text: sealed });
      if (line) connection.sendRaw(line);
    }
    return addTabRecord(deps, tab, 'sent', `🔒 ${text}`);
  }
  const reply = deps.pendingReply.getAndClearPendingReply();
  const sameTarget = reply && reply.target.toLowerCase() === tab.name.toLowerCase();
  if (reply && !sameTarget) deps.pendingReply.setPendingReply(reply);
  if (reply && sameTarget && !text.startsWith('/')) {
    connection.sendMessageWithTags(tab.name, text, { replyTo: reply.msgid });
  } else {
    connection.sendMessage(tab.name, text);
  }
}

/** What becomes of one submitted line, in the fixed order of the send path. */
export function createSendPath(deps: SendPathDeps) {
  async function handleSendMessage(submitted: string): Promise<void> {
    const tab = targetTab(deps);
    if (!tab) return;
    const decorated = await decorate(deps, submitted);
    const result = await deps.commandServiceFor(tab).processCommand(decorated, tab.name);
    if (result === undefined && submitted.startsWith('/')) return;
    const afterCommands = result?.startsWith('/') ? result : decorated;
    const text = deps.scripting.processOutgoingCommand(afterCommands, {
      channel: tab.name,
      networkId: tab.networkId,
    });
    if (text === undefined) return;
    const connection = deps.connectionForTab(tab);
    const connected = connection?.getConnectionStatus() ?? false;
    const network = tab.networkId || connection?.getNetworkName() || '';
    const local = {
      connected,
      tab,
      network,
      dcc: deps.dcc,
      notConnected: () => notConnectedAlert(deps),
    };
    if (connection && (await runLocalCommand(text, { ...local, connection }))) return;
    if (!connection && /^\/(ctcp|xdcc|dcc)\b/i.test(text.trim())) return notConnectedAlert(deps);
    if (tab.type === 'server') return sendOnServerTab(deps, tab, text, connection);
    if (tab.type === 'dcc') {
      if (!tab.dccSessionId) return;
      deps.dcc.sendChatMessage(tab.dccSessionId, text);
      return addTabRecord(deps, tab, 'dcc', text);
    }
    const locked = Boolean(tab.sendEncrypted && tab.isEncrypted) && !text.startsWith('/');
    if (!connection || !connected) return queueOffline(deps, tab, text, locked);
    return sendOnline(deps, tab, text, connection, locked);
  }
  return { handleSendMessage };
}

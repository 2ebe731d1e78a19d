import {
  runTypedInput,
  type BuiltInCommands,
  type TypingStages,
} from '../../commands/input/inputPipeline';
import type { SendMark } from '../../commands/input/inputSources';
import type { DccStarters } from '../../commands/input/localCommands';
import { t } from '../../core/i18n/i18n';
import type { EncryptedDMPayload, ChannelEncryptedPayload } from '../../irc/encryptionPort';
import { buildRawIRCLine, ircLine } from '../../irc/ircLineBuilder';
import { parseIRCLine } from '../../irc/ircLine';
import { textByteBudget } from '../../irc/connection/messageSplitter';
import type { NewIRCMessage } from '../../irc/connection/messageRecords';
import type { MessageTagOptions } from '../../irc/connection/sendOperations';
import type { DecorationOptions } from '../../theme/service/styleStrings';
import { isChannelName, type ChatTab } from '../tabs/chatTab';
import type { SafeAlert } from './liveTypes';
import type { OfflineQueueService } from './offlineQueue';
import type { PendingReplySlot } from './pendingReply';
import { sealInPieces, type Seal } from './sealedLines';
import { addTabRecord, tabRecordId, type TabRecordDeps } from './sendRecords';
import { sendModeOf } from '../tabs/sendMode';

/** What the send path uses of a tab's connection. */
export interface SendConnection {
  getNetworkName(): string;
  getCurrentNick(): string;
  getConnectionStatus(): boolean;
  addMessage(fields: NewIRCMessage): void;
  sendRaw(line: string): boolean;
  sendCommand(line: string): void;
  sendCTCPRequest(target: string, command: string, args?: string): void;
  /** Gives the single lines that went out: a long text in pieces, a multiline one none. */
  sendChatText(target: string, text: string, tags?: MessageTagOptions): readonly string[];
  /** Every line written to the server, as it went. */
  on(name: 'send-raw', listener: (line: string) => void): () => void;
}

/** A line just sent live, for the watch on the server refusing it. */
export interface SentLive {
  /** The tab it was typed in. */
  typedIn: ChatTab;
  target: string;
  /** As they went out: the line, or the sealed pieces of one text. */
  lines: readonly string[];
  /** As the target's tab shows it. */
  shown: string;
}

export interface SendPathDeps<C extends SendConnection = SendConnection> extends TabRecordDeps {
  /** The tab's own connection: the one of its network; none when that network is down. */
  connectionForTab(tab: ChatTab): C | undefined;
  builtInsOf(connection: C): BuiltInCommands;
  commandServiceFor(tab: ChatTab): TypingStages['commands'];
  decoration(): Promise<DecorationOptions>;
  applyDecoration(text: string, options: DecorationOptions): string;
  scripting: {
    processOutgoingCommand(
      line: string,
      context: { channel: string; networkId: string },
    ): string | undefined | Promise<string | undefined>;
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
  /** Listens for the server refusing a line just sent live. */
  watchRefusal(connection: C, sent: SentLive): void;
  pendingReply: PendingReplySlot;
  safeAlert: SafeAlert;
  /** Puts a refused input back in the composer, so that nothing typed is lost. */
  keepTyped(text: string): void;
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
        ? `Encrypted send failed (${message || 'missing key?'}). Use "Request DM Key" from the user menu.`
        : `*** Channel encryption failed: ${errorText(error)}`,
    };
  }
}

function notConnectedAlert(deps: SendPathDeps): void {
  deps.safeAlert(t('Not Connected'), t('Please connect to a server first'));
}

/** Says, once per typed input, that a line could not go for want of a connection. */
type Refuse = () => void;

/** Server tab: what is not a command goes out as typed, as one raw line. */
function sendOnServerTab(text: string, connection: SendConnection | undefined, refuse: Refuse) {
  if (!connection?.getConnectionStatus()) return refuse();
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
async function queueOffline(
  deps: SendPathDeps,
  tab: ChatTab,
  text: string,
  locked: boolean,
  refuse: Refuse,
  held: () => void,
) {
  if (text.startsWith('/')) return refuse();
  let queued = [text];
  if (locked) {
    const sealing = await sealForTab(deps, tab, text);
    if (!sealing.ok) return addTabRecord(deps, tab, 'error', sealing.record);
    queued = sealing.lines;
  }
  // The pending line is the one that turns into the sent line once the queue sends it.
  const recordId = tabRecordId('pending');
  for (const line of queued) {
    if (!(await deps.offlineQueue.addMessage(tab.networkId, tab.name, line, recordId)))
      return refuse();
  }
  held();
  addTabRecord(deps, tab, 'pending', locked ? `🔒 ${text}` : text, recordId);
}

/** The line that reaches the sending step takes the pending reply, if it is to this tab. */
function takeReplyFor(deps: SendPathDeps, tab: ChatTab) {
  const reply = deps.pendingReply.getAndClearPendingReply();
  if (reply && reply.target.toLowerCase() === tab.name.toLowerCase()) return reply;
  if (reply) deps.pendingReply.setPendingReply(reply);
  return undefined;
}

async function sendOnline<C extends SendConnection>(
  deps: SendPathDeps<C>,
  tab: ChatTab,
  text: string,
  connection: C,
  locked: boolean,
  sendAs: SendMark,
) {
  if (locked) {
    const sealing = await sealForTab(deps, tab, text, connection);
    if (!sealing.ok) return addTabRecord(deps, tab, 'error', sealing.record);
    // Sealing waited: the pipeline's mark is gone, so the lines take it again.
    sendAs(() => {
      for (const sealed of sealing.lines) {
        const line = ircLine('PRIVMSG', [tab.name], { text: sealed });
        if (line) connection.sendRaw(line);
      }
    });
    const shown = `🔒 ${text}`;
    addTabRecord(deps, tab, 'sent', shown);
    deps.watchRefusal(connection, { typedIn: tab, target: tab.name, lines: sealing.lines, shown });
    return;
  }
  const reply = takeReplyFor(deps, tab);
  const tags = reply ? { replyTo: reply.msgid } : undefined;
  // Still inside the pipeline's sending stage, which counts the line as its source says.
  const lines = connection.sendChatText(tab.name, text, tags);
  // A multiline text goes out as a batch whose shown lines are not this text; a text cut in
  // pieces is shown as them, and a refusal marks the first.
  const [shown] = lines;
  if (shown !== undefined) {
    deps.watchRefusal(connection, { typedIn: tab, target: tab.name, lines, shown });
  }
}

/** Chat text, the tab's own way: raw on the server tab, DCC, queued, sealed or plain. */
async function sendChat<C extends SendConnection>(
  deps: SendPathDeps<C>,
  tab: ChatTab,
  text: string,
  connection: C | undefined,
  refuse: Refuse,
  sendAs: SendMark,
  held: () => void,
) {
  if (tab.type === 'server') return sendOnServerTab(text, connection, refuse);
  if (tab.type === 'dcc') {
    if (!tab.dccSessionId) return;
    deps.dcc.sendChatMessage(tab.dccSessionId, text);
    return addTabRecord(deps, tab, 'dcc', text);
  }
  const locked = sendModeOf(tab) === 'sealed' && !text.startsWith('/');
  if (!connection?.getConnectionStatus()) {
    return queueOffline(deps, tab, text, locked, refuse, held);
  }
  return sendOnline(deps, tab, text, connection, locked, sendAs);
}

/** The private line a written line carries, if it is one: not a CTCP, whose echo is no line. */
function privateLineOf(raw: string): { target: string; text: string } | null {
  const parsed = parseIRCLine(raw, { serverTimeEnabled: false, now: 0 });
  if (parsed?.command.toUpperCase() !== 'PRIVMSG') return null;
  const [target, text] = parsed.params;
  if (!target || !text || text.startsWith('\u0001')) return null;
  return { target, text };
}

/**
 * A command line typed in the tab ("/msg nick text" in a channel, say): the private lines it
 * sends at once are watched for a refusal like a line typed in their own tab.
 */
function watchingCommands<C extends SendConnection>(
  deps: SendPathDeps<C>,
  tab: ChatTab,
  connection: C,
): BuiltInCommands {
  const builtIns = deps.builtInsOf(connection);
  return {
    run(target, line) {
      const sent: Array<{ target: string; text: string }> = [];
      const stop = connection.on('send-raw', (raw) => {
        const privateLine = privateLineOf(raw);
        if (privateLine) sent.push(privateLine);
      });
      try {
        builtIns.run(target, line);
      } finally {
        stop();
      }
      for (const { target: to, text } of sent) {
        deps.watchRefusal(connection, { typedIn: tab, target: to, lines: [text], shown: text });
      }
    },
  };
}

/** What becomes of one submitted line: decorated, then down the typed-line pipeline. */
export function createSendPath<C extends SendConnection>(deps: SendPathDeps<C>) {
  async function handleSendMessage(submitted: string): Promise<void> {
    const tab = targetTab(deps);
    if (!tab) return;
    const decorated = await decorate(deps, submitted);
    const context = { channel: tab.name, networkId: tab.networkId };
    // The lines of one input share one "Not Connected" alert.
    let refused = false;
    let held = false;
    const refuse = () => {
      if (refused) return;
      refused = true;
      notConnectedAlert(deps);
    };
    await runTypedInput<C>(decorated, {
      source: 'composer',
      tab,
      connectionNow: () => {
        const connection = deps.connectionForTab(tab);
        if (!connection) return undefined;
        return {
          link: connection,
          builtIns: watchingCommands(deps, tab, connection),
          connected: connection.getConnectionStatus(),
          network: tab.networkId || connection.getNetworkName(),
        };
      },
      sendChat: (text, connection, sendAs) =>
        sendChat(deps, tab, text, connection?.link, refuse, sendAs, () => (held = true)),
      typing: {
        commands: deps.commandServiceFor(tab),
        outgoing: (line) => deps.scripting.processOutgoingCommand(line, context),
        dcc: deps.dcc,
        notConnected: refuse,
        onCommandLine: () => {
          if (tab.type !== 'server') takeReplyFor(deps, tab);
        },
      },
    });
    // Given back whole only when none of it waits in the queue, which would send it twice.
    if (refused && !held) deps.keepTyped(submitted);
  }
  return { handleSendMessage };
}

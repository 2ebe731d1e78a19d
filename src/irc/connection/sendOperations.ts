import { maskOwnChatText } from '../../core/secretMasking';
import { t } from '../../core/i18n/i18n';
import { DEFAULT_PART_MESSAGE } from '../../core/settingsService';
import { encodeCTCP } from '../ctcp';
import { ircLine, type OutboundTags } from '../ircLineBuilder';
import type { IRCEventMap } from './eventBus';
import type { NewIRCMessage } from './messageRecords';
import { senderPrefixOf, splitChatLine, type SenderPrefixSource } from './messageSplitter';

/** What the send operations need of their connection. */
export interface SendOperationsHost extends SenderPrefixSource {
  readonly isConnected: boolean;
  readonly capEnabledSet: ReadonlySet<string>;
  getCapabilityValue(name: string): string | undefined;
  sendRaw(line: string): boolean;
  sendCommand(line: string): void;
  addMessage(fields: NewIRCMessage): void;
  emit(name: 'queue-message', ...args: IRCEventMap['queue-message']): void;
  getNetworkName(): string;
  isClientTagAllowed(tag: string): boolean;
  sendMultilineMessage(target: string, text: string): void;
}

export interface MessageTagOptions {
  channelContext?: string;
  replyTo?: string;
  typing?: string;
}

export type TypingState = 'active' | 'paused' | 'done';

type EchoFields = Pick<NewIRCMessage, 'channelContext' | 'replyTo' | 'typing'>;

/** CR LF and lone CR become LF; NUL cannot travel in a line at all. */
export function normalizeLineEnds(text: string): string {
  return text.replace(/\r\n?/g, '\n').replace(/\0/g, '');
}

/** The own chat line as shown locally; the server's echo, if any, is a separate record. */
export function addOwnEcho(
  host: Pick<SendOperationsHost, 'addMessage' | 'currentNick'>,
  target: string,
  text: string,
  status: 'sent' | 'pending',
  extra: EchoFields = {},
): void {
  host.addMessage({
    type: 'message',
    channel: target,
    from: host.currentNick,
    text: maskOwnChatText(target, text),
    timestamp: Date.now(),
    status,
    ...extra,
  });
}

/**
 * Shown instead of a "sent" echo when not one line of the text left: offline, or, on a live link,
 * because the line builder refused the words (an empty or blank-holding target, say).
 */
export function addNotSentNotice(
  host: Pick<SendOperationsHost, 'addMessage'>,
  target: string,
  connected: boolean,
): void {
  const text = connected
    ? t('Message to {target} was not sent: it does not make a valid IRC line', { target })
    : t('Message to {target} was not sent: not connected', { target });
  host.addMessage({ type: 'error', channel: target, text, timestamp: Date.now() });
}

/**
 * Sends one line of user text, cut into as many lines as the relayed-line limit needs, each with
 * the same tags (those the server allows). Returns how many lines were written; a refused line
 * or a failed write ends the text.
 */
export function sendChatLine(
  host: SendOperationsHost,
  command: 'PRIVMSG' | 'NOTICE',
  target: string,
  text: string,
  tags: OutboundTags = {},
): number {
  return sendChatPieces(host, command, target, text, tags).length;
}

/** As `sendChatLine`; gives the pieces that were written. */
function sendChatPieces(
  host: SendOperationsHost,
  command: 'PRIVMSG' | 'NOTICE',
  target: string,
  text: string,
  tags: OutboundTags,
): string[] {
  const pieces = splitChatLine(senderPrefixOf(host), command, target, text);
  const maySendTag = (tag: string) => host.isClientTagAllowed(tag);
  const written: string[] = [];
  for (const piece of pieces) {
    const line = ircLine(command, [target], { text: piece, tags, maySendTag });
    if (line === null || !host.sendRaw(line)) break;
    written.push(piece);
  }
  return written;
}

/** Held for the offline queue: announced, and shown as pending. */
export function holdWhileOffline(
  host: SendOperationsHost,
  target: string,
  text: string,
  tags: MessageTagOptions = {},
): void {
  host.emit('queue-message', host.getNetworkName(), target, text);
  addOwnEcho(host, target, text, 'pending', echoFieldsOf(tags));
}

/**
 * Sends chat text as it stands, whatever it begins with: text with line breaks as one multiline
 * message (without tags), else one line with the tags the server allows. Gives the lines of text
 * that went out as single lines (none for a multiline message).
 */
export function sendChatText(
  host: SendOperationsHost,
  target: string,
  text: string,
  tags: MessageTagOptions = {},
): string[] {
  const normalized = normalizeLineEnds(text);
  if (normalized.includes('\n')) {
    host.sendMultilineMessage(target, normalized);
    return [];
  }
  const lineTags = {
    '+draft/channel-context': tags.channelContext,
    '+draft/reply': tags.replyTo,
    '+typing': tags.typing,
  };
  const written = sendChatPieces(host, 'PRIVMSG', target, normalized, lineTags);
  if (written.length === 0) addNotSentNotice(host, target, host.isConnected);
  // A text cut to fit is shown as the lines that went out: each meets its own echo and history.
  for (const piece of written) addOwnEcho(host, target, piece, 'sent', echoFieldsOf(tags));
  return written;
}

function echoFieldsOf(options: MessageTagOptions): EchoFields {
  const fields: EchoFields = {};
  if (options.channelContext !== undefined) fields.channelContext = options.channelContext;
  if (options.replyTo !== undefined) fields.replyTo = options.replyTo;
  if (options.typing !== undefined) fields.typing = options.typing;
  return fields;
}

const CHANNEL_PREFIXES = ['#', '&', '+', '!'];

/** The channel name a JOIN asks for: a bare name gets "#". */
export function joinedName(channel: string): string {
  return CHANNEL_PREFIXES.some((prefix) => channel.startsWith(prefix)) ? channel : `#${channel}`;
}

/** Null when the words do not make one line. */
export function joinLine(channel: string, key?: string): string | null {
  const name = joinedName(channel);
  return ircLine('JOIN', key ? [name, key] : [name]);
}

/** A blank reason gives way to the default part message. */
export function partLine(channel: string, reason?: string): string | null {
  const text = reason !== undefined && reason.trim() !== '' ? reason : DEFAULT_PART_MESSAGE;
  return ircLine('PART', [channel], { text });
}

export function requestChannelUsers(host: SendOperationsHost, channel: string): void {
  if (host.isConnected && channel) sendBuilt(host, ircLine('NAMES', [channel]));
}

/** A refused line (null) is not sent. */
function sendBuilt(host: Pick<SendOperationsHost, 'sendRaw'>, line: string | null): boolean {
  return line !== null && host.sendRaw(line);
}

export function sendCTCPRequest(
  host: SendOperationsHost,
  target: string,
  command: string,
  args?: string,
): void {
  if (!host.isConnected) return;
  sendBuilt(host, ircLine('PRIVMSG', [target], { text: encodeCTCP(command, args) }));
}

/** "typing" and "draft/typing" as the server lists them; "+typing" itself rides on message-tags. */
export function hasTypingCapability(host: Pick<SendOperationsHost, 'capEnabledSet'>): boolean {
  const caps = host.capEnabledSet;
  return caps.has('typing') || caps.has('draft/typing') || caps.has('message-tags');
}

export function sendTypingIndicator(
  host: SendOperationsHost,
  target: string,
  state: TypingState,
): boolean {
  if (!host.isConnected || !hasTypingCapability(host)) return false;
  if (!host.isClientTagAllowed('+typing')) return false;
  return sendBuilt(host, ircLine('TAGMSG', [target], { tags: { '+typing': state } }));
}

export function sendPreAway(host: SendOperationsHost, message = '*'): void {
  if (!host.isConnected || !host.capEnabledSet.has('draft/pre-away')) return;
  if (message === '') sendBuilt(host, ircLine('AWAY'));
  else if (message === '*') sendBuilt(host, ircLine('AWAY', ['*']));
  else sendBuilt(host, ircLine('AWAY', [], { text: message }));
}

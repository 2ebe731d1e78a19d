import { t } from '../../core/i18n/i18n';
import { DEFAULT_PART_MESSAGE } from '../../core/settingsService';
import { encodeCTCP } from '../ctcp';
import { buildIRCv3ClientTagPrefix } from '../ircTags';
import type { IRCEventMap } from './eventBus';
import type { NewIRCMessage } from './messageRecords';
import {
  senderPrefixOf,
  splitChatLine,
  stripLineBreaks,
  type SenderPrefixSource,
} from './messageSplitter';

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
    text,
    timestamp: Date.now(),
    status,
    ...extra,
  });
}

/** Shown instead of a "sent" echo when not one line of the text left. */
export function addNotSentNotice(
  host: Pick<SendOperationsHost, 'addMessage'>,
  target: string,
): void {
  host.addMessage({
    type: 'error',
    channel: target,
    text: t('Message to {target} was not sent: not connected', { target }),
    timestamp: Date.now(),
  });
}

/**
 * Sends one line of user text, cut into as many lines as the relayed-line limit needs, each with
 * the same tag prefix. Returns how many lines were written; a failed write ends the text.
 */
export function sendChatLine(
  host: SendOperationsHost,
  command: 'PRIVMSG' | 'NOTICE',
  target: string,
  text: string,
  tagPrefix = '',
): number {
  const pieces = splitChatLine(senderPrefixOf(host), command, target, text);
  let written = 0;
  for (const piece of pieces) {
    if (!host.sendRaw(`${tagPrefix}${command} ${target} :${piece}`)) break;
    written += 1;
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
 * message (without tags), else one line with the tags the server allows.
 */
export function sendChatText(
  host: SendOperationsHost,
  target: string,
  text: string,
  tags: MessageTagOptions = {},
): void {
  const normalized = normalizeLineEnds(text);
  const to = stripLineBreaks(target);
  if (normalized.includes('\n')) {
    host.sendMultilineMessage(to, normalized);
    return;
  }
  const prefix = buildIRCv3ClientTagPrefix(
    {
      '+draft/channel-context': tags.channelContext,
      '+draft/reply': tags.replyTo,
      '+typing': tags.typing,
    },
    (tag) => host.isClientTagAllowed(tag),
  );
  if (sendChatLine(host, 'PRIVMSG', to, normalized, prefix) > 0) {
    addOwnEcho(host, to, normalized, 'sent', echoFieldsOf(tags));
  } else {
    addNotSentNotice(host, to);
  }
}

function echoFieldsOf(options: MessageTagOptions): EchoFields {
  const fields: EchoFields = {};
  if (options.channelContext !== undefined) fields.channelContext = options.channelContext;
  if (options.replyTo !== undefined) fields.replyTo = options.replyTo;
  if (options.typing !== undefined) fields.typing = options.typing;
  return fields;
}

const CHANNEL_PREFIXES = ['#', '&', '+', '!'];

export function joinChannel(host: SendOperationsHost, channel: string, key?: string): void {
  if (!host.isConnected) return;
  const name = stripLineBreaks(channel);
  const fullName = CHANNEL_PREFIXES.some((prefix) => name.startsWith(prefix)) ? name : `#${name}`;
  host.sendRaw(key ? `JOIN ${fullName} ${stripLineBreaks(key)}` : `JOIN ${fullName}`);
}

export function partChannel(host: SendOperationsHost, channel: string, reason?: string): void {
  if (!host.isConnected) return;
  const text = reason !== undefined && reason.trim() !== '' ? reason : DEFAULT_PART_MESSAGE;
  host.sendRaw(`PART ${stripLineBreaks(channel)} :${stripLineBreaks(text)}`);
}

export function requestChannelUsers(host: SendOperationsHost, channel: string): void {
  if (host.isConnected && channel) host.sendRaw(`NAMES ${stripLineBreaks(channel)}`);
}

export function sendCTCPRequest(
  host: SendOperationsHost,
  target: string,
  command: string,
  args?: string,
): void {
  if (!host.isConnected) return;
  const frame = encodeCTCP(
    stripLineBreaks(command),
    args === undefined ? undefined : stripLineBreaks(args),
  );
  host.sendRaw(`PRIVMSG ${stripLineBreaks(target)} :${frame}`);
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
  const prefix = buildIRCv3ClientTagPrefix({ '+typing': state }, (tag) =>
    host.isClientTagAllowed(tag),
  );
  if (prefix === '') return false;
  return host.sendRaw(`${prefix}TAGMSG ${stripLineBreaks(target)}`);
}

export function sendPreAway(host: SendOperationsHost, message = '*'): void {
  if (!host.isConnected || !host.capEnabledSet.has('draft/pre-away')) return;
  const text = stripLineBreaks(message);
  if (text === '') host.sendRaw('AWAY');
  else host.sendRaw(text === '*' ? 'AWAY *' : `AWAY :${text}`);
}

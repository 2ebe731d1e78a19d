import { t } from '../../core/i18n/i18n';
import type { WebRtcSignalOrigin } from '../connection/eventBus';
import type { NewIRCMessage } from '../connection/messageRecords';
import {
  askToAcceptChannelKey,
  NO_CHANNEL_KEY,
  type ChannelEncryptedPayload,
  type EncryptedDMPayload,
} from '../encryptionPort';
import type { CommandHandlerContext } from './commandContext';
import { sameNick } from './inboundMessageParts';
import { ircLine } from '../ircLineBuilder';

/** One PRIVMSG text as the in-message protocols see it. */
interface ProtocolLine {
  ctx: CommandHandlerContext;
  sender: string;
  target: string;
  displayChannel: string;
  isChannel: boolean;
  /** The line's time. */
  timestamp: number;
  network: string;
  /** The text after the line's prefix, as received. */
  rest: string;
}

type ProtocolAction = (line: ProtocolLine) => void;

const ignoreFailure = () => undefined;

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Parsed JSON, or undefined when the text is not JSON. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The encryption services check the payload's fields themselves. */
function parseJsonObject(text: string): Record<string, unknown> | null {
  const value = parseJson(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function addNotice(ctx: CommandHandlerContext, text: string): void {
  ctx.records.addMessage({ type: 'notice', text, timestamp: Date.now() });
}

/** The peer's answer to a key offer, shown beside the offer in the peer's open query. */
function addKeyAnswer(ctx: CommandHandlerContext, nick: string, text: string): void {
  ctx.records.addMessage({ type: 'system', channel: nick, text, timestamp: Date.now() });
}

function addLineRecord(line: ProtocolLine, fields: Pick<NewIRCMessage, 'type' | 'text' | 'from'>) {
  line.ctx.records.addMessage({
    channel: line.displayChannel,
    timestamp: line.timestamp,
    ...fields,
  });
}

function addDecrypted(line: ProtocolLine, message: string): void {
  addLineRecord(line, { type: 'message', from: line.sender, text: t('🔒 {message}', { message }) });
}

function acceptKey({ ctx, network, sender, rest }: ProtocolLine): void {
  const nick = sender;
  ctx.encryption
    .getEncryptedDMService()
    .handleKeyAcceptanceForNetwork(network, sender, rest)
    .then((result) => {
      if (result.status === 'stored') {
        addKeyAnswer(
          ctx,
          nick,
          t('*** {nick} accepted your encryption key. Encrypted chat enabled.', { nick }),
        );
      } else if (result.status === 'pending') {
        addKeyAnswer(
          ctx,
          nick,
          t(
            '*** {nick} sent a different encryption key. Review and accept the new key to continue encrypted chat.',
            { nick },
          ),
        );
      }
    })
    .catch(ignoreFailure);
}

function sendOwnBundle({ ctx, sender }: ProtocolLine): void {
  ctx.encryption
    .getEncryptedDMService()
    .exportBundle()
    .then((bundle) => {
      const line = ircLine('PRIVMSG', [sender], { text: `!enc-offer ${JSON.stringify(bundle)}` });
      if (line !== null) ctx.link.sendRaw(line);
    })
    .catch(ignoreFailure);
}

function decryptChannelMessage(line: ProtocolLine): void {
  // Channel keys belong to channels; a private copy of such a line has nothing to open it with.
  if (!line.isChannel) return;
  const payload = parseJsonObject(line.rest);
  if (!payload) {
    addLineRecord(line, {
      type: 'error',
      from: line.sender,
      text: t('🔒 Invalid channel encryption payload'),
    });
    return;
  }
  line.ctx.encryption
    .getChannelEncryptionService()
    .decryptMessage(payload as unknown as ChannelEncryptedPayload, line.target, line.network)
    .then(
      (message) => addDecrypted(line, message),
      (error: unknown) => {
        const message =
          failureMessage(error) === NO_CHANNEL_KEY
            ? t('Missing channel key. Use /chankey request <nick> to get it.')
            : t('Decryption failed. If it was sent from a newer version, please update.');
        addDecrypted(line, message);
      },
    );
}

function importChannelKey({ ctx, network, sender, rest }: ProtocolLine): void {
  const addFailure = (message: string) =>
    ctx.records.addMessage({
      type: 'error',
      text: t('*** Failed to import channel key: {message}', { message }),
      timestamp: Date.now(),
    });
  let record: unknown;
  try {
    record = JSON.parse(rest);
  } catch (error) {
    addFailure(failureMessage(error));
    return;
  }
  const offered = typeof record === 'object' && record !== null ? record : {};
  const channel =
    'channel' in offered && typeof offered.channel === 'string' ? offered.channel : '';
  // A question that cannot be put counts as declined.
  Promise.resolve()
    .then(() => askToAcceptChannelKey({ network, channel, fromNick: sender }))
    .catch(() => false)
    .then((accepted) => {
      if (!accepted) return;
      return ctx.encryption
        .getChannelEncryptionService()
        .importChannelKey(rest, network)
        .then((stored) =>
          addNotice(
            ctx,
            t('*** Received channel key for {channel} from {nick}', {
              channel: stored.channel,
              nick: sender,
            }),
          ),
        );
    })
    .catch((error: unknown) => addFailure(failureMessage(error)));
}

const CHANNEL_KEY_PREFIX = '!chanenc-key ';

/** A channel key comes sealed in a private message; it is put to the user, never shown as chat. */
function showOrImportDecrypted(line: ProtocolLine, message: string): void {
  if (message.startsWith(CHANNEL_KEY_PREFIX)) {
    importChannelKey({ ...line, rest: message.slice(CHANNEL_KEY_PREFIX.length) });
  } else {
    addDecrypted(line, message);
  }
}

function decryptPrivateMessage(line: ProtocolLine): void {
  const payload = parseJsonObject(line.rest);
  if (!payload) {
    addLineRecord(line, { type: 'error', from: line.sender, text: t('Invalid encrypted payload') });
    return;
  }
  line.ctx.encryption
    .getEncryptedDMService()
    .decryptForNetwork(payload as unknown as EncryptedDMPayload, line.network, line.sender)
    .then(
      (message) => showOrImportDecrypted(line, message),
      () =>
        addLineRecord(line, {
          type: 'error',
          text: t(
            'Encrypted message from {nick} could not be decrypted. If they use a newer version, please update.',
            { nick: line.sender },
          ),
        }),
    );
}

/** Prefixed rows; the rest of the text is the payload. */
const PREFIXED_ENCRYPTION_LINES: ReadonlyArray<readonly [string, ProtocolAction]> = [
  [
    '!enc-key ',
    ({ ctx, network, sender, rest }) =>
      void ctx.encryption
        .getEncryptedDMService()
        .handleIncomingBundleForNetwork(network, sender, rest)
        .catch(ignoreFailure),
  ],
  [
    // The encryption service asks the user through its key-request listeners.
    '!enc-offer ',
    ({ ctx, network, sender, rest }) =>
      void ctx.encryption
        .getEncryptedDMService()
        .handleKeyOfferForNetwork(network, sender, rest)
        .catch(ignoreFailure),
  ],
  ['!enc-accept ', acceptKey],
  ['!chanenc-msg ', decryptChannelMessage],
  [CHANNEL_KEY_PREFIX, importChannelKey],
  ['!enc-msg ', decryptPrivateMessage],
];

const EXACT_ENCRYPTION_LINES: ReadonlyMap<string, ProtocolAction> = new Map([
  [
    '!enc-reject',
    ({ ctx, sender }: ProtocolLine) =>
      addKeyAnswer(
        ctx,
        sender,
        t('*** {nick} rejected your encryption key offer.', { nick: sender }),
      ),
  ],
  ['!enc-req', sendOwnBundle],
]);

/** Every protocol line starts with "!": chat text is told apart without a lookup per row. */
const startsLikeProtocolLine = (text: string): boolean => text.charCodeAt(0) === 0x21;

function findEncryptionLine(text: string): { action: ProtocolAction; rest: string } | null {
  if (!startsLikeProtocolLine(text)) return null;
  const exact = EXACT_ENCRYPTION_LINES.get(text);
  if (exact) return { action: exact, rest: '' };
  for (const [prefix, action] of PREFIXED_ENCRYPTION_LINES) {
    if (text.startsWith(prefix)) return { action, rest: text.slice(prefix.length) };
  }
  return null;
}

/**
 * Consumes a line of the end-to-end encryption protocol. Its asynchronous steps add their records
 * when they finish, possibly after records of later lines.
 */
export function handleEncryptionProtocol(
  ctx: CommandHandlerContext,
  text: string,
  sender: string,
  target: string,
  displayChannel: string,
  isChannel: boolean,
  timestamp: number,
): boolean {
  const found = findEncryptionLine(text);
  if (!found) return false;
  // The server's echo of what this client sent: it went through.
  if (sameNick(sender, ctx.identity.getCurrentNick())) {
    ctx.records.emit('own-protocol-echo', target, text);
    return true;
  }
  const network = ctx.identity.getNetworkName();
  found.action({
    ctx,
    sender,
    target,
    displayChannel,
    isChannel,
    timestamp,
    network,
    rest: found.rest,
  });
  return true;
}

const SIGNAL_LINES = [
  ['!webrtc ', 'webrtc-signal'],
  ['!webrtc-chunk ', 'webrtc-signal-chunk'],
] as const;

/** A text that one of the in-message protocols (encryption, call signals) takes as its own. */
export function isInMessageProtocolLine(text: string): boolean {
  return findEncryptionLine(text) !== null || signalRowOf(text) !== undefined;
}

function signalRowOf(text: string): (typeof SIGNAL_LINES)[number] | undefined {
  if (!startsLikeProtocolLine(text)) return undefined;
  return SIGNAL_LINES.find(([prefix]) => text.startsWith(prefix));
}

/** Hands a call signal to the call service; a payload that is not JSON is dropped silently. */
export function handleWebRTCCallProtocol(
  ctx: CommandHandlerContext,
  text: string,
  sender: string,
  timestamp: number,
): boolean {
  const row = signalRowOf(text);
  if (!row) return false;
  if (sameNick(sender, ctx.identity.getCurrentNick())) return true;
  const [prefix, event] = row;
  const signal = parseJson(text.slice(prefix.length));
  if (signal === undefined) return true;
  const origin: WebRtcSignalOrigin = {
    fromNick: sender,
    network: ctx.identity.getNetworkName(),
    timestamp,
  };
  ctx.records.emit(event, signal, origin);
  return true;
}

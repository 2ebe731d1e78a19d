import type { NumericHandlerContext } from '../handlers/numericContext';
import { discardPendingWhoLines } from '../handlers/whoCollector';
import type { IRCConnectionConfig, IRCTransportKind } from './connectionConfig';
import type { IRCServiceState } from './ircServiceState';

/** The numeric replies of a link that gather until their end numeric. */
interface CollectedRepliesHost {
  numericHandlers: { readonly ctx: NumericHandlerContext } | null;
}

function discardCollectedReplies(host: CollectedRepliesHost): void {
  if (host.numericHandlers) discardPendingWhoLines(host.numericHandlers.ctx);
}

export type AttemptStateHost = IRCServiceState & CollectedRepliesHost;

/**
 * The state one connection attempt starts from. Channel users, own modes, the msgid cache and
 * labels survive here; `disconnect` clears them.
 */
export function resetAttemptState(
  host: AttemptStateHost,
  config: IRCConnectionConfig,
  transport: IRCTransportKind,
): void {
  host.link.config = config;
  host.identity.registered = false;
  host.receiver.reset();
  host.caps.reset();
  host.sasl.reset();
  discardCollectedReplies(host);
  host.isupport.reset();
  host.metadata.reset();
  host.link.currentTransport = transport;
  host.link.negotiatedWebSocketProtocol = '';
}

export interface SessionStateHost extends IRCServiceState, CollectedRepliesHost {
  cleanupLabels(): void;
}

/** What a closed session leaves behind: channel state, gathered replies, labels and seen msgids. */
export function clearSessionState(host: SessionStateHost): void {
  for (const channel of [...host.channelUsers.keys()]) host.emit('clear-channel', channel);
  host.channelUsers.clear();
  host.namesBuffer.clear();
  discardCollectedReplies(host);
  host.userRequestedNamesChannels.clear();
  host.identity.selfUserModes.clear();
  host.cleanupLabels();
  host.seenMessageIds.clear();
}

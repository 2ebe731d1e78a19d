import type { BatchesAndLabels } from './batchesAndLabels';
import type { Capabilities } from './capabilities';
import type { ChannelState } from './channelState';
import type { IRCConnectionConfig, IRCTransportKind } from './connectionConfig';
import type { ISupportStore } from './isupportStore';
import type { LinkState, OwnIdentity, ReceiveBuffer } from './linkState';
import type { MetadataStore } from './metadataStore';
import type { SaslSession } from './saslSession';

/** The parts a new connection attempt resets. */
export interface AttemptParts {
  readonly link: LinkState;
  readonly identity: OwnIdentity;
  readonly receiver: ReceiveBuffer;
  readonly caps: Capabilities;
  readonly sasl: SaslSession;
  readonly isupport: ISupportStore;
  readonly metadata: MetadataStore;
}

/**
 * The state one connection attempt starts from. Channel users, own modes, the msgid cache and
 * labels survive here; `disconnect` clears them.
 */
export function resetAttemptState(
  parts: AttemptParts,
  config: IRCConnectionConfig,
  transport: IRCTransportKind,
): void {
  parts.identity.registered = false;
  parts.receiver.reset();
  parts.caps.reset();
  parts.sasl.reset();
  parts.isupport.reset();
  parts.metadata.reset();
  parts.link.beginAttempt(config, transport);
}

/** The parts a closed session clears. */
export interface SessionParts {
  readonly channels: ChannelState;
  readonly identity: OwnIdentity;
  readonly batches: BatchesAndLabels;
  readonly receiver: ReceiveBuffer;
  readonly records: { emit(name: 'clear-channel', channel: string): void };
}

/** What a closed session leaves behind: channel state, labels and seen msgids. */
export function clearSessionState(parts: SessionParts): void {
  parts.channels.clearChannelState();
  parts.batches.cleanupLabels();
  parts.receiver.forgetSeenMessages();
}

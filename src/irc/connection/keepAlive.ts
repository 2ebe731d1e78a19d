import { t } from '../../core/i18n/i18n';
import type { RecordSink } from './connectionRecords';
import { errorMessage } from './errorText';
import type { LinkState, OwnIdentity, ReceiveBuffer } from './linkState';
import { sendIRCLine } from '../ircLineBuilder';

/** The link the keep-alive watches; `destroyLink` drops it so that its close reports the loss. */
export interface KeepAliveLink {
  readonly parts: {
    readonly link: LinkState;
    readonly receiver: ReceiveBuffer;
    readonly identity: OwnIdentity;
    readonly records: RecordSink;
    sendRaw(line: string): boolean;
  };
  hasLink(): boolean;
  destroyLink(): void;
}

export function startKeepAlive(target: KeepAliveLink): void {
  const { link, receiver } = target.parts;
  receiver.noteActivity(Date.now());
  link.startKeepAlive(() => keepAliveTick(target));
}

/** Only an idle registered link is probed; steady inbound traffic sends no PING at all. */
function keepAliveTick(target: KeepAliveLink): void {
  const { link, receiver, identity, records } = target.parts;
  if (!target.hasLink() || !link.isConnected || !identity.registered) return;
  const now = Date.now();
  if (now - receiver.lastInboundActivityAt < link.KEEPALIVE_IDLE_MS) return;
  sendIRCLine(target.parts, 'PING', [], { text: `keepalive-${now}` });
  if (link.pingSent() < link.KEEPALIVE_MAX_MISSED_PONGS) return;
  records.addRawMessage(
    t('*** Keepalive timeout: no PONG received, reconnecting socket...'),
    'connection',
  );
  try {
    target.destroyLink();
  } catch (error) {
    records.logRaw(`IRCService: Error destroying stale socket: ${errorMessage(error)}`);
  }
}

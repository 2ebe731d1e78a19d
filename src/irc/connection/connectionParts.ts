import type { ForegroundServiceControl } from '../ircForegroundService';
import { clearSessionState, resetAttemptState } from './attemptState';
import { BatchesAndLabels } from './batchesAndLabels';
import { Capabilities } from './capabilities';
import { ChannelState } from './channelState';
import { ChatRequests } from './chatRequests';
import { ConnectionRecords } from './connectionRecords';
import { CTCPResponder } from './ctcpResponder';
import type { LiveConnectionProvider } from './foregroundSummary';
import { ISupportStore } from './isupportStore';
import { ConnectionLifecycle, type ConnectionPlatforms } from './lifecycle';
import { LineSender } from './lineSender';
import { LinkState, OwnIdentity, ReceiveBuffer } from './linkState';
import { MetadataStore } from './metadataStore';
import { MonitorList } from './monitorList';
import { ProtectionQueries } from './protectionQueries';
import { SaslSession } from './saslSession';
import { SendPath } from './sendPath';

export interface ConnectionPartsOptions {
  foregroundService: ForegroundServiceControl;
  liveConnections?: LiveConnectionProvider;
  platforms: ConnectionPlatforms;
}

/** What the parts reach of the connection that holds them. */
export interface ConnectionPartsOwner {
  /** One received line, into inbound dispatch. */
  handleIRCMessage(line: string): void;
  /** The connection's own user-management service, else the application-wide one. */
  getUserManagementService(): object | null;
  /** Forgets the numeric replies gathered until their end numeric. */
  discardCollectedReplies(): void;
}

/** The parts of one connection, each owning its state. */
export interface ConnectionParts {
  readonly link: LinkState;
  readonly identity: OwnIdentity;
  readonly records: ConnectionRecords;
  readonly receiver: ReceiveBuffer;
  readonly output: LineSender;
  readonly caps: Capabilities;
  readonly sasl: SaslSession;
  readonly isupport: ISupportStore;
  readonly channels: ChannelState;
  readonly batches: BatchesAndLabels;
  readonly metadata: MetadataStore;
  readonly monitor: MonitorList;
  readonly ctcp: CTCPResponder;
  readonly sending: SendPath;
  readonly requests: ChatRequests;
  readonly protection: ProtectionQueries;
  readonly lifecycle: ConnectionLifecycle;
}

/** Builds the parts of one connection and wires each to the few others it needs. */
export function createConnectionParts(
  owner: ConnectionPartsOwner,
  options: ConnectionPartsOptions,
): ConnectionParts {
  const link = new LinkState();
  const identity = new OwnIdentity(link);
  // Stamping reads the batch bookkeeping, which is built below.
  const records: ConnectionRecords = new ConnectionRecords({
    networkName: () => identity.getNetworkName(),
    batches: () => batches.collector,
    foregroundService: options.foregroundService,
    liveConnections: options.liveConnections,
  });
  const receiver = new ReceiveBuffer(
    records,
    (line) => owner.handleIRCMessage(line),
    () => identity.currentNick,
  );
  const output = new LineSender(link, records);
  const sendRaw = (line: string) => output.sendRaw(line);
  const caps: Capabilities = new Capabilities({
    link,
    records,
    sendRaw,
    sasl: () => sasl,
    sendRegistration: () => lifecycle.sendRegistration(),
    reconnectWithTls: (port, reason) => lifecycle.reconnectWithTls(port, reason),
  });
  const sasl = new SaslSession({ link, caps, records, sendRaw });
  const isupport = new ISupportStore({ link, records, sendRaw });
  const channels = new ChannelState({
    identity,
    caps,
    isupport,
    records,
    sendRaw,
    sendCommand: (line) => output.sendCommand(line),
  });
  const batches = new BatchesAndLabels({ records, caps, sendRaw });
  const monitor = new MonitorList({ link, caps, isupport, sendRaw });
  const parts = {
    link,
    identity,
    records,
    receiver,
    output,
    caps,
    sasl,
    isupport,
    channels,
    batches,
    metadata: new MetadataStore({ link, identity, channels, monitor, caps, records, sendRaw }),
    monitor,
    ctcp: new CTCPResponder({ link, identity, records, sendRaw }),
    sending: new SendPath({ link, identity, caps, isupport, channels, records, output }),
    requests: new ChatRequests({ link, identity, caps, isupport, records, sendRaw }),
    protection: new ProtectionQueries({
      link,
      identity,
      channels,
      records,
      output,
      userManagement: () => owner.getUserManagementService(),
    }),
  };
  const lifecycle: ConnectionLifecycle = new ConnectionLifecycle(
    {
      link,
      receiver,
      identity,
      records,
      sendRaw,
      caps: {
        start: () => caps.startCAPNegotiation(),
        abandon: () => caps.abandonNegotiation(),
      },
      resetForAttempt: (config, transport) => {
        resetAttemptState(parts, config, transport);
        owner.discardCollectedReplies();
      },
      clearSession: () => {
        clearSessionState(parts);
        owner.discardCollectedReplies();
      },
    },
    options.platforms,
  );
  return { ...parts, lifecycle };
}

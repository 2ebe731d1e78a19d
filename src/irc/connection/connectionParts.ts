/*
 * Builds the object graph of one connection and hands it back whole. Parts are created in
 * dependency order and receive the others directly where these already exist; where two need each
 * other, one side gets a function that looks the other up later. Incoming lines run from the
 * receiver to the inbound dispatch, and outgoing ones through the shared line sender. The
 * lifecycle comes near the end, because its callbacks reset the rest, and the dispatch is last,
 * because it takes all of them.
 */
import { socketPlatform } from '../../platform/sockets';
import { webSocketPlatform } from '../../platform/websocket';
import { ircForegroundService, type ForegroundServiceControl } from '../ircForegroundService';
import { stsService } from '../stsService';
import { clearSessionState, resetAttemptState } from './attemptState';
import { BatchesAndLabels } from './batchesAndLabels';
import { Capabilities } from './capabilities';
import { ChannelState } from './channelState';
import { ChatRequests } from './chatRequests';
import type { ConnectionParts } from './connectionPartTypes';
import { ConnectionRecords } from './connectionRecords';
import { CTCPResponder } from './ctcpResponder';
import type { LiveConnectionProvider } from './foregroundSummary';
import { InboundDispatch } from './inboundDispatch';
import { ISupportStore } from './isupportStore';
import { ConnectionLifecycle, defaultQuitMessage } from './lifecycle';
import type { ConnectionPlatforms } from './linkOwner';
import { LineSender } from './lineSender';
import { LinkState, OwnIdentity, ReceiveBuffer } from './linkState';
import { MetadataStore } from './metadataStore';
import { MonitorList } from './monitorList';
import type { ConnectionUserManagementService } from './perConnectionServices';
import { ProtectionQueries } from './protectionQueries';
import { SaslSession } from './saslSession';
import { SendPath } from './sendPath';

/**
 * Replacements for the outside services a connection uses. Platforms are merged key by key over
 * the defaults, so giving only one of them keeps the others.
 */
export interface ConnectionPartsOptions {
  /** Default: the app's foreground service. */
  foregroundService?: ForegroundServiceControl;
  /** Default: the connection manager's records, as installed by the manager. */
  liveConnections?: LiveConnectionProvider;
  /** Default: the platform's sockets and WebSocket client, and the stored STS policies. */
  platforms?: Partial<ConnectionPlatforms>;
}

/** The parts of one connection and the inbound dispatch over them. */
export interface WiredConnectionParts extends ConnectionParts {
  readonly inbound: InboundDispatch;
}

/** Builds the parts of one connection and wires each to the few others it needs. */
export function createConnectionParts(
  /** The connection's own user-management service, else the application-wide one. */
  getUserManagementService: () => ConnectionUserManagementService | null,
  options: ConnectionPartsOptions,
): WiredConnectionParts {
  const link = new LinkState();
  const identity = new OwnIdentity(link);
  // Stamping reads the batch bookkeeping, which is built below.
  const records: ConnectionRecords = new ConnectionRecords({
    // Looked up for each record, so a name that changes later shows on the records that follow.
    networkName: () => identity.getNetworkName(),
    // Runs only for a record that carries a batch reference. Such a record must not be made before
    // the batches exist below: reading the constant too early throws.
    batches: () => batches.collector,
    linkOpenedAt: () => link.openedAt,
    foregroundService: options.foregroundService ?? ircForegroundService,
    liveConnections: options.liveConnections,
  });
  // The line handler and the nick are functions because the dispatch is built last and the nick
  // can change. No line may be handled before this function has finished.
  const receiver = new ReceiveBuffer(
    records,
    (line) => inbound.handleLine(line),
    () => identity.currentNick,
  );
  const output = new LineSender(link, records);
  const sendRaw = (line: string) => output.sendRaw(line);
  // Capabilities and SASL need each other. SASL gets this object directly, so this side must fetch
  // SASL, and the lifecycle too, only when it is used, not in its constructor.
  const caps: Capabilities = new Capabilities({
    link,
    records,
    output,
    sasl: () => sasl,
    sendRegistration: () => lifecycle.sendRegistration(),
    reconnectWithTls: (port, reason) => lifecycle.reconnectWithTls(port, reason),
  });
  const sasl = new SaslSession({ link, caps, records, output });
  const isupport = new ISupportStore({ link, records, output });
  const channels = new ChannelState({
    identity,
    caps,
    isupport,
    records,
    output,
  });
  const batches = new BatchesAndLabels({ records, caps, output });
  const monitor = new MonitorList({ link, caps, isupport, output });
  // Collected before the lifecycle exists, so that the reset callbacks below can work on the whole
  // set. The literal also builds the parts that no earlier one depends on.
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
    metadata: new MetadataStore({ link, identity, channels, monitor, caps, records, output }),
    monitor,
    ctcp: new CTCPResponder({ link, identity, records, sendRaw }),
    sending: new SendPath({ link, identity, caps, isupport, channels, records, output }),
    requests: new ChatRequests({ link, identity, caps, isupport, records, output }),
    protection: new ProtectionQueries({
      link,
      identity,
      channels,
      records,
      output,
      userManagement: getUserManagementService,
    }),
  };
  // Gets narrow callbacks instead of the parts themselves for negotiation and resets. They refer
  // to the dispatch, which is created further down, so the constructor must not call them.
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
      // Runs for a new attempt with its config and transport. The send path and the half-collected
      // replies are reset separately, as the shared reset gets only the parts; without this,
      // replies collected on the old link could mix with those of the new one.
      resetForAttempt: (config, transport) => {
        resetAttemptState(parts, config, transport);
        parts.sending.resetForAttempt();
        inbound.discardCollectedReplies();
      },
      // The counterpart for the end of a session; unlike the attempt reset, it does not reset the
      // send path here.
      clearSession: () => {
        clearSessionState(parts);
        inbound.discardCollectedReplies();
      },
    },
    {
      sockets: socketPlatform,
      webSockets: webSocketPlatform,
      sts: stsService,
      defaultQuitMessage,
      ...options.platforms,
    },
  );
  // Registered before any other listener, so a JOIN typed during registration leads the others.
  records.on('registered', () => parts.sending.releaseHeldMembership());
  // A shallow copy: both objects hold the same part instances, so state changed through one is
  // seen through the other.
  const wired = { ...parts, lifecycle };
  // Assigning this constant completes the cycle: from here on the receiver and the reset callbacks
  // can reach the dispatch.
  const inbound: InboundDispatch = new InboundDispatch({ ...wired, getUserManagementService });
  return { ...wired, inbound };
}

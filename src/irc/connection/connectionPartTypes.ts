/*
 * Describes how the objects of one connection see each other, as types only. One interface gathers
 * the parts that hold the connection's state and do its work; the second adds a lookup for the
 * user-management service, for code that handles incoming lines. The fields are readonly, so a
 * part stays the same object for the connection's life and is reset in place between attempts.
 */
import type { BatchesAndLabels } from './batchesAndLabels';
import type { Capabilities } from './capabilities';
import type { ChannelState } from './channelState';
import type { ChatRequests } from './chatRequests';
import type { ConnectionRecords } from './connectionRecords';
import type { CTCPResponder } from './ctcpResponder';
import type { ISupportStore } from './isupportStore';
import type { ConnectionLifecycle } from './lifecycle';
import type { LineSender } from './lineSender';
import type { LinkState, OwnIdentity, ReceiveBuffer } from './linkState';
import type { MetadataStore } from './metadataStore';
import type { MonitorList } from './monitorList';
import type { ConnectionUserManagementService } from './perConnectionServices';
import type { ProtectionQueries } from './protectionQueries';
import type { SaslSession } from './saslSession';
import type { SendPath } from './sendPath';

/** The parts of one connection, each owning its state. */
export interface ConnectionParts {
  /**
   * Shared by most other parts, which is why it has to exist before them.
   */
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
  /**
   * Works on the other parts through callbacks, so it is built after them.
   */
  readonly lifecycle: ConnectionLifecycle;
}

/** What inbound dispatch and its handlers reach: the parts, and the user-management service. */
export interface InboundParts extends ConnectionParts {
  /** The connection's own service, else the application-wide one. */
  getUserManagementService(): ConnectionUserManagementService | null;
}

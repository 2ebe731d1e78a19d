import { useEffect, useState } from 'react';
import type { IRCService } from '../../irc/IRCService';
import { connectionManager, type ConnectionRecord } from '../../irc/connectionManager';
import { ChannelListService } from '../../services/channelListService';
import { ChannelManagementService } from '../../services/channelManagementService';
import { NotifyService } from '../../services/notifyService';
import { UserManagementService } from '../../services/userManagementService';

/** The live connection's services that the tools use. */
export interface ToolConnection {
  networkId: string;
  ircService: IRCService;
  userManagementService: UserManagementService;
  channelListService: ChannelListService;
  channelManagementService: ChannelManagementService;
  notifyService: NotifyService;
}

/**
 * The manager types a connection's services only by what it needs of them; the app's wiring
 * makes them from these classes, so a record made otherwise offers the tools nothing.
 */
function offersTools(
  record: ConnectionRecord<IRCService>,
): record is ConnectionRecord<IRCService> & ToolConnection {
  return (
    record.userManagementService instanceof UserManagementService &&
    record.channelListService instanceof ChannelListService &&
    record.channelManagementService instanceof ChannelManagementService &&
    record.notifyService instanceof NotifyService
  );
}

/** The network's live connection as the tools use it; the record itself, so it keeps its identity. */
export function toolConnectionOf(network: string): ToolConnection | undefined {
  const record = network ? connectionManager.getConnection(network) : undefined;
  return record && offersTools(record) ? record : undefined;
}

/** The network's live connection, looked up again whenever a connection is made. */
export function useToolConnection(network: string): ToolConnection | undefined {
  const [, setMade] = useState(0);
  useEffect(() => connectionManager.onConnectionCreated(() => setMade((n) => n + 1)), []);
  return toolConnectionOf(network);
}

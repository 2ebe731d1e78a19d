import { useEffect, useState } from 'react';
import type { IRCService } from '../../irc/IRCService';
import { connectionManager } from '../../irc/connectionManager';
import type { ChannelListService } from '../../services/channelListService';
import type { ChannelManagementService } from '../../services/channelManagementService';
import type { NotifyService } from '../../services/notifyService';
import type { UserManagementService } from '../../services/userManagementService';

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
 * makes them from these classes.
 */
export function toolConnectionOf(network: string): ToolConnection | undefined {
  if (!network) return undefined;
  return connectionManager.getConnection(network) as unknown as ToolConnection | undefined;
}

/** The network's live connection, looked up again whenever a connection is made. */
export function useToolConnection(network: string): ToolConnection | undefined {
  const [, setMade] = useState(0);
  useEffect(() => connectionManager.onConnectionCreated(() => setMade((n) => n + 1)), []);
  return toolConnectionOf(network);
}

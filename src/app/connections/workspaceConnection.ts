import type { SilentWhoCallback } from '../../irc/connection/protectionQueries';
import type { ChannelUser } from '../../irc/connection/channelTypes';
import { connectionRecordOf } from './connectionView';
import type { ConnectionRecord } from '../../irc/connectionManager';
import type { IRCService } from '../../irc/IRCService';

/** What the nick list and its menu use of a connection; fakes in tests need no more. */
export interface WorkspaceConnection {
  getCurrentNick(): string;
  getNetworkName(): string;
  sendRaw(line: string): void;
  sendCommand(line: string): void;
  isServerOper?(): boolean;
  sendSilentMode?(target: string): void;
  sendSilentWho?(nick: string, callback?: SilentWhoCallback): void;
  isMonitoring(nick: string): boolean;
  readonly capEnabledSet: ReadonlySet<string>;
  getChannelUsers(channel: string): ChannelUser[];
}

export type WorkspaceConnectionRecord = Pick<
  ConnectionRecord<IRCService>,
  'userManagementService'
> & {
  ircService: WorkspaceConnection;
};

/** The network's connection record, when it has one. */
export function connectionRecordFor(
  network: string | undefined,
): WorkspaceConnectionRecord | undefined {
  return connectionRecordOf(network);
}

/** The network's connection; none while it has none. */
export function connectionFor(network: string | undefined): WorkspaceConnection | undefined {
  return connectionRecordOf(network)?.ircService;
}

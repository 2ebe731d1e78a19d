// What the screens read of the networks' connections and ask of them. The engine's manager stays
// behind this module: screens get a network's connection, its record, and the lines they send.
import { connectionManager } from '../../irc/connectionManager';
import type { ConnectionRecord } from '../../irc/connectionManager';
import type { IRCService } from '../../irc/IRCService';
import { ircLine } from '../../irc/ircLineBuilder';

/**
 * What a screen reads of one network's connection (its nick, link, capabilities and channel
 * users) and the commands it gives it.
 */
export type ConnectionView = Pick<
  IRCService,
  | 'getCurrentNick'
  | 'getNetworkName'
  | 'getConnectionStatus'
  | 'getChannelUsers'
  | 'hasCapability'
  | 'isupportValues'
  | 'getEnabledCapabilities'
  | 'on'
  | 'sendRaw'
  | 'sendTypingIndicator'
>;

/** The network's connection; none while the network has none. */
export function connectionOf(network: string | null | undefined): ConnectionView | undefined {
  return network ? connectionManager.getConnection(network)?.ircService : undefined;
}

/** The network's connection record with its services; none while the network has none. */
export function connectionRecordOf(
  network: string | null | undefined,
): ConnectionRecord<IRCService> | undefined {
  return network ? connectionManager.getConnection(network) : undefined;
}

/** The record of the connection in view, if any. */
export function activeConnectionRecord(): ConnectionRecord<IRCService> | undefined {
  return connectionManager.getActiveConnection();
}

/** The network whose connection is in view, if any. */
export function activeNetworkId(): string | null {
  return connectionManager.getActiveNetworkId();
}

/** The networks that have a connection, in the order they were made. */
export function connectedNetworkIds(): string[] {
  return connectionManager.getAllConnections().map((record) => record.networkId);
}

/** Ends the network's connection; gives the network then in view. */
export async function disconnectNetwork(network: string): Promise<string | null> {
  await connectionManager.disconnect(network);
  return connectionManager.getActiveNetworkId();
}

type LineSend = (line: string) => unknown;

/** JOIN for a name that may come from message text: a name no line can carry sends nothing. */
export function sendJoin(send: LineSend, channel: string): void {
  const line = ircLine('JOIN', [channel]);
  if (line) send(line);
}

/** MODE with the target alone asks the server for the channel's or the own nick's modes. */
export function sendModeQuery(send: LineSend, target: string): void {
  const line = ircLine('MODE', [target]);
  if (line) send(line);
}

// What the screens use of the connections: the manager of every network's connection, and the
// line builder that refuses CR, LF and NUL. Screens reach the engine only through the app core.
import { connectionManager } from '../../irc/connectionManager';
import type { IRCService } from '../../irc/IRCService';

export { connectionManager };
export { ircLine, sendIRCLine } from '../../irc/ircLineBuilder';

/** The network's connection; none while the network has none. */
export function connectionOf(network: string | null | undefined): IRCService | undefined {
  return network ? connectionManager.getConnection(network)?.ircService : undefined;
}

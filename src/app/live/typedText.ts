import { runTypedInput } from '../../commands/input/inputPipeline';
import { linkInput } from '../../commands/input/typedLines';
import { connectionManager } from '../../irc/connectionManager';

/**
 * Runs a line as if typed in the tab `target` of the network: a menu entry's "/" command goes
 * where typing it would. Nothing happens without a connection of that network.
 */
export function runTypedOnNetwork(network: string | undefined, target: string, text: string) {
  const connection = network ? connectionManager.getConnection(network)?.ircService : undefined;
  if (connection) void runTypedInput(text, linkInput('menu', connection, target));
}

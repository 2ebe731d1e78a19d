/*
 * Reacts to registration, the end of the message of the day, an STS policy and the /server command
 * on one connection. The first two find the saved network through findNetworkRecord, so a further
 * connection uses the passwords of its base network, and then send a raw line. A /server command
 * edits the saved server list, quits, or goes on to the connect handler. No state is kept here
 * between calls: it lives in the settings and the connection.
 */
import { t } from '../../core/i18n/i18n';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { ServerCommandOptions } from '../../irc/serverCommandArguments';
import { ircLine } from '../../irc/ircLineBuilder';
import { NOT_CONNECTED } from '../tabs/chatTab';
import { baseNetworkId } from './connectionChoice';
import type { LifecycleConnection, LifecycleDeps } from './lifecycleTypes';

const addLine = (
  connection: LifecycleConnection,
  text: string,
  type: 'notice' | 'error' = 'notice',
) => connection.addMessage({ type, text, timestamp: Date.now() });

/** The saved network of a connection's network name, a further connection's " (n)" ignored. */
export async function findNetworkRecord(
  deps: LifecycleDeps,
  name: string,
): Promise<NetworkConfig | undefined> {
  const networks = await deps.settings.loadNetworks();
  const match = (wanted: string) =>
    networks.find((entry) => entry.id === wanted || entry.name === wanted);
  // The full name is tried first, so a network really saved as "Net (2)" wins over "Net"; the base
  // name is looked up only when that finds nothing.
  return match(name) ?? match(baseNetworkId(name));
}

const hasNetworkName = (name: string) => name !== '' && name !== NOT_CONNECTED;

/** Welcome reply: the login sound, and OPER where the network keeps an operator password. */
export async function handleRegistered(
  deps: LifecycleDeps,
  connection: LifecycleConnection,
): Promise<void> {
  const name = connection.getNetworkName();
  if (!hasNetworkName(name)) return;
  // Played before the settings are loaded, so a slow read does not delay the sound.
  deps.playSound('login');
  const network = await findNetworkRecord(deps, name);
  if (!network?.operPassword) return;
  // With || a blank operator name, trimmed to an empty string, falls through to the current nick
  // and then to the saved one.
  const user = network.operUser?.trim() || connection.getCurrentNick() || network.nick;
  const line = ircLine('OPER', [user, network.operPassword]);
  if (line) connection.sendRaw(line);
}

/** End of the message of the day: the default connection identifies itself; auto-join may start. */
export async function handleMotdEnd(
  deps: LifecycleDeps,
  connection: LifecycleConnection,
  managed: boolean,
  markMotdComplete: (network: string) => void,
): Promise<void> {
  const name = connection.getNetworkName();
  // Marked before the managed check and before any await, so managed connections are marked too
  // and the mark does not wait for the settings.
  if (hasNetworkName(name)) markMotdComplete(name);
  if (managed || !hasNetworkName(name)) return;
  const network = await findNetworkRecord(deps, name);
  if (!network?.nickservPassword) return;
  const line = ircLine('PRIVMSG', ['NickServ'], { text: `IDENTIFY ${network.nickservPassword}` });
  if (line) connection.sendRaw(line);
}

/**
 * Reports a host's saved policy as a raw connection line; a host without one adds nothing.
 */
export function handleStsPolicy(
  deps: LifecycleDeps,
  connection: LifecycleConnection,
  host: string,
): void {
  const policy = deps.stsPolicy(host);
  if (!policy) return;
  // Rounded down and kept from going negative: 90,500 ms left shows 90 seconds, an expiry already
  // past shows 0.
  const seconds = Math.max(Math.floor((policy.expiresAt - Date.now()) / 1000), 0);
  connection.addMessage({
    type: 'raw',
    isRaw: true,
    rawCategory: 'connection',
    text: `*** STS policy saved for ${host}: TLS required for ${seconds} seconds`,
    timestamp: Date.now(),
  });
}

/**
 * Edits the saved server list of one network. If several switches are set, sort wins over add, and
 * add over remove; add and remove do nothing without an address.
 */
async function manageServers(
  deps: LifecycleDeps,
  connection: LifecycleConnection,
  command: ServerCommandOptions,
) {
  const networks = await deps.settings.loadNetworks();
  const current =
    networks.find((entry) => entry.name === connection.getNetworkName()) ?? networks[0];
  if (!current) return;
  const { management, managementOptions: options, address } = command;
  if (management.sort) {
    // Sorts in place by shown name, or hostname where the name is empty. The entry belongs to the
    // loaded array, so saving that array stores the new order.
    current.servers.sort((a, b) => (a.name || a.hostname).localeCompare(b.name || b.hostname));
    await deps.settings.saveNetworks(networks);
    return addLine(connection, t('*** Server list sorted'));
  }
  if (management.add && address) {
    // A port given as an option wins over the positional one, and 6667 is used when both are
    // absent.
    const port = options.port ?? command.port ?? 6667;
    await deps.settings.addServerToNetwork(current.id, {
      id: `server-${Date.now()}`,
      hostname: address,
      port,
      ssl: command.switches.ssl,
      rejectUnauthorized: true,
      password: options.password || command.password || '',
      name: options.description || address,
    });
    return addLine(connection, t('*** Server added: {server}:{port}', { server: address, port }));
  }
  if (management.remove && address) {
    const wanted = address.toLowerCase();
    // Takes the first server whose hostname or name matches, ignoring case; without a match
    // nothing is saved and no line is added.
    const index = current.servers.findIndex(
      (server) => server.hostname.toLowerCase() === wanted || server.name.toLowerCase() === wanted,
    );
    if (index < 0) return;
    current.servers.splice(index, 1);
    await deps.settings.saveNetworks(networks);
    addLine(connection, t('*** Server removed: {server}', { server: address }));
  }
}

/** /server: list management, the disconnect-only form, or a connect through the connect handler. */
export async function handleServerCommand(
  deps: LifecycleDeps,
  connection: LifecycleConnection,
  command: ServerCommandOptions,
): Promise<void> {
  try {
    const { management } = command;
    // The await keeps a rejected settings call inside this try, so it ends as an error line in the
    // tab.
    if (management.sort || management.add || management.remove)
      return await manageServers(deps, connection, command);
    if (command.switches.disconnectOnly) {
      if (connection.getConnectionStatus()) {
        // Marked before QUIT goes out, so the disconnect is already known as intended when the
        // connection closes.
        deps.markIntentionalDisconnect(connection.getNetworkName());
        const quit = ircLine('QUIT', [], { text: t('Changing server') });
        if (quit) connection.sendRaw(quit);
      }
      return addLine(connection, t('*** Server connection details updated'));
    }
    // Compared with undefined because server index 0 is a valid choice.
    if (!command.address && command.serverIndex === undefined) {
      return addLine(connection, t('No server specified. Use /server <address> [port]'), 'error');
    }
    await deps.handleServerConnect?.(command, connection);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    addLine(connection, t('*** Server command error: {error}', { error: message }), 'error');
  }
}

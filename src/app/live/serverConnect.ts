/*
 * Carries out a parsed /server command: it quits the current server if needed, works out a network
 * and server, and then either stores the network or connects it. Saved networks are copied before
 * the command's port, password or identity is applied, so a one-off change does not alter the
 * loaded settings. Channels to join wait until the new connection has registered. Outcomes and
 * errors are written as lines on the connection the command was given.
 */
import { t } from '../../core/i18n/i18n';
import type { NetworkConfig, ServerConfig } from '../../core/settings/networkTypes';
import type { ServerCommandOptions } from '../../irc/serverCommandArguments';
import { ircLine } from '../../irc/ircLineBuilder';
import type { ConnectOptions } from './connectionHandler';

export interface ServerConnectConnection {
  getNetworkName(): string;
  getConnectionStatus(): boolean;
  isRegistered(): boolean;
  sendRaw(line: string): boolean;
  addMessage(fields: { type: 'notice' | 'error'; text: string; timestamp: number }): void;
  joinChannel(channel: string, key?: string): void;
  on(name: 'registered', listener: () => void): () => void;
}

export interface ServerConnectDeps {
  settings: {
    loadNetworks(): Promise<NetworkConfig[]>;
    addNetwork(network: NetworkConfig): Promise<void>;
  };
  handleConnect(
    network: NetworkConfig,
    serverId?: string,
    connectionId?: string,
    options?: ConnectOptions,
  ): Promise<void>;
  onConnectionCreated(listener: (id: string) => void): () => void;
  connectionOf(id: string): ServerConnectConnection | undefined;
  activeConnection(): ServerConnectConnection | undefined;
  /**
   * Replaces the real timer for the pause after QUIT; sleep is used when it is absent.
   */
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function temporaryNetwork(command: ServerCommandOptions, extraWindow: boolean): NetworkConfig {
  const now = Date.now();
  return {
    id: `temp-${now}`,
    name: extraWindow ? `${command.address} (${now})` : command.address,
    nick: command.identity.nick || 'Vozariv',
    altNick: command.identity.altNick || 'Vozariv_',
    realname: command.identity.name || 'Vozariv User',
    ident: 'vozariv',
    servers: [],
  };
}

/** The network and server an address names, changed as the command says (a copy; nothing saved). */
function networkForAddress(
  networks: NetworkConfig[],
  command: ServerCommandOptions,
  extraWindow: boolean,
) {
  const { address, switches } = command;
  // The address may be a saved network's name or one of its hostnames, in any letter case. The
  // first match wins, and networks without servers are passed over.
  const saved = networks.find(
    (network) =>
      network.servers.length > 0 &&
      (same(network.name, address) ||
        network.servers.some((server) => same(server.hostname, address))),
  );
  const now = Date.now();
  // The servers array is copied as well, because an entry is replaced or pushed below and a shared
  // array would change the saved network. An extra window also gets its own id and name, so it
  // stands beside the original.
  const network: NetworkConfig = saved
    ? extraWindow
      ? {
          ...saved,
          id: `${saved.id}-${now}`,
          name: `${saved.name} (new)`,
          servers: [...saved.servers],
        }
      : { ...saved, servers: [...saved.servers] }
    : temporaryNetwork(command, extraWindow);
  const tls = switches.ssl || switches.starttls;
  const index = network.servers.findIndex((server) => same(server.hostname, address));
  let server: ServerConfig;
  if (index >= 0) {
    const found = network.servers[index] as ServerConfig;
    // Only what the command gives overrides the saved server. Without a TLS switch, the saved ssl
    // setting stays as it was.
    server = {
      ...found,
      ...(command.port !== null && { port: command.port }),
      ...(tls && { ssl: true }),
      ...(command.password && { password: command.password }),
    };
    network.servers[index] = server;
  } else {
    // With no port given, the ssl switch picks 6697 and anything else 6667, so starttls alone
    // turns ssl on but keeps 6667.
    server = {
      id: `server-${now}`,
      hostname: address,
      port: command.port ?? (switches.ssl ? 6697 : 6667),
      ssl: tls,
      rejectUnauthorized: true,
      password: command.password || '',
      name: address,
    };
    network.servers.push(server);
  }
  return { network, server };
}

function applyCommandIdentity(
  network: NetworkConfig,
  command: ServerCommandOptions,
): NetworkConfig {
  const next = { ...network };
  if (command.identity.nick) next.nick = command.identity.nick;
  if (command.identity.altNick) next.altNick = command.identity.altNick;
  if (command.login.method && command.login.password) {
    // Falls back to next.nick, so the command's nick has to be applied first: with a new nick and
    // no username, the account is that new nick.
    next.sasl = { account: command.login.username || next.nick, password: command.login.password };
  }
  if (command.joinChannels.length > 0) {
    // Replaces the saved list rather than adding to it, and holds names only; passwords are passed
    // by joinWhenRegistered.
    next.autoJoinChannels = command.joinChannels.map((entry) => entry.channel);
  }
  return next;
}

function joinWhenRegistered(
  connection: ServerConnectConnection,
  channels: ServerCommandOptions['joinChannels'],
) {
  const joinAll = () => {
    for (const { channel, password } of channels)
      connection.joinChannel(channel, password || undefined);
  };
  if (connection.isRegistered()) return joinAll();
  const stop = connection.on('registered', () => {
    // Unsubscribes first, so a later registration on the same connection does not join the
    // channels again.
    stop();
    joinAll();
  });
}

/** /server once parsed: leaves the current server, then connects the network the command names. */
export async function handleServerConnect(
  deps: ServerConnectDeps,
  command: ServerCommandOptions,
  connection: ServerConnectConnection,
): Promise<void> {
  const line = (type: 'notice' | 'error', text: string) =>
    connection.addMessage({ type, text, timestamp: Date.now() });
  try {
    const { newWindow, newWindowNoConnect } = command.switches;
    const extraWindow = newWindow || newWindowNoConnect;
    // An extra window leaves the current server connected; only a plain /server on a live
    // connection quits it.
    if (!extraWindow && connection.getConnectionStatus()) {
      const quit = ircLine('QUIT', [], { text: t('Changing server') });
      if (quit) connection.sendRaw(quit);
      // Gives the QUIT time to go out before the next connection is started.
      await (deps.wait ?? sleep)(500);
    }
    const networks = await deps.settings.loadNetworks();
    let chosen: { network: NetworkConfig; server: ServerConfig } | undefined;
    if (command.serverIndex !== undefined) {
      const network = networks.find((entry) => entry.name === connection.getNetworkName());
      // The index counts from 1, so 2 reads servers[1]. A number past the end gives undefined and
      // ends in the error line below.
      const server = network?.servers[command.serverIndex - 1];
      if (network && server) chosen = { network, server };
    } else if (command.address) {
      chosen = networkForAddress(networks, command, extraWindow);
    }
    if (!chosen) return line('error', t('Invalid server address or configuration'));
    // Works on a copy, which matters for an indexed choice, where the network is still the loaded
    // object.
    const network = applyCommandIdentity(chosen.network, command);
    // The only path that saves a network; it returns before any connection is made.
    if (newWindowNoConnect) {
      await deps.settings.addNetwork(network);
      return line(
        'notice',
        t('*** Network "{name}" created (not connected). Use /server -m {address} to connect.', {
          name: network.name,
          address: command.address,
        }),
      );
    }
    let created: string | undefined;
    // Has to listen before handleConnect runs, or the id of the connection it creates would be
    // missed. If several are reported, the last one is kept.
    const stop = deps.onConnectionCreated((id) => (created = id));
    try {
      const { name, email } = command.identity;
      const identity = name || email ? { name, email } : undefined;
      await deps.handleConnect(network, chosen.server.id, undefined, { identity });
    } finally {
      // Runs on failure too, so a failed connect leaves no listener behind.
      stop();
    }
    if (command.joinChannels.length === 0) return;
    // When no new connection was reported, or its id is no longer known, the active one takes the
    // joins.
    const target = (created ? deps.connectionOf(created) : undefined) ?? deps.activeConnection();
    if (target) joinWhenRegistered(target, command.joinChannels);
  } catch (error) {
    // Failures in loading, storing or connecting all end here as one error line, so the caller's
    // promise does not reject for them.
    const message = error instanceof Error ? error.message : String(error);
    line('error', t('Failed to connect: {error}', { error: message }));
  }
}

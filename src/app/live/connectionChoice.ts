import type { IdentityProfile } from '../../core/identityProfilesService';
import type { NetworkConfig, ServerConfig } from '../../core/settings/networkTypes';
import type { IRCConnectionConfig, IRCProxyConfig } from '../../irc/connection/connectionConfig';

/** The built-in network's name. */
export const BUILT_IN_NETWORK_NAME = 'Kelvara';

const hasStartServer = (network: NetworkConfig) =>
  Boolean(network.defaultServerId) || network.servers.some((server) => server.favorite);

/**
 * The network the user most likely wants: the quick-connect one, then one with a default or
 * favourite server, the built-in one, one with a server, the first.
 */
export function chooseLikelyNetwork(
  networks: readonly NetworkConfig[],
  quickConnectNetworkId: string | null | undefined,
): NetworkConfig | undefined {
  return (
    networks.find((network) => quickConnectNetworkId && network.id === quickConnectNetworkId) ??
    networks.find(hasStartServer) ??
    networks.find((network) => network.name === BUILT_IN_NETWORK_NAME) ??
    networks.find((network) => network.servers.length > 0) ??
    networks[0]
  );
}

/** The network as its identity profile fills it; unchanged without that profile. */
export function applyIdentityProfile(
  network: NetworkConfig,
  profiles: readonly IdentityProfile[],
): NetworkConfig {
  const profile = network.identityProfileId
    ? profiles.find((entry) => entry.id === network.identityProfileId)
    : undefined;
  if (!profile) return network;
  return {
    ...network,
    nick: profile.nick || network.nick || 'Vozariv',
    altNick: profile.altNick || network.altNick || 'Vozariv_',
    realname: profile.realname || network.realname || 'Vozariv User',
    ident: profile.ident || network.ident || 'vozariv',
    sasl: profile.saslAccount
      ? { account: profile.saslAccount, password: profile.saslPassword ?? '' }
      : network.sasl,
    nickservPassword: profile.nickservPassword || network.nickservPassword,
    operUser: profile.operUser || network.operUser,
    operPassword: profile.operPassword || network.operPassword,
  };
}

export interface IdentityOverride {
  nick?: string;
  altNick?: string;
  ident?: string;
  name?: string;
  email?: string;
}

export function applyIdentityOverride(
  network: NetworkConfig,
  identity: IdentityOverride | undefined,
): NetworkConfig {
  if (!identity) return network;
  const next = { ...network };
  if (identity.nick) next.nick = identity.nick;
  if (identity.altNick) next.altNick = identity.altNick;
  if (identity.ident) next.ident = identity.ident;
  if (identity.name || identity.email) {
    const name = identity.name || network.realname || '';
    next.realname = identity.email ? `${name} <${identity.email}>` : name;
  }
  return next;
}

/** The given server, the favourite one when preferred, the default one, the first. */
export function chooseServer(
  network: NetworkConfig,
  serverId: string | undefined,
  preferFavorite: boolean,
): ServerConfig | undefined {
  const { servers } = network;
  return (
    (serverId ? servers.find((server) => server.id === serverId) : undefined) ??
    (preferFavorite ? servers.find((server) => server.favorite) : undefined) ??
    (network.defaultServerId
      ? servers.find((server) => server.id === network.defaultServerId)
      : undefined) ??
    servers[0]
  );
}

/** What the connection opens with, the global proxy standing in for a network without one. */
export function buildConnectionConfig(
  network: NetworkConfig,
  server: ServerConfig,
  globalProxy: IRCProxyConfig | null | undefined,
): IRCConnectionConfig {
  const proxy = network.proxy ?? globalProxy ?? undefined;
  return {
    host: server.hostname?.trim() ?? '',
    port: server.port,
    nick: network.nick,
    altNick: network.altNick,
    username: network.ident || network.nick,
    realname: network.realname,
    password: server.password,
    tls: server.ssl,
    rejectUnauthorized: server.rejectUnauthorized,
    proxy,
    sasl: network.sasl,
    transport: network.transport,
    webSocketUrl: network.webSocketUrl,
    webSocketSubprotocols: network.webSocketSubprotocols,
    webirc: network.webirc,
    clientCert: network.clientCert,
    clientKey: network.clientKey,
  };
}

/** Favourite channels (when followed), then the network's auto-join list, each name once. */
export function reconnectChannels(
  favorites: readonly string[],
  autoJoinChannels: readonly string[] | undefined,
): string[] {
  return [...new Set([...favorites, ...(autoJoinChannels ?? [])])];
}

/** A connection id without the " (n)" a further connection to one network gets. */
export function baseNetworkId(id: string): string {
  return id.replace(/ \(\d+\)$/, '');
}

import type { IdentityProfile } from '../../core/identityProfilesService';
import type { NetworkConfig, ServerConfig } from '../../core/settings/networkTypes';
import type { ParsedIRCUrl } from './ircUrl';

const sameHost = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The saved network that knows the link's server: host and port, then host, then its name. */
export function matchingNetwork(
  link: ParsedIRCUrl,
  networks: readonly NetworkConfig[],
): NetworkConfig | undefined {
  if (!link.isValid) return undefined;
  const hasServer = (network: NetworkConfig, test: (server: ServerConfig) => boolean) =>
    network.servers.some((server) => sameHost(server.hostname, link.server) && test(server));
  return (
    networks.find((network) => hasServer(network, (server) => server.port === link.port)) ??
    networks.find((network) => hasServer(network, () => true)) ??
    networks.find((network) => sameHost(network.name, link.server))
  );
}

/** An unsaved network for a server that no saved network knows. */
export function createTempNetworkFromUrl(
  link: ParsedIRCUrl,
  profile: IdentityProfile | undefined,
): NetworkConfig {
  const id = `temp_${Date.now()}_${link.server}`;
  const server: ServerConfig = {
    id: `${id}_server`,
    hostname: link.server,
    port: link.port,
    ssl: link.ssl,
    rejectUnauthorized: true,
    ...(link.password ? { password: link.password } : {}),
    name: `${link.server}:${link.port}`,
  };
  return {
    id,
    name: link.server,
    nick: link.nick || profile?.nick || 'Vozariv',
    altNick: link.altNick || profile?.altNick || 'Vozariv_',
    realname: link.realname || profile?.realname || 'Vozariv User',
    ident: link.ident || profile?.ident || 'vozariv',
    servers: [server],
    autoJoinChannels: link.channel ? [link.channel] : [],
    ...(profile ? { identityProfileId: profile.id } : {}),
  };
}

/** A copy of a saved network with the link's identity and channel; the link's password is not used. */
export function networkForLink(network: NetworkConfig, link: ParsedIRCUrl): NetworkConfig {
  const identity = {
    ...(link.nick ? { nick: link.nick } : {}),
    ...(link.altNick ? { altNick: link.altNick } : {}),
    ...(link.realname ? { realname: link.realname } : {}),
    ...(link.ident ? { ident: link.ident } : {}),
  };
  const autoJoin = network.autoJoinChannels ?? [];
  return {
    ...network,
    ...identity,
    autoJoinChannels: link.channel ? [...autoJoin, link.channel] : [...autoJoin],
  };
}

/** The network's server for the link: same host and port, else its first. */
export function serverForLink(
  network: NetworkConfig,
  link: ParsedIRCUrl,
): ServerConfig | undefined {
  return (
    network.servers.find(
      (server) => sameHost(server.hostname, link.server) && server.port === link.port,
    ) ?? network.servers[0]
  );
}

export type SaslMechanism = 'PLAIN' | 'SCRAM-SHA-256' | 'SCRAM-SHA-256-PLUS';

export type NetworkConnectionType = 'irc' | 'znc' | 'bnc';

/** Secret fields (passwords, client certificate and key) live in secure storage, not in the list. */
export interface ServerConfig {
  id: string;
  name: string;
  hostname: string;
  port: number;
  ssl: boolean;
  /** Every value but false is normalised to true at load. */
  rejectUnauthorized?: boolean;
  password?: string;
  favorite?: boolean;
  displayName?: string;
  username?: string;
  connectionType?: string;
  zncAccountId?: string;
}

export interface NetworkSaslConfig {
  account?: string;
  password?: string;
  /** Absent means "PLAIN". */
  mechanism?: SaslMechanism;
  force?: boolean;
}

export interface NetworkProxyConfig {
  enabled?: boolean;
  type?: 'socks5' | 'socks4' | 'http' | 'tor';
  host?: string;
  port?: number;
  username?: string;
  password?: string;
}

export interface NetworkWebIrcConfig {
  enabled?: boolean;
  password?: string;
  gateway?: string;
  hostname?: string;
  ip?: string;
  options?: string[];
}

export interface NetworkConfig {
  id: string;
  name: string;
  nick: string;
  altNick?: string;
  realname?: string;
  ident?: string;
  servers: ServerConfig[];
  defaultServerId?: string;
  identityProfileId?: string;
  /** "#channel", or "#channel key": the keys live in secure storage with the other secrets. */
  autoJoinChannels?: string[];
  /** Absent means "irc". */
  connectionType?: NetworkConnectionType;
  connectOnStartup?: boolean;
  transport?: 'tcp' | 'websocket';
  webSocketUrl?: string;
  webSocketSubprotocols?: string[];
  sasl?: NetworkSaslConfig;
  nickservPassword?: string;
  operUser?: string;
  operPassword?: string;
  /** PEM text. */
  clientCert?: string;
  clientKey?: string;
  proxy?: NetworkProxyConfig;
  webirc?: NetworkWebIrcConfig;
  /** Absent means false. */
  whoisUseDoubleNick?: boolean;
  /** Absent means true. */
  whoisAutoDetectDoubleNick?: boolean;
}

import type { NetworkWebIrcConfig } from '../../core/settings/networkTypes';

export type IRCTransportKind = 'tcp' | 'websocket';

export type SaslMechanismName = 'PLAIN' | 'SCRAM-SHA-256' | 'SCRAM-SHA-256-PLUS';

/** A proxy in front of the server; "http" means HTTP CONNECT, any other type the SOCKS5 handshake. */
export interface IRCProxyConfig {
  /** False means no proxy; absent means use it. */
  enabled?: boolean;
  type?: 'http' | 'socks5' | 'socks4' | 'tor';
  host?: string;
  port?: number;
  username?: string;
  password?: string;
}

/** The line a trusted gateway sends before registration: the network record's own form. */
export type IRCWebIRCConfig = NetworkWebIrcConfig;

export interface IRCSaslConfig {
  account?: string;
  password?: string;
  /** Absent means "PLAIN". */
  mechanism?: SaslMechanismName;
  force?: boolean;
}

/** What one connection attempt uses; kept unchanged in `config` for the attempt. */
export interface IRCConnectionConfig {
  /** Also the connection's name while it has no network id. */
  host: string;
  port: number;
  /** For the WebSocket transport an absent value counts as true. */
  tls?: boolean;
  /** Every value except false verifies the server certificate. */
  rejectUnauthorized?: boolean;
  /** PEM; used only when both are present (TLS handshake and SASL EXTERNAL). */
  clientCert?: string;
  clientKey?: string;
  nick: string;
  /** Default: the nick followed by "_". */
  altNick?: string;
  /** Default: the nick. */
  username?: string;
  /** Default: the nick. */
  realname?: string;
  /** Server password, sent with PASS when not empty. */
  password?: string;
  /** Default "tcp". */
  transport?: IRCTransportKind;
  webSocketUrl?: string;
  webSocketSubprotocols?: string[];
  proxy?: IRCProxyConfig;
  webirc?: IRCWebIRCConfig;
  sasl?: IRCSaslConfig;
  /** Pre-registration away state: true, or the away text. */
  preAway?: boolean | string;
}

/**
 * The one format shared by every built-in service catalogue: the commands of a services package
 * and the modes and operator commands of a server program. Documents are constant data; key and
 * element order is significant because readers walk them in document order.
 */

export type ServicePackageKey = 'anope' | 'atheme' | 'dalnet' | 'undernet' | 'quakenet';
export type IRCdKey = 'unrealircd' | 'inspircd' | 'charybdis' | 'hybrid' | 'ngircd';
export type CatalogKey = ServicePackageKey | IRCdKey;

/** Least user level a command is suggested at, ranked "user" < "op" < ... < "oper". */
export type ServiceUserLevel = 'user' | 'op' | 'halfop' | 'admin' | 'founder' | 'oper';
export type CommandContext = 'global' | 'channel';
export type ParameterType = 'string' | 'channel' | 'nick' | 'enum' | 'duration' | 'number';

export interface ParameterCompletion {
  readonly type: 'password' | 'email' | 'dynamic';
  readonly mask?: boolean;
  readonly minLength?: number;
  readonly validate?: boolean;
  readonly source?: 'channels' | 'nicks';
}

export interface ServiceCommandParameter {
  readonly name: string;
  readonly type: ParameterType;
  readonly required: boolean;
  readonly description: string;
  readonly enumValues?: readonly string[];
  readonly completion?: ParameterCompletion;
  /**
   * Present (true) on every parameter whose value is a password, so that nothing that keeps typed
   * input (the command history) stores it.
   */
  readonly secret?: true;
}

export interface CommandCompletion {
  readonly suggestAlias?: string;
  readonly priority?: number;
  readonly context?: readonly CommandContext[];
  readonly confirmBeforeExecute?: boolean;
}

export interface ServiceCommand {
  readonly name: string;
  readonly aliases: readonly string[];
  readonly service: string;
  readonly description: string;
  readonly descriptionSr?: string;
  readonly usage: string;
  readonly example: string;
  readonly minLevel: ServiceUserLevel;
  readonly requiresAuth: boolean;
  readonly parameters: readonly ServiceCommandParameter[];
  readonly completion: CommandCompletion;
}

export interface ServiceDefinition {
  readonly enabled: boolean;
  readonly nick: string;
  readonly aliases?: readonly string[];
  /** Server part of the service's nick-at-server address. */
  readonly host?: string;
  readonly commands: readonly ServiceCommand[];
}

export interface UserModeEntry {
  readonly mode: string;
  readonly name: string;
  readonly description: string;
  readonly operOnly?: true;
}

export type ChannelModeType = 'set' | 'param' | 'list' | 'prefix';

export interface ChannelModeEntry {
  readonly mode: string;
  readonly type: ChannelModeType;
  readonly name: string;
  readonly description: string;
  readonly parameter?: string;
  readonly prefix?: string;
  readonly operOnly?: true;
}

export interface IRCdCommandEntry {
  readonly name: string;
  readonly description: string;
  readonly usage: string;
  readonly operOnly: boolean;
}

export interface ExtendedBanEntry {
  readonly prefix: string;
  readonly type: string;
  readonly description: string;
  readonly example: string;
}

export interface IRCdSection {
  readonly userModes: readonly UserModeEntry[];
  readonly channelModes: readonly ChannelModeEntry[];
  readonly commands: readonly IRCdCommandEntry[];
  readonly extendedBans: readonly ExtendedBanEntry[];
}

export interface ServiceConfig {
  readonly $schema: string;
  readonly serviceType: ServicePackageKey | 'generic';
  readonly ircdType: IRCdKey;
  readonly version: string;
  /** Service key (lower case) to service; string keys keep insertion order, as readers need. */
  readonly services: Readonly<Record<string, ServiceDefinition>>;
  readonly ircd: IRCdSection;
}

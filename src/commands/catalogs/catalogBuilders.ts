/*
 * Expands short specifications into the full records of a service catalogue. Command specs pass
 * through serviceDefinition, which stamps the service's nick on each of them, while the mode,
 * server command and ban builders supply entries for the server section. serviceCatalog joins both
 * halves and freezes the whole tree. Optional fields are spread in only when given, so an absent
 * option leaves no key instead of an undefined one. The freeze works on the objects passed in, not
 * on copies, so they cannot be changed afterwards.
 */
import type {
  ChannelModeEntry,
  ChannelModeType,
  CommandContext,
  ExtendedBanEntry,
  IRCdCommandEntry,
  IRCdSection,
  ParameterCompletion,
  ParameterType,
  ServiceCommand,
  ServiceCommandParameter,
  ServiceConfig,
  ServiceDefinition,
  ServiceUserLevel,
  UserModeEntry,
} from './serviceConfig';

/*
 * Small constructors that keep the catalogue files readable. Each one emits its fields in the
 * document's key order and fills in the values that all commands of a catalogue share.
 */

export const GLOBAL: readonly CommandContext[] = ['global'];
/**
 * Many commands can share these arrays. They are readonly for the compiler, and really frozen once
 * a catalogue that uses them is built.
 */
export const CHANNEL: readonly CommandContext[] = ['channel'];
export const ANYWHERE: readonly CommandContext[] = ['global', 'channel'];

/**
 * Left out, minLevel becomes 'user', requiresAuth becomes false and parameters becomes an empty
 * list. The alias, priority, context and confirmation end up in the command's completion part.
 */
export interface CommandSpec {
  name: string;
  description: string;
  descriptionSr?: string;
  usage: string;
  example: string;
  minLevel?: ServiceUserLevel;
  requiresAuth?: boolean;
  parameters?: ServiceCommandParameter[];
  suggestAlias: string;
  priority: number;
  context: readonly CommandContext[];
  confirmBeforeExecute?: true;
}

interface ParameterOptions {
  enumValues?: readonly string[];
  completion?: ParameterCompletion;
  secret?: true;
}

const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

function parameter(
  name: string,
  type: ParameterType,
  required: boolean,
  description: string | undefined,
  options: ParameterOptions,
): ServiceCommandParameter {
  // Spreading undefined adds nothing, so a parameter without options has exactly four keys. An
  // empty enumValues array is truthy and would be kept.
  return {
    name,
    type,
    required,
    description: description ?? capitalise(name),
    ...(options.enumValues && { enumValues: options.enumValues }),
    ...(options.completion && { completion: options.completion }),
    ...(options.secret && { secret: true }),
  };
}

/** Without a description, the parameter's name with its first letter in upper case stands. */
export function requiredParam(
  name: string,
  type: ParameterType,
  description?: string,
  options: ParameterOptions = {},
): ServiceCommandParameter {
  return parameter(name, type, true, description, options);
}

export function optionalParam(
  name: string,
  type: ParameterType,
  description?: string,
  options: ParameterOptions = {},
): ServiceCommandParameter {
  return parameter(name, type, false, description, options);
}

/**
 * Copies the nick into the command, so that a command taken out of its service still says where it
 * belongs.
 */
function serviceCommand(serviceNick: string, spec: CommandSpec): ServiceCommand {
  return {
    name: spec.name,
    aliases: [],
    service: serviceNick,
    description: spec.description,
    ...(spec.descriptionSr !== undefined && { descriptionSr: spec.descriptionSr }),
    usage: spec.usage,
    example: spec.example,
    minLevel: spec.minLevel ?? 'user',
    requiresAuth: spec.requiresAuth ?? false,
    parameters: spec.parameters ?? [],
    completion: {
      suggestAlias: spec.suggestAlias,
      priority: spec.priority,
      context: spec.context,
      ...(spec.confirmBeforeExecute && { confirmBeforeExecute: true }),
    },
  };
}

export function serviceDefinition(
  nick: string,
  commands: CommandSpec[],
  host?: string,
): ServiceDefinition {
  // `host` is tested against undefined, not for truth, so only a missing argument leaves the key
  // out.
  return {
    enabled: true,
    nick,
    ...(host !== undefined && { host }),
    commands: commands.map((spec) => serviceCommand(nick, spec)),
  };
}

export function userMode(
  mode: string,
  name: string,
  description: string,
  operOnly?: true,
): UserModeEntry {
  return { mode, name, description, ...(operOnly && { operOnly }) };
}

interface ChannelModeOptions {
  parameter?: string;
  prefix?: string;
  operOnly?: true;
}

/**
 * The 'prefix' type is excluded, so the compiler sends such modes to prefixMode, where the symbol
 * is a required argument.
 */
export function channelMode(
  mode: string,
  type: Exclude<ChannelModeType, 'prefix'>,
  name: string,
  description: string,
  options: ChannelModeOptions = {},
): ChannelModeEntry {
  return {
    mode,
    type,
    name,
    description,
    ...(options.parameter !== undefined && { parameter: options.parameter }),
    ...(options.operOnly && { operOnly: true }),
  };
}

/**
 * For a mode "o" shown as "@", mode is "o" and prefix is "@".
 */
export function prefixMode(
  mode: string,
  prefix: string,
  name: string,
  description: string,
): ChannelModeEntry {
  return { mode, type: 'prefix', name, description, prefix };
}

/** Server commands are operator-only unless said otherwise. */
export function ircdCommand(
  name: string,
  usage: string,
  description: string,
  operOnly = true,
): IRCdCommandEntry {
  return { name, description, usage, operOnly };
}

export function extendedBan(
  prefix: string,
  type: string,
  description: string,
  example: string,
): ExtendedBanEntry {
  return { prefix, type, description, example };
}

/**
 * Freezes a value before its children, so a cycle ends at the isFrozen test. The same test skips
 * arrays shared between commands after their first visit. It also means that an object frozen
 * beforehand is not entered, and its children stay as they were.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** A whole document, frozen: every connection shares it and nothing may change it. */
export function serviceCatalog(
  serviceType: ServiceConfig['serviceType'],
  ircdType: ServiceConfig['ircdType'],
  services: Record<string, ServiceDefinition>,
  ircd: IRCdSection,
): ServiceConfig {
  // Returns the very object it was given, so the catalogue needs no second copy. A later write to
  // it throws a TypeError in module code.
  return deepFreeze({
    $schema: './service-schema.json',
    serviceType,
    ircdType,
    version: '1.0.0',
    services,
    ircd,
  });
}

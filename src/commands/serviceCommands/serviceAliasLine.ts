import { carriesSecretCommand } from '../../core/secretCommands';
import { buildIRCLine, type IRCLineResult } from '../../irc/ircLineBuilder';
import { serviceConfigs } from '../catalogs/serviceCatalogRegistry';
import { catalogueSecretCommands } from '../catalogs/servicePasswordLookup';
import { isChannelName } from '../commandLines';
import type { ServiceCommand, ServiceDefinition } from '../catalogs/serviceConfig';
import { enabledCommandEntries } from './commandCache';
import type { ServiceCommandEntry } from './types';

/** What the command service asks of the command provider. */
export interface ServiceAliasSource {
  findCommand(networkId: string, name: string): ServiceCommandEntry | undefined;
  getCommands(networkId: string): ServiceCommandEntry[];
  takesPassword(networkId: string, input: string): boolean;
}

export interface ServiceAliasOutcome {
  /** Absent for an alias of another package than the network's, which is sent nowhere. */
  line?: IRCLineResult;
  takesPassword: boolean;
}

const isAliasOf = (entry: ServiceCommandEntry | undefined, name: string): boolean =>
  entry?.command.completion.suggestAlias?.toLowerCase() === name;

function packageEntryByAlias(name: string): ServiceCommandEntry | undefined {
  for (const config of serviceConfigs.values()) {
    const entry = enabledCommandEntries(config).find((candidate) => isAliasOf(candidate, name));
    if (entry) return entry;
  }
  return undefined;
}

/** The nick-at-server address where the catalogue gives one, so no impostor gets the line. */
const addressOf = (service: ServiceDefinition): string =>
  service.host ? `${service.nick}@${service.host}` : service.nick;

/** Judged on the line itself, by the same table that hides passwords in logs and echoes. */
/** A refused line counts as carrying one: what it held is not known to be harmless. */
const takesPassword = (built: IRCLineResult): boolean =>
  !built.ok || carriesSecretCommand(built.line, catalogueSecretCommands());

/**
 * The typed words with the tab's channel put first where the command's first parameter is a
 * channel and none was typed; a channel typed first is used once, as typed.
 */
function withTabChannel(
  command: ServiceCommand,
  args: readonly string[],
  target: string | undefined,
): readonly string[] {
  if (command.parameters[0]?.type !== 'channel') return args;
  if (!target || !isChannelName(target)) return args;
  if (args[0] !== undefined && isChannelName(args[0])) return args;
  return [target, ...args];
}

function lineFor(
  entry: ServiceCommandEntry,
  typed: readonly string[],
  tab?: string,
): IRCLineResult {
  const args = withTabChannel(entry.command, typed, tab);
  const text = [entry.command.name, ...args].join(' ');
  return buildIRCLine('PRIVMSG', [addressOf(entry.service)], { text });
}

/**
 * The PRIVMSG that a catalogue alias such as "nsidentify" or "qauth" stands for, by the network's
 * own catalogue, else by the first package that knows the alias. Where the network's catalogue
 * has services but none with that alias's service nick, the line is held back rather than sent
 * to a nick that may belong to anybody there. Undefined for a name that is no services alias.
 * Typed in a channel tab, the channel need not be typed (see `withTabChannel`).
 */
export function resolveServiceAlias(
  source: ServiceAliasSource,
  networkId: string,
  name: string,
  args: readonly string[],
  target?: string,
): ServiceAliasOutcome | undefined {
  const wanted = name.toLowerCase();
  const own = source.findCommand(networkId, wanted);
  if (own && isAliasOf(own, wanted)) {
    const line = lineFor(own, args, target);
    return { line, takesPassword: takesPassword(line) };
  }
  const known = packageEntryByAlias(wanted);
  if (!known) return undefined;
  const outcome = { takesPassword: takesPassword(lineFor(known, args, target)) };
  const networkEntries = source.getCommands(networkId);
  if (networkEntries.length === 0) return { ...outcome, line: lineFor(known, args, target) };
  const nick = known.serviceNick.toLowerCase();
  const sameService = networkEntries.find((entry) => entry.serviceNick.toLowerCase() === nick);
  if (!sameService) return outcome;
  const entry = { ...known, service: sameService.service };
  return { ...outcome, line: lineFor(entry, args, target) };
}

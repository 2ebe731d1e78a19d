import { serviceConfigs } from '../catalogs/serviceCatalogRegistry';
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
  line?: string;
  takesPassword: boolean;
}

const LINE_BREAKS_AND_NUL = /[\r\n\0]/g;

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

/** A secret parameter, or an option word such as "SET PASSWORD" whose value is the password. */
const takesPassword = (command: ServiceCommand, args: readonly string[]): boolean =>
  command.parameters.some(
    (parameter) =>
      parameter.secret === true ||
      (parameter.enumValues?.includes('PASSWORD') === true &&
        args.some((word) => word.toUpperCase() === 'PASSWORD')),
  );

function lineFor(entry: ServiceCommandEntry, args: readonly string[]): string {
  const text = [entry.command.name, ...args].join(' ').replace(LINE_BREAKS_AND_NUL, '');
  const target = addressOf(entry.service).replace(LINE_BREAKS_AND_NUL, '');
  return `PRIVMSG ${target} :${text}`;
}

/**
 * The PRIVMSG that a catalogue alias such as "nsidentify" or "qauth" stands for, by the network's
 * own catalogue, else by the first package that knows the alias. Where the network's catalogue
 * has services but none with that alias's service nick, the line is held back rather than sent
 * to a nick that may belong to anybody there. Undefined for a name that is no services alias.
 */
export function resolveServiceAlias(
  source: ServiceAliasSource,
  networkId: string,
  name: string,
  args: readonly string[],
): ServiceAliasOutcome | undefined {
  const wanted = name.toLowerCase();
  const own = source.findCommand(networkId, wanted);
  if (own && isAliasOf(own, wanted)) {
    return { line: lineFor(own, args), takesPassword: takesPassword(own.command, args) };
  }
  const known = packageEntryByAlias(wanted);
  if (!known) return undefined;
  const outcome = { takesPassword: takesPassword(known.command, args) };
  const networkEntries = source.getCommands(networkId);
  if (networkEntries.length === 0) return { ...outcome, line: lineFor(known, args) };
  const nick = known.serviceNick.toLowerCase();
  const sameService = networkEntries.find((entry) => entry.serviceNick.toLowerCase() === nick);
  if (!sameService) return outcome;
  return { ...outcome, line: lineFor({ ...known, service: sameService.service }, args) };
}

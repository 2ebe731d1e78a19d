/*
 * Turns typed text into a ranked list of service command suggestions. The text is lower-cased
 * once, then each enabled catalogue entry is checked against the user's level, place and text.
 * Entries that pass become one suggestion, or two when the command has an alias, and the list is
 * sorted last.
 */
import type { ServiceConfig } from '../catalogs/serviceConfig';
import { enabledCommandEntries } from './commandCache';
import type {
  ServiceCommandEntry,
  ServiceCommandSuggestion,
  ServiceSuggestionContext,
} from './types';

const LEVEL_RANKS = ['user', 'op', 'halfop', 'admin', 'founder', 'oper'];
const DEFAULT_PRIORITY = 50;
const ALIAS_BONUS = 10;

/** A level outside the list ranks below "user". */
const rankOf = (level: string): number => LEVEL_RANKS.indexOf(level);

function isOffered(
  entry: ServiceCommandEntry,
  query: string,
  context: ServiceSuggestionContext,
): boolean {
  const { command } = entry;
  if (rankOf(context.userLevel) < rankOf(command.minLevel)) return false;
  const place = context.currentChannel ? 'channel' : 'global';
  const places = command.completion.context;
  // A missing or empty list of places means the command is offered anywhere.
  if (places && places.length > 0 && !places.includes(place)) return false;
  const name = command.name.toLowerCase();
  // The last test keeps a command offered while its arguments are typed: "identify pw" is not a
  // prefix of "identify" but contains it.
  return query === '' || name.startsWith(query) || query.includes(name);
}

function suggestionsOf(entry: ServiceCommandEntry): ServiceCommandSuggestion[] {
  const { command, serviceName, serviceNick } = entry;
  // A priority of 0 counts as missing and becomes 50 too.
  const priority = command.completion.priority || DEFAULT_PRIORITY;
  const own: ServiceCommandSuggestion = {
    text: `/${command.name}`,
    label: `${serviceNick} ${command.name}`,
    description: command.description,
    category: serviceName,
    priority,
    isAlias: false,
    command,
    serviceNick,
  };
  const alias = command.completion.suggestAlias;
  if (!alias) return [own];
  // With the default priority the alias gets 60 against 50, so sorting puts it ahead of its own
  // command.
  const aliasSuggestion: ServiceCommandSuggestion = {
    ...own,
    text: `/${alias}`,
    label: `/${alias}`,
    description: `${command.description} (alias for ${serviceNick} ${command.name})`,
    priority: priority + ALIAS_BONUS,
    isAlias: true,
  };
  return [own, aliasSuggestion];
}

/**
 * The commands the user may run where they are and that the typed text names, each followed by
 * its alias (whether or not the alias matches), highest priority first; the sort is stable.
 */
export function buildSuggestions(
  config: ServiceConfig | undefined,
  typed: string,
  context: ServiceSuggestionContext,
): ServiceCommandSuggestion[] {
  const query = typed.toLowerCase();
  // The sort works in place, but on the new array flatMap returns, so the cached entries keep
  // their order.
  return enabledCommandEntries(config)
    .filter((entry) => isOffered(entry, query, context))
    .flatMap(suggestionsOf)
    .sort((a, b) => b.priority - a.priority);
}

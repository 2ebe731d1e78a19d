/*
 * Builds the composer's suggestion rows from the typed text and a bundle of sources. The text is
 * read in two ways: as a whole line, for commands, aliases, services and history, and by its last
 * word, for channels and nicks. Each source filters and caps its own rows, then the lists are
 * joined in a fixed order, which decides both the ranking and which row survives when two share a
 * text. The function keeps no state and does not change its sources.
 */
import { compareStringsCaseInsensitive } from '../../core/textHelpers';
import type { CommandAlias } from '../../commands/commandService/types';
import type { ServiceCommandSuggestion } from '../../commands/serviceCommands/types';
import { INPUT_COMMANDS } from '../../app/composer/inputCommands';

export type SuggestionSource = 'command' | 'alias' | 'service' | 'history' | 'channel' | 'nick';

export interface InputSuggestion {
  text: string;
  /**
   * Rows from history, channels and nicks carry none.
   */
  description?: string;
  source: SuggestionSource;
}

/** What the builder reads besides the text. */
export interface SuggestionSources {
  /**
   * Only "channel" and "query" are told apart; other values share one rule when aliases are
   * scored.
   */
  tabType: string;
  tabName?: string;
  /** The composer's network, if it has one. */
  network?: string;
  aliases: readonly CommandAlias[];
  /** Newest first, with the lines that carry secrets already left out. */
  history: readonly string[];
  servicesDetected: boolean;
  /**
   * Receives the typed text in lower case without its leading slash.
   */
  serviceSuggestions: (partial: string) => ServiceCommandSuggestion[];
  channelUserNicks: readonly string[];
  /** The network's tabs. */
  tabs: ReadonlyArray<{ name: string; type: string }>;
  translate: (source: string) => string;
}

/**
 * Applied after merging, so early sources can crowd out later ones: six commands and two aliases
 * leave no room for history or nicks.
 */
const MAX_SUGGESTIONS = 8;
const SERVICE_PREFIXES = ['ns', 'cs', 'hs', 'os', 'ms', 'bs', 'msg ', '/msg '];

/**
 * Prefers aliases that suit the tab: "/mode {channel} +o {nick}" gets 2 in a channel and 0 in a
 * server tab, where nothing could fill the placeholders, while "/echo ok" gets 0 and 1.
 */
function aliasScore(command: string, tabType: string): number {
  const lower = command.toLowerCase();
  if (tabType === 'channel') return lower.includes('{channel}') || lower.includes('#') ? 2 : 0;
  if (tabType === 'query') return lower.includes('{nick}') || lower.includes('/msg') ? 2 : 0;
  return lower.includes('{channel}') || lower.includes('{nick}') ? 0 : 1;
}

/** One name per lower-cased form, the first found winning, filtered by prefix and sorted. */
function byPrefix(names: readonly string[], prefix: string): string[] {
  // The prefix must arrive in lower case, since it is compared with these lower-cased keys; the
  // values keep the spelling to show.
  const unique = new Map<string, string>();
  for (const name of names)
    if (!unique.has(name.toLowerCase())) unique.set(name.toLowerCase(), name);
  // Sorting comes before the cut, so the six kept are the first in alphabetical order, not the
  // first found.
  return [...unique.entries()]
    .filter(([lower]) => lower.startsWith(prefix))
    .map(([, name]) => name)
    .sort(compareStringsCaseInsensitive)
    .slice(0, 6);
}

function serviceSuggestions(text: string, sources: SuggestionSources): InputSuggestion[] {
  // Without detected services the lookup is not called at all.
  if (!text.startsWith('/') || !sources.servicesDetected) return [];
  const rest = text.slice(1).toLowerCase();
  if (!SERVICE_PREFIXES.some((prefix) => rest.startsWith(prefix))) return [];
  return sources
    .serviceSuggestions(rest)
    .slice(0, 4)
    .map((record) => ({
      text: record.isAlias
        ? record.text
        : `/msg ${record.serviceNick} ${record.text.replace(/^\//, '')}`,
      description: record.description,
      source: 'service' as const,
    }));
}

/** Up to eight suggestions for the whole typed text; the cursor plays no part. */
export function buildInputSuggestions(text: string, sources: SuggestionSources): InputSuggestion[] {
  // A missing slash is added, so "jo" finds "/join". It also means that only history lines
  // starting with a slash can match.
  const query = (text.startsWith('/') ? text : `/${text}`).toLowerCase();
  const lastSpace = text.lastIndexOf(' ');
  // After a trailing space the last word is empty, which rules out channels and nicks.
  const lastWord = lastSpace < 0 ? text : text.slice(lastSpace + 1);
  const nickQuery = lastWord.replace(/^@/, '');
  // True while the slash word is still being typed; after "/msg " the words that follow can be
  // nicks or channels.
  const commandWord = lastSpace < 0 && lastWord.startsWith('/');

  const commands = INPUT_COMMANDS.map(([name, description]) => ({ text: `/${name}`, description }))
    .filter((command) => command.text.startsWith(query))
    .slice(0, 6)
    .map((command) => ({
      ...command,
      description: sources.translate(command.description),
      source: 'command' as const,
    }));

  // The score outranks the alphabet, and the cut comes last so that a well-suited alias is not
  // lost to its place in the list.
  const aliases = sources.aliases
    .map((alias) => ({ suggestion: `/${alias.alias}`, alias }))
    .filter(({ suggestion }) => suggestion.toLowerCase().startsWith(query))
    .map(({ suggestion, alias }) => ({
      suggestion,
      alias,
      score: aliasScore(alias.command, sources.tabType),
    }))
    .sort((a, b) => b.score - a.score || compareStringsCaseInsensitive(a.suggestion, b.suggestion))
    .slice(0, 6)
    .map(({ suggestion, alias }) => ({
      text: suggestion,
      description: alias.description,
      source: 'alias' as const,
    }));

  // Looks at the first 30 lines only; the Set drops exact repeats and keeps the order in which
  // they came.
  const history = [...new Set(sources.history.slice(0, 30))]
    .filter((command) => command.toLowerCase().startsWith(query))
    .slice(0, 6)
    .map((command) => ({ text: command, source: 'history' as const }));

  // Needs the "#" or "&" plus one more character, and a network whose tabs can be offered.
  const wantsChannel =
    !commandWord && lastWord.length >= 2 && /^[#&]/.test(lastWord) && sources.network !== undefined;
  const channels = wantsChannel
    ? byPrefix(
        sources.tabs.filter((tab) => tab.type === 'channel').map((tab) => tab.name),
        lastWord.toLowerCase(),
      ).map((name) => ({ text: name, source: 'channel' as const }))
    : [];

  // Channel users come before query tabs, so their spelling wins when both hold the same nick.
  const nicks =
    !commandWord && nickQuery.length >= 2
      ? byPrefix(
          [
            ...sources.channelUserNicks,
            ...sources.tabs.filter((tab) => tab.type === 'query').map((tab) => tab.name),
          ],
          nickQuery.toLowerCase(),
        ).map((nick) => ({ text: nick, source: 'nick' as const }))
      : [];

  const merged: InputSuggestion[] = [];
  const seen = new Set<string>();
  for (const suggestion of [
    ...commands,
    ...aliases,
    ...serviceSuggestions(text, sources),
    ...history,
    ...channels,
    ...nicks,
  ]) {
    // Compared without case across all sources, so a history line "/JOIN" disappears behind the
    // command "/join".
    const key = suggestion.text.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(suggestion);
  }
  return merged.slice(0, MAX_SUGGESTIONS);
}

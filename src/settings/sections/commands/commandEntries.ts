/*
 * Pure helpers that turn typed input into stored command data and stored entries into display
 * text. Names and placeholders are worked out when an entry is added; the line and detail builders
 * serve the rows and alerts. Texts are translated at each call, which is why even the fixed
 * messages are functions.
 */
import { t } from '../../../core/i18n/i18n';
import type { CommandAlias, CustomCommand } from '../../../commands/commandService/types';

/** A typed name without its one leading "/". */
export function commandName(typed: string): string {
  // Trimming comes first so that a slash after leading spaces is still found: " /J " gives "J",
  // "//greet" gives "/greet" and "/" gives an empty name.
  const name = typed.trim();
  return name.startsWith('/') ? name.slice(1) : name;
}

/** The distinct placeholder names of a template, in order of first appearance. */
export function templateParameters(template: string): string[] | undefined {
  // A placeholder is one or more letters, digits or underscores in braces, so "{}" and "{a-b}" are
  // passed over. "/msg {channel} Hello {param1} {param1}" gives channel, param1, param1, which the
  // set below reduces to channel, param1.
  const names = [...template.matchAll(/\{(\w+)\}/g)].map((found) => found[1]!);
  const distinct = [...new Set(names)];
  return distinct.length > 0 ? distinct : undefined;
}

/**
 * An empty description, as stored for entries added in this section, also gets the substitute
 * text.
 */
const descriptionText = (description: string) => description || t('No description');

const described = (command: string, description: string) =>
  `${command} - ${descriptionText(description)}`;

export const aliasLine = (alias: CommandAlias) => described(alias.command, alias.description);
export const customLine = (command: CustomCommand) =>
  described(command.command, command.description);

export function aliasDetails(alias: CommandAlias): string {
  return t('Command: {command}\nDescription: {description}', {
    command: alias.command,
    description: descriptionText(alias.description),
  });
}

export function customDetails(command: CustomCommand): string {
  // A missing list and an empty one both read as "None".
  const parameters = command.parameters?.length ? command.parameters.join(', ') : t('None');
  return t('Command: {command}\nDescription: {description}\nParameters: {parameters}', {
    command: command.command,
    description: descriptionText(command.description),
    parameters,
  });
}

export function historyLine(timestamp: number, channel: string | undefined): string {
  const when = new Date(timestamp).toLocaleString();
  // The separator appears only with a channel; a missing or empty one leaves the time alone.
  return channel ? `${when} · ${channel}` : when;
}

export const requiredAliasText = () => t('Alias name and command are required');
export const requiredCommandText = () => t('Command name and template are required');

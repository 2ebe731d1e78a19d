import type { CommandRow } from '../commandRow';
import { serviceCommandRows } from '../commandService/serviceCommands';
import { slashCommandTables } from '../slashCommandRegistry';
import { localCommandRows } from './localCommands';

/**
 * Every row of the typed-line pipeline, in the order a line meets them: the command service's
 * own commands, the local CTCP and DCC commands, then the built-in tables. Aliases and custom
 * commands are the user's, not rows.
 */
export const inputCommandRows: readonly CommandRow<unknown>[] = [
  ...serviceCommandRows,
  ...localCommandRows,
  ...slashCommandTables.flat(),
];

const summaries = new Map<string, string>();
for (const row of inputCommandRows) {
  for (const name of row.names) if (!summaries.has(name)) summaries.set(name, row.summary);
}

/** The summary of the first row a typed "/<name>" reaches; undefined for no row. */
export function commandSummary(name: string): string | undefined {
  return summaries.get(name);
}

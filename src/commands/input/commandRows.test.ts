/*
 * Keeps three views of the typed commands in step: the rows the input pipeline runs, the
 * composer's suggestions and the commands guide. Names are collected from the rows and built-in
 * aliases, and the guide's text is searched for slash words to compare with them. Most checks
 * filter for offenders and expect an empty list, so a failure prints the names at fault.
 */
import { describe, expect, it } from 'vitest';
import { INPUT_COMMANDS, SUGGESTED_COMMAND_NAMES } from '../../app/composer/inputCommands';
import type { GuideItem } from '../../help/GuideBody';
import { COMMAND_SECTIONS } from '../../help/commandsContent';
import { BUILT_IN_ALIASES } from '../commandService/builtInAliases';
import { serviceCommandRows } from '../commandService/serviceCommands';
import { slashCommandTables } from '../slashCommandRegistry';
import { commandSummary, inputCommandRows } from './commandRows';
import { localCommandRows } from './localCommands';

const rowNames = new Set(inputCommandRows.flatMap((row) => row.names));
const aliasNames = new Set(BUILT_IN_ALIASES.map((alias) => alias.alias));

/** Every "/word" a guide block starts a line with: its syntaxes, examples and alias lists. */
function guideCommandWords(items: readonly GuideItem[]): string[] {
  // Sub-blocks carry a heading and nested items, so both are searched, to whatever depth they go.
  // Paragraphs are skipped, and in other blocks the parts that aren't strings are passed over.
  return items.flatMap((item) => {
    if (item[0] === 'sub' || item[0] === 'rawSub') {
      return [...commandWordsOf(item[1]), ...guideCommandWords(item[2])];
    }
    if (item[0] === 'p') return [];
    return item.slice(1).flatMap((text) => (typeof text === 'string' ? commandWordsOf(text) : []));
  });
}

function commandWordsOf(text: string): string[] {
  // A slash word counts at the start of the text or after a line break, ": " or ", ". So "Aliases:
  // /j, /join" gives "j" and "join", while "and/or" gives nothing.
  return [...text.matchAll(/(?:^|\n|: |, )\/([a-z]+)/g)].map((match) => match[1] ?? '');
}

describe('the one list of command names', () => {
  it('gives every command the composer suggests a row, whose summary it shows', () => {
    expect(SUGGESTED_COMMAND_NAMES.filter((name) => !rowNames.has(name))).toEqual([]);
    expect(INPUT_COMMANDS).toEqual(
      SUGGESTED_COMMAND_NAMES.map((name) => [name, commandSummary(name)]),
    );
    // Catches empty summaries; a missing one is already ruled out by the first check.
    expect(INPUT_COMMANDS.filter(([, summary]) => summary === '')).toEqual([]);
  });

  it('documents in the commands guide only what a row or a built-in alias runs', () => {
    const words = COMMAND_SECTIONS.flatMap(([, items]) => guideCommandWords(items));
    // Guards the next check, which would pass on an empty list if the search stopped finding
    // words.
    expect(words.length).toBeGreaterThan(40);
    expect(words.filter((word) => !rowNames.has(word) && !aliasNames.has(word))).toEqual([]);
  });

  it('names no command twice within one stage of the pipeline', () => {
    // Uniqueness is checked per stage because a name may recur in a later one, where the earlier
    // row is met first.
    for (const stage of [serviceCommandRows, localCommandRows, slashCommandTables.flat()]) {
      const names = stage.flatMap((row) => row.names);
      // Keeps repeats after the first: "a, b, a" leaves "a".
      expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
      expect(names.every((name) => name === name.toLowerCase())).toBe(true);
    }
  });
});

import { isChannelName } from '../commandLines';
import type { CustomCommand } from './types';

/** What a template may draw on besides the arguments. */
export interface ExpansionContext {
  /** The active tab's name, when one is given. */
  target?: string;
  /** The connection's own nick; empty when not known. */
  currentNick: string;
}

export interface CommandWords {
  /** The first word without its first character, lower-cased. */
  name: string;
  args: string[];
}

const PLACEHOLDER = /\{([^}]+)\}/g;
const LINE_BREAK = /\r\n|\r|\n/;
const LINE_BREAKS_AND_NUL = /[\r\n\0]/g;
const NUMBERED_PARAMETER = /^param(\d+)$/;

/** Splits a trimmed input at runs of white space into its command name and arguments. */
export function splitCommandWords(input: string): CommandWords {
  const [first = '', ...args] = input.split(/\s+/);
  return { name: first.slice(1).toLowerCase(), args };
}

function numberedParameter(name: string): number | undefined {
  const match = NUMBERED_PARAMETER.exec(name);
  const position = match ? Number(match[1]) : 0;
  return position >= 1 ? position : undefined;
}

/** A value stands on the line it fills: a name from the server never starts a second command. */
const oneLine = (value: string): string => value.replace(LINE_BREAKS_AND_NUL, '');

/** The placeholders of one template, filled in order from one cursor over the arguments. */
function placeholderFiller(args: readonly string[], context: ExpansionContext, count: number) {
  let cursor = 0;
  let seen = 0;
  const nextArgument = (): string | undefined =>
    cursor < args.length ? args[cursor++] : undefined;
  // A channel typed first wins over the tab's, so it is not used twice ("/csregister #c pw").
  const channel = (): string => {
    const typed = args[cursor];
    if (typed !== undefined && isChannelName(typed)) return nextArgument() ?? '';
    return context.target || (nextArgument() ?? '');
  };
  const valueOf = (rawName: string): string => {
    const isLast = ++seen === count;
    const name = rawName.toLowerCase();
    if (name === 'channel') return channel();
    if (name === 'nick') return nextArgument() ?? context.currentNick;
    const position = numberedParameter(name);
    if (position !== undefined) return args[position - 1] ?? '';
    if (cursor >= args.length) return '';
    if (!isLast) return nextArgument() ?? '';
    const rest = args.slice(cursor).join(' ');
    cursor = args.length;
    return rest;
  };
  return { valueOf, unconsumed: (): readonly string[] => args.slice(cursor) };
}

/**
 * Fills an alias template line by line, from left to right: {channel} takes a channel name typed
 * as the next argument, else the target, else the next argument; {nick} prefers the next
 * argument, {paramN} picks the N-th argument, and any other placeholder takes the next argument,
 * or all that remain when it is the template's last placeholder. Arguments no placeholder
 * consumed are appended to the last line after one space. The template is split first, so no
 * value can add a line.
 */
export function fillAliasLines(
  template: string,
  args: readonly string[],
  context: ExpansionContext,
): string[] {
  const filler = placeholderFiller(args, context, template.match(PLACEHOLDER)?.length ?? 0);
  const lines = template
    .split(LINE_BREAK)
    .map((line) =>
      line.replace(PLACEHOLDER, (_whole, name: string) => oneLine(filler.valueOf(name))),
    );
  const unconsumed = filler.unconsumed();
  if (unconsumed.length > 0) lines.push(`${lines.pop() ?? ''} ${oneLine(unconsumed.join(' '))}`);
  return lines;
}

/**
 * Fills a custom command in one literal pass: its named parameters take the arguments in order
 * (extra arguments are dropped), {channel} and {nick} take the target and the own nick when known
 * and stay as written otherwise. A value is never searched for placeholders itself, and never
 * holds a line break.
 */
export function expandCustomCommand(
  command: CustomCommand,
  args: readonly string[],
  context: ExpansionContext,
): string {
  const values = new Map<string, string>();
  const named = (command.parameters ?? []).filter((name) => name !== 'channel' && name !== 'nick');
  named.forEach((name, index) => {
    if (!values.has(name)) values.set(name, oneLine(args[index] ?? ''));
  });
  if (context.target) values.set('channel', oneLine(context.target));
  if (context.currentNick) values.set('nick', oneLine(context.currentNick));
  return command.command.replace(PLACEHOLDER, (whole, name: string) => values.get(name) ?? whole);
}

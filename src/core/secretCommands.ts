import { secretCommandsPort } from './secretCommandsPort';

/** A services or bouncer command whose last words are a password. */
export interface SecretCommand {
  /** The nicks the service answers to as a message target ("NickServ", "*sasl"). */
  nicks: readonly string[];
  /** Words that stand for the service at the start of a line ("ns" in "/ns identify"). */
  shortWords?: readonly string[];
  /** The command's words as sent, "*" standing for any one word ("SET * PASSWORD"). */
  command: string;
  /** Words after the command that stay visible, such as a nick or a channel. */
  keep?: number;
  /** Typed names that stand for the service and the command at once ("qauth"). */
  aliases?: readonly string[];
}

const NICKSERV = { nicks: ['NickServ'], shortWords: ['ns', 'nickserv'] };
const CHANSERV = { nicks: ['ChanServ'], shortWords: ['cs', 'chanserv'] };

/**
 * The common services and bouncer commands that carry a password, whatever catalogue a network
 * has. Everything after the kept words is secret, so an optional account before a password
 * ("IDENTIFY [account] pw") is hidden along with it.
 */
export const COMMON_SECRET_COMMANDS: readonly SecretCommand[] = [
  ...['IDENTIFY', 'ID', 'REGISTER', 'SET PASSWORD', 'SETPASS'].map((command) => ({
    ...NICKSERV,
    command,
  })),
  ...['DROP', 'GHOST', 'RECOVER', 'REGAIN', 'RELEASE', 'GROUP'].map((command) => ({
    ...NICKSERV,
    command,
    keep: 1,
  })),
  { ...CHANSERV, command: 'REGISTER', keep: 1 },
  { ...CHANSERV, command: 'IDENTIFY', keep: 1 },
  { ...CHANSERV, command: 'SET * PASSWORD' },
  { nicks: ['Q'], command: 'AUTH' },
  { nicks: ['Q'], command: 'NEWPASS' },
  { nicks: ['X'], command: 'LOGIN' },
  { nicks: ['X'], command: 'NEWPASS' },
  // The bouncer's modules: "*nickserv set <pw>" and "*sasl set <user> <pw>".
  { nicks: ['*nickserv'], command: 'SET' },
  { nicks: ['*sasl'], command: 'SET', keep: 1 },
];

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const anyOf = (words: readonly string[]): string => words.map(escapeRegExp).join('|');

/** The command's words and the kept words after it, each followed by white space. */
function commandTail(command: SecretCommand): string {
  const words = command.command
    .split(/\s+/)
    .map((word) => (word === '*' ? '\\S+' : escapeRegExp(word)));
  return `${words.join('\\s+')}\\s+(?:\\S+\\s+){${command.keep ?? 0}}`;
}

/**
 * The ways a line names the service before the command: as a PRIVMSG target on the wire, as the
 * target of a typed "/msg", or as a command word of its own ("NICKSERV ...", "/ns ...", "/quote
 * NS ..."). The last is looked for after any white space, not only at the start of a line, as a
 * log or report may quote the line after words of its own.
 */
function serviceLeads(nicks: readonly string[], shortWords: readonly string[], tails: string) {
  const address = `(?:${anyOf(nicks)})(?:@\\S+)?`;
  const firstWords = anyOf([...nicks, ...shortWords]);
  return [
    `\\bPRIVMSG\\s+${address}\\s+:?(?:${tails})`,
    `(?<!\\S)/m(?:sg)?\\s+${address}\\s+(?:${tails})`,
    `(?<!\\S)/?(?:${firstWords})\\s+:?(?:${tails})`,
  ];
}

/** "/nsdrop nick pw", "/qauth user pw": a typed name standing for service and command. */
function aliasLead(command: SecretCommand): string | undefined {
  const joined = command.command.includes(' ') ? [] : (command.shortWords ?? []);
  const names = [...(command.aliases ?? []), ...joined.map((word) => word + command.command)];
  if (names.length === 0) return undefined;
  return `(?<!\\S)/(?:${anyOf(names)})\\s+(?:\\S+\\s+){${command.keep ?? 0}}`;
}

interface ServiceGroup {
  nicks: readonly string[];
  shortWords: Set<string>;
  tails: Set<string>;
}

/** The commands by the service they go to, so each service's forms are written once. */
function groupByService(commands: readonly SecretCommand[]): ServiceGroup[] {
  const groups = new Map<string, ServiceGroup>();
  for (const command of commands) {
    const key = command.nicks.map((nick) => nick.toLowerCase()).join(' ');
    const group = groups.get(key) ?? {
      nicks: command.nicks,
      shortWords: new Set(),
      tails: new Set(),
    };
    command.shortWords?.forEach((word) => group.shortWords.add(word));
    group.tails.add(commandTail(command));
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** One pattern for all commands: each service's forms, then the typed aliases. */
function buildPattern(commands: readonly SecretCommand[]): RegExp {
  const leads = groupByService(commands).flatMap((group) =>
    serviceLeads(group.nicks, [...group.shortWords], [...group.tails].join('|')),
  );
  const aliases = new Set(commands.map(aliasLead).filter((lead) => lead !== undefined));
  return new RegExp(`(?<lead>${[...leads, ...aliases].join('|')})\\S.*`, 'gim');
}

const patterns = new WeakMap<readonly SecretCommand[], RegExp>();

/**
 * The pattern of the common commands and of `extra` (by default those the services catalogues
 * give through the port): the `lead` group holds what stays visible, the rest of the line is
 * the secret.
 */
export function secretCommandPattern(
  extra: readonly SecretCommand[] = secretCommandsPort.get()(),
): RegExp {
  let pattern = patterns.get(extra);
  if (!pattern) {
    pattern = buildPattern([...COMMON_SECRET_COMMANDS, ...extra]);
    patterns.set(extra, pattern);
  }
  return pattern;
}

/** Whether typed or sent text runs a command of the table (or of `extra`) with its password. */
export function carriesSecretCommand(text: string, extra?: readonly SecretCommand[]): boolean {
  return text.search(secretCommandPattern(extra)) >= 0;
}

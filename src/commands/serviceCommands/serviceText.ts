import type { ServiceCommand } from '../catalogs/serviceConfig';
import type { ServiceCommandEntry, ServiceParseResult } from './types';

const BOLD = '\x02';

/** Two-letter shorthands that prefix a command word, as in "nsidentify"; tried in this order. */
const SHORTHAND_NICKS: ReadonlyArray<readonly [string, string]> = [
  ['ns', 'NickServ'],
  ['cs', 'ChanServ'],
  ['hs', 'HostServ'],
  ['os', 'OperServ'],
  ['bs', 'BotServ'],
  ['ms', 'MemoServ'],
];

/** Words that address a service by name, followed by the command word. */
const SERVICE_WORDS = new Set([
  'nickserv',
  'chanserv',
  'hostserv',
  'operserv',
  'botserv',
  'memoserv',
  'groupserv',
  'x',
  'q',
  'ns',
  'cs',
  'hs',
  'os',
  'bs',
  'ms',
  'gs',
]);

/**
 * Reads "/nsidentify pw", "/ns identify pw" or "/ChanServ OP #c me" as a services command. A bare
 * shorthand such as "ns" names the service only, so the next word is its command.
 */
export function parseServiceInput(text: string): ServiceParseResult {
  const words = text.replace(/^\//, '').trim().split(/\s+/).filter(Boolean);
  const [first = '', ...rest] = words;
  const lowered = first.toLowerCase();
  const shorthand = SHORTHAND_NICKS.find(
    ([prefix]) => lowered.startsWith(prefix) && lowered.length > prefix.length,
  );
  if (shorthand) {
    const [prefix, serviceNick] = shorthand;
    return {
      isServiceCommand: true,
      serviceNick,
      command: first.slice(prefix.length).toUpperCase(),
      args: rest,
    };
  }
  if (SERVICE_WORDS.has(lowered)) {
    const [command = '', ...args] = rest;
    return { isServiceCommand: true, serviceNick: first, command, args };
  }
  return { isServiceCommand: false, args: words };
}

const label = (text: string): string => `${BOLD}${text}${BOLD}`;

function parameterLines(command: ServiceCommand): string[] {
  if (command.parameters.length === 0) return [];
  return [
    label('Parameters:'),
    ...command.parameters.map(
      (parameter) =>
        `  ${parameter.name}: ${parameter.description} ` +
        (parameter.required ? '(required)' : '(optional)'),
    ),
  ];
}

/** The help of one command, every line ending with a line feed. */
export function commandHelpText(entry: ServiceCommandEntry): string {
  const { command, serviceNick } = entry;
  const alias = command.completion.suggestAlias;
  const lines = [
    `${label(`${serviceNick} ${command.name}`)} - ${command.description}`,
    `${label('Usage:')} ${command.usage}`,
    ...(command.example ? [`${label('Example:')} ${command.example}`] : []),
    ...parameterLines(command),
    ...(alias ? [`${label('Alias:')} /${alias}`] : []),
  ];
  return lines.map((line) => `${line}\n`).join('');
}

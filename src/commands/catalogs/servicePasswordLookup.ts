import { nicksOf, serviceConfigs } from './serviceCatalogRegistry';
import type { ServiceCommand, ServiceCommandParameter, ServiceConfig } from './serviceConfig';

/** The short service words that stand for a service's nick at the start of a command. */
const SHORT_SERVICE_WORDS: Readonly<Record<string, string>> = {
  nickserv: 'ns',
  chanserv: 'cs',
  hostserv: 'hs',
  operserv: 'os',
  groupserv: 'gs',
};

export function isPasswordParameter(parameter: ServiceCommandParameter): boolean {
  return parameter.secret === true;
}

/** A nick as addressed on a line: "Q@CServe.quakenet.org" or ":NickServ" count as the nick. */
function addressedNick(word: string): string {
  return word.replace(/^:/, '').split('@', 1)[0]!.toLowerCase();
}

function wordIs(word: string | undefined, wanted: string): boolean {
  return word !== undefined && word.replace(/^:/, '').toLowerCase() === wanted;
}

/** The words after the command when the typed words invoke it, else undefined. */
function argumentsFor(
  words: readonly string[],
  serviceKey: string,
  serviceNicks: readonly string[],
  command: ServiceCommand,
): readonly string[] | undefined {
  const name = command.name.toLowerCase();
  const shortWord = SHORT_SERVICE_WORDS[serviceKey];
  const alias = command.completion.suggestAlias?.toLowerCase();
  if (alias && wordIs(words[0], alias)) return words.slice(1);
  if (shortWord && wordIs(words[0], shortWord + name)) return words.slice(1);
  if (shortWord && wordIs(words[0], shortWord) && wordIs(words[1], name)) return words.slice(2);
  // Anywhere in the line, so "/msg NickServ ..." and "/quote PRIVMSG Q@host :AUTH ..." count.
  for (let index = 0; index + 1 < words.length; index++) {
    if (serviceNicks.includes(addressedNick(words[index]!)) && wordIs(words[index + 1], name)) {
      return words.slice(index + 2);
    }
  }
  return undefined;
}

/** A secret parameter, or an option word such as "SET PASSWORD" whose value is the password. */
function carriesPassword(command: ServiceCommand, args: readonly string[]): boolean {
  return command.parameters.some(
    (parameter) =>
      isPasswordParameter(parameter) ||
      (parameter.enumValues?.includes('PASSWORD') === true &&
        args.some((word) => word.toUpperCase() === 'PASSWORD')),
  );
}

/**
 * Whether typed text invokes a services command of the catalogue that takes a password: by its
 * alias ("/nsidentify"), by short service word ("/ns identify", "/nsidentify") or by addressing
 * the service ("/msg NickServ GHOST me secret"). A network without services in its catalogue
 * (nothing detected yet, or only the server software) is checked against every services package,
 * so that a login typed early is caught too. Service nicks count whether or not enabled.
 */
export function commandTakesPassword(config: ServiceConfig | undefined, text: string): boolean {
  return commandWordsTakePassword(config, text.trim().replace(/^\//, '').split(/\s+/));
}

/** The same test on input already split into words, the first one without its "/". */
export function commandWordsTakePassword(
  config: ServiceConfig | undefined,
  typedWords: readonly string[],
): boolean {
  const words = typedWords.filter(Boolean);
  if (words.length === 0) return false;
  const hasServices = config !== undefined && Object.keys(config.services).length > 0;
  const configs = hasServices ? [config] : [...serviceConfigs.values()];
  return configs.some((catalog) =>
    Object.entries(catalog.services).some(([serviceKey, service]) => {
      const serviceNicks = nicksOf(service);
      return (service.commands ?? []).some((command) => {
        const args = argumentsFor(words, serviceKey, serviceNicks, command);
        return args !== undefined && carriesPassword(command, args);
      });
    }),
  );
}

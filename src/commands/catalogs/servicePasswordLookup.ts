import { carriesSecretCommand, type SecretCommand } from '../../core/secretCommands';
import { nicksOf, serviceConfigs } from './serviceCatalogRegistry';
import type {
  ServiceCommand,
  ServiceCommandParameter,
  ServiceConfig,
  ServiceDefinition,
} from './serviceConfig';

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

const isPasswordOption = (parameter: ServiceCommandParameter): boolean =>
  parameter.enumValues?.includes('PASSWORD') === true;

/**
 * The command's words before its password: an option word such as "SET PASSWORD" with the
 * parameters before it as any words, or the command name with the required parameters before
 * the secret one kept visible (an optional one may be left out, so it is hidden too).
 */
function commandWords(
  command: ServiceCommand,
): Pick<SecretCommand, 'command' | 'keep'> | undefined {
  const { parameters } = command;
  const option = parameters.findIndex(isPasswordOption);
  if (option >= 0) {
    return { command: [command.name, ...Array<string>(option).fill('*'), 'PASSWORD'].join(' ') };
  }
  const secret = parameters.findIndex(isPasswordParameter);
  if (secret < 0) return undefined;
  const firstOptional = parameters.findIndex((parameter) => !parameter.required);
  const keep = firstOptional >= 0 && firstOptional < secret ? firstOptional : secret;
  return { command: command.name, keep };
}

function serviceSecretCommands(key: string, service: ServiceDefinition): SecretCommand[] {
  const shortWord = SHORT_SERVICE_WORDS[key];
  return (service.commands ?? []).flatMap((command) => {
    const words = commandWords(command);
    if (!words) return [];
    const alias = command.completion.suggestAlias;
    return [
      {
        nicks: nicksOf(service),
        ...(shortWord && { shortWords: [shortWord] }),
        ...words,
        ...(alias && { aliases: [alias] }),
      },
    ];
  });
}

/** The catalogue's commands that take a password, in the form secret masking reads. */
export function secretCommandsOf(config: ServiceConfig): SecretCommand[] {
  return Object.entries(config.services).flatMap(([key, service]) =>
    serviceSecretCommands(key, service),
  );
}

const everyPackage: readonly SecretCommand[] = [...serviceConfigs.values()].flatMap(
  secretCommandsOf,
);

/** Every services package's password commands: the same list on every call. */
export function catalogueSecretCommands(): readonly SecretCommand[] {
  return everyPackage;
}

const ownLists = new WeakMap<ServiceConfig, readonly SecretCommand[]>();

function secretCommandsFor(config: ServiceConfig | undefined): readonly SecretCommand[] {
  if (config === undefined || Object.keys(config.services).length === 0) return everyPackage;
  const known = ownLists.get(config);
  if (known) return known;
  const list = secretCommandsOf(config);
  ownLists.set(config, list);
  return list;
}

/**
 * Whether typed text runs a services command that takes a password, by the common table of such
 * commands and the catalogue: by its alias ("/nsidentify"), by short service word ("/ns
 * identify", "/nsidentify") or by addressing the service ("/msg NickServ GHOST me secret"). A
 * network without services in its catalogue (nothing detected yet, or only the server software)
 * is checked against every services package, so that a login typed early is caught too.
 */
export function commandTakesPassword(config: ServiceConfig | undefined, text: string): boolean {
  return carriesSecretCommand(text.trim(), secretCommandsFor(config));
}

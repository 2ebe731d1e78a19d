import { t } from '../../core/i18n/i18n';
import type { IdentityProfile } from '../../core/identityProfilesService';
import type { NetworkConfig } from '../../core/settingsService';
import type { Unsubscribe } from '../connection/listenerRegistry';
import { buildRawIRCLine, ircLine } from '../ircLineBuilder';
import type { LinkTrust } from './servicesWiring';
import type {
  AutoAuthService,
  ManagedConnection,
  ServiceDetectionService,
} from './connectionServiceTypes';

const DEFAULT_NICKSERV_NICK = 'NickServ';
const RAW_COMMAND_PREFIX = /^\/(?:quote|raw)\s+/i;

/** The nick of the catalogue's enabled "nickserv" service, else "NickServ". */
export function nickServNickOf(detection: ServiceDetectionService, networkId: string): string {
  const service = detection.getServiceConfig(networkId)?.services.nickserv;
  return service?.enabled === true && service.nick !== '' ? service.nick : DEFAULT_NICKSERV_NICK;
}

/**
 * Runs `run` on the first end of the MOTD after each registration: a later /MOTD ends the MOTD
 * again and must not log in or run the on-connect commands a second time.
 */
export function onFirstMotdEndOfRegistration(
  connection: ManagedConnection,
  run: () => unknown,
): Unsubscribe {
  let armed = false;
  const stopRegistered = connection.on('registered', () => {
    armed = true;
  });
  const stopMotdEnd = connection.on('motdEnd', () => {
    if (!armed) return;
    armed = false;
    return run();
  });
  return () => {
    stopRegistered();
    stopMotdEnd();
  };
}

export interface NickServLogin {
  connection: ManagedConnection;
  /** Already trimmed and not empty. */
  password: string;
  autoAuth: AutoAuthService;
  trust: LinkTrust;
  nickServNick: () => string;
}

/** Skipped once SASL or automatic authentication has logged in, so the password goes out once. */
export function sendNickServIdentify(login: NickServLogin): void {
  if (login.trust.untrusted || login.autoAuth.isAuthenticated()) return;
  try {
    const text = `IDENTIFY ${login.password}`;
    const line = ircLine('PRIVMSG', [login.nickServNick()], { text });
    if (line !== null && login.connection.sendRaw(line))
      login.connection.addRawMessage(t('*** Sending NickServ IDENTIFY...'), 'auth');
  } catch {
    // A login that cannot be sent leaves the connection as it is.
  }
}

export interface ProfileLogin {
  connection: ManagedConnection;
  /** Runs an on-connect "/" command as typed in the tab `target`. */
  runTyped(target: string, text: string): void;
  networkId: string;
  network: NetworkConfig;
  profile: IdentityProfile;
}

function firstNonEmpty(...values: Array<string | undefined>): string {
  return values.find((value) => value !== undefined && value !== '') ?? '';
}

function sendOperLogin({ connection, network, profile }: ProfileLogin): void {
  if (network.operPassword || !profile.operPassword) return;
  const user = firstNonEmpty(
    profile.operUser?.trim(),
    connection.getCurrentNick(),
    profile.nick,
    network.nick,
  );
  const line = ircLine('OPER', [user, profile.operPassword]);
  if (line !== null) connection.sendRaw(line);
}

/** A raw line that is not one well-formed command is left out. */
function sendRawCommand(connection: ManagedConnection, command: string): void {
  const built = buildRawIRCLine(command);
  if (built.ok) connection.sendRaw(built.line);
}

/** `command` is trimmed. */
function runOnConnectCommand(login: ProfileLogin, target: string, command: string): void {
  const { connection } = login;
  if (RAW_COMMAND_PREFIX.test(command)) {
    const rest = command.replace(RAW_COMMAND_PREFIX, '').trim();
    if (rest !== '') sendRawCommand(connection, rest);
  } else if (command.startsWith('/')) {
    login.runTyped(target, command);
  } else {
    sendRawCommand(connection, command);
  }
}

function runOnConnectCommands(login: ProfileLogin): void {
  const { connection, network, profile } = login;
  const commands = (profile.onConnectCommands ?? [])
    .map((entry) => entry.trim())
    .filter((command) => command !== '');
  if (commands.length === 0) return;
  const target = firstNonEmpty(
    connection.getCurrentNick(),
    profile.nick,
    network.nick,
    login.networkId,
  );
  for (const command of commands) runOnConnectCommand(login, target, command);
  connection.addRawMessage(
    t('*** Executed {count} on-connect command(s) from identity profile', {
      count: commands.length,
    }),
    'connection',
  );
}

/** The profile's operator login, then its on-connect commands; failures stay silent. */
export function runProfileLogin(login: ProfileLogin): void {
  try {
    sendOperLogin(login);
    runOnConnectCommands(login);
  } catch {
    // The user sees the outcome of each command on the wire; nothing more is reported.
  }
}

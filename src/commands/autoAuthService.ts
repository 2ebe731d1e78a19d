/*
 * Picks and sends the one services login of an IRC connection, or records that SASL has already
 * done the job. Either a detection event or a direct authenticate() call uses up the single
 * attempt, which waits in pendingAttempt until the 'registered' event. Only then is the method
 * chosen, so detection results and SASL flags that change during the wait still count. The chosen
 * method becomes one prepared line, which is handed to the connection, and the outcome comes back
 * as an AuthResult. destroy() drops both listeners and settles an attempt that is still waiting.
 */
import { t } from '../core/i18n/i18n';
import type { Unsubscribe } from '../irc/connection/listenerRegistry';
import { buildIRCLine, type IRCLineResult } from '../irc/ircLineBuilder';
import type {
  AuthConfig,
  AuthMethod,
  AuthResult,
  AutoAuthService as ConnectionAutoAuth,
  ManagedConnection,
} from '../irc/manager/connectionServiceTypes';
import { QUAKENET_Q_ADDRESS, UNDERNET_X_ADDRESS } from './serviceDetection/serviceAddresses';
import {
  serviceDetectionService,
  type ServiceDetectionResult,
  type ServiceDetectionService,
} from './serviceDetectionService';

export type { AuthConfig, AuthMethod, AuthResult } from '../irc/manager/connectionServiceTypes';

export type AutoAuthConnection = Pick<
  ManagedConnection,
  'on' | 'sendRaw' | 'addRawMessage' | 'getCurrentNick'
>;

export type AutoAuthDetection = Pick<
  ServiceDetectionService,
  'onDetection' | 'getDetectionResult' | 'getServiceConfig'
>;

/**
 * The two SASL flags are a snapshot taken at creation; updateSaslStatus() replaces them later.
 */
export interface AutoAuthCreation {
  networkId: string;
  ircService: AutoAuthConnection;
  authConfig: AuthConfig;
  saslAvailable: boolean;
  saslAuthenticated: boolean;
}

const DEFAULT_NICKSERV_NICK = 'NickServ';

function failure(method: AuthMethod, error: string): AuthResult {
  return { success: false, method, error };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One services login to send: the password travels only in `line`. */
interface ServicesLogin {
  method: AuthMethod;
  service: string;
  line: IRCLineResult;
  notice: string;
}

/**
 * Logs in to the network's services once per connection: notes a SASL login, or else sends one
 * NickServ IDENTIFY, Q AUTH or X LOGIN chosen by the detected services. Nothing goes out before
 * the server has registered the connection.
 */
export class AutoAuthService implements ConnectionAutoAuth {
  private readonly networkId: string;
  private readonly connection: AutoAuthConnection;
  private readonly config: AuthConfig;
  private saslAvailable: boolean;
  private saslAuthenticated: boolean;
  /**
   * Set when an attempt is asked for, even if it then waits or fails. authCompleted is set only by
   * a success, so the two differ after a failed login.
   */
  private authAttempted = false;
  private authCompleted = false;
  private registered = false;
  private detectionResult: ServiceDetectionResult | undefined;
  /** Settles the attempt that waits for registration. */
  private pendingAttempt: ((result: AuthResult) => void) | undefined;
  private readonly unsubscribes: Unsubscribe[];

  constructor(
    creation: AutoAuthCreation,
    private readonly detection: AutoAuthDetection = serviceDetectionService,
  ) {
    this.networkId = creation.networkId;
    this.connection = creation.ircService;
    this.config = creation.authConfig;
    this.saslAvailable = creation.saslAvailable;
    this.saslAuthenticated = creation.saslAuthenticated;
    // Picks up a result that may exist already; without it chooseMethod() would know no service
    // type until the next detection event. Reading it starts no login by itself.
    this.detectionResult = detection.getDetectionResult(creation.networkId);
    this.unsubscribes = [
      detection.onDetection((networkId, result) => this.onDetection(networkId, result)),
      this.connection.on('registered', () => this.onRegistered()),
    ];
  }

  private onDetection(networkId: string, result: ServiceDetectionResult): void {
    if (networkId !== this.networkId) return;
    this.detectionResult = result;
    // Once an attempt is made or waiting, a detection only updates the stored result. If
    // 'quakenet' is reported during the wait, the waiting attempt can still become a Q login. The
    // promise can be dropped because it never rejects.
    if (!this.authAttempted && this.isWanted()) void this.authenticate();
  }

  private onRegistered(): void {
    this.registered = true;
    // Cleared before it is called, so a repeated 'registered' event finds nothing to settle. The
    // optional call also skips its argument: with no waiter, attempt() does not run and nothing is
    // sent.
    const settle = this.pendingAttempt;
    this.pendingAttempt = undefined;
    // Sent inside the 001 handling, before the end of the MOTD can trigger another login.
    settle?.(this.attempt());
  }

  private isWanted(): boolean {
    const { saslAccount, clientCert } = this.config;
    return !this.isAuthenticated() && Boolean(saslAccount || this.servicePassword() || clientCert);
  }

  private servicePassword(): string | undefined {
    // The services password wins and the SASL password is the fallback. With `||` an empty value
    // counts as not configured.
    return this.config.nickservPassword || this.config.saslPassword || undefined;
  }

  private loginAccount(): string {
    return this.config.saslAccount || this.connection.getCurrentNick();
  }

  /** At most one attempt per connection; resolves once it is made, never rejects. */
  authenticate(): Promise<AuthResult> {
    if (this.authAttempted) {
      return Promise.resolve(failure('none', 'Authentication already attempted'));
    }
    // Marked before the outcome is known, so a failed attempt is not repeated. A second caller
    // gets a failure at once, even while the first is still waiting.
    this.authAttempted = true;
    if (this.registered) return Promise.resolve(this.attempt());
    return new Promise((resolve) => {
      this.pendingAttempt = resolve;
    });
  }

  /**
   * The order is the priority: a finished SASL login, then SASL that could be used, then the
   * detected service, then NickServ for anything else. With only nickservPassword set and
   * 'undernet' detected, the SASL cases fall through and the result is 'undernet'; with no
   * detection it is 'nickserv'.
   */
  private chooseMethod(): AuthMethod {
    const { clientCert, saslAccount, saslPassword } = this.config;
    const serviceType = this.detectionResult?.serviceType;
    const hasPassword = this.servicePassword() !== undefined;
    if (this.saslAuthenticated && clientCert) return 'sasl_external';
    if (this.saslAuthenticated && saslAccount) return 'sasl_plain';
    if (clientCert && this.saslAvailable) return 'sasl_external';
    if (saslAccount && saslPassword && this.saslAvailable) return 'sasl_plain';
    if (serviceType === 'quakenet' && hasPassword) return 'quakenet';
    if (serviceType === 'undernet' && hasPassword) return 'undernet';
    if (hasPassword) return 'nickserv';
    return 'none';
  }

  private attempt(): AuthResult {
    const method = this.chooseMethod();
    if (method === 'none') return failure('none', 'No suitable authentication method available');
    if (method === 'sasl_external' || method === 'sasl_plain') {
      // No SASL exchange is started here: a SASL method succeeds only when the flag says that the
      // login has already happened.
      if (!this.saslAuthenticated) return failure('none', 'Authentication method not available');
      this.authCompleted = true;
      return { success: true, method };
    }
    const password = this.servicePassword();
    if (!password) return failure(method, 'No password configured');
    const login = this.servicesLogin(method, password);
    return login ? this.send(login) : failure(method, 'No account configured');
  }

  /**
   * Gives undefined only for X without an account, as its LOGIN needs one. For nick bob with
   * password pw and no saslAccount, Q gets "AUTH bob pw", X gets "LOGIN bob pw" and NickServ gets
   * "IDENTIFY pw".
   */
  private servicesLogin(method: AuthMethod, password: string): ServicesLogin | undefined {
    const account = this.loginAccount();
    if (method === 'quakenet') {
      const credentials = account ? `${account} ${password}` : password;
      return {
        method,
        service: 'Q',
        line: buildIRCLine('PRIVMSG', [QUAKENET_Q_ADDRESS], { text: `AUTH ${credentials}` }),
        notice: t('*** Authenticating with QuakeNet Q...'),
      };
    }
    if (method === 'undernet') {
      if (!account) return undefined;
      return {
        method,
        service: 'X',
        line: buildIRCLine('PRIVMSG', [UNDERNET_X_ADDRESS], {
          text: `LOGIN ${account} ${password}`,
        }),
        notice: t('*** Authenticating with Undernet X...'),
      };
    }
    const service = this.nickServNick();
    return {
      method,
      service,
      line: buildIRCLine('PRIVMSG', [service], { text: `IDENTIFY ${password}` }),
      notice: t('*** Sending identify to {service}...', { service }),
    };
  }

  /** The catalogue's enabled NickServ, so the password goes to the detected service only. */
  private nickServNick(): string {
    const nickServ = this.detection.getServiceConfig(this.networkId)?.services.nickserv;
    return nickServ?.enabled && nickServ.nick ? nickServ.nick : DEFAULT_NICKSERV_NICK;
  }

  private send(login: ServicesLogin): AuthResult {
    // A stored value with a line break would send a different login than the one stored.
    if (!login.line.ok) return failure(login.method, 'Login values cannot be sent as one line');
    // A false return and a throw both end as a failure result, so callers of authenticate() need
    // no catch.
    try {
      if (!this.connection.sendRaw(login.line.line)) return failure(login.method, 'Not connected');
    } catch (error) {
      return failure(login.method, errorText(error));
    }
    // Completed means that the line was handed over; no reply from the service is read here. The
    // notice follows the send, so a failed send shows none, and it carries no password.
    this.authCompleted = true;
    this.connection.addRawMessage(login.notice, 'auth');
    return { success: true, method: login.method, service: login.service };
  }

  isAuthenticated(): boolean {
    return this.authCompleted || this.saslAuthenticated;
  }

  updateSaslStatus(available: boolean, authenticated: boolean): void {
    this.saslAvailable = available;
    this.saslAuthenticated = authenticated;
    // Never reset: a later call with authenticated false clears the SASL flag, but
    // isAuthenticated() stays true.
    if (authenticated) this.authCompleted = true;
  }

  /**
   * Listeners go first, so that no late event starts a login. The waiting caller then gets a
   * failure instead of a promise that stays open.
   */
  destroy(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    const settle = this.pendingAttempt;
    this.pendingAttempt = undefined;
    settle?.(failure('none', 'Connection closed before registration'));
  }
}

export function createAutoAuthService(
  creation: AutoAuthCreation,
  detection?: AutoAuthDetection,
): AutoAuthService {
  // An omitted detection arrives as undefined, which makes the constructor's default, the shared
  // service, apply.
  return new AutoAuthService(creation, detection);
}

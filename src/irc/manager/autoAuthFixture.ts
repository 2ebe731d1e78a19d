/*
 * Makes at most one login attempt for a connection, started by a service detection on its network
 * or by a direct call. The attempt notes a SASL login that already happened, gives up, or sends
 * IDENTIFY to NickServ. Its outcome comes back as a result object, and the flags keep what later
 * calls need to know. The detection subscription lasts from construction until destroy.
 */
import { t } from '../../core/i18n/i18n';
import type { Unsubscribe } from '../connection/listenerRegistry';
import type {
  AuthConfig,
  AuthResult,
  AutoAuthCreation,
  AutoAuthService,
  ManagedConnection,
  ServiceDetectionService,
} from './connectionServiceTypes';
import { ircLine } from '../ircLineBuilder';
import { nickServNickOf } from './motdEndLogin';

const failure = (method: AuthResult['method'], error: string): AuthResult => ({
  success: false,
  method,
  error,
});

/**
 * A simpler automatic authentication for the manager's own tests, over a fake detection: it
 * notes a SASL login; otherwise it makes one NickServ IDENTIFY attempt with the NickServ
 * password, else the SASL password. The app's connections get the real one.
 */
export class AutoAuthStandIn implements AutoAuthService {
  /**
   * Set before anything is checked and never reset, so a failed attempt uses up the single try
   * too.
   */
  private attempted = false;
  /**
   * Never goes back to false: after a success, a later SASL status of false leaves isAuthenticated
   * true.
   */
  private completed = false;
  private saslAvailable: boolean;
  private saslAuthenticated: boolean;
  private readonly networkId: string;
  private readonly connection: ManagedConnection;
  private readonly config: AuthConfig;
  private readonly stopDetection: Unsubscribe;

  constructor(
    creation: AutoAuthCreation,
    private readonly detection: ServiceDetectionService,
  ) {
    this.networkId = creation.networkId;
    this.connection = creation.ircService;
    this.config = creation.authConfig;
    this.saslAvailable = creation.saslAvailable;
    this.saslAuthenticated = creation.saslAuthenticated;
    this.stopDetection = detection.onDetection((networkId) => {
      if (networkId === this.networkId && !this.attempted && this.isWanted()) {
        void this.authenticate();
      }
    });
  }

  private isWanted(): boolean {
    const { saslAccount, clientCert } = this.config;
    return !this.isAuthenticated() && Boolean(saslAccount || this.servicePassword() || clientCert);
  }

  private servicePassword(): string | undefined {
    // With "||" an empty NickServ password falls through to the SASL one, and two empty ones give
    // undefined.
    return this.config.nickservPassword || this.config.saslPassword || undefined;
  }

  async authenticate(): Promise<AuthResult> {
    if (this.attempted) return failure('none', 'Authentication already attempted');
    this.attempted = true;
    const { clientCert, saslAccount, saslPassword } = this.config;
    // The SASL flag counts only along with a configured certificate or account; the certificate
    // decides the method name when both are set.
    if (this.saslAuthenticated && (clientCert || saslAccount)) {
      this.completed = true;
      return { success: true, method: clientCert ? 'sasl_external' : 'sasl_plain' };
    }
    // Complete SASL values on a server offering SASL end the attempt here, without an IDENTIFY. A
    // SASL password with neither account nor certificate is not complete and goes on to NickServ.
    if (this.saslAvailable && (clientCert || (saslAccount && saslPassword))) {
      return failure('none', 'Authentication method not available');
    }
    const password = this.servicePassword();
    if (!password) return failure('none', 'No suitable authentication method available');
    return this.identify(password);
  }

  private identify(password: string): AuthResult {
    const service = nickServNickOf(this.detection, this.networkId);
    // Sent as trailing text, the password may contain spaces; a CR, LF or NUL in it makes the
    // builder return null.
    const line = ircLine('PRIVMSG', [service], { text: `IDENTIFY ${password}` });
    if (line === null) return failure('nickserv', 'Login values cannot be sent as one line');
    if (!this.connection.sendRaw(line)) {
      return failure('nickserv', 'Not connected');
    }
    this.connection.addRawMessage(t('*** Sending identify to {service}...', { service }), 'auth');
    // Reached only once the line was written. It records that IDENTIFY went out, not that NickServ
    // accepted it.
    this.completed = true;
    return { success: true, method: 'nickserv', service };
  }

  isAuthenticated(): boolean {
    return this.completed || this.saslAuthenticated;
  }

  updateSaslStatus(available: boolean, authenticated: boolean): void {
    this.saslAvailable = available;
    this.saslAuthenticated = authenticated;
    if (authenticated) this.completed = true;
  }

  destroy(): void {
    this.stopDetection();
  }
}

import {
  SaslAuthenticator,
  getSaslAccount,
  isSaslAvailable,
  isSaslExternal,
  isSaslPlain,
  type SaslDeps,
  type SaslState,
  type SaslMechanism,
  type ScramClientFactory,
} from './sasl';

/**
 * The SASL state of one connection and the authenticator that drives its exchanges; the SCRAM
 * client of the current attempt is kept by the authenticator.
 */
export class SaslSession implements SaslState {
  saslAuthenticating = false;
  saslMechanism: SaslMechanism | null = null;
  saslState = 'initial';
  private authenticator: SaslAuthenticator | null = null;
  private readonly deps: SaslDeps;

  constructor(parts: Omit<SaslDeps, 'state'>) {
    this.deps = { ...parts, state: this };
  }

  getSaslMechanism(): SaslMechanism | undefined {
    return this.saslMechanism ?? undefined;
  }

  getSaslState(): string {
    return this.saslState;
  }

  setSaslAuthenticating(flag: boolean): void {
    this.saslAuthenticating = flag;
  }

  /** False for an exchange the client gave up, or a SCRAM success the server never proved. */
  confirmSaslSuccess(): boolean {
    return this.getSaslAuthenticator().confirmSuccess();
  }

  /** Created on first use; a test hands in its own SCRAM client factory instead. */
  getSaslAuthenticator(): SaslAuthenticator {
    this.authenticator ??= new SaslAuthenticator(this.deps);
    return this.authenticator;
  }

  useScramClientFactory(factory: ScramClientFactory): void {
    this.authenticator = new SaslAuthenticator(this.deps, factory);
  }

  startSASL(): Promise<void> {
    return this.getSaslAuthenticator().startSASL();
  }

  sendSASLCredentials(): void {
    this.getSaslAuthenticator().sendSASLCredentials();
  }

  handleScramServerFirst(payload: string): Promise<void> {
    return this.getSaslAuthenticator().handleScramServerFirst(payload);
  }

  handleScramServerFinal(payload: string): void {
    this.getSaslAuthenticator().handleScramServerFinal(payload);
  }

  /** Clears the exchange for a new connection attempt. */
  reset(): void {
    this.getSaslAuthenticator().reset();
  }

  isSaslAvailable(): boolean {
    return isSaslAvailable(this.deps.caps);
  }

  isSaslAuthenticating(): boolean {
    return this.saslAuthenticating;
  }

  isSaslExternal(): boolean {
    return isSaslExternal(this.deps.link.config);
  }

  isSaslPlain(): boolean {
    return isSaslPlain(this.deps.link.config);
  }

  getSaslAccount(): string | undefined {
    return getSaslAccount(this.deps.link.config);
  }
}

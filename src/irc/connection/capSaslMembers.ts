/*
 * Layer of the connection class that joins capability negotiation, the STS upgrade and SASL. The
 * negotiation functions receive the connection itself, so they work on its own fields, and the
 * SASL steps go through one authenticator built on the same connection. Both helper objects are
 * made when first needed and then kept, so a new attempt clears the old state with
 * `resetCapabilityAndSaslState` instead of building new helpers. Connecting, disconnecting and
 * registering are left to subclasses.
 */
import { stsService } from '../stsService';
import type { CAPHandlers } from './capHandlers';
import {
  createCAPHandlers,
  disableCapability,
  enableCapability,
  endCAPNegotiation,
  requestCapabilities,
  requestCapabilityList,
  resetCapabilityState,
  startCAPNegotiation,
  type StsPolicyStore,
} from './capNegotiation';
import type { IRCConnectionConfig } from './connectionConfig';
import { CTCPMembers } from './ctcpMembers';
import {
  base64Encode,
  channelBindingOf,
  getSaslAccount,
  isSaslAvailable,
  isSaslExternal,
  isSaslPlain,
  SaslAuthenticator,
} from './sasl';

/** The connection's capability negotiation, its STS upgrade and its SASL exchanges. */
export abstract class CapSaslMembers extends CTCPMembers {
  abstract connect(config: IRCConnectionConfig): Promise<void>;
  abstract disconnect(reason?: string): Promise<void>;

  // Capability negotiation; the handlers and the authenticator are created on first use.

  capHandlers: CAPHandlers | null = null;
  saslAuthenticator: SaslAuthenticator | null = null;
  /** Where announced STS policies go; tests put their own in. */
  stsStore: StsPolicyStore = stsService;

  startCAPNegotiation(): void {
    // The bare name is the imported function, not this method, so the call does not recurse. The
    // other wrappers that share a name with an import work the same way.
    startCAPNegotiation(this);
  }

  handleCAPCommand(params: string[]): void {
    this.capHandlers ??= createCAPHandlers(this);
    this.capHandlers.handle(params);
  }

  requestCapabilities(): void {
    requestCapabilities(this);
  }

  endCAPNegotiation(): void {
    endCAPNegotiation(this);
  }

  /** Clears the capability and SASL state for a new connection attempt. */
  resetCapabilityAndSaslState(): void {
    resetCapabilityState(this);
    // Goes through the getter, so the reset also works on a first attempt, when no authenticator
    // exists yet.
    this.getSaslAuthenticator().reset();
  }

  hasCapability(name: string): boolean {
    return this.capEnabledSet.has(name);
  }

  getAvailableCapabilities(): string[] {
    // `sort` works in place, so it gets a copy; the caller may change the result without touching
    // the set.
    return [...this.capAvailable].sort();
  }

  getEnabledCapabilities(): string[] {
    return [...this.capEnabledSet].sort();
  }

  getCapabilityValues(): Record<string, string> {
    // A snapshot: capabilities that change later do not show up in an object already handed out.
    return Object.fromEntries(this.capValues);
  }

  getCapabilityValue(name: string): string | undefined {
    return this.capValues.get(name);
  }

  requestCapabilityList(): void {
    requestCapabilityList(this);
  }

  enableCapability(name: string): void {
    enableCapability(this, name);
  }

  disableCapability(name: string): void {
    disableCapability(this, name);
  }

  /** The registration step of the current attempt (PASS, NICK, USER). */
  abstract sendRegistration(): void;

  /** IRCv3 STS over plaintext: this link goes and the host is dialled again with TLS on `port`. */
  reconnectWithTls(port: number, reason: string): void {
    // Held in a local, so the new connection uses these settings whatever `disconnect` does to the
    // field. Without a config there is no host to dial and nothing happens.
    const config = this.config;
    if (!config) return;
    // The new connection starts only once `disconnect` has resolved. With port 6697, a config of
    // port 6667 without TLS is dialled again as the same host on 6697 with TLS. Callers get no
    // promise, so a rejection from either step ends in the log.
    void this.disconnect(reason)
      .then(() => this.connect({ ...config, tls: true, port }))
      .catch((error: unknown) => this.logRaw('IRCService: STS reconnect failed:', String(error)));
  }

  getStsStore(): StsPolicyStore {
    return this.stsStore;
  }

  // SASL.

  getSaslAuthenticator(): SaslAuthenticator {
    this.saslAuthenticator ??= new SaslAuthenticator(this);
    return this.saslAuthenticator;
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

  getChannelBinding(): Promise<Uint8Array | null> {
    // Reads the transport at the time of the call, so the answer belongs to the link in use then.
    return channelBindingOf(this.transport);
  }

  base64Encode(text: string): string {
    return base64Encode(text);
  }

  isSaslAvailable(): boolean {
    return isSaslAvailable(this);
  }

  isSaslAuthenticating(): boolean {
    return this.saslAuthenticating;
  }

  isSaslExternal(): boolean {
    return isSaslExternal(this.config);
  }

  isSaslPlain(): boolean {
    return isSaslPlain(this.config);
  }

  getSaslAccount(): string | undefined {
    return getSaslAccount(this.config);
  }
}

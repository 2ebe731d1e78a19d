import type { IRCConnectionConfig } from './connectionConfig';
import type { RecordSink } from './connectionRecords';
import type { IRCEventMap, IRCEventName } from './eventBus';
import type { LinkView } from './linkState';
import type { NewIRCMessage } from './messageRecords';
import {
  SaslAuthenticator,
  channelBindingOf,
  getSaslAccount,
  isSaslAvailable,
  isSaslExternal,
  isSaslPlain,
  type SaslHost,
  type SaslMechanism,
  type ScramClientFactory,
} from './sasl';

export interface SaslSessionDeps {
  readonly link: LinkView;
  readonly caps: {
    readonly capEnabledSet: Set<string>;
    readonly capAvailable: Set<string>;
    endCAPNegotiation(): void;
  };
  readonly records: RecordSink;
  sendRaw(line: string): boolean;
}

/**
 * The SASL state of one connection and the authenticator that drives its exchanges; the SCRAM
 * client of the current attempt is kept by the authenticator.
 */
export class SaslSession implements SaslHost {
  saslAuthenticating = false;
  saslMechanism: SaslMechanism | null = null;
  saslState = 'initial';
  private authenticator: SaslAuthenticator | null = null;

  constructor(private readonly deps: SaslSessionDeps) {}

  get config(): IRCConnectionConfig | null {
    return this.deps.link.config;
  }

  get capEnabledSet(): Set<string> {
    return this.deps.caps.capEnabledSet;
  }

  get capAvailable(): Set<string> {
    return this.deps.caps.capAvailable;
  }

  sendRaw(line: string): boolean {
    return this.deps.sendRaw(line);
  }

  logRaw(...parts: unknown[]): void {
    this.deps.records.logRaw(...parts);
  }

  addMessage(record: NewIRCMessage): void {
    this.deps.records.addMessage(record);
  }

  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.deps.records.emit(name, ...args);
  }

  endCAPNegotiation(): void {
    this.deps.caps.endCAPNegotiation();
  }

  getChannelBinding(): Promise<Uint8Array | null> {
    return channelBindingOf(this.deps.link.transport);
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
    this.authenticator ??= new SaslAuthenticator(this);
    return this.authenticator;
  }

  useScramClientFactory(factory: ScramClientFactory): void {
    this.authenticator = new SaslAuthenticator(this, factory);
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

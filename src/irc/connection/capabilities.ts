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
  type CapNegotiationHost,
  type StsPolicyStore,
} from './capNegotiation';
import type { IRCConnectionConfig } from './connectionConfig';
import type { RecordSink } from './connectionRecords';
import type { IRCEventMap, IRCEventName } from './eventBus';
import type { LinkState } from './linkState';

/** What the rest of the connection reads of its capabilities. */
export interface CapabilityView {
  readonly capEnabledSet: ReadonlySet<string>;
  hasCapability(name: string): boolean;
  getCapabilityValue(name: string): string | undefined;
}

/** The SASL exchange as negotiation starts and watches it. */
export interface NegotiationSasl {
  readonly saslAuthenticating: boolean;
  startSASL(): Promise<void>;
}

export interface CapabilityDeps {
  readonly link: LinkState;
  readonly records: RecordSink;
  sendRaw(line: string): boolean;
  /** Read when used: the SASL part is built beside this one. */
  sasl(): NegotiationSasl;
  /** The lifecycle's registration step: PASS, NICK and USER. */
  sendRegistration(): void;
  /** Drops this link and connects to the same host with TLS on the given port. */
  reconnectWithTls(port: number, reason: string): void;
}

/** IRCv3 capability negotiation of one connection, with the capability state it owns. */
export class Capabilities implements CapNegotiationHost, CapabilityView {
  capNegotiating = false;
  capEnabled = false;
  capLSReceived = false;
  readonly capAvailable = new Set<string>();
  readonly capRequested = new Set<string>();
  readonly capEnabledSet = new Set<string>();
  readonly capValues = new Map<string, string>();
  capLSVersion = 300;
  userhostInNames = false;
  extendedJoin = false;
  /** Where announced STS policies go; tests put their own in. */
  stsStore: StsPolicyStore = stsService;
  /** Created on the first CAP message. */
  private handlers: CAPHandlers | null = null;

  constructor(private readonly deps: CapabilityDeps) {}

  get link(): LinkState {
    return this.deps.link;
  }

  get config(): IRCConnectionConfig | null {
    return this.deps.link.config;
  }

  get isConnected(): boolean {
    return this.deps.link.isConnected;
  }

  get saslAuthenticating(): boolean {
    return this.deps.sasl().saslAuthenticating;
  }

  sendRaw(line: string): boolean {
    return this.deps.sendRaw(line);
  }

  logRaw(...parts: unknown[]): void {
    this.deps.records.logRaw(...parts);
  }

  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.deps.records.emit(name, ...args);
  }

  startSASL(): Promise<void> {
    return this.deps.sasl().startSASL();
  }

  sendRegistration(): void {
    this.deps.sendRegistration();
  }

  reconnectWithTls(port: number, reason: string): void {
    this.deps.reconnectWithTls(port, reason);
  }

  getStsStore(): StsPolicyStore {
    return this.stsStore;
  }

  startCAPNegotiation(): void {
    startCAPNegotiation(this);
  }

  handleCAPCommand(params: string[]): void {
    this.handlers ??= createCAPHandlers(this);
    this.handlers.handle(params);
  }

  requestCapabilities(): void {
    requestCapabilities(this);
  }

  endCAPNegotiation(): void {
    endCAPNegotiation(this);
  }

  /** Gives up a negotiation still running (the CAP timer); false when none was. */
  abandonNegotiation(): boolean {
    const running = this.capNegotiating;
    this.capNegotiating = false;
    return running;
  }

  /** Empties the capability state for a new connection attempt. */
  reset(): void {
    resetCapabilityState(this);
    this.capEnabled = false;
    this.capLSReceived = false;
    this.capLSVersion = 300;
  }

  hasCapability(name: string): boolean {
    return this.capEnabledSet.has(name);
  }

  getAvailableCapabilities(): string[] {
    return [...this.capAvailable].sort();
  }

  getEnabledCapabilities(): string[] {
    return [...this.capEnabledSet].sort();
  }

  getCapabilityValues(): Record<string, string> {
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
}

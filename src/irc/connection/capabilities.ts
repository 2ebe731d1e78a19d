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
  type CapNegotiationDeps,
  type CapState,
  type StsPolicyStore,
} from './capNegotiation';

/** What the rest of the connection reads of its capabilities. */
export interface CapabilityView {
  readonly capEnabledSet: ReadonlySet<string>;
  hasCapability(name: string): boolean;
  getCapabilityValue(name: string): string | undefined;
}

export type CapabilityDeps = Omit<CapNegotiationDeps, 'state'>;

/** IRCv3 capability negotiation of one connection, with the capability state it owns. */
export class Capabilities implements CapState, CapabilityView {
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
  private readonly deps: CapNegotiationDeps;

  constructor(parts: CapabilityDeps) {
    this.deps = { ...parts, state: this };
  }

  startCAPNegotiation(): void {
    startCAPNegotiation(this.deps);
  }

  handleCAPCommand(params: string[]): void {
    this.handlers ??= createCAPHandlers(this.deps);
    this.handlers.handle(params);
  }

  requestCapabilities(): void {
    requestCapabilities(this.deps);
  }

  endCAPNegotiation(): void {
    endCAPNegotiation(this.deps);
  }

  /** Gives up a negotiation still running (the CAP timer); false when none was. */
  abandonNegotiation(): boolean {
    const running = this.capNegotiating;
    this.capNegotiating = false;
    return running;
  }

  /** Empties the capability state for a new connection attempt. */
  reset(): void {
    resetCapabilityState(this.deps);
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
    requestCapabilityList(this.deps);
  }

  enableCapability(name: string): void {
    enableCapability(this.deps, name);
  }

  disableCapability(name: string): void {
    disableCapability(this.deps, name);
  }
}

import { sendIRCLine } from '../ircLineBuilder';
import type { StsLink, StsPolicyOutcome } from '../stsService';
import {
  capabilityRequestLine,
  hasSaslLogin,
  selectCapabilitiesToRequest,
  splitCapabilityRequestBatches,
} from './capabilityRegistry';
import { CAPHandlers, type CAPHandlerContext } from './capHandlers';
import type { IRCConnectionConfig } from './connectionConfig';
import type { IRCEventMap, IRCEventName } from './eventBus';
import type { LinkTimers } from './linkState';

/** Registration follows "CAP END" after this pause. */
export const REGISTRATION_DELAY_MS = 50;

/** The part of the STS store that negotiation uses. */
export interface StsPolicyStore {
  savePolicy(host: string, value: string, link: StsLink): StsPolicyOutcome;
}

/** The capability state, owned by the capabilities part. */
export interface CapState {
  capNegotiating: boolean;
  readonly capAvailable: Set<string>;
  readonly capRequested: Set<string>;
  readonly capEnabledSet: Set<string>;
  readonly capValues: Map<string, string>;
  userhostInNames: boolean;
  extendedJoin: boolean;
  /** Where announced STS policies go. */
  readonly stsStore: StsPolicyStore;
}

/** The SASL exchange as negotiation starts and watches it. */
export interface NegotiationSasl {
  readonly saslAuthenticating: boolean;
  startSASL(): Promise<void>;
}

/** The capability state and the parts negotiation reads, sends on and hands over to. */
export interface CapNegotiationDeps {
  readonly state: CapState;
  /** The CAP timer and the pause before registration, and the link's config and state. */
  readonly link: Pick<LinkTimers, 'startTimer' | 'clearTimer'> & {
    readonly config: IRCConnectionConfig | null;
    readonly isConnected: boolean;
  };
  readonly records: {
    logRaw(...parts: unknown[]): void;
    emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  };
  readonly output: { sendRaw(line: string): boolean };
  /** Read when used: the SASL part is built beside the capabilities. */
  sasl(): NegotiationSasl;
  /** The lifecycle's registration step: PASS, NICK and USER. */
  sendRegistration(): void;
  /** Drops this link and connects to the same deps with TLS on the given port. */
  reconnectWithTls(port: number, reason: string): void;
}

/** Sends "CAP LS 302"; the lifecycle arms the CAP timeout alongside. */
export function startCAPNegotiation(deps: CapNegotiationDeps): void {
  deps.state.capNegotiating = true;
  deps.records.logRaw('IRCService: Starting CAP negotiation');
  sendIRCLine(deps.output, 'CAP', ['LS', '302']);
}

/** Requests the selection, or ends the negotiation when there is nothing to request. */
export function requestCapabilities(deps: CapNegotiationDeps): void {
  const { config } = deps.link;
  const { capAvailable } = deps.state;
  const selection = selectCapabilitiesToRequest(capAvailable, config);
  const saslOffered = capAvailable.has('sasl');
  if (config?.sasl?.force === true && selection.includes('sasl') && !saslOffered) {
    deps.records.logRaw('IRCService: Force-enabling SASL (server does not advertise capability)');
  } else if (hasSaslLogin(config) && !saslOffered) {
    deps.records.logRaw(
      'IRCService: Server does not advertise SASL. NickServ identify will be used after connection',
    );
  }
  if (selection.length === 0) {
    endCAPNegotiation(deps);
    return;
  }
  for (const name of selection) deps.state.capRequested.add(name);
  for (const batch of splitCapabilityRequestBatches(selection)) {
    const line = capabilityRequestLine(batch);
    if (line !== null) deps.output.sendRaw(line);
  }
  deps.records.logRaw(`IRCService: Requesting capabilities: ${selection.join(' ')}`);
}

function sendPreAway(deps: CapNegotiationDeps): void {
  const preAway = deps.link.config?.preAway;
  if (
    !deps.state.capEnabledSet.has('draft/pre-away') ||
    preAway === undefined ||
    preAway === false
  ) {
    return;
  }
  const text = preAway === true ? '*' : String(preAway);
  if (text === '') sendIRCLine(deps.output, 'AWAY');
  else if (text === '*') sendIRCLine(deps.output, 'AWAY', ['*']);
  else sendIRCLine(deps.output, 'AWAY', [], { text });
}

/** Sends "CAP END" and registers 50 ms later; only while a negotiation runs. */
export function endCAPNegotiation(deps: CapNegotiationDeps): void {
  if (!deps.state.capNegotiating) return;
  deps.records.logRaw('IRCService: Ending CAP negotiation');
  deps.state.capNegotiating = false;
  deps.link.clearTimer('capTimeout');
  sendPreAway(deps);
  sendIRCLine(deps.output, 'CAP', ['END']);
  deps.link.clearTimer('pendingRegistrationTimer');
  deps.link.startTimer('pendingRegistrationTimer', REGISTRATION_DELAY_MS, () =>
    deps.sendRegistration(),
  );
}

/** Empties the capability state for a new connection attempt. */
export function resetCapabilityState(deps: CapNegotiationDeps): void {
  deps.state.capNegotiating = false;
  deps.state.capAvailable.clear();
  deps.state.capRequested.clear();
  deps.state.capEnabledSet.clear();
  deps.state.capValues.clear();
  deps.state.userhostInNames = false;
  deps.state.extendedJoin = false;
}

export function requestCapabilityList(deps: CapNegotiationDeps): void {
  if (deps.link.isConnected) sendIRCLine(deps.output, 'CAP', ['LIST']);
}

export function enableCapability(deps: CapNegotiationDeps, name: string): void {
  const trimmed = name.trim();
  if (!deps.link.isConnected || trimmed === '') return;
  deps.state.capRequested.add(trimmed);
  sendIRCLine(deps.output, 'CAP', ['REQ'], { text: trimmed });
}

export function disableCapability(deps: CapNegotiationDeps, name: string): void {
  const trimmed = name.trim();
  if (!deps.link.isConnected || trimmed === '') return;
  const bare = trimmed.startsWith('-') ? trimmed.slice(1) : trimmed;
  deps.state.capRequested.add(`-${bare}`);
  sendIRCLine(deps.output, 'CAP', ['REQ'], { text: `-${bare}` });
}

/**
 * IRCv3 STS: over TLS the policy is stored with the port of this link; over plaintext only the
 * port counts, and the client moves to TLS there without storing anything. Other transports
 * are not covered by STS.
 */
export function applyStsOffer(deps: CapNegotiationDeps, value: string): boolean {
  const config = deps.link.config;
  if (!config || (config.transport ?? 'tcp') !== 'tcp') return false;
  const link: StsLink = { tls: config.tls === true, port: config.port };
  const outcome = deps.state.stsStore.savePolicy(config.host, value, link);
  switch (outcome.kind) {
    case 'stored':
    case 'removed':
      deps.records.logRaw(`STS: Policy ${outcome.kind} for ${config.host}: ${value}`);
      deps.records.emit('sts-policy', config.host, value);
      return false;
    case 'reconnect-tls': {
      const reason = `STS policy requires TLS for ${config.host}`;
      deps.records.logRaw(`STS: Upgrading to TLS on port ${outcome.port}`);
      deps.records.emit('sts-upgrade', {
        host: config.host,
        originalPort: config.port,
        newPort: outcome.port,
        reason,
      });
      deps.reconnectWithTls(outcome.port, reason);
      return true;
    }
    case 'rejected':
      deps.records.logRaw(`STS: Ignoring the policy value "${value}" of ${config.host}`);
      return false;
  }
}

/** The handler context: every member reads the connection when used. */
export function createCAPHandlerContext(deps: CapNegotiationDeps): CAPHandlerContext {
  return {
    get capAvailable() {
      return deps.state.capAvailable;
    },
    get capEnabledSet() {
      return deps.state.capEnabledSet;
    },
    get capRequested() {
      return deps.state.capRequested;
    },
    get capValues() {
      return deps.state.capValues;
    },
    get config() {
      return deps.link.config;
    },
    setUserhostInNames(flag) {
      deps.state.userhostInNames = flag;
    },
    setExtendedJoin(flag) {
      deps.state.extendedJoin = flag;
    },
    isSaslAuthenticating: () => deps.sasl().saslAuthenticating,
    isCapNegotiating: () => deps.state.capNegotiating,
    emit: (name, ...args) => deps.records.emit(name, ...args),
    logRaw: (text) => deps.records.logRaw(text),
    sendRaw(line) {
      deps.output.sendRaw(line);
    },
    requestCapabilities: () => requestCapabilities(deps),
    endCAPNegotiation: () => endCAPNegotiation(deps),
    startSASL() {
      void deps.sasl().startSASL();
    },
    applyStsOffer: (value) => applyStsOffer(deps, value),
  };
}

export function createCAPHandlers(deps: CapNegotiationDeps): CAPHandlers {
  return new CAPHandlers(createCAPHandlerContext(deps));
}

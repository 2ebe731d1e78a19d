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
import type { ConnectionTimers } from './linkState';

/** Registration follows "CAP END" after this pause. */
export const REGISTRATION_DELAY_MS = 50;

/** The part of the STS store that negotiation uses. */
export interface StsPolicyStore {
  savePolicy(host: string, value: string, link: StsLink): StsPolicyOutcome;
}

/** What capability negotiation needs of its connection. */
export interface CapNegotiationHost {
  capNegotiating: boolean;
  capAvailable: Set<string>;
  capRequested: Set<string>;
  capEnabledSet: Set<string>;
  capValues: Map<string, string>;
  userhostInNames: boolean;
  extendedJoin: boolean;
  /** The CAP timer and the pause before registration. */
  readonly link: Pick<ConnectionTimers, 'capTimeout' | 'pendingRegistrationTimer'>;
  config: IRCConnectionConfig | null;
  isConnected: boolean;
  saslAuthenticating: boolean;
  sendRaw(line: string): boolean;
  logRaw(...parts: unknown[]): void;
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  requestCapabilities(): void;
  endCAPNegotiation(): void;
  startSASL(): Promise<void>;
  /** The lifecycle's registration step: PASS, NICK and USER. */
  sendRegistration(): void;
  /** Drops this link and connects to the same host with TLS on the given port. */
  reconnectWithTls(port: number, reason: string): void;
  getStsStore(): StsPolicyStore;
}

/** Sends "CAP LS 302"; the lifecycle arms the CAP timeout alongside. */
export function startCAPNegotiation(host: CapNegotiationHost): void {
  host.capNegotiating = true;
  host.logRaw('IRCService: Starting CAP negotiation');
  sendIRCLine(host, 'CAP', ['LS', '302']);
}

/** Requests the selection, or ends the negotiation when there is nothing to request. */
export function requestCapabilities(host: CapNegotiationHost): void {
  const { config, capAvailable } = host;
  const selection = selectCapabilitiesToRequest(capAvailable, config);
  const saslOffered = capAvailable.has('sasl');
  if (config?.sasl?.force === true && selection.includes('sasl') && !saslOffered) {
    host.logRaw('IRCService: Force-enabling SASL (server does not advertise capability)');
  } else if (hasSaslLogin(config) && !saslOffered) {
    host.logRaw(
      'IRCService: Server does not advertise SASL. NickServ identify will be used after connection',
    );
  }
  if (selection.length === 0) {
    host.endCAPNegotiation();
    return;
  }
  for (const name of selection) host.capRequested.add(name);
  for (const batch of splitCapabilityRequestBatches(selection)) {
    const line = capabilityRequestLine(batch);
    if (line !== null) host.sendRaw(line);
  }
  host.logRaw(`IRCService: Requesting capabilities: ${selection.join(' ')}`);
}

function sendPreAway(host: CapNegotiationHost): void {
  const preAway = host.config?.preAway;
  if (!host.capEnabledSet.has('draft/pre-away') || preAway === undefined || preAway === false) {
    return;
  }
  const text = preAway === true ? '*' : String(preAway);
  if (text === '') sendIRCLine(host, 'AWAY');
  else if (text === '*') sendIRCLine(host, 'AWAY', ['*']);
  else sendIRCLine(host, 'AWAY', [], { text });
}

/** Sends "CAP END" and registers 50 ms later; only while a negotiation runs. */
export function endCAPNegotiation(host: CapNegotiationHost): void {
  if (!host.capNegotiating) return;
  host.logRaw('IRCService: Ending CAP negotiation');
  host.capNegotiating = false;
  if (host.link.capTimeout !== null) clearTimeout(host.link.capTimeout);
  host.link.capTimeout = null;
  sendPreAway(host);
  sendIRCLine(host, 'CAP', ['END']);
  if (host.link.pendingRegistrationTimer !== null) clearTimeout(host.link.pendingRegistrationTimer);
  host.link.pendingRegistrationTimer = setTimeout(() => {
    host.link.pendingRegistrationTimer = null;
    host.sendRegistration();
  }, REGISTRATION_DELAY_MS);
}

/** Empties the capability state for a new connection attempt. */
export function resetCapabilityState(host: CapNegotiationHost): void {
  host.capNegotiating = false;
  host.capAvailable.clear();
  host.capRequested.clear();
  host.capEnabledSet.clear();
  host.capValues.clear();
  host.userhostInNames = false;
  host.extendedJoin = false;
}

export function requestCapabilityList(host: CapNegotiationHost): void {
  if (host.isConnected) sendIRCLine(host, 'CAP', ['LIST']);
}

export function enableCapability(host: CapNegotiationHost, name: string): void {
  const trimmed = name.trim();
  if (!host.isConnected || trimmed === '') return;
  host.capRequested.add(trimmed);
  sendIRCLine(host, 'CAP', ['REQ'], { text: trimmed });
}

export function disableCapability(host: CapNegotiationHost, name: string): void {
  const trimmed = name.trim();
  if (!host.isConnected || trimmed === '') return;
  const bare = trimmed.startsWith('-') ? trimmed.slice(1) : trimmed;
  host.capRequested.add(`-${bare}`);
  sendIRCLine(host, 'CAP', ['REQ'], { text: `-${bare}` });
}

/**
 * IRCv3 STS: over TLS the policy is stored with the port of this link; over plaintext only the
 * port counts, and the client moves to TLS there without storing anything. Other transports
 * are not covered by STS.
 */
export function applyStsOffer(host: CapNegotiationHost, value: string): boolean {
  const config = host.config;
  if (!config || (config.transport ?? 'tcp') !== 'tcp') return false;
  const link: StsLink = { tls: config.tls === true, port: config.port };
  const outcome = host.getStsStore().savePolicy(config.host, value, link);
  switch (outcome.kind) {
    case 'stored':
    case 'removed':
      host.logRaw(`STS: Policy ${outcome.kind} for ${config.host}: ${value}`);
      host.emit('sts-policy', config.host, value);
      return false;
    case 'reconnect-tls': {
      const reason = `STS policy requires TLS for ${config.host}`;
      host.logRaw(`STS: Upgrading to TLS on port ${outcome.port}`);
      host.emit('sts-upgrade', {
        host: config.host,
        originalPort: config.port,
        newPort: outcome.port,
        reason,
      });
      host.reconnectWithTls(outcome.port, reason);
      return true;
    }
    case 'rejected':
      host.logRaw(`STS: Ignoring the policy value "${value}" of ${config.host}`);
      return false;
  }
}

/** The handler context: every member reads the connection when used. */
export function createCAPHandlerContext(host: CapNegotiationHost): CAPHandlerContext {
  return {
    get capAvailable() {
      return host.capAvailable;
    },
    get capEnabledSet() {
      return host.capEnabledSet;
    },
    get capRequested() {
      return host.capRequested;
    },
    get capValues() {
      return host.capValues;
    },
    get config() {
      return host.config;
    },
    setUserhostInNames(flag) {
      host.userhostInNames = flag;
    },
    setExtendedJoin(flag) {
      host.extendedJoin = flag;
    },
    isSaslAuthenticating: () => host.saslAuthenticating,
    isCapNegotiating: () => host.capNegotiating,
    emit: (name, ...args) => host.emit(name, ...args),
    logRaw: (text) => host.logRaw(text),
    sendRaw(line) {
      host.sendRaw(line);
    },
    requestCapabilities: () => host.requestCapabilities(),
    endCAPNegotiation: () => host.endCAPNegotiation(),
    startSASL() {
      void host.startSASL();
    },
    applyStsOffer: (value) => applyStsOffer(host, value),
  };
}

export function createCAPHandlers(host: CapNegotiationHost): CAPHandlers {
  return new CAPHandlers(createCAPHandlerContext(host));
}

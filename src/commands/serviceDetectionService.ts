import { ListenerList, type Unsubscribe } from '../irc/connection/listenerRegistry';
import {
  getConfig,
  isServiceNick as isCatalogueServiceNick,
  nicksOf,
} from './catalogs/serviceCatalogRegistry';
import type { ServiceConfig, ServiceDefinition } from './catalogs/serviceConfig';
import { computeDetectionResult } from './serviceDetection/detectionRules';
import { KNOWN_SERVICE_ADDRESSES } from './serviceDetection/serviceAddresses';
import type {
  CatalogueCommandEntry,
  DetectionEvidence,
  ServiceDetectionListener,
  ServiceDetectionResult,
  ServiceKind,
} from './serviceDetection/types';

export type {
  CatalogueCommandEntry,
  DetectedIRCdType,
  DetectedServiceType,
  DetectionMethod,
  ServiceDetectionListener,
  ServiceDetectionResult,
  ServiceKind,
} from './serviceDetection/types';

/** Results above this are stored and announced. */
const STORE_ABOVE = 0.5;
/** Once a stored result is above this, the network's detection has ended. */
const FINAL_ABOVE = 0.8;

const SERVICE_TOKENS: Readonly<Record<string, ServiceKind>> = {
  NICKSERV: 'nickserv',
  CHANSERV: 'chanserv',
  HOSTSERV: 'hostserv',
  OPERSERV: 'operserv',
  BOTSERV: 'botserv',
  MEMOSERV: 'memoserv',
  GROUPSERV: 'groupserv',
};

const knownAddresses = new Set(KNOWN_SERVICE_ADDRESSES);

/** Maps, not plain objects: the names come from the server and may be "__proto__". */
interface DetectionState {
  isupportTokens: Map<string, string>;
  detectedServices: Map<string, ServiceKind>;
  networkName?: string;
  detectionResult?: ServiceDetectionResult;
}

function freshState(): DetectionState {
  return { isupportTokens: new Map(), detectedServices: new Map() };
}

function evidenceOf(state: DetectionState): DetectionEvidence {
  return {
    ...(state.networkName !== undefined && { networkName: state.networkName }),
    isupportTokens: Object.fromEntries(state.isupportTokens),
    detectedServices: Object.fromEntries(state.detectedServices),
  };
}

function splitToken(token: string): [name: string, value: string] {
  const equals = token.indexOf('=');
  if (equals < 0) return [token.toUpperCase(), 'true'];
  return [token.slice(0, equals).toUpperCase(), token.slice(equals + 1)];
}

/**
 * Guesses each network's services package and server software from its ISUPPORT tokens and its
 * name, one state per network id, and tells listeners of every result worth acting on.
 */
export class ServiceDetectionService {
  private readonly states = new Map<string, DetectionState>();
  private readonly listeners = new ListenerList<Parameters<ServiceDetectionListener>>(
    'Service detection',
  );

  onDetection(listener: ServiceDetectionListener): Unsubscribe {
    return this.listeners.add(listener);
  }

  /** Replaces any earlier state of the network with an empty one. */
  initializeNetwork(networkId: string): void {
    this.states.set(networkId, freshState());
  }

  /** Creates an empty state only when the network has none. */
  ensureNetwork(networkId: string): void {
    this.stateOf(networkId);
  }

  cleanupNetwork(networkId: string): void {
    this.states.delete(networkId);
  }

  processISupport(networkId: string, tokens: readonly string[]): void {
    const state = this.stateOf(networkId);
    for (const token of tokens) {
      const [name, value] = splitToken(token);
      state.isupportTokens.set(name, value);
      const kind = SERVICE_TOKENS[name];
      if (kind) state.detectedServices.set(value.toLowerCase(), kind);
    }
    this.attemptDetection(networkId, state);
  }

  processNetworkName(networkId: string, name: string): void {
    const state = this.stateOf(networkId);
    state.networkName = name;
    this.attemptDetection(networkId, state);
  }

  getDetectionResult(networkId: string): ServiceDetectionResult | undefined {
    return this.states.get(networkId)?.detectionResult;
  }

  /** The services package's catalogue, else the server software's; absent without a result. */
  getServiceConfig(networkId: string): ServiceConfig | undefined {
    const result = this.getDetectionResult(networkId);
    if (!result) return undefined;
    return getConfig(result.serviceType) ?? getConfig(result.ircdType);
  }

  /** Looks at no network: any catalogue's service, or an address detection knows. */
  isServiceNick(nick: string): boolean {
    return isCatalogueServiceNick(nick) || knownAddresses.has(nick.toLowerCase());
  }

  /** Enabled or not, the first service of the network's catalogue answering to the nick. */
  getServiceByNick(networkId: string, nick: string): ServiceDefinition | undefined {
    const services = this.getServiceConfig(networkId)?.services ?? {};
    const wanted = nick.toLowerCase();
    return Object.values(services).find((service) => nicksOf(service).includes(wanted));
  }

  getAllCommands(networkId: string): CatalogueCommandEntry[] {
    const services = Object.values(this.getServiceConfig(networkId)?.services ?? {});
    return services
      .filter((service) => service.enabled)
      .flatMap((service) =>
        service.commands.map((command) => ({
          service: service.nick,
          command: command.name,
          description: command.description,
        })),
      );
  }

  private stateOf(networkId: string): DetectionState {
    let state = this.states.get(networkId);
    if (!state) {
      state = freshState();
      this.states.set(networkId, state);
    }
    return state;
  }

  /** Later results replace earlier ones until one is confident enough to end detection. */
  private attemptDetection(networkId: string, state: DetectionState): void {
    if ((state.detectionResult?.confidence ?? 0) > FINAL_ABOVE) return;
    const result = computeDetectionResult(evidenceOf(state));
    if (!result || result.confidence <= STORE_ABOVE) return;
    state.detectionResult = result;
    this.listeners.callEach(networkId, result);
  }
}

export const serviceDetectionService = new ServiceDetectionService();

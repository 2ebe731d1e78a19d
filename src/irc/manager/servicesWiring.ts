import { t } from '../../core/i18n/i18n';
import type { Unsubscribe } from '../connection/listenerRegistry';
import type {
  AutoAuthService,
  DetectionResult,
  ManagedConnection,
  ServiceDetectionService,
} from './connectionServiceTypes';

const ISUPPORT = 5;
const NETWORK_TOKEN = 'NETWORK=';

export interface ServicesWiring {
  networkId: string;
  connection: ManagedConnection;
  detection: ServiceDetectionService;
  autoAuth: AutoAuthService;
  /** Detected services decide the WHOIS form only while the network leaves it to detection. */
  whoisFollowsDetection: boolean;
}

function authenticateUnlessDone(autoAuth: AutoAuthService): void {
  if (autoAuth.isAuthenticated()) return;
  autoAuth.authenticate().catch(() => undefined);
}

/** Reacts to detection results of its own connection id only. */
export function handleDetection(
  wiring: ServicesWiring,
  networkId: string,
  result: DetectionResult,
): void {
  if (networkId !== wiring.networkId) return;
  try {
    if (wiring.whoisFollowsDetection) {
      wiring.connection.setWhoisUseDoubleNick(result.serviceType === 'undernet');
    }
    wiring.connection.addRawMessage(
      t('*** Detected services: {serviceType} (confidence: {confidence}%)', {
        serviceType: result.serviceType,
        confidence: Math.round(result.confidence * 100),
      }),
      'server',
    );
    authenticateUnlessDone(wiring.autoAuth);
  } catch {
    // Detection is a hint; a failure here leaves the connection as it is.
  }
}

/** Every ISUPPORT reply goes to services detection, and so does the NETWORK name it gives. */
export function feedISupport(wiring: ServicesWiring): Unsubscribe {
  const { connection, detection, networkId } = wiring;
  return connection.on('numeric', (numeric, _prefix, params) => {
    if (numeric !== ISUPPORT) return;
    // The first parameter is the own nick, the last the closing text.
    const tokens = params.slice(1, -1);
    detection.processISupport(networkId, tokens);
    for (const token of tokens) {
      if (token.startsWith(NETWORK_TOKEN)) {
        detection.processNetworkName(networkId, token.slice(NETWORK_TOKEN.length));
      }
    }
  });
}

export function addSaslListeners(wiring: ServicesWiring): Unsubscribe[] {
  const { connection, autoAuth } = wiring;
  return [
    connection.on('sasl-success', () => {
      autoAuth.updateSaslStatus(connection.isSaslAvailable(), true);
    }),
    connection.on('sasl-fail', () => authenticateUnlessDone(autoAuth)),
  ];
}

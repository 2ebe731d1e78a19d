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

/**
 * Set while the current link failed SASL because it could not be trusted (an unproven SCRAM
 * server, no channel binding for -PLUS): no services password goes out on that link.
 */
export interface LinkTrust {
  untrusted: boolean;
}

export interface ServicesWiring {
  networkId: string;
  trust: LinkTrust;
  connection: ManagedConnection;
  detection: ServiceDetectionService;
  autoAuth: AutoAuthService;
  /** Detected services decide the WHOIS form only while the network leaves it to detection. */
  whoisFollowsDetection: boolean;
}

function authenticateUnlessDone({ autoAuth, trust }: ServicesWiring): void {
  if (trust.untrusted || autoAuth.isAuthenticated()) return;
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
    authenticateUnlessDone(wiring);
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
  const { connection, autoAuth, trust } = wiring;
  return [
    connection.on('pre-connect', () => {
      trust.untrusted = false;
    }),
    connection.on('sasl-success', () => {
      autoAuth.updateSaslStatus(connection.isSaslAvailable(), true);
    }),
    connection.on('sasl-fail', (reason) => {
      if (reason === 'rejected') {
        authenticateUnlessDone(wiring);
        return;
      }
      // Any services login now would hand the password to the server that failed to prove itself.
      trust.untrusted = true;
      connection.addRawMessage(
        t('*** Services login skipped: this server could not be trusted with your password'),
        'auth',
      );
    }),
  ];
}

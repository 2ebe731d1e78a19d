import { quakenetConfig, undernetConfig } from '../catalogs/serviceCatalogRegistry';
import type { ServiceDefinition } from '../catalogs/serviceConfig';

const DALNET_SERVICES_HOST = 'services.dal.net';

function addressOf(service: ServiceDefinition | undefined, fallback: string): string {
  return service?.host ? `${service.nick}@${service.host}` : fallback;
}

/** QuakeNet's Q and Undernet's X are addressed nick-at-server, so no user can pose as them. */
export const QUAKENET_Q_ADDRESS = addressOf(quakenetConfig.services.q, 'Q@CServe.quakenet.org');
export const UNDERNET_X_ADDRESS = addressOf(undernetConfig.services.x, 'X@channels.undernet.org');

/** Service addresses known to detection besides the catalogue nicks, lower-cased. */
export const KNOWN_SERVICE_ADDRESSES: readonly string[] = [
  'x',
  'q',
  UNDERNET_X_ADDRESS,
  QUAKENET_Q_ADDRESS,
  `chanserv@${DALNET_SERVICES_HOST}`,
  `nickserv@${DALNET_SERVICES_HOST}`,
  'nickserv',
  'chanserv',
  'hostserv',
  'operserv',
  'botserv',
  'memoserv',
].map((address) => address.toLowerCase());

import type { TestNetwork } from '../testnet/testNetwork';

/** What the global set-up hands to the tests, through environment variables. */
export interface E2eEnvironment {
  hostUrl: string;
  /** The bridge token the host's launch page gave; every test's browser starts with it stored. */
  bridgeToken: string;
  /** The built app and test pages, for a test that starts a host of its own. */
  webRoot: string;
  testnet: Pick<
    TestNetwork,
    | 'host'
    | 'plainPort'
    | 'tlsPort'
    | 'wsPort'
    | 'servicesPort'
    | 'networkName'
    | 'serverName'
    | 'caCertPath'
    | 'oper'
  >;
}

const variable = 'VOZARIV_E2E';

export function publishE2eEnvironment(environment: E2eEnvironment): void {
  process.env[variable] = JSON.stringify(environment);
}

export function e2eEnvironment(): E2eEnvironment {
  const text = process.env[variable];
  if (!text) throw new Error('The end-to-end set-up did not run (start the tests with playwright)');
  return JSON.parse(text) as E2eEnvironment;
}

/**
 * Stand-in values for `playwright test --list`, which runs no global set-up but loads every test
 * file: enough for the files to load, nothing to connect to.
 */
export function listingEnvironment(): Record<string, string> {
  const nowhere = 'http://127.0.0.1:9/';
  const listing: E2eEnvironment = {
    hostUrl: nowhere,
    bridgeToken: 'listing',
    webRoot: '/nonexistent',
    testnet: {
      host: '127.0.0.1',
      plainPort: 9,
      tlsPort: 9,
      wsPort: 9,
      servicesPort: 9,
      networkName: 'listing',
      serverName: 'listing',
      caCertPath: '/nonexistent',
      oper: { name: 'listing', password: 'listing' },
    },
  };
  return { [variable]: JSON.stringify(listing) };
}

/*
 * Runs the directory import against a real HTTP server on the loopback address and a network store
 * held in memory. Each test fills the page map, runs the service and checks both the reported
 * counts and what the store then holds. The page map is shared by all tests, so each one that
 * fetches must replace it first. The cases cover mapping and merging, refused page addresses,
 * failures before any save, and the mark for the automatic import.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NetworkConfig } from '../../../core/settings/networkTypes';
import { KelvaraImportService } from './kelvaraImportService';

/** A directory stand-in: each path serves the page the test put there. */
let pages = new Map<string, unknown>();
let server: Server;
let site = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    // The request URL includes the query, so "?page=2" is an entry of its own. A path without an
    // entry answers 404.
    const page = pages.get(request.url ?? '');
    response.writeHead(page === undefined ? 404 : 200, { 'content-type': 'application/json' });
    response.end(page === undefined ? '{}' : JSON.stringify(page));
  });
  // Port 0 lets the system pick a free one, so the site address is only known once the server
  // listens. Plain http is accepted here because the host is loopback.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  site = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// The callback is wrapped so that the hook waits until the server has closed.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function page(data: unknown[], next?: string) {
  return { data, meta: { pagination: { has_more_pages: !!next, next_page_url: next ?? '' } } };
}

/**
 * Reads site when called, so it must be used inside a test, after beforeAll has run. Names in
 * failAdds make addNetwork throw before anything is stored.
 */
function memoryStore(networks: NetworkConfig[], failAdds = new Set<string>()) {
  const settings = new Map<string, unknown>([['kelvaraDirectoryUrl', site]]);
  return {
    networks,
    settings,
    // A copy, so a change the service makes to a loaded network shows up only if it goes through
    // addNetwork or updateNetwork.
    loadNetworks: async () => structuredClone(networks),
    addNetwork: async (network: NetworkConfig) => {
      if (failAdds.has(network.name)) throw new Error('disk full');
      networks.push(structuredClone(network));
    },
    updateNetwork: async (id: string, changes: Partial<NetworkConfig>) => {
      const index = networks.findIndex((network) => network.id === id);
      networks[index] = { ...networks[index]!, ...changes };
    },
    getSetting: async <T>(key: string, fallback: T) => (settings.get(key) as T) ?? fallback,
    setSetting: async (key: string, value: unknown) => void settings.set(key, value),
  };
}

/**
 * The defaults give a valid TLS server; port and use_ssl are untyped so that tests can send texts
 * and bad values as a directory might.
 */
const server1 = (hostname: string, port: unknown = 6697, use_ssl: unknown = true) => ({
  hostname,
  port,
  use_ssl,
});

describe('directory import', () => {
  it('follows the pages, maps servers and merges only into directory networks', async () => {
    pages = new Map<string, unknown>([
      [
        '/api/irc/server-presets',
        page(
          [
            {
              network_name: ' Alpha  Net ',
              server_list: [
                server1('irc.alpha.example'),
                server1('IRC.alpha.example'),
                server1('bad host'),
                server1('irc.alpha.example', '6667', ''),
              ],
            },
            { network_name: 'Mine', server_list: [server1('irc.mine.example')] },
          ],
          `${site}/api/irc/server-presets?page=2`,
        ),
      ],
      [
        '/api/irc/server-presets?page=2',
        page([
          {
            network_name: 'beta',
            server_list: [
              server1('irc.beta.example', 0),
              server1('irc.beta2.example', 7000, 'false'),
            ],
          },
          { network_name: 'nothing', server_list: [] },
        ]),
      ],
    ]);
    // Shares its name with a directory record but lacks the "kelv-" id, which makes it the user's
    // own network.
    const own: NetworkConfig = {
      id: 'mine',
      name: 'Mine',
      nick: 'me',
      servers: [
        {
          id: 's',
          name: 'own',
          hostname: 'own.example',
          port: 6697,
          ssl: true,
          password: 'secret',
        },
      ],
    };
    // Has a directory id, so the "beta" record merges into it although the names differ in case.
    const beta: NetworkConfig = {
      id: 'kelv-beta',
      name: 'Beta',
      nick: 'n',
      servers: [
        { id: 'kelv-beta-x', name: 'b', hostname: 'irc.beta.example', port: 6697, ssl: true },
      ],
      defaultServerId: 'kelv-beta-x',
    };
    const store = memoryStore([own, beta]);
    const result = await new KelvaraImportService(store).importFromKelvara();

    // Four records arrive. Alpha brings two servers and Mine one, which makes two networks and
    // three servers imported; beta adds one server to the saved network. "nothing" is the invalid
    // network. The three skipped servers are the repeat in other case, the host with a space and
    // port 0.
    expect(result).toMatchObject({
      totalApiNetworks: 4,
      importedNetworks: 2,
      importedServers: 3,
      mergedNetworks: 1,
      mergedServers: 1,
      skippedInvalidNetworks: 1,
      skippedInvalidServers: 3,
    });
    const alpha = store.networks.find((network) => network.id === 'kelv-alpha-net')!;
    // The text port "6667" arrives as a number, and the empty use_ssl gives a server without TLS
    // and an id without "-ssl".
    expect(alpha.servers.map((s) => [s.id, s.port, s.ssl])).toEqual([
      ['kelv-alpha-net-irc-alpha-example-6697-ssl', 6697, true],
      ['kelv-alpha-net-irc-alpha-example-6667', 6667, false],
    ]);
    // The user's own network keeps its servers; the clash becomes a directory network of its own.
    expect(store.networks.find((network) => network.id === 'mine')!.servers).toHaveLength(1);
    expect(store.networks.find((network) => network.id === 'kelv-mine')!.name).toBe('Mine');
    const merged = store.networks.find((network) => network.id === 'kelv-beta')!;
    // The new server comes after the held one, with an id built from the saved network. Its
    // use_ssl was the text "false", which is not empty and so counts as TLS.
    expect(merged.servers.map((s) => s.id)).toEqual([
      'kelv-beta-x',
      'kelv-beta-irc-beta2-example-7000-ssl',
    ]);
    expect(merged.defaultServerId).toBe('kelv-beta-x');

    // A second run over the same pages finds alpha, mine and beta complete and adds nothing.
    const again = await new KelvaraImportService(store).importFromKelvara();
    expect(again).toMatchObject({
      importedNetworks: 0,
      mergedNetworks: 0,
      skippedExistingNetworks: 3,
    });
  });

  // The first two differ from the endpoint in origin, one by scheme and host, the other by port
  // alone. The last parses as a URL but has no origin that could match.
  it.each([
    ['another host', 'https://evil.example/api/irc/server-presets?page=2'],
    ['another port', 'http://127.0.0.1:1/api/irc/server-presets?page=2'],
    ['no address', 'javascript:alert(1)'],
  ])('refuses a next page on %s and stores nothing', async (_, next) => {
    pages = new Map([
      ['/api/irc/server-presets', page([{ network_name: 'a', server_list: [server1('h')] }], next)],
    ]);
    const store = memoryStore([]);
    await expect(new KelvaraImportService(store).importFromKelvara()).rejects.toThrow(
      'Kelvara next page address refused',
    );
    // The first page was valid, so an empty store shows that nothing is saved until all pages are
    // read.
    expect(store.networks).toEqual([]);
  });

  it('fails on a bad page, the page limit and a time-out, before storing anything', async () => {
    const store = memoryStore([]);
    const service = new KelvaraImportService(store);
    // The same service goes through each failure in turn, starting with data that is not a list.
    pages = new Map([['/api/irc/server-presets', { data: 'x' }]]);
    await expect(service.importFromKelvara()).rejects.toThrow('Invalid Kelvara response format');
    pages = new Map();
    await expect(service.importFromKelvara()).rejects.toThrow('Kelvara request failed (404)');
    // The page names itself as the next one, so the address check passes and only the page limit
    // ends the loop.
    pages = new Map([
      [
        '/api/irc/server-presets',
        page(
          [{ network_name: 'loop', server_list: [server1('h')] }],
          `${site}/api/irc/server-presets`,
        ),
      ],
    ]);
    await expect(service.importFromKelvara()).rejects.toThrow('Kelvara pagination limit reached');
    // Never settles and ignores the abort signal, so only the timer in the race can end the
    // request.
    const never = () => new Promise<never>(() => undefined);
    await expect(service.importFromKelvara(never, { timeoutMs: 20 })).rejects.toThrow(
      'Kelvara request timed out after 20ms',
    );
    expect(store.networks).toEqual([]);
  });

  it('marks the automatic import done only after a run without a failed save', async () => {
    // Both networks list the same host, which is allowed since repeats are only looked for within
    // one record.
    pages = new Map([
      [
        '/api/irc/server-presets',
        page([
          { network_name: 'a', server_list: [server1('h')] },
          { network_name: 'b', server_list: [server1('h')] },
        ]),
      ],
    ]);
    // Saving "b" fails while "a" goes through, giving one import and one failed save.
    const store = memoryStore([], new Set(['b']));
    const service = new KelvaraImportService(store);
    expect(await service.importDefaultNetworksIfNeeded()).toMatchObject({
      importedNetworks: 1,
      failedPersistNetworks: 1,
    });
    // The mark stays unset after the partial run, which leaves the automatic import open for
    // another try.
    expect(store.settings.get('kelvDefaultAutoImportCompleted')).toBeUndefined();
    // Set by hand to show that the mark alone makes the next call return null.
    store.settings.set('kelvDefaultAutoImportCompleted', true);
    expect(await service.importDefaultNetworksIfNeeded()).toBeNull();
  });
});

/*
 * Finds free loopback ports by listening on port 0 and reading back the number the system
 * assigned. The ports are released before the caller receives them, so they are free but not
 * reserved.
 */
import { createServer, type Server } from 'node:net';

function listenOnFreePort(): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** Distinct free loopback ports; all are held open until every one is chosen, so none repeats. */
export async function findFreePorts(count: number): Promise<number[]> {
  const servers: Server[] = [];
  try {
    for (let i = 0; i < count; i++) servers.push(await listenOnFreePort());
    return servers.map((server) => {
      const address = server.address();
      if (address === null || typeof address === 'string') throw new Error('No TCP port assigned');
      return address.port;
    });
  } finally {
    // Also runs when a later listen fails, so the servers already opened get closed.
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  }
}

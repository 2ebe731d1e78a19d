/*
 * Runs coturn on a free loopback port, with a small HTTP server beside it that hands out
 * short-lived credentials for it. Both sides hold the same random secret: coturn reads it from its
 * configuration file and the HTTP handler signs usernames with it, so no user has to be set up in
 * coturn. `startTurnRelay` returns once both are listening, and its `stop` ends both before
 * deleting their directory.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findExecutable } from './binaries';
import { findFreePorts } from './ports';
import { startDaemon, type Daemon } from './processes';

/** The relay of the call tests: coturn on loopback and a stand-in of the backend's credential API. */
export interface TurnRelay {
  /** The backend base address ("/api" included) for the app's "relayBackendUrl" setting. */
  backendUrl: string;
  stunUrl: string;
  turnPort: number;
  /** Every credential request the stand-in answered, in order. */
  requests: Array<{ device_id?: string; call_id?: string }>;
  stop(): Promise<void>;
}

/**
 * In seconds; it sets the expiry inside the username as well as the `ttl` in the answer, so the
 * two agree.
 */
const CREDENTIAL_TTL_S = 600;
const REALM = 'relay.test';

/** REST-API credentials as coturn's use-auth-secret checks them: "<expiry>:<id>" and its HMAC. */
function restCredential(secret: string, id: string) {
  // At Unix time 1000 the id "device" gives "1600:device". The HMAC covers this whole string, so
  // changing the expiry or the id makes the credential invalid.
  const username = `${Math.floor(Date.now() / 1000) + CREDENTIAL_TTL_S}:${id}`;
  const credential = createHmac('sha1', secret).update(username).digest('base64');
  return { username, credential };
}

async function readJson(request: IncomingMessage): Promise<Record<string, string>> {
  let text = '';
  for await (const chunk of request) text += String(chunk);
  try {
    return JSON.parse(text) as Record<string, string>;
  } catch {
    // An empty or malformed body counts as a request without fields, which is still answered,
    // under the id "device".
    return {};
  }
}

function startCoturn(dir: string, port: number, secret: string): Promise<Daemon> {
  const binary = findExecutable('turnserver');
  if (!binary) throw new Error('The call tests need coturn (apt-get install coturn)');
  const config = join(dir, 'turnserver.conf');
  // Relayed traffic gets the 200 ports after the listening one: 40000 gives 40001 to 40200.
  // Loopback peers have to be allowed explicitly because coturn refuses them by default, and here
  // they are on 127.0.0.1.
  const lines = [
    `listening-port=${port}`,
    'listening-ip=127.0.0.1',
    'relay-ip=127.0.0.1',
    `min-port=${port + 1}`,
    `max-port=${port + 200}`,
    'allow-loopback-peers',
    'use-auth-secret',
    `static-auth-secret=${secret}`,
    `realm=${REALM}`,
    'fingerprint',
    'no-tls',
    'no-dtls',
    'no-cli',
    'no-multicast-peers',
    `pidfile=${join(dir, 'turnserver.pid')}`,
    'log-file=stdout',
    'simple-log',
  ];
  // coturn reads the file as it starts, so the write must finish first.
  return writeFile(config, `${lines.join('\n')}\n`).then(() => {
    const daemon = startDaemon('coturn', binary, ['-c', config], { cwd: dir });
    return daemon;
  });
}

export async function startTurnRelay(): Promise<TurnRelay> {
  const dir = await mkdtemp(join(tmpdir(), 'vozariv-turn-'));
  const secret = randomBytes(16).toString('hex');
  const [turnPort] = await findFreePorts(1);
  const daemon = await startCoturn(dir, turnPort!, secret);
  const requests: TurnRelay['requests'] = [];
  const stunUrl = `stun:127.0.0.1:${turnPort}`;
  const server: Server = createServer((request, response) => {
    void readJson(request).then((body) => {
      // Requests with another method or path get a 404 and don't appear in `requests`.
      if (request.method !== 'POST' || request.url !== '/api/webrtc/turn-credentials') {
        response
          .writeHead(404, { 'content-type': 'application/json' })
          .end('{"error":"Not found"}');
        return;
      }
      requests.push(body);
      const { username, credential } = restCredential(secret, body.device_id ?? 'device');
      const answer = JSON.stringify({
        ice_servers: [
          {
            urls: [stunUrl, `turn:127.0.0.1:${turnPort}?transport=udp`],
            username,
            credential,
          },
        ],
        ttl: CREDENTIAL_TTL_S,
        relay: true,
      });
      response
        .writeHead(200, {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(answer),
        })
        .end(answer);
    });
  });
  // The system picks the port, so it can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const apiPort = typeof address === 'object' && address ? address.port : 0;
  try {
    // Besides the 10-second limit, this fails as soon as coturn exits, since `waitForOutput` then
    // rejects.
    await Promise.race([
      daemon.waitForOutput(/Total General servers|listener opened on|IPv4\. UDP listener/i),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('coturn did not start')), 10_000),
      ),
    ]);
  } catch (error) {
    await daemon.stop();
    server.close();
    // The output is kept in memory, so its tail can still be read after the daemon has stopped.
    throw new Error(`${String(error)}\n${daemon.outputTail()}`);
  }
  return {
    backendUrl: `http://127.0.0.1:${apiPort}/api`,
    stunUrl,
    turnPort: turnPort!,
    requests,
    async stop() {
      // `allSettled` lets the directory be removed even if one of the two fails to stop, but not
      // before both have finished.
      await Promise.allSettled([daemon.stop(), new Promise((done) => server.close(done))]);
      await rm(dir, { recursive: true, force: true });
    },
  };
}

import { randomBytes, randomInt } from 'node:crypto';
import { chmod, chown, mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeAnopeConfig } from './anopeConfig';
import { createSelfSignedCertificate } from './certificates';
import { inspircdConfig } from './inspircdConfig';
import { findFreePorts } from './ports';
import { startDaemon, type Daemon } from './processes';
import { waitForListener, waitForNickServ } from './servicesProbe';

export interface TestNetwork {
  host: '127.0.0.1';
  plainPort: number;
  tlsPort: number;
  wsPort: number;
  servicesPort: number;
  networkName: string;
  serverName: string;
  /** The server's self-signed certificate, to pass as `ca` when verifying TLS. */
  caCertPath: string;
  stop(): Promise<void>;
}

const serverName = 'irc.test';
const servicesName = 'services.test';
const startTimeoutMs = 20_000;
// Anope sleeps several seconds at start when run as root, so it runs as nobody.
const unprivilegedId = 65534;

const isRoot = (): boolean => process.getuid?.() === 0;

interface Layout {
  dir: string;
  inspircdConfPath: string;
  anopeDir: string;
  caCertPath: string;
  ports: { plain: number; tls: number; ws: number; services: number };
}

async function prepare(dir: string, networkName: string): Promise<Layout> {
  const [plain = 0, tls = 0, ws = 0, services = 0] = await findFreePorts(4);
  const ports = { plain, tls, ws, services };
  const linkPassword = randomBytes(16).toString('hex');
  const ircDir = join(dir, 'inspircd');
  const anopeDir = join(dir, 'anope');
  await Promise.all(
    ['inspircd', 'anope/conf', 'anope/db', 'anope/logs'].map((sub) =>
      mkdir(join(dir, sub), { recursive: true }),
    ),
  );
  const certificate = await createSelfSignedCertificate(ircDir, 'server', [serverName]);
  const motdPath = join(ircDir, 'motd.txt');
  await writeFile(motdPath, 'Vozariv test network\n');
  const inspircdConfPath = join(ircDir, 'inspircd.conf');
  await writeFile(
    inspircdConfPath,
    inspircdConfig({
      serverName,
      networkName,
      servicesName,
      linkPassword,
      cloakKey: randomBytes(24).toString('hex'),
      ports,
      certPath: certificate.certPath,
      keyPath: certificate.keyPath,
      pidPath: join(ircDir, 'inspircd.pid'),
      logPath: join(ircDir, 'inspircd.log'),
      motdPath,
    }),
  );
  await writeAnopeConfig(join(anopeDir, 'conf'), {
    networkName,
    servicesName,
    servicesId: '00A',
    uplinkPort: ports.services,
    linkPassword,
    seed: randomInt(1, 2 ** 31),
    pidPath: join(anopeDir, 'anope.pid'),
  });
  if (isRoot()) await handAnopeDirToNobody(dir, anopeDir);
  return { dir, inspircdConfPath, anopeDir, caCertPath: certificate.certPath, ports };
}

async function handAnopeDirToNobody(dir: string, anopeDir: string): Promise<void> {
  await chmod(dir, 0o711);
  const entries = await readdir(anopeDir, { recursive: true });
  const paths = [anopeDir, ...entries.map((entry) => join(anopeDir, entry))];
  await Promise.all(paths.map((path) => chown(path, unprivilegedId, unprivilegedId)));
}

function startInspircd(layout: Layout): Daemon {
  const args = ['--nofork', `--config=${layout.inspircdConfPath}`];
  if (isRoot()) args.push('--runasroot');
  return startDaemon('InspIRCd', 'inspircd', args);
}

function startAnope(layout: Layout): Daemon {
  const dir = layout.anopeDir;
  const args = [
    `--confdir=${join(dir, 'conf')}`,
    `--dbdir=${join(dir, 'db')}`,
    `--logdir=${join(dir, 'logs')}`,
    '--modulesdir=/usr/lib/anope',
    '--nofork',
  ];
  return startDaemon('Anope', 'anope', args, isRoot() ? { runAs: unprivilegedId } : {});
}

/** Fails as soon as any daemon exits, so a crash is reported at once rather than as a time-out. */
async function whileRunning<T>(daemons: readonly Daemon[], work: Promise<T>): Promise<T> {
  const crashes = daemons.map((daemon) =>
    daemon.exited.then((how) =>
      Promise.reject(new Error(`${daemon.name} exited during start (${how})`)),
    ),
  );
  return Promise.race([work, ...crashes]);
}

function failureReport(error: unknown, daemons: readonly Daemon[]): Error {
  const tails = daemons.map(
    (daemon) => `--- ${daemon.name} output (last lines) ---\n${daemon.outputTail()}`,
  );
  const reason = error instanceof Error ? error.message : String(error);
  return new Error([`The test network did not start: ${reason}`, ...tails].join('\n\n'));
}

/** Starts InspIRCd and Anope on free loopback ports in a fresh temporary directory. */
export async function startTestNetwork(
  options: { networkName?: string } = {},
): Promise<TestNetwork> {
  const networkName = options.networkName ?? 'AnopeTestNet';
  if (!/^[A-Za-z0-9._-]+$/.test(networkName))
    throw new Error(`Unusable network name "${networkName}"`);
  const dir = await mkdtemp(join(tmpdir(), 'vozariv-testnet-'));
  const daemons: Daemon[] = [];
  let stopping: Promise<void> | undefined;
  const stop = (): Promise<void> => {
    stopping ??= Promise.all(daemons.map((daemon) => daemon.stop())).then(() =>
      rm(dir, { recursive: true, force: true }),
    );
    return stopping;
  };
  try {
    const layout = await prepare(dir, networkName);
    const deadline = Date.now() + startTimeoutMs;
    daemons.push(startInspircd(layout));
    await whileRunning(daemons, waitForListener(layout.ports.plain, deadline));
    daemons.push(startAnope(layout));
    await whileRunning(daemons, waitForNickServ(layout.ports.plain, deadline));
    return {
      host: '127.0.0.1',
      plainPort: layout.ports.plain,
      tlsPort: layout.ports.tls,
      wsPort: layout.ports.ws,
      servicesPort: layout.ports.services,
      networkName,
      serverName,
      caCertPath: layout.caCertPath,
      stop,
    };
  } catch (error) {
    const report = failureReport(error, daemons);
    await stop();
    throw report;
  }
}

/*
 * Creates all that the two daemons read at start: directories, certificates and configuration
 * files, with fresh ports and passwords. The services port and link password go into both
 * configurations, which is what lets Anope link to InspIRCd, and the returned layout carries what
 * callers need to start the daemons and connect to them. The steps run in a fixed order:
 * directories first, then the files in them, and the change of owner last.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { chmod, chown, mkdir, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { writeAnopeConfig } from './anopeConfig';
import { createServerCertificates } from './certificates';
import { inspircdConfig, testOperName } from './inspircdConfig';
import { findFreePorts } from './ports';

export const serverName = 'irc.test';
const servicesName = 'services.test';
// Anope sleeps several seconds at start when run as root, so it runs as nobody.
export const unprivilegedId = 65534;

/**
 * `getuid` doesn't exist on Windows, where this gives false.
 */
export const isRoot = (): boolean => process.getuid?.() === 0;

export interface NetworkLayout {
  dir: string;
  inspircdDir: string;
  inspircdConfPath: string;
  anopeDir: string;
  caCertPath: string;
  ports: { plain: number; tls: number; ws: number; services: number };
  oper: { name: string; password: string };
  webircPassword: string;
}

/** Writes certificates and both daemons' configurations into `dir`, on fresh free ports. */
export async function prepareNetwork(dir: string, networkName: string): Promise<NetworkLayout> {
  // The zeros only satisfy the type checker, as `findFreePorts(4)` returns four ports or throws.
  // The ports are no longer held here, so another process can still take one before a daemon binds
  // it.
  const [plain = 0, tls = 0, ws = 0, services = 0] = await findFreePorts(4);
  const ports = { plain, tls, ws, services };
  const linkPassword = randomBytes(16).toString('hex');
  const oper = { name: testOperName, password: randomBytes(16).toString('hex') };
  const webircPassword = randomBytes(16).toString('hex');
  const inspircdDir = join(dir, 'inspircd');
  const anopeDir = join(dir, 'anope');
  await Promise.all(
    ['inspircd', 'anope/conf', 'anope/db', 'anope/logs'].map((sub) =>
      mkdir(join(dir, sub), { recursive: true }),
    ),
  );
  const certificates = await createServerCertificates(inspircdDir, serverName);
  const motdPath = join(inspircdDir, 'motd.txt');
  await writeFile(motdPath, 'Vozariv test network\n');
  const inspircdConfPath = join(inspircdDir, 'inspircd.conf');
  await writeFile(
    inspircdConfPath,
    inspircdConfig({
      serverName,
      networkName,
      servicesName,
      linkPassword,
      cloakKey: randomBytes(24).toString('hex'),
      operPassword: oper.password,
      webircPassword,
      ports,
      certPath: certificates.server.certPath,
      keyPath: certificates.server.keyPath,
      pidPath: join(inspircdDir, 'inspircd.pid'),
      logPath: join(inspircdDir, 'inspircd.log'),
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
  // Has to follow the last write into `anopeDir`: a file created later would still belong to root.
  if (isRoot()) await handAnopeDirToNobody(dir, anopeDir);
  const caCertPath = certificates.ca.certPath;
  return {
    dir,
    inspircdDir,
    inspircdConfPath,
    anopeDir,
    caCertPath,
    ports,
    oper,
    webircPassword,
  };
}

async function handAnopeDirToNobody(dir: string, anopeDir: string): Promise<void> {
  // Others may pass through `dir` but not list it. A directory made by `mkdtemp` is open to its
  // owner only, so the unprivileged daemon couldn't reach `anopeDir` inside it.
  await chmod(dir, 0o711);
  const entries = await readdir(anopeDir, { recursive: true });
  // `readdir` returns paths relative to `anopeDir` and leaves out the directory itself, so it is
  // added here.
  const paths = [anopeDir, ...entries.map((entry) => join(anopeDir, entry))];
  await Promise.all(paths.map((path) => chown(path, unprivilegedId, unprivilegedId)));
}

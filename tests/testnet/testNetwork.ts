import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { anopeModulesDir } from './anopeConfig';
import { findTestNetworkBinaries, type TestNetworkBinaries } from './binaries';
import {
  isRoot,
  prepareNetwork,
  serverName,
  unprivilegedId,
  type NetworkLayout,
} from './networkLayout';
import { startDaemon, type Daemon } from './processes';
import { waitForNickServ } from './servicesProbe';

export interface TestNetwork {
  host: '127.0.0.1';
  plainPort: number;
  tlsPort: number;
  wsPort: number;
  servicesPort: number;
  networkName: string;
  serverName: string;
  /** The test CA that signed the server's certificate (for serverName, localhost, 127.0.0.1). */
  caCertPath: string;
  /** An operator account (OPER name password) that may only use CHGHOST and KILL. */
  oper: { name: string; password: string };
  /** The WEBIRC password that clients from 127.0.0.1 may present. */
  webircPassword: string;
  stop(): Promise<void>;
}

const startTimeoutMs = 20_000;
const startAttempts = 3;

// InspIRCd keeps running after these, but then a port, TLS or a module is missing.
const inspircdStartProblems = [
  /listeners failed to bind/i,
  /Unable to (read the configuration|load module)/i,
  /There were errors in/i,
];

/** A port picked as free was taken by someone else before InspIRCd bound it: worth a retry. */
class PortClash extends Error {}

/** A daemon died while starting (InspIRCd has crashed so on a loaded machine): worth a retry. */
class StartCrash extends Error {}

function startInspircd(binaries: TestNetworkBinaries, layout: NetworkLayout): Daemon {
  const args = ['--nofork', `--config=${layout.inspircdConfPath}`];
  if (isRoot()) args.push('--runasroot');
  return startDaemon('InspIRCd', binaries.inspircd, args, { cwd: layout.inspircdDir });
}

function startAnope(binaries: TestNetworkBinaries, layout: NetworkLayout): Daemon {
  const dir = layout.anopeDir;
  const args = [
    `--confdir=${join(dir, 'conf')}`,
    `--dbdir=${join(dir, 'db')}`,
    `--logdir=${join(dir, 'logs')}`,
    `--modulesdir=${anopeModulesDir}`,
    '--nofork',
  ];
  const runAs = isRoot() ? { runAs: unprivilegedId } : {};
  return startDaemon('Anope', binaries.anope, args, { cwd: dir, ...runAs });
}

function beforeDeadline<T>(work: Promise<T>, deadline: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took too long`)), deadline - Date.now());
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function waitForInspircd(daemon: Daemon, deadline: number): Promise<void> {
  await beforeDeadline(daemon.waitForOutput(/is now running/), deadline, 'InspIRCd start');
  const problems = daemon
    .output()
    .filter((line) => inspircdStartProblems.some((p) => p.test(line)));
  if (problems.length === 0) return;
  const message = `InspIRCd reported: ${problems.join(' / ')}`;
  throw problems.some((line) => /failed to bind/i.test(line))
    ? new PortClash(message)
    : new Error(message);
}

/** Fails as soon as any daemon exits, so a crash is reported at once rather than as a time-out. */
async function whileRunning<T>(daemons: readonly Daemon[], work: Promise<T>): Promise<T> {
  const crashes = daemons.map((daemon) =>
    daemon.exited.then((how) =>
      Promise.reject(new StartCrash(`${daemon.name} exited during start (${how})`)),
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

async function startOnce(binaries: TestNetworkBinaries, networkName: string): Promise<TestNetwork> {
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
    const layout = await prepareNetwork(dir, networkName);
    const deadline = Date.now() + startTimeoutMs;
    daemons.push(startInspircd(binaries, layout));
    await whileRunning(daemons, waitForInspircd(daemons[0] as Daemon, deadline));
    daemons.push(startAnope(binaries, layout));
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
      oper: layout.oper,
      webircPassword: layout.webircPassword,
      stop,
    };
  } catch (error) {
    await stop();
    if (error instanceof PortClash) throw error;
    const report = failureReport(error, daemons);
    throw error instanceof StartCrash ? new StartCrash(report.message) : report;
  }
}

/**
 * Starts InspIRCd and Anope on free loopback ports in a fresh temporary directory. The default
 * network name contains "Anope" so that services are recognised by the network's name.
 */
export async function startTestNetwork(
  options: { networkName?: string } = {},
): Promise<TestNetwork> {
  const networkName = options.networkName ?? 'AnopeTestNet';
  if (!/^[A-Za-z0-9._-]+$/.test(networkName))
    throw new Error(`Unusable network name "${networkName}"`);
  const binaries = findTestNetworkBinaries();
  if ('missing' in binaries)
    throw new Error(`The test network needs ${binaries.missing.join(' and ')} (apt-get install)`);
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(binaries, networkName);
    } catch (error) {
      const retryable = error instanceof PortClash || error instanceof StartCrash;
      if (!retryable || attempt >= startAttempts) throw error;
    }
  }
}

import { IRCService } from '../../src/irc/IRCService';
import type { IRCConnectionConfig } from '../../src/irc/connection/connectionConfig';
import type { ConnectionPlatforms } from '../../src/irc/connection/linkOwner';
import type { IRCMessage } from '../../src/irc/connection/messageRecords';
import { STSService } from '../../src/irc/stsService';
import { socketPlatform, type SocketPlatform } from '../../src/platform/sockets';
import { MemoryKeyValueStore } from '../../src/platform/storage/memoryKeyValueStore';
import { webSocketPlatform } from '../../src/platform/websocket';
import type { TestNetwork } from '../testnet/testNetwork';
import { trustingTestCa } from '../testnet/trustingTestCa';

const defaultWaitMs = 10_000;

const quietForeground = {
  start: async () => undefined,
  stop: async () => undefined,
  updateNotification: async () => undefined,
  isServiceRunning: () => false,
};

/**
 * The Node socket platform trusting the test CA too.
 */
export function socketsTrusting(ca: string): SocketPlatform {
  return trustingTestCa(socketPlatform, ca);
}

export interface EngineRun {
  service: IRCService;
  /** Its own STS store over memory, used both for the connect check and for announced policies. */
  sts: STSService;
  /** Every line the engine wrote, unmasked, in order. */
  sent: string[];
  /** Every numeric reply the engine received: its three digits and its parameters. */
  numerics: Array<{ code: string; params: string[] }>;
  /** Texts of the records that are neither debug lines nor traffic echoes. */
  shown: string[];
  /** Those records themselves, in order. */
  records: IRCMessage[];
  debug: string[];
  states: boolean[];
  events: string[];
  /** Resolves once `done` holds; rejects after the wait, with what the engine did last. */
  until(what: string, done: () => boolean, timeoutMs?: number): Promise<void>;
  connect(config: IRCConnectionConfig): Promise<void>;
}

function record(run: EngineRun, message: IRCMessage): void {
  if (message.rawCategory === 'debug') run.debug.push(message.text);
  else if (!message.rawCategory?.startsWith('traffic')) {
    run.shown.push(message.text);
    run.records.push(message);
  }
}

/** An `IRCService` on real platforms (unless replaced), recording what it does. */
export function startEngine(platforms: Partial<ConnectionPlatforms> = {}): EngineRun {
  const sts = new STSService(new MemoryKeyValueStore());
  const service = new IRCService({
    platforms: { sockets: socketPlatform, webSockets: webSocketPlatform, sts, ...platforms },
    foregroundService: quietForeground,
    liveConnections: () => [],
  });
  service.caps.stsStore = sts;
  const run: EngineRun = {
    service,
    sts,
    sent: [],
    numerics: [],
    shown: [],
    records: [],
    debug: [],
    states: [],
    events: [],
    until: (what, done, timeoutMs) => poll(what, done, () => summary(run), timeoutMs),
    connect: (config) => service.connect(config),
  };
  service.on('send-raw', (line) => void run.sent.push(line));
  service.on('numeric', (numeric, _prefix, params) => {
    run.numerics.push({ code: String(numeric).padStart(3, '0'), params });
  });
  service.onMessage((message) => record(run, message));
  service.onConnectionChange((state) => void run.states.push(state));
  const event = (name: string) => (): void => void run.events.push(name);
  service.on('registered', event('registered'));
  service.on('sasl-success', event('sasl-success'));
  service.on('sasl-fail', event('sasl-fail'));
  service.on('sts-upgrade', event('sts-upgrade'));
  service.on('sts-policy', event('sts-policy'));
  return run;
}

/**
 * Checks every 10 ms on real time: state can change after the last record of a line (a PONG
 * echoed, then counted), so waiting on records alone would miss it.
 */
async function poll(
  what: string,
  done: () => boolean,
  describeState: () => string,
  timeoutMs = defaultWaitMs,
): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  while (!done()) {
    if (performance.now() > deadline) {
      throw new Error(`${what}: not within ${timeoutMs} ms\n${describeState()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export function registered(run: EngineRun, timeoutMs?: number): Promise<void> {
  return run.until('registration', () => run.events.includes('registered'), timeoutMs);
}

/** An engine registered over TLS to the test network's TLS port (the server offers STS). */
export async function registeredOverTls(
  network: Pick<TestNetwork, 'host' | 'tlsPort'>,
  nick: string,
  sockets: SocketPlatform,
): Promise<EngineRun> {
  const run = startEngine({ sockets });
  await run.connect({ host: network.host, port: network.tlsPort, tls: true, nick });
  await registered(run);
  return run;
}

/** The codes of the numeric replies received, in order. */
export function numericCodes(run: EngineRun): string[] {
  return run.numerics.map((numeric) => numeric.code);
}

/** What the engine sent up to and including the registration lines, for order checks. */
export function registrationLines(run: EngineRun): string[] {
  const end = run.sent.findIndex((line) => line.startsWith('USER '));
  return run.sent.slice(0, end + 1);
}

function summary(run: EngineRun): string {
  return [
    `events: ${run.events.join(', ')}`,
    `sent:\n${run.sent.slice(-15).join('\n')}`,
    `shown:\n${run.shown.slice(-15).join('\n')}`,
    `debug:\n${run.debug.slice(-15).join('\n')}`,
  ].join('\n');
}

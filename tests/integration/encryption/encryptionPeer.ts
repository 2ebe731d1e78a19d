/*
 * Wraps one installation of the app, meaning an engine on the test network plus the encryption
 * services, in a small interface that tests can drive. Its methods all return promises and deal in
 * plain data, so the same interface can also be served from another process. The encryption
 * services are module-wide objects, so two independent identities need two processes. Whoever
 * starts a peer must have the app's wiring in place first.
 */
import { readFile } from 'node:fs/promises';
import { typedLinesOf } from '../../../src/commands/input/typedLines';
import { secureStorageService } from '../../../src/core/secureStorageService';
import { channelEncryptionService } from '../../../src/crypto/channelEncryptionService';
import { encryptedDMService } from '../../../src/crypto/encryptedDMService';
import type { TestNetwork } from '../../testnet/testNetwork';
import { registeredOverTls, socketsTrusting, type EngineRun } from '../engineHarness';

export interface ShownRecord {
  type: string;
  channel?: string;
  from?: string;
  text: string;
}

export interface KeyRequestSeen {
  nick: string;
  reason: string;
  network: string | null;
}

type DmService = typeof encryptedDMService;
type ChannelService = typeof channelEncryptionService;

/** What a test does with one installation of the app: its engine and its encryption services. */
export interface EncryptionPeer {
  type(target: string, text: string): Promise<void>;
  raw(line: string): Promise<void>;
  /**
   * `K` checks the method's name, but the arguments and result are untyped; a caller must match
   * the service's signature itself.
   */
  dm<K extends keyof DmService>(method: K, ...args: unknown[]): Promise<unknown>;
  channels<K extends keyof ChannelService>(method: K, ...args: unknown[]): Promise<unknown>;
  shown(): Promise<ShownRecord[]>;
  keyRequests(): Promise<KeyRequestSeen[]>;
  /** Forgets the own identity, as a wiped install does: the next use makes a new one. */
  wipeIdentity(): Promise<void>;
  networkName(): Promise<string>;
  stop(): Promise<void>;
}

export interface PeerSettings {
  network: Pick<TestNetwork, 'host' | 'tlsPort' | 'caCertPath'>;
  nick: string;
}

function call(target: object, method: string, args: unknown[]): Promise<unknown> {
  // Looked up by name at run time, as the name may have come over IPC. `apply` keeps the service
  // as `this`, and `Promise.resolve` lets plain and asynchronous results be awaited alike. An
  // unknown name throws right here, before there is a promise.
  const operation = (target as Record<string, unknown>)[method];
  if (typeof operation !== 'function') throw new Error(`No operation ${method}`);
  return Promise.resolve((operation as (...a: unknown[]) => unknown).apply(target, args));
}

/**
 * This process's installation: the app-wide encryption services (as the app's wiring installs
 * them) and one engine registered to the test network.
 */
export async function startLocalPeer({ network, nick }: PeerSettings): Promise<EncryptionPeer> {
  const sockets = socketsTrusting(await readFile(network.caCertPath, 'utf8'));
  const run: EngineRun = await registeredOverTls(network, nick, sockets);
  const requests: KeyRequestSeen[] = [];
  // Collects requests in order of arrival and drops the key bundle, keeping what the tests
  // compare.
  encryptedDMService.onKeyRequest((from, _bundle, details) =>
    requests.push({ nick: from, reason: details.reason, network: details.network }),
  );
  return {
    type: async (target, text) => typedLinesOf(run.service).run(target, text),
    // Resolves once the line is handed to the connection, without waiting for the server's answer.
    raw: async (line) => void run.service.sendRaw(line),
    dm: (method, ...args) => call(encryptedDMService, method, args),
    channels: (method, ...args) => call(channelEncryptionService, method, args),
    shown: async () =>
      run.records.map(({ type, channel, from, text }) => ({ type, channel, from, text })),
    // A copy, so a caller's list doesn't grow while it is being read.
    keyRequests: async () => [...requests],
    wipeIdentity: () => secureStorageService.removeSecret('encdm:self'),
    networkName: async () => run.service.getNetworkName(),
    stop: () => run.service.disconnect(),
  };
}

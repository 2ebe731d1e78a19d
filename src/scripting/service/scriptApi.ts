/*
 * Builds the object of host functions that one script can call. Arguments arrive as `unknown`, so
 * a member checks them first, then resolves a network to a connection and acts on it; a refused
 * argument or unresolved network mostly ends in an empty result or no action instead of an error.
 * Sending, timers and storage are built here, and the other groups come from helper modules that
 * share the same resolvers and error log. Log lines, timers and storage keys carry the script's
 * id, which keeps scripts apart.
 */
import { buildIRCLine } from '../../irc/ircLineBuilder';
import type { KeyValueStore } from '../../platform/storage';
import type { HostApi } from './scriptRuntime';
import type { ScriptLogLevel, ScriptRecord } from './scriptTypes';
import type { ScriptTimers } from './scriptTimers';
import {
  settingMembers,
  tabMembers,
  type ScriptSettings,
  type ScriptTabs,
} from './scriptAppMembers';
import {
  boundedText,
  MAX_SEND_TEXT,
  sanitizeNick,
  sanitizeTarget,
  singleLineText,
} from './scriptChecks';
import {
  channelNoteMembers,
  highlightMembers,
  historyMembers,
  themeAndStatsMembers,
  type ScriptNeighbours,
} from './scriptNeighbourMembers';
import { userMembers, type ScriptConnectionServices } from './scriptUserMembers';

/** What scripts reach of one connection. */
export interface ScriptConnection {
  getConnectionStatus(): boolean;
  getCurrentNick(): string;
  getChannels(): string[];
  getChannelUsers(channel: string): Array<{ nick: string }>;
  sendMessage(target: string, text: string): void;
  sendCommand(line: string): void;
}

/** One connection of the manager with the services of its own that scripts reach. */
export interface ScriptConnectionRecord extends ScriptConnectionServices {
  ircService: ScriptConnection;
}

export interface ScriptConnections {
  getConnection(networkId: string): ScriptConnectionRecord | undefined;
  getAllConnections(): ScriptConnectionRecord[];
  getActiveNetworkId(): string | null;
}

/**
 * `tabs`, `settings` and `neighbours` may be absent; the members built on them then give empty
 * results, so a script can call them anyway.
 */
export interface ScriptApiDeps {
  connections: ScriptConnections;
  store: KeyValueStore;
  timers: ScriptTimers;
  appVersion: string;
  tabs?: ScriptTabs;
  settings?: ScriptSettings;
  neighbours?: ScriptNeighbours;
  log(level: ScriptLogLevel, message: string, scriptId: string): void;
  fireTimer(scriptId: string, name: string): void;
}

const MAX_TIMER_MS = 3_600_000;
/**
 * The script id is part of the key, so two scripts that both store 'count' do not share a value.
 */
const storageKey = (scriptId: string, key: string) => `@Vozariv:script:${scriptId}:${key}`;

/** The host side of one script's `api`, bound to the record it was compiled for. */
export function makeApi(record: ScriptRecord, deps: ScriptApiDeps): HostApi {
  const config = record.config ?? {};
  // No network id means the active network, whatever network the triggering event came from.
  const resolveRecord = (networkId: unknown): ScriptConnectionRecord | null => {
    // 'net' is looked up as given, while undefined, '' or a number falls back to the active
    // network. An unknown id does not fall back: it gives null.
    const id =
      typeof networkId === 'string' && networkId !== ''
        ? networkId
        : deps.connections.getActiveNetworkId();
    return id ? (deps.connections.getConnection(id) ?? null) : null;
  };
  const resolve = (networkId: unknown) => resolveRecord(networkId)?.ircService ?? null;
  const resolveId = (networkId: unknown) => resolveRecord(networkId)?.networkId ?? null;
  const logError = (message: string) => deps.log('error', message, record.id);
  const neighbours = deps.neighbours ?? {};
  // A text that is not a string is dropped, not converted, so a script has to stringify objects
  // before it logs them.
  const logAt = (level: ScriptLogLevel) => (text: unknown) => {
    if (typeof text === 'string') deps.log(level, text, record.id);
  };
  return {
    getters: {
      // Read through the resolver at each call, so the nick follows the active network; without a
      // connection it is ''.
      userNick: () => resolve(undefined)?.getCurrentNick() ?? '',
      appVersion: () => deps.appVersion,
    },
    functions: {
      log: logAt('info'),
      warn: logAt('warn'),
      error: logAt('error'),
      getConfig: () => config,
      getNetworkId: () => deps.connections.getActiveNetworkId(),
      getAllNetworks: () =>
        deps.connections.getAllConnections().map(({ networkId, ircService }) => ({
          networkId,
          isConnected: ircService.getConnectionStatus(),
        })),
      isConnected: (network) => resolve(network)?.getConnectionStatus() ?? false,
      getChannels: (network) => resolve(network)?.getChannels() ?? [],
      // Gives nicks only, not the connection's user objects. A refused channel name and an
      // unresolved network both look like an empty channel to the script.
      getChannelUsers: (channel, network) => {
        const name = sanitizeTarget(channel);
        const connection = resolve(network);
        if (!name || !connection) return [];
        return connection.getChannelUsers(name).map((user) => user.nick);
      },
      ...sendMembers(resolve),
      ...userMembers(resolveRecord, logError),
      ...channelNoteMembers(neighbours.channelNotes, resolveId, logError),
      ...highlightMembers(neighbours.highlights, logError),
      ...historyMembers(neighbours.history, resolveId),
      ...themeAndStatsMembers(neighbours, resolveId),
      ...tabMembers(deps.tabs),
      ...settingMembers(deps.settings),
      ...timerMembers(record, deps),
      ...storageMembers(record, deps),
      now: () => Date.now(),
      sleep: (delay) =>
        new Promise<void>((done) => {
          const ms = typeof delay === 'number' && !Number.isNaN(delay) ? delay : 0;
          // The wait is held to 0 through 10,000 ms: -1 resolves after 0 and 60,000 after 10,000.
          // A delay that is not a number counts as 0.
          setTimeout(done, Math.min(Math.max(ms, 0), 10_000));
        }),
    },
  };
}

function sendMembers(resolve: (network: unknown) => ScriptConnection | null) {
  return {
    // A message may span lines: the connection sends it as several lines or one multiline batch.
    sendMessage: (target: unknown, text: unknown, network: unknown) => {
      const to = sanitizeTarget(target);
      const body = boundedText(text, MAX_SEND_TEXT);
      // An empty body passes, as only null marks a refused text; a test for truthiness here would
      // drop it.
      if (to && body !== null) resolve(network)?.sendMessage(to, body);
    },
    sendCommand: (line: unknown, network: unknown) => {
      // The line goes out raw, so a line break in it would make a second command; such a line is
      // refused whole.
      const raw = singleLineText(line);
      if (raw !== null) resolve(network)?.sendCommand(raw);
    },
    sendNotice: (target: unknown, text: unknown, network: unknown) => {
      const to = sanitizeTarget(target);
      const body = singleLineText(text);
      if (!to || body === null) return;
      // The builder can refuse its input too, and the line is sent only when it reports `ok`.
      const built = buildIRCLine('NOTICE', [to], { text: body });
      if (built.ok) resolve(network)?.sendCommand(built.line);
    },
    sendCTCP: (nick: unknown, type: unknown, params: unknown, network: unknown) => {
      const to = sanitizeNick(nick);
      const kind = singleLineText(type);
      // Absent params become '', which is valid, whereas null from the check means refused. The
      // two must stay apart for the return below to stop only bad input.
      const extra = params === undefined || params === null ? '' : singleLineText(params);
      if (!to || kind === null || extra === null) return;
      // Type 'PING' with params '123' gives 'PING 123' between two 0x01 marks; with empty params
      // the blank is left out too, giving just 'PING' between them.
      resolve(network)?.sendMessage(to, `\u0001${kind}${extra === '' ? '' : ` ${extra}`}\u0001`);
    },
  };
}

function timerMembers(record: ScriptRecord, deps: ScriptApiDeps) {
  // The owner carries the script's id along with the callback, so a timer that fires reaches the
  // script that set it.
  const owner = { scriptId: record.id, fire: (name: string) => deps.fireTimer(record.id, name) };
  return {
    setTimer: (name: unknown, delay: unknown, repeat: unknown) => {
      if (typeof name !== 'string' || typeof delay !== 'number') return;
      // A delay out of range is refused, not clamped as in `sleep`: 3,600,001 sets no timer at
      // all.
      if (delay < 0 || delay > MAX_TIMER_MS) return;
      // Only a literal true repeats; 1 or 'yes' gives a timer that runs once.
      deps.timers.set(owner, name, delay, repeat === true);
    },
    clearTimer: (name: unknown) => {
      if (typeof name === 'string') deps.timers.clear(record.id, name);
    },
  };
}

function storageMembers(record: ScriptRecord, deps: ScriptApiDeps) {
  // The limit of 100 counts the script's own key, before the prefix is added. An empty key passes.
  const checkedKey = (key: unknown) => boundedText(key, 100);
  // Takes the verb first and gives back a rejection handler, so a failed write is logged under
  // this script and the script's await still resolves.
  const failed = (what: string) => (error: unknown) =>
    deps.log('error', `Failed to ${what} storage: ${String(error)}`, record.id);
  return {
    getStorage: async (key: unknown) => {
      const name = checkedKey(key);
      if (name === null) return null;
      try {
        const text = await deps.store.getItem(storageKey(record.id, name));
        // Values are stored as JSON, so a script gets back a parsed copy, not the object it
        // stored.
        return text === null ? null : (JSON.parse(text) as unknown);
      } catch {
        // A failed read and unparsable text look the same to the script as a key that was never
        // set.
        return null;
      }
    },
    setStorage: async (key: unknown, value: unknown) => {
      const name = checkedKey(key);
      if (name === null) return;
      await deps.store
        .setItem(storageKey(record.id, name), JSON.stringify(value))
        .catch(failed('set'));
    },
    removeStorage: async (key: unknown) => {
      const name = checkedKey(key);
      if (name === null) return;
      await deps.store.removeItem(storageKey(record.id, name)).catch(failed('remove'));
    },
  };
}

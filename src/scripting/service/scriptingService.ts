/*
 * Holds user script records in memory, each paired with its compiled hook table, and calls those
 * tables when the app reports connections, messages, commands or timers. Starting loads the
 * engine, then the stored list, then merges in the shipped scripts, and each change to the list
 * compiles what it touched and saves the whole list. Events go through one dispatch loop in list
 * order, and failures end up in the script log instead of reaching the caller. Scripts act back on
 * the app through the api built at compile time, whose log and timer callbacks lead into this
 * class again. The engine instance is shared by all scripts, so a hook table is released whenever
 * its entry is dropped or recompiled.
 */
import { logger } from '../../core/logger';
import { t } from '../../core/i18n/i18n';
import type { KeyValueStore } from '../../platform/storage';
import { applyCommandResult, messageHookCalls } from './messageHooks';
import { makeApi, type ScriptConnections } from './scriptApi';
import type { ScriptSettings, ScriptTabs } from './scriptAppMembers';
import type { ScriptNeighbours } from './scriptNeighbourMembers';
import { ScriptLog } from './scriptLog';
import { loadScriptList, saveScriptList } from './scriptList';
import { loadScriptRuntime, type HookTable, type ScriptRuntime } from './scriptRuntime';
import { ScriptTimers } from './scriptTimers';
import type {
  LintResult,
  OutgoingContext,
  ScriptHookName,
  ScriptLogLevel,
  ScriptMessageRecord,
  ScriptRecord,
} from './scriptTypes';
import { sampleHookArgs } from './sampleHookArgs';

export interface ScriptingServiceDeps {
  store: KeyValueStore;
  connections: ScriptConnections;
  appVersion: string;
  tabs?: ScriptTabs;
  settings?: ScriptSettings;
  neighbours?: ScriptNeighbours;
  /** The shipped scripts; none until the built-in set exists. */
  builtIns?: () => ScriptRecord[];
  hookTimeLimitMs?: number;
}

interface Entry {
  record: ScriptRecord;
  /**
   * Missing when the script is disabled, when the engine was not loaded at compile time, or when
   * compiling failed.
   */
  hooks?: HookTable;
}

/**
 * A shallow copy: callers can set fields on the result without touching the entry, but nested
 * values such as config are still shared.
 */
const withoutHooks = (entry: Entry): ScriptRecord => ({ ...entry.record });

/** Runs user scripts: stores them, compiles the enabled ones and calls their hooks on events. */
export class ScriptingService {
  /**
   * The order here is the order in which scripts see an event and in which they are saved.
   */
  private entries: Entry[] = [];
  private repository: ScriptRecord[] = [];
  /**
   * Stays null until the engine has loaded; until then compile makes entries without hooks and
   * dispatch does nothing.
   */
  private runtime: ScriptRuntime | null = null;
  /**
   * Keeps the promise rather than the result, so calls that overlap share one load.
   */
  private runtimeLoad: Promise<ScriptRuntime> | null = null;
  private initialized = false;
  private starting: Promise<void> | null = null;
  /** Set when the stored list could not be read: nothing saves over it in this run. */
  private loadFailure: string | null = null;
  readonly log: ScriptLog;
  private readonly timers = new ScriptTimers();

  constructor(private readonly deps: ScriptingServiceDeps) {
    this.log = new ScriptLog(deps.store);
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The reason the stored scripts could not be loaded, or null. */
  getLoadFailure(): string | null {
    return this.loadFailure;
  }

  /** One start however many callers ask at once: a second load would overwrite changes made meanwhile. */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    // Cleared on success and on failure; after a success the initialized flag answers instead,
    // after a failure the next call starts again.
    this.starting ??= this.start().finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  private async start(): Promise<void> {
    // The engine must come first, because compile without it returns entries that have no hooks,
    // and enabled scripts would then sit idle.
    await this.ensureRuntime();
    const loaded = await loadScriptList(this.deps.store);
    if (loaded.ok) {
      // Scripts may have been added before the start, so their hook tables are released before the
      // stored list replaces them.
      this.releaseAll();
      this.entries = loaded.records.map((record) => this.compile(record));
    } else {
      // The start carries on after a failed read: the shipped scripts are still installed, but in
      // memory only, since save returns early while this is set.
      this.loadFailure = loaded.error;
      logger.error('scripting', t('Failed to load scripts: {error}', { error: loaded.error }));
    }
    await this.log.load();
    this.repository = this.getBuiltInScripts();
    // Has to follow the loading of the list, because the user's enabled flag and config for a
    // shipped script are taken from the loaded entries.
    await this.ensureBuiltInsInstalled();
    this.initialized = true;
  }

  list(): ScriptRecord[] {
    return this.entries.map(withoutHooks);
  }

  listRepository(): ScriptRecord[] {
    return this.repository.map((record) => ({ ...record }));
  }

  getBuiltInScripts(): ScriptRecord[] {
    return this.deps.builtIns?.() ?? [];
  }

  async add(record: ScriptRecord): Promise<void> {
    await this.ensureRuntime();
    // A record with a known id replaces the old one and moves to the end of the list, so its hooks
    // then run last.
    this.dropEntries(record.id);
    this.entries.push(this.compile({ ...record, enabled: record.enabled ?? false }));
    await this.save();
  }

  async remove(id: string): Promise<void> {
    // A timer left running would find no entry in fireTimer, or would find a different script
    // added later under the same id.
    this.timers.clearScript(id);
    this.dropEntries(id);
    await this.save();
  }

  /**
   * Recompiles the script in place, so it keeps its position in the call order. Disabling needs no
   * engine, so only enabling waits for it. An unknown id changes no entry.
   */
  async setEnabled(id: string, enabled: boolean): Promise<void> {
    if (enabled) await this.ensureRuntime();
    this.entries = this.entries.map((entry) => {
      if (entry.record.id !== id) return entry;
      // The old table goes before the new one is made; enabling a script that is already enabled
      // would otherwise leave its first table unreleased.
      if (entry.hooks) this.runtime?.release(entry.hooks);
      return this.compile({ ...entry.record, enabled });
    });
    await this.save();
  }

  /**
   * Replaces installed built-ins with the shipped records while keeping two things the user may
   * have changed. If the user turned a script on and edited its config, the new entry has the
   * shipped code and name, but enabled stays true and the config stays the user's.
   */
  async installBuiltIns(list: readonly ScriptRecord[]): Promise<void> {
    const ids = new Set(list.map((record) => record.id));
    const kept = new Map<string, ScriptRecord>();
    for (const entry of this.entries) {
      if (entry.record.builtIn === true && ids.has(entry.record.id))
        kept.set(entry.record.id, entry.record);
    }
    // Only ids found in both lists are dropped, so the user's own scripts and built-ins absent
    // from the given list stay. The shipped ones are then appended in their given order.
    this.dropEntries((id) => kept.has(id));
    for (const shipped of list) {
      const own = kept.get(shipped.id);
      const enabled = own ? own.enabled : shipped.enabled;
      const config = own ? own.config : shipped.config;
      this.entries.push(this.compile({ ...shipped, enabled, config }));
    }
    await this.save();
  }

  ensureBuiltInsInstalled(): Promise<void> {
    return this.installBuiltIns(this.getBuiltInScripts());
  }

  /**
   * Before the engine has loaded this answers with ok false, so a caller cannot read that answer
   * as a syntax error in the code.
   */
  lint(code: string): LintResult {
    if (!this.runtime) return { ok: false, message: t('The script engine is not ready yet.') };
    const result = this.runtime.checkSyntax(code, 'script.js');
    return result.ok
      ? { ok: true, message: t('No syntax errors detected.') }
      : { ok: false, message: result.error };
  }

  getLogs() {
    return this.log.list();
  }

  clearLogs(): Promise<void> {
    return this.log.clear();
  }

  isLoggingEnabled(): boolean {
    return this.log.isEnabled();
  }

  setLoggingEnabled(flag: boolean): Promise<void> {
    return this.log.setEnabled(flag);
  }

  addLog(entry: { level: ScriptLogLevel; message: string; scriptId?: string }): void {
    this.log.add(entry);
  }

  /** Follows every change of the log; returns the unsubscribe. */
  subscribeLogs(listener: () => void): () => void {
    return this.log.subscribe(listener);
  }

  /** A test run is asked for by the user, so its lines are logged even while logging is off. */
  testHook(id: string, hook: string): void {
    this.log.recordingAnyway(() => this.runTestHook(id, hook));
  }

  private runTestHook(id: string, hook: string): void {
    // Looks for an entry with hooks, so testing a script that is disabled or did not compile ends
    // here without a log line.
    const entry = this.entries.find((candidate) => candidate.record.id === id && candidate.hooks);
    if (!entry?.hooks || !this.runtime) return;
    const args = sampleHookArgs(hook);
    const outcome = args ? this.runtime.callHook(entry.hooks, hook, args) : { ok: true as const };
    if (outcome.ok) {
      this.addLog({
        level: 'info',
        message: t('Test hook {hook} executed', { hook }),
        scriptId: id,
      });
      return;
    }
    const message = t('Test hook {hook} failed for {name}: {error}', {
      hook,
      name: entry.record.name,
      error: outcome.error,
    });
    logger.error('scripting', message);
    this.addLog({ level: 'error', message, scriptId: id });
  }

  handleConnect(networkId: string): void {
    this.dispatch('onConnect', [networkId]);
  }

  handleDisconnect(networkId: string, reason: string): void {
    this.dispatch('onDisconnect', [networkId, reason]);
  }

  handleMessage(record: ScriptMessageRecord): void {
    // The ownership check is passed as a function, so the nick is looked up only if
    // messageHookCalls asks for it.
    for (const call of messageHookCalls(record, () => this.isOwnLine(record))) {
      this.dispatch(call.hook, call.args);
    }
  }

  /** A line the user sent, as shown locally or as the server's copy from the own nick. */
  private isOwnLine(record: ScriptMessageRecord): boolean {
    // The local copy of a sent line is recognised by its status alone, without needing a
    // connection or a nick.
    if (record.status === 'sent' || record.status === 'pending') return true;
    const { connections } = this.deps;
    const network = record.network || connections.getActiveNetworkId();
    const nick = network ? connections.getConnection(network)?.ircService.getCurrentNick() : '';
    // A missing nick or sender counts as not own. Case is ignored, so a line from "Anna" matches
    // the nick "anna".
    return !!nick && !!record.from && record.from.toLowerCase() === nick.toLowerCase();
  }

  processOutgoingCommand(line: string, context: OutgoingContext): string | null {
    let current = line;
    this.dispatch(
      'onCommand',
      () => [current, context],
      (result) => {
        current = applyCommandResult(current, result);
      },
    );
    // An empty line comes back as null, which is how the caller can tell that nothing is left to
    // send.
    return current === '' ? null : current;
  }

  /** Every enabled, compiled script in list order; one script's failure never stops the next. */
  private dispatch(
    hook: ScriptHookName,
    args: unknown[] | (() => unknown[]),
    onResult?: (result: unknown) => void,
  ): void {
    const runtime = this.runtime;
    if (!runtime) return;
    // Walks a copy, because adding a script pushes onto the live array.
    for (const entry of [...this.entries]) {
      if (!entry.record.enabled || !entry.hooks) continue;
      const outcome = runtime.callHook(
        entry.hooks,
        hook,
        typeof args === 'function' ? args() : args,
      );
      // A hook that fails gives no result, so for a command the line stays as the previous script
      // left it.
      if (outcome.ok) onResult?.(outcome.value);
      else this.reportHookError(entry.record, hook, outcome.error, outcome.interrupted);
    }
    // Runs once after the last script rather than between scripts; work that hooks put off
    // therefore cannot change the results already collected.
    runtime.runPendingJobs();
  }

  private fireTimer(scriptId: string, name: string): void {
    // The entry is looked up when the timer fires, so a script recompiled since then gets the call
    // in its current table, and one disabled or removed gets none.
    const entry = this.entries.find((candidate) => candidate.record.id === scriptId);
    if (!entry?.record.enabled || !entry.hooks || !this.runtime) return;
    const outcome = this.runtime.callHook(entry.hooks, 'onTimer', [name]);
    if (!outcome.ok)
      this.reportHookError(entry.record, 'onTimer', outcome.error, outcome.interrupted);
    this.runtime.runPendingJobs();
  }

  private reportHookError(record: ScriptRecord, hook: string, error: string, interrupted: boolean) {
    const message = interrupted
      ? t('Script {name} hook {hook} ran too long and was stopped', { name: record.name, hook })
      : t('Error in script {name} hook {hook}: {error}', { name: record.name, hook, error });
    logger.error('scripting', message);
    this.addLog({ level: 'error', message, scriptId: record.id });
  }

  /**
   * Turns a record into an entry, and hands back an entry even when compiling fails, so the script
   * stays in the list and can be edited.
   */
  private compile(record: ScriptRecord): Entry {
    const clean: ScriptRecord = { ...record };
    // Works on the copy made above, so the caller's record keeps its field while the entry's
    // record, which is what gets saved, has none.
    delete clean.hooks;
    if (!clean.enabled || !this.runtime) return { record: clean };
    // The api receives the same record object that the entry keeps, not another copy.
    const api = makeApi(clean, {
      connections: this.deps.connections,
      store: this.deps.store,
      timers: this.timers,
      appVersion: this.deps.appVersion,
      tabs: this.deps.tabs,
      settings: this.deps.settings,
      neighbours: this.deps.neighbours,
      log: (level, message, scriptId) => this.logFromScript(level, message, scriptId),
      fireTimer: (scriptId, name) => this.fireTimer(scriptId, name),
    });
    const compiled = this.runtime.compile(clean.code, clean.name || clean.id, api);
    if ('table' in compiled) return { record: clean, hooks: compiled.table };
    const message = t('Script {name} failed to compile: {error}', {
      name: clean.name,
      error: compiled.error,
    });
    logger.error('scripting', message);
    this.addLog({ level: 'error', message, scriptId: clean.id });
    // The record stays enabled without hooks: lists show it as on, while dispatch and fireTimer
    // pass over it.
    return { record: clean };
  }

  private logFromScript(level: ScriptLogLevel, message: string, scriptId: string): void {
    logger[level]('script', message);
    // Only the stored log line is cut: an 800 character message goes whole to the app logger and
    // as its first 500 characters to the script log.
    this.addLog({ level, message: message.slice(0, 500), scriptId });
  }

  private dropEntries(match: string | ((id: string) => boolean)): void {
    const drops = typeof match === 'string' ? (id: string) => id === match : match;
    this.entries = this.entries.filter((entry) => {
      if (!drops(entry.record.id)) return true;
      // The table has to be released here, while the entry still refers to it.
      if (entry.hooks) this.runtime?.release(entry.hooks);
      return false;
    });
  }

  private releaseAll(): void {
    this.dropEntries(() => true);
  }

  /** After a failed load the stored list is not ours to replace: changes stay in memory. */
  private async save(): Promise<void> {
    if (this.loadFailure !== null) return;
    await saveScriptList(this.deps.store, this.list());
  }

  private ensureRuntime(): Promise<ScriptRuntime> {
    // The field is set inside the chain, so it is already filled when a caller that awaited this
    // goes on to compile.
    this.runtimeLoad ??= loadScriptRuntime(this.deps.hookTimeLimitMs).then((runtime) => {
      this.runtime = runtime;
      return runtime;
    });
    return this.runtimeLoad;
  }
}

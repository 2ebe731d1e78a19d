/*
 * Backs the scripting screen with React state that mirrors the script engine. Opening the screen
 * initializes the engine and copies its lists, and a log subscription keeps the lines current
 * until the screen closes. The actions call the engine first and touch the state only afterwards,
 * so the screen shows what the engine holds and not what was asked of it.
 */
import { useCallback, useEffect, useState } from 'react';
import { t } from '../../core/i18n/i18n';
import { alertPlatform } from '../../platform/alert';
import type { ScriptingService } from '../service/scriptingService';
import type { ScriptLogEntry, ScriptRecord } from '../service/scriptTypes';

/** What the screen asks of the engine; the app hands its one instance. */
export type ScriptingScreenEngine = Pick<
  ScriptingService,
  | 'initialize'
  | 'list'
  | 'isLoggingEnabled'
  | 'getLogs'
  | 'listRepository'
  | 'setEnabled'
  | 'remove'
  | 'add'
  | 'getBuiltInScripts'
  | 'installBuiltIns'
  | 'setLoggingEnabled'
  | 'clearLogs'
  | 'lint'
  | 'testHook'
  | 'getLoadFailure'
  | 'subscribeLogs'
>;

/**
 * All of it is a comment, so a new script does nothing until its author writes some code.
 */
export const NEW_SCRIPT_CODE = '// module.exports = { onMessage: (msg) => { /* ... */ } };';

/**
 * The id comes from the clock, so now = 1000 gives custom-1000; passing now makes the result
 * repeatable. The record starts disabled and is only built here: nothing is stored until
 * saveScript gets it.
 */
export function newScriptRecord(now = Date.now()): ScriptRecord {
  return {
    id: `custom-${now}`,
    name: t('New Script'),
    enabled: false,
    code: NEW_SCRIPT_CODE,
    config: {},
  };
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error gets a fixed text.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : 'Unknown error');

/** Storage failures of these actions show nothing: the screen keeps the lists it last read. */
const quiet = (work: Promise<unknown>) => work.catch(() => undefined);

/** The screen's copies of the engine's lists and the actions that refresh them. */
export function useScriptingScreen(engine: ScriptingScreenEngine, visible: boolean) {
  const [scripts, setScripts] = useState<ScriptRecord[]>([]);
  // The function form asks the engine on the first render only; the effect below reads the flag
  // again after initialize.
  const [logging, setLogging] = useState(() => engine.isLoggingEnabled());
  const [logs, setLogs] = useState<ScriptLogEntry[]>([]);
  const [repository, setRepository] = useState<ScriptRecord[]>([]);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Depends on the engine alone, so its identity holds between renders.
  const readList = useCallback(() => setScripts(engine.list()), [engine]);

  useEffect(() => {
    if (!visible) return;
    let live = true;
    // As quiet swallows a rejection, the reads below also run after a failed initialize, and
    // getLoadFailure can then say what went wrong.
    void quiet(engine.initialize()).then(() => {
      // The screen may have closed, or the engine changed, while initialize was pending; its
      // answer is then dropped.
      if (!live) return;
      setScripts(engine.list());
      setLogging(engine.isLoggingEnabled());
      setLogs(engine.getLogs());
      setRepository(engine.listRepository());
      setLoadFailure(engine.getLoadFailure());
    });
    return () => {
      live = false;
    };
  }, [engine, visible]);
  // Lines the scripts log while the screen is open show at once.
  useEffect(
    () => (visible ? engine.subscribeLogs(() => setLogs(engine.getLogs())) : undefined),
    [engine, visible],
  );

  // Unlike the quiet actions, a failure here is shown, since enabling can fail for a reason the
  // user needs to see.
  const toggleScript = async (id: string, enabled: boolean) => {
    try {
      await engine.setEnabled(id, enabled);
    } catch (error) {
      alertPlatform.alert(t('Cannot Enable Script'), errorMessage(error));
    }
    // Runs after a failure too, so the switch returns to the state the engine really holds.
    readList();
  };
  // The list is read only once the removal has succeeded; a rejection skips readList and ends in
  // quiet.
  const removeScript = (id: string) => quiet(engine.remove(id).then(readList));
  const installBuiltIns = () =>
    quiet(engine.installBuiltIns(engine.getBuiltInScripts()).then(readList));
  // The flag changes on screen only after the engine has accepted it.
  const toggleLogging = (flag: boolean) =>
    quiet(engine.setLoggingEnabled(flag).then(() => setLogging(flag)));
  const clearLogs = () => quiet(engine.clearLogs().then(() => setLogs([])));
  // Passed on without quiet, so the caller gets the outcome of testHook, failures included.
  const testScript = (id: string) => engine.testHook(id, 'onMessage');
  /** Resolves true when stored; a failed save leaves the editor open. */
  const saveScript = async (copy: ScriptRecord): Promise<boolean> => {
    try {
      // New and edited scripts take the same path: the record under this id goes first, then the
      // copy is added. A rejection of either call makes the result false.
      await engine.remove(copy.id);
      await engine.add(copy);
    } catch {
      return false;
    }
    readList();
    return true;
  };
  return {
    scripts,
    logging,
    logs,
    repository,
    loadFailure,
    toggleScript,
    removeScript,
    installBuiltIns,
    toggleLogging,
    clearLogs,
    testScript,
    saveScript,
  };
}

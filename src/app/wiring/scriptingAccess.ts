import type { IRCMessage } from '../../irc/connection/messageRecords';
import { keyValueStore } from '../../platform/storage';
import { loadScriptList } from '../../scripting/service/scriptList';
import type { ScriptingService } from '../../scripting/service/scriptingService';

let engine: ScriptingService | undefined;
let loading: Promise<ScriptingService> | undefined;
/** While the engine is being started to run the stored scripts; typed lines wait for it. */
let starting: Promise<void> | undefined;

/**
 * The app's scripting engine, fetched on first use: by start-up when a stored script is enabled,
 * else when the scripting screen first opens. The first screen is drawn without waiting for it.
 */
export function loadScriptingService(): Promise<ScriptingService> {
  loading ??= import('./scriptingEngine').then(
    (module) => (engine = module.scriptingService),
    (error: unknown) => {
      // A failed fetch may succeed on the next use.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether a stored script would run now; a list that cannot be read is the engine's to report. */
async function storedScriptsRun(): Promise<boolean> {
  const stored = await loadScriptList(keyValueStore);
  return !stored.ok || stored.records.some((record) => record.enabled);
}

/**
 * Starts the engine when scripts are to run. With none enabled its code and sandbox stay unfetched
 * (lines pass as through an engine with no script), so nothing waits for them.
 */
export async function initializeScripting(): Promise<void> {
  if (!loading && !(await storedScriptsRun())) return;
  starting ??= loadScriptingService()
    .then((service) => service.initialize())
    .finally(() => {
      starting = undefined;
    });
  await starting;
}

/**
 * The engine's hooks for the live path. Until its code has arrived no script is loaded, so a line
 * passes as it would through an engine with no script enabled; an emptied outgoing line ends the send.
 * A line typed while the stored scripts are being started waits for them, so a command a script
 * answers (the history search, offline too) never goes on as an unknown one.
 */
export const scriptingHooks = {
  handleMessage: (message: IRCMessage) => engine?.handleMessage(message),
  processOutgoingCommand(
    line: string,
    context: { channel: string; networkId: string },
  ): string | undefined | Promise<string | undefined> {
    const run = () => (engine ? (engine.processOutgoingCommand(line, context) ?? undefined) : line);
    return starting ? starting.then(run, run) : run();
  },
  handleConnect: (networkId: string) => engine?.handleConnect(networkId),
  handleDisconnect: (network: string, reason: string) => engine?.handleDisconnect(network, reason),
};

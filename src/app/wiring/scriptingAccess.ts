import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { ScriptingService } from '../../scripting/scriptingService';

let engine: ScriptingService | undefined;
let loading: Promise<ScriptingService> | undefined;

/**
 * The app's scripting engine, fetched on first use: start-up asks for it at once, and the first
 * screen is drawn without waiting for its code.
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

export function initializeScripting(): Promise<void> {
  return loadScriptingService().then((service) => service.initialize());
}

/**
 * The engine's hooks for the live path. Until its code has arrived no script is loaded, so a line
 * passes as it would through an engine with no script enabled; an emptied outgoing line ends the send.
 */
export const scriptingHooks = {
  handleMessage: (message: IRCMessage) => engine?.handleMessage(message),
  processOutgoingCommand: (line: string, context: { channel: string; networkId: string }) =>
    engine ? (engine.processOutgoingCommand(line, context) ?? undefined) : line,
  handleConnect: (networkId: string) => engine?.handleConnect(networkId),
  handleDisconnect: (network: string, reason: string) =>
    engine?.handleDisconnect(network, reason),
};

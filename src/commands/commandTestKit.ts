import { createSendFixture } from '../irc/connection/sendFixture';
import type { IRCEventName } from '../irc/connection/eventBus';
import type { MessageTagOptions } from '../irc/connection/sendOperations';
import type { CommandUserManagementService } from './commandUserManagement';
import type { CommandTable } from './commandContext';
import { runTypedInput } from './input/inputPipeline';
import { linkInput, TypedLines } from './input/typedLines';

/** The lines a test reads back: what went on the wire, and what was shown locally. */
export interface TypedResult {
  lines: string[];
  shown: { type: string; text: string; channel?: string }[];
  events: [IRCEventName, ...unknown[]][];
}

interface TypedOptions {
  force?: boolean;
  tags?: MessageTagOptions;
}

const RECORDED_EVENTS: IRCEventName[] = [
  'intentional-quit',
  'amsg',
  'ame',
  'anotice',
  'open-query',
];

/**
 * A connected connection on a recording transport, for typing slash commands into a tab. Options:
 * enabled capabilities, the WHOIS double-nick flag, and command tables in place of the built-in.
 */
export function createCommandFixture(
  options: { caps?: string[]; doubleNick?: boolean; tables?: readonly CommandTable[] } = {},
) {
  const caps = Object.fromEntries((options.caps ?? []).map((name) => [name, '']));
  const { service, transport, records } = createSendFixture({ caps });
  service.setWhoisUseDoubleNick(options.doubleNick ?? false);
  const typedLines = new TypedLines(service, options.tables);
  const events: TypedResult['events'] = [];
  for (const name of RECORDED_EVENTS) {
    service.on(name, (...args: unknown[]) => events.push([name, ...args]));
  }
  const result = (): TypedResult => ({
    lines: [...transport.lines],
    shown: records.map(({ type, text, channel }) =>
      channel === undefined ? { type, text } : { type, text, channel },
    ),
    events: [...events],
  });
  /**
   * Runs the text in the tab named `tab` past the composer's own stages, as a script's line does;
   * `force` hands one command line to the built-in commands as they stand, link down or not.
   */
  const type = (text: string, tab = 'testnet', typed: TypedOptions = {}): TypedResult => {
    const { tags } = typed;
    if (typed.force) typedLines.run(tab, text);
    else void runTypedInput(text, linkInput('script', service, tab, { builtIns: typedLines, tags }));
    return result();
  };
  return { service, transport, type, result, typedLines };
}

/** A user-management service whose every change fails, as one whose store cannot be written. */
export function unstorableUserManagement(reason = 'disk full'): CommandUserManagementService {
  const fail = () => Promise.reject(new Error(reason));
  return {
    ignoreUser: fail,
    unignoreUser: fail,
    addUserListEntry: fail,
    removeUserListEntry: fail,
    getUserListEntries: () => [],
    findMatchingUserListEntry: () => undefined,
  };
}

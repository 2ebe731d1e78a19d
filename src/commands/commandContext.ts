import { t } from '../core/i18n/i18n';
import type { IRCEventMap } from '../irc/connection/eventBus';
import type { Unsubscribe } from '../irc/connection/listenerRegistry';
import type { NewIRCMessage } from '../irc/connection/messageRecords';
import { sendChatLine, type SendOperationsHost } from '../irc/connection/sendOperations';
import { buildIRCLine, type IRCLineOptions, type IRCLineResult } from '../irc/ircLineBuilder';
import type { ServerCommandOptions } from '../irc/serverCommandArguments';
import type { CommandRow } from './commandRow';
import {
  getChannelEncryptionService,
  getEncryptedDMService,
  type CommandChannelEncryptionService,
  type CommandEncryptedDMService,
} from './encryptionServicesPort';
import {
  asCommandUserManagement,
  type CommandUserManagementService,
} from './commandUserManagement';

/** The connection operations behind a command context. */
export interface CommandConnection extends SendOperationsHost {
  lastWhowasTarget: string | null;
  lastWhowasAt: number;
  /** The nick tried when the own nick is taken; lasts for the session. */
  altNick: string;
  getCurrentNick(): string;
  getWhoisUseDoubleNick(): boolean;
  getConnectionStatus(): boolean;
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
  hasCapability(name: string): boolean;
  getISupportValue(name: string): string | true | undefined;
  emit<K extends keyof IRCEventMap>(name: K, ...args: IRCEventMap[K]): void;
  encodeCTCP(command: string, text?: string): string;
  joinChannel(channel: string, key?: string): void;
  partChannel(channel: string, reason?: string): void;
  setRealname(text: string): void;
  toggleBotMode(on: boolean): void;
  detectClones(channel: string): Promise<Map<string, string[]>>;
  parseServerCommand(words: readonly string[]): ServerCommandOptions;
  getUserManagementService(): object | null;
  markUserRequestedNames?(channel: string): void;
}

/** The events slash commands raise; "set-whowas-target" is kept on the connection instead. */
export type CommandEventMap = Pick<
  IRCEventMap,
  | 'intentional-quit'
  | 'amsg'
  | 'ame'
  | 'anotice'
  | 'reconnect'
  | 'server-command'
  | 'dns-lookup'
  | 'clear-tab'
  | 'close-tab'
  | 'open-query'
  | 'beep'
  | 'help'
  | 'timer'
  | 'window-activate'
  | 'window-open'
  | 'filter'
  | 'ajinvite-toggle'
> & { 'set-whowas-target': [nick: string, time?: number] };

export type CommandEventName = keyof CommandEventMap;

/** The operations of one connection that every slash-command handler receives. */
export interface CommandContext {
  getCurrentNick(): string;
  getNetworkName(): string;
  getWhoisUseDoubleNick(): boolean;
  isConnected(): boolean;
  /** Calls the listener each time the link goes down; the returned operation stops that. */
  onDisconnect(listener: () => void): Unsubscribe;
  /** Runs typed text in the tab `target` as if typed there: a slash command, or chat text. */
  runTyped(target: string, text: string): void;
  setAltNick(nick: string): void;
  /** True when the line was written. */
  sendRaw(line: string): boolean;
  /** `sendRaw` while connected; true when the line was written. */
  sendCommand(line: string): boolean;
  /**
   * The line built from its parts, sent while connected; a refused line is shown as an error.
   * False when refused or not written.
   */
  sendLine(command: string, params?: readonly string[], options?: IRCLineOptions): boolean;
  /**
   * One PRIVMSG or NOTICE text, cut into as many lines as the relayed-line limit needs. Returns
   * how many lines were written.
   */
  sendChatLine(command: 'PRIVMSG' | 'NOTICE', target: string, text: string): number;
  addMessage(fields: NewIRCMessage): void;
  emit<K extends CommandEventName>(name: K, ...args: CommandEventMap[K]): void;
  encodeCTCP(command: string, text?: string): string;
  joinChannel(channel: string, key?: string): void;
  partChannel(channel: string, message?: string): void;
  setRealname(text: string): void;
  toggleBotMode(on: boolean): void;
  detectClones(channel: string): Promise<Map<string, string[]>>;
  parseServerCommand(words: readonly string[]): ServerCommandOptions;
  getEncryptedDMService(): CommandEncryptedDMService;
  getChannelEncryptionService(): CommandChannelEncryptionService;
  getUserManagementService(): CommandUserManagementService;
  hasCapability(name: string): boolean;
  /** Whether the name begins with one of the server's channel types (CHANTYPES, else "#&"). */
  isChannelName(name: string): boolean;
  markUserRequestedNames(channel: string): void;
}

/** A slash command: (context, the words after the command word, the tab it was typed in). */
export type CommandHandler = (
  ctx: CommandContext,
  args: string[],
  currentTarget: string,
) => void | Promise<void>;

/** An ordered list of the built-in commands' rows. */
export type CommandTable = readonly CommandRow<CommandHandler>[];

function emitFrom(connection: CommandConnection): CommandContext['emit'] {
  return (name, ...args) => {
    if (name === 'set-whowas-target') {
      const [nick, time] = args as CommandEventMap['set-whowas-target'];
      connection.lastWhowasTarget = nick === '' ? null : nick;
      connection.lastWhowasAt = time ?? Date.now();
      return;
    }
    const busName = name as Exclude<CommandEventName, 'set-whowas-target'>;
    connection.emit(busName, ...(args as IRCEventMap[typeof busName]));
  };
}

/** The server's channel types; the usual "#&" until (or unless) it announces its own. */
function channelTypesOf(connection: CommandConnection): string {
  const announced = connection.getISupportValue('CHANTYPES');
  return typeof announced === 'string' && announced !== '' ? announced : '#&';
}

/** Shown when the builder refused a command's line: nothing went out. */
function refusedLineNotice(): NewIRCMessage {
  return {
    type: 'error',
    text: t('*** Not sent: the words do not make one valid IRC line'),
    timestamp: Date.now(),
  };
}

/** Built once per registry; every operation reads the connection's state at the time of the call. */
export function createCommandContext(
  connection: CommandConnection,
  runTyped: CommandContext['runTyped'],
): CommandContext {
  return {
    getCurrentNick: () => connection.getCurrentNick(),
    getNetworkName: () => connection.getNetworkName(),
    getWhoisUseDoubleNick: () => connection.getWhoisUseDoubleNick(),
    isConnected: () => connection.getConnectionStatus(),
    // A command only runs once the shell listens to the connection, so no held state is taken
    // from it here; a held "down" replayed at once finds no timer yet.
    onDisconnect: (listener) =>
      connection.onConnectionChange((connected) => {
        if (!connected) listener();
      }),
    runTyped,
    setAltNick: (nick) => {
      connection.altNick = nick;
    },
    sendRaw: (line) => connection.sendRaw(line),
    sendCommand: (line) => connection.getConnectionStatus() && connection.sendRaw(line),
    sendLine: (command, params, options) => {
      const built = buildIRCLine(command, params, options);
      if (built.ok) return connection.getConnectionStatus() && connection.sendRaw(built.line);
      connection.addMessage(refusedLineNotice());
      return false;
    },
    sendChatLine: (command, target, text) =>
      connection.getConnectionStatus() ? sendChatLine(connection, command, target, text) : 0,
    addMessage: (fields) => connection.addMessage(fields),
    emit: emitFrom(connection),
    encodeCTCP: (command, text) => connection.encodeCTCP(command, text),
    joinChannel: (channel, key) => connection.joinChannel(channel, key),
    partChannel: (channel, message) => connection.partChannel(channel, message),
    setRealname: (text) => connection.setRealname(text),
    toggleBotMode: (on) => connection.toggleBotMode(on),
    detectClones: (channel) => connection.detectClones(channel),
    parseServerCommand: (words) => connection.parseServerCommand(words),
    getEncryptedDMService,
    getChannelEncryptionService,
    getUserManagementService: () => asCommandUserManagement(connection.getUserManagementService()),
    hasCapability: (name) => connection.hasCapability(name),
    isChannelName: (name) => channelTypesOf(connection).includes(name[0] ?? ' '),
    markUserRequestedNames: (channel) => connection.markUserRequestedNames?.(channel),
  };
}

/**
 * Sends one built line through `sendCommand` (or `sendRaw`); when it was refused or nothing was
 * written, says so in an error line, so that no result line follows for a line that never left.
 */
export function sendOrReport(
  ctx: CommandContext,
  built: IRCLineResult,
  via: 'command' | 'raw' = 'command',
): boolean {
  if (!built.ok) {
    ctx.addMessage(refusedLineNotice());
    return false;
  }
  const sent = via === 'raw' ? ctx.sendRaw(built.line) : ctx.sendCommand(built.line);
  if (!sent) {
    ctx.addMessage({
      type: 'error',
      text: t('*** Not connected: nothing was sent'),
      timestamp: Date.now(),
    });
  }
  return sent;
}

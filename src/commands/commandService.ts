import { logger } from '../core/logger';
import {
  expandCustomCommand,
  fillAliasLines,
  splitCommandWords,
  type ExpansionContext,
} from './commandService/aliasExpansion';
import { commandLists, type CommandLists } from './commandService/commandLists';
import { carriesPassword, type PasswordCheck } from './commandService/passwordInputs';
import {
  handleQuote,
  quotedLine,
  sendOrReport,
  serviceCommandRows,
  type ServiceCommandContext,
  type ServiceCommandHandler,
} from './commandService/serviceCommands';
import type {
  CommandAlias,
  CommandHistoryEntry,
  CommandServiceConnection,
  CustomCommand,
  PasswordCommandLookup,
} from './commandService/types';
import { serviceCommandProvider } from './serviceCommandProvider';
import { resolveServiceAlias, type ServiceAliasSource } from './serviceCommands/serviceAliasLine';
import { unmarkedSend, type SendMark } from './input/inputSources';

export type {
  CommandAlias,
  CommandHistoryEntry,
  CommandServiceConnection,
  CustomCommand,
  PasswordCommandLookup,
} from './commandService/types';
export { MAX_HISTORY } from './commandService/commandHistory';

export const MAX_ALIAS_DEPTH = 20;

const OWN_COMMANDS = new Map<string, ServiceCommandHandler>(
  serviceCommandRows.flatMap((row) => row.names.map((name) => [name, row.run] as const)),
);

const LINE_BREAK = /\r\n|\r|\n/;

/** One typed input's tab and how the lines it sends count (its source decides). */
interface InputScope {
  target: string | undefined;
  sendAs: SendMark;
}

/** The inputs one typed line led to, recorded together once it is known none carries a password. */
interface InputRecord {
  commands: string[];
  carriesPassword: boolean;
}

/**
 * The first stop of typed "/" text: records the command history, runs /quote, /certfp, /certadd,
 * /hop and /ban itself, expands aliases and custom commands, and hands back what is left to send.
 * Every instance shares the same app-wide lists.
 */
export class CommandService {
  private ircService: CommandServiceConnection | undefined;
  private currentNetworkCert: string | undefined;
  private onLocalMessage: ((text: string) => void) | undefined;
  // Until services detection picks the network's catalogue, every catalogue's password commands
  // count, so a login typed early is kept out of the history too.
  private passwordCommandLookup: PasswordCommandLookup | undefined = (input) =>
    this.services.takesPassword(this.networkId(), input);

  constructor(
    private readonly lists: CommandLists = commandLists,
    private readonly services: ServiceAliasSource = serviceCommandProvider,
  ) {}

  setIRCService(connection: CommandServiceConnection): void {
    this.ircService = connection;
  }

  setCurrentNetworkCert(cert: string | undefined): void {
    this.currentNetworkCert = cert || undefined;
  }

  setLocalMessageHandler(handler: (text: string) => void): void {
    this.onLocalMessage = handler;
  }

  /** Lets the services catalogue name further commands that take a password. */
  setPasswordCommandLookup(lookup: PasswordCommandLookup | undefined): void {
    this.passwordCommandLookup = lookup;
  }

  /** Never fails. */
  initialize(): Promise<void> {
    return this.lists.initialize();
  }

  /**
   * The text to send on, or undefined when nothing is left. Text that does not begin with "/"
   * is chat text and is handed back whole, whatever its later lines hold. A "/" text with line
   * breaks is handled line by line, as if each line had been typed on its own; what is left is
   * joined by "\n". The lines it sends itself go out through `sendAs`, as the input's source
   * counts them.
   */
  processCommand(
    text: string,
    target?: string,
    sendAs: SendMark = unmarkedSend,
  ): Promise<string | undefined> {
    return this.processText(text, { target, sendAs }, []);
  }

  private async processText(
    text: string,
    scope: InputScope,
    stack: readonly string[],
  ): Promise<string | undefined> {
    if (!text.startsWith('/')) return text;
    if (LINE_BREAK.test(text)) return this.processLines(text, scope, stack);
    await this.lists.whenLoaded();
    const record: InputRecord = { commands: [], carriesPassword: false };
    const result = await this.processLine(text.replace(/\0/g, ''), scope, stack, record);
    if (!record.carriesPassword) void this.lists.recordCommands(record.commands, scope.target);
    return result;
  }

  private async processLines(
    text: string,
    scope: InputScope,
    stack: readonly string[],
  ): Promise<string | undefined> {
    const lines = text.split(LINE_BREAK).filter((line) => line.trim() !== '');
    const results: string[] = [];
    for (const line of lines) {
      const result = await this.processText(line, scope, stack);
      if (result !== undefined) results.push(result);
    }
    return joinResults(results);
  }

  /** The lines of one expansion share the record of the input they came from. */
  private async processExpansionLines(
    expansion: readonly string[],
    scope: InputScope,
    stack: readonly string[],
    record: InputRecord,
  ): Promise<string | undefined> {
    const results: string[] = [];
    for (const line of expansion) {
      if (line.trim() === '') continue;
      const result = line.startsWith('/')
        ? await this.processLine(line, scope, stack, record)
        : line;
      if (result !== undefined) results.push(result);
    }
    return joinResults(results);
  }

  private async processLine(
    text: string,
    scope: InputScope,
    stack: readonly string[],
    record: InputRecord,
  ): Promise<string | undefined> {
    const input = text.trim();
    this.note(record, input);
    const { name, args } = splitCommandWords(input);
    const own = OWN_COMMANDS.get(name);
    if (own && own(this.commandContext(scope), args, input) !== false) return undefined;
    const alias = this.lists.getAlias(name);
    if (alias?.command.startsWith('/')) {
      return this.expandAlias(alias, input, args, scope, stack, record);
    }
    const custom = this.lists.getCustomCommand(name);
    if (custom) return this.runCustomCommand(custom, args, scope, record);
    return this.runServiceAlias(name, args, scope, record) ? undefined : input;
  }

  /** A services catalogue alias ("/nsidentify pw") becomes its PRIVMSG, never a raw command. */
  private runServiceAlias(
    name: string,
    args: string[],
    scope: InputScope,
    record: InputRecord,
  ): boolean {
    const { target } = scope;
    const outcome = resolveServiceAlias(this.services, this.networkId(), name, args, target);
    if (!outcome) return false;
    if (outcome.takesPassword) record.carriesPassword = true;
    if (outcome.line) sendOrReport(this.commandContext(scope), outcome.line);
    else {
      this.showLocal(
        `*** Error: /${name} is not a command of the services on this network; nothing was sent.`,
      );
    }
    return true;
  }

  private networkId(): string {
    return this.ircService?.getNetworkName() ?? '';
  }

  private async expandAlias(
    alias: CommandAlias,
    input: string,
    args: string[],
    scope: InputScope,
    stack: readonly string[],
    record: InputRecord,
  ): Promise<string | undefined> {
    const name = alias.alias.toLowerCase();
    const expansion = fillAliasLines(alias.command, args, this.expansionContext(scope.target));
    // A self-naming alias such as "oper" hands over to the connection's own command.
    if (expansion.join('\n').trim().toLowerCase() === input.toLowerCase()) return input;
    if (stack.includes(name) || stack.length >= MAX_ALIAS_DEPTH) {
      this.showLocal(`*** Alias loop detected while expanding /${name}; aborting`);
      return undefined;
    }
    return this.processExpansionLines(expansion, scope, [...stack, name], record);
  }

  private runCustomCommand(
    command: CustomCommand,
    args: string[],
    scope: InputScope,
    record: InputRecord,
  ): string | undefined {
    const result = expandCustomCommand(command, args, this.expansionContext(scope.target));
    if (carriesPassword(result, this.passwordCheck())) record.carriesPassword = true;
    const quoted = quotedLine(result, false);
    if (quoted === undefined) return result;
    handleQuote(this.commandContext(scope), quoted);
    return undefined;
  }

  private note(record: InputRecord, input: string): void {
    record.commands.push(input);
    if (carriesPassword(input, this.passwordCheck())) record.carriesPassword = true;
  }

  /** Whether a typed line may carry a password, by the check that keeps such lines out of the history. */
  carriesSecret(input: string): boolean {
    return carriesPassword(input.trim(), this.passwordCheck());
  }

  private passwordCheck(): PasswordCheck {
    return {
      templatesOf: (name) =>
        [this.lists.getAlias(name)?.command, this.lists.getCustomCommand(name)?.command].filter(
          (template) => template !== undefined,
        ),
      lookup: this.passwordCommandLookup,
    };
  }

  private expansionContext(target: string | undefined): ExpansionContext {
    return { target, currentNick: this.ircService?.getCurrentNick() ?? '' };
  }

  private commandContext({ target, sendAs }: InputScope): ServiceCommandContext {
    return {
      send: (line) => sendAs(() => this.ircService?.sendRaw(line) ?? false),
      showLocal: (text) => this.showLocal(text),
      target,
      networkCert: this.currentNetworkCert,
    };
  }

  private showLocal(text: string): void {
    if (this.onLocalMessage) this.onLocalMessage(text);
    else logger.info('CommandService', text);
  }

  getHistory(limit?: number): CommandHistoryEntry[] {
    return this.lists.getHistory(limit);
  }

  deleteHistoryEntry(id: string): Promise<void> {
    return this.lists.deleteHistoryEntry(id);
  }

  clearHistory(): Promise<void> {
    return this.lists.clearHistory();
  }

  addAlias(alias: CommandAlias): Promise<void> {
    return this.lists.addAlias(alias);
  }

  removeAlias(name: string): Promise<void> {
    return this.lists.removeAlias(name);
  }

  getAliases(): CommandAlias[] {
    return this.lists.getAliases();
  }

  getAlias(name: string): CommandAlias | undefined {
    return this.lists.getAlias(name);
  }

  addCustomCommand(command: CustomCommand): Promise<void> {
    return this.lists.addCustomCommand(command);
  }

  removeCustomCommand(name: string): Promise<void> {
    return this.lists.removeCustomCommand(name);
  }

  getCustomCommands(): CustomCommand[] {
    return this.lists.getCustomCommands();
  }

  getCustomCommand(name: string): CustomCommand | undefined {
    return this.lists.getCustomCommand(name);
  }
}

const joinResults = (results: readonly string[]): string | undefined =>
  results.length > 0 ? results.join('\n') : undefined;

/** Used by the settings screen and while no connection is active; bound at start-up. */
export const commandService = new CommandService();

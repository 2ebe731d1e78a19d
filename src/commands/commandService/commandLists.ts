/*
 * Keeps aliases, custom commands and command history in memory and saves each list under its own
 * storage key. Getters answer at once from memory, while loads and changes pass through one queue.
 * A change first loads its list if that has not been read, then edits memory and writes the whole
 * list back. Parsers check each stored entry, so one malformed entry does not cost the user the
 * others.
 */
import { isPlainObject, isStringList } from '../../core/settings/persistedValue';
import { SerialQueue } from '../../core/settings/serialQueue';
import { parseArray, StoredKey, type ParsedDocument } from '../../core/storedDocument';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import { BUILT_IN_ALIASES } from './builtInAliases';
import {
  newHistoryEntry,
  normaliseHistory,
  parseHistory,
  prependToHistory,
  type StoredHistoryEntry,
} from './commandHistory';
import type { CommandAlias, CommandHistoryEntry, CustomCommand } from './types';

/**
 * These names locate the users' saved lists; changing one would leave the data stored under the
 * old name unread.
 */
export const COMMAND_ALIASES_KEY = '@Vozariv:commandAliases';
export const CUSTOM_COMMANDS_KEY = '@Vozariv:customCommands';
export const COMMAND_HISTORY_KEY = '@Vozariv:commandHistory';

const LOG_TAG = 'CommandService';

const optionalText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An entry needs a text alias and command; a missing or non-text description becomes empty instead
 * of rejecting it. Other stored fields are not carried over.
 */
function parseAliases(value: unknown): ParsedDocument<CommandAlias[]> | undefined {
  return parseArray(value, (entry) =>
    isPlainObject(entry) && typeof entry.alias === 'string' && typeof entry.command === 'string'
      ? { alias: entry.alias, command: entry.command, description: optionalText(entry.description) }
      : undefined,
  );
}

function parseCustomCommands(value: unknown): ParsedDocument<CustomCommand[]> | undefined {
  return parseArray(value, (entry): CustomCommand | undefined => {
    if (!isPlainObject(entry) || typeof entry.name !== 'string') return undefined;
    if (typeof entry.command !== 'string') return undefined;
    const { parameters } = entry;
    // A missing list is fine, but a malformed one rejects the whole entry. Without its list the
    // command would still run, with its named placeholders left unfilled.
    if (parameters !== undefined && !isStringList(parameters)) return undefined;
    return {
      name: entry.name,
      command: entry.command,
      description: optionalText(entry.description),
      ...(parameters ? { parameters } : {}),
    };
  });
}

/**
 * Names that differ only in case collapse into one entry: the later item wins but keeps the
 * earlier one's position.
 */
function keyedByName<T>(items: readonly T[], nameOf: (item: T) => string): Map<string, T> {
  return new Map(items.map((item) => [nameOf(item).toLowerCase(), item]));
}

/**
 * The aliases, custom commands and command history that every command service instance shares.
 * Reads and changes run one after another, so a reload never races a save, and a change made
 * before the first load waits for it instead of writing over lists it has not seen.
 */
export class CommandLists {
  /**
   * Keys are lower-cased names, while the values keep their own spelling. Insertion order is the
   * order in which the list is returned and saved.
   */
  private aliases = new Map<string, CommandAlias>();
  private customCommands = new Map<string, CustomCommand>();
  private history: CommandHistoryEntry[] = [];
  private readonly queue = new SerialQueue();
  private readonly aliasList: StoredKey<CommandAlias[]>;
  private readonly customList: StoredKey<CustomCommand[]>;
  private readonly historyList: StoredKey<StoredHistoryEntry[]>;
  /**
   * Set by the first initialize call and kept from then on, so later reloads do not make
   * whenLoaded wait again.
   */
  private firstLoad: Promise<void> | undefined;

  constructor(
    store: KeyValueStore = keyValueStore,
    private readonly now: () => number = Date.now,
  ) {
    this.aliasList = new StoredKey(store, COMMAND_ALIASES_KEY, parseAliases, LOG_TAG);
    this.customList = new StoredKey(store, CUSTOM_COMMANDS_KEY, parseCustomCommands, LOG_TAG);
    this.historyList = new StoredKey(store, COMMAND_HISTORY_KEY, parseHistory, LOG_TAG);
  }

  /** Reloads the three lists and adds the missing built-in aliases; never rejects. */
  initialize(): Promise<void> {
    // All three loads form one queued task, so no change can run between them.
    const loading = this.queue.run(async () => {
      await this.loadAliases();
      await this.loadCustomCommands();
      await this.loadHistory();
    });
    this.firstLoad ??= loading;
    return loading;
  }

  /** Settles once the first load has run, so no typed alias is missed while it is read. */
  whenLoaded(): Promise<void> {
    // Before initialize has been called this resolves at once, so callers must start the loading
    // first.
    return this.firstLoad ?? Promise.resolve();
  }

  private async loadAliases(): Promise<void> {
    const read = await this.aliasList.read();
    // When nothing was found, the aliases already in memory stay, including changes that could not
    // be saved.
    if (read.status === 'found') this.aliases = keyedByName(read.value, (item) => item.alias);
    for (const builtIn of BUILT_IN_ALIASES) {
      // Built-in names serve as keys without lower-casing, so they must be lower case for getAlias
      // to find them. The copy keeps the shared constant out of the map. Aliases added here reach
      // storage only with the next alias change, which writes the full list.
      if (!this.aliases.has(builtIn.alias)) this.aliases.set(builtIn.alias, { ...builtIn });
    }
  }

  private async loadCustomCommands(): Promise<void> {
    const read = await this.customList.read();
    if (read.status === 'found') {
      this.customCommands = keyedByName(read.value, (item) => item.name);
    }
  }

  private async loadHistory(): Promise<void> {
    const read = await this.historyList.read();
    if (read.status !== 'found') return;
    const { entries, changed } = normaliseHistory(read.value, this.now());
    this.history = entries;
    // Saving the generated ids keeps them stable. An entry without a time would otherwise get a
    // new id from the clock at each load, and an id held by a caller would no longer match.
    if (changed) await this.historyList.write(this.history);
  }

  /** Runs a change after any pending load; a list never read is read first. */
  private change(
    list: StoredKey<unknown>,
    load: () => Promise<void>,
    apply: () => Promise<void>,
  ): Promise<void> {
    return this.queue.run(async () => {
      // The load is called directly, not through initialize: waiting here for another queued task
      // would block, as that task cannot start until this one ends.
      if (!list.hasBeenRead) await load();
      await apply();
    });
  }

  /**
   * Loading through loadAliases means the built-in aliases are present before the change is
   * applied.
   */
  private changeAliases(apply: () => Promise<void>): Promise<void> {
    return this.change(this.aliasList, () => this.loadAliases(), apply);
  }

  private changeCustomCommands(apply: () => Promise<void>): Promise<void> {
    return this.change(this.customList, () => this.loadCustomCommands(), apply);
  }

  private changeHistory(apply: () => Promise<void>): Promise<void> {
    return this.change(this.historyList, () => this.loadHistory(), apply);
  }

  /**
   * The array is new, but its entries are the very objects held in the map.
   */
  getAliases(): CommandAlias[] {
    return [...this.aliases.values()];
  }

  /**
   * Answers from memory without waiting, so before the first load even a built-in alias is
   * undefined.
   */
  getAlias(name: string): CommandAlias | undefined {
    return this.aliases.get(name.toLowerCase());
  }

  addAlias(alias: CommandAlias): Promise<void> {
    return this.changeAliases(async () => {
      // An alias of the same name in any case is replaced in its place. The copy shields the list
      // from later edits to the caller's object.
      this.aliases.set(alias.alias.toLowerCase(), { ...alias });
      await this.aliasList.write(this.getAliases());
    });
  }

  removeAlias(name: string): Promise<void> {
    return this.changeAliases(async () => {
      // An unknown name causes no write. A removed built-in alias stays away only until the next
      // load adds it again.
      if (this.aliases.delete(name.toLowerCase())) await this.aliasList.write(this.getAliases());
    });
  }

  getCustomCommands(): CustomCommand[] {
    return [...this.customCommands.values()];
  }

  getCustomCommand(name: string): CustomCommand | undefined {
    return this.customCommands.get(name.toLowerCase());
  }

  addCustomCommand(command: CustomCommand): Promise<void> {
    return this.changeCustomCommands(async () => {
      this.customCommands.set(command.name.toLowerCase(), { ...command });
      await this.customList.write(this.getCustomCommands());
    });
  }

  removeCustomCommand(name: string): Promise<void> {
    return this.changeCustomCommands(async () => {
      // Unlike a built-in alias, a custom command whose removal was saved does not return on
      // reload.
      if (this.customCommands.delete(name.toLowerCase())) {
        await this.customList.write(this.getCustomCommands());
      }
    });
  }

  /** Newest first; all entries when the limit is absent or 0. */
  getHistory(limit?: number): CommandHistoryEntry[] {
    return limit ? this.history.slice(0, limit) : [...this.history];
  }

  /** The commands of one input, the last of them newest. */
  recordCommands(commands: readonly string[], channel?: string): Promise<void> {
    return this.changeHistory(async () => {
      // The commands of one input share a single time, so only the random suffix tells their ids
      // apart.
      const now = this.now();
      const added = commands.map((command) => newHistoryEntry(command, now, channel));
      // With 100 entries held, recording two drops the two oldest.
      this.history = prependToHistory(this.history, added);
      await this.historyList.write(this.history);
    });
  }

  deleteHistoryEntry(id: string): Promise<void> {
    return this.changeHistory(async () => {
      const kept = this.history.filter((entry) => entry.id !== id);
      // An equal length means that no entry had this id, so storage is left alone.
      if (kept.length === this.history.length) return;
      this.history = kept;
      await this.historyList.write(this.history);
    });
  }

  /** Removing the key is what the user asked for, so it happens even if the list was unreadable. */
  clearHistory(): Promise<void> {
    // This skips the load that other changes make, since the old entries are not needed. It still
    // waits its turn, so a recording queued earlier is written first and then removed.
    return this.queue.run(async () => {
      this.history = [];
      await this.historyList.remove();
    });
  }
}

/** The app-wide lists behind every command service instance. */
export const commandLists = new CommandLists();

/** A short name for a command template, typed as "/<alias>". */
export interface CommandAlias {
  /** Without the slash; looked up lower-cased. */
  alias: string;
  /** Takes effect only when it begins with "/". */
  command: string;
  description: string;
}

/** A user's command with named placeholders filled from the arguments in order. */
export interface CustomCommand {
  /** Without the slash; looked up lower-cased. */
  name: string;
  command: string;
  description: string;
  parameters?: string[];
}

export interface CommandHistoryEntry {
  /** Time in ms, "-", and up to six base-36 characters. */
  id: string;
  /** The trimmed input text. */
  command: string;
  timestamp: number;
  /** The target the input was typed in, when one was given. */
  channel?: string;
}

/** What the command service uses of its connection. */
export interface CommandServiceConnection {
  /** False when nothing was written (no link). */
  sendRaw(line: string): boolean;
  /** Empty when not known yet. */
  getCurrentNick(): string;
  /** The connection id, which keys the network's detected services. */
  getNetworkName(): string;
}

/** Tells whether a trimmed "/" input runs a command of the network's services that takes a password. */
export type PasswordCommandLookup = (input: string) => boolean;

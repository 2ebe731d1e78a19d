/** One installed script; `hooks` lives in memory only and is never stored. */
export interface ScriptRecord {
  id: string;
  name: string;
  description?: string;
  code: string;
  enabled: boolean;
  builtIn?: boolean;
  config?: unknown;
  [extra: string]: unknown;
}

export type ScriptLogLevel = 'info' | 'warn' | 'error';

export interface ScriptLogEntry {
  id: string;
  level: ScriptLogLevel;
  message: string;
  scriptId?: string;
  ts: number;
}

export const SCRIPT_HOOK_NAMES = [
  'onConnect',
  'onDisconnect',
  'onMessage',
  'onNotice',
  'onCTCP',
  'onJoin',
  'onPart',
  'onQuit',
  'onNickChange',
  'onKick',
  'onMode',
  'onTopic',
  'onInvite',
  'onCommand',
  'onTimer',
] as const;

export type ScriptHookName = (typeof SCRIPT_HOOK_NAMES)[number];

export interface OutgoingContext {
  channel: string;
  networkId: string;
}

/** The fields of a message record the dispatch reads; the rest passes through to hooks. */
export interface ScriptMessageRecord {
  type?: string;
  channel?: string;
  from?: string;
  text?: string;
  reason?: string;
  target?: string;
  mode?: string;
  topic?: string;
  newNick?: string;
  sharedCopy?: boolean;
  network?: string;
  /** Set on the user's own lines as the app showed them. */
  status?: string;
}

export interface LintResult {
  ok: boolean;
  message: string;
}

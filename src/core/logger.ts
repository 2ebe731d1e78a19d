import { performanceService, type DebugLogCategory } from './performanceService';
import { maskSecrets } from './secretMasking';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  tag: string;
  /** The caller's message with its secrets masked. */
  message: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

const DEFAULT_BUFFER_LIMIT = 200;
const MIN_BUFFER_LIMIT = 50;

/** An in-memory ring buffer of log entries; off until something switches it on. */
export class Logger {
  private buffer: LogEntry[] = [];
  private bufferLimit = DEFAULT_BUFFER_LIMIT;
  private enabled = false;

  debug(tag: string, message: string): void {
    this.add('debug', tag, message);
  }

  info(tag: string, message: string): void {
    this.add('info', tag, message);
  }

  warn(tag: string, message: string): void {
    this.add('warn', tag, message);
  }

  error(tag: string, message: string): void {
    this.add('error', tag, message);
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  setBufferLimit(count: number): void {
    this.bufferLimit = Math.max(MIN_BUFFER_LIMIT, Math.floor(count) || 0);
    this.trim();
  }

  clear(): void {
    this.buffer = [];
  }

  getBuffer(): LogEntry[] {
    return this.buffer.map((entry) => ({ ...entry }));
  }

  private add(level: LogLevel, tag: string, message: string): void {
    // Checked before masking, so a call on a hot path costs one test while logging is off.
    if (!this.enabled) return;
    this.buffer.push({ level, tag, message: maskSecrets(message, 'log'), timestamp: Date.now() });
    this.trim();
  }

  private trim(): void {
    const excess = this.buffer.length - this.bufferLimit;
    if (excess > 0) this.buffer.splice(0, excess);
  }
}

export const logger = new Logger();

/** Where the switches of the category debug log come from; a source may lack the operation. */
export interface DebugLogSwitches {
  isDebugLoggingEnabled?: (category: DebugLogCategory) => boolean;
}

export type DebugLogSink = (
  level: 'debug' | 'warn',
  category: DebugLogCategory,
  values: unknown[],
) => void;

const consoleSink: DebugLogSink = (level, category, values) => {
  console[level](`[${category}]`, ...values);
};

/** Developer traces by category, let through only where the performance settings switch one on. */
export class DebugLogger {
  constructor(
    private readonly switches: () => DebugLogSwitches | undefined,
    private readonly sink: DebugLogSink = consoleSink,
  ) {}

  shouldLog(category: DebugLogCategory): boolean {
    const source = this.switches();
    return typeof source?.isDebugLoggingEnabled === 'function'
      ? source.isDebugLoggingEnabled(category)
      : false;
  }

  debug(category: DebugLogCategory, ...values: unknown[]): void {
    this.emit('debug', category, values);
  }

  warn(category: DebugLogCategory, ...values: unknown[]): void {
    this.emit('warn', category, values);
  }

  private emit(level: 'debug' | 'warn', category: DebugLogCategory, values: unknown[]): void {
    if (!this.shouldLog(category)) return;
    const masked = values.map((value) =>
      typeof value === 'string' ? maskSecrets(value, 'log') : value,
    );
    this.sink(level, category, masked);
  }
}

export const debugLogger = new DebugLogger(() => performanceService);

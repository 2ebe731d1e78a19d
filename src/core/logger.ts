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

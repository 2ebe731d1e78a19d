import {
  crashReporter as platformCrashReporter,
  type CrashReporter,
} from '../platform/crashReporting';
import { linking as platformLinking, type Linking } from '../platform/linking';
import { SUPPORT_MAIL_ADDRESS } from './buildConfig';
import { t } from './i18n/i18n';
import { logger as appLogger, type Logger } from './logger';
import { maskSecrets } from './secretMasking';

export interface ReportOptions {
  fatal?: boolean;
  source?: string;
  tags?: Record<string, unknown>;
  extras?: unknown;
}

const REDACTED = '[REDACTED]';
const TRUNCATED = '[TRUNCATED]';
const CIRCULAR = '[Circular]';

const MAX_TEXT_LENGTH = 2048;
const MAX_DEPTH = 5;
const MAX_LIST_ITEMS = 25;
const MAX_RECORD_FIELDS = 50;

const SENSITIVE_KEY_WORDS = [
  'password',
  'pass',
  'secret',
  'token',
  'key',
  'auth',
  'credential',
  'sasl',
  'oauth',
  'apikey',
  'api_key',
  'bearer',
  'certificate',
  'cert',
];

export function isSensitiveKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SENSITIVE_KEY_WORDS.some((word) => lower.includes(word));
}

/** Secrets hidden first, so that cutting the text can never leave half a secret readable. */
export function sanitizeString(text: string): string {
  const masked = maskSecrets(text, 'report');
  return masked.length > MAX_TEXT_LENGTH ? masked.slice(0, MAX_TEXT_LENGTH) + TRUNCATED : masked;
}

interface SanitizedError {
  name: string;
  message: string;
  stack?: string;
}

function sanitizeError(error: Error): SanitizedError {
  const sanitized: SanitizedError = {
    name: sanitizeString(String(error.name)),
    message: sanitizeString(String(error.message)),
  };
  if (error.stack) sanitized.stack = sanitizeString(error.stack);
  return sanitized;
}

function sanitizeRecord(record: object, depth: number, path: object[]): Record<string, unknown> {
  const keys = Object.keys(record);
  const sanitized: Record<string, unknown> = {};
  for (const key of keys.slice(0, MAX_RECORD_FIELDS)) {
    sanitized[key] = sanitizeValue((record as Record<string, unknown>)[key], key, depth + 1, path);
  }
  if (keys.length > MAX_RECORD_FIELDS) sanitized.__truncatedKeys = keys.length - MAX_RECORD_FIELDS;
  return sanitized;
}

/**
 * A copy of the value that is safe to send: secrets hidden, texts, depth and sizes bounded.
 * `path` holds the objects from the root down to this value, to spot cycles.
 */
export function sanitizeValue(value: unknown, key = '', depth = 0, path: object[] = []): unknown {
  if (key && isSensitiveKey(key)) return REDACTED;
  if (typeof value === 'string') return sanitizeString(value);
  if (value === null || value === undefined) return value;
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'symbol') return '[symbol]';
  if (depth >= MAX_DEPTH) return TRUNCATED;
  if (value instanceof Error) return sanitizeError(value);
  if (path.includes(value)) return CIRCULAR;
  const innerPath = [...path, value];
  if (Array.isArray(value)) {
    const items = value
      .slice(0, MAX_LIST_ITEMS)
      .map((item) => sanitizeValue(item, '', depth + 1, innerPath));
    return value.length > MAX_LIST_ITEMS ? [...items, TRUNCATED] : items;
  }
  return sanitizeRecord(value, depth, innerPath);
}

export function safeStringify(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) return text;
  } catch {
    // A getter that throws or a value JSON cannot hold: fall through to the marker.
  }
  return JSON.stringify(TRUNCATED);
}

export function normalizeError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  if (typeof error !== 'object' || error === null) return new Error(t('Unknown error'));
  return new Error(safeStringify(sanitizeValue(error)));
}

/** An attribute value as text: objects go in as masked JSON, everything else as its text. */
function attributeText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return safeStringify(sanitizeValue(value));
  return sanitizeString(String(value));
}

async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // One lost attribute or line must not keep the rest of the report from going out.
  }
}

export interface ErrorReportingDependencies {
  crashReporter: CrashReporter;
  linking: Linking;
  logger: Logger;
  supportAddress: string;
}

/** Takes the system's error reports: every report is logged, fatal ones go to crash reporting. */
export class ErrorReportingService {
  private enabled = false;

  constructor(private readonly deps: ErrorReportingDependencies) {}

  initialize(): void {
    this.enabled = true;
  }

  /** Never rejects: a report about a failure must not become a failure of its own. */
  async report(error: unknown, options: ReportOptions = {}): Promise<void> {
    try {
      await this.reportUnguarded(normalizeError(error), options);
    } catch {
      // Nothing is left that could tell anyone about this error.
    }
  }

  async log(message: string): Promise<void> {
    if (!this.enabled) return;
    await ignoringFailure(() => this.deps.crashReporter.log(sanitizeString(message)));
  }

  async setUserId(id: string): Promise<void> {
    if (!this.enabled || !id) return;
    await ignoringFailure(() => this.deps.crashReporter.setUserId(id));
  }

  private async reportUnguarded(error: Error, options: ReportOptions): Promise<void> {
    const source = options.source ? sanitizeString(options.source) : undefined;
    this.deps.logger.error(source ?? 'error', sanitizeString(String(error.message)));
    if (!options.fatal) return;
    const reporter = this.deps.crashReporter;
    for (const [key, value] of Object.entries(options.tags ?? {})) {
      const text = isSensitiveKey(key) ? REDACTED : attributeText(value);
      await ignoringFailure(() => reporter.setAttribute(key, text));
    }
    for (const line of extrasLines(options.extras)) {
      await ignoringFailure(() => reporter.log(line));
    }
    if (source) await ignoringFailure(() => reporter.setAttribute('source', source));
    try {
      await reporter.recordError(sanitizeError(error));
    } catch {
      await this.tryMailFallback(error, Boolean(options.fatal), source);
    }
  }

  /** Offers the crash report to the user's mail program, prefilled and addressed to support. */
  private async tryMailFallback(error: Error, fatal: boolean, source?: string): Promise<void> {
    try {
      const address = crashMailAddress(this.deps.supportAddress, error, fatal, source);
      if (await this.deps.linking.canOpenURL(address)) await this.deps.linking.openURL(address);
    } catch {
      // No mail program, or it refused: the report stays in the log only.
    }
  }
}

function extrasLines(extras: unknown): string[] {
  if (extras === undefined) return [];
  const sanitized = sanitizeValue(extras);
  if (typeof sanitized !== 'object' || sanitized === null) {
    return [`extras: ${safeStringify(sanitized)}`];
  }
  return Object.entries(sanitized).map(([key, value]) => `${key}: ${safeStringify(value)}`);
}

function crashMailAddress(support: string, error: Error, fatal: boolean, source?: string): string {
  const { message, stack } = sanitizeError(error);
  const body = [
    t('Crash report fallback'),
    t('Platform: {platform}', { platform: 'android' }),
    t('Fatal: {value}', { value: fatal ? t('Yes') : t('No') }),
    source ? t('Source: {source}', { source }) : '',
    t('Message: {message}', { message }),
    t('Stack: {stack}', { stack: stack ?? 'n/a' }),
  ]
    .filter((line) => line !== '')
    .join('\n');
  const subject = t('Vozariv Crash Report');
  return `mailto:${support}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export const errorReportingService = new ErrorReportingService({
  crashReporter: platformCrashReporter,
  linking: platformLinking,
  logger: appLogger,
  supportAddress: SUPPORT_MAIL_ADDRESS,
});

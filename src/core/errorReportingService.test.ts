import { beforeEach, describe, expect, it } from 'vitest';
import {
  RecordingCrashReporter,
  type CrashReportCall,
} from '../platform/crashReporting/recordingCrashReporter';
import { RecordingLinking } from '../platform/linking/recordingLinking';
import {
  ErrorReportingService,
  normalizeError,
  sanitizeString,
  sanitizeValue,
} from './errorReportingService';
import { Logger } from './logger';

let reporter: RecordingCrashReporter;
let linking: RecordingLinking;
let log: Logger;
let service: ErrorReportingService;

// Fresh objects for each test keep recorded calls and the `failing` switch from leaking into the
// next one. The service is left uninitialized on purpose: `report` works without it, while `log`
// and `setUserId` do not.
beforeEach(() => {
  reporter = new RecordingCrashReporter();
  linking = new RecordingLinking();
  log = new Logger();
  log.setEnabled(true);
  service = new ErrorReportingService({
    crashReporter: reporter,
    linking,
    logger: log,
    supportAddress: 'help@example.test',
  });
});

/**
 * The type predicate narrows the union of calls to one kind, so tests can read fields such as
 * `line` or `error` without a cast. Recorded order is kept.
 */
const callsOf = <K extends CrashReportCall['kind']>(kind: K) =>
  reporter.calls.filter(
    (call): call is Extract<CrashReportCall, { kind: K }> => call.kind === kind,
  );

describe('report', () => {
  it('only logs a report that is not fatal', async () => {
    await service.report(new Error('connection refused password=hunter2'), {
      source: 'connect',
      extras: { host: 'irc.example.test', port: 6697 },
    });
    // Matching against an array also fixes its length, so exactly one entry may be logged; the
    // extras of a non-fatal report go nowhere.
    expect(log.getBuffer()).toMatchObject([
      { level: 'error', tag: 'connect', message: 'connection refused [REDACTED]' },
    ]);
    expect(reporter.calls).toEqual([]);
  });

  it('sends a fatal report with masked tags, extras, source and error', async () => {
    const error = new Error('IDENTIFY hunter2 failed');
    await service.report(error, {
      fatal: true,
      source: 'globalErrorHandler',
      tags: { authToken: 'abc', screen: 'chat', attempt: 3 },
      extras: { host: 'irc.example.test', saslPassword: 'x', nested: { line: 'PASS s3cret' } },
    });
    // "authToken" is hidden because of its key, whatever its value. The number 3 arrives as text,
    // and `source` comes last because it is set after the tags and extras.
    expect(callsOf('attribute')).toEqual([
      { kind: 'attribute', key: 'authToken', value: '[REDACTED]' },
      { kind: 'attribute', key: 'screen', value: 'chat' },
      { kind: 'attribute', key: 'attempt', value: '3' },
      { kind: 'attribute', key: 'source', value: 'globalErrorHandler' },
    ]);
    // Each top-level field of the extras becomes one line. The key "line" is not sensitive, so the
    // nested value is masked by its content instead.
    expect(callsOf('log').map((call) => call.line)).toEqual([
      'host: "irc.example.test"',
      'saslPassword: "[REDACTED]"',
      'nested: {"line":"[REDACTED]"}',
    ]);
    const [recorded] = callsOf('error');
    expect(recorded?.error).toMatchObject({ name: 'Error', message: '[REDACTED]' });
    // A stack usually repeats the message in its first line, so masking the message alone would
    // still leak the secret.
    expect(recorded?.error.stack).not.toContain('hunter2');
    expect(linking.opened).toEqual([]);
  });

  it('goes on past a failing attribute and opens a prefilled mail when recording fails', async () => {
    reporter.failing = true;
    // The failed tag is swallowed and the report goes on; only the failure to record the error
    // itself leads to the mail.
    await expect(
      service.report('token=abc went wrong', { fatal: true, source: 'boot', tags: { a: 1 } }),
    ).resolves.toBeUndefined();
    expect(linking.opened).toHaveLength(1);
    const url = new URL(linking.opened[0] ?? '');
    expect(url.protocol + url.pathname).toBe('mailto:help@example.test');
    expect(url.searchParams.get('subject')).toBe('Vozariv Crash Report');
    const body = (url.searchParams.get('body') ?? '').split('\n');
    // The expected lines are the English source texts, which `t` returns as long as no locale has
    // been applied.
    expect(body.slice(0, 5)).toEqual([
      'Crash report fallback',
      'Platform: android',
      'Fatal: Yes',
      'Source: boot',
      'Message: [REDACTED] went wrong',
    ]);
    // The stack has line breaks of its own, so this element holds just its first line; the frames
    // after it differ between runs.
    expect(body[5]).toMatch(/^Stack: Error: \[REDACTED\] went wrong/);
  });

  it('percent-encodes subject and body as URI components', async () => {
    reporter.failing = true;
    await service.report("it's (50% + 1) & more", { fatal: true });
    const address = linking.opened[0] ?? '';
    // A raw "&" would end the body parameter early, and a raw "+" may be read as a blank.
    // Apostrophes and parentheses stay, since `encodeURIComponent` does not escape them.
    expect(address).toContain("it's%20(50%25%20%2B%201)%20%26%20more");
    // Without a source the line is left out of the body rather than sent empty.
    expect(address).not.toContain('Source');
  });

  it('swallows a mail program that is missing or fails', async () => {
    reporter.failing = true;
    linking.available = false;
    await expect(service.report(new Error('boom'), { fatal: true })).resolves.toBeUndefined();
    expect(linking.opened).toEqual([]);
  });
});

describe('log and setUserId', () => {
  it('do nothing before initialize, then pass masked lines and non-empty ids on', async () => {
    // Calls made before `initialize` are dropped, not queued, so neither of them shows up in the
    // expected list.
    await service.log('early');
    await service.setUserId('user-1');
    service.initialize();
    await service.log('sent AUTHENTICATE abc');
    await service.setUserId('');
    await service.setUserId('user-2');
    expect(reporter.calls).toEqual([
      { kind: 'log', line: 'sent [REDACTED]' },
      { kind: 'userId', id: 'user-2' },
    ]);
    reporter.failing = true;
    await expect(service.log('lost')).resolves.toBeUndefined();
  });
});

describe('sanitizing', () => {
  it('cuts a long text after masking', () => {
    const masked = sanitizeString('x'.repeat(3000));
    // The limit of 2048 counts the text before the marker is appended, so the result is slightly
    // longer than the limit.
    expect(masked).toBe('x'.repeat(2048) + '[TRUNCATED]');
  });

  it('marks a repeated object on the path as circular but masks one seen in a sibling', () => {
    const shared = { value: 1 };
    const extras: Record<string, unknown> = { first: shared, second: shared };
    // Only ancestors of a value count as a cycle. `self` finds the root on its own path, while
    // `second` has just the root above it and is copied again.
    extras.self = extras;
    expect(sanitizeValue(extras)).toEqual({
      first: { value: 1 },
      second: { value: 1 },
      self: '[Circular]',
    });
  });

  it('bounds records, lists and depth', () => {
    const wide = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`field${i}`, i]));
    const record = sanitizeValue(wide) as Record<string, unknown>;
    // Fifty fields are kept and one more holds the number dropped, 60 - 50 = 10. The list likewise
    // keeps 25 items plus a marker.
    expect(Object.keys(record)).toHaveLength(51);
    expect(record.__truncatedKeys).toBe(10);
    const list = sanitizeValue(Array.from({ length: 30 }, (_, i) => i)) as unknown[];
    expect(list).toHaveLength(26);
    expect(list.at(-1)).toBe('[TRUNCATED]');
    // The root has depth 0, so the object under `e` has depth 5 and is replaced. Plain values are
    // handled before the depth check and would survive there.
    const deep = { a: { b: { c: { d: { e: { f: 1 } } } } } };
    expect(sanitizeValue(deep)).toEqual({ a: { b: { c: { d: { e: '[TRUNCATED]' } } } } });
  });

  // A bigint must become text because `JSON.stringify` throws on it; null and false pass through
  // unchanged.
  it.each([
    [10n, '10'],
    [() => 1, '[function]'],
    [Symbol('s'), '[symbol]'],
    [null, null],
    [false, false],
  ])('turns %s into %j', (value, expected) => {
    expect(sanitizeValue(value)).toBe(expected);
  });

  it('turns an error inside a value into its masked name, message and stack', () => {
    const error = new TypeError('bad token: abc');
    // With no stack the sanitized copy omits that field, which keeps the expected object
    // independent of the place the error was made.
    error.stack = undefined;
    expect(sanitizeValue({ cause: error })).toEqual({
      cause: { name: 'TypeError', message: 'bad [REDACTED]' },
    });
  });
});

describe('normalizeError', () => {
  // Strings are taken over unmasked here, as `report` masks the message later; objects are
  // sanitized before they become JSON.
  it.each([
    ['plain text', 'plain text'],
    [undefined, 'Unknown error'],
    [42, 'Unknown error'],
    [{ code: 7, password: 'x' }, '{"code":7,"password":"[REDACTED]"}'],
  ])('%j becomes an error with message %j', (value, message) => {
    const error = normalizeError(value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  it('keeps an error object as it is', () => {
    const error = new RangeError('out');
    // The same instance must come back, so its name and original stack are still there when the
    // report is built.
    expect(normalizeError(error)).toBe(error);
  });
});

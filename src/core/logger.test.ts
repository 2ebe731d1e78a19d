/*
 * Checks the in-memory log buffer and the category traces, both of which mask secrets in text
 * before passing it on. The buffer tests share one enabled logger that is rebuilt before each
 * test, while the trace tests give `DebugLogger` their own switches and a recording sink.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugLogger, Logger, debugLogger, type DebugLogSink } from './logger';

let log: Logger;

beforeEach(() => {
  log = new Logger();
  // A new logger records nothing until it is switched on.
  log.setEnabled(true);
});

const messages = () => log.getBuffer().map((entry) => entry.message);

describe('logger', () => {
  it('keeps the newest 200 entries, oldest first', () => {
    for (let i = 1; i <= 201; i++) log.info('test', `line ${i}`);
    expect(messages()).toHaveLength(200);
    expect(messages()[0]).toBe('line 2');
    expect(messages()[199]).toBe('line 201');
  });

  it('raises a small limit to 50 and trims at once when the limit drops', () => {
    for (let i = 1; i <= 120; i++) log.debug('test', `line ${i}`);
    log.setBufferLimit(100);
    expect(messages()).toHaveLength(100);
    expect(messages()[0]).toBe('line 21');
    log.setBufferLimit(10);
    expect(messages()).toHaveLength(50);
    expect(messages()[0]).toBe('line 71');
  });

  it('records level, tag, masked message and time', () => {
    const before = Date.now();
    log.warn('connect', 'NickServ IDENTIFY hunter2');
    const [entry] = log.getBuffer();
    // Masking rewrites the command in lower case along with hiding the password.
    expect(entry).toMatchObject({
      level: 'warn',
      tag: 'connect',
      message: 'nickserv identify [REDACTED]',
    });
    expect(entry?.timestamp).toBeGreaterThanOrEqual(before);
  });

  it('masks a services password sent with a NickServ command', () => {
    log.info('send', 'PRIVMSG NickServ :REGISTER hunter2 me@example.test');
    expect(messages()).toEqual(['PRIVMSG NickServ :REGISTER [REDACTED]']);
  });

  it('records nothing while disabled, which is how it starts', () => {
    const fresh = new Logger();
    fresh.error('test', 'dropped');
    expect(fresh.getBuffer()).toEqual([]);
    log.info('test', 'kept');
    log.setEnabled(false);
    log.info('test', 'dropped');
    expect(messages()).toEqual(['kept']);
  });

  it('hands out a copy of the buffer', () => {
    log.info('test', 'kept');
    const copy = log.getBuffer();
    copy.pop();
    expect(messages()).toEqual(['kept']);
  });
});

describe('debugLogger', () => {
  it('is silent for every category in this system', () => {
    const sink = vi.fn<DebugLogSink>();
    // A missing switch source and, further down, a source without the operation both count as off.
    const silent = new DebugLogger(() => undefined, sink);
    silent.debug('autoConnect', 'trace');
    expect(silent.shouldLog('autoConnect')).toBe(false);
    expect(debugLogger.shouldLog('appState')).toBe(false);
    expect(new DebugLogger(() => ({})).shouldLog('appState')).toBe(false);
    expect(sink).not.toHaveBeenCalled();
  });

  it('lets a switched-on category through, with secrets in texts masked', () => {
    const sink = vi.fn<DebugLogSink>();
    const traces = new DebugLogger(
      () => ({ isDebugLoggingEnabled: (category) => category === 'connectionLifecycle' }),
      sink,
    );
    traces.warn('connectionLifecycle', 'sent PASS hunter2', { port: 6697 });
    traces.debug('messageArea', 'dropped');
    // The dropped category never reaches the sink. The object arrives unchanged, since masking
    // applies to text values.
    expect(sink.mock.calls).toEqual([
      ['warn', 'connectionLifecycle', ['sent pass=[REDACTED]', { port: 6697 }]],
    ]);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { Logger } from './logger';

let log: Logger;

beforeEach(() => {
  log = new Logger();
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
    expect(entry).toMatchObject({ level: 'warn', tag: 'connect', message: 'nickserv identify [REDACTED]' });
    expect(entry?.timestamp).toBeGreaterThanOrEqual(before);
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

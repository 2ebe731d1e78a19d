/*
 * Covers the logic behind the reconnect rows, number parsing, the statistics text and the proxy
 * record. The cases call the builders and formatters directly with plain values, so no service or
 * storage takes part. They pin down what happens to odd input in particular: empty text, text with
 * trailing words, negative numbers and text with no number at all.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatistics } from '../../../services/connectionQuality/connectionStatistics';
import { readLeadingInteger } from '../../numericText';
import { SECTION_RECONNECT_DEFAULT } from '../../../app/connections/connectionSettingsActions';
import { autoReconnectRow } from './autoReconnectRows';
import {
  connectionStatisticsText,
  uptimeText,
} from '../../../app/connections/connectionStatisticsText';
import { NO_PROXY, proxyRecord } from './useConnectionSectionValues';

/**
 * Searches direct children only, which is enough as the reconnect fields sit one level deep.
 */
const sub = (row: ReturnType<typeof autoReconnectRow>, id: string) =>
  row.submenuItems!.find((item) => item.id === id)!;

describe('the auto-reconnect rows', () => {
  // The double negation makes a missing disabled flag equal to false. Comparing the full list
  // fixes the order of the rows as well as their state.
  it('show the section default switched off, with every row but the switch disabled', () => {
    const row = autoReconnectRow(SECTION_RECONNECT_DEFAULT, vi.fn());
    expect(row.description).toBe('Automatically reconnect on disconnect');
    expect(row.submenuItems!.map((item) => [item.id, !!item.disabled])).toEqual([
      ['auto-reconnect-enabled', false],
      ['auto-reconnect-rejoin', true],
      ['auto-reconnect-smart', true],
      ['auto-reconnect-max-attempts', true],
      ['auto-reconnect-initial-delay', true],
      ['auto-reconnect-max-delay', true],
    ]);
  });

  // Text without a number stores the field's own fallback: 0 for attempts, 1000 and 60000 for the
  // delays. A leading number is used even with text after it, so " 12 tries" stores 12, and "-5"
  // is passed on with its sign.
  it.each([
    ['auto-reconnect-max-attempts', 'abc', 'maxAttempts', 0],
    ['auto-reconnect-max-attempts', ' 12 tries', 'maxAttempts', 12],
    ['auto-reconnect-initial-delay', '', 'initialDelay', 1000],
    ['auto-reconnect-max-delay', '', 'maxDelay', 60000],
    ['auto-reconnect-max-delay', '-5', 'maxDelay', -5],
  ])('%s given %j stores %s = %d', (id, text, field, value) => {
    const change = vi.fn();
    // The section is switched on first to match the state in which these fields can be edited.
    sub(autoReconnectRow({ ...SECTION_RECONNECT_DEFAULT, enabled: true }, change), id)
      .onValueChange!(text);
    expect(change).toHaveBeenCalledWith(field, value);
  });

  // Zero attempts reads as "unlimited", and 1 has its own singular text, apart from the plural
  // used for 3.
  it('sums up an enabled configuration', () => {
    const shown = { ...SECTION_RECONNECT_DEFAULT, enabled: true, maxAttempts: 0 };
    const row = autoReconnectRow(shown, vi.fn());
    expect(row.description).toBe('unlimited attempts, rejoin channels');
    expect(sub(row, 'auto-reconnect-max-attempts').description).toBe(
      'Maximum reconnection attempts (0 = unlimited)',
    );
    expect(
      autoReconnectRow({ ...shown, maxAttempts: 3, rejoinChannels: false }, vi.fn()).description,
    ).toBe('3 attempts, no rejoin');
    const once = autoReconnectRow({ ...shown, maxAttempts: 1 }, vi.fn());
    expect(once.description).toBe('1 attempt, rejoin channels');
    expect(sub(once, 'auto-reconnect-max-attempts').description).toBe('1 attempt (0 = unlimited)');
  });
});

describe('numbers typed into settings fields', () => {
  // Leading spaces and a sign are accepted and trailing text is dropped, so "  -7x" gives -7. A
  // text that doesn't start with a number gives undefined, which leaves the choice of a fallback
  // to the caller.
  it.each([
    ['42', 42],
    ['  -7x', -7],
    ['+3', 3],
    ['x1', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(readLeadingInteger(text)).toBe(value);
  });
});

describe('the connection statistics alert', () => {
  it('writes uptime, kilobytes and pings as the user reads them', () => {
    // Units are cut down, not rounded: 3599 seconds is one short of an hour and reads "59m", while
    // 7200 reads "2h".
    expect([59, 3599, 7200].map(uptimeText)).toEqual(['59s', '59m', '2h']);
    const stats = {
      bytesSent: 1536,
      bytesReceived: 0,
      messagesSent: 4,
      messagesReceived: 9,
      connectionStartTime: 1_000_000,
      currentLag: 80,
      averagePing: 79.6,
      minPing: 50,
      maxPing: 120,
      lagStatus: 'good',
    } as ConnectionStatistics;
    // 61,500 ms after the start is 61 seconds, shown as "1m". 1536 bytes / 1024 gives 1.50 KB, and
    // the average ping of 79.6 is rounded to 80.
    expect(connectionStatisticsText(stats, 1_000_000 + 61_500).split('\n')).toEqual([
      'Uptime: 1m',
      'Messages Sent: 4',
      'Messages Received: 9',
      'Bytes Sent: 1.50 KB',
      'Bytes Received: 0.00 KB',
      'Current Lag: 80ms',
      'Average Ping: 80ms',
      'Min Ping: 50ms',
      'Max Ping: 120ms',
      'Lag Status: good',
    ]);
  });
});

describe('the global proxy record', () => {
  // An empty port and an unreadable one differ: the first stores 0, the second leaves the port
  // undefined.
  it.each([
    ['', 0],
    ['8080', 8080],
    ['abc', undefined],
  ])('port text %j stores %j', (port, stored) => {
    expect(proxyRecord({ ...NO_PROXY, port }).port).toBe(stored);
  });
});

/*
 * Checks the connection-quality sub-menu through the row data it returns, without rendering
 * anything. A helper builds the row from the default configuration plus overrides, and the tests
 * then look rows up by id, read their texts and flags, or fire their handlers against mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultQualityConfig } from '../../../services/connectionQuality/qualityConfig';
import type { SettingItemData } from '../../settingTypes';
import { connectionQualityRow, type QualityRowInputs } from './connectionQualityRows';

/**
 * Each call makes fresh mocks, so call counts don't leak between tests. Overrides are spread last
 * and replace whole parts, not single fields within a part.
 */
function rows(extra: Partial<QualityRowInputs> = {}) {
  const config = defaultQualityConfig();
  const inputs: QualityRowInputs = {
    rateLimit: config.rateLimit,
    floodProtection: { ...config.floodProtection, windowSize: 2500 },
    lagMonitoring: config.lagMonitoring,
    stats: null,
    lagCheckMethod: 'server',
    now: 0,
    updateRateLimit: vi.fn(),
    updateFloodProtection: vi.fn(),
    updateLagMonitoring: vi.fn(),
    openLagMethodChoice: vi.fn(),
    openStatistics: vi.fn(),
    ...extra,
  };
  const row = connectionQualityRow(inputs);
  // Flattens the three parts and their direct children into one list, so a nested field is found
  // by id alone. The non-null assertions mean a wrong id fails when its property is read.
  const find = (id: string): SettingItemData =>
    row
      .submenuItems!.flatMap((item) => [item, ...(item.submenuItems ?? [])])
      .find((item) => item.id === id)!;
  return { row, find, inputs };
}

describe('the connection-quality rows', () => {
  it('sum up each part and the method as stored', () => {
    const { row, find } = rows({ lagCheckMethod: 'ctcp' });
    expect(row.description).toBe('Rate limiting, flood protection, and lag monitoring');
    // The helper's window of 2500 ms is shown in seconds: 2500 / 1000 = 2.5.
    expect(find('quality-flood-protection').description).toBe('10 msgs/2.5s');
    expect(find('quality-rate-limit').description).toBe('4 msg/s, burst: 15');
    expect(find('lag-monitoring-method').description).toBe('Using: CTCP Ping');
  });

  // Zero, a negative number and plain text must leave the update mock untouched; 7 must arrive as
  // a number, not as the typed string.
  it.each([
    ['0', undefined],
    ['-3', undefined],
    ['abc', undefined],
    ['7', 7],
  ])('stores a typed rate of %j only when it is above 0', (text, stored) => {
    const { find, inputs } = rows();
    find('rate-limit-msg-per-sec').onValueChange!(text);
    if (stored === undefined) expect(inputs.updateRateLimit).not.toHaveBeenCalled();
    else expect(inputs.updateRateLimit).toHaveBeenCalledWith({ messagesPerSecond: stored });
  });

  it('disables the fields of a part that is off, but not its switch', () => {
    const { find } = rows({
      lagMonitoring: { ...defaultQualityConfig().lagMonitoring, enabled: false },
    });
    expect(find('lag-monitoring-enabled').disabled).toBeFalsy();
    // The method button stays usable while monitoring is off, unlike the interval field.
    expect(find('lag-monitoring-method').disabled).toBeFalsy();
    expect(find('lag-monitoring-interval').disabled).toBe(true);
    expect(find('quality-lag-monitoring').description).toBe('Monitor connection lag/ping');
  });
});

/*
 * Tests the connection settings hook under fake timers, so that its one-second refresh can be
 * stepped by hand. `mounted` stubs the network list and the reconnect record, renders the hook and
 * lets its first load settle; every test starts from there. The tests then cover the polling and
 * its end, the two ways a reconnect record is taken over, and writes that succeed or fail.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { settingsService } from '../../core/settingsService';
import { autoReconnectService } from '../../services/autoReconnectService';
import { bouncerService } from '../../services/bouncerService';
import { connectionQualityService } from '../../services/connectionQualityService';
import { SECTION_RECONNECT_DEFAULT } from '../../app/connections/connectionSettingsActions';
import { useSettingsConnection } from './useSettingsConnection';

beforeEach(() => {
  // Must come before the hook mounts, or its interval would be created on the real clock and
  // `advanceTimersByTime` would not move it.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function mounted() {
  vi.spyOn(settingsService, 'loadNetworks').mockResolvedValue([{ id: 'Net' } as never]);
  vi.spyOn(autoReconnectService, 'getConfig').mockReturnValue(SECTION_RECONNECT_DEFAULT);
  const view = renderHook(() => useSettingsConnection());
  // The first load runs through promises, not timers. The async `act` lets those promises settle
  // and applies the state they set before a test looks at the result.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

it('loads once, re-reads statistics and bouncer every second, and stops when closed', async () => {
  const stats = vi.spyOn(connectionQualityService, 'getStatistics');
  const info = vi.spyOn(bouncerService, 'getBouncerInfo');
  const { result, unmount } = await mounted();
  expect(result.current.networks.map((network) => network.id)).toEqual(['Net']);
  expect(result.current.autoReconnectConfig).toEqual(SECTION_RECONNECT_DEFAULT);
  expect(result.current.rateLimitConfig).toEqual(connectionQualityService.getRateLimitConfig());
  // The first load reads both services too, so the counts are taken here and only later calls are
  // compared. Three seconds at one tick per second then give exactly three more reads of each.
  const [statsReads, infoReads] = [stats.mock.calls.length, info.mock.calls.length];
  act(() => {
    vi.advanceTimersByTime(3000);
  });
  expect(stats.mock.calls.length - statsReads).toBe(3);
  expect(info.mock.calls.length - infoReads).toBe(3);
  unmount();
  const afterClose = stats.mock.calls.length;
  vi.advanceTimersByTime(5000);
  // Five further seconds would have added five reads had the interval outlived the view.
  expect(stats.mock.calls.length).toBe(afterClose);
});

it('replaces a whole reconnect record and merges a partial one', async () => {
  const { result } = await mounted();
  const whole = { ...SECTION_RECONNECT_DEFAULT, enabled: true, maxAttempts: 3 };
  act(() => result.current.updateAutoReconnectConfig(whole));
  // `toBe` checks identity: a record with both `enabled` and `maxAttempts` is held as the very
  // object passed in. The next call has neither key, so it is merged over that record and only
  // `maxDelay` changes.
  expect(result.current.autoReconnectConfig).toBe(whole);
  act(() => result.current.updateAutoReconnectConfig({ maxDelay: 9000 }));
  expect(result.current.autoReconnectConfig).toEqual({ ...whole, maxDelay: 9000 });
});

it('writes a quality change to the app-wide service and holds what it reads back', async () => {
  const { result } = await mounted();
  const write = vi.spyOn(connectionQualityService, 'setRateLimitConfig').mockResolvedValue();
  // The write is stubbed and stores nothing, so the 7 held afterwards can only come from this
  // read-back.
  vi.spyOn(connectionQualityService, 'getRateLimitConfig').mockReturnValue({
    ...result.current.rateLimitConfig!,
    messagesPerSecond: 7,
  });
  await act(() => result.current.updateRateLimitConfig({ messagesPerSecond: 7 }));
  expect(write).toHaveBeenCalledWith(expect.objectContaining({ messagesPerSecond: 7 }));
  expect(result.current.rateLimitConfig?.messagesPerSecond).toBe(7);
  // A failed write keeps what was held.
  write.mockRejectedValueOnce(new Error('disk full'));
  // The getter now offers 1, so a read-back after the failed write would replace the 7 and be
  // noticed.
  vi.mocked(connectionQualityService.getRateLimitConfig).mockReturnValue({
    ...result.current.rateLimitConfig!,
    messagesPerSecond: 1,
  });
  await act(() => result.current.updateRateLimitConfig({ messagesPerSecond: 1 }));
  expect(result.current.rateLimitConfig?.messagesPerSecond).toBe(7);
});

/*
 * Checks the security and notification hooks against the stores and services they write to.
 * Preferences are fed in before each test and stopped after it, while the notification service is
 * replaced by spies over a small in-memory record. The security test mounts the same hook twice to
 * tell shared values from values held per view. The notification test runs one scenario for three
 * permission outcomes and compares the held record, the last write and the alert shown.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { feedAppPreferences } from '../../app/stores/preferencesTestKit';
import { settingsService } from '../../core/settingsService';
import { alertPlatform } from '../../platform/alert';
import { notificationService } from '../../services/notificationService';
import { useSettingsNotifications } from './useSettingsNotifications';
import { useSettingsSecurity } from './useSettingsSecurity';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // `alertPlatform` is shared by all tests here, so an alert left open by the refused case would
  // break a later check that no title is showing. Dismissing one may bring up the next, hence the
  // loop until none is current.
  while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
});

it('security: fresh defaults; kill-switch keys reach every view, the quick-connect one does not', async () => {
  const first = renderHook(() => useSettingsSecurity());
  const second = renderHook(() => useSettingsSecurity());
  // The preferences reach the hooks asynchronously, so the other defaults are read only once this
  // one has appeared.
  await waitFor(() => expect(second.result.current.killSwitchCustomName).toBe('Meow Meow'));
  const { killSwitchEnabledOnHeader, killSwitchShowWarnings, killSwitchCustomIcon } =
    first.result.current;
  expect([killSwitchEnabledOnHeader, killSwitchShowWarnings, killSwitchCustomIcon]).toEqual([
    false,
    true,
    'cat',
  ]);
  expect(first.result.current.killSwitchCustomColor).toBe('#f44336');
  expect(first.result.current.quickConnectNetworkId).toBeNull();
  await act(() => first.result.current.setKillSwitchCustomColor('#00ff00'));
  // Each hook copies the quick-connect id into its own state when it mounts. The first view
  // updates its copy after the write, while the second still holds the null it opened with. The
  // colour set just before is read from the shared preferences and so shows in both.
  await act(() => first.result.current.setQuickConnectNetworkId('Libera'));
  expect(second.result.current.killSwitchCustomColor).toBe('#00ff00');
  expect(second.result.current.quickConnectNetworkId).toBeNull();
  expect(first.result.current.quickConnectNetworkId).toBe('Libera');
  // Reads the setting back through the service to show that the id was stored and not merely held
  // by the view.
  expect(await settingsService.getSetting('quickConnectNetworkId', null)).toBe('Libera');
});

/**
 * Stands in for the notification service, starting with notifications off. `permission` is read at
 * each check and changed by a request, so a check made after the request sees its outcome. The two
 * spies are returned for counting calls.
 */
function notificationsOff(permission: { granted: boolean; grantOnRequest: boolean }) {
  let enabled = false;
  vi.spyOn(notificationService, 'getPreferences').mockImplementation(
    () => ({ enabled, channelPreferences: new Map(), networkPreferences: new Map() }) as never,
  );
  const update = vi
    .spyOn(notificationService, 'updatePreferences')
    .mockImplementation(async (changes) => {
      // A change that leaves out `enabled` keeps the current value; an explicit false still
      // switches it off.
      enabled = changes.enabled ?? enabled;
    });
  vi.spyOn(notificationService, 'checkPermission').mockImplementation(
    async () => permission.granted,
  );
  const request = vi
    .spyOn(notificationService, 'requestPermission')
    .mockImplementation(async () => {
      permission.granted = permission.grantOnRequest;
      return permission.grantOnRequest;
    });
  return { update, request };
}

// Columns after the label: permission already granted, answer when asked, whether a request is
// expected, and whether notifications end up on.
it.each([
  ['already granted: stored without asking', true, false, false, true],
  ['granted when asked', false, true, true, true],
  ['refused: stays off and says why', false, false, true, false],
])('notifications turned on, permission %s', async (_, granted, grantOnRequest, asks, on) => {
  const { update, request } = notificationsOff({ granted, grantOnRequest });
  const { result } = renderHook(() => useSettingsNotifications());
  await act(() => result.current.updateNotificationPrefs({ enabled: true }));
  expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  expect(result.current.notificationPrefs.enabled).toBe(on);
  // In the refused row this last write is the hook's own `{ enabled: false }`, not the change that
  // was passed in.
  expect(update).toHaveBeenLastCalledWith({ enabled: on });
  expect(alertPlatform.current()?.title).toBe(on ? undefined : 'Permission Required');
});

// The settings these screens show reach them through the preferences, as in the app.
let stopPreferences: () => void = () => undefined;
beforeEach(async () => {
  stopPreferences = await feedAppPreferences();
});
afterEach(() => stopPreferences());

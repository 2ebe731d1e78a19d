/*
 * Runs the explanation and permission flow against mocked sources, pressing the buttons of the
 * shared alertPlatform as a user would.
 */
import { expect, it, vi } from 'vitest';
import { alertPlatform } from '../../platform/alert';
import type { CameraPermission } from '../../platform/camera';
import { grantedWithExplanation } from './permissionPrompt';

const explanation = {
  title: 'Microphone Permission',
  message: 'Needed for voice messages.',
  buttons: ['Ask Me Later', 'Cancel', 'OK'] as const,
};

/**
 * `state` answers the first check and `answer` the system's question; both are spies, so calls can
 * be counted.
 */
function source(state: CameraPermission, answer: CameraPermission = 'granted') {
  return { permission: vi.fn(async () => state), requestPermission: vi.fn(async () => answer) };
}

const answered = async (button: number) => {
  // The alert appears only after the awaited permission check, so it has to be polled for.
  await vi.waitFor(() => expect(alertPlatform.current()).toBeTruthy());
  const shown = alertPlatform.current()!;
  expect(shown.buttons.map(({ text }) => text)).toEqual(explanation.buttons);
  alertPlatform.press(shown.id, button);
};

it('asks the system only after the explanation was accepted', async () => {
  const granted = source('granted');
  expect(await grantedWithExplanation(granted, explanation)).toBe(true);
  // With the permission already granted, no explanation may be shown.
  expect(alertPlatform.current()).toBeUndefined();

  const later = source('prompt');
  const first = grantedWithExplanation(later, explanation);
  // Button 0 is "Ask Me Later", which must not reach the system.
  await answered(0);
  expect(await first).toBe(false);
  expect(later.requestPermission).not.toHaveBeenCalled();

  const refused = source('prompt', 'denied');
  const second = grantedWithExplanation(refused, explanation);
  // Accepting the explanation is not enough: the system's denial decides.
  await answered(2);
  expect(await second).toBe(false);
  expect(refused.requestPermission).toHaveBeenCalledOnce();
});

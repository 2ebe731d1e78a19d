/*
 * Drives the alert host over a queue of its own, from two queued alerts down to none, and checks
 * at each step what is drawn and which handlers ran.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { backEvents } from '../platform/back';
import { AlertQueue } from '../platform/alert';
import { AlertHost } from './AlertHost';

afterEach(cleanup);

it('shows queued alerts in turn; a button runs its action and the back action cancels', () => {
  const alerts = new AlertQueue();
  const exit = vi.fn();
  const cancel = vi.fn();
  render(<AlertHost alerts={alerts} />);
  act(() => {
    alerts.alert('Exit Application', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Exit', style: 'destructive', onPress: exit },
    ]);
    alerts.alert('Error', 'Reason is required');
  });
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  expect(screen.queryByText('Reason is required')).toBeNull();

  // Back closes the first alert as its cancel, which moves the second one to the head.
  act(() => void backEvents.goBack());
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(exit).not.toHaveBeenCalled();
  expect(screen.getByText('Reason is required')).toBeTruthy();
  // This alert was queued without buttons, so the OK pressed here is the one the host supplies.
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Error')).toBeNull();
  // With the queue empty, no back listener may be left to take later back presses.
  expect(backEvents.listenerCount).toBe(0);
});

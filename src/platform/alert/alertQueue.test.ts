/*
 * Takes one queue of two alerts through a press on the wrong alert, a dismissal and a last press,
 * recording the title given to the listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlertQueue } from './alertQueue';

describe('AlertQueue', () => {
  it('shows alerts one at a time in arrival order; closing counts as cancel', () => {
    const alerts = new AlertQueue();
    const seen = vi.fn();
    alerts.subscribe((current) => seen(current?.title));
    const cancelled = vi.fn();
    const confirmed = vi.fn();
    alerts.alert('first', '', [
      { text: 'Cancel', style: 'cancel', onPress: cancelled },
      { text: 'OK', onPress: confirmed },
    ]);
    alerts.alert('second', 'details');
    expect(alerts.current()?.message).toBeUndefined();
    expect(alerts.waiting().map((request) => request.title)).toEqual(['second']);

    // This id belongs to the waiting alert, not the head, so nothing closes.
    alerts.press(alerts.waiting()[0]!.id, 0);
    expect(alerts.current()?.title).toBe('first');
    alerts.dismiss(alerts.current()!.id);
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(confirmed).not.toHaveBeenCalled();
    // The second alert has no buttons: index 0 finds no action and the press only closes it.
    alerts.press(alerts.current()!.id, 0);
    expect(seen.mock.calls.map(([title]) => title)).toEqual(['first', 'second', undefined]);
  });
});

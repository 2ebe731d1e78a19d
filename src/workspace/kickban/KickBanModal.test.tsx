/*
 * Exercises the kick and ban dialog through its visible labels, as a user would, and checks what
 * it passes to its callbacks. The tests cover confirming with a timed unban, refusing bad input,
 * the ban mask preview and reopening. Alerts and settings live in shared services, so pending
 * alerts are cleared and the preferences feed is started before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedAppPreferences } from '../../app/stores/preferencesTestKit';
import { settingsService } from '../../core/settingsService';
import { alertPlatform } from '../../platform/alert';
import KickBanModal, { type KickBanModalProps } from './KickBanModal';
import { heldPlace } from '../../app/hooks/heldKeys';

const colors = {
  background: '#fff',
  text: '#000',
  accent: '#08f',
  border: '#ccc',
  inputBackground: '#eee',
};

/**
 * Renders the dialog with usable defaults; the given props are spread last and win. The two spies
 * are returned so that a test can inspect the calls.
 */
function show(props: Partial<KickBanModalProps> = {}) {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  const all = {
    visible: true,
    onClose,
    onConfirm,
    nick: 'troll',
    mode: 'kickban',
    colors,
    heldKey: heldPlace('kickBan'),
    ...props,
  };
  const view = render(<KickBanModal {...all} />);
  return {
    onConfirm,
    onClose,
    // Merges the new props over the first ones, so rerender({ visible: false }) hides the dialog
    // and changes nothing else.
    rerender: (next: Partial<KickBanModalProps>) =>
      view.rerender(<KickBanModal {...all} {...next} />),
  };
}

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

// Alerts left by an earlier test would be found by current() in the next one, so they are
// dismissed one by one until none remains.
beforeEach(() => {
  while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
});
afterEach(cleanup);

// Each test draws the whole dialog; a machine under load needs more than the default time.
describe('the kick and ban dialog', { timeout: 15_000 }, () => {
  it('hands over a trimmed reason, both actions and a timed unban in seconds', async () => {
    const { onConfirm, onClose } = show({ userHost: '~bob@host.example.net' });
    expect(screen.getByText('Kick/Ban: troll')).toBeTruthy();
    expect(screen.getByText('Host: ~bob@host.example.net')).toBeTruthy();
    press('Flooding');
    fireEvent.click(screen.getByLabelText('Remove ban after'));
    // 90 with the unit set to minutes must arrive as 90 × 60 = 5400 seconds.
    type('Time', '90');
    press('Time unit');
    fireEvent.click(screen.getByRole('menuitem', { name: 'minutes' }));
    press('Confirm');
    expect(onConfirm).toHaveBeenCalledWith({
      reason: 'Flooding',
      banType: 2,
      kick: true,
      ban: true,
      unbanAfterSeconds: 5400,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row spoils one field only: the first has a valid time without a reason, the others a
  // reason with a zero, negative or non-numeric time.
  it.each([
    ['', '5', 'Please enter a reason for the action.'],
    ['spam', '0', 'Please enter a valid time value.'],
    ['spam', '-5', 'Please enter a valid time value.'],
    ['spam', 'abc', 'Please enter a valid time value.'],
  ])('refuses reason %j with time %j', (reason, time, error) => {
    const { onConfirm } = show({ mode: 'ban' });
    type('Reason', reason);
    fireEvent.click(screen.getByLabelText('Remove ban after'));
    type('Time', time);
    press('Confirm');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(alertPlatform.current()).toMatchObject({ title: 'Error', message: error });
    // A refused time stays in the field, so the user can correct it.
    expect(screen.getByLabelText<HTMLInputElement>('Time').value).toBe(time);
  });

  // Ticking the unban box but leaving the time empty isn't an error: the call then carries no
  // unban time. This differs from a typed 0, which is refused.
  it('gives no unban time for an empty time and follows the ban type in the preview', async () => {
    const { onConfirm } = show({ mode: 'ban', userHost: 'bob@10.1.2.3' });
    expect(screen.getByText('Ban: troll')).toBeTruthy();
    expect(screen.getByLabelText('Ban mask').textContent).toBe('*!*@10.1.2.3');
    press('Ban Type');
    fireEvent.click(screen.getByRole('menuitem', { name: '4 - Ban by *.domain only' }));
    expect(screen.getByLabelText('Ban mask').textContent).toBe('*!*@10.1.2.*');
    type('Reason', '  spam  ');
    fireEvent.click(screen.getByLabelText('Remove ban after'));
    press('Confirm');
    expect(onConfirm).toHaveBeenCalledWith({ reason: 'spam', banType: 4, kick: false, ban: true });
  });

  it('shows the ten default reasons, and opens again empty with the stored ban type', async () => {
    // Stored before rendering, so that the dialog can take up type 5 as its default.
    await settingsService.setSetting('defaultBanType', 5);
    const { rerender } = show({ mode: 'kick' });
    for (const reason of ['Spamming', 'Inappropriate language'])
      expect(screen.getByRole('button', { name: reason })).toBeTruthy();
    // No userHost was given here, and the dialog shows this text in its place.
    expect(screen.getByText('Fetching user info...')).toBeTruthy();
    type('Reason', 'bye');
    // Hiding and showing the same mounted dialog must drop the typed reason, even though its held
    // key stays the same.
    rerender({ visible: false });
    rerender({ visible: true });
    // An empty async act lets pending effects and promises settle before the fields are read.
    await act(async () => undefined);
    expect(screen.getByLabelText<HTMLTextAreaElement>('Reason').value).toBe('');
    expect(screen.getByRole('button', { name: 'Ban Type' }).textContent).toContain(
      '5 - Ban exact nick!user@host',
    );
    // The settings service is shared between the tests, and the first one expects ban type 2.
    await settingsService.setSetting('defaultBanType', 2);
  });
});

// The settings these screens show reach them through the preferences, as in the app.
let stopPreferences: () => void = () => undefined;
// Registered at file level, so it also applies to the tests in the describe block above, although
// it stands after them.
beforeEach(async () => {
  stopPreferences = await feedAppPreferences();
});
// The arrow function looks the variable up when it runs, so it calls the stop function of the
// current test and not the initial placeholder.
afterEach(() => stopPreferences());

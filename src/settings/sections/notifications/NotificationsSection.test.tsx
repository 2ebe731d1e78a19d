/*
 * Renders the section and drives it by its visible labels, checking the outcome on screen and in
 * the notification service. The service is not replaced; just its permission calls are mocked, so
 * a flip is followed through to what `shouldNotify` answers. Its preferences outlive a single
 * test, which is why they are reset before each one. The cases await `settle` after an action, as
 * the writes and the redraws behind them are asynchronous.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationService } from '../../../services/notificationService';
import { clearAlerts, flip, press, sectionBase, settle, shownAlert } from '../sectionTestKit';
import { NotificationsSection } from './NotificationsSection';

const channelMessage = (text: string) => ({ channel: '#dev', text, type: 'message' });
/**
 * The default text does not contain "me", so with mentions alone switched on the answer is false,
 * and it turns on the setting for all messages.
 */
const notifies = (text = 'hello all') =>
  notificationService.shouldNotify(channelMessage(text), 'me');
/**
 * Throws when there is no switch of that name. The cast gives access to `checked` and `disabled`.
 */
const toggle = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;

/**
 * Sets what the permission check answers, while a request is refused in either case. The request
 * spy is returned so that a test can see whether the user was asked.
 */
function permission(granted: boolean) {
  vi.spyOn(notificationService, 'checkPermission').mockResolvedValue(granted);
  return vi.spyOn(notificationService, 'requestPermission').mockResolvedValue(false);
}

/**
 * Mounting starts a refresh of the preferences, so the wait keeps it from overlapping with the
 * first flip.
 */
async function mount() {
  render(<NotificationsSection {...sectionBase()} />);
  await settle();
}

// Puts the shared service into a known state: notifications and mentions on, all messages and Do
// Not Disturb off, no overrides. The mocks are dropped at the end, so a test begins without the
// one used here.
beforeEach(async () => {
  clearAlerts();
  vi.spyOn(notificationService, 'checkPermission').mockResolvedValue(true);
  await notificationService.updatePreferences({
    enabled: true,
    notifyOnMentions: true,
    notifyOnAllMessages: false,
    doNotDisturb: false,
  });
  // An override left by an earlier test would keep the empty-list text from appearing and could
  // change what `shouldNotify` answers for "#dev".
  for (const { channel } of notificationService.listChannelPreferences()) {
    await notificationService.removeChannelPreferences(channel);
  }
  vi.restoreAllMocks();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('global rows', () => {
  // The first expectation is the baseline that gives the later ones meaning: false with mentions
  // alone, true with all messages, false again once Do Not Disturb overrules that.
  it('store what the notification decision reads', async () => {
    permission(true);
    await mount();
    expect(notifies()).toBe(false);
    flip('Notify on All Messages');
    await settle();
    expect(notifies()).toBe(true);
    flip('Do Not Disturb');
    await settle();
    expect(notifies()).toBe(false);
  });

  it('dim the three kinds while notifications are off, but not Do Not Disturb', async () => {
    permission(true);
    await mount();
    flip('Enable Notifications');
    await settle();
    expect(notificationService.getPreferences().enabled).toBe(false);
    expect(toggle('Notify on Mentions').disabled).toBe(true);
    expect(toggle('Notify on All Messages').disabled).toBe(true);
    expect(toggle('Do Not Disturb').disabled).toBe(false);
  });

  it('asks for the permission when switched on, and stays off when it is refused', async () => {
    permission(true);
    await mount();
    flip('Enable Notifications');
    await settle();
    // Changed at this point because the first flip switches notifications off, the state each test
    // starts from being on. The second flip is the one that needs the permission, and now both the
    // check and the request refuse it.
    const request = permission(false);
    flip('Enable Notifications');
    await settle();
    expect(request).toHaveBeenCalled();
    expect(shownAlert()?.title).toBe('Permission Required');
    expect(toggle('Enable Notifications').checked).toBe(false);
    expect(notificationService.getPreferences().enabled).toBe(false);
  });
});

describe('channel overrides', () => {
  // Replaces the whole text of the field, presses "Add" and waits until the write and the new
  // reading of the list are through.
  async function addChannel(name: string) {
    fireEvent.change(screen.getByLabelText('Channel'), { target: { value: name } });
    press('Add');
    await settle();
  }

  it('adds a trimmed name as typed, and its values reach the decision', async () => {
    permission(true);
    await mount();
    press('Per-Channel Settings');
    expect(screen.getByText('No channel overrides set.')).toBeTruthy();
    await addChannel('  #dev ');
    expect(notificationService.listChannelPreferences().map((entry) => entry.channel)).toEqual([
      '#dev',
    ]);
    expect(screen.getByText('Mentions only')).toBeTruthy();
    flip('All #dev');
    await settle();
    expect(screen.getByText('All messages')).toBeTruthy();
    expect(notifies()).toBe(true);
    // Channel names are matched with their case: "#Dev" does not take the override of "#dev" and
    // falls back to the global flags, where all messages is off.
    expect(
      notificationService.shouldNotify({ ...channelMessage('x'), channel: '#Dev' }, 'me'),
    ).toBe(false);
  });

  // The override alone would notify for any message in "#dev", so the false at the end can be put
  // down to the global flag.
  it('lets global Do Not Disturb win over an override', async () => {
    permission(true);
    await mount();
    press('Per-Channel Settings');
    await addChannel('#dev');
    flip('All #dev');
    await settle();
    press('Close');
    flip('Do Not Disturb');
    await settle();
    expect(notifies()).toBe(false);
  });

  it('resets an existing override on Add, and deletes without asking', async () => {
    permission(true);
    await mount();
    press('Per-Channel Settings');
    await addChannel('dev');
    flip('All dev');
    await settle();
    // The flip before this set all messages to true; adding the same name again writes the full
    // starting set, which brings it back to false.
    await addChannel('dev');
    expect(notificationService.listChannelPreferences()[0]?.prefs.notifyOnAllMessages).toBe(false);
    press('Delete dev');
    await settle();
    expect(screen.getByText('No channel overrides set.')).toBeTruthy();
  });
});

// Asking for the heading role tells the opened screen from the row, which carries the same words.
it('opens the sound settings screen', async () => {
  await mount();
  press('Sound Settings');
  await settle();
  expect(screen.getByRole('heading', { name: 'Sound Settings' })).toBeTruthy();
});

/*
 * Drives the whole settings screen with its real hosted screens and catalogue, through the same
 * buttons, search box and back action a user has. Small helpers open the screen, read which
 * sections are expanded, type a search and go back. The tests follow state that must last across
 * steps: expansion after a search, a sub-screen and query across hiding, and the permission check
 * repeated at each showing. Only the notification test replaces service methods.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { alertPlatform } from '../platform/alert';
import { backEvents } from '../platform/back';
import { notificationService } from '../services/notificationService';
import { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';
import { SettingsHostedScreens } from '../root/settings/SettingsHostedScreens';

afterEach(() => {
  cleanup();
  // The notification spies sit on a shared service object, so they are taken off again before the
  // next test.
  vi.restoreAllMocks();
});

function open(props: Partial<SettingsScreenProps> = {}) {
  const all: SettingsScreenProps = {
    visible: true,
    onClose: vi.fn(),
    currentNetwork: null,
    HostedScreens: SettingsHostedScreens,
    ...props,
  };
  const view = render(<SettingsScreen {...all} />);
  return {
    ...all,
    // Hides or shows the same mounted screen, as its host does. A fresh render would not prove
    // that state is kept.
    show: (visible: boolean) => view.rerender(<SettingsScreen {...all} visible={visible} />),
  };
}

const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives the labels of the expanded sections in the order they are drawn, not the order they were
 * pressed.
 */
const expanded = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-expanded') === 'true')
    .map((button) => button.getAttribute('aria-label'));
const search = (text: string) =>
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search settings' }), {
    target: { value: text },
  });
/**
 * Going back changes React state from outside an event of the testing library, so it is wrapped in
 * act to finish the redraw first.
 */
const back = () =>
  act(() => {
    backEvents.goBack();
  });

it('opens with only About expanded, in the fixed order, and toggles sections', () => {
  open();
  const titles = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
  expect(titles.slice(0, 4)).toEqual([
    'Done',
    'Connection & Network',
    'Appearance',
    'Display & UI',
  ]);
  expect(expanded()).toEqual(['About']);
  fireEvent.click(header('Privacy & Legal'));
  expect(expanded()).toEqual(['Privacy & Legal', 'About']);
  expect(header('My Data & Privacy')).toBeTruthy();
  fireEvent.click(header('Privacy & Legal'));
  expect(screen.queryByRole('button', { name: 'My Data & Privacy' })).toBeNull();
});

it('lists what a search finds, expands it, and keeps that expansion after Clear', () => {
  open();
  search('history viewer');
  expect(expanded()).toEqual(['Messages & History']);
  expect(header('History Viewer')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Backup & Restore' })).toBeNull();
  // While a search stands, a header press does not stick.
  fireEvent.click(header('Messages & History'));
  // The press removes the title from the expanded set, and the effect that follows the redraw puts
  // it back.
  expect(expanded()).toEqual(['Messages & History']);
  fireEvent.click(header('Clear'));
  // After Clear there is no search result to impose, so the set the search left behind simply
  // stands, and its section now shows its other rows too.
  expect(expanded()).toEqual(['Messages & History']);
  expect(header('Backup & Restore')).toBeTruthy();
  search('no such setting');
  expect(expanded()).toEqual([]);
  expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
});

it.each([
  // The row a search names, and only it, in the sections drawn by their own components.
  ['private', ['DCC Settings', 'Notify on Private Messages'], ['Auto-Reconnect', 'Text Flood']],
  ['Block private', ['DCC Settings'], ['Notify on Private Messages']],
  ['go away', ['Go Away Now'], ['Default away reason']],
  // Found by a word of the section itself or by its title: the section shows whole.
  ['nicknames', ['Theme', 'Font Size'], []],
  ['away', ['Go Away Now', 'Default away reason'], []],
])('a search for %j lists %j and not %j', async (query, shown, hidden) => {
  open();
  search(query);
  // Uses findByText, which waits, since a section drawn by its own component may show its rows
  // later than the first drawing. The hidden titles are checked after that wait, when their
  // absence means something.
  for (const title of shown) expect(await screen.findByText(title)).toBeTruthy();
  for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
});

it('keeps its state while hidden, and back closes a sub-screen before the screen', () => {
  const { onClose, show } = open();
  search('privacy');
  // No header press is needed first, as the search has already expanded the section holding this
  // row.
  fireEvent.click(header('My Data & Privacy'));
  expect(screen.getByRole('heading', { name: 'My Data & Privacy' })).toBeTruthy();
  show(false);
  expect(screen.queryByRole('heading')).toBeNull();
  show(true);
  expect(screen.getByRole('heading', { name: 'My Data & Privacy' })).toBeTruthy();
  expect(screen.getByRole<HTMLInputElement>('searchbox').value).toBe('privacy');
  back();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.queryByRole('heading', { name: 'My Data & Privacy' })).toBeNull();
  back();
  // The first back was spent on the sub-screen, so this is the first call to reach the caller.
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent.click(header('Done'));
  expect(onClose).toHaveBeenCalledTimes(2);
});

it('switches notifications off at each opening while the permission is gone, and says so', async () => {
  // Both mocks share this variable: reading preferences returns it and an update writes it, so
  // switching off is seen by later reads.
  let enabled = true;
  vi.spyOn(notificationService, 'getPreferences').mockImplementation(
    () => ({ enabled, channelPreferences: new Map(), networkPreferences: new Map() }) as never,
  );
  const update = vi
    .spyOn(notificationService, 'updatePreferences')
    .mockImplementation(async (c) => {
      enabled = c.enabled ?? enabled;
    });
  vi.spyOn(notificationService, 'checkPermission').mockResolvedValue(false);
  const { show } = open();
  await waitFor(() => expect(alertPlatform.current()?.title).toBe('Permission Required'));
  expect(update).toHaveBeenCalledWith({ enabled: false });
  // The alert must go before the second showing, or the wait below would pass at once on the old
  // one.
  alertPlatform.dismiss(alertPlatform.current()!.id);
  show(false);
  // Plays the user switching notifications on again while the permission is still missing, so the
  // second opening has something to undo.
  enabled = true;
  show(true);
  await waitFor(() => expect(alertPlatform.current()?.title).toBe('Permission Required'));
  alertPlatform.dismiss(alertPlatform.current()!.id);
});

/*
 * Drives the users section through the whole settings screen: its two button rows must reach the
 * host's callbacks, and the typed nick list must arrive in storage as a cleaned array.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { settingsService } from '../../../core/settingsService';
import { SettingsScreen } from '../../SettingsScreen';
import { freshStore, press, settle, type } from '../sectionTestKit';

beforeEach(freshStore);
afterEach(cleanup);

it('opens the blacklist and the user lists through the host, and stores the service nicks', async () => {
  const onShowBlacklist = vi.fn();
  const onShowUserLists = vi.fn();
  render(
    <SettingsScreen
      visible
      onClose={() => undefined}
      currentNetwork="Net"
      onShowBlacklist={onShowBlacklist}
      onShowUserLists={onShowUserLists}
    />,
  );
  await settle();
  press('Users & Services');
  await settle();
  press('Blacklist');
  press('User Lists');
  expect(onShowBlacklist).toHaveBeenCalledOnce();
  expect(onShowUserLists).toHaveBeenCalledOnce();
  // Splitting at the commas gives "NickServ", " Q ", "" and " ChanServ"; trimming and lower-casing
  // follow, and the empty piece between the two commas is dropped, which leaves three nicks.
  type('IRC Services', 'NickServ, Q ,, ChanServ');
  await settle();
  expect(await settingsService.getSetting('ircServices', [])).toEqual([
    'nickserv',
    'q',
    'chanserv',
  ]);
});

/*
 * Drives the DCC rows through the rendered dialog and then reads the settings service, so both the
 * screen and the stored value are checked. A fresh store before each test keeps one test's edits
 * out of the next. The table at the end checks the address helpers without rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settingsService } from '../../../core/settingsService';
import { SettingsSubmenuDialog } from '../../SettingsSubmenuDialog';
import {
  answerAlert,
  freshStore,
  press,
  sectionBase,
  settle,
  shownAlert,
  type,
} from '../sectionTestKit';
import { folderOfFile, normaliseAddress } from './downloadFolder';
import { useDccSettings } from './useDccSettings';

/**
 * Mounts the row and `dcc.dialogs` side by side, as the mask editor is drawn outside the submenu
 * that opens it.
 */
function Harness() {
  const base = sectionBase();
  const dcc = useDccSettings(base.colors, base.styles);
  return (
    <>
      <SettingsSubmenuDialog
        rows={[dcc.row]}
        openId="connection-dcc"
        onClose={() => undefined}
        colors={base.colors}
        styles={base.styles}
        nested
      />
      {dcc.dialogs}
    </>
  );
}

/**
 * Waits after rendering because the stored values arrive asynchronously; the first render draws
 * the initial ones.
 */
async function open() {
  render(<Harness />);
  await settle();
}

beforeEach(freshStore);
afterEach(cleanup);

describe('the DCC settings', () => {
  it('shows the defaults of a new installation', async () => {
    await open();
    expect(screen.getByText('Mode: Accept')).toBeTruthy();
    // These counts prove that loading has finished, since the initial lists are empty and would
    // give 0 / 0 / 0.
    expect(screen.getByText('Accept 14 / Reject 10 / Block 25')).toBeTruthy();
    // Two matches: the CHAT level and the gets level both start at 1.
    expect(screen.getAllByText('1 - Always ask')).toHaveLength(2);
    expect((screen.getByLabelText('Min Port') as HTMLInputElement).value).toBe('5000');
    expect((screen.getByLabelText('Max Port') as HTMLInputElement).value).toBe('6000');
    expect(screen.getByRole('switch', { name: 'Block private/local IPs' })).toBeTruthy();
    expect(screen.getByText('Default app folder')).toBeTruthy();
  });

  it('stores only a port range within 1-65535 with the minimum at most the maximum', async () => {
    await open();
    // The fallback null stands for "nothing stored yet".
    const range = () => settingsService.getSetting('dccPortRange', null);
    // The cases run in order on one store, so each builds on the last. After 500 is accepted as
    // minimum, 70000 fails the upper limit and 400 lies below the minimum, both leaving 500-6000;
    // "5500x" counts as 5500.
    for (const [label, text, stored] of [
      ['Min Port', '', null],
      ['Min Port', '0', null],
      ['Min Port', '500', { min: 500, max: 6000 }],
      ['Max Port', '70000', { min: 500, max: 6000 }],
      ['Max Port', '400', { min: 500, max: 6000 }],
      ['Max Port', '5500x', { min: 500, max: 5500 }],
    ] as const) {
      type(label, text);
      await settle();
      expect(await range()).toEqual(stored);
    }
  });

  it('asks before the private-address block goes off', async () => {
    await open();
    const block = () => settingsService.getSetting('dccBlockPrivateIp', true);
    fireEvent.click(screen.getByRole('switch', { name: 'Block private/local IPs' }));
    // The click alone opens the warning; the setting changes with the answer.
    expect(shownAlert()?.title).toBe('Security Warning');
    await answerAlert('Cancel');
    expect(await block()).toBe(true);
    fireEvent.click(screen.getByRole('switch', { name: 'Block private/local IPs' }));
    await answerAlert('Disable Protection');
    expect(await block()).toBe(false);
  });

  it('edits a mask list: trimmed additions at the end, a tap removes one', async () => {
    await open();
    press('File type filters');
    press('Reject list');
    await settle();
    type('Add extension (e.g. *.zip)', '  *.msi ');
    press('Add');
    await settle();
    const stored = await settingsService.getSetting<string[]>('dccRejectExts', []);
    expect(stored.at(-1)).toBe('*.msi');
    fireEvent.click(screen.getByRole('button', { name: 'script.ini' }));
    await settle();
    const after = await settingsService.getSetting<string[]>('dccRejectExts', []);
    expect(after).not.toContain('script.ini');
    // Ten default masks, plus the one added, minus the one removed.
    expect(after).toHaveLength(10);
  });

  it('says the browser has no folder picker', async () => {
    await open();
    press('Download folder');
    await settle();
    // The harness passes no picker, so the default one, which offers neither way of picking, is
    // used.
    expect(shownAlert()?.message).toBe('Folder picker is not supported on this device.');
  });
});

// The first address loses its scheme and has %20 decoded; the second ends in a slash and so names
// no file; the third has no slash at all.
it.each([
  ['file:///storage/My%20Files/a.txt', '/storage/My Files'],
  ['/storage/dir/', null],
  ['nofolder', null],
] as const)('the folder of %s is %s', (address, folder) => {
  expect(folderOfFile(normaliseAddress(address))).toBe(folder);
});

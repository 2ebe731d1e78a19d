/*
 * Renders the three privacy screens over the app's shared services and storage, works them through
 * their buttons and fields, and checks both the visible text and what the services hold
 * afterwards. The backup test replaces the download and the file picker with mocks. As the
 * services are shared within the module, the setup dismisses open alerts and empties the cache and
 * the store before each test, and the teardown unmounts the screen and restores the mocks.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messageHistoryService } from '../app/history/messageHistoryService';
import { storageCache } from '../core/storageCache';
import { alertPlatform } from '../platform/alert';
import { appRestart } from '../platform/appRestart';
import { documentPickerPlatform } from '../platform/documentPicker';
import { downloadsPlatform } from '../platform/downloads';
import { keyValueStore } from '../platform/storage';
import { press, type } from '../tools/toolTestKit';
import { BackupScreen } from './BackupScreen';
import { consentService } from './service/consentService';
import { DataPrivacyScreen } from './DataPrivacyScreen';
import { PrivacyAdsScreen } from './PrivacyAdsScreen';

const close = () => undefined;
/**
 * The const assertion keeps the type field as the literal 'message' instead of widening it to
 * string. The network stays empty here, as saveMessages is given its name separately.
 */
const line = (id: string, text: string, channel: string) =>
  ({ id, type: 'message', from: 'bob', text, timestamp: 1000, channel, network: '' }) as const;

/** Presses the button of the alert on screen that has this text. */
function answerAlert(text: string) {
  // An alert must be open before the call. Its buttons are pressed by position, so the text is
  // turned into an index first, and act applies the resulting React updates before the test goes
  // on.
  const shown = alertPlatform.current()!;
  act(() =>
    alertPlatform.press(
      shown.id,
      shown.buttons.findIndex((button) => button.text === text),
    ),
  );
}

beforeEach(async () => {
  // Loops because more than one alert may be left over from an earlier test.
  while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
  await storageCache.clear();
  await keyValueStore.clear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the backup screen', () => {
  it('says secrets stay out, hands the backup over as a download, restores a picked file, then restarts', async () => {
    // Keeps the text handed to the download, so that the picker mock can return it later for the
    // restore.
    let downloaded = '';
    vi.spyOn(downloadsPlatform, 'saveTextFile').mockImplementation(async (name, text) => {
      downloaded = text;
      return `Downloads/${name}`;
    });
    // The first pick yields null, as when nothing is chosen, and must not lead to a confirmation;
    // the second yields the captured backup.
    const pick = vi.spyOn(documentPickerPlatform, 'pickTextFile').mockResolvedValueOnce(null);
    await keyValueStore.setItem('TABS_Net', '[]');
    render(<BackupScreen visible onClose={close} />);
    expect(screen.getByText(/Passwords and encryption keys are not part of a backup/)).toBeTruthy();
    // The two characters are the value [] of TABS_Net; the length of the key is not counted.
    await screen.findByText('1 stored item, 2 characters.');
    press('Create Backup');
    await screen.findByText(
      /Backup saved to Downloads\/vozariv-backup\.json\. 1 tab list, 0 message histories and 0 networks, settings and lists\./,
    );

    // With the key removed, finding it again at the end shows that the restore wrote it.
    await keyValueStore.removeItem('TABS_Net');
    press('Restore Backup');
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    expect(alertPlatform.current()).toBeUndefined();
    pick.mockResolvedValueOnce(downloaded);
    press('Restore Backup');
    await waitFor(() => expect(alertPlatform.current()?.title).toBe('Restore Backup'));
    answerAlert('Restore');
    await waitFor(() => expect(alertPlatform.current()?.title).toBe('Restore complete'));
    expect(await keyValueStore.getItem('TABS_Net')).toBe('[]');
    // The counter belongs to the shared restart platform, so the test checks for one more than
    // before, not for a fixed number.
    const restarts = appRestart.restarts;
    answerAlert('OK');
    await waitFor(() => expect(appRestart.restarts).toBe(restarts + 1));
  });
});

describe('the data privacy screen', () => {
  it('searches and deletes one network’s history and leaves the others', async () => {
    await messageHistoryService.saveMessages(
      [line('a', 'hello there', '#a'), line('b', 'bye', '#b')],
      'Net',
    );
    await messageHistoryService.saveMessages([line('c', 'hello elsewhere', '#c')], 'Else');
    await storageCache.flush();
    render(<DataPrivacyScreen visible onClose={close} />);
    fireEvent.click(await screen.findByRole('radio', { name: 'Net' }));
    await screen.findByText('2 messages in 2 channels.');
    type('Search text', 'hello');
    press('Search History');
    await screen.findByText('<bob> hello there');
    expect(screen.getByText('1 message found.')).toBeTruthy();
    expect(screen.queryByText('<bob> hello elsewhere')).toBeNull();
    press('Delete History of Net');
    answerAlert('Delete');
    await screen.findByText('The stored history of Net was deleted.');
    expect(await messageHistoryService.loadMessages('Net', '#a')).toEqual([]);
    expect(await messageHistoryService.loadMessages('Else', '#c')).toHaveLength(1);
  });
});

describe('the privacy and ads screen', () => {
  it('shows the consent status and records a choice of plain ads', async () => {
    render(<PrivacyAdsScreen visible onClose={close} />);
    expect(screen.getByText('Status: Not decided yet')).toBeTruthy();
    press('Non-personalised Ads Only');
    // Choosing plain ads is saved as 'not-required' with the manual flag set, which is why this
    // status text appears.
    await screen.findByText('Status: Not needed where you are');
    expect(consentService.getState()).toMatchObject({ manual: true, personalizedAllowed: false });
  });
});

/*
 * Tests history export and the key migration dialog through their visible results: the shared
 * file, the current alert and the hook's state. Platform sharing and key migration are replaced by
 * spies, while the alert store is the real one and is shared between tests. That is why each test
 * must leave it empty and its spies restored.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { messageHistoryService } from '../../app/history/messageHistoryService';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { alertPlatform } from '../../platform/alert';
import { sharePlatform } from '../../platform/share';
import { themeService } from '../../theme/service/themeService';
import { createStyles } from '../settingsStyles';
import { handleExportHistory } from './historyExport';
import { KeyMigrationDialog, useKeyMigration } from './KeyMigrationDialog';

/**
 * Styles come from the real theme service and are built once, as the tests only pass them on.
 */
const theme = themeService.getCurrentTheme();
const styles = createStyles(theme, theme.colors);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Dismissing one alert may bring up another, so this repeats until none is left. A leftover
  // alert would be read by the next test as its own.
  while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
});

it.each(['json', 'txt', 'csv'] as const)(
  'exports the current network in %s, offers the file and reports its length',
  async (format) => {
    const share = vi.spyOn(sharePlatform, 'shareTextFile').mockResolvedValue();
    // Spied on without a replacement, so the real export runs and its arguments can still be
    // checked.
    const exported = vi.spyOn(messageHistoryService, 'exportHistory');
    // The third argument supplies the time. Fixed at 0 it gives 1970-01-01T00:00:00.000Z, and the
    // file name expected below has dashes for the colons and the dot.
    await handleExportHistory(format, 'Libera', () => 0);
    expect(exported).toHaveBeenCalledWith({
      format,
      filter: { network: 'Libera' },
      includeTimestamps: true,
      includeMetadata: true,
    });
    const [name, text] = share.mock.calls[0]!;
    expect(name).toBe(`vozariv-history-1970-01-01T00-00-00-000Z.${format}`);
    if (format === 'json')
      expect(JSON.parse(text)).toMatchObject({ messageCount: 0, messages: [] });
    // The length is taken from the text actually shared, so the test holds for all three formats
    // without fixed numbers.
    expect(alertPlatform.current()).toMatchObject({
      title: 'Export Complete',
      message: `Exported ${text.length} characters in ${format.toUpperCase()} format.`,
    });
  },
);

it('says why an export failed, or that it failed', async () => {
  // The export itself succeeds here and the sharing fails, which shows that an error from either
  // step reaches the alert.
  vi.spyOn(sharePlatform, 'shareTextFile').mockRejectedValueOnce(new Error('No room left'));
  await handleExportHistory('txt', null);
  expect(alertPlatform.current()).toMatchObject({ title: 'Export Error', message: 'No room left' });
  alertPlatform.dismiss(alertPlatform.current()!.id);
  // An empty message has nothing to show, so the general text is expected.
  vi.spyOn(messageHistoryService, 'exportHistory').mockRejectedValueOnce(new Error(''));
  await handleExportHistory('txt', null);
  expect(alertPlatform.current()?.message).toBe('Failed to export history');
});

function dialog(currentNetwork: string | null) {
  const hook = renderHook(() => useKeyMigration(currentNetwork));
  act(() => hook.result.current.open());
  // The dialog gets the hook's result as it was just after opening and is not rendered again when
  // the hook changes. Later state is therefore read from hook.result, not from the screen.
  render(<KeyMigrationDialog migration={hook.result.current} styles={styles} />);
  return { hook };
}

it('migrates to the preselected network even without a connection, and closes', async () => {
  const migrate = vi.spyOn(encryptedDMService, 'migrateOldKeysToNetwork').mockResolvedValue(3);
  // No connection is set up, so the choice comes only from the network passed to the hook.
  const { hook } = dialog('Libera');
  expect(screen.getByRole('heading', { name: 'Migrate Old Keys' })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Migrate' }));
  await waitFor(() => expect(alertPlatform.current()?.title).toBe('Migration Complete'));
  expect(migrate).toHaveBeenCalledWith('Libera');
  expect(alertPlatform.current()?.message).toBe('Successfully migrated 3 key(s) to Libera');
  expect(hook.result.current).toMatchObject({ visible: false, selected: '' });
});

it('keeps the dialog and its choice open after a failed migration; Migrate needs a network', async () => {
  vi.spyOn(encryptedDMService, 'migrateOldKeysToNetwork').mockRejectedValue(new Error('locked'));
  // Opened without a current network, so nothing is selected and Migrate must be disabled.
  const none = dialog(null);
  expect(screen.getByRole('button', { name: 'Migrate' }).getAttribute('aria-disabled')).toBe(
    'true',
  );
  // Removes the first dialog; otherwise the query for the Migrate button would find two and throw.
  cleanup();
  const { hook } = dialog('OFTC');
  fireEvent.click(screen.getByRole('button', { name: 'Migrate' }));
  await waitFor(() =>
    expect(alertPlatform.current()).toMatchObject({ title: 'Migration Error', message: 'locked' }),
  );
  // The failed migration must not have called hide, so both the flag and the choice are unchanged.
  expect(hook.result.current).toMatchObject({ visible: true, selected: 'OFTC' });
  expect(none.hook.result.current.selected).toBe('');
});

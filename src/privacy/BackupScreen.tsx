/*
 * Shows how much is stored and lets the user save it to a backup file or replace it from one. The
 * work itself is done by `dataBackupService`; this screen orders the steps, asks before replacing
 * anything and turns results into one line of text. A restore goes from picking a file through a
 * confirmation to `restore`, and ends with a dialog whose button restarts the app. Backup and
 * restore share `busy`, which disables both buttons, and `outcome`, where the latest result
 * replaces the one before.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '../core/i18n/i18n';
import { alertPlatform } from '../platform/alert';
import { ButtonRow, Hint, SectionTitle, ToolButton } from '../ui/tool/controls';
import { ToolScreen } from '../ui/tool/ToolScreen';
import {
  dataBackupService,
  type BackupSummary,
  type StorageStats,
} from './service/dataBackupService';

export interface BackupScreenProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Null until the first action has something to report; then no line is drawn.
 */
type Outcome = { tone: 'plain' | 'error'; text: string } | null;

/**
 * Singular and plural are two whole messages, so a translation can word each freely. Only exactly
 * 1 takes the singular; 0 reads as '0 tab lists'.
 */
const tabListsText = (count: number) =>
  count === 1 ? t('{count} tab list', { count }) : t('{count} tab lists', { count });
const historiesText = (count: number) =>
  count === 1 ? t('{count} message history', { count }) : t('{count} message histories', { count });
const othersText = (count: number) =>
  count === 1
    ? t('{count} network, setting or list', { count })
    : t('{count} networks, settings and lists', { count });

/** Each count reads in its own number: one tab list beside three histories. */
const summaryText = (summary: BackupSummary) =>
  t('{tabs}, {history} and {other}.', {
    tabs: tabListsText(summary.tabKeys),
    history: historiesText(summary.historyKeys),
    other: othersText(summary.otherKeys),
  });

/** Writes all stored data but secrets to one file, and restores it from there. */
export function BackupScreen({ visible, onClose }: BackupScreenProps) {
  // Null until a read succeeds, and again after one that fails; the screen shows the reading text
  // in its place.
  const [stats, setStats] = useState<StorageStats | null>(null);
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [busy, setBusy] = useState(false);
  const readStats = useCallback(() => {
    // The second handler takes the rejection, so a failed read does not surface as an unhandled
    // one.
    dataBackupService.getStorageStats().then(setStats, () => setStats(null));
  }, []);
  useEffect(() => {
    // Reads again each time the screen is shown, as the stored amount may have changed while it
    // was hidden.
    if (visible) readStats();
  }, [visible, readStats]);

  const backUp = async () => {
    setBusy(true);
    try {
      const { path, summary } = await dataBackupService.createBackup();
      setOutcome({
        tone: 'plain',
        text: `${t('Backup saved to {path}.', { path })} ${summaryText(summary)}`,
      });
    } catch (error) {
      setOutcome({ tone: 'error', text: t('Backup failed: {error}', { error: String(error) }) });
    } finally {
      setBusy(false);
      // Runs after a failed backup as well, so the figures on screen are read anew either way.
      readStats();
    }
  };

  // Takes text that was already read and confirmed, so it asks nothing more before replacing the
  // data.
  const restore = async (text: string) => {
    setBusy(true);
    try {
      const result = await dataBackupService.restoreBackupText(text);
      // A refused backup comes back as a result, not as an exception. The early return skips the
      // restart dialog, while `finally` still frees the buttons.
      if (!result.ok) {
        setOutcome({
          tone: 'error',
          text: t('Restore failed, nothing was changed: {error}', { error: result.error }),
        });
        return;
      }
      // With 1 tab key, 3 history keys and 2 others the English text reads '1 tab list, 3 message
      // histories and 2 networks, settings and lists.'
      setOutcome({ tone: 'plain', text: summaryText(result.summary) });
      // The restart waits for the user to press OK, since that handler is what triggers it.
      alertPlatform.alert(
        t('Restore complete'),
        t('The app restarts now to load the restored data.'),
        [{ text: t('OK'), onPress: () => void dataBackupService.restartAfterRestore() }],
      );
    } finally {
      setBusy(false);
    }
  };
  /** The user picks the file first; a cancelled pick changes nothing. */
  const pickAndRestore = async () => {
    let text: string | null;
    try {
      text = await dataBackupService.pickBackupFile();
    } catch (error) {
      setOutcome({
        tone: 'error',
        text: t('Backup file could not be read: {error}', { error: String(error) }),
      });
      // Stops before the confirmation, as there is no text to restore from.
      return;
    }
    // Compares with null and not for falsiness, because only null stands for a cancelled pick; an
    // empty text goes on to the dialog.
    if (text === null) return;
    // A constant keeps the narrowed string type inside the button's callback, where the
    // reassignable `text` may count as nullable again.
    const picked = text;
    // Nothing has been replaced at this point: only the destructive button calls `restore`, and
    // Cancel has no handler.
    alertPlatform.alert(
      t('Restore Backup'),
      t('The stored data is replaced by the backup, then the app restarts.'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Restore'), style: 'destructive', onPress: () => void restore(picked) },
      ],
    );
  };

  return (
    <ToolScreen visible={visible} title={t('Backup & Restore')} onClose={onClose}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle>{t('Storage')}</SectionTitle>
        <Hint>
          {stats
            ? stats.keyCount === 1
              ? t('{count} stored item, {size} characters.', { count: 1, size: stats.totalBytes })
              : t('{count} stored items, {size} characters.', {
                  count: stats.keyCount,
                  size: stats.totalBytes,
                })
            : t('Reading storage...')}
        </Hint>
        <SectionTitle>{t('Backup')}</SectionTitle>
        <Hint>{t('A backup holds your networks, settings, tabs and message history.')}</Hint>
        <Hint>
          {t(
            'Passwords and encryption keys are not part of a backup: enter passwords again after a restore, and back up encryption keys with their own password under Manage Encryption Keys.',
          )}
        </Hint>
        <ButtonRow>
          <ToolButton label={t('Create Backup')} onPress={() => void backUp()} disabled={busy} />
          <ToolButton
            label={t('Restore Backup')}
            kind="secondary"
            onPress={() => void pickAndRestore()}
            disabled={busy}
          />
        </ButtonRow>
        {outcome ? <Hint tone={outcome.tone}>{outcome.text}</Hint> : null}
      </ScrollView>
    </ToolScreen>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });

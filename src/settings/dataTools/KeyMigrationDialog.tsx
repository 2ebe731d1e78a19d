/*
 * Lets the user pick a network and moves the older nick-only encryption keys to it. The hook owns
 * visibility and selection, while the dialog component owns only the busy flag and receives the
 * hook's result as a prop. Pressing Migrate runs migrate, which closes the dialog on success and
 * leaves it open with its choice on failure, so the user can try again. Either outcome is reported
 * through an alert.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { t } from '../../core/i18n/i18n';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { alertPlatform } from '../../platform/alert';
import { useBackHandler } from '../../ui/useBackHandler';
import type { SettingsStyles } from '../settingsStyles';
import { connectedNetworkIds } from '../../app/connections/connectionView';

/** The dialog's flag and chosen network, kept by the settings screen while it is hidden. */
export function useKeyMigration(currentNetwork: string | null) {
  const [visible, setVisible] = useState(false);
  // An empty string means no network is chosen, and the dialog disables Migrate for it.
  const [selected, setSelected] = useState('');
  return {
    visible,
    selected,
    select: setSelected,
    /** Opens with the current network chosen, or none. */
    open: () => {
      // Replaces whatever an earlier hide kept. The network is taken as it is at opening, so a
      // later change of currentNetwork does not move the choice.
      setSelected(currentNetwork ?? '');
      setVisible(true);
    },
    // Cancel and a successful migration pass true; the back handler passes false and leaves the
    // selection in place.
    hide: (clearSelection: boolean) => {
      setVisible(false);
      if (clearSelection) setSelected('');
    },
  };
}

/**
 * Derived from the hook, so the dialog's prop follows whatever the hook returns.
 */
export type KeyMigration = ReturnType<typeof useKeyMigration>;

/** Copies keys of the older per-nick layout to the chosen network; the old entries stay. */
async function migrate(migration: KeyMigration): Promise<void> {
  // Never empty when called from the dialog, since Migrate is disabled without a choice. It is
  // also the name shown in the success message.
  const network = migration.selected;
  try {
    const count = await encryptedDMService.migrateOldKeysToNetwork(network);
    // Comes after the await, so a rejection skips it and the dialog stays open. A count of 0 is a
    // success as well and closes the dialog.
    migration.hide(true);
    alertPlatform.alert(
      t('Migration Complete'),
      count === 0
        ? t('No old keys found to migrate')
        : t('Successfully migrated {count} key(s) to {network}', { count, network }),
    );
  } catch (error) {
    // Anything thrown that is not an Error, or an Error with an empty message, becomes an empty
    // string here and gets the general text below.
    const message = error instanceof Error && error.message ? error.message : '';
    alertPlatform.alert(t('Migration Error'), message || t('Failed to migrate keys'));
  }
}

export function KeyMigrationDialog({
  migration,
  styles,
}: {
  migration: KeyMigration;
  styles: SettingsStyles;
}) {
  const [busy, setBusy] = useState(false);
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // whether or not the dialog is visible.
  useBackHandler(migration.visible, () => migration.hide(false));
  if (!migration.visible) return null;
  const chosen = migration.selected;
  // Having no choice and a running migration both block the button. The network need not be in the
  // list below: a preselected one that is not connected can still be migrated to.
  const disabled = !chosen || busy;
  return (
    <Modal visible transparent animationType="fade">
      <View style={styles.modalOverlay}>
        <View style={styles.migrationDialog} aria-modal accessibilityLabel={t('Migrate Old Keys')}>
          <Text role="heading" style={styles.migrationDialogTitle}>
            {t('Migrate Old Keys')}
          </Text>
          <Text style={styles.migrationDialogDescription}>
            {t('Select the network to migrate your old nick-only encryption keys to:')}
          </Text>
          <ScrollView style={styles.networkList}>
            {connectedNetworkIds().map((networkId) => (
              <Pressable
                key={networkId}
                accessibilityRole="button"
                accessibilityLabel={networkId}
                accessibilityState={{ selected: networkId === chosen }}
                onPress={() => migration.select(networkId)}
                style={[styles.networkItem, networkId === chosen && styles.networkItemSelected]}
              >
                <Text
                  style={[
                    styles.networkItemText,
                    networkId === chosen && styles.networkItemTextSelected,
                  ]}
                >
                  {networkId}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.migrationDialogButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              onPress={() => migration.hide(true)}
              style={[styles.migrationDialogButton, styles.migrationDialogButtonCancel]}
            >
              <Text style={styles.migrationDialogButtonText}>{t('Cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Migrate')}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => {
                // Set before the work starts, so the button is disabled while the migration runs
                // and a second press does not start another.
                setBusy(true);
                // Resets on success and failure alike. The component can stay mounted while it
                // draws null, so a flag left set would still block Migrate the next time the
                // dialog opens.
                void migrate(migration).finally(() => setBusy(false));
              }}
              style={[
                styles.migrationDialogButton,
                styles.migrationDialogButtonMigrate,
                disabled && styles.migrationDialogButtonDisabled,
              ]}
            >
              <Text
                style={[styles.migrationDialogButtonText, styles.migrationDialogButtonTextMigrate]}
              >
                {t('Migrate')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/*
 * Lists the stored peer keys in a modal and opens dialogs on them, but only after an access check
 * has passed. Opening the screen runs the check, then loads the keys, and only then does the gate
 * open; closing it shuts the gate again, so each opening repeats the check. Key data and key
 * operations come from the inventory hook, while this component decides which single dialog is up.
 * Search text, selection, dialog and typed fields are held outside the component, so every dialog
 * also tests the gate before it is drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useHeldState } from '../../app/hooks/useHeldState';
import { t } from '../../core/i18n/i18n';
import type { StoredKeyInfo } from '../../crypto/dmTypes';
import { useT } from '../../i18n/useT';
import { alertPlatform } from '../../platform/alert';
import { biometricAuthService } from '../../privacy/service/biometricAuthService';
import { useTheme } from '../../ui/useTheme';
import { ModalSafeArea } from '../../ui/ModalSafeArea';
import { DialogButton } from '../../ui/DialogButton';
import { useBackHandler } from '../../ui/useBackHandler';
import { checkKeyAccess, KEY_SCOPE } from './keyAccess';
import { ExportDialog, ImportDialog, KeyDetailsDialog, NetworkPickDialog } from './KeyDialogs';
import { KeyRow } from './KeyRow';
import { PinGate } from './PinGate';
import { useKeyInventory } from './useKeyInventory';
import { heldPlace, keyIn } from '../../app/hooks/heldKeys';

/**
 * Common prefix for this screen's held values; keyIn adds a field name to it, so each name below
 * must be used for one value only.
 */
const HELD = heldPlace('keyManagement');

export interface KeyManagementScreenProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * One value, so two dialogs can't be up at once. 'details', 'copy' and 'move' also need a selected
 * entry; 'export' and 'import' work without one.
 */
type Dialog = 'none' | 'details' | 'copy' | 'move' | 'export' | 'import';
/**
 * 'checking' covers both a closed screen and a check still running or refused. The key list is
 * drawn only in 'open'.
 */
type Gate = 'checking' | 'pin' | 'open';

/**
 * Groups come out in the order their network first appears, because a Map keeps insertion order.
 * Keys on a, b, a give [a, two entries] and then [b, one entry]; an empty list gives no groups.
 */
function groupByNetwork(keys: readonly StoredKeyInfo[]): [string, StoredKeyInfo[]][] {
  const groups = new Map<string, StoredKeyInfo[]>();
  for (const entry of keys)
    groups.set(entry.network, [...(groups.get(entry.network) ?? []), entry]);
  return [...groups];
}

/**
 * Drives the gate from 'checking' to 'open', either directly or by way of 'pin'. A refusal leaves
 * it at 'checking' and shows an alert whose OK closes the screen. The effect depends on onClose
 * and load, so a new identity for either one while the screen is visible starts the access check
 * again.
 */
function useKeyGate(visible: boolean, onClose: () => void, load: () => Promise<void>) {
  const [gate, setGate] = useState<Gate>('checking');
  useEffect(() => {
    // Going back to 'checking' on close is what makes the next opening ask again, since the
    // component can stay mounted while hidden.
    if (!visible) return setGate('checking');
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer that arrives
    // after closing or after a newer run changes nothing.
    let shown = true;
    void checkKeyAccess().then(async (access) => {
      if (!shown) return;
      if (access.kind === 'pin') return setGate('pin');
      if (access.kind === 'refused')
        return alertPlatform.alert(access.title, access.message, [
          { text: t('OK'), onPress: onClose },
        ]);
      // Loading comes before opening, so the list doesn't first appear empty. The flag is tested
      // again afterwards because the screen may have closed during the load.
      await load();
      if (shown) setGate('open');
    });
    return () => {
      shown = false;
    };
  }, [visible, onClose, load]);
  // The empty dependency list makes this cleanup run on unmount, not on each close. It releases
  // the lock that checkKeyAccess enabled under the same scope, and a failure there is ignored
  // because no screen is left to report it.
  useEffect(
    () => () => void biometricAuthService.disableLock(KEY_SCOPE).catch(() => undefined),
    [],
  );
  // Called once the PIN is accepted. The gate stays at 'pin' until the load ends, so the PIN popup
  // remains up for that time.
  const pass = () => void load().then(() => setGate('open'));
  return { gate, pass };
}

/** Every peer key the app holds: search, details, verification, copy, move, delete and backup. */
export function KeyManagementScreen({ visible, onClose }: KeyManagementScreenProps) {
  // Shadows the imported t inside this component; useKeyGate stands outside it and uses the
  // imported one for its alert button.
  const t = useT();
  const { colors } = useTheme();
  const inventory = useKeyInventory();
  const { gate, pass } = useKeyGate(visible, onClose, inventory.load);
  // What was chosen and typed outlives the app lock; the access check runs again all the same.
  const [search, setSearch] = useHeldState(keyIn(HELD, 'search'), '');
  const [grouped, setGrouped] = useHeldState(keyIn(HELD, 'grouped'), true);
  // A copy of the entry as it was when chosen, not a reference into the list. Reloading the keys
  // doesn't update it, which is why toggling verification stores the returned entry here.
  const [selected, setSelected] = useHeldState<StoredKeyInfo | null>(keyIn(HELD, 'selected'), null);
  const [dialog, setDialog] = useHeldState<Dialog>(keyIn(HELD, 'dialog'), 'none');
  // Unlike the held values, busy and refreshing are plain state and start as false on each mount,
  // as the work they describe belongs to one mounted screen.
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [exportPassword, setExportPassword] = useHeldState(keyIn(HELD, 'exportPassword'), '');
  const [importData, setImportData] = useHeldState(keyIn(HELD, 'importData'), '');
  const [importPassword, setImportPassword] = useHeldState(keyIn(HELD, 'importPassword'), '');
  // Back closes the whole screen only when no dialog is up and the gate is open; otherwise this
  // handler is switched off.
  useBackHandler(visible && gate === 'open' && dialog === 'none', onClose);

  const { keys } = inventory;
  // Matches nick or network, ignoring case: typing "AB" finds the nick "Cab". An empty search
  // keeps every key, since each string includes the empty one.
  const shown = useMemo(() => {
    const needle = search.toLowerCase();
    return keys.filter(
      (entry) =>
        entry.nick.toLowerCase().includes(needle) || entry.network.toLowerCase().includes(needle),
    );
  }, [keys, search]);
  // Must stay below all the hooks, because React needs the same hooks in the same order on visible
  // and hidden renders.
  if (!visible) return null;

  // Counted over all keys, not the search result, so the summary line doesn't change while the
  // user types.
  const verified = keys.filter((entry) => entry.verified).length;
  // Leaves the selection in place; a details dialog needs both the entry and the dialog value, so
  // clearing the latter is enough to hide it.
  const closeAll = () => setDialog('none');
  const busyView = (text: string) => (
    <View style={[styles.centre, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={{ color: colors.text }}>{text}</Text>
    </View>
  );
  // The NUL character in the key keeps the two parts apart: network "ab" with nick "c" and network
  // "a" with nick "bc" would otherwise both give "abc".
  const row = (entry: StoredKeyInfo) => (
    <KeyRow
      key={`${entry.network}\u0000${entry.nick}`}
      entry={entry}
      colors={colors}
      onPress={() => {
        setSelected(entry);
        setDialog('details');
      }}
    />
  );
  // Drives only the pull-down spinner and leaves the list on screen. inventory.load reports its
  // own errors instead of rejecting, so the last step is reached after a failed load too.
  const refresh = async () => {
    setRefreshing(true);
    await inventory.load();
    setRefreshing(false);
  };
  // Swaps the list and the dialogs for the busy view while work runs. It relies on work answering
  // false rather than rejecting, as exportAll and importAll do, because a rejection would skip the
  // line that clears busy. On false, after is skipped and the dialog comes back with what was
  // typed.
  const runBusy = async (work: () => Promise<boolean>, after: () => void) => {
    setBusy(true);
    const ok = await work();
    setBusy(false);
    if (ok) after();
  };

  // Any gate but 'open' reads "Authenticating...", also behind the PIN popup; the loading text
  // appears only when the gate is open and work is running.
  let body;
  if (gate !== 'open' || busy)
    body = busyView(gate === 'open' ? t('Loading keys...') : t('Authenticating...'));
  else
    body = (
      <ModalSafeArea style={[styles.screen, { backgroundColor: colors.background }]}>
        <View style={[styles.header, { borderColor: colors.border }]}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {t('Encryption Keys')}
          </Text>
          <DialogButton
            label={t('Close')}
            onPress={onClose}
            textStyle={{ color: colors.primary }}
          />
        </View>
        <View style={styles.searchRow}>
          <TextInput
            accessibilityLabel={t('Search by nick or network...')}
            placeholder={t('Search by nick or network...')}
            placeholderTextColor={colors.textSecondary}
            autoCapitalize="none"
            value={search}
            onChangeText={setSearch}
            style={[styles.search, { color: colors.text, borderColor: colors.border }]}
          />
          <DialogButton
            label={grouped ? t('List View') : t('Group View')}
            onPress={() => setGrouped(!grouped)}
            textStyle={{ color: colors.primary }}
          />
        </View>
        <Text style={[styles.count, { color: colors.textSecondary }]}>
          {t('{count} key{suffix} · {verified} verified', {
            count: String(keys.length),
            suffix: keys.length === 1 ? '' : 's',
            verified: String(verified),
          })}
        </Text>
        <View style={styles.toolbar}>
          <DialogButton
            label={t('Export All Keys')}
            disabled={keys.length === 0}
            onPress={() => setDialog('export')}
            style={{ backgroundColor: colors.primary }}
            textStyle={{ color: '#fff' }}
          />
          <DialogButton
            label={t('Import Keys')}
            onPress={() => setDialog('import')}
            style={{ backgroundColor: colors.primary }}
            textStyle={{ color: '#fff' }}
          />
        </View>
        <ScrollView
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
        >
          {shown.length === 0 ? (
            <View style={styles.centre}>
              <Text style={{ color: colors.text, fontWeight: '600' }}>
                {t('No encryption keys found')}
              </Text>
              <Text style={{ color: colors.textSecondary, textAlign: 'center' }}>
                {t('Exchange keys with users to enable encrypted messaging')}
              </Text>
            </View>
          ) : grouped ? (
            groupByNetwork(shown).map(([network, entries]) => (
              <View key={network}>
                <Text accessibilityRole="header" style={[styles.group, { color: colors.primary }]}>
                  {network}
                </Text>
                {entries.map(row)}
              </View>
            ))
          ) : (
            shown.map(row)
          )}
        </ScrollView>
      </ModalSafeArea>
    );

  const entry = selected;
  // Each dialog below repeats the gate test, because a dialog value held from before could
  // otherwise show key data ahead of the new access check.
  return (
    <Modal visible animationType="slide" transparent>
      {body}
      {gate === 'pin' ? <PinGate onPass={pass} onCancel={onClose} colors={colors} /> : null}
      {gate === 'open' && !busy && entry && dialog === 'details' ? (
        <KeyDetailsDialog
          entry={entry}
          colors={colors}
          onClose={closeAll}
          onToggleVerified={() => void inventory.setVerified(entry).then(setSelected)}
          onCopy={() => setDialog('copy')}
          onMove={() => setDialog('move')}
          onDelete={() => inventory.remove(entry, closeAll)}
        />
      ) : null}
      {gate === 'open' && !busy && entry && (dialog === 'copy' || dialog === 'move') ? (
        <NetworkPickDialog
          mode={dialog}
          entry={entry}
          networks={inventory.networks}
          colors={colors}
          onClose={() => setDialog('details')}
          onPick={(network) =>
            dialog === 'copy'
              ? void inventory.copyTo(entry, network).then((ok) => ok && closeAll())
              : inventory.moveTo(entry, network, closeAll)
          }
        />
      ) : null}
      {gate === 'open' && !busy && dialog === 'export' ? (
        <ExportDialog
          count={keys.length}
          password={exportPassword}
          onChangePassword={setExportPassword}
          onCancel={() => {
            // Cancel wipes the password, whereas onDismiss only closes the dialog and leaves the
            // text for the next time it opens.
            setExportPassword('');
            closeAll();
          }}
          onDismiss={closeAll}
          onExport={() =>
            void runBusy(
              () => inventory.exportAll(exportPassword),
              () => {
                // Reached only after a successful export; a failed one keeps the password so the
                // user can try again.
                setExportPassword('');
                closeAll();
              },
            )
          }
          colors={colors}
        />
      ) : null}
      {gate === 'open' && !busy && dialog === 'import' ? (
        <ImportDialog
          data={importData}
          password={importPassword}
          onChangeData={setImportData}
          onChangePassword={setImportPassword}
          onCancel={() => {
            // Backup text and password are dropped together on cancel, since held state would
            // otherwise bring them back.
            setImportData('');
            setImportPassword('');
            closeAll();
          }}
          onDismiss={closeAll}
          onImport={() =>
            void runBusy(
              () => inventory.importAll(importData, importPassword),
              () => {
                // Cleared only once the import succeeded, so a mistyped password doesn't cost the
                // user the pasted backup.
                setImportData('');
                setImportPassword('');
                closeAll();
              },
            )
          }
          colors={colors}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
  },
  title: { fontSize: 18, fontWeight: '700' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  search: { flex: 1, minHeight: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10 },
  count: { paddingHorizontal: 14, fontSize: 13 },
  toolbar: { flexDirection: 'row', gap: 10, padding: 10 },
  group: { fontSize: 13, fontWeight: '700', paddingHorizontal: 14, paddingTop: 12 },
});

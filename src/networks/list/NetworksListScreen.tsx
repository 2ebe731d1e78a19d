/*
 * Shows the saved networks and hosts the screens opened from them: the network and server forms,
 * the identity profiles and the directory dialog. The rows come from the saved-networks store,
 * while this component holds only what is open and what is running. Saves, deletes and imports go
 * through the action services and are followed by `loadNetworks`, which refreshes the list.
 * Picking a network or server reports it to the parent and then closes the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useHeldState } from '../../app/hooks/useHeldState';
import { useSavedNetworks } from '../../app/hooks/useSavedNetworks';
import { directoryActions } from '../service/directoryActions';
import { networkActions } from '../service/networkActions';
import type { NetworkConfig, ServerConfig } from '../../core/settings/networkTypes';
import { useT } from '../../i18n/useT';
import { alertPlatform } from '../../platform/alert';
import { confirmServerDelete } from '../servers/confirmServerDelete';
import { linking } from '../../platform/linking';
import { useTheme } from '../../ui/useTheme';
import { DEFAULT_DIRECTORY_SITE } from '../service/directory/kelvaraImportService';
import { NetworkSettingsScreen } from '../network/NetworkSettingsScreen';
import { ConnectionProfilesScreen } from '../profiles/ConnectionProfilesScreen';
import { ServerSettingsScreen } from '../servers/ServerSettingsScreen';
import { FormScreen } from '../ui/FormScreen';
import { formColors } from '../../ui/formColors';
import { DirectoryDialog } from './DirectoryDialog';
import { importResultAlert } from './importAlert';
import { NetworkItem } from './NetworkItem';
import { heldPlace, keyIn, placeIn } from '../../app/hooks/heldKeys';

/**
 * The common base for this screen's held state; the keys for `editing`, `profilesOpen` and the
 * profiles screen are all built from it.
 */
const HELD = heldPlace('networksList');

export interface NetworksListScreenProps {
  /** A server whose settings form opens at once, over the list. */
  initialServer?: { networkId: string; serverId: string };
  /**
   * Without `serverId` the user picked the network as a whole, not one of its servers.
   */
  onSelectNetwork: (network: NetworkConfig, serverId?: string) => void;
  onClose: () => void;
}

/**
 * Which form is open. A missing `networkId` means a new network and a missing `serverId` a new
 * server, so `{ kind: 'network' }` is what the + button sets. A server always needs the network it
 * belongs to.
 */
type Editing =
  | { kind: 'network'; networkId?: string }
  | { kind: 'server'; networkId: string; serverId?: string };

/** The saved networks with their servers: pick one to connect, edit, or update from the directory. */
export function NetworksListScreen({
  initialServer,
  onSelectNetwork,
  onClose,
}: NetworksListScreenProps) {
  const t = useT();
  const colors = formColors(useTheme().colors);
  const networks = useSavedNetworks((state) => state.networks);
  // The list is read again as the screen opens; what the store held before is not shown meanwhile.
  const [loading, setLoading] = useState(true);
  // Null means the list itself is showing. With `initialServer` the first value is that server's
  // edit form, so the list stays hidden until the form is saved or cancelled.
  const [editing, setEditing] = useHeldState<Editing | null>(keyIn(HELD, 'editing'), () =>
    initialServer ? { kind: 'server', ...initialServer } : null,
  );
  // Kept apart from `editing` because the profiles can also be opened from the network form, which
  // must still be there when they close.
  const [profilesOpen, setProfilesOpen] = useHeldState(keyIn(HELD, 'profilesOpen'), false);
  const [directoryOpen, setDirectoryOpen] = useState(false);
  const [importing, setImporting] = useState(false);
  // The default serves until the effect below has fetched the site, and stays if that fails.
  const [site, setSite] = useState(DEFAULT_DIRECTORY_SITE);
  // A ref changes at once, whereas `importing` is seen only after the next render. Two quick taps
  // could both read the old state, but the second one finds the ref already set.
  const importGuard = useRef(false);

  // Never rejects, because its errors are caught here. Callers can await it after a save without a
  // failed refresh being reported as a failed save. The empty dependency list keeps the function
  // the same between renders, so the effect that depends on it does not run again.
  const loadNetworks = useCallback(async () => {
    setLoading(true);
    try {
      // The refresh comes first, and the import is skipped if it throws.
      await networkActions.refresh();
      await directoryActions.importIfNeeded();
    } catch {
      // The list keeps what it showed; the automatic import runs again next time.
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void loadNetworks();
    // Runs beside the loading of the list, so a slow or failing lookup does not hold the list
    // back.
    void directoryActions.site().then(setSite, () => undefined);
  }, [loadNetworks]);

  const select = (network: NetworkConfig, serverId?: string) => {
    onSelectNetwork(network, serverId);
    onClose();
  };

  const saveNetwork = async (record: NetworkConfig) => {
    // Undefined for a new network; otherwise the id of the record being edited, passed separately
    // from the new contents.
    const editedId = editing?.kind === 'network' ? editing.networkId : undefined;
    try {
      await networkActions.saveNetwork(record, editedId);
      await loadNetworks();
      // Reached only when the save succeeded. On failure the form stays open under the alert, with
      // `editing` unchanged.
      setEditing(null);
    } catch {
      alertPlatform.alert(t('Error'), t('Failed to save network'));
    }
  };

  const saveServer = async (server: ServerConfig) => {
    // Narrows the type so that `networkId` and `serverId` can be read, and ignores a save when no
    // server form is open.
    if (editing?.kind !== 'server') return;
    try {
      await networkActions.saveServer(editing.networkId, server, editing.serverId);
      await loadNetworks();
      setEditing(null);
    } catch {
      alertPlatform.alert(t('Error'), t('Failed to save server'));
      // Makes the promise given to the server form reject, so the form can tell that the save
      // failed. `saveNetwork` differs: it resolves after showing its alert.
      throw new Error('The server was not saved');
    }
  };

  const deleteServer = (network: NetworkConfig, server: ServerConfig) =>
    confirmServerDelete(network, server, () => {
      // Runs only when the confirmation calls back. The list is loaded again after a successful
      // delete; a failed one skips that and leaves the rows as they were.
      void networkActions.deleteServer(network.id, server.id).then(loadNetworks, () => undefined);
    });

  const importFromKelvara = async () => {
    // Returns before touching any state, so an ignored tap cannot reach the `finally` block and
    // release the guard of the running import.
    if (importGuard.current) return;
    importGuard.current = true;
    setImporting(true);
    try {
      const result = await directoryActions.importAll();
      // The list is refreshed before the dialog closes, so the new networks are already in place
      // when the result alert appears. If the import throws, these steps are skipped and the
      // dialog stays open for another try.
      await loadNetworks();
      setDirectoryOpen(false);
      const [title, text] = importResultAlert(result, t);
      alertPlatform.alert(title, text);
    } catch (error) {
      // Anything thrown that is not an Error, or an Error with an empty message, is shown as the
      // translated "Unknown error" instead of a blank.
      const message = error instanceof Error && error.message ? error.message : t('Unknown error');
      alertPlatform.alert(
        t('Import failed'),
        t('Unable to load data from Kelvara: {error}', { error: message }),
      );
    } finally {
      // Both are reset on success and failure alike. If the ref stayed set, later taps on the
      // update button would do nothing.
      setImporting(false);
      importGuard.current = false;
    }
  };

  const openLink = (url: string) =>
    void linking
      .openURL(url)
      .catch(() => alertPlatform.alert(t('Error'), t('Unable to open link')));

  const actionButton = (label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, { borderColor: colors.primary }]}
    >
      <Text style={{ color: colors.primary, fontWeight: '600' }}>{label}</Text>
    </Pressable>
  );

  // The list is visible only while `editing` is null, so a form takes its place instead of
  // stacking on it. The profiles screen and the directory dialog depend on their own flags and can
  // show whatever `editing` holds. Each row's callbacks capture its network, so a server id is
  // always paired with the right owner.
  return (
    <>
      <FormScreen
        visible={editing === null}
        title={t('Networks')}
        colors={colors}
        left={{ label: t('Close'), onPress: onClose }}
        right={{
          label: '+',
          accessibilityLabel: t('Add Network'),
          onPress: () => setEditing({ kind: 'network' }),
        }}
      >
        <View style={styles.actions}>
          {actionButton(t('Identity Profiles'), () => setProfilesOpen(true))}
          {actionButton(t('Reload from Kelvara'), () => setDirectoryOpen(true))}
        </View>
        <View
          style={[styles.banner, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Text style={[styles.bannerTitle, { color: colors.text }]}>{t('Choose Network')}</Text>
          <Text style={{ color: colors.textSecondary }}>
            {t(
              'You can add your own networks here, or reload the approved network list from the Kelvara API. Existing networks are kept; missing servers are added.',
            )}
          </Text>
        </View>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={{ color: colors.textSecondary }}>{t('Loading...')}</Text>
          </View>
        ) : (
          networks.map((network) => (
            <NetworkItem
              key={network.id}
              network={network}
              colors={colors}
              t={t}
              onSelect={(serverId) => select(network, serverId)}
              onEdit={() => setEditing({ kind: 'network', networkId: network.id })}
              onAddServer={() => setEditing({ kind: 'server', networkId: network.id })}
              onEditServer={(server) =>
                setEditing({ kind: 'server', networkId: network.id, serverId: server.id })
              }
              onDeleteServer={(server) => deleteServer(network, server)}
            />
          ))
        )}
      </FormScreen>
      {editing?.kind === 'network' ? (
        <NetworkSettingsScreen
          networkId={editing.networkId}
          onSave={saveNetwork}
          onCancel={() => setEditing(null)}
          onShowIdentityProfiles={() => setProfilesOpen(true)}
        />
      ) : null}
      {editing?.kind === 'server' ? (
        <ServerSettingsScreen
          networkId={editing.networkId}
          serverId={editing.serverId}
          onSave={saveServer}
          onCancel={() => setEditing(null)}
        />
      ) : null}
      <ConnectionProfilesScreen
        heldKey={placeIn(HELD, 'connectionProfiles')}
        visible={profilesOpen}
        onClose={() => setProfilesOpen(false)}
      />
      <DirectoryDialog
        visible={directoryOpen}
        importing={importing}
        site={site}
        colors={colors}
        t={t}
        onCancel={() => setDirectoryOpen(false)}
        onUpdate={() => void importFromKelvara()}
        onOpenLink={openLink}
      />
    </>
  );
}

/**
 * Both action buttons use `flex: 1` and so share the row's width equally, whatever the length of
 * their translated labels.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  action: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  banner: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12, gap: 4 },
  bannerTitle: { fontSize: 16, fontWeight: '700' },
  loading: { alignItems: 'center', gap: 12, paddingVertical: 32 },
});

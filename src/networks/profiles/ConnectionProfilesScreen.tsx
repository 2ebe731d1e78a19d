/*
 * Shows the saved networks as expandable cards and hosts the editors for networks, servers and
 * identity profiles. Networks come from a shared store and profiles from local state; reload
 * refreshes both when the screen becomes visible and after a successful change. The changes made
 * here go through one helper that does the work, reloads and turns a failure into an alert. Which
 * card and which editor are open is held state under the given key, and an editor is closed after
 * its save has succeeded, so a failed save keeps it open.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useHeldState } from '../../app/hooks/useHeldState';
import { useSavedNetworks } from '../../app/hooks/useSavedNetworks';
import { identityActions } from '../service/identityActions';
import { networkActions } from '../service/networkActions';
import type { IdentityProfile } from '../../core/identityProfilesService';
import type {
  NetworkConfig,
  NetworkConnectionType,
  ServerConfig,
} from '../../core/settings/networkTypes';
import { alertPlatform } from '../../platform/alert';
import { confirmServerDelete } from '../servers/confirmServerDelete';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { NetworkSettingsScreen } from '../network/NetworkSettingsScreen';
import { ServerSettingsScreen } from '../servers/ServerSettingsScreen';
import { FormScreen } from '../ui/FormScreen';
import { formColors } from '../../ui/formColors';
import { IdentityProfileDialog } from './IdentityProfileDialog';
import { NetworkCard } from './NetworkCard';
import { useProfileEditing } from './useProfileEditing';
import { textKey } from '../../core/i18n/i18n';
import { keyIn, placeIn, type HeldPlace } from '../../app/hooks/heldKeys';

export interface ConnectionProfilesScreenProps {
  visible: boolean;
  onClose: () => void;
  /** Names what is open and typed here among the held drafts. */
  heldKey: HeldPlace<'connectionProfiles'>;
}

/**
 * An object means that the network editor is open and null that it is closed. Without networkId
 * the editor is for a new network, so {} opens an empty one.
 */
interface NetworkEditing {
  networkId?: string;
}
/**
 * A server belongs to a network, so networkId is required even for a new server; a missing
 * serverId means adding.
 */
interface ServerEditing {
  networkId: string;
  serverId?: string;
}

export function ConnectionProfilesScreen({
  visible,
  onClose,
  heldKey,
}: ConnectionProfilesScreenProps) {
  const t = useT();
  const colors = formColors(useTheme().colors);
  const networks = useSavedNetworks((state) => state.networks);
  const [profiles, setProfiles] = useState<IdentityProfile[]>([]);
  const [loading, setLoading] = useState(false);
  // Holds a single id, so opening one card closes the one that was open before; null means all are
  // collapsed.
  const [openId, setOpenId] = useHeldState<string | null>(keyIn(heldKey, 'openId'), null);
  const [networkEditing, setNetworkEditing] = useHeldState<NetworkEditing | null>(
    keyIn(heldKey, 'networkEditing'),
    null,
  );
  const [serverEditing, setServerEditing] = useHeldState<ServerEditing | null>(
    keyIn(heldKey, 'serverEditing'),
    null,
  );

  const reload = useCallback(async () => {
    setLoading(true);
    try {
      // The result of refresh is dropped because the networks arrive through useSavedNetworks. If
      // either call fails, the profiles already on screen are kept.
      const [, loadedProfiles] = await Promise.all([
        networkActions.refresh(),
        identityActions.list(),
      ]);
      setProfiles(loadedProfiles);
    } catch {
      alertPlatform.alert(t('Error'), t('Failed to load networks and profiles'));
    } finally {
      // Runs after success and failure alike; otherwise a failed load would leave the spinner up.
      setLoading(false);
    }
  }, [t]);

  // Does nothing while hidden. Each switch to visible loads again, and so does a new t, because
  // reload is rebuilt from it.
  useEffect(() => {
    if (visible) void reload();
  }, [visible, reload]);

  /** One change, a reload, and the named alert when it fails; true when it went through. */
  const run = async (work: () => Promise<void>, failure: string): Promise<boolean> => {
    try {
      await work();
      // reload catches its own errors, so a change that was stored still returns true when the
      // reload after it fails; the failure text passed in is shown for the work alone.
      await reload();
      return true;
    } catch {
      alertPlatform.alert(t('Error'), t(failure));
      return false;
    }
  };

  // Drops the result of run, so the promise resolves even when the assignment failed; the user
  // learns of that through the alert.
  const assignProfile = async (networkId: string, profileId: string) => {
    await run(
      () => networkActions.setIdentityProfile(networkId, profileId),
      textKey('Failed to update identity profile'),
    );
  };
  const identity = useProfileEditing({
    profiles,
    reload,
    assignProfile,
    t,
    heldKey: placeIn(heldKey, 'identity'),
  });

  // Nothing is deleted until the destructive button is pressed; Cancel has no handler of its own.
  const askDeleteNetwork = (network: NetworkConfig) =>
    alertPlatform.alert(
      t('Delete Network'),
      t('Are you sure you want to delete "{networkName}"? This cannot be undone.', {
        networkName: network.name,
      }),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Delete'),
          style: 'destructive',
          onPress: () => {
            // Collapses the card before its network goes, so openId does not keep the id of a
            // deleted network. Another open card is left as it is.
            if (openId === network.id) setOpenId(null);
            void run(
              () => networkActions.deleteNetwork(network.id),
              textKey('Failed to delete network'),
            );
          },
        },
      ],
    );

  // confirmServerDelete decides whether the callback runs, so the deletion and reload start from
  // there and not from the button press.
  const askDeleteServer = (network: NetworkConfig, server: ServerConfig) =>
    confirmServerDelete(network, server, () => {
      void run(
        () => networkActions.deleteServer(network.id, server.id),
        textKey('Failed to delete server'),
      );
    });

  /** A failed save leaves the editor open with what was typed. */
  const saveNetwork = async (record: NetworkConfig) => {
    // Undefined for a new network. It is passed beside the record so that the action can tell an
    // edit from an addition.
    const editingId = networkEditing?.networkId;
    const saved = await run(
      () => networkActions.saveNetwork(record, editingId),
      textKey('Failed to save network changes'),
    );
    if (saved) setNetworkEditing(null);
  };

  const saveServer = async (server: ServerConfig) => {
    // Taken before the await, so the save keeps the network it started with even if the editing
    // state changes meanwhile.
    const editing = serverEditing;
    if (!editing) return;
    const saved = await run(
      () =>
        networkActions.saveServer(
          editing.networkId,
          server,
          editing.serverId ? server.id : undefined,
        ),
      textKey('Failed to save server changes'),
    );
    // run has already shown the alert; the throw passes the failure on to the editor that called
    // onSave, and skips the line that would close it.
    if (!saved) throw new Error('The server was not saved');
    setServerEditing(null);
  };

  const changeType = (network: NetworkConfig, type: NetworkConnectionType) =>
    void run(
      () => networkActions.setConnectionType(network.id, type),
      textKey('Failed to update connection type'),
    );

  // Loading is tested before the empty list, so 'No networks configured yet' does not flash up
  // while the first load is still running. Undefined means there is no status to show in place of
  // the cards.
  const body = loading ? (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={{ color: colors.textSecondary }}>{t('Loading...')}</Text>
    </View>
  ) : networks.length === 0 ? (
    <View style={styles.center}>
      <Text style={{ color: colors.textSecondary, textAlign: 'center' }}>
        {t('No networks configured yet. Add a network to get started!')}
      </Text>
    </View>
  ) : undefined;

  // The editors sit beside the form and not inside it, so replacing the cards with a loading
  // status does not unmount them. They also need visible: hiding the screen removes them, while
  // the held editing state stays and brings them back on the next showing.
  return (
    <>
      <FormScreen
        visible={visible}
        title={t('Connection Profiles')}
        colors={colors}
        left={{ label: t('Close'), onPress: onClose }}
        right={{ label: t('Add'), onPress: () => setNetworkEditing({}) }}
        status={body}
      >
        {networks.map((network) => (
          <NetworkCard
            key={network.id}
            network={network}
            profiles={profiles}
            open={openId === network.id}
            colors={colors}
            t={t}
            onToggle={() => setOpenId((current) => (current === network.id ? null : network.id))}
            onEdit={() => setNetworkEditing({ networkId: network.id })}
            onDelete={() => askDeleteNetwork(network)}
            onConnectionType={(type) => changeType(network, type)}
            onChooseProfile={(profile) => void assignProfile(network.id, profile.id)}
            onEditProfile={(profile) => identity.openFor(profile, network.id)}
            onAddServer={() => setServerEditing({ networkId: network.id })}
            onEditServer={(server) =>
              setServerEditing({ networkId: network.id, serverId: server.id })
            }
            onDeleteServer={(server) => askDeleteServer(network, server)}
          />
        ))}
      </FormScreen>
      {visible && networkEditing ? (
        <NetworkSettingsScreen
          networkId={networkEditing.networkId}
          onSave={saveNetwork}
          onCancel={() => setNetworkEditing(null)}
        />
      ) : null}
      {visible && serverEditing ? (
        <ServerSettingsScreen
          networkId={serverEditing.networkId}
          serverId={serverEditing.serverId}
          onSave={saveServer}
          onCancel={() => setServerEditing(null)}
        />
      ) : null}
      <IdentityProfileDialog
        visible={visible && identity.open}
        form={identity.form}
        onChange={identity.setForm}
        canDelete={identity.canDelete}
        saving={identity.saving}
        onSave={() => void identity.save()}
        onDelete={() => identity.askDelete(networks)}
        onCancel={identity.close}
        colors={colors}
        t={t}
      />
    </>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});

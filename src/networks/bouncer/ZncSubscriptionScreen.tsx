/*
 * Lists the hosted bouncer accounts and runs the actions on their cards. Accounts come from
 * subscriptionService, through a first load and a listener, while the screen is visible. Showing,
 * copying and adding all pass through the password lock, whose PIN dialog is rendered here. Adding
 * goes in two stages: the unlocked account is parked in pending, then the network picker's choice
 * continues the work. Outcomes are reported through platform alerts, and server changes in a
 * network come before the matching change to the account.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { useT } from '../../i18n/useT';
import { alertPlatform } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { useTheme } from '../../ui/useTheme';
import { FormScreen } from '../ui/FormScreen';
import { formColors, type FormColors } from '../../ui/formColors';
import { NetworkPickerModal } from './NetworkPickerModal';
import { PinUnlockDialog } from './PinUnlockDialog';
import {
  subscriptionService,
  isZncAccountReady,
  DEFAULT_ZNC_SERVER,
  type ZncAccount,
} from '../service/bouncer/subscriptionService';
import { useBouncerUnlock } from './useBouncerUnlock';
import {
  addBouncerServer,
  findBouncerServer,
  removeBouncerServer,
  updateBouncerServer,
} from '../service/bouncer/zncNetworkActions';

export interface ZncSubscriptionScreenProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called when the user asks for a new network in the picker; without it the picker just closes.
   */
  onNavigateToNetworkSettings?: () => void;
}

/**
 * A status with no entry here is shown on the card as its raw value.
 */
const STATUS_TEXT: Record<string, string> = {
  ready: 'Ready',
  provisioning: 'Setting up...',
  error: 'Error',
  suspended: 'Suspended',
};
/**
 * Anything thrown that isn't an Error, or an Error with an empty message, gives the fallback text.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/** The hosted bouncer accounts: credentials behind the password lock, and their servers in networks. */
export function ZncSubscriptionScreen({
  visible,
  onClose,
  onNavigateToNetworkSettings,
}: ZncSubscriptionScreenProps) {
  const t = useT();
  const colors = formColors(useTheme().colors);
  const [accounts, setAccounts] = useState<ZncAccount[]>([]);
  const [loading, setLoading] = useState(false);
  // The account being added to a network, kept from the unlock until a network is chosen or the
  // picker is cancelled.
  const [pending, setPending] = useState<ZncAccount | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Supplies unlock() for the actions below, and the visibility and answer callback for the PIN
  // dialog at the end of the render.
  const lock = useBouncerUnlock(visible, t);
  const alert = (
    title: string,
    text: string,
    buttons?: Parameters<typeof alertPlatform.alert>[2],
  ) => alertPlatform.alert(t(title), text, buttons);

  // The listener is registered without waiting for initialize, so changes announced meanwhile are
  // not missed. If initialize fails, the list stays as it was and loading still ends. The returned
  // unsubscribe function runs when the screen is hidden or unmounted.
  useEffect(() => {
    if (!visible) return;
    setLoading(true);
    subscriptionService
      .initialize()
      .then(
        () => setAccounts(subscriptionService.getAccounts()),
        () => undefined,
      )
      .finally(() => setLoading(false));
    return subscriptionService.addListener(setAccounts);
  }, [visible]);

  // Asks for the unlock first and reads the password only if that succeeds. A refusal and a
  // missing password can both come out as an empty result, so the callers treat them alike.
  const password = async (account: ZncAccount) =>
    (await lock.unlock()) ? subscriptionService.getAccountPassword(account.id) : null;

  // An undefined known means that nobody has asked for the password yet, so the lock is consulted
  // and a missing password is reported. A null known means the caller already tried: Copy in the
  // credentials alert then ends quietly, with no second PIN request.
  const copyCredentials = async (account: ZncAccount, known?: string | null) => {
    const secret = known === undefined ? await password(account) : known;
    if (!secret)
      return known === undefined ? alert(t('Error'), t('Credentials not available.')) : undefined;
    // The labels in the copied text are fixed English, unlike the translated ones in the alert.
    await clipboard.setString(`Username: ${account.zncUsername}\nPassword: ${secret}`);
    alert(t('Copied'), t('Credentials copied to clipboard.'));
  };

  const showCredentials = async (account: ZncAccount) => {
    // The alert also appears without a password, with "Not available" in its place, so the user
    // name and server details can still be read.
    const secret = await password(account);
    const text = [
      `${t('Username')}: ${account.zncUsername}`,
      `${t('Password')}: ${secret || t('Not available')}`,
      '',
      `${t('Server')}: ${DEFAULT_ZNC_SERVER.hostname}`,
      `${t('Port')}: 16786 (SSL)`,
    ].join('\n');
    alert(t('ZNC Credentials'), text, [
      { text: t('Copy'), onPress: () => void copyCredentials(account, secret) },
      { text: t('Close'), style: 'cancel' },
    ]);
  };

  const addToNetwork = async (account: ZncAccount) => {
    // Checked before the unlock, so that no PIN is asked for an account that can't be added
    // anyway.
    if (!account.zncUsername || !isZncAccountReady(account))
      return alert(t('Error'), t('Account credentials not ready.'));
    const secret = await password(account);
    if (!secret) return alert(t('Error'), t('Credentials not available.'));
    // A copy is parked, with the password filled in; the object in the accounts list stays
    // unchanged. The picker opens only after this.
    setPending({ ...account, zncPassword: secret });
    setPickerOpen(true);
  };

  const chooseNetwork = async (network: NetworkConfig) => {
    if (!pending) return;
    // Closes the picker before the first await, so its list can't be pressed again while the work
    // runs. The function goes on with the pending account it captured in its render.
    setPickerOpen(false);
    try {
      // Read directly, without another unlock, because pending is set only after addToNetwork has
      // got through the lock.
      const secret = await subscriptionService.getAccountPassword(pending.id);
      if (!secret) return alert(t('Error'), t('Credentials not available.'));
      const server = subscriptionService.generateServerConfig(pending, secret);
      // A match means the network already has this bouncer server, so the user is asked before it
      // is overwritten instead of a second entry being added.
      const found = findBouncerServer(network, server);
      const assign = (serverId: string) =>
        subscriptionService.assignToNetwork(pending.id, network.id, serverId);
      if (found) {
        return alert(
          t('Server Exists'),
          t('This ZNC account is already configured in {network}. Do you want to update it?', {
            network: network.name,
          }),
          [
            { text: t('Cancel'), style: 'cancel' },
            {
              text: t('Update'),
              // Update and assignment both use found.id, so the account points to the server entry
              // that already exists, not to the id of the newly generated one. The assignment
              // waits for the update, and a failure in either step ends in the same error alert.
              onPress: () =>
                void updateBouncerServer(network, server, found.id)
                  .then(() => assign(found.id))
                  .then(
                    () => alert(t('Success'), t('ZNC server configuration updated.')),
                    (error) =>
                      alert(
                        t('Error'),
                        messageOf(error, t('Failed to update network configuration.')),
                      ),
                  ),
            },
          ],
        );
      }
      // The inner try has its own fallback text for a failed save; the outer one covers reading
      // the password and building the server. The server is stored before the account is assigned,
      // so a failed save can't leave the account pointing to a server that isn't there.
      try {
        await addBouncerServer(network, server);
        await assign(server.id);
        alert(
          t('Success'),
          t('ZNC server added to {network}. You can now connect using the ZNC server.', {
            network: network.name,
          }),
        );
      } catch (error) {
        alert(t('Error'), messageOf(error, t('Failed to save network configuration.')));
      }
    } catch (error) {
      alert(t('Error'), messageOf(error, t('Failed to add ZNC to network.')));
    }
  };

  const removeFromNetwork = (account: ZncAccount) =>
    alert(
      t('Remove from Network'),
      t('Remove ZNC server from {network}?', { network: account.assignedNetworkId ?? '' }),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Remove'),
          style: 'destructive',
          // The non-null assertion on the network id holds because the card draws Unlink only for
          // an assigned account. The server goes first and the assignment second, so if the
          // removal fails the account still knows its network and Unlink can be tried again.
          onPress: () =>
            void removeBouncerServer(account.assignedNetworkId!, account.assignedServerId)
              .then(() => subscriptionService.unassignFromNetwork(account.id))
              .then(
                () => alert(t('Removed'), t('ZNC server removed from network.')),
                (error) => alert(t('Error'), messageOf(error, t('Failed to remove from network.'))),
              ),
        },
      ],
    );

  const deleteAccount = (account: ZncAccount) =>
    alert(t('Delete Account'), t('Delete this ZNC account from your local storage?'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Delete'),
        style: 'destructive',
        // An assigned account first has its server taken out of the network; an unassigned one
        // starts from a resolved promise, so both share the rest of the chain. If the removal
        // fails, the account is not deleted and still holds the ids for another try. The void
        // covers the whole chain, not just the bracketed part.
        onPress: () =>
          void (
            account.assignedNetworkId
              ? removeBouncerServer(account.assignedNetworkId, account.assignedServerId)
              : Promise.resolve()
          )
            .then(() => subscriptionService.deleteLocalAccount(account.id))
            .then(
              () => alert(t('Deleted'), t('Account removed from local storage.')),
              (error) => alert(t('Error'), messageOf(error, t('Failed to delete account.'))),
            ),
      },
    ]);

  // Loading is tested before the empty list, so "No ZNC Accounts" doesn't appear while the
  // accounts are still being fetched. With accounts present the status is undefined and the cards
  // are what the form gets.
  const status = loading ? (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={{ color: colors.textSecondary }}>{t('Loading...')}</Text>
    </View>
  ) : accounts.length === 0 ? (
    <View style={styles.center}>
      <Icon name="server" size={36} color={colors.textSecondary} />
      <Text style={{ color: colors.text, fontWeight: '700' }}>{t('No ZNC Accounts')}</Text>
    </View>
  ) : undefined;

  // The picker and the PIN dialog are siblings of the form, and each also depends on visible, so
  // hiding the screen hides them even if their own flag is still set.
  return (
    <>
      <FormScreen
        visible={visible}
        title={t('ZNC Subscription')}
        colors={colors}
        left={{ label: t('Close'), onPress: onClose }}
        status={status}
      >
        {accounts.map((account) => (
          <AccountCard
            key={account.id}
            account={account}
            colors={colors}
            t={t}
            onShow={() => void showCredentials(account)}
            onCopy={() =>
              void (account.zncUsername
                ? copyCredentials(account)
                : alert(t('Error'), t('Credentials not available.')))
            }
            onAdd={() => void addToNetwork(account)}
            onUnlink={() => removeFromNetwork(account)}
            onDelete={() => deleteAccount(account)}
          />
        ))}
      </FormScreen>
      <NetworkPickerModal
        visible={visible && pickerOpen}
        title={t('Add ZNC to Network')}
        onClose={() => {
          setPickerOpen(false);
          // Cancelling drops the parked account along with the password it carries.
          setPending(null);
        }}
        onCreateNew={() => {
          // The picker is closed before the parent is told, so it doesn't stay open over the
          // settings the parent may show.
          setPickerOpen(false);
          onNavigateToNetworkSettings?.();
        }}
        onSelectNetwork={(network) => void chooseNetwork(network)}
      />
      <PinUnlockDialog
        visible={visible && lock.pinVisible}
        colors={colors}
        t={t}
        onAnswer={lock.answerPin}
      />
    </>
  );
}

/**
 * The card holds no state and does no work itself; the screen binds each callback to the account,
 * so they take no arguments.
 */
interface AccountCardProps {
  account: ZncAccount;
  colors: FormColors;
  t: (text: string) => string;
  onShow: () => void;
  onCopy: () => void;
  onAdd: () => void;
  onUnlink: () => void;
  onDelete: () => void;
}

/**
 * The rest pattern gathers the five callbacks into one object, used below as on.onShow and so on.
 */
function AccountCard({ account, colors, t, ...on }: AccountCardProps) {
  const named = !!account.zncUsername;
  // Show needs only a user name, while Copy and Add also need a ready account. A named account
  // that isn't ready and has no network therefore gets just Show and Delete.
  const ready = named && isZncAccountReady(account);
  // The icon name doubles as the React key, so two buttons on a card must not share an icon. The
  // trash button draws no text, but its label still reaches screen readers.
  const button = (label: string, icon: string, onPress: () => void, color = colors.primary) => (
    <Pressable
      key={icon}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={icon} size={14} color={color} />
      {label && icon !== 'trash' ? <Text style={{ color, fontWeight: '600' }}>{label}</Text> : null}
    </Pressable>
  );
  // Add and Unlink exclude each other through assignedNetworkId. Unlink and Delete don't depend on
  // readiness, so a suspended or failed account can still be taken off.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.row}>
        <Icon name="user" size={16} color={colors.text} />
        <Text style={[styles.name, { color: colors.text }]}>{account.zncUsername}</Text>
      </View>
      <Text style={{ color: colors.textSecondary }}>
        {`${t('ZNC Status')}: ${STATUS_TEXT[account.provisioningStatus] ? t(STATUS_TEXT[account.provisioningStatus]!) : account.provisioningStatus}`}
      </Text>
      {account.assignedNetworkId ? (
        <Text
          style={{ color: colors.textSecondary }}
        >{`${t('Network')}: ${account.assignedNetworkId}`}</Text>
      ) : null}
      <View style={styles.buttons}>
        {named ? button(t('Show'), 'eye', on.onShow) : null}
        {ready ? button(t('Copy'), 'copy', on.onCopy) : null}
        {ready && !account.assignedNetworkId ? button(t('Add to Network'), 'plus', on.onAdd) : null}
        {account.assignedNetworkId ? button(t('Unlink'), 'unlink', on.onUnlink) : null}
        {button(t('Delete'), 'trash', on.onDelete, colors.error)}
      </View>
    </View>
  );
}

/**
 * The minimum of 44 by 44 keeps the Delete button easy to press, since it shows only a 14-point
 * icon. The button row wraps, so long translations move to a new line on narrow screens.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 16, fontWeight: '700' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
});

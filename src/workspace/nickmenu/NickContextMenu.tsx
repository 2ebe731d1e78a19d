/*
 * Shows a popup of actions for one nick and carries out the pressed one. On each render the props,
 * the fetched user@host and the connection go through nickMenuModel, then quickActions and
 * menuSections turn that model plus a set of flags into plain item lists. Pressing a row hands the
 * item's effect to run, which either reports an id to the parent through onAction or acts here
 * through the UI store, the connection or a nested dialog. Open sections and dialog state live in
 * held state under heldKey, and hiding the menu resets them. The user@host is asked from the
 * server only when neither the props nor the member list supply it.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useHeldState } from '../../app/hooks/useHeldState';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { uiStore } from '../../app/stores/uiStore';
import { Icon } from '../../ui/Icon';
import type { ServiceCommandEntry } from '../../commands/serviceCommands/types';
import type { ChannelUser } from '../../irc/connection/channelTypes';
import { useT } from '../../i18n/useT';
import { keyNetworkOf } from '../../app/nickActions/nickActionTypes';
import { useKeyRequestCountdown } from '../nickactions/useKeyRequestCountdown';
import KickBanModal, { type KickBanChoice } from '../kickban/KickBanModal';
import type { ListedUser } from '../nicklist/userOrdering';
import { DialogButton } from '../../ui/DialogButton';
import { Popup } from '../../ui/Popup';
import {
  connectionFor,
  type WorkspaceConnectionRecord,
} from '../../app/connections/workspaceConnection';
import { sendKickBan } from '../../app/nickActions/kickBanActions';
import { KillReasonDialog } from './KillReasonDialog';
import { killLine, serviceShortcutLine } from '../../app/nickActions/moderationLines';
import {
  DANGER_COLOR,
  menuSections,
  quickActions,
  WARNING_COLOR,
  type ItemEffect,
  type KickBanAction,
  type MenuItem,
  type SectionId,
} from './nickMenuItems';
import type { UserHost } from '../../app/nickActions/nickActionTypes';
import { nickMenuModel, serviceShortcuts } from './nickMenuModel';
import { useNickMenuSnapshot } from './useNickMenuSnapshot';
import { serviceCommandProvider } from '../../app/chat/chatServices';
import { userManagementService } from '../../app/users/userLists';
import type { DialogColors } from '../../ui/dialogStyles';
import { keyIn, placeIn, type HeldPlace } from '../../app/hooks/heldKeys';

export type NickMenuColors = DialogColors;

/**
 * The rights shown depend on activeNick being found among the channel's members, so without it the
 * operator section stays away. The connection record wins over network for sending, while network
 * still names the network for the ignore list, notes, blacklist and service catalogue.
 */
export interface NickContextMenuProps {
  visible: boolean;
  nick: string;
  onClose: () => void;
  /** May resolve whether the action ended without a failure. */
  onAction: (id: string, payload?: { userHostInfo: UserHost }) => void | Promise<boolean>;
  actionMessage?: string;
  colors: NickMenuColors;
  connection?: WorkspaceConnectionRecord;
  network?: string;
  channel?: string;
  activeNick?: string;
  channelUsers?: readonly (ListedUser | ChannelUser)[];
  allowQrVerification?: boolean;
  allowFileExchange?: boolean;
  allowNfcExchange?: boolean;
  isServerOper?: boolean;
  ignoreActionId?: string;
  initialUserHostInfo?: Partial<UserHost> | null;
  sourceMessageType?: string;
  /** Names this menu's open sections and dialogs among the held drafts. */
  heldKey: HeldPlace<'nickMenu'>;
}

/**
 * One shared empty set for the initial and the reset state. It must not be changed in place, which
 * is why toggle works on a copy.
 */
const ALL_CLOSED: ReadonlySet<SectionId> = new Set();
/**
 * Accepts a pair only when both parts are non-empty, so a user without a host counts as nothing
 * known. It builds a new object on every call, so the result must not serve as an effect
 * dependency.
 */
const complete = (pair: Partial<UserHost> | null | undefined): UserHost | null =>
  pair?.user && pair.host ? { user: pair.user, host: pair.host } : null;

/** Every action on one nick: quick actions and six sections that fit the user's rights. */
export function NickContextMenu(props: NickContextMenuProps) {
  const { visible, nick, network, channel, onClose, onAction, colors } = props;
  const t = useT();
  // An explicitly passed connection record takes precedence; otherwise the connection is looked up
  // by network. The result may be undefined, so later uses go through optional chaining.
  const connection = props.connection?.ircService ?? connectionFor(network);
  const snapshot = useNickMenuSnapshot(visible);
  const { heldKey } = props;
  // Holds the ids of the expanded sections. Several can be open at once, since toggle adds or
  // removes one id without touching the others.
  const [open, setOpen] = useHeldState<ReadonlySet<SectionId>>(
    keyIn(heldKey, 'sections'),
    ALL_CLOSED,
  );
  // The mode is kept apart from the open flag, so closing the dialog changes only the flag and the
  // next startKickBan sets both.
  const [kickBan, setKickBan] = useHeldState<{ open: boolean; mode: KickBanAction }>(
    keyIn(heldKey, 'kickBan'),
    { open: false, mode: 'kick' },
  );
  const [kill, setKill] = useHeldState(keyIn(heldKey, 'kill'), { open: false, reason: '' });
  const keyRequestSeconds = useKeyRequestCountdown(keyNetworkOf({ network, connection }), nick);
  // Starts as the pair from the props and is later replaced by the server's answer. The model
  // ranks the props' pair above this one, so an answer matters only where that pair was
  // incomplete.
  const [fetched, setFetched] = useState<UserHost | null>(null);
  const [shortcuts, setShortcuts] = useState<ServiceCommandEntry[]>([]);
  const initial = complete(props.initialUserHostInfo);

  // Derived again on each render, so a change in members, modes or the fetched pair shows without
  // any copied state to keep in step.
  const model = nickMenuModel({
    nick,
    activeNick: props.activeNick,
    channel,
    channelUsers: props.channelUsers,
    connection,
    initialUserHostInfo: initial,
    fetchedUserHost: fetched,
    sourceMessageType: props.sourceMessageType,
  });
  // A boolean rather than the pair itself, because the model builds a new userHost object on each
  // render and an effect depending on that object would run every time.
  const hasUserHost = model.userHost !== null;

  // Reads the pair of the latest render without making that object a dependency of the effect
  // below.
  const showInitial = useEffectEvent(() => setFetched(initial));
  // While visible, this runs on opening and again when the nick or its known pair changes,
  // replacing the fetched pair so that one nick's host is not carried over to the next. Held
  // sections and dialogs are left alone in that branch. Once hidden, everything goes back to
  // closed and empty.
  useEffect(() => {
    if (visible) {
      showInitial();
      return;
    }
    setOpen(ALL_CLOSED);
    // Goes through the updater form so that the current mode survives without kickBan becoming a
    // dependency of this effect.
    setKickBan((held) => ({ ...held, open: false }));
    setKill({ open: false, reason: '' });
    setFetched(null);
    // The pair's parts, not its object, decide a change.
  }, [visible, nick, initial?.user, initial?.host, setOpen, setKickBan, setKill]);

  // The catalogue is read again at each opening and at each change of network, then cut down to
  // the commands that suit a nick.
  useEffect(() => {
    if (visible && network)
      setShortcuts(serviceShortcuts(serviceCommandProvider.getCommands(network)));
  }, [visible, network]);

  // Asks the server for the user@host only when the menu is visible, has a nick and knows no
  // complete pair. A stored answer turns hasUserHost true, and the rerun then stops at the guard.
  // An answer with an empty part leaves hasUserHost false, so the dependencies stay the same and
  // no second request follows.
  useEffect(() => {
    if (!visible || !nick || hasUserHost || !connection?.sendSilentWho) return;
    connection.sendSilentWho(nick, (user, host) => setFetched({ user, host }));
  }, [visible, nick, connection, hasUserHost]);

  // Gathers all that the item builders need beyond the model, so they stay free of stores and
  // services. The three allow props hide their entries only when passed as false; left out, they
  // count as true. Without a connection the monitor flags are false.
  const flags = {
    hasChannel: !!channel,
    callItems: snapshot.callItems,
    monitorAvailable: connection?.capEnabledSet.has('monitor') ?? false,
    monitored: connection?.isMonitoring(nick) ?? false,
    ignored: userManagementService.isUserIgnored(nick, undefined, model.userHost?.host, network),
    hasNote: !!userManagementService.getUserNote(nick, network),
    serverOper: !!props.isServerOper || !!connection?.isServerOper?.(),
    allowQr: props.allowQrVerification ?? true,
    allowFile: props.allowFileExchange ?? true,
    allowNfc: props.allowNfcExchange ?? true,
    ignoreActionId: props.ignoreActionId ?? 'ignore_toggle',
    shortcuts,
    keyRequestSeconds,
  };
  const quick = quickActions(model, flags, t);
  const sections = menuSections(model, flags, t, open);

  // Opens the dialog when the preference asks for confirmation or the item is a "with message"
  // one; otherwise it sends at once with the default ban type and reason and closes the menu. The
  // two flags come from excluding the opposite action: 'kick' gives kick true and ban false, 'ban'
  // gives the reverse, and 'kickban' gives true for both.
  const startKickBan = (action: KickBanAction, withMessage: boolean) => {
    if (snapshot.confirmBeforeKickBan || withMessage) {
      setKickBan({ open: true, mode: action });
      return;
    }
    sendKickBan({
      connection,
      channel,
      nick,
      userHost: model.userHost,
      banType: snapshot.defaultBanType,
      kick: action !== 'ban',
      ban: action !== 'kick',
      reason: snapshot.defaultKickReason,
    });
    onClose();
  };

  // Sends with the choices made in the dialog in place of the defaults. Unlike the direct path in
  // startKickBan, it does not call the menu's onClose.
  const confirmKickBan = (choice: KickBanChoice) => {
    sendKickBan({ connection, channel, nick, userHost: model.userHost, ...choice });
  };

  // The single place where a pressed item takes effect. Each kind decides for itself whether the
  // menu closes: userList and shortcut close it, kill and blacklistNick leave it open, and a
  // report leaves closing to the parent unless closesOnSuccess is set.
  const run = (effect: ItemEffect) => {
    const ui = uiStore.getState();
    switch (effect.kind) {
      case 'report': {
        // The payload is added only if the effect wants it and a complete pair is known, so the
        // parent gets either a full user@host or no payload at all.
        const ended =
          effect.withUserHost && model.userHost
            ? onAction(effect.id, { userHostInfo: model.userHost })
            : onAction(effect.id);
        // onAction may return nothing or a promise, and Promise.resolve levels the two. Only an
        // exact false keeps the menu open; a parent that returns nothing counts as success.
        if (effect.closesOnSuccess)
          void Promise.resolve(ended).then((succeeded) => {
            if (succeeded !== false) onClose();
          });
        return;
      }
      case 'blacklistNick':
        ui.setShowBlacklist(true);
        ui.setBlacklistTarget({ type: 'nick', networkId: network ?? '', nick });
        return;
      case 'userList':
        // Tab and target are stored before the lists are shown, so they are already in place when
        // the view appears. The mask is nick!user@host when the pair is known and the bare nick
        // otherwise, and channels is left out entirely when the menu has no channel.
        ui.setUserListsInitialTab(effect.list);
        ui.setUserListTarget({
          listType: effect.list,
          networkId: network ?? '',
          nick,
          mask: model.hostmask,
          ...(channel ? { channels: [channel] } : {}),
        });
        ui.setShowUserLists(true);
        onClose();
        return;
      case 'kill':
        setKill({ open: true, reason: '' });
        return;
      case 'kickBan':
        startKickBan(effect.action, effect.withMessage);
        return;
      case 'shortcut': {
        // The line can come back empty, in which case nothing is sent; the menu closes either way.
        const line = serviceShortcutLine(effect.entry.serviceNick, effect.entry.command.name, nick);
        if (line) connection?.sendRaw(line);
        onClose();
      }
    }
  };

  // Maps the colour names of the item lists to real colours: warning and danger are fixed, the
  // others come from the theme. An item without a colour gets the normal text colour.
  const itemColor = (item: MenuItem) =>
    item.color === 'warning'
      ? WARNING_COLOR
      : item.color === 'danger'
        ? DANGER_COLOR
        : item.color === 'primary'
          ? colors.primary
          : item.color === 'dim'
            ? colors.textSecondary
            : colors.text;
  // Draws one item, indented when it belongs to a section. A 'dim' item has only its icon dimmed;
  // its text keeps the normal colour so that it stays readable.
  const row = (item: MenuItem, indented = false) => (
    <Pressable
      key={item.key}
      accessibilityRole="menuitem"
      accessibilityLabel={item.text}
      onPress={() => run(item.effect)}
      style={[styles.item, indented && styles.indented]}
    >
      <View style={styles.icon}>
        <Icon name={item.icon} size={15} color={itemColor(item)} />
      </View>
      <Text
        style={[styles.itemText, { color: item.color === 'dim' ? colors.text : itemColor(item) }]}
      >
        {item.text}
      </Text>
    </Pressable>
  );
  const toggle = (id: SectionId) =>
    setOpen((held) => {
      // A copy gives React a new reference to notice and leaves ALL_CLOSED untouched. Set.delete
      // returns true when the id was present, so an open section closes, and a closed one, where
      // delete returns false, is added.
      const next = new Set(held);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  const account = model.target?.account;
  // The user@host goes first, then the services account, then nothing. An account of '*' is how
  // IRC marks a user who is not logged in, so it is not shown as a name.
  const subtitle = model.userHost
    ? `${model.userHost.user}@${model.userHost.host}`
    : account && account !== '*'
      ? t('Account: {account}', { account })
      : '';

  return (
    <Popup
      visible={visible}
      onClose={onClose}
      backdropColor="rgba(0,0,0,0.4)"
      label={nick}
      boxStyle={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <View style={styles.headerText}>
          <Text style={[styles.nick, { color: colors.text }]}>{nick}</Text>
          {subtitle ? (
            <Text style={{ color: colors.textSecondary, fontSize: 12 }}>{subtitle}</Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Copy nickname')}
          onPress={() => onAction('copy')}
          style={styles.copy}
        >
          <Icon name="copy" size={16} color={colors.primary} />
        </Pressable>
      </View>
      {props.actionMessage ? (
        <Text
          accessibilityRole="alert"
          style={[styles.banner, { backgroundColor: colors.background, color: colors.text }]}
        >
          {props.actionMessage}
        </Text>
      ) : null}
      <ScrollView style={styles.items}>
        <Text style={[styles.group, { color: colors.textSecondary }]}>
          {t('Quick Actions').toUpperCase()}
        </Text>
        {quick.map((item) => row(item))}
        {sections.map((section) => (
          <View key={section.id}>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={section.title}
              aria-expanded={open.has(section.id)}
              onPress={() => toggle(section.id)}
              style={styles.item}
            >
              <View style={styles.icon}>
                <Icon name={section.icon} size={15} color={colors.text} />
              </View>
              <Text style={[styles.itemText, styles.sectionText, { color: colors.text }]}>
                {section.title}
              </Text>
            </Pressable>
            {open.has(section.id) ? section.items.map((item) => row(item, true)) : null}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { borderTopColor: colors.border }]}>
        <DialogButton label={t('Close')} onPress={onClose} textStyle={{ color: colors.primary }} />
      </View>
      <KickBanModal
        heldKey={placeIn(heldKey, 'kickBanDialog')}
        visible={kickBan.open}
        mode={kickBan.mode}
        nick={nick}
        userHost={model.userHost ? `${model.userHost.user}@${model.userHost.host}` : undefined}
        colors={{
          background: colors.surface,
          text: colors.text,
          accent: colors.primary,
          border: colors.border,
          inputBackground: colors.background,
        }}
        onClose={() => setKickBan((held) => ({ ...held, open: false }))}
        onConfirm={confirmKickBan}
      />
      <KillReasonDialog
        visible={kill.open}
        nick={nick}
        reason={kill.reason}
        onChangeReason={(reason) => setKill({ open: true, reason })}
        onCancel={() => setKill({ open: false, reason: '' })}
        onSend={(reason) => {
          // Without a nick or a usable line nothing is sent, yet the dialog still resets and the
          // menu closes.
          const line = nick ? killLine(nick, reason) : null;
          if (line) connection?.sendCommand(line);
          setKill({ open: false, reason: '' });
          onClose();
        }}
        colors={colors}
        t={t}
      />
    </Popup>
  );
}

/**
 * Rows and the copy button keep a height of at least 44 as a touch target. The list scrolls beyond
 * 420, while header and footer stay in place. For indented rows, paddingLeft 34 overrides the left
 * half of paddingHorizontal 14, setting them 20 further in than their section title.
 */
const styles = StyleSheet.create({
  box: {
    width: '92%',
    maxWidth: 420,
    maxHeight: '80%',
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerText: { flex: 1 },
  nick: { fontSize: 17, fontWeight: '700' },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  banner: { paddingHorizontal: 14, paddingVertical: 8, fontSize: 13 },
  items: { maxHeight: 420 },
  group: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.6,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 4,
  },
  item: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  indented: { paddingLeft: 34 },
  icon: { width: 24, alignItems: 'center', marginRight: 10 },
  itemText: { fontSize: 15 },
  sectionText: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 10 },
  footer: { alignItems: 'flex-end', padding: 6, borderTopWidth: StyleSheet.hairlineWidth },
});

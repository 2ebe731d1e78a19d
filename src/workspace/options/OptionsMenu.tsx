/*
 * Shows the popup of network-wide actions, with one set of entries for a connected network and
 * another for a disconnected one, followed by a common set. Each entry is a small object whose run
 * callback either opens a dialog through the UI store or calls a handler from the props. Pressing
 * a row first closes the menu and then runs the entry, an order callers can rely on. The menu
 * keeps no state of its own; visibility, connection state and the RAW setting all come from the
 * props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { closeTabsOfKind, type ClosableKind } from '../../app/tabs/tabListActions';
import { tabStore } from '../../app/tabs/tabStore';
import { uiStore } from '../../app/stores/uiStore';
import { Icon } from '../../ui/Icon';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { Popup } from '../../ui/Popup';
import { disconnectNetwork } from '../../app/connections/connectionView';

/**
 * Optional colour overrides from the caller; each one left out falls back to the theme.
 */
export interface OptionsMenuStyles {
  optionText?: { color?: string };
  destructiveOption?: { color?: string };
  optionsMenu?: { backgroundColor?: string };
}

export interface OptionsMenuProps {
  visible: boolean;
  onClose: () => void;
  isConnected: boolean;
  networkName: string;
  /**
   * Names the network that closing tabs and disconnecting act on. It may be null even while the
   * menu is open.
   */
  focusedNetworkId: string | null;
  showRawCommands: boolean;
  tabSortAlphabetical: boolean;
  handleConnect: () => void;
  handleExit: () => void;
  persistentSetShowRawCommands: (value: boolean) => void;
  setActiveConnectionId: (id: string | null) => void;
  styles?: OptionsMenuStyles;
}

/**
 * The text doubles as React key and accessible name, so no two entries shown together may share
 * one.
 */
interface MenuItem {
  text: string;
  icon: string;
  destructive?: boolean;
  run: () => void;
}

/** The header's network-wide actions. */
export function OptionsMenu(props: OptionsMenuProps) {
  const t = useT();
  const { colors } = useTheme();
  // A function rather than a value, so the store is read at the moment of the press and the menu
  // does not subscribe to it.
  const ui = () => uiStore.getState();
  const textColor = props.styles?.optionText?.color ?? colors.text;
  // The override yields only when null or undefined, whereas an empty theme error colour also
  // gives way to the fixed red.
  const danger = props.styles?.destructiveOption?.color ?? (colors.error || '#EF5350');
  // Passes the sort setting along with the kind, so the tab list is handled under the order the
  // user has chosen.
  const closeTabs = (kind: ClosableKind) =>
    closeTabsOfKind(tabStore, props.focusedNetworkId, kind, props.tabSortAlphabetical);
  // This entry and the next are defined once because both the connected and the disconnected list
  // contain them, at different positions.
  const closeChannels: MenuItem = {
    text: t('Close All Channels'),
    icon: 'times-circle',
    run: () => closeTabs('channel'),
  };
  const closePrivates: MenuItem = {
    text: t('Close All Privates'),
    icon: 'comment-slash',
    run: () => closeTabs('query'),
  };
  const openNetworks = () => ui().setShowNetworksList(true);
  const connected: MenuItem[] = [
    { text: t('Join Channel'), icon: 'hashtag', run: () => ui().setShowChannelModal(true) },
    closeChannels,
    closePrivates,
    {
      text: props.networkName
        ? t('Disconnect {network}', { network: props.networkName })
        : t('Disconnect'),
      icon: 'power-off',
      destructive: true,
      // Without a focused network nothing is disconnected, though the menu has already closed by
      // then. Otherwise the id that disconnectNetwork resolves to becomes the active connection,
      // and this happens only after it has finished.
      run: () => {
        const network = props.focusedNetworkId;
        if (!network) return;
        void disconnectNetwork(network).then(props.setActiveConnectionId);
      },
    },
    { text: t('Connect Another Network'), icon: 'network-wired', run: openNetworks },
    { text: t('Browse Channels'), icon: 'list', run: () => ui().setShowChannelList(true) },
  ];
  const disconnected: MenuItem[] = [
    { text: t('Connect to Default'), icon: 'plug', run: () => props.handleConnect() },
    { text: t('Choose Network'), icon: 'network-wired', run: openNetworks },
    closeChannels,
    closePrivates,
  ];
  const common: MenuItem[] = [
    { text: t('DCC Transfers'), icon: 'exchange-alt', run: () => ui().setShowDccTransfers(true) },
    { text: t('IRCv3 Info'), icon: 'v3', run: () => ui().setShowIRCv3Info(true) },
    {
      text: props.showRawCommands ? t('Hide RAW') : t('Show RAW'),
      icon: 'terminal',
      // Sends the opposite of the value this render was given, matching the label: with RAW shown
      // the entry reads "Hide RAW" and passes false.
      run: () => props.persistentSetShowRawCommands(!props.showRawCommands),
    },
    { text: t('Exit'), icon: 'door-open', destructive: true, run: () => props.handleExit() },
  ];
  // Exactly one of the two state-dependent lists is used, and the common entries follow it, so
  // Exit comes just before the separate Cancel row.
  const items = [...(props.isConnected ? connected : disconnected), ...common];
  return (
    <Popup
      visible={props.visible}
      onClose={props.onClose}
      backdropColor="rgba(0,0,0,0.7)"
      label={t('Options')}
      boxStyle={[
        styles.box,
        {
          backgroundColor: props.styles?.optionsMenu?.backgroundColor ?? colors.surface,
          borderColor: colors.border,
        },
      ]}
    >
      {items.map((item) => (
        <Row
          key={item.text}
          item={item}
          color={item.destructive ? danger : textColor}
          onPress={() => {
            // Closing comes first so that a dialog opened by run does not have to share the screen
            // with a menu still marked visible. Swapping the two lines would break the order the
            // tests expect.
            props.onClose();
            item.run();
          }}
        />
      ))}
      <Row
        item={{ text: t('Cancel'), icon: 'times', run: () => undefined }}
        color={textColor}
        onPress={props.onClose}
      />
    </Popup>
  );
}

/**
 * Draws one entry and leaves it to the caller what a press does. Cancel therefore passes onClose
 * directly, and its empty run exists only to satisfy the item type. The icon name 'v3' is a
 * special case drawn as a text badge instead of being passed to Icon, and the badge keeps its own
 * colours whatever color says.
 */
function Row({ item, color, onPress }: { item: MenuItem; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={item.text}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>
        {item.icon === 'v3' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>v3</Text>
          </View>
        ) : (
          <Icon name={item.icon} size={16} color={color} />
        )}
      </View>
      <Text style={[styles.text, { color }]}>{item.text}</Text>
    </Pressable>
  );
}

/**
 * The fixed icon column of 28 plus a margin of 12 lines up the texts whatever the width of the
 * icon, the v3 badge included. The box is 300 wide but shrinks to 92% on narrower screens.
 */
const styles = StyleSheet.create({
  box: {
    width: 300,
    maxWidth: '92%',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 6,
  },
  row: { minHeight: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 28, alignItems: 'center', marginRight: 12 },
  text: { fontSize: 15 },
  badge: { backgroundColor: '#6366F1', borderRadius: 6, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: '700' },
});

/*
 * Draws the main screen purely from its props and keeps no state of its own. The parent supplies
 * the tabs, the active tab and the connection status; presses and submitted text go back through
 * the handler props, and the parent's next render shows the result. The active tab drives three
 * places at once: the highlighted entry in the strip, the message list and the input, so these
 * stay in step as long as all of them read the same prop.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MessageArea } from '../../chat/MessageArea';
import { MessageInput } from '../../chat/MessageInput';
import type { ChannelUser } from '../../irc/connection/channelTypes';
import { useT } from '../../i18n/useT';
import { Icon } from '../ui/Icon';
import type { ChatTab } from '../tabs/chatTab';

/**
 * The contract with the parent: values flow down and handlers report up. Nothing is copied into
 * local state, so a changed value shows on the next render.
 */
export interface MainScreenProps {
  tabs: ChatTab[];
  /**
   * Matched against the strip by id. For a server tab the message area gets no channel name, while
   * the other tab types pass their own name.
   */
  activeTab: ChatTab;
  /**
   * Goes to the message area as its channel users; the parent sends an empty array for tabs that
   * are not channels.
   */
  activeUsers: ChannelUser[];
  isConnected: boolean;
  /**
   * An empty string or the literal text "Not connected" makes the header show the app's name
   * instead. The comparison is with the untranslated text, so this value must not be localized
   * before it is passed in.
   */
  networkName: string;
  /**
   * Null means that no measurement exists, which is different from zero: a ping of 0 is still
   * shown, as "0.0".
   */
  ping: number | null;
  prefillMessage: string | null;
  /**
   * Only onPrimary and error have fallback colors here, so a palette may omit those two. The other
   * keys are used as they come.
   */
  colors: Record<string, string>;
  appLockEnabled: boolean;
  showKillSwitchButton: boolean;
  handleTabPress(id: string): void;
  /**
   * Receives the whole tab, while a plain press passes only the id.
   */
  handleTabLongPress(tab: ChatTab): void;
  handleSendMessage(text: string): void;
  /**
   * Given directly to a Pressable, which calls it with a press event. The parent wraps its connect
   * function so that this event is not mistaken for the network argument.
   */
  handleConnect(): void;
  handleMenuPress(): void;
  handleExit(): void;
  handleLockButtonPress(): void;
  onKillSwitchPress(): void;
  /**
   * Handed on to the message input. The parent responds by setting prefillMessage to null, so a
   * text that has been used is not offered again.
   */
  onPrefillUsed(): void;
}

/**
 * The main screen until the workspace's layout takes its place: a header, the tab strip, the
 * active tab's messages and the message input.
 */
export function MainScreenStandIn(props: MainScreenProps) {
  const t = useT();
  const { colors, activeTab } = props;
  // The ping matters only while connected, so a leftover value is not shown after a disconnect.
  // With a ping of 42.36 the line reads 42.4 ms; with null it falls back to the plain connected
  // text.
  const status = props.isConnected
    ? props.ping !== null
      ? t('Ping: {ping} ms', { ping: props.ping.toFixed(1) })
      : t('Connected')
    : t('Not connected');
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View
        style={[styles.header, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <View style={styles.headerText}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {props.networkName && props.networkName !== 'Not connected'
              ? props.networkName
              : 'Vozariv'}
          </Text>
          <Text style={[styles.status, { color: colors.textSecondary }]}>{status}</Text>
        </View>
        {!props.isConnected ? (
          <Pressable
            accessibilityRole="button"
            onPress={props.handleConnect}
            style={[styles.connect, { backgroundColor: colors.primary }]}
          >
            <Text style={{ color: colors.onPrimary ?? '#FFFFFF', fontWeight: '600' }}>
              {t('Connect')}
            </Text>
          </Pressable>
        ) : null}
        {props.showKillSwitchButton ? (
          <Pressable
            accessibilityLabel={t('Kill Switch')}
            onPress={props.onKillSwitchPress}
            style={styles.iconButton}
          >
            <Icon name="exclamation-triangle" size={18} color={colors.error ?? '#E53935'} />
          </Pressable>
        ) : null}
        {props.appLockEnabled ? (
          <Pressable
            accessibilityLabel={t('Lock')}
            onPress={props.handleLockButtonPress}
            style={styles.iconButton}
          >
            <Icon name="lock" size={18} color={colors.text} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityLabel={t('Settings')}
          onPress={props.handleMenuPress}
          style={styles.iconButton}
        >
          <Icon name="cog" size={18} color={colors.text} />
        </Pressable>
        <Pressable
          accessibilityLabel={t('Exit')}
          onPress={props.handleExit}
          style={styles.iconButton}
        >
          <Icon name="power-off" size={18} color={colors.text} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        style={[styles.tabs, { borderColor: colors.border }]}
        contentContainerStyle={styles.tabRow}
      >
        {props.tabs.map((tab) => {
          // Decides the border, the text color and the selected state for accessibility. An
          // inactive tab with activity gets the normal text color, and one without gets the dimmer
          // secondary color; for the active tab the activity flag has no effect.
          const active = tab.id === activeTab.id;
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => props.handleTabPress(tab.id)}
              onLongPress={() => props.handleTabLongPress(tab)}
              delayLongPress={180}
              style={[styles.tab, active && { borderColor: colors.primary }]}
            >
              <Text
                style={{
                  color: active
                    ? colors.primary
                    : tab.hasActivity
                      ? colors.text
                      : colors.textSecondary,
                }}
              >
                {tab.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.messages}>
        <MessageArea
          messages={activeTab.messages}
          channelUsers={props.activeUsers}
          channel={activeTab.type === 'server' ? undefined : activeTab.name}
          network={activeTab.networkId}
          tabId={activeTab.id}
        />
      </View>
      <MessageInput
        placeholder={props.isConnected ? t('Type a message...') : t('Connect to start chatting')}
        onSubmit={props.handleSendMessage}
        prefilledMessage={props.prefillMessage}
        onPrefillUsed={props.onPrefillUsed}
        tabType={activeTab.type}
        tabName={activeTab.name}
        network={activeTab.networkId}
        tabId={activeTab.id}
      />
    </View>
  );
}

/**
 * Each tab always has a bottom border two units thick, transparent by default, so selecting a tab
 * changes only its color and does not shift the layout. The strip has flexGrow 0 to keep it from
 * taking height from the message area, which fills the remaining space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 8,
  },
  headerText: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700' },
  status: { fontSize: 12 },
  connect: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  iconButton: { padding: 8 },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  tabRow: { paddingHorizontal: 4 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  messages: { flex: 1 },
});

/*
 * Renders one network as a card whose header toggles a body with its connection type, identity
 * profiles, servers and a short summary. The card keeps no state: the owner says whether it is
 * open, and presses are reported through callbacks. The open body passes those same callbacks down
 * to its server rows, so a change shows up once the owner hands in new network or profile data.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { IdentityProfile } from '../../core/identityProfilesService';
import type {
  NetworkConfig,
  NetworkConnectionType,
  ServerConfig,
} from '../../core/settings/networkTypes';
import type { FormColors } from '../../ui/formColors';

/**
 * Gives the order of the buttons from left to right; the values are reported as they stand and put
 * in upper case for display.
 */
const CONNECTION_TYPES: NetworkConnectionType[] = ['irc', 'znc', 'bnc'];

/**
 * Requests to the owner, which asks for confirmation, stores the change and reloads. None of them
 * returns a result, so the card cannot tell whether a request succeeded.
 */
export interface NetworkCardActions {
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onConnectionType: (type: NetworkConnectionType) => void;
  onChooseProfile: (profile: IdentityProfile) => void;
  /**
   * Null asks for a new profile, and a profile asks to edit that one.
   */
  onEditProfile: (profile: IdentityProfile | null) => void;
  onAddServer: () => void;
  onEditServer: (server: ServerConfig) => void;
  onDeleteServer: (server: ServerConfig) => void;
}

/**
 * The callbacks are part of the props, which lets the whole object be handed on to the open body
 * and, as actions, to the server rows.
 */
export interface NetworkCardProps extends NetworkCardActions {
  network: NetworkConfig;
  profiles: readonly IdentityProfile[];
  open: boolean;
  colors: FormColors;
  t: (source: string, params?: Record<string, unknown>) => string;
}

/**
 * Text button shared by the body and the server rows. The label is both the visible text and the
 * accessible name.
 */
function CardButton(props: {
  label: string;
  onPress: () => void;
  color: string;
  /**
   * Dims the button and reports it as disabled, but the Pressable still receives the press. The
   * handler therefore runs and can explain the refusal: deleting the only server brings up the
   * 'Cannot Delete Server' alert. Passing this on to the Pressable would silence that alert.
   */
  disabled?: boolean;
  /**
   * Tells apart buttons with the same label, such as the Edit button in each profile row, by
   * naming the item they act on.
   */
  hint?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityHint={props.hint}
      accessibilityState={{ disabled: !!props.disabled }}
      onPress={props.onPress}
      style={[styles.button, props.disabled && styles.dimmed]}
    >
      <Text style={{ color: props.color, fontWeight: '600' }}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Takes just the two server callbacks, so the row depends on nothing else of the card.
 */
function ServerRow({
  server,
  canDelete,
  colors,
  t,
  actions,
}: {
  server: ServerConfig;
  /**
   * False when this is the network's last server, as a network has to keep one.
   */
  canDelete: boolean;
  colors: FormColors;
  t: NetworkCardProps['t'];
  actions: Pick<NetworkCardActions, 'onEditServer' | 'onDeleteServer'>;
}) {
  // An empty name falls back to the host name as well as a missing one, because || is used and not
  // ??. A server 'main' at irc.test, port 6697 with SSL shows 'main' above 'irc.test:6697 (SSL)'.
  const name = server.name || server.hostname;
  return (
    <View style={[styles.serverRow, { borderColor: colors.border }]}>
      <View style={styles.grow}>
        <Text style={{ color: colors.text, fontWeight: '600' }}>
          {name}
          {server.favorite ? ' ★' : ''}
        </Text>
        <Text style={{ color: colors.textSecondary, fontSize: 12 }}>
          {`${server.hostname}:${server.port}${server.ssl ? ' (SSL)' : ''}`}
        </Text>
      </View>
      <CardButton
        label={t('Delete')}
        hint={name}
        color={colors.error}
        disabled={!canDelete}
        onPress={() => actions.onDeleteServer(server)}
      />
      <CardButton
        label={t('Edit')}
        hint={name}
        color={colors.primary}
        onPress={() => actions.onEditServer(server)}
      />
    </View>
  );
}

/**
 * Mounted only while the card is open, so a collapsed card costs no more than its header. Sections
 * are drawn from top to bottom as network actions, connection type, profiles, servers and summary;
 * the screen's tests pick buttons with equal names by position and so depend on that order.
 */
function OpenCard(props: NetworkCardProps) {
  const { network, profiles, colors, t } = props;
  // A network stored without a type is shown as 'irc', so one of the three buttons is always
  // marked for a known type.
  const type = network.connectionType ?? 'irc';
  // Undefined when the network has no profile, or when its id is not in the list, for example
  // before the profiles have loaded. The summary then leaves out its 'Current Profile' line.
  const profile = profiles.find((entry) => entry.id === network.identityProfileId);
  const heading = (text: string) => (
    <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
      {text}
    </Text>
  );
  return (
    <View style={styles.body}>
      <CardButton
        label={t('Edit Network Settings')}
        color={colors.primary}
        onPress={props.onEdit}
      />
      <CardButton label={t('Delete Network')} color={colors.error} onPress={props.onDelete} />
      {heading(t('Connection Type'))}
      <View style={styles.types}>
        {CONNECTION_TYPES.map((entry) => {
          // Compared with the type after its default is applied. The chosen button gets a border
          // of 2 instead of 1 besides the colour, so the choice does not rest on colour alone.
          const selected = entry === type;
          return (
            <Pressable
              key={entry}
              accessibilityRole="button"
              accessibilityLabel={entry.toUpperCase()}
              accessibilityState={{ selected }}
              onPress={() => props.onConnectionType(entry)}
              style={[
                styles.type,
                {
                  borderColor: selected ? colors.primary : colors.border,
                  borderWidth: selected ? 2 : 1,
                },
              ]}
            >
              <Text style={{ color: selected ? colors.primary : colors.text, fontWeight: '700' }}>
                {entry.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {heading(t('Identity Profile'))}
      <CardButton
        label={t('+ Add / Edit Identity')}
        color={colors.primary}
        onPress={() => props.onEditProfile(null)}
      />
      <ScrollView style={styles.profiles} nestedScrollEnabled>
        {profiles.map((entry) => {
          // Compares ids, since two profiles may share a name. The selected row's background adds
          // '33' to the primary colour as an alpha pair, 0x33 of 0xFF or 20%, which works only
          // while that colour is written as #rrggbb. Choosing and editing are separate buttons in
          // the row, so a press on Edit does not also select the profile through onChooseProfile.
          const selected = entry.id === network.identityProfileId;
          return (
            <View
              key={entry.id}
              style={[styles.profileRow, selected && { backgroundColor: `${colors.primary}33` }]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                accessibilityState={{ selected }}
                onPress={() => props.onChooseProfile(entry)}
                style={styles.profileName}
              >
                <Text style={{ color: selected ? colors.primary : colors.text }}>
                  {selected ? '✓ ' : ''}
                  {entry.name}
                </Text>
              </Pressable>
              <CardButton
                label={t('Edit')}
                hint={entry.name}
                color={colors.primary}
                onPress={() => props.onEditProfile(entry)}
              />
            </View>
          );
        })}
      </ScrollView>
      {heading(t('Servers'))}
      <CardButton label={t('+ Add Server')} color={colors.primary} onPress={props.onAddServer} />
      {network.servers.map((server) => (
        <ServerRow
          key={server.id}
          server={server}
          canDelete={network.servers.length > 1}
          colors={colors}
          t={t}
          actions={props}
        />
      ))}
      <View style={styles.summary}>
        <Text style={{ color: colors.textSecondary }}>
          {t('Nick: {nick}', { nick: network.nick })}
        </Text>
        {network.altNick ? (
          <Text style={{ color: colors.textSecondary }}>
            {t('Alt Nick: {altNick}', { altNick: network.altNick })}
          </Text>
        ) : null}
        <Text style={{ color: colors.textSecondary }}>
          {t('Real Name: {name}', { name: network.realname ?? '' })}
        </Text>
        {profile ? (
          <Text style={{ color: colors.textSecondary }}>
            {t('Current Profile: {name}', { name: profile.name })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header is always drawn and carries the network's name as its accessible name, with the
 * expanded state beside it. Pressing it calls onToggle; the body appears when the owner sends back
 * open as true.
 */
export function NetworkCard(props: NetworkCardProps) {
  const { network, colors, t, open } = props;
  // A missing server list counts as 0 and reads '0 servers'; exactly 1 takes the singular word.
  const count = network.servers?.length ?? 0;
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={network.name}
        accessibilityState={{ expanded: open }}
        onPress={props.onToggle}
        style={styles.header}
      >
        <View style={styles.grow}>
          <Text style={[styles.name, { color: colors.text }]}>{network.name}</Text>
          <Text style={{ color: colors.textSecondary, fontSize: 12 }}>
            {`${count} ${count === 1 ? t('server') : t('servers')}`}
          </Text>
        </View>
        <Text style={{ color: colors.textSecondary }}>{open ? '▼' : '▶'}</Text>
      </Pressable>
      {open ? <OpenCard {...props} /> : null}
    </View>
  );
}

/**
 * Profiles scroll inside a box of at most 200, so a long list does not push the servers far down
 * the card. The card's hidden overflow clips its content to the rounded corners, and 44 is the
 * least height of its buttons, which keeps them easy to hit.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  grow: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700' },
  body: { paddingHorizontal: 14, paddingBottom: 14, gap: 4 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  dimmed: { opacity: 0.4 },
  heading: { fontSize: 14, fontWeight: '700', marginTop: 10 },
  types: { flexDirection: 'row', gap: 8 },
  type: { flex: 1, minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  profiles: { maxHeight: 200 },
  profileRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 6 },
  profileName: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  serverRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 4,
  },
  summary: { marginTop: 10, gap: 2 },
});

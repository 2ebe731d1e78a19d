/*
 * Draws one saved network as a card with its servers below, and turns taps into callbacks. The
 * card keeps no state and saves nothing; the parent decides what selecting, editing, adding or
 * deleting leads to, and a changed `network` prop redraws it. Server callbacks pass the whole
 * server record, while selecting passes at most an id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NetworkConfig, ServerConfig } from '../../core/settings/networkTypes';
import type { FormColors } from '../../ui/formColors';

/**
 * `values` fills the named places in a text, as in `Edit {name}`, so a translation can put the
 * name where its grammar needs it.
 */
type Translate = (text: string, values?: Record<string, string | number>) => string;

export interface NetworkItemProps {
  network: NetworkConfig;
  colors: FormColors;
  t: Translate;
  /**
   * The header calls this with no id, meaning the network as a whole; a server row passes its own
   * id. The header wraps the call in an arrow function because `onPress` hands over a press event,
   * which would otherwise arrive as `serverId`.
   */
  onSelect: (serverId?: string) => void;
  onEdit: () => void;
  onAddServer: () => void;
  onEditServer: (server: ServerConfig) => void;
  onDeleteServer: (server: ServerConfig) => void;
}

function SmallButton(props: {
  label: string;
  onPress: () => void;
  color: string;
  disabled?: boolean;
  /**
   * The spoken label, used instead of `label` when given. Several buttons read just "Edit" or
   * "Delete", so this adds the name of the network or server to tell them apart.
   */
  a11y?: string;
}) {
  // `disabled` may be undefined, so it is turned into a real boolean for the accessibility state.
  // A disabled button is dimmed and also ignores taps.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.a11y ?? props.label}
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.smallButton, props.disabled && styles.dimmed]}
    >
      <Text style={{ color: props.color, fontWeight: '600' }}>{props.label}</Text>
    </Pressable>
  );
}

/** One saved network: its header selects the network, each row one of its servers. */
export function NetworkItem({ network, colors, t, ...on }: NetworkItemProps) {
  // A network without a server list is treated as having none: the header reads 0 servers and only
  // the add button follows it.
  const servers = network.servers ?? [];
  const count = servers.length;
  // The last server cannot be deleted from here: with two servers both Delete buttons work, and
  // once one is gone the other's is disabled.
  const deletable = count > 1;
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Connect to {name}', { name: network.name })}
          onPress={() => on.onSelect()}
          style={styles.headerMain}
        >
          <Text style={[styles.name, { color: colors.text }]}>{network.name}</Text>
          <Text style={{ color: colors.textSecondary }}>
            {`${network.nick} • ${count} ${count === 1 ? t('server') : t('servers')}`}
          </Text>
        </Pressable>
        <SmallButton
          label={t('Edit')}
          a11y={t('Edit {name}', { name: network.name })}
          onPress={on.onEdit}
          color={colors.primary}
        />
      </View>
      {servers.map((server) => {
        // `||` rather than `??`, so an empty name also falls back to the hostname. The same label
        // goes into the spoken texts, and the line below always shows the real address, for
        // example `irc.example:6697 (SSL)`.
        const label = server.name || server.hostname;
        return (
          <View key={server.id} style={[styles.serverRow, { borderTopColor: colors.border }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Connect to {name}', { name: label })}
              onPress={() => on.onSelect(server.id)}
              style={styles.headerMain}
            >
              <Text style={{ color: colors.text }}>{`${server.favorite ? '★ ' : ''}${label}`}</Text>
              <Text style={{ color: colors.textSecondary, fontSize: 12 }}>
                {`${server.hostname}:${server.port}${server.ssl ? ' (SSL)' : ''}`}
              </Text>
            </Pressable>
            <SmallButton
              label={t('Delete')}
              a11y={t('Delete {name}', { name: label })}
              disabled={!deletable}
              onPress={() => on.onDeleteServer(server)}
              color={colors.error}
            />
            <SmallButton
              label={t('Edit')}
              a11y={t('Edit {name}', { name: label })}
              onPress={() => on.onEditServer(server)}
              color={colors.primary}
            />
          </View>
        );
      })}
      <SmallButton
        label={t('+ Add Server')}
        a11y={t('Add server to {name}', { name: network.name })}
        onPress={on.onAddServer}
        color={colors.primary}
      />
    </View>
  );
}

/**
 * Rows and small buttons are at least 44 high to stay easy to tap. `headerMain` takes the free
 * width in both the header and the server rows, which pushes the small buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerMain: { flex: 1, minHeight: 44, justifyContent: 'center', paddingVertical: 6 },
  name: { fontSize: 17, fontWeight: '700' },
  serverRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingLeft: 8,
  },
  smallButton: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  dimmed: { opacity: 0.5 },
});

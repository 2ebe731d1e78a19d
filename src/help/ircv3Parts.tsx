import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../ui/Icon';
import type { ThemeColors } from '../theme/service/themeTypes';
import { tintColour } from './colorTint';
import { featureStates, isupportRows, type IRCv3InfoSnapshot } from './ircv3Snapshot';

type Translate = (source: string) => string;

/** Opacity byte of the faint fills behind feature chips. */
const FAINT = 0x20;

function GroupTitle({
  title,
  count,
  colors,
}: {
  title: string;
  count: number;
  colors: ThemeColors;
}) {
  return (
    <Text accessibilityRole="header" style={[styles.groupTitle, { color: colors.text }]}>
      {title} <Text style={[styles.groupCount, { color: colors.textSecondary }]}>({count})</Text>
    </Text>
  );
}

export function FeatureScore({ snapshot, t, colors }: PartProps) {
  const features = featureStates(snapshot);
  const score = `${features.filter((feature) => feature.satisfied).length}/${features.length}`;
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={[styles.groupTitle, { color: colors.text }]}>
        {t('IRCv3 Features')}
      </Text>
      <View style={styles.featureRow}>
        <View
          style={[styles.score, { borderColor: colors.primary, backgroundColor: colors.surface }]}
        >
          <Text style={[styles.scoreText, { color: colors.primary }]}>{score}</Text>
        </View>
        <View style={styles.chips}>
          {features.map(({ name, satisfied }) => {
            const tone = satisfied ? colors.success : colors.textSecondary;
            return (
              <View
                key={name}
                style={[styles.featureChip, { backgroundColor: tintColour(tone, FAINT) }]}
              >
                <Icon name={satisfied ? 'check-circle' : 'times-circle'} size={12} color={tone} />
                <Text
                  style={[styles.featureText, { color: satisfied ? tone : colors.textSecondary }]}
                >
                  {name}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

interface PartProps {
  snapshot: IRCv3InfoSnapshot;
  t: Translate;
  colors: ThemeColors;
}

export function CapabilityGroup({
  title,
  names,
  snapshot,
  colors,
  showValues,
}: Omit<PartProps, 't'> & { title: string; names: readonly string[]; showValues: boolean }) {
  if (names.length === 0) return null;
  const enabled = new Set(snapshot.enabledCaps);
  return (
    <View style={styles.block}>
      <GroupTitle title={title} count={names.length} colors={colors} />
      <View style={styles.chips}>
        {names.map((name) => {
          const value = showValues ? snapshot.capValues[name] : undefined;
          const on = enabled.has(name);
          return (
            <View
              key={name}
              style={[
                styles.capChip,
                on
                  ? { backgroundColor: colors.success, borderColor: colors.success }
                  : { backgroundColor: colors.surfaceVariant, borderColor: colors.border },
              ]}
            >
              <Text style={[styles.mono, { color: on ? '#FFFFFF' : colors.textSecondary }]}>
                {value ? `${name} = ${value}` : name}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function ISupportTable({ snapshot, t, colors }: PartProps) {
  const rows = isupportRows(snapshot.isupport);
  if (rows.length === 0) return null;
  return (
    <View style={styles.block}>
      <GroupTitle title={t('Server Support (ISUPPORT)')} count={rows.length} colors={colors} />
      <View
        accessibilityLabel="ISUPPORT"
        style={[styles.table, { backgroundColor: colors.surfaceVariant }]}
      >
        {rows.map(({ name, value }, index) => (
          <View
            key={name}
            style={[
              styles.row,
              index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
            ]}
          >
            <Text style={[styles.mono, styles.token, { color: colors.primary }]}>{name}</Text>
            <Text style={[styles.mono, styles.value, { color: colors.textSecondary }]}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  groupTitle: { fontSize: 16, fontWeight: '700', marginBottom: 10 },
  groupCount: { fontSize: 13, fontWeight: '400' },
  featureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  score: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  scoreText: { fontSize: 17, fontWeight: '700' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  featureChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  featureText: { fontSize: 12, fontWeight: '600' },
  capChip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, borderWidth: 1 },
  mono: { fontFamily: 'monospace', fontSize: 12 },
  table: { borderRadius: 8, paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 7,
    gap: 12,
  },
  token: { flexShrink: 1 },
  value: { maxWidth: '55%', textAlign: 'right' },
});
